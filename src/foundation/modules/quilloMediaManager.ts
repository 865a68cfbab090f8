// The application module "quillo.module.MediaManager", as a stand-in: the media library dialogs.

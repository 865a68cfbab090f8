// The application module "quillo.module.MediaManager", as a stand-in: the media library dialog,
// and the application's global dialog component that screens resolve by its registered name.
import { GlobalDialogComponent, MediaLocationDialog } from "../../native/media/index.ts";
import { registerComponent } from "../registry.ts";

registerComponent("quillo.module.MediaManager", "MediaLocationDialog", MediaLocationDialog);
registerComponent("quillo.module.MediaManager", "GlobalDialogComponent", GlobalDialogComponent);

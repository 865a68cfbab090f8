// The application module "quillo.module.ProductManager", as a stand-in: the product manager.

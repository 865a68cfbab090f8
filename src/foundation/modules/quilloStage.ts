// The application module "quillo.Stage", as a stand-in: the template stage: containers, their options and navigation controllers.

// The application module "quillo.Stage", as a stand-in: the template stage: containers, their options and navigation controllers.

// List containers: the container of a template's items, the items' edit container.
import { ListContainer } from "../../native/stage/ListContainer.ts";
import { ListItemContainer } from "../../native/stage/ListItemContainer.ts";
import { registerComponent as registerListType } from "../registry.ts";

registerListType("quillo.Stage", "ListContainer", ListContainer);
registerListType("quillo.Stage", "ListItemContainer", ListItemContainer);

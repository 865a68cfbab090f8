// The native types of "quillo.data.FoodService": the side-panel entry its pickers live in.
import { SidebarItem } from "../../native/views/index.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.data.FoodService";

registerComponent(MODULE, "SidebarItem", SidebarItem);

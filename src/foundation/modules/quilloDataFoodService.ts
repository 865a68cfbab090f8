// The native types of "quillo.data.FoodService": the food-service product, the allergen
// filter of product lists, and the side-panel entry its pickers live in.
import { FoodServiceAllergenFilter, FoodServiceProduct } from "../../native/documents/index.ts";
import { SidebarItem } from "../../native/views/index.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.data.FoodService";

registerComponent(MODULE, "FoodServiceProduct", FoodServiceProduct);
registerComponent(MODULE, "FoodServiceAllergenFilter", FoodServiceAllergenFilter);
registerComponent(MODULE, "SidebarItem", SidebarItem);

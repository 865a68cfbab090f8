// The native types of "quillo.data.FoodService": the food-service product and the allergen
// filter of product lists.
import { FoodServiceAllergenFilter, FoodServiceProduct } from "../../native/documents/index.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.data.FoodService";

registerComponent(MODULE, "FoodServiceProduct", FoodServiceProduct);
registerComponent(MODULE, "FoodServiceAllergenFilter", FoodServiceAllergenFilter);

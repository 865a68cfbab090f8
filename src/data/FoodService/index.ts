// The components of "quillo.data.FoodService": loading this registers them.
// One line per component file, in the order of the names.
import "./FoodServiceAllergenButton.ts";
import "./FoodServiceAllergenFlyout.ts";
import "./FoodServiceTagLabelsPicker.ts";
import "./SidebarFoodServiceProductEditor.ts";

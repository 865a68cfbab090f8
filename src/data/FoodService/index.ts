// The components of "quillo.data.FoodService": loading this registers them.
// One line per component file, in the order of the names.

import "./FoodServiceProductPicker.ts";
import "./FoodServiceProductPopup.ts";
import "./ProductChooserPopup.ts";
import "./SidebarFoodServiceProductPicker.ts";
import "./SingleProductChooserPopup.ts";

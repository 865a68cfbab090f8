// The components of "quillo.data.FoodService": loading this registers them.
// One line per component file, in the order of the names.
import "./FoodServiceAllergenButton.ts";
import "./FoodServiceAllergenFlyout.ts";
import "./FoodServiceProductPicker.ts";
import "./FoodServiceProductPopup.ts";
import "./FoodServiceTagLabelsPicker.ts";
import "./ProductChooserPopup.ts";
import "./SidebarFoodServiceProductEditor.ts";
import "./SidebarFoodServiceProductPicker.ts";
import "./SingleProductChooserPopup.ts";

// The product chooser that the add buttons show: the food-service kit's chooser popup, made in
// the button, whose picks the button adds to its container and which it then hides.
import { ProductChooserPopup } from "../../data/FoodService/ProductChooserPopup.ts";
import type { ListContainer } from "../../native/stage/ListContainer.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { addProducts } from "./addProducts.ts";

/** Makes the chooser in `owner`, adding each pick to the owner's container. */
export function createProductChooser(
  owner: Item,
  container: () => ListContainer | null,
): ProductChooserPopup {
  const chooser = new ProductChooserPopup(owner, { objectName: "chooser" });
  chooser.connect("productsPicked", (products) => {
    try {
      addProducts(container(), products);
    } finally {
      chooser.hide();
    }
  });
  return chooser;
}

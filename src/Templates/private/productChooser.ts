// The product chooser that the add buttons show: the food-service kit's chooser popup, made in
// the button, whose picks the button adds to its container and which it then hides.
import { createDynamic, isRegistered } from "../../foundation/registry.ts";
import type { ListContainer } from "../../native/stage/ListContainer.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { addProducts } from "./addProducts.ts";

export interface ProductChooser extends Item {
  show(): void;
  hide(): void;
}

/** Makes the chooser in `owner`, adding each pick to the owner's container; null while there is none. */
export function createProductChooser(
  owner: Item,
  container: () => ListContainer | null,
): ProductChooser | null {
  if (!isRegistered("quillo.data.FoodService", "ProductChooserPopup")) return null;
  const chooser = createDynamic<ProductChooser>("quillo.data.FoodService", "ProductChooserPopup", {
    parent: owner,
    objectName: "chooser",
  });
  chooser.connectDynamic("productsPicked", (products: unknown) => {
    try {
      addProducts(container(), products);
    } finally {
      chooser.hide();
    }
  });
  return chooser;
}

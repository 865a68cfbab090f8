// Adding picked products to a product list: one new item per product, in the order picked,
// all inside one record of the container's context, so one undo takes back the whole pick.

import { withRecordedChange } from "../../Controls/private/recordedChange.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { ListContainer } from "../../native/stage/ListContainer.ts";
import type { ListItem } from "../../native/stage/ListItem.ts";
import { untracked } from "../../platform/core/signals.ts";

/** The products of a pick: its documents, in order; anything else is left out. */
export function pickedProducts(products: unknown): Document[] {
  if (!Array.isArray(products)) return [];
  return products.filter((p): p is Document => typeof (p as Document | null)?.readData === "function");
}

/**
 * Appends an item per product to `container`, each carrying its product, as one recorded change;
 * the record is closed however the work ends. Answers the new items.
 */
export function addProducts(container: ListContainer | null, products: unknown): ListItem[] {
  const picked = pickedProducts(products);
  if (!container || picked.length === 0) return [];
  const added: ListItem[] = [];
  withRecordedChange(
    untracked(() => container.context),
    () => {
      for (const product of picked) {
        const item = container.createItem();
        if (!item?.data) continue;
        item.data.set("product", product);
        added.push(item);
      }
    },
  );
  return added;
}

// The popup in which the user switches allergens on and off for a product, or, without a
// product, for a filter. Every switch of one opening on a product is one recorded change of
// the product's context: the record opens as the popup shows and closes as it hides (and when
// the flyout goes away while open), always on the context it was opened on. A new product
// closes the popup, so switches never land on a product that was not shown when they were
// made; a product without a context opens nothing.
//
// Its popup item offers `allergenListing` (the allergens shown) and `gridViewFocus`.
import { DragRecord } from "../../Controls/private/recordedChange.ts";
import { registerComponent } from "../../foundation/registry.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { FoodServiceAllergenFilter } from "../../native/documents/FoodServiceAllergenFilter.ts";
import { UiPopupAnchor } from "../../native/popups/UiPopupAnchor.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { AllergenFlyoutPanel, type TagHolder } from "./private/AllergenFlyoutPanel.ts";

const asObject = <T>(_self: unknown, v: T | null): T | null => (v && typeof v === "object" ? v : null);

function isTagHolder(value: unknown): value is TagHolder {
  const holder = value as Partial<TagHolder> | null;
  return (
    !!holder &&
    Array.isArray(holder.tags) &&
    typeof holder.addTag === "function" &&
    typeof holder.removeTag === "function"
  );
}

export class FoodServiceAllergenFlyout extends declareProps(UiPopupAnchor, {
  currentProduct: prop<Document | null>(null, { coerce: asObject }),
  filter: prop<FoodServiceAllergenFilter | null>(null, { coerce: asObject }),
  persistent: false,
  handsOnTab: true,
}) {
  /** The record an opening on a product keeps open, ended on the context it began on. */
  private readonly record = new DragRecord();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.popup = (panelParent: ReactiveObject | null, panelInit: Init) =>
      new AllergenFlyoutPanel(panelParent, this, { objectName: "flyoutPanel", ...panelInit });
    this.connect("popupVisibleChanged", (visible) => {
      if (visible) this.record.begin(this.currentProduct?.context);
      else this.record.end();
    });
    this.connect("currentProductChanged", () => this.hide());
    this.own(() => this.record.end());
  }

  /** Whether the popup may show: never for a product that is in no context. */
  override canOpen(): boolean {
    const product = this.currentProduct;
    if (product && !product.context) return false;
    return super.canOpen();
  }

  /** The product, else the filter: what the cells switch tags on. */
  editedTags(): TagHolder | null {
    const holder = this.currentProduct ?? this.filter;
    return isTagHolder(holder) ? holder : null;
  }
}

registerComponent("quillo.data.FoodService", "FoodServiceAllergenFlyout", FoodServiceAllergenFlyout);

// The list of products of a display template: each item carries a product, added through the
// inline add button in the list or the add button in the sidebar, and edited in the sidebar.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import { ListContainer } from "../native/stage/ListContainer.ts";
import { ListItemContainer } from "../native/stage/ListItemContainer.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { ProductInlineAddButton } from "./ProductInlineAddButton.ts";
import { ProductSidebarAddButton } from "./ProductSidebarAddButton.ts";
import { ProductSidebarEditor } from "./ProductSidebarEditor.ts";

export const PRODUCT_DATA_CLASS = "qo.lumora.data.ProductBase-1.0";
export const PRODUCT_LIST_ID = "qo.lumora.container.ProductList";

export class ProductListContainer extends ListContainer {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      dataClass: PRODUCT_DATA_CLASS,
      containerId: PRODUCT_LIST_ID,
      sidebarAddComponent: ProductSidebarAddButton,
      inlineAddComponent: ProductInlineAddButton,
      ...init,
    });
    const { options } = this;
    options.bind("listLabel", () => tr(MSG.productsLabel));
    options.bind("elementLabel", () => tr(MSG.productElementLabel));
    options.labelProperty = "data.product.name";
    options.thumbnailProperty = "data.product.primaryImage";
    if (!this.editContainer)
      this.editContainer = new ListItemContainer(this, { sidebarEditors: [ProductSidebarEditor] });
  }
}

registerComponent("quillo.Templates", "ProductListContainer", ProductListContainer);

// The components of "quillo.Templates": loading this registers them.
// One line per component file, in the order of the names.

import "./LunchMenuListContainer.ts";
import "./Pattern.ts";
import "./ProductInlineAddButton.ts";
import "./ProductListContainer.ts";
import "./ProductSidebarAddButton.ts";
import "./ProductSidebarEditor.ts";

// The components of "quillo.Templates": loading this registers them.
// One line per component file, in the order of the names.

import "./BooleanContainerOption.ts";
import "./ColorContainerOption.ts";
import "./DateContainerOption.ts";
import "./IntegerContainerOption.ts";
import "./LunchMenuListContainer.ts";
import "./NavigationSchemeContainerOption.ts";
import "./Pattern.ts";
import "./ProductInlineAddButton.ts";
import "./ProductListContainer.ts";
import "./ProductSidebarAddButton.ts";
import "./ProductSidebarEditor.ts";
import "./SingleChoiceContainerOption.ts";
import "./TimeContainerOption.ts";

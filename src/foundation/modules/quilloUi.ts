// The native types of "quillo.Ui": the theme singletons, the icon and border items, the
// context menu with its entries, the kit's enumeration holder, the native slider and the drop
// zone (the native drop zone of both kits, under its Ui name here).
import { UiDefaultSlider } from "../../native/controls/UiDefaultSlider.ts";
import { UiDialog } from "../../native/dialogs/index.ts";
import { DropZone } from "../../native/dnd/index.ts";
import { UiContextMenu, UiMenuItem } from "../../native/popups/index.ts";
import { UiBorder } from "../../native/theme/UiBorder.ts";
import { UiColors } from "../../native/theme/UiColors.ts";
import { Ui } from "../../native/theme/UiEnums.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { UiIcon } from "../../native/theme/UiIcon.ts";
import { UiLoader } from "../../native/views/UiLoader.ts";
import { registerComponent, registerValue } from "../registry.ts";

const MODULE = "quillo.Ui";

registerValue(MODULE, "UiColors", UiColors);
registerValue(MODULE, "UiFonts", UiFonts);
registerValue(MODULE, "Ui", Ui);
registerComponent(MODULE, "UiIcon", UiIcon);
registerComponent(MODULE, "UiBorder", UiBorder);
registerComponent(MODULE, "UiContextMenu", UiContextMenu);
registerComponent(MODULE, "UiMenuItem", UiMenuItem);
registerComponent(MODULE, "UiDefaultSlider", UiDefaultSlider);
registerComponent(MODULE, "UiDialog", UiDialog);
registerComponent(MODULE, "UiLoader", UiLoader);
registerComponent(MODULE, "UiDropZone", DropZone);

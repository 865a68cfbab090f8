// The native types of "quillo.Ui.Private": the popup anchor of the Ui kit, and the pressable
// bases of its buttons and choices with the hover tip, and the base of its line edits.

import { UiColorPickerBase, UiPaletteItem } from "../../native/colors/index.ts";
import {
  UiButtonBase,
  UiCheckButtonBase,
  UiDelegateBase,
  UiPushButtonBase,
  UiToolButtonBase,
  UiTooltip,
} from "../../native/controls/index.ts";
import { UiLineEditBase } from "../../native/controls/UiLineEditBase.ts";
import { UiDialogButton } from "../../native/dialogs/index.ts";
import { UiPopupAnchor } from "../../native/popups/index.ts";
import { UiVerticalScrollView } from "../../native/views/UiVerticalScrollView.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.Ui.Private";

registerComponent(MODULE, "UiPopupAnchor", UiPopupAnchor);
registerComponent(MODULE, "UiButtonBase", UiButtonBase);
registerComponent(MODULE, "UiCheckButtonBase", UiCheckButtonBase);
registerComponent(MODULE, "UiToolButtonBase", UiToolButtonBase);
registerComponent(MODULE, "UiPushButtonBase", UiPushButtonBase);
registerComponent(MODULE, "UiDelegateBase", UiDelegateBase);
registerComponent(MODULE, "UiTooltip", UiTooltip);
registerComponent(MODULE, "UiLineEditBase", UiLineEditBase);
registerComponent(MODULE, "UiDialogButton", UiDialogButton);
registerComponent(MODULE, "UiColorPickerBase", UiColorPickerBase);
registerComponent(MODULE, "UiPaletteItem", UiPaletteItem);
registerComponent(MODULE, "UiVerticalScrollView", UiVerticalScrollView);

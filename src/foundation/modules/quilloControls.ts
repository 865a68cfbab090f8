// The native types of "quillo.Controls" (the part the native plugin QuilloControlsPlugin
// supplies in the application): the theme singleton, the popup anchor and the hover watcher.
import { HoverArea } from "../../native/controls/HoverArea.ts";
import { Control } from "../../native/popups/Control.ts";
import { PopupAnchorItem } from "../../native/popups/index.ts";
import { Popup } from "../../native/popups/Popup.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { registerComponent, registerValue } from "../registry.ts";

const MODULE = "quillo.Controls";

registerValue(MODULE, "UI", UI);
registerComponent(MODULE, "PopupAnchorItem", PopupAnchorItem);
registerComponent(MODULE, "HoverArea", HoverArea);
registerComponent(MODULE, "Popup", Popup);
registerValue(MODULE, "Control", Control);

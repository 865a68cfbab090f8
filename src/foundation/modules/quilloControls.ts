// The native types of "quillo.Controls" (the part the native plugin QuilloControlsPlugin
// supplies in the application): the theme singleton, the popup anchor, the hover watcher and
// the key-event source.
import { HoverArea } from "../../native/controls/HoverArea.ts";
import { KeyEventSource } from "../../native/controls/KeyEventSource.ts";
import { PopupAnchorItem } from "../../native/popups/index.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { registerComponent, registerValue } from "../registry.ts";

const MODULE = "quillo.Controls";

registerValue(MODULE, "UI", UI);
registerComponent(MODULE, "PopupAnchorItem", PopupAnchorItem);
registerComponent(MODULE, "HoverArea", HoverArea);
registerComponent(MODULE, "KeyEventSource", KeyEventSource);

// The native types of "quillo.Controls" (the part the native plugin QuilloControlsPlugin
// supplies in the application): the theme singleton, the popup anchor, the hover watcher, the
// key-event source, the draggable, drop zone and drop handlers of drag and drop, the dialogs'
// and flyouts' surfaces, and the price regions' documents.
import { HoverArea } from "../../native/controls/HoverArea.ts";
import { KeyEventSource } from "../../native/controls/KeyEventSource.ts";
import { DialogItem } from "../../native/dialogs/DialogItem.ts";
import { DocumentDropHandler, Draggable, DraggableDropHandler, DropZone } from "../../native/dnd/index.ts";
import { Country } from "../../native/documents/Country.ts";
import { Control } from "../../native/popups/Control.ts";
import { PopupAnchorItem } from "../../native/popups/index.ts";
import { Popup } from "../../native/popups/Popup.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { registerComponent, registerValue } from "../registry.ts";

const MODULE = "quillo.Controls";

registerValue(MODULE, "UI", UI);
registerComponent(MODULE, "PopupAnchorItem", PopupAnchorItem);
registerComponent(MODULE, "HoverArea", HoverArea);
registerComponent(MODULE, "KeyEventSource", KeyEventSource);
registerComponent(MODULE, "Draggable", Draggable);
registerComponent(MODULE, "DropZone", DropZone);
registerComponent(MODULE, "DraggableDropHandler", DraggableDropHandler);
registerComponent(MODULE, "DocumentDropHandler", DocumentDropHandler);
registerComponent(MODULE, "DialogItem", DialogItem);
registerComponent(MODULE, "Popup", Popup);
registerValue(MODULE, "Control", Control);
registerComponent(MODULE, "Country", Country);

// The native types of "quillo.Controls" (the part the native plugin QuilloControlsPlugin
// supplies in the application): the theme singleton, the popup anchor, the hover watcher, and
// the draggable, drop zone and drop handlers of drag and drop, and the price regions' documents.
import { HoverArea } from "../../native/controls/HoverArea.ts";
import { DocumentDropHandler, Draggable, DraggableDropHandler, DropZone } from "../../native/dnd/index.ts";
import { Country } from "../../native/documents/Country.ts";
import { PopupAnchorItem } from "../../native/popups/index.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { registerComponent, registerValue } from "../registry.ts";

const MODULE = "quillo.Controls";

registerValue(MODULE, "UI", UI);
registerComponent(MODULE, "PopupAnchorItem", PopupAnchorItem);
registerComponent(MODULE, "HoverArea", HoverArea);
registerComponent(MODULE, "Draggable", Draggable);
registerComponent(MODULE, "DropZone", DropZone);
registerComponent(MODULE, "DraggableDropHandler", DraggableDropHandler);
registerComponent(MODULE, "DocumentDropHandler", DocumentDropHandler);
registerComponent(MODULE, "Country", Country);

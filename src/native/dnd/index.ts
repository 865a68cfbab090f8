// The application's drag and drop: its draggable, drop zones and their handlers.

export { DocumentDropHandler } from "./DocumentDropHandler.ts";
export { Draggable, isLiveDraggable, SCALE_DURATION } from "./Draggable.ts";
export { DraggableDropHandler } from "./DraggableDropHandler.ts";
export { DropHandler, type DropHandlerSignals } from "./DropHandler.ts";
export { DropZone } from "./DropZone.ts";
export { UiImageDropHandler } from "./UiImageDropHandler.ts";

// The popup layer: popups above all window content, modal popups, and their placement.

export { type CloseReason, Popup } from "./Popup.ts";
export { attachToAnchor, type EdgeDistances, edgeDistances } from "./placement.ts";
export { sceneRect, watchSceneRect } from "./sceneRect.ts";

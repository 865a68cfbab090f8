// Popup anchors and context menus of both kits.
export { MenuList, MenuRow } from "./MenuList.ts";
export { nextPickable } from "./menuNavigation.ts";
export { PopupAnchorBase } from "./PopupAnchorBase.ts";
export { PopupAnchorItem } from "./PopupAnchorItem.ts";
export { HOLD_DURATION, HOLD_TOLERANCE, PressAndHold } from "./pressAndHold.ts";
export { type MenuItemStyle, UiContextMenu } from "./UiContextMenu.ts";
export { UiMenuItem } from "./UiMenuItem.ts";
export { type PopupCreationPolicy, UiPopupAnchor } from "./UiPopupAnchor.ts";

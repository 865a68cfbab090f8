// The application's view items the kits build on: the popups' vertical scroll view and the loader.

export { AssetThumbnail } from "./AssetThumbnail.ts";
export { SidebarItem } from "./SidebarItem.ts";
export { UiLoader } from "./UiLoader.ts";
export { UiVerticalScrollView } from "./UiVerticalScrollView.ts";

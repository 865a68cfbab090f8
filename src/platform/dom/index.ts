// The DOM renderer and event adapter: the only part of the library that touches the page.
export { cssColor } from "./color.ts";
export { loadFontFaces } from "./fontFaces.ts";
export { pageImageLoader } from "./imageLoader.ts";
export { DomInput, type InputWindow } from "./input/DomInput.ts";
export { installSystemClipboard, SystemClipboard } from "./input/SystemClipboard.ts";
export { type MountableWindow, type Mounted, type MountOptions, mount } from "./mount.ts";
export { type Face, type Painter, registerPainter } from "./painters.ts";
export { prepareDocument } from "./prepareDocument.ts";
export { type RendererOptions, resourceUrl, SceneRenderer } from "./SceneRenderer.ts";
export type { Style } from "./style.ts";

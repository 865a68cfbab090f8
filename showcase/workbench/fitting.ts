// Windows sized to what is in them: cards and state pictures show their whole component.
import type { Window as SceneWindow } from "../../src/platform/input/Window.ts";

/** The right and bottom edges of everything visible in the window's content. */
export function contentExtent(win: SceneWindow): { right: number; bottom: number } {
  let right = 0;
  let bottom = 0;
  for (const child of win.contentItem.children) {
    if (!child.visible) continue;
    right = Math.max(right, child.x + child.width);
    bottom = Math.max(bottom, child.y + child.height);
  }
  return { right, bottom };
}

/** Resizes the window, and the page element that shows it, to `width` × `height`. */
export function resizeShown(win: SceneWindow, stage: HTMLElement, width: number, height: number): void {
  stage.style.width = `${width}px`;
  stage.style.height = `${height}px`;
  win.resize(width, height);
}

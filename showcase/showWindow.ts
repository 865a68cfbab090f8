// A window of the library shown in a page element, with its real clock driven by the page.
import { type Mounted, mount } from "../src/platform/dom/mount.ts";
import { Window } from "../src/platform/input/Window.ts";

export interface ShownWindow {
  win: Window;
  mounted: Mounted;
}

export function showWindow(element: HTMLElement, width: number, height: number): ShownWindow {
  element.style.width = `${width}px`;
  element.style.height = `${height}px`;
  const win = new Window({ width, height });
  const mounted = mount(win, element);
  return { win, mounted };
}

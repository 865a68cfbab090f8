// The page's stages: one element per side of a benchmark, side by side, the same size, and a
// window of the library mounted in ours.
import { type Mounted, mount } from "../../src/platform/dom/mount.ts";
import { Window } from "../../src/platform/input/Window.ts";

export const STAGE_WIDTH = 400;
export const STAGE_HEIGHT = 400;

export function stageElement(): HTMLElement {
  const element = document.createElement("div");
  element.className = "stage";
  document.body.appendChild(element);
  return element;
}

export interface MountedStage {
  element: HTMLElement;
  win: Window;
  mounted: Mounted;
  dispose(): void;
}

export async function mountedStage(): Promise<MountedStage> {
  const element = stageElement();
  const win = new Window({ width: STAGE_WIDTH, height: STAGE_HEIGHT });
  const mounted = mount(win, element);
  await mounted.ready;
  return {
    element,
    win,
    mounted,
    dispose() {
      mounted.unmount();
      win.destroy();
      element.remove();
    },
  };
}

/** Elements below `element`, itself not counted. */
export function elementsBelow(element: Element): number {
  return element.getElementsByTagName("*").length;
}

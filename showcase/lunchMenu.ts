// The lunch-menu page: the screen in a window of the page, for people and for the browser tests
// (`window.lunchMenu` holds the window and the screen).
import "../src/index.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
import { accessibleControlOf, accessibleOf } from "../src/platform/scene/accessible.ts";
import {
  buildLunchMenuScreen,
  type LunchMenuScreen,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
} from "./lunchMenuScreen.ts";
import { preparePage } from "./prepare.ts";
import { showWindow } from "./showWindow.ts";

declare global {
  interface Window {
    lunchMenu?: LunchMenuScreen & {
      win: SceneWindow;
      /** What assistive technology is told of the control with the keyboard focus. */
      focusedControl(): { role: string; name: string } | null;
    };
    showcaseReady?: boolean;
  }
}

await preparePage();
const { win, mounted } = showWindow(document.getElementById("window")!, SCREEN_WIDTH, SCREEN_HEIGHT);
const screen = buildLunchMenuScreen(win);
await mounted.ready;
window.lunchMenu = {
  ...screen,
  win,
  focusedControl: () => {
    const control = accessibleControlOf(win.activeFocusItem);
    const state = control ? accessibleOf(control)?.read() : null;
    return state ? { role: state.role, name: String(state.name ?? "") } : null;
  },
};
window.showcaseReady = true;

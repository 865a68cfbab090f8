// The lunch-menu page: the screen in a window of the page, for people and for the browser tests
// (`window.lunchMenu` holds the window and the screen).
import "../src/index.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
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
    lunchMenu?: LunchMenuScreen & { win: SceneWindow };
    showcaseReady?: boolean;
  }
}

await preparePage();
const { win, mounted } = showWindow(document.getElementById("window")!, SCREEN_WIDTH, SCREEN_HEIGHT);
const screen = buildLunchMenuScreen(win);
await mounted.ready;
window.lunchMenu = { ...screen, win };
window.showcaseReady = true;

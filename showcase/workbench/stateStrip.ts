// A card's strip of states: the component again in small windows of their own, each put into
// one state (hovered, pressed, focused, disabled, checked, partly checked, given a long text). The strip is a picture: it takes no input and no focus.
import type { PropertyClass } from "../../src/platform/core/properties.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window as SceneWindow } from "../../src/platform/input/Window.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { showWindow } from "../showWindow.ts";
import { contentExtent, resizeShown } from "./fitting.ts";
import { type Capabilities, LONG_TEXT, type StateName, statesFor } from "./states.ts";

const MAX_WIDTH = 300;
const MAX_HEIGHT = 140;
const MARGIN = 8;

export function capabilitiesOf(item: Item): Capabilities {
  const table = (item.constructor as unknown as PropertyClass).$props;
  const properties = new Set<string>();
  const writable = new Set<string>();
  for (const name in table) {
    properties.add(name);
    if (!table[name]!.options.readOnly) writable.add(name);
  }
  return {
    properties,
    writable,
    tracksHover: item.tracksHover() || properties.has("hovered"),
    takesFocus: item.activeFocusOnTab,
  };
}

function initFor(state: StateName): Record<string, unknown> {
  switch (state) {
    case "disabled":
      return { enabled: false };
    case "checked":
      return { checked: true };
    case "partial":
      return { checkState: 1 };
    case "long text":
      return { text: LONG_TEXT };
    default:
      return {};
  }
}

function centre(item: Item): { x: number; y: number } {
  return item.mapToItem(null, item.width / 2, item.height / 2);
}

export interface StripSource {
  make(win: SceneWindow, init: Record<string, unknown>): ReactiveObject;
}

/** Adds the strip of `sample`'s states to `parent`; returns false when it has none to show. */
export function buildStateStrip(parent: HTMLElement, sample: Item, source: StripSource): boolean {
  const states = statesFor(capabilitiesOf(sample)).filter((s) => s !== "rest");
  // An anchor or an area covers nothing of its own to picture.
  if (!states.length || sample.width <= 0 || sample.height <= 0) return false;
  const strip = document.createElement("div");
  strip.className = "states";
  strip.inert = true;
  parent.append(strip);
  for (const state of states) {
    const figure = document.createElement("figure");
    figure.dataset.state = state;
    const stage = document.createElement("div");
    stage.className = "state-stage";
    figure.append(stage, Object.assign(document.createElement("figcaption"), { textContent: state }));
    strip.append(figure);
    const { win } = showWindow(stage, MAX_WIDTH, MAX_HEIGHT);
    try {
      const item = source.make(win, initFor(state));
      win.clock.flush();
      // Each picture as large as its state needs: a long text may take more lines.
      const { right, bottom } = contentExtent(win);
      resizeShown(
        win,
        stage,
        Math.min(MAX_WIDTH, Math.ceil(right + MARGIN)),
        Math.min(MAX_HEIGHT, Math.ceil(bottom + MARGIN)),
      );
      if (!(item instanceof Item)) continue;
      const at = centre(item);
      if (state === "hover") win.pointerMove(at.x, at.y);
      if (state === "pressed") {
        win.pointerMove(at.x, at.y);
        win.pointerPress(at.x, at.y, "left");
      }
      if (state === "focused") item.forceActiveFocus("tab");
      win.clock.flush();
    } catch (error) {
      figure.classList.add("failed");
      figure.title = error instanceof Error ? error.message : String(error);
    }
  }
  return true;
}

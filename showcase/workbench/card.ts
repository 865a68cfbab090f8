// One component's card: the live component in a window of its own, with an owner that writes
// reported values back; the strip of its states; its property panel; the log of its signals;
// the `create(...)` call of the current settings and a link that opens it in the sandbox.
import { createDynamic, importModuleDynamic, MODULE_VERSION } from "../../src/foundation/registry.ts";
import { log } from "../../src/platform/core/log.ts";
import type { PropertyClass } from "../../src/platform/core/properties.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window as SceneWindow } from "../../src/platform/input/Window.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import type { Example } from "../examples.ts";
import { showWindow } from "../showWindow.ts";
import { enumerationOf, nameOfValue } from "./enumerations.ts";
import { contentExtent, resizeShown } from "./fitting.ts";
import { buildPanel } from "./propertyPanel.ts";
import { propertyReadout } from "./readout.ts";
import { buildSignalLog } from "./signalLog.ts";
import { createSnippet, valueSource } from "./snippet.ts";
import { buildStateStrip } from "./stateStrip.ts";

const MIN_WIDTH = 240;
const MIN_HEIGHT = 60;
const MARGIN = 10;
/** Where the reported value of an editor goes, by the first property the editor has. */
const REPORTED = ["value", "date", "time", "checked", "text"];

export interface CardInfo {
  module: string;
  name: string;
  family: string;
  element: HTMLElement;
  failed: boolean;
  /** The live object of the card, for scripts and tests. */
  object: ReactiveObject | null;
  /** The card's window, for scripts and tests; null until it is made. */
  win: SceneWindow | null;
  ready: Promise<void>;
}

function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: HTMLElement,
  init: Partial<HTMLElementTagNameMap[K]> = {},
): HTMLElementTagNameMap[K] {
  const made = Object.assign(document.createElement(tag), init);
  parent.append(made);
  return made;
}

/** The owner a screen would be: it writes what an editor reports into the editor's value. */
function wireOwner(object: ReactiveObject, example: Example): void {
  const table = (object.constructor as unknown as PropertyClass).$props;
  const target = example.reports ?? REPORTED.find((name) => name in table && !table[name]!.options.readOnly);
  if (!target) return;
  object.connectDynamic("updateRequested", (value: unknown) => {
    // A control that is not bindable wrote its value itself already.
    if ("bindable" in table && !object.readProperty("bindable")) return;
    object.writeProperty(target, value);
  });
}

/** The settings worth a snippet: the example's plain values and what the panel changed. */
function settingsOf(object: ReactiveObject, given: Map<string, unknown>) {
  const table = (object.constructor as unknown as PropertyClass).$props;
  return [...given]
    .filter(([name, value]) => name in table && valueSource(value) !== null)
    .map(([name, value]) => ({ name, value, enumeration: enumerationOf(object.constructor, name) }));
}

function sandboxHref(module: string, name: string, settings: ReturnType<typeof settingsOf>): string {
  const props: Record<string, unknown> = {};
  for (const s of settings) {
    const named = s.enumeration ? nameOfValue(s.enumeration, s.value) : null;
    if (named) props[s.name] = named;
    else if (s.value instanceof Date) continue;
    else props[s.name] = s.value;
  }
  return `sandbox.html?${new URLSearchParams({ module, type: name, props: JSON.stringify(props) })}`;
}

/** A window size that shows everything the example put in it, with a margin, unless the example gives one. */
function fitWindow(win: SceneWindow, stage: HTMLElement, example: Example): void {
  const { right, bottom } = contentExtent(win);
  const width = example.width ?? Math.max(MIN_WIDTH, Math.ceil(right + MARGIN));
  const height = example.height ?? Math.max(MIN_HEIGHT, Math.ceil(bottom + MARGIN));
  resizeShown(win, stage, width, height);
}

/** A card on the page whose component is made later, by `build`, once. */
export interface PendingCard {
  info: CardInfo;
  build(): void;
}

/**
 * Puts a card's frame on the page now (its title and a stage of the example's size) and
 * leaves making its component to `build`: the gallery makes the cards in view first, so the
 * first component shows before the hundreds below it are made. `info.ready` resolves once the
 * component is made and its window drawn.
 */
export function pendingCard(
  parent: HTMLElement,
  info: Omit<CardInfo, "failed" | "object" | "win" | "ready" | "element"> & { id: string },
  /** Makes the component and answers when its window is drawn. */
  fill: (card: CardInfo, stage: HTMLElement) => Promise<void>,
  size: { width?: number; height?: number } = {},
): PendingCard {
  const card = el("article", parent, { className: "card", id: info.id });
  card.dataset.module = info.module;
  card.dataset.name = info.name;
  card.dataset.family = info.family;
  el("h3", card, { textContent: info.name });
  const stage = el("div", card, { className: "stage" });
  stage.style.width = `${size.width ?? MIN_WIDTH}px`;
  stage.style.height = `${size.height ?? MIN_HEIGHT}px`;
  let made!: () => void;
  const shown: CardInfo = {
    module: info.module,
    name: info.name,
    family: info.family,
    element: card,
    failed: false,
    object: null,
    win: null,
    ready: new Promise<void>((resolve) => {
      made = resolve;
    }),
  };
  let built = false;
  return {
    info: shown,
    build() {
      if (built) return;
      built = true;
      try {
        fill(shown, stage).then(made, made);
      } catch (error) {
        // A card that cannot be drawn at all must not hold up the gallery's readiness.
        shown.failed = true;
        card.classList.add("failed");
        log.error(`The card of ${info.name} could not be made`, error);
        made();
      }
    },
  };
}

/** `showWindow` for a card, whose window it becomes. */
function showCardWindow(card: CardInfo, stage: HTMLElement, width: number, height: number) {
  const shown = showWindow(stage, width, height);
  card.win = shown.win;
  return shown;
}

export function componentCard(
  parent: HTMLElement,
  module: string,
  name: string,
  family: string,
  example: Example,
): PendingCard {
  return pendingCard(
    parent,
    { module, name, family, id: name },
    (info, stage) => fillComponentCard(info, stage, example),
    example,
  );
}

/** Makes a platform example's card: its items in a window of their own. */
export function platformCard(
  parent: HTMLElement,
  id: string,
  title: string,
  example: { width?: number; height?: number; build(win: SceneWindow): ReactiveObject | null },
): PendingCard {
  const size = { width: example.width ?? 240, height: example.height ?? 120 };
  return pendingCard(
    parent,
    { module: "platform", name: title, family: "Platform items", id },
    (info, stage) => {
      const { win, mounted } = showCardWindow(info, stage, size.width, size.height);
      try {
        info.object = example.build(win);
        win.clock.flush();
      } catch (error) {
        info.failed = true;
        info.element.classList.add("failed");
        log.error(`The platform example ${title} could not be built`, error);
      }
      return mounted.ready;
    },
    size,
  );
}

function fillComponentCard(info: CardInfo, stage: HTMLElement, example: Example): Promise<void> {
  const { module, name } = info;
  const card = info.element;
  const { win, mounted } = showCardWindow(
    info,
    stage,
    example.width ?? MIN_WIDTH,
    example.height ?? MIN_HEIGHT,
  );
  const Class = importModuleDynamic(module, MODULE_VERSION)[name] as Function;
  const make = (into: SceneWindow, init: Record<string, unknown>): ReactiveObject => {
    // Away from the window's corner, unless it lives in a host of the example's.
    const declared = (Class as unknown as PropertyClass).$props;
    const at = example.host || !declared.x ? {} : { x: MARGIN, y: MARGIN };
    const parent = example.host ? example.host(into) : into.contentItem;
    const object = createDynamic(module, name, { ...at, ...example.props, ...init, parent });
    example.setup?.(object, into);
    return object;
  };
  let object: ReactiveObject;
  try {
    object = make(win, {});
    info.object = object;
    if (!(object instanceof Item)) (example.use ?? propertyReadout)(object, win);
    win.clock.flush();
  } catch (error) {
    info.failed = true;
    card.classList.add("failed");
    el("p", card, {
      className: "note",
      textContent: `could not be created: ${error instanceof Error ? error.message : error}`,
    });
    log.error(`${module} ${name} could not be created`, error);
    return mounted.ready;
  }
  fitWindow(win, stage, example);
  wireOwner(object, example);
  if (example.note) el("p", card, { className: "note", textContent: example.note });

  // Where the card places the component is the card's business, not the snippet's.
  const { x: _x, y: _y, ...settings } = example.props ?? {};
  const given = new Map<string, unknown>(Object.entries(settings));
  const tools = el("div", card, { className: "tools" });
  const panel = el("details", tools, { className: "properties" });
  el("summary", panel, { textContent: "Properties" });
  const logBox = el("details", tools, { className: "signals", open: true });
  el("summary", logBox, { textContent: "Signals" });
  buildSignalLog(logBox, object);
  const code = el("div", card, { className: "snippet" });
  const snippet = el("pre", code);
  const copy = el("button", code, { type: "button", className: "copy", textContent: "Copy" });
  copy.addEventListener("click", () => void navigator.clipboard?.writeText(snippet.textContent ?? ""));
  const open = el("a", code, { className: "open-sandbox", textContent: "open in sandbox" });
  const refresh = () => {
    const settings = settingsOf(object, given);
    snippet.textContent = createSnippet(module, name, settings);
    open.href = sandboxHref(module, name, settings);
  };
  refresh();
  // The panel is built when first opened: most cards are looked at, not edited.
  panel.addEventListener(
    "toggle",
    () =>
      buildPanel(panel, object, (prop, value) => {
        given.set(prop, value);
        refresh();
      }),
    { once: true },
  );
  if (object instanceof Item) {
    const strip = () => buildStateStrip(card, object, { make });
    whenSeen(card, strip);
  }
  return mounted.ready;
}

const observer =
  typeof IntersectionObserver === "function"
    ? new IntersectionObserver(
        (entries) => {
          for (const entry of entries) {
            if (!entry.isIntersecting) continue;
            observer!.unobserve(entry.target);
            seen.get(entry.target)?.();
            seen.delete(entry.target);
          }
        },
        { rootMargin: "200px" },
      )
    : null;
const seen = new WeakMap<Element, () => void>();

/** Runs `build` once the element comes near the screen: strips of cards far below wait. */
function whenSeen(element: HTMLElement, build: () => void): void {
  if (!observer) {
    build();
    return;
  }
  seen.set(element, build);
  observer.observe(element);
}

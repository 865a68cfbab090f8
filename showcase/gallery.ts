// The gallery: the kit foundation's icons, pictures and colours; the scene graph's own drawing
// items; and every registered component, grouped by module, live with example values.
import "../src/index.ts";
import {
  createDynamic as create,
  importModuleDynamic as importModule,
  MODULE_NAMES,
  MODULE_VERSION,
  registeredNames,
} from "../src/foundation/registry.ts";
import { log } from "../src/platform/core/log.ts";
import { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
import { Image } from "../src/platform/scene/Image.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { exampleFor } from "./examples.ts";
import { foundationSheets } from "./foundationSheets.ts";
import { platformExamples } from "./platformExamples.ts";
import { preparePage } from "./prepare.ts";
import { showWindow } from "./showWindow.ts";

const DEFAULT_WIDTH = 240;
const DEFAULT_HEIGHT = 120;

declare global {
  interface Window {
    showcaseReady?: boolean;
    gallery?: { cards: GalleryCard[] };
  }
}

interface GalleryCard {
  module: string;
  name: string;
  element: HTMLElement;
  failed: boolean;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  parent: HTMLElement,
  text?: string,
  className?: string,
): HTMLElementTagNameMap[K] {
  const el = document.createElement(tag);
  if (text !== undefined) el.textContent = text;
  if (className) el.className = className;
  parent.appendChild(el);
  return el;
}

const cards: GalleryCard[] = [];
const ready: Promise<void>[] = [];

/**
 * A card with a live window of its own. With `fitHeight` the window takes the height of the
 * item that `build` returns, and the card is ready once that item's pictures have loaded.
 */
function addCard(
  parent: HTMLElement,
  module: string,
  name: string,
  width: number,
  height: number,
  build: (win: SceneWindow) => unknown,
  fitHeight = false,
): void {
  const box = element("div", parent, undefined, "card");
  box.dataset.module = module;
  box.dataset.name = name;
  element("h3", box, name);
  const stage = element("div", box, undefined, "stage");
  const { win, mounted } = showWindow(stage, width, height);
  const card: GalleryCard = { module, name, element: box, failed: false };
  cards.push(card);
  try {
    const made = build(win);
    win.clock.flush();
    if (fitHeight && made instanceof Item) {
      const fitted = Math.ceil(made.y + made.height + made.y);
      stage.style.height = `${fitted}px`;
      win.resize(width, fitted);
      ready.push(picturesSettled(made));
    }
    if (made instanceof ReactiveObject && !(made instanceof Item)) {
      // Objects without a look (documents, listings, menu entries) need no stage.
      mounted.unmount();
      stage.remove();
      box.classList.add("plain");
      element("div", box, "not drawn: not an item", "note");
      return;
    }
  } catch (error) {
    card.failed = true;
    box.classList.add("failed");
    element(
      "div",
      box,
      `could not be created: ${error instanceof Error ? error.message : String(error)}`,
      "note",
    );
    log.error(`${module} ${name} could not be created`, error);
  }
  ready.push(mounted.ready);
}

const PICTURE_PATIENCE_MS = 10_000;

/** Resolves when every picture in the tree has loaded or failed, or after a while in any case. */
function picturesSettled(root: Item): Promise<void> {
  const waiting: Promise<void>[] = [];
  const visit = (item: Item): void => {
    if (item instanceof Image && item.status === "Loading")
      waiting.push(
        new Promise((resolve) => {
          const off = item.connect("statusChanged", (status) => {
            if (status !== "Loading") {
              off();
              resolve();
            }
          });
        }),
      );
    for (const child of item.children) visit(child);
  };
  visit(root);
  const patience = new Promise<void>((resolve) => setTimeout(resolve, PICTURE_PATIENCE_MS));
  return Promise.race([Promise.all(waiting).then(() => undefined), patience]);
}

function section(title: string, id: string, region = document.getElementById("gallery")!): HTMLElement {
  const nav = document.getElementById("modules")!;
  const link = element("a", nav, title);
  link.href = `#${id}`;
  const s = element("section", region);
  s.id = id;
  element("h2", s, title);
  return element("div", s, undefined, "cards");
}

await preparePage();

// The foundation's resources lie outside the components' sections, each on one sheet.
const foundation = document.getElementById("foundation")!;
for (const sheet of foundationSheets) {
  const cardsOfSheet = section(sheet.title, sheet.id, foundation);
  // The card's padding and border take 18 pixels of the row.
  const width = Math.max(480, cardsOfSheet.clientWidth - 18);
  addCard(cardsOfSheet, "foundation", sheet.caption, width, 100, (win) => sheet.build(win, width), true);
}

const platform = section("Platform items", "platform");
for (const example of platformExamples) {
  addCard(
    platform,
    "platform",
    example.title,
    example.width ?? DEFAULT_WIDTH,
    example.height ?? DEFAULT_HEIGHT,
    (win) => example.build(win),
  );
}
if (!platformExamples.length) element("div", platform, "No drawing items yet.", "empty");

for (const module of MODULE_NAMES) {
  const namespace = importModule(module, MODULE_VERSION);
  const names = registeredNames(module).filter((name) => typeof namespace[name] === "function");
  const cardsOfModule = section(module, module.replaceAll(".", "-"));
  if (!names.length) element("div", cardsOfModule, "No components registered yet.", "empty");
  for (const name of names) {
    const example = exampleFor(module, name);
    addCard(
      cardsOfModule,
      module,
      name,
      example.width ?? DEFAULT_WIDTH,
      example.height ?? DEFAULT_HEIGHT,
      (win) => {
        const item = create(module, name, { ...example.props, parent: win.contentItem });
        example.setup?.(item, win);
        return item;
      },
    );
  }
}

window.gallery = { cards };
await Promise.all(ready);
window.showcaseReady = true;

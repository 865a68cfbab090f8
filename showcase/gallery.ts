// The gallery: every registered component, grouped by module, live with example values, and
// the scene graph's own drawing items before them.
import "../src/index.ts";
import {
  create,
  importModule,
  MODULE_NAMES,
  MODULE_VERSION,
  registeredNames,
} from "../src/foundation/registry.ts";
import { log } from "../src/platform/core/log.ts";
import { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Window as SceneWindow } from "../src/platform/input/Window.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { exampleFor } from "./examples.ts";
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

function addCard(
  parent: HTMLElement,
  module: string,
  name: string,
  width: number,
  height: number,
  build: (win: SceneWindow) => unknown,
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

function section(title: string, id: string): HTMLElement {
  const main = document.getElementById("gallery")!;
  const nav = document.getElementById("modules")!;
  const link = element("a", nav, title);
  link.href = `#${id}`;
  const s = element("section", main);
  s.id = id;
  element("h2", s, title);
  return element("div", s, undefined, "cards");
}

await preparePage();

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

// The gallery: every registered component on one page, grouped by family, each on a card of
// its own (see workbench/card.ts), with a sidebar that searches and links to them
// (index.html#UiSpinBox), and the scene graph's own drawing items. The foundation's icons,
// pictures and colours are on their own page (foundation.html).
import "../src/index.ts";
import {
  importModuleDynamic,
  MODULE_NAMES,
  MODULE_VERSION,
  registeredNames,
} from "../src/foundation/registry.ts";
import { log } from "../src/platform/core/log.ts";
import { exampleFor } from "./examples.ts";
import { platformExamples } from "./platformExamples.ts";
import { preparePage } from "./prepare.ts";
import { showWindow } from "./showWindow.ts";
import { buildCard, type CardInfo } from "./workbench/card.ts";
import { FAMILIES, type Family, familyOf, matchesQuery } from "./workbench/families.ts";

declare global {
  interface Window {
    showcaseReady?: boolean;
    gallery?: { cards: CardInfo[]; search(query: string): void };
  }
}

interface Entry {
  module: string;
  name: string;
  family: Family;
}

function components(): Entry[] {
  return MODULE_NAMES.flatMap((module) => {
    const namespace = importModuleDynamic(module, MODULE_VERSION);
    return registeredNames(module)
      .filter((name) => typeof namespace[name] === "function")
      .map((name) => ({ module, name, family: familyOf(module, name) }));
  });
}

const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

function platformCard(parent: HTMLElement, example: (typeof platformExamples)[number]): CardInfo {
  const card = document.createElement("article");
  card.className = "card";
  card.id = `platform-${slug(example.title)}`;
  card.dataset.module = "platform";
  card.dataset.name = example.title;
  card.dataset.family = "Platform items";
  const title = document.createElement("h3");
  title.textContent = example.title;
  const stage = document.createElement("div");
  stage.className = "stage";
  card.append(title, stage);
  parent.append(card);
  const { win, mounted } = showWindow(stage, example.width ?? 240, example.height ?? 120);
  const info: CardInfo = {
    module: "platform",
    name: example.title,
    family: "Platform items",
    element: card,
    failed: false,
    object: null,
    win,
    ready: mounted.ready,
  };
  try {
    info.object = example.build(win);
    win.clock.flush();
  } catch (error) {
    info.failed = true;
    card.classList.add("failed");
    log.error(`The platform example ${example.title} could not be built`, error);
  }
  return info;
}

await preparePage();

const main = document.getElementById("gallery")!;
const nav = document.getElementById("modules")!;
const cards: CardInfo[] = [];
const entries = components();

for (const family of FAMILIES) {
  const members = entries.filter((e) => e.family === family).sort((a, b) => a.name.localeCompare(b.name));
  const isPlatform = family === "Platform items";
  if (!members.length && !(isPlatform && platformExamples.length)) continue;
  const section = document.createElement("section");
  section.id = `family-${slug(family)}`;
  section.dataset.family = family;
  const heading = document.createElement("h2");
  heading.textContent = family;
  const list = document.createElement("div");
  list.className = "cards";
  section.append(heading, list);
  main.append(section);

  const group = document.createElement("div");
  group.className = "family";
  group.dataset.family = family;
  const groupTitle = document.createElement("a");
  groupTitle.className = "family-title";
  groupTitle.href = `#${section.id}`;
  groupTitle.textContent = family;
  group.append(groupTitle);
  nav.append(group);

  const made = isPlatform
    ? platformExamples.map((example) => platformCard(list, example))
    : members.map((e) => buildCard(list, e.module, e.name, e.family, exampleFor(e.module, e.name)));
  for (const card of made) {
    cards.push(card);
    const link = document.createElement("a");
    link.href = `#${card.element.id}`;
    link.textContent = card.name;
    link.dataset.name = card.name;
    link.dataset.module = card.module;
    group.append(link);
  }
}

function search(query: string): void {
  for (const card of cards) {
    const hit = matchesQuery(query, card);
    card.element.hidden = !hit;
    nav.querySelector<HTMLElement>(
      `a[data-module="${card.module}"][data-name="${CSS.escape(card.name)}"]`,
    )!.hidden = !hit;
  }
  for (const section of main.querySelectorAll<HTMLElement>("section"))
    section.hidden = !section.querySelector(".card:not([hidden])");
  for (const group of nav.querySelectorAll<HTMLElement>(".family"))
    group.hidden = !group.querySelector("a[data-name]:not([hidden])");
}

const searchBox = document.getElementById("search") as HTMLInputElement;
searchBox.addEventListener("input", () => search(searchBox.value));
// Enter jumps to the first card found.
searchBox.addEventListener("keydown", (event) => {
  if (event.key !== "Enter") return;
  const first = cards.find((c) => !c.element.hidden);
  if (first) location.hash = first.element.id;
});

window.gallery = { cards, search };
await Promise.all(cards.map((c) => c.ready));
// The address may name a card: it exists only now.
if (location.hash) document.getElementById(decodeURIComponent(location.hash.slice(1)))?.scrollIntoView();
window.showcaseReady = true;

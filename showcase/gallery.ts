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
import { exampleFor } from "./examples.ts";
import { platformExamples } from "./platformExamples.ts";
import { preparePage } from "./prepare.ts";
import { type CardInfo, componentCard, type PendingCard, platformCard } from "./workbench/card.ts";
import { buildCards } from "./workbench/cardQueue.ts";
import { FAMILIES, type Family, familyOf, matchesQuery } from "./workbench/families.ts";

/**
 * Builds the gallery page as the module loads. The registered components are collected and sorted
 * into families, and one pass over FAMILIES makes a section, a sidebar group and the cards for
 * each. That pass fills two lists: `cards`, which the search and the links work on, and `pending`,
 * which `buildCards` works through afterwards. The sidebar and the search are therefore in place
 * before the components are drawn, and `showcaseReady` is set once every card is ready.
 */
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

/**
 * Modules also register values that are not components; only those that are functions, as classes
 * are, become entries.
 */
function components(): Entry[] {
  return MODULE_NAMES.flatMap((module) => {
    const namespace = importModuleDynamic(module, MODULE_VERSION);
    return registeredNames(module)
      .filter((name) => typeof namespace[name] === "function")
      .map((name) => ({ module, name, family: familyOf(module, name) }));
  });
}

/**
 * "Platform items" becomes "platform-items". Each run of other characters turns into a single
 * hyphen, so trimming one at either end is enough.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");

await preparePage();

const main = document.getElementById("gallery")!;
const nav = document.getElementById("modules")!;
const cards: CardInfo[] = [];
const pending: PendingCard[] = [];
const entries = components();

for (const family of FAMILIES) {
  // `filter` returns a new array, so sorting it leaves `entries` as it was.
  const members = entries.filter((e) => e.family === family).sort((a, b) => a.name.localeCompare(b.name));
  const isPlatform = family === "Platform items";
  // A family without members is left out, except the platform items, whose cards come from
  // `platformExamples` and not from the registry.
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
    ? platformExamples.map((example) =>
        platformCard(list, `platform-${slug(example.title)}`, example.title, example),
      )
    : members.map((e) => componentCard(list, e.module, e.name, e.family, exampleFor(e.module, e.name)));
  for (const { info: card } of made) {
    cards.push(card);
    const link = document.createElement("a");
    link.href = `#${card.element.id}`;
    link.textContent = card.name;
    // `search` finds the link again by this name and the module below, so both must equal the
    // card's own values.
    link.dataset.name = card.name;
    link.dataset.module = card.module;
    group.append(link);
  }
  pending.push(...made);
}

function search(query: string): void {
  for (const card of cards) {
    const hit = matchesQuery(query, card);
    card.element.hidden = !hit;
    // A name may hold spaces or quotes, hence the escape. The `!` relies on the loop above having
    // given each card its link.
    nav.querySelector<HTMLElement>(
      `a[data-module="${card.module}"][data-name="${CSS.escape(card.name)}"]`,
    )!.hidden = !hit;
  }
  // Must follow the loop above: a section or sidebar group is hidden when nothing visible is left
  // in it.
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
  // `cards` is in page order, so this is the topmost hit; with no hit the address stays as it is.
  const first = cards.find((c) => !c.element.hidden);
  if (first) location.hash = first.element.id;
});

window.gallery = { cards, search };
/**
 * The hash arrives percent-encoded, so it is decoded before the lookup. Without a hash, or with an
 * unknown id, the result is null and the scrolling is skipped.
 */
const named = () =>
  location.hash ? document.getElementById(decodeURIComponent(location.hash.slice(1))) : null;
named()?.scrollIntoView();
// The first component drawn, for the browser test that reports how soon it shows.
void Promise.race(cards.map((c) => c.ready)).then(() =>
  requestAnimationFrame(() => performance.mark("gallery-first-component")),
);
await buildCards(pending);
await Promise.all(cards.map((c) => c.ready));
// Cards grew to their components' sizes: the named one moved.
named()?.scrollIntoView();
performance.mark("gallery-ready");
window.showcaseReady = true;

// The foundation page: the kit foundation's resources, each on one sheet drawn through the
// scene graph (icons, pictures, palette and colour roles).
import "../src/index.ts";
import { Image } from "../src/platform/scene/Image.ts";
import { Item } from "../src/platform/scene/Item.ts";
import { foundationSheets } from "./foundationSheets.ts";
import { preparePage } from "./prepare.ts";
import { showWindow } from "./showWindow.ts";

/**
 * Builds the foundation page as the module loads. Once the page is prepared, each entry of
 * `foundationSheets` gets a link, a section and a card, and is then drawn in a window on that
 * card's stage. A sheet's height is known only after it is built, so each window starts 100 pixels
 * high and is resized to the item that came back. Whatever is still loading is gathered in
 * `ready`, and `showcaseReady` is set after all of it has settled.
 */
declare global {
  interface Window {
    showcaseReady?: boolean;
  }
}

/**
 * Ten seconds at most, so one picture that never leaves "Loading" cannot hold back the ready flag
 * for good.
 */
const PICTURE_PATIENCE_MS = 10_000;

/** Resolves when every picture in the tree has loaded or failed, or after a while in any case. */
function picturesSettled(root: Item): Promise<void> {
  const waiting: Promise<void>[] = [];
  const visit = (item: Item): void => {
    // Looks at the status once, during the single walk below: a picture that starts loading later
    // is not waited for.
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
  // With no picture loading, `Promise.all` of the empty list resolves at once and the timer plays
  // no part.
  return Promise.race([Promise.all(waiting).then(() => undefined), patience]);
}

await preparePage();

const main = document.getElementById("foundation")!;
const nav = document.getElementById("sheets")!;
const ready: Promise<void>[] = [];
for (const sheet of foundationSheets) {
  const link = Object.assign(document.createElement("a"), { href: `#${sheet.id}`, textContent: sheet.title });
  nav.append(link);
  const section = Object.assign(document.createElement("section"), { id: sheet.id });
  section.append(Object.assign(document.createElement("h2"), { textContent: sheet.title }));
  const card = Object.assign(document.createElement("div"), { className: "card" });
  card.dataset.module = "foundation";
  card.dataset.name = sheet.caption;
  card.append(Object.assign(document.createElement("h3"), { textContent: sheet.caption }));
  const stage = Object.assign(document.createElement("div"), { className: "stage" });
  card.append(stage);
  section.append(card);
  main.append(section);
  // The card's padding and border take 18 pixels of the row.
  const width = Math.max(480, main.clientWidth - 48 - 18);
  const { win, mounted } = showWindow(stage, width, 100);
  const made = sheet.build(win, width);
  // Has to come before the measuring below, which reads the sheet's height straight away.
  win.clock.flush();
  if (made instanceof Item) {
    // The top offset is added again as the margin below: y 10 and height 500.2 give 521.
    const fitted = Math.ceil(made.y + made.height + made.y);
    stage.style.height = `${fitted}px`;
    win.resize(width, fitted);
    ready.push(picturesSettled(made));
  }
  ready.push(mounted.ready);
}
await Promise.all(ready);
window.showcaseReady = true;

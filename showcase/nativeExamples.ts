// Gallery examples of the native types placed in the Ui modules: the border, the context menu
// and its entries, the popup anchors, the hover tip and the pressable bases. The bases draw
// nothing of their own, so their examples draw the state they report.
import { createDynamic as create } from "../src/foundation/registry.ts";
import type { ReactiveObject } from "../src/platform/core/ReactiveObject.ts";
import type { Window } from "../src/platform/input/Window.ts";
import type { Item } from "../src/platform/scene/Item.ts";
import { Rectangle } from "../src/platform/scene/Rectangle.ts";
import { Text } from "../src/platform/text/Text.ts";
import type { Example } from "./examples.ts";

/**
 * Holds gallery examples for the native types in four tables, keyed by component name. `host`
 * makes the item an example is placed in, `setup` completes an item that has been made, and `use`
 * takes the item and builds its surroundings. The popup anchor's example serves two names, and
 * `baseExample` produces one entry for each pressable base from the list of properties it should
 * report.
 */
const GREEN = "#3d9466";
const PALE = "#dcefe4";
const GREY = "#505050";
const CAPTION = { pixelSize: 12 };

/**
 * Takes the text as a function and binds it, so a caption can follow changing state; a fixed text
 * is passed as a function that returns it.
 */
function caption(parent: Item, x: number, y: number, text: () => string): Text {
  const line = new Text(parent, { x, y, font: CAPTION, color: GREY });
  line.bind("text", text);
  return line;
}

/**
 * The entries reach the menu through `parent`, so nothing has to be returned or added by the
 * caller.
 */
function menuEntries(menu: ReactiveObject): void {
  for (const text of ["Cut", "Copy", "Paste"]) create("quillo.Ui", "UiMenuItem", { parent: menu, text });
}

/** A popup anchor inside a push button that opens and closes it; it starts open. */
const anchorExample: Example = {
  // The button becomes the anchor's parent, which `setup` relies on when it connects to the click.
  host: (win: Window) =>
    create("quillo.Ui", "UiPushButton", { parent: win.contentItem, x: 10, y: 10, text: "Open" }),
  props: { x: 0, y: 30 },
  width: 240,
  height: 110,
  note: "The button opens and closes the popup it anchors.",
  setup: (anchor) => {
    // The popup is given as a function that builds it under the parent it is handed. `init` is
    // spread first, so a position in it is kept while size and colours are fixed here.
    anchor.popup = (parent: Item, init: Record<string, unknown>) => {
      const box = new Rectangle(parent, {
        ...init,
        width: 160,
        height: 40,
        color: PALE,
        borderWidth: 1,
        borderColor: GREEN,
      });
      new Text(box, { x: 8, y: 12, text: "The anchored popup", font: CAPTION, color: GREY });
      return box;
    };
    // Each click flips the state. As the popup is shown right below, the first click closes it.
    anchor.parentItem.connect("clicked", () => (anchor.popupVisible = !anchor.popupVisible));
    anchor.show();
  },
};

export const nativeExamples: Record<string, Example> = {
  UiBorder: { props: { width: 200, height: 50, color: GREEN, borderWidth: 2 } },
  UiContextMenu: {
    props: { width: 220, height: 50 },
    note: "Right-click inside the frame (or press and hold) for the menu.",
    height: 150,
    // The frame has the same place and size as the menu's area and marks where to click; z -1 puts
    // it beneath, so the menu stays on top for the pointer.
    setup: (menu, win) => {
      create("quillo.Ui", "UiBorder", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        width: 220,
        height: 50,
        z: -1,
      });
      caption(win.contentItem, 20, 28, () => "Right-click here");
      menuEntries(menu);
    },
  },
  UiMenuItem: {
    props: { text: "Copy", iconName: "copy" },
    note: "An entry of an open context menu: pick it and it emits triggered().",
    height: 150,
    // An entry shows only within an open menu, so one is built around it and opened at once.
    use: (entry, win) => {
      const menu = create("quillo.Ui", "UiContextMenu", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        width: 220,
        height: 130,
      });
      create("quillo.Ui", "UiMenuItem", { parent: menu, text: "Cut" });
      // Assigns a new array instead of pushing to the old one, so the change goes through the
      // `items` property. It is done before `showAt`, so the menu opens with the entry in it.
      menu.items = [...menu.items, entry];
      menu.showAt(null, { x: 10, y: 10 });
    },
  },
};

/** The bases with a face that shows what they report, so that hovering and pressing show. */
function baseExample(flags: string[]): Example {
  return {
    props: { x: 10, y: 10, width: 220, height: 40 },
    setup: (base) => {
      // A child of the base with z -1, so the face lies behind the caption.
      const face = new Rectangle(base, { width: 220, height: 40, borderWidth: 1, borderColor: GREEN, z: -1 });
      // Pressed is tested first, because a pressed base is usually hovered too and would otherwise
      // stay pale.
      face.bind("color", () => (base.pressed ? GREEN : base.hovered ? PALE : "#ffffff"));
      // Reads each property by its name, giving a line such as "hovered: true · pressed: false ·
      // down: false".
      caption(base, 8, 12, () => flags.map((flag) => `${flag}: ${base[flag]}`).join(" · "));
    },
  };
}

export const pressableBases: Record<string, Example> = {
  UiButtonBase: baseExample(["hovered", "pressed", "down"]),
  UiCheckButtonBase: baseExample(["hovered", "pressed", "checked"]),
  UiToolButtonBase: baseExample(["hovered", "pressed", "style"]),
  UiPushButtonBase: baseExample(["hovered", "pressed", "style"]),
};

export const nativePrivateExamples: Record<string, Example> = {
  UiPopupAnchor: anchorExample,
  UiTooltip: {
    // The tip needs something to rest the pointer on, so the button is made first and the tip is
    // placed in it.
    host: (win: Window) =>
      create("quillo.Ui", "UiPushButton", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        text: "Rest the pointer here",
      }),
    props: { text: "Adds a product to the list" },
    width: 260,
    height: 90,
    note: "The tip of the button above: rest the pointer on the button for a moment.",
  },
};

/**
 * The same object as under `UiPopupAnchor`, so a change to `anchorExample` shows on both cards.
 */
export const controlsExamples: Record<string, Example> = { PopupAnchorItem: anchorExample };

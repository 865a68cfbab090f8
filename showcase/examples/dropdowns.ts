// Gallery examples of the Ui kit's drop-downs, menu buttons, popup buttons and info tips.
import { create } from "../../src/foundation/registry.ts";
import type { Init, ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { Rectangle } from "../../src/platform/scene/Rectangle.ts";
import type { Example } from "../examples.ts";

/**
 * Shared position of most examples here. They spread it and add their own properties, so a change
 * here moves them all together.
 */
const at = { x: 10, y: 10 };
const DISHES = ["Tomato soup", "Caesar salad", "Pommes frites", "Apple strudel"];
/**
 * Entries as objects with a name and a longer text, for the condensed drop-down; the plain one
 * takes the strings of DISHES.
 */
const DISH_OBJECTS = [
  { name: "Goulash", text: "Beef goulash with dumplings" },
  { name: "Risotto", text: "Mushroom risotto" },
  { name: "Schnitzel", text: "Wiener Schnitzel" },
];
/**
 * Runs from "Daily special 1" to "Daily special 40", as the index starts at 0. It is long on
 * purpose: both the second drop-down and the scroll view need more lines than fit.
 */
const LONG_LIST = Array.from({ length: 40 }, (_, i) => `Daily special ${i + 1}`);

/** A coloured cell 50 × 24, for the three-column grid. */
const swatch = (parent: ReactiveObject | null, init: Init): Item => {
  // `init` is spread last, so a size given by the caller wins over the 50 × 24 set here.
  const cell = new Rectangle(parent, { implicitWidth: 50, implicitHeight: 24, ...init });
  // The colour is bound rather than set once, so it can follow an index that arrives after the
  // cell is made. A missing index counts as 0, and the remainder keeps the lookup inside the three
  // colours: index 5 gives 5 % 3 = 2, the last one. The cast is there because Rectangle's type
  // does not offer `index`.
  cell.bind("color", () => ["#e8f4ec", "#f4ece8", "#ece8f4"][((cell as any).index ?? 0) % 3]!);
  return cell;
};

/**
 * Returns the new text so that a caller can go on placing it, as the scroll view example does with
 * `y`.
 */
function text(parent: Item, content: string): Item {
  return create("quillo.Ui", "UiText", { parent, text: content });
}

function infoTipsInCorners(_item: unknown, win: Window): void {
  // The panel takes the window's size once, at setup; it is not bound, so a later change of that
  // size would not reach it or the corners below.
  const panel = new Rectangle(win.contentItem, {
    x: 0,
    y: 0,
    width: win.width,
    height: win.height,
    color: "#fafafa",
  });
  // Positions of the icons' top-left corners. In the 480 × 320 window of the UiInfoTip example
  // they are x 8 or 448 and y 8 or 288.
  const corners = [
    [8, 8],
    [win.width - 32, 8],
    [8, win.height - 32],
    [win.width - 32, win.height - 32],
  ];
  // The text is the same in all four places, so any difference between the tips comes from the
  // corner alone.
  for (const [x, y] of corners) {
    create("quillo.Ui", "UiInfoIcon", {
      parent: panel,
      x,
      y,
      infoTip: "Allergens must be declared for every product.",
    });
  }
}

export const uiDropDownExamples: Record<string, Example> = {
  UiDropDown: {
    props: { ...at, width: 180, model: DISHES, currentIndex: 2 },
    height: 300,
    note: "Below it, a drop-down over a long list, whose popup scrolls.",
    // Placed at y 50 to clear the first drop-down, which starts at y 10.
    setup: (_dropDown, win) => {
      create("quillo.Ui", "UiDropDown", {
        parent: win.contentItem,
        x: 10,
        y: 50,
        width: 200,
        model: LONG_LIST,
      });
    },
  },
  UiCondensedDropDown: { props: { x: 16, y: 10, width: 180, model: DISH_OBJECTS }, height: 140 },
  UiDropDownBase: {
    props: {
      ...at,
      width: 150,
      popupColumns: 3,
      model: Array.from({ length: 7 }, (_, i) => i),
      delegate: swatch,
    },
    height: 140,
  },
  UiDropDownBackground: { props: { ...at, width: 160, height: 24 } },
  UiMenuButton: {
    props: { ...at, iconName: "more", text: "Actions" },
    height: 180,
    // The menu entries are children of the button. The three show a usual entry, a disabled one
    // and an invisible one.
    setup: (button) => {
      create("quillo.Ui", "UiMenuItem", { parent: button, text: "Duplicate", iconName: "add" });
      create("quillo.Ui", "UiMenuItem", {
        parent: button,
        text: "Delete",
        iconName: "close",
        enabled: false,
      });
      create("quillo.Ui", "UiMenuItem", { parent: button, text: "Hidden", visible: false });
    },
  },
  UiPopupButton: {
    props: {
      ...at,
      // Both delegates are functions that build their item under the parent they are handed, not
      // finished items. The cast is needed because `text` asks for an Item, while the delegate's
      // parent is typed more widely and may be null.
      buttonDelegate: (parent: ReactiveObject | null) => text(parent as Item, "Region"),
      popupDelegate: (parent: ReactiveObject | null) =>
        new Rectangle(parent, { implicitWidth: 160, implicitHeight: 80, color: "white", borderWidth: 1 }),
    },
    height: 140,
  },
  UiInfoTip: { width: 480, height: 320, setup: infoTipsInCorners },
  UiInfoIcon: { props: { x: 100, y: 20, infoTip: "Prices include VAT." }, height: 160 },
  UiContextMenuTrigger: {
    props: at,
    height: 120,
    // The entries are children of the menu, and the menu is a child of the window's content item.
    // The trigger only refers to it through `contextMenu`, which is set last, when the menu
    // already has its entry.
    setup: (trigger, win) => {
      const menu = create("quillo.Ui", "UiContextMenu", { parent: win.contentItem });
      create("quillo.Ui", "UiMenuItem", { parent: menu, text: "Rename" });
      trigger.contextMenu = menu;
    },
  },
  UiPopupBackground: { props: { x: 20, y: 20, width: 200, height: 80 } },
};

export const uiPrivateDropDownExamples: Record<string, Example> = {
  UiCondensedDropDownBackground: { props: { x: 16, y: 10, width: 160, height: 24 } },
  UiMenuButtonDelegate: { props: { ...at, width: 160 } },
  UiVerticalScrollView: {
    props: { ...at, width: 200, height: 100 },
    // The column is 40 × 20 = 800 px high in a view of 100 px, so there is plenty to scroll.
    setup: (view) => {
      const column = new Item(view, { width: 180, height: LONG_LIST.length * 20 });
      LONG_LIST.forEach((dish, i) => {
        const line = text(column, dish);
        // Lines are placed by hand at 20 px each, the same step as in the column's height; the
        // last starts at y 780. Change both together, or the column ends too early or too late.
        line.y = i * 20;
      });
      view.contentItem = column;
    },
  },
};

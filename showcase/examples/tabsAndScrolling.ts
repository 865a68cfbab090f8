// Gallery examples of the tab bar, drawer, tool bar, scroll bars, scroll view, load indicator
// and progress bar.
import { create } from "../../src/foundation/registry.ts";
import type { Init, ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Column } from "../../src/platform/scene/Column.ts";
import { layoutOf } from "../../src/platform/scene/LayoutSettings.ts";
import { Rectangle } from "../../src/platform/scene/Rectangle.ts";
import { Flickable } from "../../src/platform/views/Flickable.ts";
import type { Example } from "../examples.ts";

/**
 * First argument of every create() call here. The Ui types are looked up by name, so this module
 * imports none of their classes.
 */
const U = "quillo.Ui";
/**
 * Usual top-left position. Each use spreads it into a new props object, so the examples do not
 * share one.
 */
const at = { x: 10, y: 10 };

const PRODUCTS = [
  "Pommes frites",
  "Schnitzel Wiener Art",
  "Gemüsecurry mit Basmatireis und Koriander",
  "Apfelstrudel",
  "Kürbiscremesuppe",
  "Spaghetti Bolognese",
  "Caesar Salad mit gegrilltem Hähnchen und Parmesan",
  "Kaiserschmarrn",
  "Linsensuppe",
  "Rindergulasch mit Semmelknödel",
  "Falafel-Wrap",
  "Tiramisu",
];

/** A list of products, one line each, as content to scroll. */
function productList(parent: ReactiveObject | null, init: Init = {}): Column {
  // `init` is spread last, so a caller can replace the spacing. The parent may be null when the
  // caller attaches the column itself.
  const list = new Column(parent, { spacing: 4, ...init });
  // The names are used twice, giving 24 lines. The 23 gaps of 4 alone come to 92, so with the text
  // the list is well taller than the views of 150 and 160 it scrolls in.
  for (const name of [...PRODUCTS, ...PRODUCTS]) create(U, "UiText", { parent: list, text: name });
  return list;
}

/**
 * Adds two bars at y 30 and 50, under the card's own bar at y 10, which stays at progress 0.
 * Together they show empty, half and full.
 */
function progressBars(win: Window): void {
  [0.5, 1].forEach((progress, i) => {
    create(U, "UiProgressBar", {
      parent: win.contentItem,
      x: 10,
      y: 30 + i * 20,
      width: 200,
      progress,
      animated: true,
    });
  });
}

export const tabsAndScrollingExamples: Record<string, Example> = {
  UiTabBar: {
    props: {
      ...at,
      width: 380,
      model: ["Products", "Prices", { text: "Allergens", disabled: true }, "Tags", "Pictures"],
    },
    height: 110,
    note: "Drag the slider to narrow the bar: the widest tabs give way first, never below 24. Left and Right skip the disabled tab; Space or Enter picks the marked one.",
    setup: (bar, win) => {
      const slider = create(U, "UiSlider", { parent: win.contentItem, x: 10, y: 60, width: 200, value: 1 });
      // The slider's start value of 1 gives 120 + 260 = 380, the width set in the props, so
      // nothing jumps at first. Halfway gives 250, and 0 gives 120.
      bar.bind("width", () => 120 + 260 * slider.value);
      // Gives the bar the keyboard at once, so Left and Right work without a click first.
      bar.forceActiveFocus();
    },
  },
  UiDrawer: {
    props: {
      ...at,
      width: 260,
      label: "Allergens",
      // A factory, not a finished item: it takes the parent and the initial values as arguments
      // and builds a new column on each call. Spreading `init` last lets the values passed in win
      // over the spacing.
      component: (parent: ReactiveObject | null, init: Init) => {
        const column = new Column(parent, { spacing: 6, ...init });
        for (const text of ["Gluten", "Milk", "Nuts"]) create(U, "UiCheckBox", { parent: column, text });
        return column;
      },
    },
    height: 160,
    note: "Click the caption: the content fades, then the drawer shrinks; expanding grows it first, then fades the content in.",
  },
  UiToolBar: {
    props: { ...at, width: 420 },
    setup: (bar) => {
      create(U, "UiToolButton", { parent: bar, iconName: "add", tooltip: "Add product" });
      create(U, "UiToolButton", { parent: bar, iconName: "close", tooltip: "Remove product" });
      const search = create(U, "UiSearchBox", { parent: bar });
      // The width request goes on the layout settings attached to the search box, not on the box
      // itself.
      layoutOf(search).fillWidth = true;
    },
    note: "The search box asks for the width the buttons leave.",
  },
  UiVerticalScrollBar: {
    props: { x: 232, y: 10, height: 150 },
    height: 200,
    note: "Both bars drive the list: they ask for a position and the list, their owner, scrolls and feeds it back.",
    setup: (vertical, win) => {
      // The list's right edge is at 230 and its lower edge at 160, which leaves a gap of 2 to the
      // vertical bar at x 232 and to the horizontal bar at y 162.
      const view = new Flickable(win.contentItem, { x: 10, y: 10, width: 220, height: 150, clip: true });
      const list = productList(view.contentItem);
      // The scrollable extent has to follow the column's real size; maxContentX() and
      // maxContentY() are what the bars' positions are worked out from.
      view.bind("contentWidth", () => list.width);
      view.bind("contentHeight", () => list.height);
      const horizontal = create(U, "UiHorizontalScrollBar", {
        parent: win.contentItem,
        x: 10,
        y: 162,
        width: 220,
      });
      vertical.bind("size", () => view.heightRatio);
      // Turns the offset into a fraction: contentY 75 with a maximum of 300 gives 0.25. When the
      // content fits, the maximum is 0, and Math.max makes the division 0 / 1 instead of 0 / 0,
      // which would be NaN.
      vertical.bind("position", () => view.contentY / Math.max(1, view.maxContentY()));
      // The reverse calculation: a request for 0.25 scrolls to 75 of 300. The bar's position is
      // not written here; it follows from the binding above once the view has moved. Null stands
      // for the axis this bar does not drive.
      vertical.connect("scrollRequested", (p: number) => view.scrollTo(null, p * view.maxContentY()));
      horizontal.bind("size", () => view.widthRatio);
      horizontal.bind("position", () => view.contentX / Math.max(1, view.maxContentX()));
      horizontal.connect("scrollRequested", (p: number) => view.scrollTo(p * view.maxContentX(), null));
    },
  },
  UiHorizontalScrollBar: {
    props: { ...at, width: 220, size: 0.3, position: 0.4 },
    reports: "position",
    note: "Its owner here writes each requested position back; a bar alone never moves.",
  },
  UiScrollView: {
    props: { ...at, width: 240, height: 160 },
    height: 180,
    note: "Deprecated. A click in the track jumps there; the handle drags.",
    setup: (view) => {
      // Created without a parent and then handed to the view as its content.
      view.contentItem = productList(null);
    },
  },
  UiLoadIndicator: {
    props: { x: 10, y: 40 },
    height: 120,
    note: "Switch loading on: the spinner appears only after 300 ms, so switching it off sooner shows nothing.",
    setup: (indicator, win) => {
      const toggle = create(U, "UiToggle", { parent: win.contentItem, x: 10, y: 10, text: "Loading" });
      // Loading follows the toggle in both directions, so switching it off before the delay is
      // over can be tried out as well.
      indicator.bind("loading", () => toggle.checked);
    },
  },
  UiProgressBar: {
    props: { ...at, width: 200, progress: 0, animated: true },
    height: 80,
    note: "0, 0.5 and 1, with the moving stripes.",
    setup: (_bar, win) => progressBars(win),
  },
};

export const tabsAndScrollingPrivateExamples: Record<string, Example> = {
  UiScrollViewStyle: {
    note: "The look of UiScrollView's bars: 17 thick, a 15 handle area with a 12 handle 3 in.",
    use: (_style, win) => {
      // The style object is not touched; its look is shown on a real scroll view made for this
      // card.
      const view = create(U, "UiScrollView", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        width: 200,
        height: 120,
      });
      // At 400 high in a view of 120 it overflows vertically, while its width of 180 stays below
      // the view's 200. Being transparent, it leaves only the bar to look at.
      view.contentItem = new Rectangle(null, { width: 180, height: 400, color: "transparent" });
    },
    height: 140,
  },
};

// Gallery examples of the Controls kit's tab rows, flag rows, context menus, tips and flyouts.
import { create } from "../../src/foundation/registry.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
const at = { x: 10, y: 10 };

/**
 * Entries of code and flag picture, so "de" points to showcase/images/flags/de.png. The
 * `enabledFlags` and `opaqueFlags` of the examples refer to these codes.
 */
const LANGUAGES = ["de", "en", "fr", "it", "es"].map((code) => ({
  code,
  flag: `showcase/images/flags/${code}.png`,
}));

/**
 * The actions have no handler connected here: they supply text, icon and state to the menus and
 * tabs.
 */
function action(text: string, iconName = "", enabled = true) {
  return create(C, "Action", { text, iconName, enabled });
}

function tabItems(texts: readonly string[]) {
  // The empty string only skips the icon, to reach the third argument. "Archive" is the one
  // disabled tab. Each call makes new items, so the two tab bars do not share any.
  return texts.map((text) => create(C, "TabItem", { action: action(text, "", text !== "Archive") }));
}

/**
 * Called once for ContextMenu and once for MenuFlyout, so each has its own actions. "Paste" is
 * disabled in both.
 */
function menuActions() {
  return [
    action("Cut", "cut"),
    action("Copy", "copy"),
    action("Paste", "clipboard", false),
    action("Delete", "trash"),
  ];
}

/** Buttons that open `open` at a point near each corner of the window. */
function cornerButtons(win: Window, open: (x: number, y: number) => void): void {
  // These are the points to open at, not the places of the buttons, which stand in a row at the
  // top. The upper points lie at y 60 to clear that row. In a 460 × 320 window the bottom right
  // one is (440, 300).
  const corners: [string, number, number][] = [
    ["Top left", 20, 60],
    ["Top right", win.width - 20, 60],
    ["Bottom left", 20, win.height - 20],
    ["Bottom right", win.width - 20, win.height - 20],
  ];
  corners.forEach(([text, x, y], i) => {
    const button = create(C, "PushButton", { parent: win.contentItem, text, x: 10 + i * 100, y: 10 });
    // Each button keeps its own x and y from the loop and passes them on; what opens there is up
    // to the caller.
    button.connect("clicked", () => open(x, y));
  });
}

export const menusExamples: Record<string, Example> = {
  TabBar: {
    props: { ...at, width: 420, items: tabItems(["Products", "Prices", "Allergens", "Archive"]) },
    height: 110,
    note: "Below: the same tabs crowded into 200 px, every text held to the per-tab limit.",
    setup: (_item, win) => {
      create(C, "TabBar", {
        parent: win.contentItem,
        x: 10,
        y: 60,
        width: 200,
        items: tabItems(["Products", "Prices", "Allergens", "Archive"]),
      });
    },
  },
  TabSorterRow: {
    props: { ...at, width: 360 },
    height: 60,
    setup: (item) => {
      // All three tabs get the same group and the same sorter object, so they act as one set with
      // a single sort direction between them.
      const group = create(C, "ExclusiveGroup", {});
      const sorter = { ascending: true };
      item.items = ["Name", "Price", "Changed"].map((text) =>
        create(C, "TabItemSorter", { action: action(text), exclusiveGroup: group, sorter }),
      );
      // Chooses the first tab, "Name", to begin with. It must follow the assignment of the items,
      // as there is nothing to trigger before that.
      item.triggerItemAtIndex(0);
    },
  },
  TabButton: { props: { ...at, text: "Overview", canToggle: true }, height: 50 },
  LanguageTabs: {
    props: { ...at, languageListing: LANGUAGES, currentLanguage: "en", enabledFlags: ["de", "en", "fr"] },
    height: 60,
  },
  LanguageTabsCompact: {
    props: {
      ...at,
      languageListing: LANGUAGES,
      currentLanguage: "de",
      enabledFlags: ["de", "en"],
      opaqueFlags: ["fr"],
    },
    height: 50,
  },
  ContextMenu: {
    props: { items: menuActions(), separationIndices: [1] },
    width: 460,
    height: 320,
    note: "Each button opens the menu near a corner; it turns away from the edges it would run over.",
    setup: (item, win) =>
      cornerButtons(win, (x, y) => {
        item.separationIndices = [1];
        // One menu serves all four buttons, so its position is set on each click, before it is
        // shown; otherwise it would open at the corner used last.
        item.clickPosition = { x, y };
        item.show();
      }),
  },
  InfoTip: {
    props: { text: "Contains nuts and may contain traces of sesame." },
    width: 460,
    height: 200,
    note: "Near the right edge the bubble is mirrored and extends to the left of its point.",
    setup: (item, win) =>
      cornerButtons(win, (x, y) => {
        // Keeps the point at y 120 or lower in this 200 px window. The upper corners move from 60
        // to 120, the lower ones stay at 180.
        item.position = { x, y: Math.max(y, 120) };
        item.show();
      }),
  },
  Flyout: {
    props: { x: 60, y: 60, hotspot: { x: 20, y: 0 } },
    width: 460,
    height: 260,
    note: "Buttons show the flyout with its peak on each edge.",
    setup: (item, win) => {
      // The content is one finished item, shared by all four edges.
      item.contentItem = create(C, "Label", { text: "Peak on this edge", implicitWidth: 140 });
      // The order of the names matters: the index is used as the edge value, so Top is 0, Right 1,
      // Bottom 2 and Left 3.
      ["Top", "Right", "Bottom", "Left"].forEach((edge, i) => {
        const button = create(C, "PushButton", {
          parent: win.contentItem,
          text: edge,
          x: 10 + i * 100,
          y: 10,
        });
        button.connect("clicked", () => {
          // The edge is chosen before showing, so the flyout opens with its peak already in the
          // right place.
          item.edge = i;
          item.show();
        });
      });
    },
  },
  MenuFlyout: {
    props: { x: 10, y: 60, items: menuActions() },
    width: 460,
    height: 220,
    setup: (item, win) => {
      // The button stands at y 10, above the menu's own position at y 60.
      const button = create(C, "PushButton", { parent: win.contentItem, text: "Open", x: 10, y: 10 });
      button.connect("clicked", () => item.show());
    },
  },
  FlyoutMenu: {
    props: { x: 10, y: 40, width: 80 },
    width: 300,
    height: 200,
    setup: (item, win) => {
      // Here the content is a function that builds the label under the parent it is handed, unlike
      // `contentItem` of Flyout, which takes an item already made. The label is 160 px wide, twice
      // the 80 px of the flyout menu itself.
      item.content = (parent: Item | null) =>
        create(C, "Label", { parent, text: "Flyout content", width: 160, height: 60 });
      const button = create(C, "PushButton", { parent: win.contentItem, text: "Open", x: 10, y: 10 });
      button.connect("clicked", () => item.show());
    },
  },
};

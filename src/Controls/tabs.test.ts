/*
 * Drives the tab controls through mouse, keyboard and direct calls, and checks which signals they
 * send and in what order. Handlers for the actions, items and rows append to one shared log, so an
 * expected array fixes the sequence as well as the number of signals. Controls are found by their
 * accessible role and name or by the name of an inner part. Animated values are read after the
 * test clock has been advanced by hand.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Action } from "./Action.ts";
import type { ExclusiveGroup } from "./ExclusiveGroup.ts";
import type { LanguageTabs } from "./LanguageTabs.ts";
import type { LanguageTabsCompact } from "./LanguageTabsCompact.ts";
import type { TabBar } from "./TabBar.ts";
import type { TabButton } from "./TabButton.ts";
import type { TabItem } from "./TabItem.ts";
import type { TabItemSorter } from "./TabItemSorter.ts";
import type { TabSorterRow } from "./TabSorterRow.ts";

/**
 * Controls are created by this module name plus a type name. Their classes are imported here as
 * types, which leaves nothing at run time, so the plain import of ../index.ts is what loads the
 * code.
 */
const C = "quillo.Controls";
type Win = ReturnType<typeof createTestWindow>;

/**
 * Builds one tab item per entry, each with its own action. A bare string means an enabled tab; a
 * pair such as ["Off", false] sets the state explicitly. Action and item write to the same log,
 * which makes their relative order testable.
 */
function tabItems(win: Win, texts: readonly (string | [string, boolean])[], log: string[]) {
  return texts.map((entry) => {
    const [text, enabled] = typeof entry === "string" ? [entry, true] : entry;
    const action = win.create<Action>(C, "Action", { text, enabled });
    action.connect("triggered", () => log.push(`triggered ${text}`));
    const item = win.create<TabItem>(C, "TabItem", { action });
    item.connect("selected", () => log.push(`selected ${text}`));
    return item;
  });
}

describe("TabBar", () => {
  function setup(texts: readonly (string | [string, boolean])[] = ["Products", "Prices", "Tags"], init = {}) {
    const win = createTestWindow({ width: 800, height: 600 });
    const log: string[] = [];
    const items = tabItems(win, texts, log);
    const bar = win.create<TabBar>(C, "TabBar", { items, width: 600, ...init });
    bar.connect("indexSelected", (index) => log.push(`indexSelected ${index}`));
    const tab = (name: string) => win.getByRole("tab", { name });
    return { win, bar, log, tab };
  }

  it("selects a clicked tab once: selected, triggered, indexSelected; the active tab does nothing", () => {
    const { win, bar, log, tab } = setup();
    win.mouse.click(tab("Tags"));
    expect(log).toEqual(["selected Tags", "triggered Tags", "indexSelected 2"]);
    expect(bar.activeIndex).toBe(2);
    expect(win.accessibleOf(tab("Tags"))).toMatchObject({ role: "tab", selected: true });
    // Emptied in place, because the connected handlers hold this same array.
    log.length = 0;
    win.mouse.click(tab("Tags"));
    expect(log).toEqual([]);
  });

  it("selectTabAtIndex triggers and slides the underline over 200 ms; setHighlightToIndex only moves", () => {
    const { win, bar, log, tab } = setup();
    const underline = win.find<Rectangle>(bar, "underline")!;
    expect(underline.x).toBe(tab("Products").x);
    bar.selectTabAtIndex(2);
    expect(log).toEqual(["selected Tags", "triggered Tags", "indexSelected 2"]);
    expect(tab("Tags").activeFocus).toBe(true);
    win.clock.advance(100);
    // Halfway through the 200 ms the underline must lie strictly between the first and the last
    // tab, which rules out a jump at either end of the slide.
    expect(underline.x).toBeGreaterThan(0);
    expect(underline.x).toBeLessThan(tab("Tags").x);
    win.clock.advance(100);
    expect({ x: underline.x, width: underline.width }).toEqual({
      x: tab("Tags").x,
      width: tab("Tags").width,
    });
    log.length = 0;
    // Moves the highlight and reports the index, but neither the item's selected nor the action's
    // triggered fires. This lets a caller show a state without running the tab's action.
    bar.setHighlightToIndex(1);
    expect(log).toEqual(["indexSelected 1"]);
    expect(bar.activeIndex).toBe(1);
    log.length = 0;
    // With three tabs, 7 and -1 are out of range. Both calls are ignored silently instead of being
    // clamped to the nearest tab.
    bar.selectTabAtIndex(7);
    bar.setHighlightToIndex(-1);
    expect(log).toEqual([]);
  });

  it("tabAtIndex answers the tab item, null outside the range", () => {
    const { bar } = setup();
    expect(bar.tabAtIndex(1)?.action?.text).toBe("Prices");
    // A fractional index gives null too; it is not rounded to a neighbouring tab.
    expect([bar.tabAtIndex(3), bar.tabAtIndex(-1), bar.tabAtIndex(0.5)]).toEqual([null, null, null]);
    expect(bar.count).toBe(3);
  });

  it("moves the focus with Left and Right, stopping at the ends and before a disabled tab; Enter selects", () => {
    const { win, bar, tab } = setup(["One", "Two", ["Off", false], "Four"]);
    bar.forceActiveFocus();
    expect(tab("One").activeFocus).toBe(true);
    win.keys.press("ArrowLeft");
    expect(tab("One").activeFocus).toBe(true);
    win.keys.press("ArrowRight");
    win.keys.press("ArrowRight");
    // The second ArrowRight meets the disabled tab and stays on "Two". The focus does not skip
    // over it to "Four", so that tab cannot be reached this way.
    expect(tab("Two").activeFocus).toBe(true);
    win.keys.press("Enter");
    expect(bar.activeIndex).toBe(1);
  });

  it("gives every text the per-tab limit while the row is crowded, their natural width + 4 when it fits", () => {
    const { win, bar } = setup(["A much longer tab text", "Short", "Medium text"], { width: 800 });
    const labels = () => win.findAll<Text>(bar, "label");
    // Taken while the 800 wide bar still has room, since it serves as the reference for the
    // uncrowded widths.
    const natural = labels().map((label) => label.implicitWidth + 4);
    expect(labels().map((label) => label.width)).toEqual(natural);
    bar.width = 240;
    // Three tabs share 240, which is 80 each, and the label gets 64 of that. The limit applies to
    // "Short" as well, not just to the text that is too long.
    expect(labels().map((label) => label.width)).toEqual([64, 64, 64]);
    expect(labels()[0]!.truncated).toBe(true);
  });
});

describe("TabSorterRow", () => {
  // Unlike in TabBar, a click on the tab that is already checked fires again, so an action can
  // react to repeated clicks on the same column.
  it("checks a clicked tab exclusively and re-triggers the checked one; activeIndex from outside triggers", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const log: string[] = [];
    // Both items join this group, which unchecks one when the other is checked. They also share
    // one sorter object.
    const group = win.create<ExclusiveGroup>(C, "ExclusiveGroup", {});
    const sorter = { ascending: true };
    const items = ["Name", "Price"].map((text) => {
      const action = win.create<Action>(C, "Action", { text });
      action.connect("triggered", () => log.push(`triggered ${text}`));
      return win.create<TabItemSorter>(C, "TabItemSorter", { action, exclusiveGroup: group, sorter });
    });
    const row = win.create<TabSorterRow>(C, "TabSorterRow", { items, width: 400 });
    row.connect("indexSelected", (index) => log.push(`indexSelected ${index}`));
    win.mouse.click(win.getByRole("tab", { name: "Price" }));
    win.mouse.click(win.getByRole("tab", { name: "Price" }));
    expect(log).toEqual(["triggered Price", "indexSelected 1", "triggered Price", "indexSelected 1"]);
    expect(items.map((item) => item.checked)).toEqual([false, true]);
    expect(win.find<Item>(win.findAll<Item>(row, "tab")[1]!, "sortArrow")!.rotation).toBe(180);
    log.length = 0;
    // Assigning the index acts like a click: it triggers the action, reports the index and moves
    // the check mark. Code that sets activeIndex must expect the action to run.
    row.activeIndex = 0;
    expect(log).toEqual(["triggered Name", "indexSelected 0"]);
    expect(items.map((item) => item.checked)).toEqual([true, false]);
    row.triggerItemAtIndex(5);
    // Still the two entries from the assignment above, so the out-of-range index 5 triggered
    // nothing.
    expect(log).toHaveLength(2);
  });
});

describe("TabButton", () => {
  // The states are those after the first and the second click. Without canToggle a second click
  // leaves the button checked; with it the click unchecks the button again.
  it.each([
    [false, [true, true]],
    [true, [true, false]],
  ])("canToggle %s: two clicks leave checked %j", (canToggle, states) => {
    const win = createTestWindow({ width: 300, height: 100 });
    const button = win.create<TabButton>(C, "TabButton", { text: "Menu", canToggle });
    const seen: boolean[] = [];
    for (let i = 0; i < 2; i++) {
      win.mouse.click(button);
      seen.push(button.checked);
    }
    expect(seen).toEqual(states);
  });
});

describe("language tabs", () => {
  // Covers three kinds of flag source: a path inside the project, a remote address and an inline
  // data URL. The order matters, as later checks go by index.
  const languages = [
    { code: "de", flag: "showcase/images/flags/de.png" },
    { code: "en", flag: "https://tracker.example/en.png" },
    { code: "fr", flag: "data:image/png;base64,iVBORw0KGgo=" },
  ];

  it.each(["LanguageTabs", "LanguageTabsCompact"])(
    "%s: a click sets currentLanguage to the tab's code",
    (type) => {
      const win = createTestWindow({ width: 400, height: 100 });
      // Typed as LanguageTabs for both variants, because the test needs nothing beyond
      // currentLanguage, which they share.
      const row = win.create<LanguageTabs>(C, type, { languageListing: languages, currentLanguage: "de" });
      win.mouse.click(win.getByRole("tab", { name: "fr" }));
      expect(row.currentLanguage).toBe("fr");
      expect(win.accessibleOf(win.getByRole("tab", { name: "fr" }))).toMatchObject({ selected: true });
    },
  );

  it.each(["LanguageTabs", "LanguageTabsCompact"])("%s loads flags only from safe sources", (type) => {
    const win = createTestWindow({ width: 400, height: 100 });
    const row = win.create<Item>(C, type, { languageListing: languages });
    const urls = win.findAll<Image>(row, "flag").map((flag) => flag.url);
    // Only the end of the path is compared, so a base put in front of it does not matter. The
    // remote source is dropped, while the inline image passes through unchanged.
    expect(urls[0]).toMatch(/showcase\/images\/flags\/de\.png$/);
    expect(urls[1]).toBe("");
    expect(urls[2]).toBe(languages[2]!.flag);
  });

  it("LanguageTabs is tabWidth per language, 42 wide without languages, with half-white patches off enabledFlags", () => {
    const win = createTestWindow({ width: 400, height: 100 });
    const row = win.create<LanguageTabs>(C, "LanguageTabs", {
      languageListing: languages,
      enabledFlags: ["de"],
    });
    // Three languages at 42 each give 126. An empty listing keeps the width of one tab instead of
    // shrinking to zero.
    expect({ w: row.implicitWidth, h: row.implicitHeight }).toEqual({ w: 126, h: 36 });
    expect(win.findAll<Item>(row, "flagOverlay").map((patch) => patch.opacity)).toEqual([0, 0.5, 0.5]);
    row.languageListing = [];
    expect(row.implicitWidth).toBe(42);
  });

  it("LanguageTabsCompact highlights the first tab for an unknown language, hides for one language", () => {
    const win = createTestWindow({ width: 400, height: 100 });
    const row = win.create<LanguageTabsCompact>(C, "LanguageTabsCompact", {
      languageListing: languages,
      currentLanguage: "it",
      enabledFlags: ["de"],
      opaqueFlags: ["en"],
    });
    expect(row.currentIndex).toBe(0);
    // Lets the size change of the highlighted flag finish before the boxes are measured.
    win.clock.advance(150);
    const boxes = win.findAll<Item>(row, "flagBox");
    expect(boxes.map((box) => [box.width, box.height])).toEqual([
      [27, 20],
      [23, 23],
      [23, 23],
    ]);
    expect(win.findAll<Item>(row, "flag").map((flag) => flag.opacity)).toEqual([1, 0.5, 0.5]);
    // "en" and "fr" are both dimmed to 0.5, but being in opaqueFlags spares "en" the patch. "fr"
    // is in neither list and gets it at full opacity, where LanguageTabs uses 0.5.
    expect(win.findAll<Item>(row, "flagOverlay").map((patch) => patch.opacity)).toEqual([0, 0, 1]);
    expect(row.visible).toBe(true);
    // With a single language there is nothing to choose between, so the whole row hides.
    row.languageListing = [languages[0]];
    expect(row.visible).toBe(false);
  });
});

/*
 * Drives a search bar in a test window with simulated keys, mouse and clock, and checks what
 * reaches its filters, how wide it is and who holds the focus. Each case builds its own bar
 * through `setup`, so no state passes between them. The cases move the clock by hand, which lets
 * them look just before and just after a pause or an animation ends. They cover typing first, then
 * the button, then the bar that shrinks while idle.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { StringFilter } from "../native/documents/StringFilter.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import type { ColorizedImage } from "./ColorizedImage.ts";
import "./SearchBar.ts";
import type { SearchBar } from "./SearchBar.ts";
import type { TextField } from "./TextField.ts";

/**
 * `init` is spread last, so a case can replace any default, even `filters`; the returned `filters`
 * and `writes` then still belong to the two filters made here, not to the bar.
 */
function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const filters = [new StringFilter(), new StringFilter(null, { property: "description" })];
  const writes: string[] = [];
  // Changes are recorded for the first filter alone, so one write of the bar to its whole list
  // counts as one entry in `writes`.
  filters[0]!.connect("propertyFilterChanged", (text) => writes.push(text));
  const bar = win.create<SearchBar>("quillo.Controls", "SearchBar", { x: 10, y: 10, filters, ...init });
  // A focusable item outside the bar, there to take the focus away from the input.
  const other = new Item(win.contentItem, { x: 400, y: 400, width: 50, height: 20, activeFocusOnTab: true });
  const resets: string[] = [];
  bar.connect("filterReset", () => resets.push("filterReset"));
  win.clock.advance(0);
  const input = win.find<TextField>(bar, "input")!;
  const button = win.find<Rectangle>(bar, "button")!;
  const texts = () => filters.map((f) => f.propertyFilter);
  // 600 ms outlasts the resize (300), the colour change that follows it (50) and the icon change
  // (500), so values read afterwards are final ones.
  const settle = () => win.clock.advance(600);
  return { win, bar, filters, writes, other, resets, input, button, texts, settle };
}

describe("SearchBar, typing", () => {
  it("writes every filter once, 500 ms after the last of five quick letters", () => {
    const s = setup();
    s.bar.forceFocus();
    for (const letter of "salad") {
      s.win.keys.type(letter);
      s.win.clock.advance(100);
    }
    // The letters come at 0, 100, 200, 300 and 400 ms and the clock now stands at 500. A pause
    // counted from the first letter would have ended here, so empty filters show that each letter
    // starts it again.
    expect(s.texts()).toEqual(["", ""]);
    s.win.clock.advance(400);
    expect([s.texts(), s.writes]).toEqual([["salad", "salad"], ["salad"]]);
  });

  it("writes at once on Return and not again when the pause would end", () => {
    const s = setup();
    s.bar.forceFocus();
    s.win.keys.type("soup");
    s.win.keys.press("Return");
    expect(s.texts()).toEqual(["soup", "soup"]);
    s.win.clock.advance(1000);
    // Return stops the running pause, so the following 1000 ms bring no second entry.
    expect(s.writes).toEqual(["soup"]);
  });

  it("shows its placeholder, 30 high and 100 wide unless given a width", () => {
    const s = setup();
    expect([s.bar.width, s.bar.height, s.input.placeholderText]).toEqual([
      100,
      30,
      tr(MSG.searchPlaceholder),
    ]);
    expect(s.win.getByRole("searchbox", { name: tr(MSG.searchPlaceholder) })).toBe(s.input);
  });

  it("takes the filters' text when the focus moves elsewhere, and ignores entries that are no filters", () => {
    // Neither entry passes the bar's filter check: `null` is empty and "x" is not an object.
    // Typing and leaving the input must still run without an error.
    const s = setup({ filters: [null, "x"] });
    expect(() => {
      s.bar.forceFocus();
      s.win.keys.type("x");
      s.other.forceActiveFocus();
      s.win.clock.advance(600);
    }).not.toThrow();
    // The input still holds "x" from the first half, so the next letter makes "xy". The clock is
    // not advanced after that letter: the write comes from the focus leaving, not from the pause.
    s.bar.filters = s.filters;
    s.bar.forceFocus();
    s.win.keys.type("y");
    s.other.forceActiveFocus();
    expect(s.texts()).toEqual(["xy", "xy"]);
  });
});

describe("SearchBar, its button", () => {
  it("without stayActive: the button clears the filters, reports filterReset and gives up the focus", () => {
    const s = setup({ width: 200 });
    s.bar.forceFocus();
    s.win.keys.type("rice");
    // Lets the pause write "rice" first, so that the empty filters below are the button's doing.
    s.win.clock.advance(500);
    s.win.mouse.press(s.button);
    s.win.mouse.release(s.button);
    expect([s.input.text, s.texts(), s.resets, s.bar.inputHasActiveFocus]).toEqual([
      "",
      ["", ""],
      ["filterReset"],
      false,
    ]);
  });

  it("shows the loupe at rest and the clear sign while a text is held", () => {
    const s = setup({ width: 200 });
    const loupe = s.win.find<ColorizedImage>(s.bar, "loupe")!;
    const clear = s.win.find<ColorizedImage>(s.bar, "clearSign")!;
    expect([loupe.opacity, clear.opacity]).toEqual([1, 0]);
    s.bar.forceFocus();
    s.win.keys.type("a");
    s.settle();
    expect([loupe.opacity, clear.opacity, clear.scale]).toEqual([0, 1, 1]);
    // Compared loosely because the scale is the end of an animation towards 0.1, while the other
    // values are whole numbers.
    expect(loupe.scale).toBeCloseTo(0.1);
  });
});

describe("SearchBar, shrinking to its button", () => {
  it("is its button while idle and fullSizeWidth while in use, with its background after the change", () => {
    const s = setup({ buttonOnlyWhenInactive: true, fullSizeWidth: 240 });
    s.settle();
    const background = s.win.find<Rectangle>(s.bar, "background")!;
    // 29 is the width of the button alone; the input is hidden, not just narrow.
    expect([s.bar.width, s.input.visible, background.color]).toEqual([29, false, UI.color("PrimaryBase")]);
    s.win.mouse.press(s.button);
    s.win.mouse.release(s.button);
    // The background takes its new colour only after the resize: 300 ms for the width and 50 for
    // the colour, both within the 600 of `settle`.
    s.settle();
    expect([s.bar.width, s.input.visible, s.bar.inputHasActiveFocus, background.color]).toEqual([
      240,
      true,
      true,
      UI.color("PrimaryPress"),
    ]);
  });

  it("without stayActive shrinks back when the focus leaves an empty input, without filterReset", () => {
    const s = setup({ buttonOnlyWhenInactive: true, fullSizeWidth: 240 });
    s.win.mouse.press(s.button);
    s.win.mouse.release(s.button);
    s.settle();
    s.other.forceActiveFocus();
    s.settle();
    // The bar closed by losing the focus, which is not the path that reports `filterReset`; only
    // the button's ending of a search does.
    expect([s.bar.width, s.texts(), s.resets]).toEqual([29, ["", ""], []]);
  });

  it("with stayActive stays open after the focus leaves, and the button then ends the search", () => {
    const s = setup({ buttonOnlyWhenInactive: true, stayActive: true, fullSizeWidth: 240 });
    s.win.mouse.press(s.button);
    s.win.mouse.release(s.button);
    s.settle();
    s.win.keys.type("pie");
    s.win.clock.advance(500);
    s.win.mouse.click(s.other);
    s.other.forceActiveFocus();
    s.settle();
    // Focus is gone here, yet width and text stay, which is what `stayActive` adds to the case
    // above.
    expect([s.bar.width, s.input.text]).toEqual([240, "pie"]);
    s.win.mouse.press(s.button);
    s.win.mouse.release(s.button);
    s.settle();
    expect([s.bar.width, s.input.text, s.texts(), s.resets]).toEqual([29, "", ["", ""], ["filterReset"]]);
  });

  it("minimize() takes the focus, closes a bar kept open and clears every filter", () => {
    const s = setup({ buttonOnlyWhenInactive: true, stayActive: true, fullSizeWidth: 240 });
    s.bar.forceFocus();
    s.win.keys.type("x");
    s.win.keys.press("Return");
    // Return has put "x" into the filters. Backspace empties the input but only starts a new
    // pause, so the filters still hold "x" when `minimize()` is called and must be cleared by it.
    s.win.keys.press("Backspace");
    s.bar.minimize();
    s.settle();
    expect([s.bar.inputHasActiveFocus, s.bar.width, s.texts()]).toEqual([false, 29, ["", ""]]);
  });
});

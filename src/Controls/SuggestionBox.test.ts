/*
 * Drives a suggestion box through the mouse, the keyboard and a hand-advanced clock, with real
 * documents behind it. The box writes the typed text into a string filter, the filter narrows the
 * document list, and the narrowed list comes back as the box's model, so a test sees the whole
 * loop and not a stubbed result. The last groups check the row delegate by itself and a box that
 * has neither filter nor model.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { DocumentListFilter } from "../native/documents/DocumentListFilter.ts";
import { StringFilter } from "../native/documents/StringFilter.ts";
import { TypeListing } from "../native/documents/TypeListing.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { ListView } from "../platform/views/ListView.ts";
import { createTestWindow } from "../testing/index.ts";
import type { SuggestionBox } from "./SuggestionBox.ts";
import { SuggestionBoxDelegate } from "./SuggestionBoxDelegate.ts";
import type { SuggestionBoxPopup } from "./SuggestionBoxPopup.ts";
import type { TextField } from "./TextField.ts";

/**
 * The order matters: tests name rows by index. "veg" leaves the first two, "sp" leaves only
 * "Spicy" as row 0, and "zzz" leaves none.
 */
const NAMES = ["Vegan", "Vegetarian", "Spicy", "Gluten free"];

/**
 * Builds the loop from typed text to shown rows. Entries in `init` come last, so they override the
 * defaults given here.
 */
function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const context = new Context();
  for (const name of NAMES) context.createDocument("tag", { name });
  const listing = new TypeListing(null, { type: "tag", context });
  const filter = new StringFilter(null, { property: "name" });
  const list = new DocumentListFilter(null, { filters: filter });
  list.bind("documents", () => listing.documents);
  const box = win.create<SuggestionBox>("quillo.Controls", "SuggestionBox", {
    x: 20,
    y: 20,
    width: 200,
    filter,
    displayPropertyName: "name",
    ...init,
  });
  box.bind("model", () => list.resultingDocuments);
  // Somewhere for the focus to go, for tests that need it outside the box.
  const other = new Item(win.contentItem, { x: 400, y: 400, width: 50, height: 20, activeFocusOnTab: true });
  const chosen: string[] = [];
  box.connect("documentChosen", (document) => chosen.push((document as Document).name));
  win.clock.advance(0);
  const field = win.find<TextField>(box, "textField")!;
  const popup = win.find<SuggestionBoxPopup>(box, "popup")!;
  // Looks the rows up afresh on each call, because filtering changes them; gives an empty array
  // while no list can be found.
  const rows = () => {
    const view = win.find<ListView>(box, "list");
    return view ? (view.delegateItems() as SuggestionBoxDelegate[]) : [];
  };
  const shown = () => rows().map((row) => (row.document as Document).name);
  return { win, box, filter, field, popup, other, chosen, rows, shown };
}

describe("SuggestionBox, typing", () => {
  it("is 26 high, filters 500 ms after the last change and opens the list", () => {
    const s = setup();
    expect(s.box.height).toBe(26);
    s.win.mouse.click(s.field);
    s.win.keys.type("veg");
    // The list opens on the first change, before the filter has run, so at this point it still has
    // all four names.
    expect(s.box.open).toBe(true);
    // The three letters arrive at the same clock time, so the pause ends 500 ms later: at 499 the
    // filter is untouched, and one more millisecond runs it.
    s.win.clock.advance(499);
    expect(s.filter.propertyFilter).toBe("");
    s.win.clock.advance(1);
    expect(s.filter.propertyFilter).toBe("veg");
    s.win.clock.advance(200);
    expect([s.box.open, s.shown()]).toEqual([true, ["Vegan", "Vegetarian"]]);
  });

  it("hides the list after a run that finds nothing, keeping the text, and tells by its border", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    s.win.keys.type("zzz");
    s.win.clock.advance(500);
    const frame = s.win.find<Rectangle>(s.box, "frame")!;
    // The run found no rows, so the list hides without the reset that would have emptied the text.
    expect([s.box.open, s.field.text, frame.borderColor]).toEqual([
      false,
      "zzz",
      UI.color("PrimaryControlBorder"),
    ]);
    // Three presses remove "zzz". Each one restarts the pause, so only the final "sp" reaches the
    // filter.
    s.win.keys.press("Backspace");
    s.win.keys.press("Backspace");
    s.win.keys.press("Backspace");
    s.win.keys.type("sp");
    s.win.clock.advance(500);
    expect([s.box.open, frame.borderColor]).toEqual([true, UI.color("SecondaryControlBorder")]);
  });
});

describe("SuggestionBox, keys and choosing", () => {
  it("opens on Down with the first row active, wraps Up to the last, and chooses on Return", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    // Opening copies the chosen index, -1, to the active row, and the same key press then steps it
    // to 0. The focus moves from the input into the list.
    s.win.keys.press("ArrowDown");
    expect([s.box.open, s.popup.activeIndex, s.field.activeFocus]).toEqual([true, 0, false]);
    s.win.keys.press("ArrowUp");
    expect(s.popup.activeIndex).toBe(3);
    s.win.keys.press("ArrowDown");
    expect(s.popup.activeIndex).toBe(0);
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Return");
    expect(s.chosen).toEqual(["Vegetarian"]);
    // The reset after a choice empties the input and takes the focus back, but keeps the chosen
    // index and text.
    expect([s.box.currentIndex, s.box.currentText, s.box.open, s.field.text, s.field.activeFocus]).toEqual([
      1,
      "Vegetarian",
      false,
      "",
      true,
    ]);
  });

  it("chooses nothing on Return with no active row", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    // Unlike Down, opening this way leaves the active row at -1, so Return has nothing to accept.
    s.box.openPopup();
    expect(s.popup.activeIndex).toBe(-1);
    s.win.keys.press("Return");
    expect(s.chosen).toEqual([]);
  });

  it("chooses a clicked entry once, closes and empties, and shows the choice as placeholder", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    s.win.keys.type("sp");
    s.win.clock.advance(500);
    const row = s.rows()[0]!;
    // Hovering alone makes the row active; the click then has to report the document once, not
    // once for each of the two.
    s.win.mouse.hover(row);
    expect(s.popup.activeIndex).toBe(0);
    s.win.mouse.click(row);
    s.win.clock.advance(200);
    expect([s.chosen, s.box.open, s.field.text, s.filter.propertyFilter]).toEqual([["Spicy"], false, "", ""]);
    // The choice is already stored, but the default placeholder stays empty as long as the box has
    // the focus.
    expect(s.field.placeholderText).toBe("");
    s.win.mouse.click(s.other);
    s.other.forceActiveFocus();
    expect(s.field.placeholderText).toBe("Spicy");
  });

  it("keeps the owner's placeholder and shows a missing display property as empty", () => {
    // A given placeholder replaces the default binding, so the choice never shows there. The
    // documents have no "colour", so the display text is empty.
    const s = setup({ placeholderText: "Add a tag", displayPropertyName: "colour" });
    s.win.mouse.click(s.field);
    s.win.keys.press("ArrowDown");
    s.win.keys.press("Return");
    expect([s.box.currentText, s.field.placeholderText]).toEqual(["", "Add a tag"]);
  });

  it("keeps the active row and the chosen index inside a shrinking list", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    s.box.openPopup();
    // With no row active, Up goes to the last of the four rows, index 3.
    s.win.keys.press("ArrowUp");
    s.box.currentIndex = 3;
    expect(s.popup.activeIndex).toBe(3);
    s.filter.propertyFilter = "veg";
    // Two rows remain, so both indexes drop from 3 to 1, the last valid one. With no rows left
    // they become -1.
    expect([s.popup.activeIndex, s.box.currentIndex]).toEqual([1, 1]);
    s.filter.propertyFilter = "zzz";
    expect([s.popup.activeIndex, s.box.currentIndex]).toEqual([-1, -1]);
  });

  it("resets when the list is closed another way: Escape in the list", () => {
    const s = setup();
    s.win.mouse.click(s.field);
    s.win.keys.type("v");
    s.win.clock.advance(500);
    s.win.keys.press("ArrowDown");
    // Escape hides the list from the popup's side. The box sees a hide it did not start and resets
    // itself.
    s.win.keys.press("Escape");
    expect([s.box.open, s.field.text, s.filter.propertyFilter, s.field.activeFocus]).toEqual([
      false,
      "",
      "",
      true,
    ]);
  });

  it("opens the list from a press on the indicator and focuses the input from a press elsewhere", () => {
    const s = setup();
    // The input ends where the indicator begins, at most at 194 in a box 200 wide, so 195 counts
    // as the indicator.
    s.win.mouse.press(s.box, { x: 195, y: 13 });
    s.win.mouse.release(s.box, { x: 195, y: 13 });
    expect(s.box.open).toBe(true);
    // The reset focuses the input, so the focus is moved away first; otherwise the next click
    // would prove nothing.
    s.box.reset();
    s.other.forceActiveFocus();
    s.win.mouse.click(s.box, { x: 30, y: 13 });
    expect([s.field.activeFocus, s.box.open]).toEqual([true, false]);
  });

  it("takes the focus when made with immediateFocus, and is a combo box with a list box", () => {
    const s = setup({ immediateFocus: true, placeholderText: "Find" });
    expect(s.field.activeFocus).toBe(true);
    // The role sits on the input, since that is the part with the keyboard focus, and not on the
    // box around it.
    expect(s.win.getByRole("combobox", { name: undefined })).toBe(s.field);
    s.box.openPopup();
    expect(s.win.accessibleOf(s.field)).toMatchObject({ expanded: true, placeholder: "Find" });
    expect(s.win.accessibleOf(s.rows()[0]!)).toMatchObject({ role: "option", name: "Vegan" });
  });
});

describe("SuggestionBoxDelegate", () => {
  it("stands alone when made on its own, and refuses a view that is no suggestion list", () => {
    const alone = new SuggestionBoxDelegate(null);
    expect([alone.width, alone.height, alone.active, alone.itemIndex]).toEqual([200, 30, false, -1]);
    const win = createTestWindow({ width: 200, height: 200 });
    const view = new ListView(win.contentItem, { width: 100, height: 100, model: ["a"] });
    expect(() => {
      // The plain list view gets no rows from this delegate, and the refusal must not surface as
      // an exception.
      view.delegate = SuggestionBoxDelegate;
      win.clock.advance(0);
    }).not.toThrow();
    expect(view.delegateItems()).toEqual([]);
  });

  it("fills its list's width, is 30 high and highlights as the active row", () => {
    const s = setup();
    s.box.openPopup();
    // Set directly, without keys or hovering, to show that the highlight follows the index alone.
    s.popup.activeIndex = 1;
    const [first, second] = s.rows();
    const band = s.win.find<Rectangle>(second!, "highlight")!;
    expect([first!.height, first!.width, first!.active, second!.active]).toEqual([
      30,
      s.win.find<ListView>(s.box, "list")!.width,
      false,
      true,
    ]);
    expect(band.color).toBe(UI.color("PrimaryHover"));
    expect(s.win.find<Rectangle>(first!, "highlight")!.color).toBe(UI.color("PrimaryBase"));
  });
});

describe("SuggestionBox without a filter or model", () => {
  it("opens, types and resets without failing", () => {
    const win = createTestWindow({ width: 400, height: 300 });
    const box = win.create<SuggestionBox>("quillo.Controls", "SuggestionBox", {});
    win.clock.advance(0);
    win.mouse.click(box, { x: 10, y: 10 });
    win.keys.type("abc");
    win.clock.advance(500);
    win.keys.press("ArrowDown");
    win.keys.press("Return");
    // The run after the pause finds no rows and hides the list; Down opens it again, and Return
    // accepts nothing, so it stays open until Escape.
    expect([box.open, box.currentIndex]).toEqual([true, -1]);
    win.keys.press("Escape");
    expect(box.open).toBe(false);
  });
});

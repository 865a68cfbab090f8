/*
 * Tests three buttons that open a list, DropdownMenu, LanguageMenu and PriceRegion, along with the
 * functions that choose their colours and interpret keys in an open list. `between` places a
 * button among two text fields, so that focus can be followed when the list closes. Tests then
 * open the list by key, mouse or `openPopup`, move the active row, and compare the button's index,
 * open state and focus. Placement is measured in window coordinates against the button's fixed
 * position at x 200, y 10.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Context } from "../native/documents/Context.ts";
import type { Country } from "../native/documents/Country.ts";
import type { Language } from "../native/documents/Language.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { DropdownMenu } from "./DropdownMenu.ts";
import type { DropdownMenuPopup } from "./DropdownMenuPopup.ts";
import type { LanguageMenu } from "./LanguageMenu.ts";
import type { LanguageMenuPopup } from "./LanguageMenuPopup.ts";
import type { PriceRegion } from "./PriceRegion.ts";
import type { PriceRegionPopup } from "./PriceRegionPopup.ts";
import { menuButtonLook, menuRowLook } from "./private/comboLooks.ts";
import { paint } from "./private/controlsPaint.ts";
import { listKey } from "./private/listPopupKeys.ts";

const C = "quillo.Controls";
/**
 * One context serves the whole file; it only creates documents here, and the two helpers below
 * make new ones on each call.
 */
const context = new Context(null, {});
const languages = (): Language[] =>
  [
    ["de", "Deutsch"],
    ["en", "English"],
    ["fr", "Français"],
  ].map(([code, name]) => context.createDocument("language", { code, name }) as Language);
/**
 * One code is in lower case and the other in upper case, so the tests also cover the currency
 * lookup for a code that is not in capitals.
 */
const countries = (): Country[] =>
  [
    ["at", "Österreich"],
    ["CH", "Schweiz"],
  ].map(([code, name]) => context.createDocument("country", { code, name }) as Country);

/** A button between two fields, so the focus has somewhere to go on Tab and Backtab. */
function between<T extends Item>(type: string, init: Record<string, unknown>) {
  // The locale is fixed because the tests compare English headings such as "Languages" and "Price
  // regions".
  const win = createTestWindow({ width: 500, height: 400, locale: "en-US" });
  // The fields are created before and after the button, which gives the order that Tab follows.
  // `focus: false` keeps them from claiming the focus at the start.
  const before = win.create(C, "TextField", { x: 10, y: 10, width: 100, focus: false });
  const button = win.create<T>(C, type, { x: 200, y: 10, ...init });
  const after = win.create(C, "TextField", { x: 300, y: 10, width: 100, focus: false });
  return { win, before, button, after };
}

function frameOf(win: TestWindow, popup: { popupItem: Item | null }) {
  const list = popup.popupItem!;
  // Mapping to null gives window coordinates, so they can be compared with the button's x and y.
  // The list has to be open, since `popupItem` can be null.
  const topLeft = list.mapToItem(null, 0, 0);
  return { x: topLeft.x, y: topLeft.y, width: list.width, list, win };
}

describe("menu looks", () => {
  it.each([
    [{ active: true, pointerHeld: true }, "PrimaryPress", "SelectedTextColor"],
    [{ active: true, pointerHeld: false }, "PrimaryHover", "PrimaryTextColor"],
    [{ active: false, pointerHeld: true }, "PrimaryBase", "PrimaryTextColor"],
  ])("row %j", (state, background, label) => {
    // A held pointer matters only on the active row: held but inactive still gets the base
    // colours.
    expect(menuRowLook(state)).toEqual({ background: paint(background), label: paint(label) });
  });

  it.each([
    [
      { pressed: true, open: false, hovered: false, focused: false },
      "PrimaryPress",
      "SelectedTextColor",
      "PrimaryBase",
    ],
    [
      { pressed: false, open: true, hovered: true, focused: false },
      "PrimaryPress",
      "SelectedTextColor",
      "PrimaryBase",
    ],
    [
      { pressed: false, open: false, hovered: false, focused: true },
      "PrimaryHover",
      "PrimaryTextColor",
      "DropdownIndicatorIcon",
    ],
    [
      { pressed: false, open: false, hovered: false, focused: false },
      "PrimaryBase",
      "PrimaryTextColor",
      "DropdownIndicatorIcon",
    ],
  ])("button %j", (state, background, text, arrow) => {
    // Pressed and open share one look, and it wins over hovering, as the second case shows. Focus
    // alone gives the hover background but keeps the normal arrow colour.
    expect(menuButtonLook(state)).toEqual({
      background: paint(background),
      text: paint(text),
      arrow: paint(arrow),
    });
  });

  it.each([
    ["Enter", "NumpadEnter", {}, { kind: "ignored" }],
    ["Enter", "NumpadEnter", { acceptsEnter: true }, { kind: "accept", index: 1 }],
    ["Tab", "Tab", {}, { kind: "ignored" }],
    ["Tab", "Tab", { leavesOnTab: true }, { kind: "tab" }],
    ["ArrowLeft", "", {}, { kind: "ignored" }],
    ["PageDown", "", { holdsSideKeys: true }, { kind: "consumed" }],
  ])("menu key %s (%s) with %j", (key, code, options, action) => {
    // Row 1 of 3 is active in each case, which is where index 1 in the accepted result comes from.
    // The keypad's Enter, Tab and PageDown each do something only when their option is set;
    // "consumed" means the key is taken without any effect on the list.
    expect(listKey(key, code, 1, 3, options)).toEqual(action);
  });
});

describe("DropdownMenu", () => {
  const init = { items: ["Small", "Medium", "Large"], currentIndex: 2 };

  it("opens with no active row, enters at the top, and accepts on Return and on the keypad's Enter", () => {
    const { win, button } = between<DropdownMenu>("DropdownMenu", init);
    const popup = win.find<DropdownMenuPopup>(button, "dropdownMenuPopup")!;
    expect(win.find<Text>(button, "text")!.text).toBe("Large");
    button.forceActiveFocus();
    // The first arrow key only opens the list. No row is active then (-1), although entry 2 is the
    // current one. While open, the button is raised to z 10000, and it returns to 0 on closing.
    win.keys.press("ArrowDown");
    expect([button.open, popup.activeIndex, button.z, popup.enabled]).toEqual([true, -1, 10000, true]);
    win.keys.press("ArrowDown");
    expect(popup.activeIndex).toBe(0);
    win.keys.press("Enter");
    expect([button.currentIndex, button.open, button.z, button.activeFocus]).toEqual([0, false, 0, true]);
    win.keys.press(" ");
    // Going up from no active row wraps to the last one, index 2, which the keypad's Enter then
    // accepts.
    win.keys.press("ArrowUp");
    win.keys.press("Enter", { code: "NumpadEnter" });
    expect([button.currentIndex, button.open]).toEqual([2, false]);
    win.keys.press(" ");
    // Return without an active row closes the list and leaves the current index at 2.
    win.keys.press("Enter");
    expect([button.currentIndex, button.open, button.activeFocus]).toEqual([2, false, true]);
  });

  it("closes on Tab with the focus on the next field and on Backtab with it on the previous one", () => {
    const { win, button, before, after } = between<DropdownMenu>("DropdownMenu", init);
    const popup = win.find<DropdownMenuPopup>(button, "dropdownMenuPopup")!;
    button.forceActiveFocus();
    win.keys.press(" ");
    // Makes row 0 active, so that the unchanged index 2 below proves Tab closes without accepting.
    // `closedOnTab` is false again once the focus has moved on.
    win.keys.press("ArrowDown");
    win.keys.press("Tab");
    expect([
      button.open,
      button.activeFocus,
      after.activeFocus,
      popup.closedOnTab,
      button.currentIndex,
    ]).toEqual([false, false, true, false, 2]);
    // The focus sits on the second field when the list is opened from code. Backtab still ends on
    // the first field, so the move counts from the button and not from where the focus was before.
    button.openPopup();
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect([button.open, before.activeFocus, button.activeFocus]).toEqual([false, true, false]);
    button.openPopup();
    // Escape returns the focus to the button, although the first field had it before the list
    // opened.
    win.keys.press("Escape");
    expect([button.open, button.activeFocus]).toEqual([false, true]);
  });

  it("opens its list below itself with the left edges aligned, at least as wide as itself, fading in", () => {
    const { win, button } = between<DropdownMenu>("DropdownMenu", { ...init, width: 140 });
    const popup = win.find<DropdownMenuPopup>(button, "dropdownMenuPopup")!;
    button.openPopup();
    const placed = frameOf(win, popup);
    // The button starts at y 10 and is 26 high, so the list begins at 36. Its width of 142 is the
    // button's 140 plus 2.
    expect([placed.x, placed.y, placed.width]).toEqual([200, 36, 142]);
    // Read before the clock moves: the list is placed at once and only its opacity takes time.
    expect(placed.list.opacity).toBe(0);
    win.clock.advance(200);
    expect(placed.list.opacity).toBe(1);
  });

  it("is as wide as its text plus the room for the arrow", () => {
    const { win, button } = between<DropdownMenu>("DropdownMenu", init);
    // 28 px is what the button adds to its text for the arrow and the space around it.
    expect(button.implicitWidth).toBe(win.find<Text>(button, "text")!.implicitWidth + 28);
    expect(button.implicitHeight).toBe(26);
  });
});

describe("LanguageMenu", () => {
  it("picks a language by code, and a release off the rows picks nothing", () => {
    const { win, button } = between<LanguageMenu>("LanguageMenu", {
      languageListing: languages(),
      currentLanguage: "en",
    });
    const popup = win.find<LanguageMenuPopup>(button, "languageMenuPopup")!;
    // "en" is the second entry, hence index 1. The width of 45 is the button's own.
    expect([button.currentIndex, button.implicitWidth, button.visible]).toEqual([1, 45, true]);
    win.mouse.click(button);
    expect([button.open, popup.activeIndex]).toEqual([true, -1]);
    const rows = win.findAll(popup.popupItem!, "row");
    const header = win.find<Text>(popup.popupItem!, "header")!;
    expect(header.text).toBe("Languages");
    win.mouse.move(rows[2]!);
    expect(popup.activeIndex).toBe(2);
    // The heading is not a row, so moving onto it clears the active row that hovering had set.
    win.mouse.move(header);
    expect(popup.activeIndex).toBe(-1);
    // Releasing on the heading closes the list with nothing active, so the language stays "en" and
    // the button regains the focus.
    win.mouse.press(header);
    win.mouse.release(header);
    expect([button.open, button.currentLanguage, button.activeFocus]).toEqual([false, "en", true]);
    win.mouse.click(button);
    // The rows are searched again after reopening instead of reusing those from the first opening.
    win.mouse.click(win.findAll(popup.popupItem!, "row")[2]!);
    expect([button.currentLanguage, button.currentIndex]).toEqual(["fr", 2]);
    button.currentLanguage = "xx";
    // A code that is not in the listing gives the listing's length, 3, which is one past the last
    // entry.
    expect(button.currentIndex).toBe(3);
  });

  it("opens at least 150 px wide under its right edge, with the side keys held in the list", () => {
    const { win, button } = between<LanguageMenu>("LanguageMenu", { languageListing: languages() });
    const popup = win.find<LanguageMenuPopup>(button, "languageMenuPopup")!;
    button.forceActiveFocus();
    win.keys.press("ArrowDown");
    const placed = frameOf(win, popup);
    // The minimum of 150 plus 2, as the button itself is just 45 wide.
    expect(placed.width).toBe(152);
    // The right edges line up: the button ends at 200 + 45 = 245, so the list starts at 93, left
    // of the button.
    expect([placed.x + placed.width, placed.y]).toEqual([245, 36]);
    // These keys must neither close the list nor make a row active.
    for (const key of ["ArrowLeft", "ArrowRight", "PageUp", "PageDown"]) win.keys.press(key);
    expect([button.open, popup.activeIndex]).toEqual([true, -1]);
  });

  it("takes no room with a single language, and shows names and flags as given", () => {
    const { win, button } = between<LanguageMenu>("LanguageMenu", {
      languageListing: [context.createDocument("language", { code: "de", name: "Deutsch" })],
    });
    // With a single language there is nothing to choose, so the button hides and gives up its
    // width.
    expect([button.visible, button.width]).toEqual([false, 0]);
    // Tags in a name must appear as plain characters, both in the label and in the accessible
    // name, and must not be rendered as formatting.
    const markup = "<b>Deutsch</b>";
    button.languageListing = [
      context.createDocument("language", { code: "de", name: markup, flag: "controls/images/flag-de.png" }),
      context.createDocument("language", { code: "en", name: "English" }),
    ] as Language[];
    button.openPopup();
    const popup = win.find<LanguageMenuPopup>(button, "languageMenuPopup")!;
    expect(win.find<Text>(popup.popupItem!, "label")!.text).toBe(markup);
    expect(win.accessibleOf(win.findAll(popup.popupItem!, "row")[0]!)).toMatchObject({
      role: "menuitem",
      name: markup,
    });
  });
});

describe("LanguageMenu flags", () => {
  it.each([
    ["showcase/images/flags/de.png", true],
    ["data:image/png;base64,iVBORw0KGgo=", true],
    ["blob:http://localhost/0d3a", true],
    ["javascript:alert(1)", false],
    ["https://tracker.example/flag.png", false],
    ["data:text/html,<script>alert(1)</script>", false],
  ])("a flag from %s loads: %s", (flag, loads) => {
    // The second language is needed because the menu hides itself with just one. The flag sits in
    // the list, so the list must be opened before the image can be found.
    const { win, button } = between<LanguageMenu>("LanguageMenu", {
      languageListing: [
        context.createDocument("language", { code: "de", name: "Deutsch", flag }),
        context.createDocument("language", { code: "en", name: "English" }),
      ],
    });
    button.openPopup();
    const image = win.find<Image>(
      win.find<LanguageMenuPopup>(button, "languageMenuPopup")!.popupItem!,
      "flag",
    )!;
    // A refused source leaves the image with a null or empty url. This checks what the image was
    // told to load, not whether any pixels arrived, so the shortened picture data in the table is
    // enough.
    expect(image.url !== null && image.url !== "").toBe(loads);
  });
});

describe("PriceRegion", () => {
  it("shows its country with the currency sign, and nothing for an index outside the listing", () => {
    const { win, button } = between<PriceRegion>("PriceRegion", { countryListing: countries() });
    const text = win.find<Text>(button, "text")!;
    // No index was given, so the first country is shown. Its code is the lower-case "at", yet the
    // currency is found.
    expect(text.text).toBe("Österreich (€)");
    expect([button.implicitWidth, button.implicitHeight]).toEqual([text.implicitWidth + 28, 26]);
    // Index 5 is past the two entries and must give an empty text instead of an error.
    button.currentIndex = 5;
    expect(text.text).toBe("");
    // A listing of one hides the button and shrinks it to nothing in both directions. A plain
    // object will do here, as the name and code are what this test supplies.
    button.countryListing = [{ name: "Schweiz", code: "ch" } as unknown as Country];
    expect([button.visible, button.implicitWidth, button.implicitHeight]).toEqual([false, 0, 0]);
  });

  it("lists the regions under a heading, at least 200 px wide, upper-casing codes for the currency", () => {
    const { win, button } = between<PriceRegion>("PriceRegion", {
      countryListing: [
        { name: "Österreich", code: "at" },
        { name: "Schweiz", code: "ch" },
      ] as unknown as Country[],
    });
    expect(win.find<Text>(button, "text")!.text).toBe("Österreich (€)");
    win.mouse.click(button);
    const popup = win.find<PriceRegionPopup>(button, "priceRegionPopup")!;
    const placed = frameOf(win, popup);
    // The minimum of 200 plus 2; the next check shows that the list ends where the button does and
    // grows to the left.
    expect(placed.width).toBe(202);
    expect(placed.x + placed.width).toBe(200 + button.width);
    expect(win.find<Text>(popup.popupItem!, "header")!.text).toBe("Price regions");
    expect(win.findAll<Text>(popup.popupItem!, "currency").map((c) => c.text)).toEqual(["(€)", "(CHF)"]);
    // The click opened the list with no active row, so going up wraps to the last of the two,
    // index 1. No explicit focus call is needed after a mouse click.
    win.keys.press("ArrowUp");
    win.keys.press("Enter");
    expect([button.currentIndex, button.open]).toEqual([1, false]);
  });
});

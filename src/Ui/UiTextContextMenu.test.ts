/*
 * Drives the text context menu through a test window and checks what it offers, what its entries
 * do to the text and clipboard, and where the focus ends up. The first group puts a menu beside a
 * bare input and reads its entries. The second opens it with the pointer on a full text edit, the
 * third with the keyboard on four kinds of editor. In the last two, signals are collected in a
 * list, so a test can show that using the menu neither committed nor cancelled the open edit.
 * Clipboard and locale are shared by the tests and reset after each.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create } from "../foundation/registry.ts";
import type { MenuList } from "../native/popups/MenuList.ts";
import { setLocale } from "../platform/locale/index.ts";
import { Item } from "../platform/scene/Item.ts";
import { getClipboard, setClipboard } from "../platform/text/clipboard.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { UiEditableText } from "./UiEditableText.ts";
import { UiLabelEdit } from "./UiLabelEdit.ts";
import { UiTextContextMenu } from "./UiTextContextMenu.ts";
import { UiTextEdit } from "./UiTextEdit.ts";
import { UiTreeLabelEdit } from "./UiTreeLabelEdit.ts";

afterEach(() => {
  setClipboard(null);
  setLocale("en-US");
});

/**
 * Reads the entries at the moment of the call, as pairs in menu order, so a test calls it again
 * after each change. Position 0 of a pair is the text, position 1 the enabled state.
 */
const entries = (menu: UiTextContextMenu) => menu.items.map((item) => [item.text, item.enabled]);
/** The open menu, as assistive technology finds it. */
const list = (win: TestWindow) => win.getByRole<MenuList>("menu");
const ROW = 24;
/** Picks the entry in a row of the open menu with the pointer. */
function pick(win: TestWindow, row: number) {
  // Rows count from 0, and the click lands halfway down a row below a 1-pixel offset: Copy at y
  // 13, Paste at 37, Cut at 61.
  win.mouse.click(list(win), { x: 30, y: 1 + row * ROW + ROW / 2 });
}

/**
 * The menu belongs to `host` and is merely told about the input, so the right clicks in these
 * tests go to `host`. `init` can override the input's size.
 */
function withInput(init: Record<string, unknown>) {
  const win = createTestWindow({ width: 600, height: 400 });
  const host = new Item(win.contentItem, { x: 10, y: 10, width: 200, height: 30 });
  const input = new TextInput(host, { width: 200, height: 30, ...init });
  const menu = new UiTextContextMenu(host, { textEditor: input });
  win.clock.advance(0);
  return { win, host, input, menu };
}

describe("UiTextContextMenu entries", () => {
  it("lists Copy, Paste and Cut in this order, all disabled without an editor", () => {
    const win = createTestWindow();
    const host = new Item(win.contentItem, { width: 200, height: 30 });
    // No `textEditor` is given, so it stays null. The menu still opens and lists its entries, both
    // in its own items and in the list shown on screen.
    const menu = new UiTextContextMenu(host);
    win.mouse.click(host, { button: "right" });
    expect(menu.menuVisible).toBe(true);
    expect(entries(menu)).toEqual([
      ["Copy", false],
      ["Paste", false],
      ["Cut", false],
    ]);
    expect(
      list(win)
        .shownItems()
        .map((i) => i.text),
    ).toEqual(["Copy", "Paste", "Cut"]);
  });

  it("offers only Copy on a read-only editor with a selection", () => {
    const { input, menu } = withInput({ text: "Allergens", readOnly: true });
    input.select(0, 4);
    expect(entries(menu).map((e) => e[1])).toEqual([true, false, false]);
  });

  it("follows the editor: selecting enables Copy and Cut", () => {
    const { input, menu } = withInput({ text: "Allergens" });
    // Without a selection Paste alone is enabled, although the clipboard holds no copied text: the
    // entries depend on the editor's selection, read-only flag and echo mode, not on the
    // clipboard.
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    input.select(0, 4);
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
  });

  it("never lets a hidden password reach the clipboard", () => {
    getClipboard().writeText("before");
    const { win, host, input, menu } = withInput({ text: "s3cret", echoMode: "password" });
    input.forceActiveFocus();
    input.selectAll();
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    win.mouse.click(host, { button: "right" });
    // Clicks the disabled Copy and Cut rows. The second pick looks the open menu up again, so it
    // also relies on the first click having left the menu open.
    pick(win, 0);
    pick(win, 2);
    // Triggers the items directly, without going through the pointer. Paste is among them, so the
    // checks below rule out a copied password and an emptied field instead of expecting exact
    // values.
    for (const item of menu.items) item.trigger();
    expect(getClipboard().readText()).not.toBe("s3cret");
    expect(input.text).not.toBe("");
    input.echoMode = "passwordEchoOnEdit";
    expect(entries(menu).map((e) => e[1])).toEqual([false, true, false]);
    // The same input with a plain echo mode enables everything, which shows that the echo mode was
    // what held Copy and Cut back.
    input.echoMode = "normal";
    input.selectAll();
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
  });

  it("names the entries in the current language", () => {
    const { menu } = withInput({});
    // The language changes after the menu was built. The entry texts are bindings, so they follow
    // without a new menu.
    setLocale("de-DE");
    expect(entries(menu).map((e) => e[0])).toEqual(["Kopieren", "Einfügen", "Ausschneiden"]);
  });

  it("is creatable by name", () => {
    expect(create("quillo.Ui", "UiTextContextMenu")).toBeInstanceOf(UiTextContextMenu);
  });
});

describe("UiTextContextMenu on a text editor", () => {
  function setup(text: string) {
    const win = createTestWindow({ width: 600, height: 400 });
    const control = new UiTextEdit(win.contentItem, { x: 10, y: 10, text });
    // Lies well below the control and can take the focus, which gives a test a way to end the
    // edit.
    const other = new Item(win.contentItem, { y: 300, width: 40, height: 20, activeFocusOnTab: true });
    win.clock.advance(0);
    const menu = win.find<UiTextContextMenu>(control, "contextMenu")!;
    const finished: string[] = [];
    // Records the text as it stands when the signal fires, so both the number of commits and their
    // content can be checked.
    control.connect("editingFinished", () => finished.push(control.text));
    return { win, control, menu, other, finished };
  }
  // Valid just while an edit is open and no menu has the focus: it casts whatever item is focused,
  // without checking it.
  const editorOf = (win: ReturnType<typeof createTestWindow>) => win.activeFocusItem as TextEdit;

  it("copies the selection, keeping it and the edit through the menu", () => {
    const { win, control, menu, finished } = setup("Tomato soup");
    control.beginEdit();
    const editor = editorOf(win);
    editor.select(0, 6);
    win.mouse.click(control, { button: "right" });
    expect(entries(menu).map((e) => e[1])).toEqual([true, true, true]);
    // The control still counts as focused while its menu is open, which is why the edit isn't
    // finished.
    expect(control.activeFocus).toBe(true);
    pick(win, 0);
    expect(getClipboard().readText()).toBe("Tomato");
    expect([win.activeFocusItem, editor.selectedText, finished]).toEqual([editor, "Tomato", []]);
  });

  it("pastes at the cursor and cuts the selection", () => {
    const { win, control, other, finished } = setup("Soup");
    getClipboard().writeText("Fish ");
    control.beginEdit();
    const editor = editorOf(win);
    editor.cursorPosition = 0;
    win.mouse.click(control, { button: "right" });
    pick(win, 1);
    expect(editor.text).toBe("Fish Soup");
    // "Fish " takes positions 0 to 4, so 5 to 9 selects "Soup". Cutting it leaves "Fish " with its
    // trailing blank.
    editor.select(5, 9);
    win.mouse.click(control, { button: "right" });
    pick(win, 2);
    expect([editor.text, getClipboard().readText()]).toEqual(["Fish ", "Soup"]);
    other.forceActiveFocus();
    // A single commit with the final text shows that neither trip through the menu ended the edit
    // early.
    expect([control.text, finished]).toEqual(["Fish ", ["Fish "]]);
  });

  it("closes on Escape and hands the focus back to the editor", () => {
    const { win, control, menu } = setup("Soup");
    // There is no `beginEdit` here: the right click itself opens the edit. `editor` then holds the
    // item focused while the menu is open, which is not the text editor, and Escape must bring the
    // focus to a real one.
    win.mouse.click(control, { button: "right" });
    const editor = win.activeFocusItem;
    expect(editor).not.toBeInstanceOf(TextEdit);
    win.keys.press("Escape");
    expect(menu.menuVisible).toBe(false);
    expect(win.activeFocusItem).toBeInstanceOf(TextEdit);
  });
});

describe("UiTextContextMenu from the keyboard", () => {
  /** Each editor of the family with an edit open and all of "Tomato soup" selected. */
  const editors: [name: string, open: (win: TestWindow) => Item][] = [
    [
      "UiTextEdit",
      (win) => {
        const control = new UiTextEdit(win.contentItem, { x: 10, y: 10, text: "Tomato soup" });
        control.beginEdit();
        // Selected explicitly here; the other three openers rely on the control selecting its
        // whole text when the edit starts. The copy test needs that, as it expects "Tomato soup"
        // in full.
        (win.activeFocusItem as TextEdit).selectAll();
        return control;
      },
    ],
    [
      "UiLabelEdit",
      (win) => {
        const control = new UiLabelEdit(win.contentItem, { x: 10, y: 10, text: "Tomato soup" });
        control.beginEdit();
        return control;
      },
    ],
    [
      "UiTreeLabelEdit",
      (win) => {
        const control = new UiTreeLabelEdit(win.contentItem, { x: 10, y: 10, text: "Tomato soup" });
        control.forceActiveFocus("tab");
        return control;
      },
    ],
    [
      "UiEditableText",
      (win) => {
        const control = new UiEditableText(win.contentItem, { x: 10, y: 10, text: "Tomato soup" });
        control.beginEdit();
        return control;
      },
    ],
  ];

  function setup(open: (win: TestWindow) => Item) {
    const win = createTestWindow({ width: 600, height: 400 });
    const control = open(win);
    win.clock.advance(0);
    // Taken before the menu opens, so the tests can check that the focus returns to this very item
    // and not just to some editor.
    const field = win.activeFocusItem!;
    const heard: string[] = [];
    // `control` is typed as a plain Item, so the signals are connected by name. An empty `heard`
    // means that none of the three fired.
    for (const signal of ["updateRequested", "editingFinished", "aborted"])
      control.connectDynamic(signal, () => heard.push(signal));
    return { win, control, field, heard };
  }

  it.each(editors)("%s: Shift+F10 opens it, the arrows move, Enter copies", (_name, open) => {
    const { win, field, heard } = setup(open);
    win.keys.press("F10", { modifiers: ["shift"] });
    const menu = list(win);
    expect(win.queryAllByRole("menuitem").map((row) => win.accessibleOf(row)?.disabled)).toEqual([
      false,
      false,
      false,
    ]);
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    win.keys.press("ArrowUp");
    // Down, Down, Up ends on row 0 because nothing is highlighted at first: -1, 0, 1, 0. Enter
    // then runs Copy.
    expect(menu.highlightedIndex).toBe(0);
    win.keys.press("Enter");
    expect(win.queryAllByRole("menu")).toEqual([]);
    expect(getClipboard().readText()).toBe("Tomato soup");
    // The edit is still open, with the focus back in its field.
    expect([win.activeFocusItem, heard]).toEqual([field, []]);
  });

  it.each(editors)("%s: the context-menu key opens it, Escape closes it and only it", (_name, open) => {
    const { win, field, heard } = setup(open);
    win.keys.press("ContextMenu");
    expect(win.queryAllByRole("menu")).toHaveLength(1);
    win.keys.press("ArrowDown");
    win.keys.press("Escape");
    expect(win.queryAllByRole("menu")).toEqual([]);
    // If Escape also reached the editor, the edit would end and show up in `heard` or as a lost
    // focus. The clipboard check shows that highlighting a row doesn't run it.
    expect([win.activeFocusItem, heard, getClipboard().readText()]).toEqual([field, [], ""]);
  });
});

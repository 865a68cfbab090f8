/*
 * Exercises three text editors that show a text and open an input field while they are being
 * edited. The shared setup builds a window, an undo context, a document and one editor, and
 * records both the reported results and the keys that leak out. A test then focuses or clicks the
 * editor, types into the selected text and ends the edit. It checks three separate outcomes: the
 * text reported through editingFinished, the value in the document and the undo state. They are
 * checked apart because an edit can report a text without writing it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { Context } from "../native/documents/Context.ts";
import type { Document } from "../native/documents/Document.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { getClipboard } from "../platform/text/clipboard.ts";
import type { Text } from "../platform/text/Text.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import { BaseStringEditor } from "./BaseStringEditor.ts";
import { LangStringEditor } from "./LangStringEditor.ts";
import { StringEditor } from "./StringEditor.ts";

/**
 * Takes the editor class as an argument so that the base class and both subclasses run in the same
 * surroundings. The document is created even when a test passes document: null to the editor, so
 * the context can still be checked for stray undo steps.
 */
function setup<T extends BaseStringEditor>(
  Type: new (parent: Item, init: Record<string, unknown>) => T,
  init: Record<string, unknown> = {},
  data: Record<string, unknown> = { name: "Apple pie" },
) {
  const win = createTestWindow({ width: 800, height: 600, locale: "en-US" });
  const context = new Context(null, { language: "en-US" });
  const document: Document = context.createDocument("product", data);
  // Keys that pass the editor reach this enclosing item.
  const list = new Item(win.contentItem, { width: 400, height: 300, activeFocusOnTab: false });
  const passed: string[] = [];
  list.connect("keyPressed", (event: KeyEvent) => passed.push(event.key));
  // init is spread last, so a test can override the property, the document or the size set here.
  const editor = new Type(list, { x: 10, y: 10, width: 200, document, property: "name", ...init });
  // Sits at y 400, below the 300 high list, so a click on it lands outside the editor. It is also
  // the tab stop that receives the focus when Tab leaves the editor.
  const after = new TextInput(win.contentItem, { y: 400, width: 40, height: 20, activeFocusOnTab: true });
  const finished: string[] = [];
  editor.connect("editingFinished", (text: string) => finished.push(text));
  // Advancing by zero gives work due now a chance to run before the first check, without moving
  // the time.
  win.clock.advance(0);
  // A function rather than a stored item, because the field comes and goes with each edit and a
  // kept reference would outlive it.
  const field = () => win.find<TextInput | TextEdit>(editor, "field");
  return { win, context, document, editor, after, finished, passed, field };
}

// The clipboard is fetched without a window, so text written by one test would still be there for
// the next one.
beforeEach(() => getClipboard().writeText(""));

describe("StringEditor", () => {
  it("has a field only from the press on its text to the commit, all of it selected", () => {
    const s = setup(StringEditor);
    const shown = s.win.find<Text>(s.editor, "text")!;
    expect([s.field(), shown.text, shown.visible]).toEqual([null, "Apple pie", true]);
    s.win.mouse.click(s.editor);
    const field = s.field()!;
    expect(field).toBeInstanceOf(TextInput);
    // The cursor stands at 9, the length of "Apple pie". With the whole text selected, the typing
    // below replaces it instead of adding to it.
    expect([field.activeFocus, field.selectedText, field.cursorPosition]).toEqual([true, "Apple pie", 9]);
    expect(shown.visible).toBe(false);
    s.win.keys.type("Cherry pie");
    s.win.keys.press("Enter");
    expect([s.field(), s.editor.activeFocus, shown.visible]).toEqual([null, false, true]);
    expect(s.finished).toEqual(["Cherry pie"]);
    expect(s.document.name).toBe("Cherry pie");
  });

  // Enter also takes the focus from the editor, and losing the focus is a commit trigger of its
  // own. The single entry in finished shows that the two do not both report.
  it.each([
    ["Enter", (s: ReturnType<typeof setup>) => s.win.keys.press("Enter")],
    [
      "the keypad's Enter",
      (s: ReturnType<typeof setup>) => s.win.keys.press("Enter", { code: "NumpadEnter" }),
    ],
    ["Tab", (s: ReturnType<typeof setup>) => s.win.keys.press("Tab")],
    ["a click elsewhere", (s: ReturnType<typeof setup>) => s.win.mouse.click(s.after)],
    ["the page losing the focus", (s: ReturnType<typeof setup>) => s.win.pageFocusLeft()],
  ])("commits once on %s, one undo step", (_label, end) => {
    const s = setup(StringEditor);
    s.after.activeFocusOnTab = true;
    s.editor.forceActiveFocus();
    s.win.keys.type("Pear tart");
    end(s);
    expect(s.finished).toEqual(["Pear tart"]);
    expect([s.field(), s.document.name, s.context.canUndo]).toEqual([null, "Pear tart", true]);
    s.context.undo();
    // With nothing left after one undo, the commit was a single step, and creating the document in
    // setup added none.
    expect([s.document.name, s.context.canUndo]).toEqual(["Apple pie", false]);
  });

  // Consecutive edits of the same property must not merge: undoing "Fig roll" has to stop at "Plum
  // cake" before it gets back to "Apple pie".
  it("keeps each edit one undo step", () => {
    const s = setup(StringEditor);
    for (const name of ["Plum cake", "Fig roll"]) {
      s.editor.forceActiveFocus();
      s.win.keys.type(name);
      s.win.keys.press("Enter");
    }
    s.context.undo();
    expect(s.document.name).toBe("Plum cake");
    s.context.undo();
    expect([s.document.name, s.context.canUndo]).toEqual(["Apple pie", false]);
  });

  // A single-line edit turns line breaks into spaces when it commits changed text. An untouched
  // edit must therefore report the stored value and not a flattened copy, or opening and closing
  // the field would alter the document.
  it("reports an untouched edit as the stored value, line breaks and all, and writes nothing", () => {
    const s = setup(StringEditor, {}, { name: "Soup\nof the day" });
    s.editor.forceActiveFocus();
    s.win.keys.press("Enter");
    expect(s.finished).toEqual(["Soup\nof the day"]);
    expect([s.document.name, s.context.canUndo]).toEqual(["Soup\nof the day", false]);
  });

  // Either wrapMode or multiline is enough to switch the field from TextInput to TextEdit, so
  // Escape is tried on both classes.
  it.each([
    ["single-line", {}, TextInput],
    ["wrapping", { wrapMode: "wordWrap" }, TextEdit],
    ["multi-line", { multiline: true }, TextEdit],
  ] as const)(
    "Escape in a %s editor restores the text the edit began with and writes nothing",
    (_l, init, Field) => {
      const s = setup(StringEditor, init);
      s.editor.forceActiveFocus();
      expect(s.field()).toBeInstanceOf(Field);
      s.win.keys.type("Crumble");
      s.win.keys.press("Backspace");
      s.win.keys.press("Escape");
      // Cancelling still emits editingFinished once, with the starting text. A listener cannot
      // tell a cancelled edit from an unchanged one by this signal.
      expect(s.finished).toEqual(["Apple pie"]);
      expect([s.field(), s.editor.activeFocus, s.document.name, s.context.canUndo]).toEqual([
        null,
        false,
        "Apple pie",
        false,
      ]);
    },
  );

  // The pasted text mixes both kinds of line break. "\r\n" has to become one space, not two, to
  // give "Two lines and one more". The wrapping case shows that a TextEdit field alone does not
  // make breaks allowed; that takes multiline.
  it.each([
    ["a single-line editor", {}, "Two lines and one more"],
    ["a wrapping editor", { wrapMode: "wordWrap" }, "Two lines and one more"],
  ])("commits pasted line breaks in %s as spaces on Enter", (_label, init, written) => {
    const s = setup(StringEditor, init);
    getClipboard().writeText("Two\nlines\r\nand one more");
    s.editor.forceActiveFocus();
    s.win.keys.press("v", { modifiers: ["ctrl"] });
    s.win.keys.press("Enter");
    expect(s.finished).toEqual([written]);
    expect(s.document.name).toBe(written);
  });

  it("types line breaks in a multi-line editor and keeps them", () => {
    const s = setup(StringEditor, { multiline: true });
    s.editor.forceActiveFocus();
    s.win.keys.type("Soup");
    s.win.keys.press("Enter");
    s.win.keys.type("Bread");
    // Enter inserts a break here instead of committing, so the field must still be open. The edit
    // has to be ended by moving the focus, hence the click on the neighbour.
    expect(s.field()).not.toBeNull();
    s.win.mouse.click(s.after);
    expect(s.finished).toEqual(["Soup\nBread"]);
    expect(s.document.name).toBe("Soup\nBread");
  });

  // In this mode Tab neither moves the focus nor commits: both signals arrive while finished stays
  // empty and the typed "Flan" remains in the open field. Whoever listens decides what happens
  // next.
  it("reports Tab with enableExternTabHandling and keeps the field open", () => {
    const s = setup(StringEditor, { enableExternTabHandling: true });
    const tabs: string[] = [];
    s.editor.connect("tabPressed", () => tabs.push("tab"));
    s.editor.connect("backtabPressed", () => tabs.push("backtab"));
    s.editor.forceActiveFocus();
    s.win.keys.type("Flan");
    s.win.keys.press("Tab");
    s.win.keys.press("Tab", { modifiers: ["shift"] });
    expect(tabs).toEqual(["tab", "backtab"]);
    expect([s.field()?.text, s.field()?.activeFocus, s.finished]).toEqual(["Flan", true, []]);
  });

  it("moves on with Tab without enableExternTabHandling", () => {
    const s = setup(StringEditor);
    s.editor.forceActiveFocus();
    s.win.keys.press("Tab");
    expect([s.after.activeFocus, s.field()]).toEqual([true, null]);
  });

  it.each([
    ["single-line", {}],
    ["multi-line", { multiline: true }],
  ])("keeps the arrow and Page keys of a %s editor from the items around it", (_label, init) => {
    const s = setup(StringEditor, init);
    s.editor.forceActiveFocus();
    for (const key of ["ArrowUp", "ArrowDown", "ArrowLeft", "ArrowRight", "PageUp", "PageDown", "F5"])
      s.win.keys.press(key);
    // F5 is the control: it proves that unhandled keys do reach the list, so the absence of the
    // arrow and Page keys means that the editor held them back.
    expect(s.passed).toEqual(["F5"]);
  });

  // Values that are not strings are displayed but protected. The edit still reports "3", yet the
  // number or list keeps its value, no undo step appears and no recording is left open.
  it.each([
    ["a price", "price", { name: "Tea", price: 2.5 }, "2.5"],
    ["a list", "tags", { name: "Tea" }, ""],
  ])("shows %s as text but writes nothing over it", (_label, property, data, shown) => {
    const s = setup(StringEditor, { property }, data);
    // Read up front because the second case gives no tags in its data, so the comparison uses
    // whatever the document answers for them.
    const before = s.document.get(property);
    expect(s.editor.text).toBe(shown);
    s.editor.forceActiveFocus();
    s.win.keys.type("3");
    s.win.keys.press("Enter");
    expect(s.finished).toEqual(["3"]);
    expect([s.document.get(property), s.context.canUndo, s.context.recording]).toEqual([
      before,
      false,
      false,
    ]);
  });

  // The placeholder is shown in place of a value but is not one, so the field has to open empty
  // instead of offering the placeholder for editing.
  it("without a document shows the placeholder in the secondary colour and opens an empty field", () => {
    const s = setup(StringEditor, { document: null });
    const shown = s.win.find<Text>(s.editor, "text")!;
    expect([shown.text, shown.color]).toEqual([tr(MSG.emptyTextPlaceholder), UI.color("SecondaryTextColor")]);
    s.win.mouse.click(s.editor);
    expect(s.field()!.text).toBe("");
    s.win.keys.type("Lost");
    s.win.keys.press("Enter");
    expect([s.finished, s.context.canUndo]).toEqual([["Lost"], false]);
  });

  it("follows the document's value and stops editing a destroyed document", () => {
    const s = setup(StringEditor);
    s.document.name = "Lemon tart";
    expect(s.editor.text).toBe("Lemon tart");
    s.editor.forceActiveFocus();
    s.win.keys.type("Orange tart");
    // Destroyed while the field is open. The commit that follows must cope with having nothing to
    // write to: it still reports the typed text, and the editor falls back to an empty one.
    s.document.destroy();
    s.win.keys.press("Enter");
    expect([s.editor.text, s.finished]).toEqual(["", ["Orange tart"]]);
  });

  it("is a text box named after the edited property", () => {
    const s = setup(StringEditor);
    const box = s.win.getByRole("textbox", { name: "Name" });
    // The role belongs to the editor itself and not to the inner field, so the text box can be
    // found even when no edit is open.
    expect(box).toBe(s.editor);
    expect(s.win.accessibleOf(box)).toMatchObject({ placeholder: tr(MSG.emptyTextPlaceholder) });
  });
});

describe("BaseStringEditor", () => {
  it("frames itself only while kept, hovered or focused", () => {
    const s = setup(BaseStringEditor, { text: "Menu", document: null });
    const background = s.win.find<Rectangle>(s.editor, "background")!;
    const look = () => [background.opacity, background.borderColor];
    expect(look()).toEqual([0, UI.color("PrimaryControlBorder")]);
    s.win.mouse.hover(s.editor);
    expect(look()).toEqual([1, UI.color("PrimaryHover")]);
    s.win.mouse.click(s.editor);
    expect(look()).toEqual([1, UI.color("PrimaryPress")]);
    // The pointer has to leave before Enter ends the edit, as hovering alone would keep the frame
    // at opacity 1.
    s.win.mouse.leave();
    s.win.keys.press("Enter");
    expect(look()).toEqual([0, UI.color("PrimaryControlBorder")]);
    s.editor.showBorder = true;
    expect(look()).toEqual([1, UI.color("PrimaryControlBorder")]);
  });

  // The base class leaves its own text at "Menu" after reporting "Card". An owner that wants the
  // new text has to assign it, or the old one shows again.
  it("reports without writing: its owner decides", () => {
    const s = setup(BaseStringEditor, { text: "Menu", document: null });
    s.editor.forceActiveFocus();
    s.win.keys.type("Card");
    s.win.keys.press("Enter");
    expect([s.finished, s.editor.text]).toEqual([["Card"], "Menu"]);
  });

  it("sizes itself by its text and margins, the open field's height while editing", () => {
    const s = setup(BaseStringEditor, { text: "", placeholderText: "", textMargin: 5, document: null });
    // Takes back the explicit width of 200 given by setup before the implicit width is checked.
    s.editor.resetSize("width");
    const shown = s.win.find<Text>(s.editor, "text")!;
    // With neither text nor placeholder the content still counts as 16 wide, and the margin of 5
    // on both sides makes 26.
    expect(s.editor.implicitWidth).toBe(16 + 10);
    s.editor.text = "A much longer name of a dish";
    expect(s.editor.implicitWidth).toBe(shown.implicitWidth + 10);
    expect(s.editor.implicitHeight).toBe(shown.implicitHeight + 10);
    s.editor.forceActiveFocus();
    // During the edit the height follows the field's content, so the editor can grow with what is
    // typed; the margins still add 10.
    expect(s.editor.implicitHeight).toBe(s.field()!.contentHeight + 10);
  });

  // The mode is proportional, so 1.4 is a factor and not a pixel height. Word wrapping comes with
  // multiline and was not asked for here.
  it("gives a multi-line field the editor's line height", () => {
    const s = setup(BaseStringEditor, { text: "Menu", multiline: true, lineHeight: 1.4, document: null });
    s.editor.forceActiveFocus();
    const field = s.field() as TextEdit;
    expect([field.lineHeight, field.lineHeightMode, field.wrapMode]).toEqual([
      1.4,
      "proportional",
      "wordWrap",
    ]);
  });
});

describe("LangStringEditor", () => {
  // Stores the German text under translations, by property and then by language, and wraps setText
  // on this one translation object. The wrapper notes whether the context is recording at the
  // moment of the write, which could not be seen afterwards, and then calls the original. That one
  // is bound first because it is called detached from its object.
  function langSetup() {
    const s = setup(LangStringEditor, { language: "de" });
    s.document.set("translations", { name: { de: "Apfelkuchen" } });
    const translation = s.editor.translation!;
    const writes: unknown[][] = [];
    const setText = translation.setText.bind(translation);
    translation.setText = (text: string, language: string) => {
      writes.push([text, language, s.context.recording]);
      return setText(text, language);
    };
    return { ...s, writes };
  }

  it("shows the text of its language and writes it inside a recorded change", () => {
    const s = langSetup();
    expect(s.editor.text).toBe("Apfelkuchen");
    s.editor.forceActiveFocus();
    s.win.keys.type("Kirschkuchen");
    s.win.keys.press("Enter");
    // The third value is the recording state during the write. It must be true here and false
    // again below, and the undo relies on it. The plain name property stays "Apple pie", since the
    // translation is stored apart from it.
    expect(s.writes).toEqual([["Kirschkuchen", "de", true]]);
    expect([s.editor.text, s.document.name, s.context.recording]).toEqual([
      "Kirschkuchen",
      "Apple pie",
      false,
    ]);
    s.context.undo();
    expect(s.editor.text).toBe("Apfelkuchen");
  });

  // Differs from StringEditor, which skips the write for an untouched edit: here setText is called
  // even with the text it already holds.
  it("writes an unchanged text too", () => {
    const s = langSetup();
    s.editor.forceActiveFocus();
    s.win.keys.press("Enter");
    expect(s.writes).toEqual([["Apfelkuchen", "de", true]]);
  });

  // Without a translation the commit still reports, but it must not open a recording that nothing
  // would close.
  it("has no translation without a document, and writes nothing then", () => {
    const s = setup(LangStringEditor, { language: "de", document: null });
    expect([s.editor.translation, s.editor.text]).toEqual([null, ""]);
    s.editor.forceActiveFocus();
    s.win.keys.type("Tee");
    s.win.keys.press("Enter");
    expect([s.finished, s.context.recording, s.context.canUndo]).toEqual([["Tee"], false, false]);
  });
});

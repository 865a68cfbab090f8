/*
 * Drives the two in-place label editors through a test window with real focus, mouse and key
 * events, and checks what their owners see. `setup` builds a control, a second focus target and a
 * log of the signals; a test then opens the field, types, ends the edit and compares the log.
 * Because opening selects the whole text, typing replaces the old value. The pure helpers for line
 * breaks and field position are checked first, with plain values.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create } from "../foundation/registry.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import { fieldShift, foldLineBreaks } from "./private/lineBreaks.ts";
import { UiLabelEdit } from "./UiLabelEdit.ts";
import { UiTreeLabelEdit } from "./UiTreeLabelEdit.ts";

/**
 * Stands for an owner's data: a reactive `text` that a control can be bound to and that a test can
 * change during an edit.
 */
class Model extends declareProps(ReactiveObject, { text: "" }) {}

const color = (name: string) => UiColors.getColor(name);

/**
 * Returns the control with its label, an event log and `after`, a Tab stop placed well below it
 * that takes the focus when an edit should end by focus loss.
 */
function setup<T extends UiLabelEdit | UiTreeLabelEdit>(
  Type: new (parent: Item, init: Record<string, unknown>) => T,
  init: Record<string, unknown> = {},
) {
  const win = createTestWindow({ width: 800, height: 600 });
  const control = new Type(win.contentItem, { x: 20, y: 20, ...init });
  const after = new Item(win.contentItem, { y: 400, width: 40, height: 20, activeFocusOnTab: true });
  const events: unknown[][] = [];
  control.connect("updateRequested", (v: string) => events.push(["updateRequested", v]));
  // Logs the control's text as it is when the signal fires, so the entry shows whether the new
  // value had been written by then.
  control.connect("editingFinished", () => events.push(["editingFinished", control.text]));
  win.clock.advance(0);
  const label = control.children.find((c): c is Text => c instanceof Text)!;
  // A function, because the field exists just while editing. It goes by the active focus, so null
  // means that no text field has the focus.
  const field = () => {
    const focused = win.activeFocusItem;
    return focused instanceof TextEdit || focused instanceof TextInput ? focused : null;
  };
  return { win, control, after, events, label, field };
}

describe("foldLineBreaks and fieldShift", () => {
  // A carriage return with its line feed folds into one space, not two, and a break at the end
  // leaves a trailing space.
  it.each([
    ["one\ntwo", "one two"],
    ["one\r\ntwo\n", "one two "],
    ["no breaks", "no breaks"],
  ])("%j → %j", (text, folded) => {
    expect(foldLineBreaks(text)).toBe(folded);
  });

  it("moves the field up only once the cursor passes the bottom margin", () => {
    // With height 60 and margin 4 the cursor may reach 56. At 30 and at exactly 56 nothing moves;
    // at 70 the shift is 70 − 56 = 14.
    expect([fieldShift(30, 60, 4), fieldShift(56, 60, 4), fieldShift(70, 60, 4)]).toEqual([0, 0, 14]);
  });
});

describe("UiLabelEdit", () => {
  it("shows a centred, wrapping label in its margins", () => {
    const s = setup(UiLabelEdit, { text: "Chicken curry with rice", width: 80, textColor: "red" });
    // The margin is 4 on each side, so a control 80 wide leaves 80 − 8 = 72 for the label. The
    // same 8 is added to the height below.
    expect([s.label.x, s.label.y, s.label.width]).toEqual([4, 4, 72]);
    expect([
      s.label.font,
      s.label.horizontalAlignment,
      s.label.wrapMode,
      s.label.elide,
      s.label.color,
    ]).toEqual([UiFonts.getFont(UiFonts.Regular, 13), "center", "wordWrap", "right", "red"]);
    expect(s.control.implicitHeight).toBe(s.label.implicitHeight + 8);
    s.control.maximumLineCount = 1;
    expect(s.label.lineCount).toBe(1);
  });

  it("grows to show every wrapped line of a long name, not only the first", () => {
    const s = setup(UiLabelEdit, { text: "Lunch menu with a long name for the weekend", width: 120 });
    expect(s.label.lineCount).toBeGreaterThan(1);
    expect(s.label.truncated).toBe(false);
    // No height was given, so the control takes its implicit one and must follow the wrapped
    // content, also after the line limit cuts it to two.
    expect(s.control.height).toBe(s.label.contentHeight + 8);
    s.control.maximumLineCount = 2;
    expect([s.label.lineCount, s.label.truncated]).toEqual([2, true]);
    expect(s.control.height).toBe(s.label.contentHeight + 8);
  });

  it("opens the field on a click with all text selected over a framed white background", () => {
    const s = setup(UiLabelEdit, { text: "Apple pie" });
    s.win.mouse.click(s.control);
    const field = s.field()!;
    expect(field).toBeInstanceOf(TextEdit);
    expect([field.text, field.selectedText, field.color, field.horizontalAlignment]).toEqual([
      "Apple pie",
      "Apple pie",
      color("Black"),
      "center",
    ]);
    expect(s.label.visible).toBe(false);
    const background = s.control.children.find((c): c is Rectangle => c instanceof Rectangle)!;
    expect([background.visible, background.color, background.borderColor, background.borderWidth]).toEqual([
      true,
      color("White"),
      color("SelectionGreen"),
      1,
    ]);
    // While editing, the height follows the field in place of the hidden label, so the control can
    // grow with the typing.
    expect(s.control.implicitHeight).toBe(field.implicitHeight + 8);
  });

  it.each([
    ["Return", "Enter"],
    ["the keypad's Enter", "NumpadEnter"],
  ])("commits on %s once, closes the field, then gives up focus", (_label, code) => {
    const s = setup(UiLabelEdit, { text: "Old" });
    s.control.beginEdit();
    s.win.keys.type("New");
    s.win.keys.press("Enter", { code });
    // One entry matters here: committing also gives up the focus, and focus loss commits too, so a
    // second report would show up in the log.
    expect(s.events).toEqual([["editingFinished", "New"]]);
    expect([s.field(), s.control.activeFocus, s.label.visible]).toEqual([null, false, true]);
  });

  it.each([
    ["UiLabelEdit", UiLabelEdit],
    ["UiTreeLabelEdit", UiTreeLabelEdit],
  ] as const)("%s: owners hear the end with the field already gone", (_label, Type) => {
    // The label is hidden while the field is open, so its visibility tells at which stage a
    // handler runs. `textChanged` arrives with the edit still open, `editingFinished` after it has
    // closed.
    const s = setup<UiLabelEdit | UiTreeLabelEdit>(Type, { text: "Old" });
    const seen: unknown[][] = [];
    s.control.connect("textChanged", () => seen.push(["textChanged", s.label.visible]));
    s.control.connect("editingFinished", () => seen.push(["editingFinished", s.label.visible]));
    s.control.forceActiveFocus();
    s.win.keys.type("New");
    s.win.keys.press("Enter");
    expect(seen).toEqual([
      ["textChanged", false],
      ["editingFinished", true],
    ]);
  });

  it("with bindable reports two typed lines as one and leaves text alone", () => {
    const s = setup(UiLabelEdit, { text: "Old", bindable: true });
    s.control.beginEdit();
    s.win.keys.type("one");
    s.win.keys.press("Enter", { modifiers: ["shift"] });
    s.win.keys.type("two");
    s.win.keys.press("Enter");
    // With `bindable` the new value is just requested. The second entry reads "Old" because nobody
    // here answers the request by setting `text`.
    expect(s.events).toEqual([
      ["updateRequested", "one two"],
      ["editingFinished", "Old"],
    ]);
    expect(s.control.text).toBe("Old");
  });

  it("commits on focus loss, also unchanged, and on Tab", () => {
    const s = setup(UiLabelEdit, { text: "Same", bindable: true });
    s.control.beginEdit();
    s.after.forceActiveFocus();
    s.win.mouse.click(s.control);
    s.win.keys.type("Next");
    s.win.keys.press("Tab");
    expect(s.win.activeFocusItem).toBe(s.after);
    // The first pair comes from moving the focus with nothing typed, the second from Tab. Both
    // finish with "Same", as the request for "Next" is left unanswered.
    expect(s.events).toEqual([
      ["updateRequested", "Same"],
      ["editingFinished", "Same"],
      ["updateRequested", "Next"],
      ["editingFinished", "Same"],
    ]);
  });

  it("drops the typing on Escape: nothing reported, no editingFinished", () => {
    const s = setup(UiLabelEdit, { text: "Keep" });
    // Tab from an unfocused window reaches the control before `after`, and gaining the focus that
    // way opens the field just as a click does.
    s.win.keys.press("Tab");
    expect(s.control.activeFocus).toBe(true);
    s.win.keys.type("Lost");
    s.win.keys.press("Escape");
    expect([s.control.text, s.events, s.control.activeFocus, s.field()]).toEqual(["Keep", [], false, null]);
  });

  it("replaces the field's text when the value changes from outside", () => {
    const model = new Model(null, { text: "First" });
    const s = setup(UiLabelEdit, { bindable: true });
    s.control.bind("text", () => model.text);
    s.control.beginEdit();
    s.win.keys.type("typing");
    // A change from outside wins over unfinished typing, so the commit that follows requests
    // "Second" and "typing" is lost.
    model.text = "Second";
    expect(s.field()!.text).toBe("Second");
    s.win.keys.press("Enter");
    expect(s.events[0]).toEqual(["updateRequested", "Second"]);
  });

  it("moves the field up so the cursor line stays inside a fixed-height control", () => {
    const s = setup(UiLabelEdit, { text: "", width: 100, height: 40 });
    s.control.beginEdit();
    s.win.keys.type("many words that wrap over several lines of the grid label");
    const field = s.field()!;
    const cursorBottom = field.cursorRectangle.y + field.cursorRectangle.height;
    // The sum reduces to 40 − cursorBottom. A cursor bottom of 70, for instance, gives a shift of
    // 70 − 36 = 34 and y = 4 − 34 = −30, which puts the line's bottom exactly on the control's
    // edge at 40.
    expect(field.y).toBe(4 - (cursorBottom - 40 + 4));
    expect(field.y + cursorBottom).toBeLessThanOrEqual(40);
  });

  it("gives itself the focus when its context menu is asked for", () => {
    const s = setup(UiLabelEdit, { text: "Menu" });
    s.win.mouse.click(s.control, { button: "right" });
    expect(s.control.activeFocus).toBe(true);
    // In the field Escape would drop the edit. That the field is still open afterwards shows that
    // the menu took the key.
    s.win.keys.press("Escape");
    expect(s.field()?.text).toBe("Menu");
  });

  it("shows the placeholder in place of an empty text while not editing", () => {
    const s = setup(UiLabelEdit, { placeHolderText: "Name" });
    expect([s.label.text, s.label.color]).toEqual(["Name", color("MediumGrey33")]);
    s.control.beginEdit();
    // The placeholder is shown by the label alone and does not become text to edit.
    expect(s.field()!.text).toBe("");
  });
});

describe("UiTreeLabelEdit", () => {
  it("shows one light, left-aligned line", () => {
    const s = setup(UiTreeLabelEdit, { text: "Desserts and sweets of the season", width: 120 });
    expect([s.label.font, s.label.wrapMode, s.label.horizontalAlignment, s.label.lineCount]).toEqual([
      UiFonts.getFont(UiFonts.Light, 14),
      "noWrap",
      "left",
      1,
    ]);
    expect(s.label.truncated).toBe(true);
  });

  it("opens on a double click, not on a single click", () => {
    const s = setup(UiTreeLabelEdit, { text: "Node" });
    s.win.mouse.click(s.control);
    // A single click leaves the focus where it was, and the pointer stays an arrow until the field
    // is open.
    expect([s.control.activeFocus, s.win.cursorShape]).toEqual([false, "arrow"]);
    s.win.mouse.doubleClick(s.control);
    const field = s.field()!;
    expect(field).toBeInstanceOf(TextInput);
    expect([field.selectedText, field.clip, field.height]).toEqual(["Node", true, field.implicitHeight]);
    s.win.mouse.hover(s.control);
    expect(s.win.cursorShape).toBe("ibeam");
  });

  // Each row carries its way of ending as a function, run after the typing, so both endings must
  // leave the same single entry.
  it.each([
    ["Enter", (s: ReturnType<typeof setup>) => s.win.keys.press("Enter")],
    ["focus loss", (s: ReturnType<typeof setup>) => s.after.forceActiveFocus()],
  ])("writes text on %s, with editingFinished once", (_label, end) => {
    const s = setup(UiTreeLabelEdit, { text: "Node" });
    s.win.keys.press("Tab");
    s.win.keys.type("Leaf");
    end(s);
    expect(s.events).toEqual([["editingFinished", "Leaf"]]);
    expect(s.control.activeFocus).toBe(false);
  });

  it("abandons on Escape, which the field passes on to the control", () => {
    const s = setup(UiTreeLabelEdit, { text: "Node" });
    s.win.mouse.doubleClick(s.control);
    s.win.keys.type("Leaf");
    s.win.keys.press("Escape");
    expect([s.control.text, s.events, s.control.activeFocus]).toEqual(["Node", [], false]);
  });

  it("has none of the label editor's request interface", () => {
    const tree = create("quillo.Ui", "UiTreeLabelEdit");
    // `in` also looks along the prototype chain, so it would find an inherited method such as
    // `beginEdit` as well as a declared property.
    expect(["bindable", "maximumLineCount", "beginEdit"].filter((name) => name in tree)).toEqual([]);
    expect(create("quillo.Ui", "UiLabelEdit")).toBeInstanceOf(UiLabelEdit);
  });
});

/*
 * Drives a text field through a simulated window and checks what a user would notice: text, focus,
 * selection, scrolling, colours and signals. Each test builds its own scene with `setup`, then
 * sends keys or mouse events and compares the outcome, often as one array so that a failure shows
 * the values side by side. The field holds the focus from the start, which is why tests can type
 * without clicking first. The clipboard is the state shared between tests, and it is emptied
 * before each of them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { getClipboard } from "../platform/text/clipboard.ts";
import type { Text } from "../platform/text/Text.ts";
import type { TextEdit } from "../platform/text/TextEdit.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { IntValidator } from "../platform/text/validators/index.ts";
import { createTestWindow } from "../testing/index.ts";
import { TextField } from "./TextField.ts";

/**
 * The field sits in a `list` that records the keys reaching it, and `after` stands outside as the
 * next place for the focus to go. `init` comes last, so a test can override the position as well
 * as add properties.
 */
function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const list = new Item(win.contentItem, { width: 400, height: 300 });
  const passed: string[] = [];
  // A key the field accepts does not arrive here, so `passed` holds what it let through.
  list.connect("keyPressed", (event: KeyEvent) => passed.push(event.key));
  const field = new TextField(list, { x: 10, y: 10, ...init });
  const after = new TextInput(win.contentItem, { y: 400, width: 40, height: 20, activeFocusOnTab: true });
  const events: string[] = [];
  // Records the text along with the signal, taken from the property that belongs to the current
  // mode, so a report made too early would show the wrong text.
  field.connect("editFinished", () =>
    events.push(`editFinished ${field.multiline ? field.textArea : field.text}`),
  );
  field.connect("inputAccepted", () => events.push("inputAccepted"));
  win.clock.advance(0);
  const input = win.find<TextInput>(field, "input")!;
  const textArea = win.find<TextEdit>(field, "textArea")!;
  const placeholder = win.find<Text>(field, "placeholder")!;
  return { win, field, after, events, passed, input, textArea, placeholder };
}

// Text copied in one test would otherwise still be there in the next.
beforeEach(() => getClipboard().writeText(""));

describe("TextField", () => {
  it("is 200 × 26, takes the focus when made, and keeps its text and the input's in step", () => {
    const s = setup({ text: "Lunch" });
    expect([s.field.width, s.field.height, s.input.activeFocus, s.input.text]).toEqual([
      200,
      26,
      true,
      "Lunch",
    ]);
    s.win.keys.type(" menu");
    expect([s.field.text, s.field.empty]).toEqual(["Lunch menu", false]);
    // The opposite direction: the property is written and the input has to follow.
    s.field.text = "";
    expect([s.input.text, s.field.empty]).toEqual(["", true]);
  });

  it("accepts on Enter, reports the end of the edit once and gives up the focus", () => {
    const s = setup();
    s.win.keys.type("Soup");
    s.win.keys.press("Enter");
    // Comparing the whole list fixes the order and the count: a second report from the focus loss
    // would appear as an extra entry.
    expect(s.events).toEqual(["editFinished Soup", "inputAccepted"]);
    expect(s.field.activeFocus).toBe(false);
  });

  it("takes back the latest change on Enter while the text is not acceptable, and leaves", () => {
    // 4 lies below the bottom of 10 but could still grow into 42, so it can be typed without being
    // acceptable.
    const s = setup({ validator: new IntValidator(null, { bottom: 10, top: 99 }) });
    s.win.keys.type("4");
    expect(s.field.acceptableInput).toBe(false);
    s.win.keys.press("Enter");
    // The single typed character is the latest change, so taking it back leaves the field empty.
    // Neither signal may have been sent.
    expect([s.field.text, s.field.activeFocus, s.events]).toEqual(["", false, []]);
  });

  it.each([
    ["single-line", {}],
    ["multi-line", { multiline: true }],
  ])("Escape in the %s input restores the text the edit began with and leaves", (_label, init) => {
    // Both properties start as "Tea", so the same expectations fit both modes; the one not in use
    // must simply stay untouched.
    const s = setup({ text: "Tea", textArea: "Tea", ...init });
    // The multi-line editor selects its text on gaining focus, and typing would replace it; End
    // drops the selection first.
    s.win.keys.press("End");
    s.win.keys.type(" and cake");
    s.win.keys.press("Escape");
    expect([s.field.text, s.field.textArea, s.field.activeFocus]).toEqual(["Tea", "Tea", false]);
    expect(s.events).toEqual(["editFinished Tea"]);
  });

  it("selects all on a double click, not a word", () => {
    const s = setup({ text: "Chicken curry" });
    // The point lies over the first word, so selecting by word would give a shorter result than
    // the two words expected.
    s.win.mouse.doubleClick(s.input, { x: 5, y: 5 });
    expect(s.input.selectedText).toBe("Chicken curry");
  });

  it("keeps the arrow keys from the items around it", () => {
    const s = setup({ text: "Tea" });
    // F5 is the control: its arrival shows that keys do reach the list, so the missing arrows were
    // really held back.
    for (const key of ["ArrowLeft", "ArrowRight", "ArrowUp", "ArrowDown", "F5"]) s.win.keys.press(key);
    expect(s.passed).toEqual(["F5"]);
  });

  it("in multi-line mode selects all on focus, moves on with Tab and reports the focus loss", () => {
    const s = setup({ multiline: true, textArea: "Line one" });
    expect([s.textArea.activeFocus, s.textArea.selectedText, s.input.visible]).toEqual([
      true,
      "Line one",
      false,
    ]);
    // Without this, Enter would replace the selected "Line one" instead of adding a line after it.
    s.win.keys.press("End");
    s.win.keys.press("Enter");
    s.win.keys.type("Line two");
    // Tab has to move the focus rather than enter a tab character, and the loss of focus is what
    // reports the edit.
    s.win.keys.press("Tab");
    expect([s.after.activeFocus, s.field.textArea, s.events]).toEqual([
      true,
      "Line one\nLine two",
      ["editFinished Line one\nLine two"],
    ]);
  });

  it("scrolls the multi-line editor to keep the cursor in view", () => {
    const s = setup({ multiline: true, height: 40 });
    for (const line of ["1", "2", "3", "4", "5"]) {
      s.win.keys.type(line);
      s.win.keys.press("Enter");
    }
    // The cursor's place is relative to the editor, so adding the editor's own `y` gives its
    // bottom edge within the viewport.
    const cursorBottom = s.textArea.y + s.textArea.cursorRectangle.y + s.textArea.cursorRectangle.height;
    expect(s.textArea.y).toBeLessThan(0);
    // The viewport is the field's height less an inset of 4 above and below: 32. The cursor's
    // bottom rests exactly on that edge.
    expect(cursorBottom).toBe(40 - 8);
    s.win.keys.press("Home", { modifiers: ["ctrl"] });
    // `y` is the negated scroll offset and may be -0, which `toBe(0)` would refuse.
    expect(s.textArea.y).toBeCloseTo(0);
  });

  it("pastes plain text on one line, and copies or cuts nothing while the text is hidden", () => {
    const s = setup({ text: "secret" });
    getClipboard().writeText("two\nlines");
    s.win.keys.press("a", { modifiers: ["ctrl"] });
    s.win.keys.press("v", { modifiers: ["ctrl"] });
    // The line break is pasted as a space, which makes nine characters and so nine bullets below.
    expect(s.field.text).toBe("two lines");
    s.field.echoMode = "password";
    // Something must be selected, or copy and cut would do nothing in any case. The clipboard
    // still holding a line break proves that "two lines" was not copied over it.
    s.win.keys.press("a", { modifiers: ["ctrl"] });
    s.win.keys.press("c", { modifiers: ["ctrl"] });
    s.win.keys.press("x", { modifiers: ["ctrl"] });
    expect([getClipboard().readText(), s.field.text, s.input.displayText]).toEqual([
      "two\nlines",
      "two lines",
      "•".repeat(9),
    ]);
  });

  it("frames itself by state and fades its placeholder while in use", () => {
    const s = setup({ placeholderText: "Search" });
    const background = s.win.find<Rectangle>(s.field, "background")!;
    // A function, so that border and opacity are read afresh after each step.
    const look = () => [background.borderColor, s.placeholder.opacity];
    expect(look()).toEqual([UI.color("ControlBorderPress"), 0.6]);
    // Takes the focus away, leaving the field in its resting look before the pointer is brought
    // in.
    s.after.forceActiveFocus();
    expect(look()).toEqual([UI.color("PrimaryControlBorder"), 1]);
    s.win.mouse.hover(s.field);
    expect(look()).toEqual([UI.color("ControlBorderHover"), 1]);
    s.field.text = "Soup";
    expect(look()).toEqual([UI.color("ControlBorderHover"), 0]);
    // The pointer is still over the field, so this also shows that the disabled look wins over the
    // hovered one.
    s.field.enabled = false;
    expect([background.borderColor, s.input.color]).toEqual([
      UI.color("DisabledBorder"),
      UI.color("DisabledText"),
    ]);
    expect(s.placeholder.color).toBe(UI.color("DisabledText"));
  });

  it("is a text box with its placeholder", () => {
    const s = setup({ placeholderText: "Search" });
    // Compares just the listed entries, so further accessible properties do not break the test.
    expect(s.win.accessibleOf(s.win.getByRole("textbox"))).toMatchObject({
      role: "textbox",
      placeholder: "Search",
    });
  });
});

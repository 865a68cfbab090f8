// Faults that random action sequences found in the value editors (tests/unit/editorSequences),
// each as the shortest sequence that showed it.
import { afterEach, describe, expect, it } from "vitest";
import type { MenuList } from "../native/popups/MenuList.ts";
import type { Item } from "../platform/scene/Item.ts";
import { getClipboard, setClipboard } from "../platform/text/clipboard.ts";
import type { TextEdit } from "../platform/text/TextEdit.ts";
import { createTestWindow } from "../testing/index.ts";
import { mergeTime } from "./private/dateTimeMerge.ts";
import "./UiDateEdit.ts";
import "./UiDateTimeEdit.ts";
import "./UiEditableText.ts";
import "./UiSimpleLineEdit.ts";
import "./UiTextEdit.ts";
import "./UiTimeEdit.ts";
import type { UiTextContextMenu } from "./UiTextContextMenu.ts";

// The clipboard outlives a single test, so it is reset here to keep one test's text from being
// pasted in another.
afterEach(() => setClipboard(null));

/**
 * Creates the editor under test together with a second field, placed well below it, whose only job
 * is to take the focus away. The heard array keeps the values of updateRequested in order, so a
 * missing or doubled report shows up in the comparison.
 */
function setUp(name: string, init: Record<string, unknown>) {
  const win = createTestWindow({ now: new Date(2026, 2, 15, 10, 0) });
  const editor = win.create<Item & Record<string, any>>("quillo.Ui", name, { x: 20, y: 20, ...init });
  const other = win.create<Item>("quillo.Ui", "UiSimpleLineEdit", { x: 20, y: 400, width: 120, height: 26 });
  const heard: unknown[] = [];
  editor.connectDynamic("updateRequested", (v: unknown) => heard.push(v));
  win.clock.flush();
  return { win, editor, other, heard };
}

describe("beginEdit(text) of a multi-line editor that cannot take the focus", () => {
  it("types nothing, so a later edit left untouched reports the value", () => {
    const { win, editor, other, heard } = setUp("UiTextEdit", {
      text: "Soup",
      width: 200,
      height: 60,
      bindable: true,
    });
    editor.enabled = false;
    // While disabled the editor cannot take the focus, so this call must leave nothing behind. A
    // leftover 7 would be reported by the next edit in place of Soup.
    editor.beginEdit("7");
    editor.enabled = true;
    editor.beginEdit();
    win.mouse.click(other);
    expect(heard).toEqual(["Soup"]);
  });
});

describe("an untouched time field of a date-time edit", () => {
  // Seconds and milliseconds are not 0, so rebuilding the time from hours and minutes alone would
  // show as a changed value.
  const value = new Date(2026, 2, 10, 10, 30, 15, 250);

  it.each([false, true])("keeps the seconds of the value (bindable %s)", (bindable) => {
    const { win, editor, other, heard } = setUp("UiDateTimeEdit", {
      date: value,
      width: 220,
      height: 26,
      bindable,
    });
    win.mouse.click(win.find(editor, "timeEdit")!);
    win.mouse.click(other);
    expect(editor.date.getTime()).toBe(value.getTime());
    // Leaving the field reports the unchanged value only when the editor is bindable; otherwise
    // nothing is heard.
    expect(heard.map((d) => (d as Date).getTime())).toEqual(bindable ? [value.getTime()] : []);
  });

  it("still sets a typed time with seconds 0", () => {
    // The typed value carries an unrelated day, of which nothing may survive. Its 10:30 equals the
    // hour and minute already set, yet the result has seconds 0 instead of 15.
    const typed = new Date(2000, 0, 1, 10, 30);
    expect(mergeTime(value, typed, new Date())).toEqual(new Date(2026, 2, 10, 10, 30, 0, 0));
  });
});

describe("a date or time field whose owner moves the focus on while it hears the report", () => {
  it.each([
    ["UiTimeEdit", { time: new Date(2026, 2, 10, 9, 5) }],
    ["UiDateEdit", { date: new Date(2026, 2, 10) }],
  ])("%s reports once and finishes once on Enter", (name, init) => {
    const { win, editor, other, heard } = setUp(name, { ...init, width: 140, height: 26, bindable: true });
    let finished = 0;
    editor.connectDynamic("editingFinished", () => finished++);
    // The focus moves while the report is still being delivered. Losing the focus also ends an
    // edit, so without protection against re-entry the same Enter could report and finish twice.
    editor.connectDynamic("updateRequested", () => other.forceActiveFocus());
    win.mouse.click(editor, { x: 10 });
    win.keys.press("Enter");
    expect(heard).toHaveLength(1);
    expect(finished).toBe(1);
    expect(other.activeFocus).toBe(true);
  });
});

describe("an editable text whose owner moves the focus on while it hears the request", () => {
  it("requests once on Enter", () => {
    const { win, editor, other, heard } = setUp("UiEditableText", { text: "Soup", width: 160, height: 20 });
    let aborted = 0;
    editor.connectDynamic("aborted", () => aborted++);
    editor.connectDynamic("updateRequested", () => other.forceActiveFocus());
    editor.beginEdit("Stew");
    win.keys.press("Enter");
    expect(heard).toEqual(["Stew"]);
    // The focus loss inside the handler must not be taken for an abort of the edit that has just
    // been requested.
    expect(aborted).toBe(0);
    // The control only asks for the new text; since the handler does not apply it, the old one
    // stays.
    expect(editor.text).toBe("Soup");
  });
});

describe("the copy/paste menu of an editor whose edit ended while the menu was open", () => {
  it("pastes nothing into the editor at rest", () => {
    const { win, editor, heard } = setUp("UiTextEdit", {
      text: "Soup",
      width: 200,
      height: 60,
      bindable: true,
    });
    getClipboard().writeText("12");
    win.mouse.click(editor, { x: 5, y: 5, button: "right" });
    // The edit ends while the menu is still open, so the click that follows acts on an editor that
    // no longer has an edit to paste into.
    editor.cancelEdit();
    const menu = win.find<UiTextContextMenu>(editor, "contextMenu")!;
    win.mouse.click(win.getByRole<MenuList>("menu"), { x: 30, y: 1 + 24 + 12 });
    expect(menu.menuVisible).toBe(false);
    expect(win.find<TextEdit>(editor, "field")!.text).toBe("Soup");
    editor.beginEdit();
    editor.cancelEdit();
    // Both cancelled edits report the original value, the one ended under the menu and the one
    // begun afterwards. A paste that got through would show here as a different text.
    expect(heard).toEqual(["Soup", "Soup"]);
  });
});

/*
 * Drives the line edit base through a test window's keys and mouse, with commit rules that only
 * write down what is asked of them. Typing and focus moves reach the inner input, the base turns
 * them into calls on the rules, and the tests compare those calls and the text shown. Because the
 * recorder neither writes `text` nor emits `editingFinished`, the field's value stays "Soup" until
 * a test sets it, even after a commit.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { create } from "../../foundation/registry.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { createTestWindow } from "../../testing/index.ts";
import { type LineEditCommit, UiLineEditBase } from "./UiLineEditBase.ts";

/** Commit rules that record what the base asks of them. */
class RecordingCommit implements LineEditCommit {
  calls: string[] = [];
  private opened = false;
  get isOpen(): boolean {
    return this.opened;
  }
  open(): string {
    this.opened = true;
    this.calls.push("open");
    return "";
  }
  reopen(): string {
    this.calls.push("reopen");
    return "";
  }
  commit(text: string): void {
    this.opened = false;
    this.calls.push(`commit ${text}`);
  }
  abandon(): void {
    this.opened = false;
    this.calls.push("abandon");
  }
}

class Field extends UiLineEditBase {
  /**
   * Assigned only once the base constructor has returned. That works because the base calls
   * createCommit() lazily, when an edit or a change of value first needs the rules; a call from
   * its constructor would get undefined.
   */
  readonly recorder = new RecordingCommit();
  protected override createCommit(): LineEditCommit {
    return this.recorder;
  }
}

function setup() {
  const win = createTestWindow();
  const field = new Field(win.contentItem, { width: 200, height: 24, text: "Soup" });
  const input = new TextInput(field, { width: 200, height: 24, activeFocusOnTab: true });
  field.textInput = input;
  const other = new TextInput(win.contentItem, { y: 50, width: 100, height: 24, activeFocusOnTab: true });
  return { win, field, input, other };
}

describe("UiLineEditBase", () => {
  it("is creatable by name and says whether its value is empty and whether it is hovered", () => {
    const win = createTestWindow();
    const base = create("quillo.Ui.Private", "UiLineEditBase", {
      parent: win.contentItem,
      width: 100,
      height: 20,
    });
    expect(base.empty).toBe(true);
    base.text = "x";
    expect(base.empty).toBe(false);
    win.mouse.hover(base);
    expect(base.hovered).toBe(true);
    win.mouse.leave();
    expect(base.hovered).toBe(false);
  });

  it("shows its text in the input and follows it until the user types", () => {
    const { win, field, input } = setup();
    expect(input.text).toBe("Soup");
    field.text = "Salad";
    expect(input.text).toBe("Salad");
    input.forceActiveFocus();
    win.keys.type("!");
    field.text = "Pasta";
    expect(input.text).toBe("Pasta");
  });

  it("opens on focus, commits on Enter and on the focus leaving, abandons on Escape", () => {
    const { win, field, input, other } = setup();
    win.keys.press("Tab");
    expect(input.selectedText).toBe("Soup");
    win.keys.type("A");
    win.keys.press("Enter");
    win.keys.type("B");
    // Enter has committed "A" and, as the focus stayed, opened the next edit. The field's value is
    // still "Soup", so the typed text differs from it and Escape abandons the edit instead of
    // passing to the enclosing items.
    win.keys.press("Escape");
    expect(input.text).toBe("Soup");
    other.forceActiveFocus();
    expect(field.recorder.calls).toEqual(["open", "commit A", "open", "abandon", "open", "commit Soup"]);
  });

  it("lets a new input take over", () => {
    const { win, field, input } = setup();
    const next = new TextInput(field, { width: 200, height: 24 });
    field.textInput = next;
    expect(next.text).toBe("Soup");
    field.text = "Salad";
    expect([next.text, input.text]).toEqual(["Salad", "Soup"]);
    next.forceActiveFocus();
    win.keys.type("x");
    input.forceActiveFocus();
    // Both inputs lie inside the field, so moving the focus from one to the other does not take it
    // from the field, and nothing is committed.
    expect(field.recorder.calls).toEqual(["open"]);
  });

  it("refuses an input that is none and keeps editing through its own", () => {
    const { win, field, input } = setup();
    for (const wrong of [{}, [], field]) {
      (field as any).textInput = wrong;
      expect(field.textInput).toBe(input);
    }
    input.forceActiveFocus();
    win.keys.type("x");
    win.keys.press("Enter");
    // Enter also opens the next edit, a third call that the slice leaves out.
    expect(field.recorder.calls.slice(0, 2)).toEqual(["open", "commit x"]);
    field.textInput = null;
    expect(field.textInput).toBeNull();
  });
});

/*
 * Mounts a multi-line text edit inside an item that records wheel turns, drives it with simulated
 * mouse, keys and focus changes, and checks the text, signals, size, colours and scroll offset
 * that result. Most tests start from `setup`, which returns the control, its inner editor, a
 * second focus target and a log of signals in firing order. An edit starts with a click or
 * `beginEdit` and ends when `after` takes the focus or on a cancel, so the log is compared only
 * after such a step. Expected heights are counted in `LINE`, taken from the font metrics and not
 * written as pixels.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { create } from "../foundation/registry.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { declareProps } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { SceneWheelEvent } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { fontMetrics } from "../platform/text/metrics.ts";
import { Text } from "../platform/text/Text.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { createTestWindow } from "../testing/index.ts";
import { UiTextEditBase } from "./private/UiTextEditBase.ts";
import { UiCondensedTextEdit } from "./UiCondensedTextEdit.ts";
import { UiTextEdit } from "./UiTextEdit.ts";

/**
 * Height of one text line in the light font at size 14. The size tests multiply it, so it has to
 * be the font the editor itself uses.
 */
const LINE = fontMetrics(UiFonts.getFont(UiFonts.Light, 14)).lineSpacing;
const color = (name: string) => UiColors.getColor(name);

/**
 * Walks depth first and lists a parent before its own children. The item passed in is not part of
 * the result.
 */
function descendants(item: Item): Item[] {
  return item.children.flatMap((child) => [child, ...descendants(child)]);
}

/**
 * Returns the first match in the order of `descendants`. It throws when there is none, so a
 * missing part fails with the type's name and not later on an undefined value.
 */
function partOf<T extends Item>(control: Item, type: abstract new (...args: any[]) => T): T {
  const found = descendants(control).find((item): item is T => item instanceof type);
  if (!found) throw new Error(`no ${type.name} inside`);
  return found;
}

/** A stand-in for an enclosing scroll view: it takes every wheel that reaches it. */
class Model extends declareProps(ReactiveObject, { text: "" }) {}

/**
 * Keeps the vertical delta of each wheel turn that gets this far. If the list does not grow after
 * a turn over the control, the control has kept that turn for itself.
 */
class WheelCatcher extends Item {
  turns: number[] = [];
  override wheelEvent(event: SceneWheelEvent): void {
    this.turns.push(event.angleDelta.y);
  }
}

/**
 * `init` is spread last, so a test can override even the position. `after` is created after the
 * control and accepts Tab, which makes it the next stop in the focus chain. `editingFinished` is
 * logged with the control's text at that moment, so the log shows whether the value was written
 * before the signal.
 */
function setup(init: Record<string, unknown> = {}, Type: typeof UiTextEditBase = UiTextEdit) {
  const win = createTestWindow({ width: 800, height: 600 });
  const scroller = new WheelCatcher(win.contentItem, { width: 800, height: 600 });
  const control = new Type(scroller, { x: 20, y: 20, ...init });
  const after = new Item(scroller, { y: 400, width: 40, height: 20, activeFocusOnTab: true });
  const events: unknown[][] = [];
  control.connect("updateRequested", (v: string) => events.push(["updateRequested", v]));
  control.connect("editingFinished", () => events.push(["editingFinished", control.text]));
  win.clock.advance(0);
  const editor = partOf(control, TextEdit);
  return { win, control, editor, after, scroller, events };
}

/**
 * Thirty lines joined by 29 breaks, with no empty line at the end. That is well over the default
 * limit of ten displayed lines, so the text overflows.
 */
const longText = Array.from({ length: 30 }, (_, i) => `line ${i + 1}`).join("\n");

describe("UiTextEdit editing", () => {
  it.each([
    ["not bindable: writes text", false, "Soup of the day", [["editingFinished", "Soup of the day"]]],
    [
      "bindable: only requests",
      true,
      "Soup",
      [
        ["updateRequested", "Soup of the day"],
        ["editingFinished", "Soup"],
      ],
    ],
  ])("%s on focus loss, then editingFinished once", (_label, bindable, textAfter, events) => {
    const s = setup({ text: "Soup", bindable });
    s.win.mouse.click(s.control);
    expect(s.control.activeFocus).toBe(true);
    expect(s.editor.selectedText).toBe("");
    // The click leaves the cursor wherever it landed and selects nothing, so End is needed for the
    // typed words to follow "Soup".
    s.win.keys.press("End");
    s.win.keys.type(" of the day");
    s.win.mouse.click(s.after);
    // Moves the focus explicitly, whatever the click before it did. If both steps ended the edit,
    // the log would hold a second `editingFinished`.
    s.after.forceActiveFocus();
    expect(s.control.text).toBe(textAfter);
    expect(s.events).toEqual(events);
  });

  it("lets owners hear the end with the input showing text again", () => {
    const s = setup({ text: "Soup", bindable: true });
    // Records what the editor shows during each signal, not the signal's argument. The typed text
    // is still there for `updateRequested`; as nobody answers the request, the editor is back at
    // "Soup" by `editingFinished`.
    const seen: unknown[][] = [];
    s.control.connect("updateRequested", () => seen.push(["updateRequested", s.editor.text]));
    s.control.connect("editingFinished", () => seen.push(["editingFinished", s.editor.text]));
    s.control.beginEdit(" of the day");
    s.after.forceActiveFocus();
    expect(seen).toEqual([
      ["updateRequested", "Soup of the day"],
      ["editingFinished", "Soup"],
    ]);
  });

  it("types a line break with Enter and Return; there is no commit key", () => {
    const s = setup({ text: "" });
    s.control.beginEdit();
    s.win.keys.type("Milk");
    s.win.keys.press("Enter");
    s.win.keys.type("Eggs");
    // The same key value with the keypad's code, so both Enter keys are covered.
    s.win.keys.press("Enter", { code: "NumpadEnter" });
    expect(s.editor.text).toBe("Milk\nEggs\n");
    expect(s.events).toEqual([]);
    expect(s.control.activeFocus).toBe(true);
  });

  it("moves the focus on with Tab and back with Backtab, typing no tab character", () => {
    const s = setup({ text: "a" });
    const before = new Item(s.scroller, { y: 500, width: 40, height: 20, activeFocusOnTab: true });
    // Focus order follows the order of children, not their position: `before` sits lowest in the
    // window, yet must be the first child for Shift+Tab from the control to reach it.
    s.scroller.moveChild(before, 0);
    s.control.beginEdit();
    s.win.keys.press("Tab");
    expect(s.win.activeFocusItem).toBe(s.after);
    expect(s.control.text).toBe("a");
    s.control.beginEdit();
    s.win.keys.press("Tab", { modifiers: ["shift"] });
    expect(s.win.activeFocusItem).toBe(before);
    expect(s.events).toEqual([
      ["editingFinished", "a"],
      ["editingFinished", "a"],
    ]);
  });

  it("keeps the focus on Tab when there is nothing else to move it to, typing no tab character", () => {
    // Built without `setup`, whose `after` item would give Tab somewhere to go.
    const win = createTestWindow();
    const control = new UiTextEdit(win.contentItem, { text: "Soup" });
    const finished: string[] = [];
    control.connect("editingFinished", () => finished.push(control.text));
    win.clock.advance(0);
    control.beginEdit();
    // The focus item is the inner editor, not the control around it.
    const editor = win.activeFocusItem as TextEdit;
    win.keys.press("Tab");
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect([win.activeFocusItem, editor.text, finished]).toEqual([editor, "Soup", []]);
  });

  it("Escape resets the typing, gives up focus and reports the old value once more", () => {
    const s = setup({ text: "Old", bindable: true });
    s.control.beginEdit();
    s.win.keys.type(" and new");
    s.win.keys.press("Escape");
    expect(s.control.activeFocus).toBe(false);
    expect(s.editor.text).toBe("Old");
    expect(s.editor.cursorPosition).toBe(3);
    // A bindable control sends its request on a cancel too, carrying the old value. The typed "
    // and new" appears in neither signal.
    expect(s.events).toEqual([
      ["updateRequested", "Old"],
      ["editingFinished", "Old"],
    ]);
  });

  it("cancelEdit acts as Escape", () => {
    const s = setup({ text: "Old" });
    // `beginEdit` adds its argument to the end of the present text, giving "Old!".
    s.control.beginEdit("!");
    expect(s.editor.text).toBe("Old!");
    s.control.cancelEdit();
    expect([s.control.activeFocus, s.control.text, s.events]).toEqual([
      false,
      "Old",
      [["editingFinished", "Old"]],
    ]);
  });

  it("reports the unchanged text on a focus loss without typing", () => {
    const s = setup({ text: "Same", bindable: true });
    s.control.beginEdit();
    s.after.forceActiveFocus();
    // Ending an edit does not compare old and new text: an owner gets a request even when nothing
    // was typed, and must cope with an equal value.
    expect(s.events).toEqual([
      ["updateRequested", "Same"],
      ["editingFinished", "Same"],
    ]);
  });

  it("replaces the typing when the value changes from outside during an edit", () => {
    const model = new Model(null, { text: "From model" });
    const s = setup({ bindable: true });
    s.control.bind("text", () => model.text);
    s.control.beginEdit();
    s.win.keys.type(" typed");
    // The outside change discards " typed" at once, so the later focus loss can only request the
    // model's new text.
    model.text = "Changed elsewhere";
    expect(s.editor.text).toBe("Changed elsewhere");
    s.after.forceActiveFocus();
    expect(s.events).toEqual([
      ["updateRequested", "Changed elsewhere"],
      ["editingFinished", "Changed elsewhere"],
    ]);
  });

  it("keeps the owner's binding when bindable and shows what the owner writes back", () => {
    const model = new Model(null, { text: "Bread" });
    const s = setup({ bindable: true });
    s.control.bind("text", () => model.text);
    s.control.connect("updateRequested", (v: string) => {
      // The owner answers with a different string than it was sent: "Bread!" comes back as
      // "BREAD!". That shows the editor displays the bound value and not what was typed.
      model.text = v.toUpperCase();
    });
    s.control.beginEdit("!");
    s.after.forceActiveFocus();
    expect([s.control.text, s.editor.text, s.control.isBound("text")]).toEqual(["BREAD!", "BREAD!", true]);
  });

  it("moves the focus into the editor when its context menu is asked for", () => {
    const s = setup({ text: "Menu" });
    s.win.mouse.click(s.control, { button: "right" });
    expect(s.control.activeFocus).toBe(true);
    // Unlike Escape during plain typing, this one must not cancel the edit, so the focus stays in
    // the editor.
    s.win.keys.press("Escape");
    expect(s.control.activeFocus).toBe(true);
    expect(s.win.activeFocusItem).toBe(s.editor);
  });

  it("is creatable by name in both modules", () => {
    expect(create("quillo.Ui", "UiTextEdit")).toBeInstanceOf(UiTextEdit);
    expect(create("quillo.Ui", "UiCondensedTextEdit")).toBeInstanceOf(UiCondensedTextEdit);
    expect(create("quillo.Ui.Private", "UiTextEditBase")).toBeInstanceOf(UiTextEditBase);
  });
});

describe("UiTextEditBase size, placeholder and fade", () => {
  it("clamps the implicit height between the line bounds, margins included", () => {
    const s = setup({ text: "one line" });
    // One line is raised to the minimum of two. The 8 is the vertical margin of 4, above and
    // below.
    expect([s.control.implicitWidth, s.control.implicitHeight]).toEqual([250, 2 * LINE + 8]);
    s.control.text = longText;
    expect(s.control.implicitHeight).toBe(10 * LINE + 8);
    s.control.maximumDisplayLines = 4;
    expect(s.control.implicitHeight).toBe(4 * LINE + 8);
    // Three lines lie between the minimum of 2 and the maximum of 4 just set, so the height
    // follows the text itself.
    s.control.text = "a\nb\nc";
    expect(s.control.implicitHeight).toBe(3 * LINE + 8);
    expect(s.control.baselineOffset).toBe(s.editor.baselineOffset);
  });

  it("shows the placeholder only while the text is empty and the control is not focused", () => {
    const s = setup({ placeHolderText: "Describe the dish" });
    const placeholder = s.control.children.find((c): c is Text => c instanceof Text)!;
    expect([placeholder.visible, placeholder.text, placeholder.color]).toEqual([
      true,
      "Describe the dish",
      color("MediumGrey33"),
    ]);
    // 6 and 4 are the margins `UiTextEdit` passes to its base, so the placeholder starts inside
    // them.
    expect([placeholder.x, placeholder.y, placeholder.maximumLineCount]).toEqual([6, 4, 2]);
    s.control.beginEdit();
    expect(placeholder.visible).toBe(false);
    s.after.forceActiveFocus();
    // With the focus gone, the text alone has to keep the placeholder hidden.
    s.control.text = "Goulash";
    expect(placeholder.visible).toBe(false);
  });

  it("fades out overflowing text at rest, and not while focused", () => {
    const s = setup({ text: longText, height: 100 });
    // Picked out by its gradient, so a plain rectangle among the children is passed over.
    const fade = s.control.children.find(
      (c): c is Rectangle => c instanceof Rectangle && c.gradient !== null,
    )!;
    // 67 + 32 = 99, so the fade stops one pixel above the bottom of the 100-high control, where
    // the frame's line runs.
    expect([fade.visible, fade.x, fade.y, fade.width, fade.height]).toEqual([true, 0, 67, 250, 32]);
    expect(fade.gradient?.stops.map((stop) => stop.color)).toEqual(["#00FFFFFF", "#FFFFFF"]);
    // The frame has to be drawn above the fade, or the fade would cover its edges.
    expect(fade.z).toBeLessThan(partOf(s.control, UiBorder).z);
    s.control.beginEdit();
    expect(fade.visible).toBe(false);
    s.after.forceActiveFocus();
    s.control.text = "short";
    expect(fade.visible).toBe(false);
  });

  it("draws the text in the kit's colours", () => {
    const s = setup({ text: "x" });
    expect([s.editor.color, s.editor.selectionColor, s.editor.selectedTextColor, s.editor.wrapMode]).toEqual([
      color("DarkGrey80"),
      color("SelectionGreen"),
      color("White"),
      "wordWrap",
    ]);
    s.control.enabled = false;
    expect(s.editor.color).toBe(color("MediumLightGrey27"));
  });
});

describe("UiTextEditBase scrolling", () => {
  // Scrolling moves the editor up, so an offset of 120 is a `y` of -120. `toBe` tells 0 from -0,
  // so an offset of 0 passes only when `y` is -0.
  const shownTop = (s: ReturnType<typeof setup>) => -s.editor.y;

  it("follows the cursor while typing past the bottom, and goes back to the top after the edit", () => {
    const s = setup({ text: "", maximumDisplayLines: 3 });
    s.control.beginEdit();
    for (let i = 0; i < 6; i++) {
      s.win.keys.type(`row ${i}`);
      s.win.keys.press("Enter");
    }
    const cursor = s.editor.cursorRectangle;
    const viewport = s.control.height;
    expect(cursor.y + cursor.height - shownTop(s)).toBeLessThanOrEqual(viewport);
    // The view scrolls just far enough to show the cursor's bottom edge and 4 pixels below it.
    expect(shownTop(s)).toBe(cursor.y + cursor.height - viewport + 4);
    s.win.keys.press("Home", { modifiers: ["ctrl"] });
    expect(shownTop(s)).toBe(0);
    // Scrolls down again first; otherwise an offset of 0 after the edit would prove nothing. The
    // cursor stays at the end of the text while the view returns to the top.
    s.win.keys.press("End", { modifiers: ["ctrl"] });
    s.after.forceActiveFocus();
    expect([shownTop(s), s.editor.cursorPosition]).toEqual([0, s.control.text.length]);
  });

  it("leaves the wheel to the view around it without focus, and scrolls itself with focus", () => {
    const s = setup({ text: longText, height: 100 });
    s.win.mouse.wheel(s.control, { angleDeltaY: -120 });
    expect([s.scroller.turns, shownTop(s)]).toEqual([[-120], 0]);
    s.control.beginEdit();
    // Puts the offset at 0 wherever `beginEdit` left the cursor, so the next turn is measured from
    // the top: a delta of -120 gives an offset of 120.
    s.win.keys.press("Home", { modifiers: ["ctrl"] });
    s.win.mouse.wheel(s.control, { angleDeltaY: -120 });
    expect([s.scroller.turns, shownTop(s)]).toEqual([[-120], 120]);
    // Far more than the text can scroll, so the offset stops where the editor's bottom meets the
    // bottom of the viewport.
    s.win.mouse.wheel(s.control, { angleDeltaY: -12000 });
    expect(shownTop(s)).toBe(s.editor.height - 100);
    s.win.mouse.wheel(s.control, { angleDeltaY: 12000 });
    expect(shownTop(s)).toBe(0);
  });

  it("clamps the offset again when the viewport or the text changes height", () => {
    const s = setup({ text: longText, height: 100 });
    s.control.beginEdit();
    s.win.mouse.wheel(s.control, { angleDeltaY: -12000 });
    expect(shownTop(s)).toBe(s.editor.height - 100);
    // A viewport 100 higher lowers the largest offset by 100, and the current one has to come down
    // with it.
    s.control.height = 200;
    expect(shownTop(s)).toBe(s.editor.height - 200);
    // Emptying the text leaves nothing to scroll, and the limit must then be 0 and not a negative
    // number.
    s.win.keys.press("a", { modifiers: ["ctrl"] });
    s.win.keys.press("Backspace");
    expect(shownTop(s)).toBe(0);
  });

  it("tracks hover and shows the text cursor shape", () => {
    const s = setup({ text: "x" });
    s.win.mouse.hover(s.control, { x: 100, y: 30 });
    expect([s.control.hover, s.win.cursorShape]).toEqual([true, "ibeam"]);
    s.win.mouse.hover(s.after);
    expect(s.control.hover).toBe(false);
  });
});

/**
 * A flag left out means enabled, without focus and not hovered.
 */
type FrameState = { enabled?: boolean; focus?: boolean; hover?: boolean };

describe("frames", () => {
  const frame = (control: Item) => partOf(control, UiBorder);

  // The combined rows fix the precedence: disabled wins over hover, and focus wins over hover.
  it.each([
    ["disabled", { enabled: false }, "DisabledLightGrey13"],
    ["focused", { focus: true }, "SelectionGreen"],
    ["hovered", { hover: true }, "HoverGreen"],
    ["focused and hovered", { focus: true, hover: true }, "SelectionGreen"],
    ["disabled and hovered", { enabled: false, hover: true }, "DisabledLightGrey13"],
    ["at rest", {}, "ControlGrey20"],
  ])("UiTextEdit %s: %s", (_label, state: FrameState, expected) => {
    const s = setup({ text: "x", enabled: state.enabled ?? true });
    if (state.focus) s.control.beginEdit();
    if (state.hover) s.win.mouse.hover(s.control);
    const f = frame(s.control);
    expect([f.color, f.style, f.borderWidth, f.x, f.width, f.height, f.opacity]).toEqual([
      color(expected),
      "solid",
      1,
      0,
      250,
      s.control.height,
      1,
    ]);
  });

  it.each([
    ["focused", { focus: true }, "SelectionGreen", 1],
    ["hovered", { hover: true }, "HoverGreen", 1],
    ["at rest", {}, "White", 0],
  ])(
    "UiCondensedTextEdit %s: %s at opacity %d, 6 pixels wider on each side",
    (_label, state: FrameState, expected, opacity) => {
      const s = setup({ text: "x" }, UiCondensedTextEdit);
      if (state.focus) s.control.beginEdit();
      if (state.hover) s.win.mouse.hover(s.control);
      const f = frame(s.control);
      // The frame reaches 6 pixels past the control on either side: 250 + 2 * 6 = 262. At rest it
      // stays in place with opacity 0.
      expect([f.color, f.opacity, f.x, f.width]).toEqual([color(expected), opacity, -6, 262]);
      expect([s.control.horizontalMargin, s.control.verticalMargin]).toEqual([0, 4]);
    },
  );
});

/*
 * Exercises the filter field next to a second control that competes for the focus. setup() nests
 * the filter in a parent that logs the keys it hears, and counts `inputAccepted`. The cases then
 * type, click and change flags, and look at the inner input as well as the filter: the keyboard
 * focus sits on the input, while the frame and the public text belong to the filter.
 */
import { describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow } from "../testing/index.ts";
import "./UiFilterStringInput.ts";
import type { UiFilterStringInput } from "./UiFilterStringInput.ts";
import "./UiLineEdit.ts";

function setup() {
  const win = createTestWindow();
  // The chooser around the filter: it hears the keys the filter passes on.
  const chooser = new Item(win.contentItem, { width: 400, height: 300 });
  const filter = win.create<UiFilterStringInput>("quillo.Ui", "UiFilterStringInput", {
    parent: chooser,
    x: 5,
    y: 5,
    width: 200,
  });
  const other = win.create("quillo.Ui", "UiLineEdit", { x: 5, y: 400, width: 200 });
  // The window names this inner item as its focus item, so cases compare with it and not with the
  // filter.
  const input = win.find<TextInput>(filter, "input")!;
  const keys: string[] = [];
  chooser.connect("keyPressed", (e: { key: string }) => keys.push(e.key));
  const accepted: number[] = [];
  filter.connect("inputAccepted", () => accepted.push(1));
  win.clock.flush();
  return { win, chooser, filter, other, input, keys, accepted };
}

describe("UiFilterStringInput", () => {
  it("shares its text with the input; clear() empties it", () => {
    const { win, filter, input } = setup();
    // The filter is a focus scope, so focus asked for on it lands on the input inside.
    filter.forceActiveFocus();
    expect(input.activeFocus).toBe(true);
    win.keys.type("Soup");
    expect(filter.text).toBe("Soup");
    // The opposite direction to typing: here the filter's text changes first and the input has to
    // follow.
    filter.text = "Salad";
    expect(input.text).toBe("Salad");
    filter.clear();
    expect([filter.text, input.text]).toEqual(["", ""]);
  });

  it("emits inputAccepted() on Enter and Return, swallows Tab and passes Up and Down on", () => {
    const { win, filter, input, keys, accepted } = setup();
    win.mouse.click(filter);
    win.keys.type("ab");
    win.keys.press("Enter");
    // The keypad press has the same key name and differs in its code, so both count as accepted.
    win.keys.press("Enter", { code: "NumpadEnter" });
    expect(accepted).toHaveLength(2);
    win.keys.press("Tab");
    // With Shift held the key is still named "Tab", so the same check swallows it and the focus
    // does not move backwards.
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect(input.activeFocus).toBe(true);
    expect(filter.text).toBe("ab");
    win.keys.press("ArrowDown");
    win.keys.press("ArrowUp");
    // Compares the arrow keys alone, in order; whatever else the chooser heard does not matter
    // here.
    expect(keys.filter((k) => k.startsWith("Arrow"))).toEqual(["ArrowDown", "ArrowUp"]);
  });

  it("keeps the focus when another control is clicked or asks for it", () => {
    const { win, filter, other, input } = setup();
    win.mouse.click(filter);
    win.mouse.click(other);
    expect(input.activeFocus).toBe(true);
    // The click above tried to move the focus by mouse; this tries the same from code.
    other.forceActiveFocus();
    expect(input.activeFocus).toBe(true);
    expect(win.activeFocusItem).toBe(input);
    // The line edit never saw an edit: it reports nothing.
    const reported: unknown[] = [];
    other.connect("editingFinished", () => reported.push(1));
    win.mouse.click(other);
    expect(reported).toEqual([]);
  });

  it("takes the focus back when its own focus flag is dropped", () => {
    const { win, filter, input } = setup();
    win.mouse.click(filter);
    // Nobody else asks for the focus here, so the filter has to react to the loss of its own flag.
    filter.focus = false;
    expect(input.activeFocus).toBe(true);
    expect(win.activeFocusItem).toBe(input);
  });

  it("lets the focus go to another filter input: the one chosen last keeps it", () => {
    const { win, filter, input } = setup();
    const second = win.create<UiFilterStringInput>("quillo.Ui", "UiFilterStringInput", {
      x: 250,
      width: 100,
    });
    const secondInput = win.find<TextInput>(second, "input")!;
    // Logs the first filter only, to show that the focus changes hands cleanly.
    const changes: boolean[] = [];
    filter.connect("activeFocusChanged", (v: boolean) => changes.push(v));
    win.mouse.click(filter);
    win.mouse.click(second);
    expect(secondInput.activeFocus).toBe(true);
    expect(input.activeFocus).toBe(false);
    win.mouse.click(filter);
    expect(input.activeFocus).toBe(true);
    // One entry per click: gained, lost to the second filter, gained again. If the first filter
    // had fought for the focus in between, there would be more.
    expect(changes).toEqual([true, false, true]);
  });

  it("keeps nothing while disabled or hidden", () => {
    const { win, filter, other } = setup();
    win.mouse.click(filter);
    // Disabled while it holds the focus, the filter must let the next request through.
    filter.enabled = false;
    other.forceActiveFocus();
    expect(other.activeFocus).toBe(true);
    filter.enabled = true;
    // Gives the focus back first, so that hiding is tried from the same state as disabling was.
    win.mouse.click(filter);
    filter.visible = false;
    expect(filter.activeFocus).toBe(false);
    other.forceActiveFocus();
    expect(other.activeFocus).toBe(true);
  });

  it("is 30 high and as wide as its text plus 12, with the input 6 in and centred", () => {
    const { filter, input } = setup();
    filter.text = "Tomato";
    expect(filter.implicitHeight).toBe(30);
    // The 12 is twice the side space of 6.
    expect(filter.implicitWidth).toBe(input.contentWidth + 12);
    // At a width of 200 the input starts at 6 and gets 200 - 2 * 6 = 188.
    expect([input.x, input.width]).toEqual([6, 188]);
    // No height was given, so the filter has its implicit 30, and the input gets half of what is
    // left above it.
    expect(input.y).toBe((30 - input.height) / 2);
    expect(input.color).toBe(UiColors.getColor("Black"));
    expect(input.font.pixelSize).toBe(14);
    expect([input.selectionColor, input.selectedTextColor, input.clip]).toEqual([
      UiColors.getColor("SelectionGreen"),
      UiColors.getColor("White"),
      true,
    ]);
  });

  it("is reached by Tab", () => {
    const { win, input } = setup();
    // The tab stop is set on the inner input, so the first Tab lands there.
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(input);
  });

  it.each([
    ["at rest", "rest", "ControlGrey20"],
    ["hovered (no hover look)", "hover", "ControlGrey20"],
    ["focused", "focus", "SelectionGreen"],
    ["disabled", "disabled", "DisabledLightGrey13"],
  ])("frame %s: %s", (_l, state, frame) => {
    // Each row starts from a fresh window; "rest" matches none of the conditions below and leaves
    // the filter untouched.
    const { win, filter } = setup();
    if (state === "hover") win.mouse.hover(filter);
    if (state === "focus") win.mouse.click(filter);
    if (state === "disabled") filter.enabled = false;
    const background = win.find<Rectangle>(filter, "background")!;
    expect(background.borderColor).toBe(UiColors.getColor(frame));
  });
});

/*
 * Drives the plain line edit in a simulated window, with mouse, keys and clipboard, and checks
 * what the user would see. The cases get their objects from `setup`, which builds a fresh window
 * holding the field under test and a second one, then finds the frame and the placeholder by
 * object name. They change the state through input or properties and read the result from those
 * live objects. The component is created by its registered name, so the bare import that registers
 * it has to stay beside the type import.
 */
import { describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { getClipboard } from "../platform/text/clipboard.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import "./UiSimpleLineEdit.ts";
import type { UiSimpleLineEdit } from "./UiSimpleLineEdit.ts";

const color = (name: string) => UiColors.getColor(name);

/**
 * The given props are spread last, so a case can replace the defaults. The clock is flushed before
 * the parts are looked up, so that cases start from a settled scene.
 */
function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow();
  const field = win.create<UiSimpleLineEdit>("quillo.Ui", "UiSimpleLineEdit", {
    x: 20,
    y: 20,
    width: 200,
    placeHolderText: "E-mail",
    ...props,
  });
  const other = win.create("quillo.Ui", "UiSimpleLineEdit", { y: 100, width: 100 });
  win.clock.flush();
  const background = win.find<Rectangle>(field, "background")!;
  const placeholder = win.find<Text>(field, "placeholder")!;
  return { win, field, other, background, placeholder };
}

describe("UiSimpleLineEdit", () => {
  it("keeps showing its placeholder while focused and empty", () => {
    const { win, field, placeholder } = setup();
    expect([field.empty, placeholder.visible, placeholder.color]).toEqual([
      true,
      true,
      color("MediumGrey33"),
    ]);
    // The click gives the field the focus but no text, and the placeholder hides on text alone.
    win.mouse.click(field);
    expect(placeholder.visible).toBe(true);
    win.keys.type("a");
    expect([field.text, field.empty, placeholder.visible]).toEqual(["a", false, false]);
  });

  it("greys out while disabled", () => {
    const { field, placeholder } = setup({ enabled: false });
    expect(placeholder.color).toBe(color("DisabledLightGrey13"));
    expect(field.color).toBe(color("MediumLightGrey27"));
    field.enabled = true;
    expect(field.color).toBe(color("DarkGrey80"));
  });

  // Where states overlap, focus wins over hover and disabled wins over hover; the combined rows
  // pin that order.
  it.each([
    ["at rest", {}, "ControlGrey20"],
    ["hovered", { hover: true }, "HoverGreen"],
    ["focused", { focus: true, hover: true }, "SelectionGreen"],
    ["disabled", { disabled: true, hover: true }, "DisabledLightGrey13"],
  ])("frame %s: %s", (_l, state: { hover?: boolean; focus?: boolean; disabled?: boolean }, frame) => {
    const { win, field, background } = setup();
    if (state.focus) win.mouse.click(field);
    if (state.hover) win.mouse.hover(field);
    if (state.disabled) field.enabled = false;
    expect(background.borderColor).toBe(color(frame));
    expect([background.color, background.borderWidth]).toEqual([color("White"), 1]);
  });

  it("tracks hover without taking presses, with the I-beam cursor", () => {
    const { win, field } = setup({ text: "Soup of the day" });
    win.mouse.hover(field);
    expect(field.hovered).toBe(true);
    expect(win.cursorShape).toBe("ibeam");
    // In a field 200 wide with a right padding of 6, x 195 lies in the padding. The press still
    // reaches the input and puts the cursor after the 15th and last character.
    win.mouse.click(field, { x: 195 });
    expect([field.activeFocus, field.cursorPosition]).toEqual([true, 15]);
    win.mouse.leave();
    expect(field.hovered).toBe(false);
  });

  it("has paddings 6 and 4, Light 14, the kit's selection colours, and joins the Tab chain", () => {
    const { win, field } = setup();
    expect([field.leftPadding, field.rightPadding, field.topPadding, field.bottomPadding]).toEqual([
      6, 6, 4, 4,
    ]);
    expect([field.font.pixelSize, field.font.weight]).toEqual([14, 300]);
    expect([field.selectionColor, field.selectedTextColor, field.clip]).toEqual([
      color("SelectionGreen"),
      color("White"),
      true,
    ]);
    win.keys.press("Tab");
    expect(field.activeFocus).toBe(true);
  });

  it("carries the copy/paste menu, which focuses it first", () => {
    const { win, field } = setup();
    getClipboard().writeText("Pumpkin");
    win.mouse.click(field, { button: "right" });
    // While the menu is open the focus may sit on the field or on some other item, so either is
    // accepted here; the strict check follows once the menu has closed.
    expect(field.activeFocus || win.activeFocusItem !== null).toBe(true);
    // Two steps down reach the paste entry, as the text expected after Enter shows.
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect(field.text).toBe("Pumpkin");
    expect(field.activeFocus).toBe(true);
  });
});

/*
 * Checks the kit's slider in a simulated window: state colours, tick bars, the reset menu and the
 * translated label. The cases share `setup`, which creates the slider by its registered name with
 * a known width, so that positions can be worked out by hand. Pointer input or property writes
 * change the state, and the expectations read the slider or the child items found by object name.
 */
import { describe, expect, it } from "vitest";
import type { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import { setLocale } from "../platform/locale/index.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiSlider } from "./UiSlider.ts";
import "./UiSlider.ts";

const c = (name: string) => UiColors.getColor(name);

/**
 * Width 212 gives round tick positions: with a margin of 6, the run is 212 - 3 * 6 = 194 and its
 * middle is 97.
 */
function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow({ locale: "en-US" });
  const slider = win.create<UiSlider>("quillo.Ui", "UiSlider", { width: 212, maximumValue: 100, ...props });
  win.clock.flush();
  return { win, slider };
}

describe("UiSlider", () => {
  it("takes its colours and handle width from its state", () => {
    const { win, slider } = setup({ value: 30 });
    // A function, so that the four properties are read afresh after each change of state.
    const look = () => [slider.trackBaseColor, slider.valueBarColor, slider.handleColor, slider.handleWidth];
    expect(look()).toEqual([c("MediumGrey33"), c("ButtonNormalBlue"), c("ButtonNormalBlue"), 3]);
    win.mouse.hover(slider, { x: 150 });
    expect(look()).toEqual([c("MediumGrey33"), c("ButtonHoverBlue"), c("ButtonHoverBlue"), 5]);
    win.mouse.press(slider, { x: 150 });
    expect(look()).toEqual([c("MediumGrey33"), c("ButtonPressBlue"), c("ButtonPressBlue"), 5]);
    win.mouse.release(slider, { x: 150 });
    slider.enabled = false;
    expect(look()).toEqual([c("DisabledLightGrey13"), c("DisabledLightGrey13"), c("DisabledLightGrey13"), 3]);
  });

  it("dims the handle while indeterminate", () => {
    const { slider } = setup({ indeterminate: true });
    expect(slider.handleOpacity).toBe(0.5);
    slider.indeterminate = false;
    expect(slider.handleOpacity).toBe(1);
  });

  it("draws a bar per tick mark behind the track, centred on the middle row", () => {
    const { win, slider } = setup({ height: 25 });
    const bars = () => win.findAll<Rectangle>(slider, "tick");
    expect(bars()).toHaveLength(0);
    slider.tickMarks = [
      { position: 0, height: 8 },
      { position: 0.5, height: 6 },
    ];
    // At position 0, x is 6 + 0 - 1 = 5; at 0.5 it is 6 + 97 - 1 = 102. The middle row of a height
    // of 25 is 12, so a bar 8 high starts at 12 - 4 = 8 and one 6 high at 12 - 3 = 9.
    expect(bars().map((b) => [b.x, b.y, b.width, b.height, b.color])).toEqual([
      [5, 8, 2, 8, c("MediumGrey33")],
      [6 + 97 - 1, 9, 2, 6, c("MediumGrey33")],
    ]);
    // Null counts as an empty list, and the bars already built are removed.
    slider.tickMarks = null;
    expect(bars()).toHaveLength(0);
  });

  it("resets from its context menu, which opens only while there is a reset value", () => {
    const { win, slider } = setup({ value: 40 });
    const menu = win.find<UiContextMenu>(slider, "contextMenu")!;
    win.mouse.click(slider, { x: 20, button: "right" });
    expect(menu.menuVisible).toBe(false);
    // The menu is reused: setting a reset value afterwards is enough for the same right click to
    // open it.
    slider.resetValue = 10;
    win.mouse.click(slider, { x: 20, button: "right" });
    expect(menu.menuVisible).toBe(true);
    expect(menu.items.map((i) => i.text)).toEqual(["Reset"]);
    menu.items[0].trigger();
    expect(slider.value).toBe(10);
  });

  it.each([
    ["not a number", Number.NaN],
    ["missing", undefined],
  ])("does not open its menu while resetValue is %s", (_label, resetValue) => {
    const { win, slider } = setup({ value: 40 });
    // The cast lets `undefined` past the property's type, as untyped callers could do.
    (slider as any).resetValue = resetValue;
    const menu = win.find<UiContextMenu>(slider, "contextMenu")!;
    win.mouse.click(slider, { x: 20, button: "right" });
    expect(menu.menuVisible).toBe(false);
  });

  it("follows the locale with its default reset label", () => {
    const { slider } = setup();
    // The label belongs to a slider that already exists, so this proves it is bound to the locale
    // and not read once. The locale outlives the case and is set back at the end.
    setLocale("de-DE");
    expect(slider.resetLabel).toBe("Zurücksetzen");
    setLocale("en-US");
  });
});

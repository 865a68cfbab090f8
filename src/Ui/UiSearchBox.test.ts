/*
 * Drives a search box in a test window with simulated mouse and keys, and checks its size,
 * colours, focus, cursor and animation. Every test calls `setup` for a fresh window, acts on the
 * box and then reads the properties of its named parts, so no state passes from one test to the
 * next. Animations are checked at exact moments by advancing the window's clock by hand.
 */
import { describe, expect, it } from "vitest";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { UiColors } from "../native/theme/UiColors.ts";
import type { UiIcon } from "../native/theme/UiIcon.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { PointerArea } from "../platform/scene/PointerArea.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TextInput } from "../platform/text/TextInput.ts";
import { easingFunction } from "../platform/time/easing.ts";
import { createTestWindow } from "../testing/index.ts";
import type { UiSearchBox } from "./UiSearchBox.ts";
import "./UiSearchBox.ts";
import { UiSearchBoxVisualStyle } from "./UiSearchBoxVisualStyle.ts";
import type { UiText } from "./UiText.ts";
import type { UiToolButton } from "./UiToolButton.ts";

/**
 * Lets the expectations name palette entries instead of repeating their values.
 */
const color = (name: string) => UiColors.getColor(name);

/**
 * Builds the box under test and a second one lower down, which gives the focus somewhere else to
 * go. `props` is spread last, so a test can override the position too.
 */
function setup(props: Record<string, unknown> = {}) {
  const win = createTestWindow();
  const box = win.create<UiSearchBox>("quillo.Ui", "UiSearchBox", { x: 20, y: 20, ...props });
  const other = win.create("quillo.Ui", "UiSearchBox", { x: 20, y: 200 });
  win.clock.flush();
  // The `!` only quiets the type checker: a part that is not found shows up where a test first
  // uses it, not here.
  const part = <T extends Item>(name: string) => win.find<T>(box, name)!;
  return {
    win,
    box,
    other,
    input: part<TextInput>("input"),
    background: part<Rectangle>("background"),
    placeholder: part<UiText>("placeholder"),
    icon: part<UiIcon>("searchIcon"),
    clear: part<UiToolButton>("clearButton"),
    hoverArea: part<PointerArea>("hoverArea"),
  };
}

describe("UiSearchBox", () => {
  it("is 150 wide and one pixel less high than its input's text; its input leaves 30 pixels at the right", () => {
    const { box, input } = setup();
    expect(box.implicitWidth).toBe(150);
    // Compared with the input's own height instead of a fixed number, so the check does not depend
    // on font metrics.
    expect(box.implicitHeight).toBe(input.implicitHeight - 1);
    // The width is the box's 150 less the 30 kept free at the right.
    expect([
      input.width,
      input.leftPadding,
      input.topPadding,
      input.rightPadding,
      input.bottomPadding,
    ]).toEqual([120, 6, 4, 6, 4]);
    expect(input.font.pixelSize).toBe(14);
    expect(input.font.weight).toBe(300);
  });

  it("shows the placeholder of its message only while the search string is empty", () => {
    const { box, placeholder } = setup();
    expect(placeholder.text).toBe(tr(MSG.searchPlaceholder));
    expect([placeholder.visible, placeholder.x, placeholder.color]).toEqual([
      true,
      6,
      color("MediumLightGrey27"),
    ]);
    box.searchString = "Soup";
    expect(placeholder.visible).toBe(false);
  });

  it("passes its focus to the input; typing fills the search string and thickens the frame at once", () => {
    const { win, box, other, input, background } = setup();
    box.forceActiveFocus();
    expect(input.activeFocus).toBe(true);
    // The frame is thick from the focus alone, before anything is typed. It grows outwards by 2 on
    // each side, hence x = −2 and a width of 150 + 4 = 154.
    expect([background.borderWidth, background.x, background.width]).toEqual([3, -2, 154]);
    win.keys.type("Sou");
    expect(box.searchString).toBe("Sou");
    other.forceActiveFocus();
    expect(box.activeFocus).toBe(false);
    // The focus is gone, but the typed text keeps the frame thick and in the selection colour.
    expect([background.borderWidth, background.borderColor]).toEqual([3, color("SelectionGreen")]);
    box.reset();
    expect([background.borderWidth, background.x, background.borderColor]).toEqual([
      1,
      0,
      color("ControlGrey20"),
    ]);
  });

  it("swaps the loupe for the clear button over 250 ms, ease-in-out sine, and back after a clear", () => {
    const { win, box, icon, clear } = setup();
    const curve = easingFunction("InOutSine");
    expect([icon.scale, icon.opacity, clear.visible]).toEqual([1, 1, false]);
    // The click gives the input the focus, without which the typed key would not reach it.
    win.mouse.click(box);
    win.keys.type("a");
    win.clock.advance(100);
    // At 100 of 250 ms the curve stands at about 0.345, so the loupe's scale is about 0.67 and the
    // clear button's about 0.38.
    const p = curve(100 / 250);
    expect(icon.scale).toBeCloseTo(1 - 0.95 * p, 5);
    expect(icon.opacity).toBeCloseTo(1 - p, 5);
    expect(clear.scale).toBeCloseTo(0.05 + 0.95 * p, 5);
    expect(clear.opacity).toBeCloseTo(p, 5);
    win.clock.advance(150);
    // Compared approximately because 1 − 0.95 is not exact in floating point.
    expect(icon.scale).toBeCloseTo(0.05, 10);
    expect([icon.opacity, clear.scale, clear.opacity]).toEqual([0, 1, 1]);
    win.mouse.click(clear);
    expect(box.searchString).toBe("");
    win.clock.advance(125);
    // The curve is symmetric, so half the time gives half the opacity.
    expect(icon.opacity).toBeCloseTo(0.5, 5);
    win.clock.advance(125);
    // The clear button is hidden only at the end of the way back; until then it is still fading.
    expect([icon.scale, icon.opacity, clear.opacity, clear.visible]).toEqual([1, 1, 0, false]);
  });

  it("starts with the clear button shown when created with a search string", () => {
    const { icon, clear } = setup({ searchString: "Soup" });
    // Read without advancing the clock, so the end state must be there from the start and not be
    // animated to.
    expect([icon.opacity, clear.opacity, clear.visible]).toEqual([0, 1, true]);
  });

  it("gives the input the focus on a click on the loupe, with a pointing hand there and an I-beam elsewhere", () => {
    const { win, box, input } = setup();
    // 135 lies in the 30 pixels right of the input, which ends at 120; 40 lies over the input.
    win.mouse.click(box, { x: 135 });
    expect(input.activeFocus).toBe(true);
    win.mouse.hover(box, { x: 135 });
    expect(win.cursorShape).toBe("pointingHand");
    win.mouse.hover(box, { x: 40 });
    expect(win.cursorShape).toBe("ibeam");
  });

  it("lets presses through its hover area and stays hovered over the clear button", () => {
    const { win, box, input, clear, hoverArea } = setup({ searchString: "Soup" });
    win.clock.advance(250);
    win.mouse.hover(box, { x: 40 });
    expect(hoverArea.containsMouse).toBe(true);
    win.mouse.hover(clear);
    // Both must be true together: the button on top may not take the hover away from the area
    // below it.
    expect([clear.hovered, hoverArea.containsMouse]).toEqual([true, true]);
    win.mouse.click(box, { x: 40 });
    expect(input.activeFocus).toBe(true);
    win.mouse.leave();
    expect(hoverArea.containsMouse).toBe(false);
  });

  // The columns are the case's name, the state to set up, the frame's colour, the placeholder's
  // opacity and the icon's `disabled` value. The focus case hovers as well, which shows that the
  // selection colour wins over the hover colour.
  it.each([
    ["normal", {}, "ControlGrey20", 1, 0],
    ["hover", { hover: true }, "HoverGreen", 1, 0],
    ["focus", { focus: true, hover: true }, "SelectionGreen", 0.6, 0],
    ["disabled", { disabled: true, text: "x" }, "DisabledLightGrey13", 0.6, 1],
  ])(
    "looks %s",
    (_l, state: {
      hover?: boolean;
      focus?: boolean;
      disabled?: boolean;
      text?: string;
    }, frame, placeholderOpacity, iconDisabled) => {
      const { win, box, background, placeholder, icon } = setup();
      if (state.focus) win.mouse.click(box);
      if (state.hover) win.mouse.hover(box, { x: 40 });
      if (state.text) box.searchString = state.text;
      if (state.disabled) box.enabled = false;
      // The clock is not advanced after the change of state, so these values have to apply at
      // once.
      expect(background.borderColor).toBe(color(frame));
      expect(placeholder.opacity).toBe(placeholderOpacity);
      expect(icon.disabled).toBe(iconDisabled);
    },
  );

  it("takes hover and selection colours from its visual style, also for the clear button", () => {
    const visualStyle = new UiSearchBoxVisualStyle(null, {
      hoverColor: "#112233",
      selectionColor: "#445566",
    });
    const { win, box, background, input, clear } = setup({ visualStyle });
    win.mouse.hover(box, { x: 40 });
    expect(background.borderColor).toBe("#112233");
    // The pointer is still over the box after the click, so this also shows focus taking
    // precedence over hover with custom colours.
    win.mouse.click(box);
    expect(background.borderColor).toBe("#445566");
    expect(input.selectionColor).toBe("#445566");
    // With `?.` a missing style gives undefined and fails the comparison instead of throwing.
    expect([clear.visualStyle?.hoverColor, clear.visualStyle?.selectionColor]).toEqual([
      "#112233",
      "#445566",
    ]);
  });

  it("is reached by Tab, which lands in its input", () => {
    const { win, input } = setup();
    // The window holds two boxes and nothing has the focus yet; the first Tab has to reach the one
    // created first.
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(input);
  });

  it("keeps its search string and the input's text together", () => {
    const { box, input } = setup();
    box.searchString = "Pasta";
    expect(input.text).toBe("Pasta");
    // Written from the other side this time, because the link has to work in both directions.
    input.text = "Pizza";
    expect(box.searchString).toBe("Pizza");
  });
});

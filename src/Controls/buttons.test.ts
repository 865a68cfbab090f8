/*
 * Drives the clickable controls, and the style object that colours a Button, with simulated
 * pointer, key and clock input in a fresh window per test. Controls are created by module and
 * name, so the plain import of the index is what registers them; the imports of the control
 * classes are types only and load nothing. Signals are tallied by a listener connected before any
 * input is sent, so a count covers all input of its test so far. The controls differ in what
 * counts as a click: Button fires on the press, PushButton takes Enter but not Space, and
 * CommandLink takes both.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { withOpacity } from "../native/theme/color.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Action } from "./Action.ts";
import type { Button } from "./Button.ts";
import type { ButtonStyle } from "./ButtonStyle.ts";
import type { CommandLink } from "./CommandLink.ts";
import type { PushButton } from "./PushButton.ts";
import type { ToolButton } from "./ToolButton.ts";

const C = "quillo.Controls";

/**
 * Returns the live object and not a number, because tests read `count` after later input.
 * Destructuring `count` itself would freeze it at 0.
 */
function counted<T extends { connect: (...a: any[]) => unknown }>(
  object: T,
  signal: string,
): { count: number } {
  const seen = { count: 0 };
  (object as any).connect(signal, () => seen.count++);
  return seen;
}

describe("Button", () => {
  function setup() {
    const win = createTestWindow({ width: 300, height: 200 });
    const button = win.create<Button>(C, "Button", { x: 50, y: 50, iconSource: "controls/icons/add.png" });
    return { win, button, clicks: counted(button, "clicked") };
  }

  it("emits clicked() on the press, not on the release", () => {
    const { win, button, clicks } = setup();
    win.mouse.press(button);
    // The count is already 1 while the button is held, and it is still 1 after the release below,
    // so the release adds no second click.
    expect([clicks.count, button.pressed]).toEqual([1, true]);
    win.mouse.release(button);
    expect([clicks.count, button.pressed]).toEqual([1, false]);
  });

  it("keeps the click when dragged off before the release, and ignores right and middle presses", () => {
    const { win, button, clicks } = setup();
    win.mouse.press(button);
    // Moves the pointer off the button while it is held. `pressed` drops, but the click was
    // already sent on the press and is not taken back.
    win.mouse.move(button, { x: 100, y: 10 });
    expect(button.pressed).toBe(false);
    win.mouse.release(button, { x: 100, y: 10 });
    expect(clicks.count).toBe(1);
    for (const b of ["right", "middle"] as const) win.mouse.click(button, { button: b });
    expect(clicks.count).toBe(1);
  });

  it("shows the pressed look while `down`, in the colours its style follows", () => {
    const { win, button } = setup();
    const background = win.find(button, "background") as Rectangle;
    // `down` is set from code with no pointer involved, and `pressed` has to follow it.
    button.down = true;
    // Lets 200 ms of test time pass before the colour is read, so that the background has settled
    // on its new colour.
    win.clock.advance(200);
    expect(button.pressed).toBe(true);
    expect(withOpacity(background.color)).toBe(withOpacity("#54A57E"));
    // Only the icon colour is changed, yet the pressed background must turn to it, because the
    // style's active background follows `iconColor`.
    button.style!.iconColor = "#112233";
    win.clock.advance(200);
    expect(withOpacity(background.color)).toBe(withOpacity("#112233"));
  });
});

describe("ButtonStyle", () => {
  it("binds the colours that follow others instead of copying them once", () => {
    const win = createTestWindow({ width: 100, height: 100 });
    const style = win.create<ButtonStyle>(C, "ButtonStyle");
    expect([style.iconActiveColor, style.backgroundHoverColor, style.backgroundActiveColor]).toEqual([
      "white",
      "#54A57E",
      "#54A57E",
    ]);
    // Two separate chains are checked: the active icon colour follows the hover icon colour and
    // turns blue, while both background colours follow `iconColor` and turn red.
    style.iconColor = "red";
    style.iconHoverColor = "blue";
    expect([style.iconActiveColor, style.backgroundHoverColor, style.backgroundActiveColor]).toEqual([
      "blue",
      "red",
      "red",
    ]);
    // An assigned value replaces the binding, so the hover background stays green when `iconColor`
    // turns black. The active background still turns black, which shows that it follows
    // `iconColor` directly and not the hover background.
    style.backgroundHoverColor = "green";
    style.iconColor = "black";
    expect([style.backgroundHoverColor, style.backgroundActiveColor]).toEqual(["green", "black"]);
  });
});

describe("PushButton", () => {
  it("is 30 high, 80 wide for a short label and the label plus 28 for a long one", () => {
    const win = createTestWindow({ width: 600, height: 200 });
    const short = win.create<PushButton>(C, "PushButton", { text: "OK" });
    const long = win.create<PushButton>(C, "PushButton", { text: "Save all products now" });
    const label = win.find(long, "label") as Text;
    expect([short.width, short.height]).toEqual([80, 30]);
    // The expected width is worked out from the label's measured width, so the check holds
    // whatever width the font gives the text.
    expect(long.width).toBe(label.implicitWidth + 28);
  });

  it("clicks by the pointer and by Enter while focused, not by Space", () => {
    const win = createTestWindow({ width: 300, height: 200 });
    const button = win.create<PushButton>(C, "PushButton", { text: "Save" });
    const clicks = counted(button, "clicked");
    win.mouse.click(button);
    button.forceActiveFocus();
    win.keys.press("Enter");
    win.keys.press(" ");
    // One click comes from the pointer and one from Enter; Space adds none.
    expect(clicks.count).toBe(2);
    expect(win.getByRole("button", { name: "Save" })).toBe(button);
  });

  it("shows the non-primary underline on hover, and the focus frame when focused", () => {
    const win = createTestWindow({ width: 300, height: 200 });
    const button = win.create<PushButton>(C, "PushButton", { text: "Cancel", isPrimary: false });
    const underline = win.find(button, "underline") as Rectangle;
    const frame = win.find(button, "focusFrame") as Rectangle;
    expect([underline.opacity, frame.visible]).toEqual([0, false]);
    win.mouse.hover(button);
    expect(underline.opacity).toBe(1);
    // The pointer leaves before the focus arrives, so the full underline in the last check has to
    // come from the focus and not from the hover.
    win.mouse.leave();
    button.forceActiveFocus();
    expect([underline.opacity, frame.visible, frame.borderWidth]).toEqual([1, true, 1]);
  });
});

describe("ToolButton", () => {
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 300, height: 200 });
    // The action carries both an icon name and an icon source, so that the tests can tell which of
    // them the button uses.
    const action = win.create<Action>(C, "Action", { text: "Add", iconName: "add", iconSource: "other.png" });
    const button = win.create<ToolButton>(C, "ToolButton", { x: 20, y: 20, ...init });
    return { win, action, button, triggered: counted(action, "triggered") };
  }

  it("is disabled with an empty label and no icon without an action, enabled exactly while its action is", () => {
    const { win, action, button } = setup();
    expect([
      button.enabled,
      (win.find(button, "label") as Text).text,
      (win.find(button, "icon") as Image).source,
    ]).toEqual([false, "", ""]);
    button.action = action;
    expect([button.enabled, (win.find(button, "label") as Text).text]).toEqual([true, "Add"]);
    // The name wins: "add" gives the path of the add icon, and "other.png" is not used.
    expect((win.find(button, "icon") as Image).source).toBe("controls/icons/add.png");
    action.enabled = false;
    expect(button.enabled).toBe(false);
  });

  it("triggers its action on a left click and on Enter; a right click does nothing and shows no press", () => {
    const { win, action, button, triggered } = setup();
    button.action = action;
    win.mouse.press(button, { button: "right" });
    // `pressed` is read while the right button is still held, as after the release it would be
    // false in any case.
    expect(button.pressed).toBe(false);
    win.mouse.release(button, { button: "right" });
    expect(triggered.count).toBe(0);
    win.mouse.click(button);
    button.forceActiveFocus();
    win.keys.press("Enter");
    // The left click and Enter give one trigger each; the right click was checked at 0 before
    // them.
    expect(triggered.count).toBe(2);
  });

  it("takes its hover from the hover area and keeps the press colour and icon while down, also disabled", () => {
    const { win, action, button } = setup();
    button.action = action;
    const background = win.find(button, "background") as Rectangle;
    // The resting colour is taken before the pointer arrives, so the hover check needs no fixed
    // colour value.
    const rest = background.color;
    win.mouse.hover(button);
    expect(background.color).not.toBe(rest);
    expect(win.find(button, "hoverArea")).not.toBeNull();
    win.mouse.leave();
    action.enabled = false;
    // `down` outranks the disabled look: the normal icon stays visible although the action is
    // disabled, and the greyed one replaces it only once `down` is cleared.
    button.down = true;
    expect((win.find(button, "icon") as Image).visible).toBe(true);
    expect((win.find(button, "greyedIcon") as Image).visible).toBe(false);
    button.down = false;
    expect((win.find(button, "greyedIcon") as Image).visible).toBe(true);
  });
});

describe("CommandLink", () => {
  it("clicks by the pointer and by Enter and Space, with the width margin read-only", () => {
    const win = createTestWindow({ width: 300, height: 200 });
    const link = win.create<CommandLink>(C, "CommandLink", { text: "Show all" });
    const clicks = counted(link, "clicked");
    const label = win.find(link, "label") as Text;
    // The label's width is rounded up to a whole pixel before the margin of 4 is added: a label
    // 50.3 wide gives 51 + 4 = 55.
    expect(link.implicitWidth).toBe(Math.ceil(label.implicitWidth) + 4);
    link.addWidthMargin = false;
    expect(link.widthMargin).toBe(0);
    win.mouse.click(link);
    link.forceActiveFocus();
    win.keys.press("Enter");
    win.keys.press(" ");
    // Pointer, Enter and Space give one click each.
    expect(clicks.count).toBe(3);
    expect(win.getByRole("link", { name: "Show all" })).toBe(link);
  });
});

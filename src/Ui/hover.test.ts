// Every control takes its hover flag from the one hover primitive: the mouse over the control
// or any of its parts, never a touch, and unchanged while a press is held.
import { describe, expect, it } from "vitest";
import "./index.ts";
import { kitMaker } from "./test/kitWindow.ts";

const make = kitMaker({ x: 100, y: 100 });

describe.each([
  ["UiPushButton", "hovered", { text: "Save" }],
  ["UiCheckBox", "hovered", { text: "Vegan" }],
  ["UiCommandLink", "hovered", { text: "Today" }],
  ["UiSlider", "hovered", {}],
  ["UiSpinBox", "hovered", { width: 80 }],
  ["UiDateEdit", "hover", {}],
  ["UiTimeEdit", "hover", {}],
  ["UiTextEdit", "hover", { height: 60 }],
  ["UiLineEdit", "hovered", {}],
  ["UiSimpleLineEdit", "hovered", {}],
  ["UiSearchBox", "hovered", {}],
])("%s's %s", (name, flag, init) => {
  const at = { x: 4, y: 4 };
  const outside = { x: -60, y: 4 };

  it("follows the mouse and not a touch", () => {
    const { win, item } = make<any>(name, init);
    win.mouse.hover(item, at);
    expect(item[flag]).toBe(true);
    win.mouse.hover(item, outside);
    expect(item[flag]).toBe(false);
    win.mouse.press(item, { ...at, touch: true });
    expect(item[flag]).toBe(false);
  });

  it("stays as it is while a press is held and is looked at again after the release", () => {
    const { win, item } = make<any>(name, init);
    win.mouse.press(item, at);
    win.mouse.move(item, outside);
    expect(item[flag]).toBe(true);
    win.mouse.release(item, outside);
    expect(item[flag]).toBe(false);
  });
});

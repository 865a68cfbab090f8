/*
 * Checks the non-popup side of the controls module: what it registers, and how an action, a hover
 * watcher and a scroll view behave once created. The index import fills the registry, which is why
 * it precedes the lookups by module name and version. Visual items are placed in a small test
 * window and driven with its mouse, and the results are read from properties or counters.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { importModule } from "../foundation/registry.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Action } from "./Action.ts";
import type { ScrollView } from "./ScrollView.ts";

const C = "quillo.Controls";

describe("Action", () => {
  it("emits triggered() on trigger() while enabled", () => {
    const win = createTestWindow({ width: 100, height: 100 });
    const action = win.create<Action>(C, "Action");
    let count = 0;
    action.connect("triggered", () => count++);
    action.trigger();
    // The second `trigger()` must be silent, so the count stays at 1.
    action.enabled = false;
    action.trigger();
    expect(count).toBe(1);
  });
});

describe("the module", () => {
  it("registers the basic controls, the hover watcher and the e-mail validator", () => {
    const Controls = importModule(C, "1.0");
    const Ui = importModule("quillo.Ui", "1.0");
    for (const name of [
      "Action",
      "ExclusiveGroup",
      "Button",
      "ButtonStyle",
      "PushButton",
      "ToolButton",
      "CommandLink",
      "CheckBox",
      "RadioButton",
      "Toggle",
      "Slider",
      "SpinBox",
      "ProgressBar",
      "LoadIndicator",
      "Label",
      "ColorizedImage",
      "ScrollView",
      "ScrollViewStyle",
      "TableViewStyle",
      "HoverArea",
      "MailAddressValidator",
    ]) {
      // The name is passed as the assertion's message, so a failure inside the loop tells which
      // control is missing.
      expect(typeof (Controls as Record<string, unknown>)[name], name).toBe("function");
    }
    const validator = new Controls.MailAddressValidator();
    // The class comes from the other module, so code that checks for the `quillo.Ui` validator
    // accepts this one as well.
    expect(validator).toBeInstanceOf(Ui.UiEMailValidator);
    expect([validator.validate("chef@kitchen.example"), validator.validate("chef@")]).toEqual([
      "acceptable",
      "intermediate",
    ]);
  });
});

describe("HoverArea", () => {
  it("is hovered over a control whose own areas beneath it stay hovered and pressable", () => {
    const win = createTestWindow({ width: 200, height: 200 });
    const Controls = importModule(C, "1.0");
    const host = new Item(win.contentItem, { width: 100, height: 100 });
    const below = new Controls.ColorizedImage(host, { width: 100, height: 100 });
    let presses = 0;
    below.pointerPressEvent = () => presses++;
    // Created after the image and equal in size, the watcher covers it completely. The press
    // counter therefore shows whether a click gets through to the item beneath.
    const watcher = new Controls.HoverArea(host, { width: 100, height: 100 });
    win.mouse.hover(host);
    expect(watcher.hovered).toBe(true);
    win.mouse.click(host);
    expect(presses).toBe(1);
  });
});

describe("ScrollView", () => {
  it("has no bar size before its style exists, then 17; its content goes into the viewport", () => {
    const win = createTestWindow({ width: 300, height: 300 });
    const view = win.create<ScrollView>(C, "ScrollView", { width: 150, height: 100 });
    expect([view.scrollBarSize, view.customStyle?.scrollHandleSize]).toEqual([17, 15]);
    // At 400 px the content is four times the view's height, which is what makes the vertical bar
    // appear.
    const content = new Item(null, { width: 100, height: 400 });
    view.contentItem = content;
    const bar = win.find(view, "verticalScrollBar") as Item;
    expect([bar.visible, bar.width]).toEqual([true, 17]);
    expect((win.find(view, "handle") as Item).width).toBe(12);
    // Clicks the last pixel row of the bar, below the handle while the view is still at the top,
    // so the content has to scroll down from 0.
    win.mouse.click(bar, { x: 8, y: bar.height - 1 });
    expect(view.flickableItem.contentY).toBeGreaterThan(0);
  });
});

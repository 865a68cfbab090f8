/*
 * Checks three on/off controls through a test window: simulated mouse and key input goes in, and
 * properties, signals and child items are read back. Signal handlers record property values at the
 * moment they run, so the order of writes and signals is tested along with the end result. Every
 * test makes its own window, so no state passes from one to the next.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow } from "../testing/index.ts";
import type { CheckBox } from "./CheckBox.ts";
import type { ExclusiveGroup } from "./ExclusiveGroup.ts";
import type { RadioButton } from "./RadioButton.ts";
import type { Toggle } from "./Toggle.ts";

const C = "quillo.Controls";

describe("CheckBox", () => {
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 300, height: 200 });
    const box = win.create<CheckBox>(C, "CheckBox", { text: "Vegan", ...init });
    const seen: string[] = [];
    // The handler reads both properties while the signal is being emitted. Had checkedState been
    // written later, the first toggle would give "clicked true 0".
    box.connect("clicked", () => seen.push(`clicked ${box.checked} ${box.checkedState}`));
    return { win, box, seen };
  }

  it.each([
    ["a click", (win: ReturnType<typeof createTestWindow>, box: CheckBox) => win.mouse.click(box)],
    [
      "Space",
      (win: ReturnType<typeof createTestWindow>, box: CheckBox) => {
        box.forceActiveFocus();
        win.keys.press(" ");
      },
    ],
  ])("%s toggles: both values written before clicked(), once", (_label, act) => {
    const { win, box, seen } = setup();
    act(win, box);
    act(win, box);
    expect(seen).toEqual(["clicked true 2", "clicked false 0"]);
    expect(box.activeFocus).toBe(true);
  });

  it("keeps checked and checkedState apart: a partial state shows an empty box until the next toggle", () => {
    // State 1 is the partial state: checked stays false and the mark hidden, and only assistive
    // technology is told "mixed". The next click goes on to 2, not back to 0, and after a write of
    // 7 the state still reads 2.
    const { win, box } = setup({ checkedState: 1 });
    const mark = win.find(box, "checkMark") as Image;
    expect([box.checked, mark.visible]).toEqual([false, false]);
    expect(win.accessibleOf(box)?.checked).toBe("mixed");
    win.mouse.click(box);
    expect([box.checked, box.checkedState, mark.visible]).toEqual([true, 2, true]);
    box.checkedState = 7;
    expect(box.checkedState).toBe(2);
  });

  it("shows no press, hover or focus look in a list row", () => {
    const { win, box } = setup({ inList: true });
    const fill = (win.find(box, "box") as Rectangle).color;
    win.mouse.press(box);
    box.forceActiveFocus();
    expect((win.find(box, "box") as Rectangle).color).toBe(fill);
    expect((win.find(box, "focusFrame") as Rectangle).visible).toBe(false);
  });
});

describe("RadioButton and ExclusiveGroup", () => {
  it("keeps checked exclusive for clicks, Space and owners' writes, and takes the focus on press", () => {
    const win = createTestWindow({ width: 400, height: 200 });
    const group = win.create<ExclusiveGroup>(C, "ExclusiveGroup");
    const [a, b, c] = ["A", "B", "C"].map((text, i) =>
      win.create<RadioButton>(C, "RadioButton", { text, y: i * 30, exclusiveGroup: group, data: i }),
    ) as [RadioButton, RadioButton, RadioButton];
    win.mouse.click(a);
    expect([a.checked, a.activeFocus, group.current]).toEqual([true, true, a]);
    win.mouse.click(a);
    expect(a.checked).toBe(true);
    b.checked = true;
    expect([a.checked, b.checked, group.current]).toEqual([false, true, b]);
    c.forceActiveFocus();
    win.keys.press(" ");
    expect([b.checked, c.checked]).toEqual([false, true]);
    expect(win.getByRole("radio", { name: "C" })).toBe(c);
    // Once c has left the group, checking a no longer clears it, so both can be checked together.
    c.exclusiveGroup = null;
    a.checked = true;
    expect(c.checked).toBe(true);
  });
});

describe("Toggle", () => {
  // With bindable true the click only emits toggled() and on stays false both times. With false
  // the control flips itself before the signal, giving true and then false.
  it.each([
    [false, [true, false]],
    [true, [false, false]],
  ])("bindable %s: a click emits toggled() and flips on only when not bindable", (bindable, states) => {
    const win = createTestWindow({ width: 300, height: 100 });
    const toggle = win.create<Toggle>(C, "Toggle", { label: "Vegan", bindable });
    const seen: boolean[] = [];
    toggle.connect("toggled", () => seen.push(toggle.on));
    win.mouse.click(toggle, { x: 10, y: 14 });
    win.mouse.click(toggle, { x: 10, y: 14 });
    expect(seen).toEqual(states);
  });

  it("takes no click on its label and none while disabled, showing the knob left then", () => {
    const win = createTestWindow({ width: 300, height: 100 });
    const toggle = win.create<Toggle>(C, "Toggle", { label: "Vegan", on: true });
    const seen: number[] = [];
    toggle.connect("toggled", () => seen.push(1));
    // x 70 falls on the label and x 10 on the switch itself, so the second click is refused only
    // because of enabled.
    win.mouse.click(toggle, { x: 70, y: 14 });
    toggle.enabled = false;
    win.mouse.click(toggle, { x: 10, y: 14 });
    win.clock.advance(200);
    expect(seen).toEqual([]);
    expect((win.find(toggle, "knob") as Rectangle).x).toBe(2);
  });
});

/*
 * Exercises the pressable controls and the tooltip by driving a test window's mouse, keys and
 * clock, then reading their flags, the clicks they emitted and what they tell assistive
 * technology. Many cases go through setup(), which builds one control in a fresh window and
 * collects the events of its `clicked` signal, so click counts start at zero. Plain buttons stand
 * for the shared pointer and key behaviour; later groups cover what check buttons and delegates
 * add. The tooltip cases advance the window's clock by hand to cross the delay.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../../platform/scene/Item.ts";
import type { Rectangle } from "../../platform/scene/Rectangle.ts";
import { createTestWindow, type TestWindow } from "../../testing/index.ts";
import { Ui } from "../theme/UiEnums.ts";
import type { PressableBase } from "./PressableBase.ts";
import { UiButtonBase } from "./UiButtonBase.ts";
import { UiCheckButtonBase } from "./UiCheckButtonBase.ts";
import { UiDelegateBase } from "./UiDelegateBase.ts";
import { UiPushButtonBase } from "./UiPushButtonBase.ts";
import { UiToolButtonBase } from "./UiToolButtonBase.ts";
import { TOOLTIP_DELAY, UiTooltip } from "./UiTooltip.ts";

function setup<T extends PressableBase>(make: (win: TestWindow) => T) {
  const win = createTestWindow();
  const control = make(win);
  win.clock.flush();
  const clicks: unknown[] = [];
  control.connect("clicked", (e: unknown) => clicks.push(e));
  return { win, control, clicks };
}

/**
 * At 80 by 30, x 40 is inside the button while x 200 and x 300 are outside, which the moves below
 * rely on. `init` is spread last, so it overrides these values.
 */
const button = (win: TestWindow, init = {}) =>
  new UiButtonBase(win.contentItem, { x: 10, y: 10, width: 80, height: 30, ...init });

describe("pressable bases: the pointer", () => {
  it("presses while held inside and clicks on a release inside", () => {
    const { win, control, clicks } = setup((w) => button(w));
    win.mouse.press(control);
    expect([control.pressed, clicks.length]).toEqual([true, 0]);
    win.mouse.release(control);
    expect([control.pressed, clicks.length]).toEqual([false, 1]);
  });

  it("drops the press look while dragged out, and a release outside does not click", () => {
    const { win, control, clicks } = setup((w) => button(w));
    win.mouse.press(control);
    win.mouse.move(control, { x: 200, y: 15 });
    expect(control.pressed).toBe(false);
    // Coming back with the mouse button still held restores the press, so dragging out only
    // suspends it. Whether a click follows depends on where the release happens.
    win.mouse.move(control, { x: 40, y: 15 });
    expect(control.pressed).toBe(true);
    win.mouse.move(control, { x: 200, y: 15 });
    win.mouse.release(control, { x: 200, y: 15 });
    expect([control.pressed, clicks.length]).toEqual([false, 0]);
  });

  it("ignores the right and middle buttons", () => {
    const { win, control, clicks } = setup((w) => button(w));
    for (const which of ["right", "middle"] as const) {
      win.mouse.press(control, { button: which });
      expect(control.pressed).toBe(false);
      win.mouse.release(control, { button: which });
    }
    expect(clicks).toEqual([]);
  });

  it("gives two clicks for a double click", () => {
    const { win, control, clicks } = setup((w) => button(w));
    win.mouse.doubleClick(control);
    expect(clicks).toHaveLength(2);
  });

  it("cancels a press when the control is disabled or hidden before the release", () => {
    for (const flag of ["enabled", "visible"] as const) {
      const { win, control, clicks } = setup((w) => button(w));
      win.mouse.press(control);
      control[flag] = false;
      expect(control.pressed).toBe(false);
      // The flag is on again before the release, so the missing click must come from the press
      // having been cancelled, not from the control being disabled or hidden at that moment.
      control[flag] = true;
      win.mouse.release(control);
      expect(clicks, flag).toEqual([]);
    }
  });

  it("clicks from code as from the pointer, unless disabled", () => {
    const { control, clicks } = setup((w) => button(w));
    control.click();
    control.enabled = false;
    control.click();
    expect(clicks).toHaveLength(1);
  });

  it("does not take the focus on a press", () => {
    const { win, control } = setup((w) => button(w));
    const other = new Item(win.contentItem, { activeFocusOnTab: true });
    other.forceActiveFocus();
    win.mouse.click(control);
    expect(win.activeFocusItem).toBe(other);
  });

  it("is hovered while the mouse is over it, not by a touch", () => {
    const { win, control } = setup((w) => button(w));
    const label = new Item(control, { width: 20, height: 20 });
    win.mouse.hover(label);
    expect(control.hovered).toBe(true);
    win.mouse.hover(control, { x: 300 });
    expect(control.hovered).toBe(false);
    // A touch presses without hovering, so whatever waits for `hovered`, as the tooltip does, is
    // not started by a touch.
    win.mouse.press(control, { touch: true });
    expect([control.hovered, control.pressed]).toEqual([false, true]);
  });
});

describe("pressable bases: keys", () => {
  // Return and the keypad key both arrive with the key "Enter" and differ only in `code`.
  // activationKey() compares `key` alone, so one entry in BUTTON_KEYS stands for both.
  it.each([
    ["Space", " ", {}],
    ["Return", "Enter", {}],
    ["keypad Enter", "Enter", { code: "NumpadEnter" }],
  ])(
    "%s presses a focused button from key press to release and clicks on the release",
    (_n, key, options) => {
      const { win, control, clicks } = setup((w) => button(w));
      control.forceActiveFocus();
      win.keys.down(key, options);
      expect([control.pressed, clicks.length]).toEqual([true, 0]);
      // A held key repeats its key-down. The repeat must neither click nor count as a second
      // press: a single click follows the release.
      win.keys.down(key, { ...options, autoRepeat: true });
      win.keys.up(key, options);
      expect([control.pressed, clicks.length]).toEqual([false, 1]);
      // A click made by a key has no mouse button, so its event carries null there, and listeners
      // that read `button` must allow for it.
      expect((clicks[0] as { button: unknown }).button).toBeNull();
    },
  );

  it("leaves other keys, command modifiers and unfocused buttons alone", () => {
    const { win, control, clicks } = setup((w) => button(w));
    const heard: string[] = [];
    win.contentItem.connect("keyPressed", (e: { key: string }) => heard.push(e.key));
    control.forceActiveFocus();
    win.keys.press("a");
    win.keys.press(" ", { modifiers: ["ctrl"] });
    win.keys.press(" ");
    // Keys travel on to the content item unless the button takes them. "a" and Ctrl+Space pass,
    // the plain Space is consumed; the one " " in the list is therefore the Ctrl press, and a leak
    // would add a third entry.
    expect(heard).toEqual(["a", " "]);
    control.focus = false;
    win.contentItem.forceActiveFocus();
    win.keys.press(" ");
    expect(clicks).toHaveLength(1);
  });

  it("ends a key press without a click when the focus leaves", () => {
    const { win, control, clicks } = setup((w) => button(w));
    const other = new Item(win.contentItem, {});
    control.forceActiveFocus();
    win.keys.down(" ");
    other.forceActiveFocus();
    expect(control.pressed).toBe(false);
    win.keys.up(" ");
    expect(clicks).toEqual([]);
  });

  it("does not click on a key release whose press it did not see", () => {
    const { win, control, clicks } = setup((w) => button(w));
    // The key goes down before the button has the focus, so only the release reaches it. Clicking
    // here would let a Space meant for one control activate the next one focused.
    win.keys.down(" ");
    control.forceActiveFocus();
    win.keys.up(" ");
    expect(clicks).toEqual([]);
  });
});

describe("pressable bases: the Tab chain and defaults", () => {
  it("takes buttons, push buttons, tool buttons and check buttons into the Tab chain, not delegates", () => {
    const win = createTestWindow();
    const items = [
      new UiButtonBase(win.contentItem),
      new UiDelegateBase(win.contentItem),
      new UiPushButtonBase(win.contentItem),
      new UiToolButtonBase(win.contentItem),
      new UiCheckButtonBase(win.contentItem),
    ];
    for (const item of items) Object.assign(item, { width: 10, height: 10 });
    const reached = [];
    // Four Tabs for five items: the delegate at index 1 is passed over, so the stops are 0, 2, 3
    // and 4.
    for (let i = 0; i < 4; i++) {
      win.keys.press("Tab");
      reached.push(win.activeFocusItem);
    }
    expect(reached).toEqual([items[0], items[2], items[3], items[4]]);
  });

  it("starts push buttons on the secondary look and tool buttons with the label beside the icon", () => {
    expect(new UiPushButtonBase().style).toBe(Ui.SecondaryPushButtonStyle);
    expect(new UiToolButtonBase().style).toBe(Ui.TextBesideIcon);
    expect(new UiButtonBase().down).toBe(false);
  });
});

describe("UiCheckButtonBase", () => {
  const checkButton = (win: TestWindow, init = {}) =>
    new UiCheckButtonBase(win.contentItem, { width: 20, height: 20, ...init });

  it("moves unchecked and partially checked to checked, checked to unchecked", () => {
    const { win, control } = setup((w) => checkButton(w));
    const states: number[] = [];
    // The first click goes from Unchecked to Checked, the second back again. The partial state is
    // set from code after the loop, because clicking does not lead to it; the next click turns it
    // into Checked.
    for (let i = 0; i < 2; i++) {
      win.mouse.click(control);
      states.push(control.checkState);
    }
    control.checkState = UiCheckButtonBase.PartiallyChecked;
    expect(control.checked).toBe(false);
    win.mouse.click(control);
    states.push(control.checkState);
    expect(states).toEqual([Ui.Checked, Ui.Unchecked, Ui.Checked]);
    expect(control.checked).toBe(true);
  });

  it("with bindable, only clicks: the owner's binding keeps the say", () => {
    let model = false;
    const { win, control, clicks } = setup((w) => checkButton(w, { bindable: true }));
    // A parentless check button serves as a reactive holder: the binding below runs again when
    // `flag.checked` is written, which a write to the plain variable `model` would not cause.
    const flag = new UiCheckButtonBase(null, { checked: false });
    control.bind("checked", () => flag.checked);
    control.connect("clicked", () => {
      model = !model;
      flag.checked = model;
    });
    win.mouse.click(control);
    expect([clicks.length, control.checked, control.checkState]).toEqual([1, true, Ui.Checked]);
    win.mouse.click(control);
    // The handler flips the model, false to true and back to false, and the control shows each
    // value through its binding. Had the control written `checked` itself, the binding would not
    // have survived the clicks.
    expect([clicks.length, control.checked, control.isBound("checked")]).toEqual([2, false, true]);
  });

  it("changes its state before it emits clicked()", () => {
    const { win, control } = setup((w) => checkButton(w));
    const seen: boolean[] = [];
    control.connect("clicked", () => seen.push(control.checked));
    win.mouse.click(control);
    expect(seen).toEqual([true]);
  });

  it("toggles with Space and leaves Return to the items around it", () => {
    const { win, control, clicks } = setup((w) => checkButton(w));
    const heard: string[] = [];
    win.contentItem.connect("keyPressed", (e: { key: string }) => heard.push(e.key));
    control.forceActiveFocus();
    win.keys.down(" ");
    expect([control.pressed, control.checked]).toEqual([true, false]);
    win.keys.up(" ");
    expect([control.pressed, control.checked]).toEqual([false, true]);
    win.keys.press("Enter");
    expect([control.checked, clicks.length, heard]).toEqual([true, 1, ["Enter"]]);
  });

  it("keeps checked and checkState in step, a partial state surviving a write of false", () => {
    const control = new UiCheckButtonBase();
    const seen: [string, unknown][] = [];
    control.connect("checkedChanged", (v: boolean) => seen.push(["checked", v]));
    control.connect("checkStateChanged", (v: number) => seen.push(["checkState", v]));
    control.checked = true;
    control.checkState = Ui.PartiallyChecked;
    // `checked` is already false in the partial state, so this write changes nothing, emits
    // nothing and does not turn the state into Unchecked.
    control.checked = false;
    expect(control.checkState).toBe(Ui.PartiallyChecked);
    // A value outside the three states ends as Unchecked. `checked` was false before and stays so,
    // hence only one more entry.
    control.checkState = 7 as never;
    // The dependent property is announced before the written one: setting `checked` reports
    // `checkState` first, and setting `checkState` reports `checked` first.
    expect(seen).toEqual([
      ["checkState", Ui.Checked],
      ["checked", true],
      ["checked", false],
      ["checkState", Ui.PartiallyChecked],
      ["checkState", Ui.Unchecked],
    ]);
  });

  // Either property alone settles the other at creation. Where both are given and disagree, as in
  // the last row, `checkState` wins.
  it.each([
    [{ checked: true }, true, Ui.Checked],
    [{ checkState: Ui.Checked }, true, Ui.Checked],
    [{ checkState: Ui.PartiallyChecked }, false, Ui.PartiallyChecked],
    [{ checked: true, checkState: Ui.Unchecked }, false, Ui.Unchecked],
  ])("starts from %j", (init, checked, checkState) => {
    const control = new UiCheckButtonBase(null, init);
    expect([control.checked, control.checkState]).toEqual([checked, checkState]);
  });
});

describe("UiDelegateBase", () => {
  it("reports presses and clicks with the pointer's modifiers, and paints its colour", () => {
    const { win, control, clicks } = setup(
      (w) => new UiDelegateBase(w.contentItem, { width: 100, height: 40 }),
    );
    const presses: unknown[] = [];
    // Delegates have `pressed` both as a flag and as a signal; connecting reaches the signal,
    // which passes the pointer event. Each recorded pair is Shift, then Control.
    control.connect("pressed", (e: { modifiers: { shift: boolean; ctrl: boolean } }) =>
      presses.push([e.modifiers.shift, e.modifiers.ctrl]),
    );
    win.mouse.click(control, { modifiers: ["shift"] });
    win.mouse.click(control, { modifiers: ["ctrl"] });
    expect(presses).toEqual([
      [true, false],
      [false, true],
    ]);
    expect(clicks.map((e) => (e as { modifiers: { ctrl: boolean } }).modifiers.ctrl)).toEqual([false, true]);
    const background = win.find<Rectangle>(control, "background")!;
    expect(background.color).toBe("#00ffffff");
    control.__color = "#3d9466";
    expect([background.color, background.width]).toEqual(["#3d9466", 100]);
  });
});

describe("pressable bases: what assistive technology is told", () => {
  // The whole description is compared, so an unexpected extra entry fails a row too. `disabled`
  // therefore stands only in the row built disabled, and `name` only where the control has a text
  // to give. A partial check is told as "mixed", the ARIA value for it.
  it.each<[string, (parent: Item) => PressableBase, Record<string, unknown>]>([
    ["UiButtonBase", (p) => new UiButtonBase(p), { role: "button" }],
    ["UiPushButtonBase", (p) => new UiPushButtonBase(p, { text: "OK" }), { role: "button", name: "OK" }],
    [
      "UiToolButtonBase",
      (p) => new UiToolButtonBase(p, { enabled: false }),
      { role: "button", disabled: true },
    ],
    ["UiCheckButtonBase", (p) => new UiCheckButtonBase(p), { role: "checkbox", checked: false }],
    [
      "UiCheckButtonBase, partially checked",
      (p) => new UiCheckButtonBase(p, { checkState: Ui.PartiallyChecked }),
      { role: "checkbox", checked: "mixed" },
    ],
    [
      "UiCheckButtonBase, checked",
      (p) => new UiCheckButtonBase(p, { checked: true }),
      { role: "checkbox", checked: true },
    ],
    [
      "UiDelegateBase, active",
      (p) => new UiDelegateBase(p, { active: true }),
      { role: "option", selected: true },
    ],
  ])("%s", (_name, make, expected) => {
    const win = createTestWindow();
    expect(win.accessibleOf(make(win.contentItem))).toEqual(expected);
  });

  it("follows a click of a check button", () => {
    const { win, control } = setup((w) => new UiCheckButtonBase(w.contentItem, { width: 20, height: 20 }));
    win.mouse.click(control);
    expect(win.accessibleOf(control)?.checked).toBe(true);
  });
});

describe("UiTooltip", () => {
  // The tip has to be a child of the button, because it takes `hovered`, `pressed` and its own
  // size from its parent item.
  function tipped(text = "Add a product") {
    const { win, control } = setup(
      (w) => new UiToolButtonBase(w.contentItem, { x: 20, y: 20, width: 30, height: 30 }),
    );
    const tip = new UiTooltip(control, { text });
    win.clock.flush();
    return { win, control, tip };
  }

  it("shows after the pointer rests on the button, below it, and hides when it leaves", () => {
    const { win, control, tip } = tipped();
    expect([tip.width, tip.height]).toEqual([30, 30]);
    win.mouse.hover(control);
    // One millisecond short of the 700 ms delay, then the last one: together they pin the moment
    // at which the tip appears.
    win.clock.advance(TOOLTIP_DELAY - 1);
    expect(tip.shown).toBe(false);
    win.clock.advance(1);
    expect(tip.shown).toBe(true);
    const box = tip.tipItem()!;
    const at = box.mapToItem(null, 0, 0);
    expect([at.x, at.y]).toEqual([20, 54]);
    expect(box.children[0]).toMatchObject({ text: "Add a product" });
    win.mouse.hover(control, { x: 200 });
    expect(tip.shown).toBe(false);
  });

  it("hides on a press and stays hidden until the pointer has left and come back", () => {
    const { win, control, tip } = tipped();
    win.mouse.hover(control);
    win.clock.advance(TOOLTIP_DELAY);
    win.mouse.click(control);
    expect(tip.shown).toBe(false);
    // The pointer still rests on the button after the click, so twice the delay would bring the
    // tip back if the press had not set `suppressed`. Only leaving clears it.
    win.clock.advance(2 * TOOLTIP_DELAY);
    expect(tip.shown).toBe(false);
    win.mouse.hover(control, { x: 200 });
    win.mouse.hover(control);
    win.clock.advance(TOOLTIP_DELAY);
    expect(tip.shown).toBe(true);
  });

  it("shows nothing for an empty text, and not when the pointer leaves before the pause ends", () => {
    const empty = tipped("");
    empty.win.mouse.hover(empty.control);
    empty.win.clock.advance(2 * TOOLTIP_DELAY);
    // The popup and its box are built by the first show(), so a null box proves that the timer
    // never got that far.
    expect([empty.tip.shown, empty.tip.tipItem()]).toEqual([false, null]);
    const brief = tipped();
    brief.win.mouse.hover(brief.control);
    brief.win.clock.advance(TOOLTIP_DELAY / 2);
    brief.win.mouse.leave();
    brief.win.mouse.hover(brief.control);
    // The two rests add up to 700 ms, but leaving stops the timer and coming back starts it anew.
    // Only the last 350 ms count, so the tip stays away.
    brief.win.clock.advance(TOOLTIP_DELAY / 2);
    expect(brief.tip.shown).toBe(false);
  });

  it("opens above the button when there is no room below", () => {
    const { win, control, tip } = tipped();
    // Moved after the tip was made, which still counts because show() measures the button whenever
    // it opens the tip. The button now reaches from 580 down to 610.
    control.y = 580;
    win.mouse.hover(control);
    win.clock.advance(TOOLTIP_DELAY);
    const box = tip.tipItem()!;
    expect(box.mapToItem(null, 0, 0).y).toBe(580 - 4 - box.height);
  });
});

// Check boxes, toggles and radio buttons in a test window: layouts, looks as the items show
// them, activation, the click-only bindable form and the radio column's synchronisation.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { PointerArea } from "../platform/scene/PointerArea.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { clicks, kitMaker } from "./test/kitWindow.ts";
import type { UiCheckBox } from "./UiCheckBox.ts";
import type { UiColorizedImage } from "./UiColorizedImage.ts";
import type { UiFocusRect } from "./UiFocusRect.ts";
import type { UiRadioButton } from "./UiRadioButton.ts";
import type { UiRadioButtonColumn } from "./UiRadioButtonColumn.ts";
import type { UiRadioButtonGroup } from "./UiRadioButtonGroup.ts";
import type { UiText } from "./UiText.ts";
import type { UiToggle } from "./UiToggle.ts";

/**
 * Resolves a paint name the way the expectations need it, so the tests compare looks by the
 * theme's names and stay valid when a shade changes.
 */
const color = (name: string) => colorOf(paint(name));

/**
 * Creates one component by name with initial properties and hands back the window and the item. A
 * window passed as third argument is used for the item, which is how a style, a group and several
 * buttons come to share one scene.
 */
const make = kitMaker({ x: 20, y: 20 });

/** The parts every choice control names. */
function parts(win: TestWindow, item: Item) {
  // Throws with the part's name rather than passing null on, so a renamed part fails here and not
  // later on an unrelated property.
  const part = <T extends Item>(name: string): T => {
    const found = win.find<T>(item, name);
    if (!found) throw new Error(`no part "${name}"`);
    return found;
  };
  // The lookups are functions because no control has all these parts: a check box has no knob, and
  // an eager search would throw for it. Destructuring them is therefore free until one is called.
  return {
    box: () => part<Rectangle>("box"),
    checkMark: () => part<UiColorizedImage>("checkMark"),
    partialMark: () => part<Rectangle>("partialMark"),
    track: () => part<Rectangle>("track"),
    knob: () => part<Rectangle>("knob"),
    hoverArea: () => part<PointerArea>("hoverArea"),
    circle: () => part<Rectangle>("circle"),
    dot: () => part<Rectangle>("dot"),
    label: () => part<UiText>("label"),
    focusFrame: () => part<UiFocusRect>("focusFrame"),
  };
}

describe("UiCheckBox", () => {
  // The focus frame belongs to the label. Without a text the box can hold the active focus, and
  // the frame's opacity must still be 0.
  it("is the bare 18 × 18 box without a text, and never shows a focus frame then", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox");
    const { label, focusFrame } = parts(win, item);
    expect([item.implicitWidth, item.implicitHeight, label().visible]).toEqual([18, 18, false]);
    item.forceActiveFocus();
    expect([item.activeFocus, focusFrame().opacity]).toEqual([true, 0]);
  });

  it("puts its label after the spacing and reports the label's baseline", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox", { text: "Vegan" });
    const found = parts(win, item);
    const [label, box, focusFrame] = [found.label(), found.box(), found.focusFrame()];
    // The label starts at box width plus default spacing, 18 + 6 = 24.
    expect([box.x, box.y, box.width, box.height, label.x]).toEqual([0, 0, 18, 18, 24]);
    // The last 2 is room kept free to the right of the label; the toggle below keeps the same
    // margin.
    expect(item.implicitWidth).toBeCloseTo(18 + 6 + label.implicitWidth + 2);
    expect(label.width).toBeCloseTo(label.implicitWidth);
    expect(label.y + label.height / 2).toBeCloseTo(9);
    // The label's baselineOffset counts from the label's own top, so its y is added to express it
    // in the check box's coordinates.
    expect(item.baselineOffset).toBeCloseTo(label.y + label.baselineOffset);
    item.forceActiveFocus();
    expect(focusFrame.opacity).toBe(1);
    // The frame is 4 wider and 1 higher than the label, and is centred on it horizontally, so it
    // sticks out by 2 on either side.
    expect([focusFrame.width, focusFrame.height]).toEqual([label.width + 4, label.height + 1]);
    expect(focusFrame.x + focusFrame.width / 2).toBeCloseTo(label.x + label.width / 2);
    // Extra height is split evenly: the box moves to (40 − 18) / 2 = 11 and the label's centre to
    // 40 / 2 = 20.
    item.height = 40;
    expect([box.y, label.y + label.height / 2]).toEqual([11, 20]);
  });

  it("takes its spacing and colours from a visual style", () => {
    const win = createTestWindow();
    const style = win.create<any>("quillo.Ui", "UiCheckBoxVisualStyle", {
      parent: null,
      spacing: 10,
      hoverColor: "ButtonHoverBlue",
      hoverBorderColor: "ButtonPressBlue",
    });
    // The control is created in the window that already holds the style. With spacing 10 the label
    // moves from 24 to 18 + 10 = 28, and the implicit width grows by the same 4.
    const { item } = make<UiCheckBox>("UiCheckBox", { text: "Vegan", visualStyle: style }, win);
    const { label, box } = parts(win, item);
    expect(label().x).toBe(28);
    expect(item.implicitWidth).toBeCloseTo(18 + 10 + label().implicitWidth + 2);
    win.mouse.hover(item);
    expect([box().color, box().borderColor]).toEqual([color("ButtonHoverBlue"), color("ButtonPressBlue")]);
  });

  it("shows its looks on the box, first match wins", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox", { text: "Vegan" });
    const { box: part } = parts(win, item);
    // Reads the colours afresh on each call, so one closure serves for every state the test goes
    // through.
    const box = () => [part().color, part().borderColor];
    expect(box()).toEqual([color("White"), color("ControlGrey20")]);
    win.mouse.hover(item);
    expect(box()).toEqual([color("HoverGreen"), color("DarkerHoverGreen")]);
    // The pointer is still over the item while it presses, so the hover and press conditions both
    // hold here. The expected colours show that the press is matched before the hover.
    win.mouse.press(item);
    expect(box()).toEqual([color("SelectionGreen"), color("DarkerSelectionGreen")]);
    win.mouse.release(item);
    // The pointer has not left after the release, so this also checks that the disabled look is
    // matched before the hover look.
    item.enabled = false;
    expect(box()).toEqual([color("White"), color("DisabledLightGrey13")]);
  });

  it("shows the check mark, tinted while disabled, and a 10 × 10 square partially checked", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox", { checked: true });
    const found = parts(win, item);
    const [checkMark, partialMark] = [found.checkMark(), found.partialMark()];
    // A transparent tint stands for the image drawn in its own colours; disabling the box replaces
    // it with a grey one.
    expect([checkMark.visible, checkMark.source, checkMark.tintColor, partialMark.visible]).toEqual([
      true,
      "ui/images/checkmark.png",
      "transparent",
      false,
    ]);
    item.enabled = false;
    expect(checkMark.tintColor).toBe(color("DisabledLightGrey13"));
    // Code may still change the state while the box is disabled; the square then takes the same
    // grey as the tinted check mark.
    item.checkState = Ui.PartiallyChecked;
    expect([checkMark.visible, partialMark.visible, partialMark.color]).toEqual([
      false,
      true,
      color("DisabledLightGrey13"),
    ]);
    item.enabled = true;
    // The square is centred in the box: (18 − 10) / 2 = 4 on both axes.
    expect([partialMark.x, partialMark.y, partialMark.width, partialMark.height, partialMark.color]).toEqual([
      4,
      4,
      10,
      10,
      "#545454",
    ]);
    // Writing false to checked leaves a partially checked box as it is. Clearing the square takes
    // a write to checkState, as the next step does.
    item.checked = false;
    expect([checkMark.visible, partialMark.visible]).toEqual([false, true]);
    item.checkState = Ui.Unchecked;
    expect([checkMark.visible, partialMark.visible]).toEqual([false, false]);
  });

  it("toggles on a click and on Space", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox", { text: "Vegan" });
    // The click goes to the label rather than the box, which shows that the whole control takes
    // the press.
    win.mouse.click(parts(win, item).label());
    expect(item.checked).toBe(true);
    // Space goes to the item with active focus, so the test first confirms that Tab reaches the
    // check box.
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(item);
    win.keys.press(" ");
    expect(item.checked).toBe(false);
  });

  // A bindable control reports the click and leaves the state to its owner, so that a click can't
  // overwrite the value the owner supplies.
  it("with bindable, emits clicked() and keeps its state until the owner writes it", () => {
    const { win, item } = make<UiCheckBox>("UiCheckBox", { text: "Vegan", bindable: true });
    const count = clicks(item);
    win.mouse.click(item);
    expect([count(), item.checked, item.checkState]).toEqual([1, false, Ui.Unchecked]);
    // Starting from true covers the other direction: the second click is counted too and does not
    // uncheck the box.
    item.checked = true;
    win.mouse.click(item);
    expect([count(), item.checked]).toEqual([2, true]);
  });
});

describe("UiToggle", () => {
  // The sizes at scale 1 are 32 × 18 for the track and 14 for the knob, with a gap of 2. Doubled,
  // the knob fills the height between its gaps: 36 − 2 · 4 = 28.
  it("scales its track and knob: at boxScale 2 it is 64 × 36 with a knob of 28", () => {
    const { win, item } = make<UiToggle>("UiToggle", { boxScale: 2 });
    const track = parts(win, item).track();
    const knob = parts(win, item).knob();
    expect([item.implicitWidth, item.implicitHeight]).toEqual([64, 36]);
    expect([track.width, track.height]).toEqual([64, 36]);
    expect([knob.width, knob.height, knob.x, knob.y]).toEqual([28, 28, 4, 4]);
  });

  it("starts its knob where its state puts it", () => {
    // The far end is track width minus knob minus gap, 64 − 28 − 4 = 32. The middle place is
    // halfway between the ends, (4 + 32) / 2 = 18.
    const states: [number, number][] = [
      [Ui.Unchecked, 4],
      [Ui.PartiallyChecked, 18],
      [Ui.Checked, 32],
    ];
    // A new toggle is made for each state and read without advancing the clock, so an opening
    // animation from the unchecked place would fail here. The second argument of expect names the
    // state that failed.
    for (const [checkState, x] of states) {
      const { win, item } = make<UiToggle>("UiToggle", { boxScale: 2, checkState });
      expect(parts(win, item).knob().x, String(checkState)).toBe(x);
    }
  });

  it("moves its knob in 100 ms, easing in and out", () => {
    const { win, item } = make<UiToggle>("UiToggle", { boxScale: 2 });
    const knob = parts(win, item).knob();
    win.mouse.click(item);
    expect(item.checked).toBe(true);
    const path: number[] = [];
    // The window's clock moves by hand, so four steps of 25 ms sample the movement at exact
    // quarters of its 100 ms.
    for (let i = 0; i < 4; i++) {
      win.clock.advance(25);
      path.push(knob.x);
    }
    // The 28 is the travel from 4 to 32, which happens to equal the knob's size. Quadratic easing
    // has covered 2 · 0.25² = 0.125 of it after a quarter of the time, so x is 7.5; the third
    // sample mirrors this with 1 − 0.125 = 0.875, so x is 28.5.
    expect(path[0]).toBeCloseTo(4 + 28 * 0.125);
    expect(path[1]).toBeCloseTo(18);
    expect(path[2]).toBeCloseTo(4 + 28 * 0.875);
    expect(path[3]).toBe(32);
    // A state written from code is given the same 100 ms before the knob is read, here on its way
    // back from 32 to the middle.
    item.checkState = Ui.PartiallyChecked;
    win.clock.advance(100);
    expect(knob.x).toBe(18);
  });

  it("lays out its label the spacing after the track and elides it to end 2 before the right edge", () => {
    const { win, item } = make<UiToggle>("UiToggle", { text: "Show prices in the list" });
    const label = parts(win, item).label();
    // With the default scale the label begins at 32 + 5 = 37. The spacing is 5 here, one less than
    // the check box uses.
    expect([item.implicitHeight, label.x]).toEqual([18, 37]);
    expect(item.implicitWidth).toBeCloseTo(32 + 5 + label.implicitWidth + 2);
    expect(item.baselineOffset).toBeCloseTo(label.y + label.baselineOffset);
    // At width 100 the label must stop at 100 − 2 = 98. That is less than the text needs, so it is
    // elided instead of running over the edge.
    item.width = 100;
    expect(label.x + label.width).toBe(98);
    expect(label.truncated).toBe(true);
  });

  it("colours its track by state and scheme; there is no hover look", () => {
    const { win, item } = make<UiToggle>("UiToggle", { text: "Prices" });
    const track = parts(win, item).track();
    // The pointer rests on the toggle through the next checks, yet the colours follow the state
    // alone. A hover look would show up as a different first colour.
    win.mouse.hover(item);
    expect(track.color).toBe(color("ControlGrey20"));
    item.checked = true;
    expect(track.color).toBe(color("SelectionGreen"));
    item.checkState = Ui.PartiallyChecked;
    expect(track.color).toBe(color("HoverGreen"));
    // A press shows the checked colour whatever the state is; here the toggle is partially
    // checked.
    win.mouse.press(item);
    expect(track.color).toBe(color("SelectionGreen"));
    // Releasing at x 500, outside the toggle, keeps the press from counting as a click. The state
    // is thus still partial when the blue scheme is checked, which is why its lighter blue is
    // expected.
    win.mouse.release(item, { x: 500 });
    item.colorScheme = "blue";
    expect(track.color).toBe(color("ButtonHoverBlue"));
    item.checked = true;
    expect(track.color).toBe(color("ButtonPressBlue"));
    // Disabling is matched before both state and scheme: the toggle is checked and blue, and the
    // track still turns grey.
    item.enabled = false;
    expect(track.color).toBe(color("DisabledLightGrey13"));
  });

  it("shows a pointing hand over the track and label, and presses there reach the toggle", () => {
    // A width of 300 leaves empty space after the label, so that the hand cursor and the hovered
    // state can be told apart.
    const { win, item } = make<UiToggle>("UiToggle", { text: "Prices", width: 300 });
    const { hoverArea, label } = parts(win, item);
    // The area spans the track, the spacing and the label, and leaves out the margin of 2 at the
    // right edge.
    expect(hoverArea().width).toBeCloseTo(32 + label().implicitWidth + 5);
    win.mouse.hover(item, { x: 10, y: 9 });
    expect([win.cursorShape, item.hovered]).toEqual(["pointingHand", true]);
    // At x 290 the pointer is past the label but inside the toggle, so the cursor is an arrow
    // while hovered remains true.
    win.mouse.hover(item, { x: 290, y: 9 });
    expect([win.cursorShape, item.hovered]).toEqual(["arrow", true]);
    // The label starts at 37, so x 40 lies under the hover area. The area sets the cursor and must
    // let the press through to the toggle.
    win.mouse.click(item, { x: 40, y: 9 });
    expect(item.checked).toBe(true);
    item.enabled = false;
    win.mouse.hover(item, { x: 10, y: 9 });
    expect(win.cursorShape).toBe("arrow");
  });

  it("with bindable, emits clicked() and keeps its state", () => {
    const { win, item } = make<UiToggle>("UiToggle", { bindable: true });
    const count = clicks(item);
    win.mouse.click(item);
    // Gives a knob movement its full 100 ms, so that x 2, the unchecked place at scale 1, proves
    // that none was started.
    win.clock.advance(100);
    expect([count(), item.checked, parts(win, item).knob().x]).toEqual([1, false, 2]);
  });
});

describe("UiRadioButton", () => {
  it("is 18 high and 26 plus its label wide, also without a text", () => {
    const { win, item } = make<UiRadioButton>("UiRadioButton");
    const label = parts(win, item).label();
    const circle = parts(win, item).circle();
    // The 26 is made of the circle's 18, a spacing of 6 and a right margin of 2. Unlike the check
    // box, the radio button keeps spacing and margin when it has no text.
    expect([item.implicitWidth, item.implicitHeight]).toEqual([26, 18]);
    item.text = "Page by page";
    expect(item.implicitWidth).toBeCloseTo(26 + label.implicitWidth);
    // A radius of half the width, 18 / 2 = 9, is what makes the rectangle a circle.
    expect([label.x, circle.width, circle.radius]).toEqual([24, 18, 9]);
    expect(item.baselineOffset).toBeCloseTo(label.y + label.baselineOffset);
  });

  // The choice is stored in the group and not in the button, so a click without a group is
  // reported but has nowhere to be recorded.
  it("is never checked without a group", () => {
    const { win, item } = make<UiRadioButton>("UiRadioButton", { text: "A" });
    const count = clicks(item);
    win.mouse.click(item);
    expect([count(), item.checked, parts(win, item).dot().visible]).toEqual([1, false, false]);
  });

  // Both checked values derive from the group's activeButton. Choosing B unchecks A without a
  // write to A, and null unchecks both.
  it("is checked exactly while it is its group's active button", () => {
    const win = createTestWindow();
    const group = win.create<UiRadioButtonGroup>("quillo.Ui", "UiRadioButtonGroup", { parent: null });
    const a = make<UiRadioButton>("UiRadioButton", { text: "A", group }, win).item;
    // Placed at y 50 so that the buttons do not lie on top of each other and each click meets the
    // one it is meant for.
    const b = make<UiRadioButton>("UiRadioButton", { text: "B", group, y: 50 }, win).item;
    win.mouse.click(a);
    expect([a.checked, b.checked, group.activeButton]).toEqual([true, false, a]);
    win.mouse.click(b);
    const dots = [a, b].map((button) => parts(win, button).dot().visible);
    expect([a.checked, b.checked, ...dots]).toEqual([false, true, false, true]);
    group.activeButton = null;
    expect([a.checked, b.checked]).toEqual([false, false]);
  });

  it("drops a missing group and refuses a group that is none, without failing its checked state", () => {
    const win = createTestWindow();
    const group = win.create<UiRadioButtonGroup>("quillo.Ui", "UiRadioButtonGroup", { parent: null });
    const { item } = make<UiRadioButton>("UiRadioButton", { text: "A", group }, win);
    win.mouse.click(item);
    // An object, an array and a string stand for the kinds of wrong value. Each is refused and the
    // former group stays, so the button is still checked.
    for (const wrong of [{}, [], "group"]) {
      (item as any).group = wrong;
      expect([item.group, item.checked]).toEqual([group, true]);
    }
    // Undefined counts as no group and is stored as null. The button then has no group to be
    // active in, so checked turns false.
    (item as any).group = undefined;
    expect([item.group, item.checked]).toEqual([null, false]);
  });

  it("with bindable, stays unchecked until the owner sets the group's active button", () => {
    const win = createTestWindow();
    const group = win.create<UiRadioButtonGroup>("quillo.Ui", "UiRadioButtonGroup", { parent: null });
    const { item } = make<UiRadioButton>("UiRadioButton", { text: "A", group, bindable: true }, win);
    const count = clicks(item);
    win.mouse.click(item);
    expect([count(), item.checked, group.activeButton]).toEqual([1, false, null]);
    // The owner's part is played by this handler, connected after the first click so that both
    // outcomes can be seen: the first click leaves the group at null, the second makes the item
    // active.
    item.connect("clicked", () => {
      group.activeButton = item;
    });
    win.mouse.click(item);
    expect([count(), item.checked]).toEqual([2, true]);
  });

  it("shows its looks on the circle and dot", () => {
    const win = createTestWindow();
    const group = win.create<UiRadioButtonGroup>("quillo.Ui", "UiRadioButtonGroup", { parent: null });
    const { item } = make<UiRadioButton>("UiRadioButton", { text: "A", group }, win);
    const { circle, dot } = parts(win, item);
    const look = () => [circle().color, circle().borderColor, dot().color];
    expect(look()).toEqual([color("White"), color("DarkerControlGrey22"), color("MediumDarkGrey67")]);
    // Active focus alone, without the pointer, gives the green look that the check box shows on
    // hover.
    item.forceActiveFocus();
    expect(look()).toEqual([color("HoverGreen"), color("DarkerHoverGreen"), color("MediumDarkGrey67")]);
    // Space is held down rather than pressed and released, because the pressed look lasts just as
    // long as the key. Letting go completes the click and checks the button.
    win.keys.down(" ");
    expect(look()).toEqual([
      color("SelectionGreen"),
      color("DarkerSelectionGreen"),
      color("MediumDarkGrey67"),
    ]);
    win.keys.up(" ");
    expect(item.checked).toBe(true);
    // The button is focused and checked at this point, so the disabled colours have to be matched
    // first. The dot changes here for the first time.
    item.enabled = false;
    expect(look()).toEqual([color("White"), color("DisabledLightGrey13"), color("DisabledLightGrey13")]);
  });
});

describe("UiRadioButtonColumn", () => {
  // Declares the buttons by creating them with the column as parent; the test never assigns the
  // list itself. Column properties go through init and are therefore set before a button exists.
  function column(count = 3, init: Record<string, unknown> = {}) {
    const { win, item } = make<UiRadioButtonColumn>("UiRadioButtonColumn", init);
    const buttons = Array.from({ length: count }, (_, i) =>
      win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: item, text: `Option ${i + 1}` }),
    );
    // Lets pending work finish before the test reads positions, and makes whatever a test adds
    // afterwards an addition to a completed column.
    win.clock.flush();
    return { win, column: item, buttons };
  }

  const checked = (buttons: UiRadioButton[]) => buttons.map((b) => b.checked);

  it("takes the radio buttons declared inside it as its buttons and children, 9 apart, in one group", () => {
    const { column: col, buttons } = column();
    expect(col.buttons).toEqual(buttons);
    // The column's children are filtered to the buttons, so the check is about their presence and
    // order and leaves room for other children.
    expect(col.children.filter((c) => buttons.includes(c as UiRadioButton))).toEqual(buttons);
    // Each step is a button's 18 plus the gap of 9, so the tops are 0, 27 and 54, and the height
    // is 54 + 18 = 72.
    expect(buttons.map((b) => b.y)).toEqual([0, 27, 54]);
    const group = buttons[0]!.group;
    expect([group !== null, buttons.every((b) => b.group === group)]).toEqual([true, true]);
    expect(col.implicitHeight).toBe(72);
    expect(col.baselineOffset).toBeCloseTo(buttons[0]!.baselineOffset);
  });

  it("follows clicks with currentIndex", () => {
    const { win, column: col, buttons } = column();
    expect(col.currentIndex).toBe(-1);
    win.mouse.click(buttons[1]!);
    expect([col.currentIndex, checked(buttons)]).toEqual([1, [false, true, false]]);
    win.mouse.click(buttons[2]!);
    expect([col.currentIndex, checked(buttons)]).toEqual([2, [false, false, true]]);
  });

  it("checks the button at a written currentIndex, unchecks all at −1 and refuses other values", () => {
    const { column: col, buttons } = column();
    const seen: number[] = [];
    col.connect("currentIndexChanged", (i: number) => seen.push(i));
    col.currentIndex = 0;
    expect(checked(buttons)).toEqual([true, false, false]);
    // With three buttons the valid range is −1 to 2: 5 and 3 lie above it, −2 below, and 1.5 is no
    // whole number. A refused write leaves both the index and the checked button alone.
    for (const bad of [5, -2, 3, 1.5]) {
      col.currentIndex = bad;
      expect([col.currentIndex, checked(buttons)], String(bad)).toEqual([0, [true, false, false]]);
    }
    col.currentIndex = -1;
    expect(checked(buttons)).toEqual([false, false, false]);
    // Two signals for six writes: the refused values must not announce a change.
    expect(seen).toEqual([0, -1]);
  });

  it("follows the group's active button, −1 for one that is not in the list", () => {
    const { win, column: col, buttons } = column();
    const group = buttons[0]!.group!;
    group.activeButton = buttons[2]!;
    expect(col.currentIndex).toBe(2);
    // The stranger is not a child of the column and so is not in its group. Being the active
    // button is not enough to check it, because a button looks at its own group.
    const stranger = win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { text: "Other" });
    group.activeButton = stranger;
    expect([col.currentIndex, checked(buttons), stranger.checked]).toEqual([
      -1,
      [false, false, false],
      false,
    ]);
  });

  it("gives buttons added after completion the group, and takes removed ones out of it", () => {
    const { win, column: col, buttons } = column(2);
    win.mouse.click(buttons[1]!);
    // Creating a button inside the finished column appends it to the list and puts it in the group
    // at once, without a flush.
    const added = win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: col, text: "Option 3" });
    expect([added.group, col.buttons.length]).toEqual([buttons[0]!.group, 3]);
    win.mouse.click(added);
    expect(col.currentIndex).toBe(2);
    // The chosen button stays the same but moves from index 2 to 0, and currentIndex must follow
    // it. The button left out loses its group, and the children are put in the order of the list.
    col.buttons = [added, buttons[0]!];
    expect([col.currentIndex, buttons[1]!.group, col.children.at(-1)]).toEqual([0, null, buttons[0]]);
    // Removing the active button ends the choice: the index falls back to −1 instead of passing to
    // the button that remains.
    col.buttons = [buttons[0]!];
    expect([col.currentIndex, added.group, added.checked]).toEqual([-1, null, false]);
  });

  it("keeps only live radio buttons of a written list, and refuses a value that is no list", () => {
    const { win, column: col, buttons } = column(2);
    const dead = win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: null });
    dead.destroy();
    // The list has a hole at 0, a plain object at 2 and a destroyed button at 3. What is left
    // closes up in its written order, so buttons[1] gets index 0 and buttons[0] index 1.
    col.buttons = Object.assign(new Array(5), { 1: buttons[1], 2: {}, 3: dead, 4: buttons[0] });
    expect(col.buttons).toEqual([buttons[1], buttons[0]]);
    // The last value is a valid button but not a list, and it is refused like the others, with the
    // former list kept.
    for (const wrong of [null, undefined, {}, buttons[0]]) {
      (col as any).buttons = wrong;
      expect(col.buttons).toEqual([buttons[1], buttons[0]]);
    }
    win.mouse.click(buttons[0]!);
    expect(col.currentIndex).toBe(1);
  });

  // At creation there is no button yet, so index 1 is out of range. It has to be remembered and
  // applied when the second button arrives, not refused as a later write would be.
  it("applies a currentIndex given on creation once its button is declared", () => {
    const { column: col, buttons } = column(3, { currentIndex: 1 });
    expect([col.currentIndex, checked(buttons)]).toEqual([1, [false, true, false]]);
  });

  it("follows a bound currentIndex, also when the buttons come after the binding", () => {
    const { win, item: col } = make<UiRadioButtonColumn>("UiRadioButtonColumn");
    // The group here is just an object with a property that notifies on change. It is not the
    // column's own group, so making a button active in it checks nothing directly and merely
    // re-evaluates the binding, from 0 to 2.
    const model = win.create<any>("quillo.Ui", "UiRadioButtonGroup", { parent: null });
    col.bind("currentIndex", () => (model.activeButton ? 2 : 0));
    const buttons = [0, 1, 2].map((i) =>
      win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: col, text: `Option ${i + 1}` }),
    );
    expect(checked(buttons)).toEqual([true, false, false]);
    model.activeButton = buttons[0];
    expect([col.currentIndex, checked(buttons)]).toEqual([2, [false, false, true]]);
  });

  it("reports 0 as its baseline without buttons", () => {
    const { column: col } = column(0);
    expect(col.baselineOffset).toBe(0);
  });
});

describe("UiRadioButtonColumn keys", () => {
  it("moves the focus with the arrows and clicks the button it lands on, skipping disabled ones", () => {
    const { win, item: col } = make<UiRadioButtonColumn>("UiRadioButtonColumn");
    const buttons = ["A", "B", "C", "D"].map((text) =>
      win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: col, text }),
    );
    buttons[2]!.enabled = false;
    // Collects the keys that travel up to the window's content, which are those the buttons and
    // the column did not accept.
    const heard: string[] = [];
    win.contentItem.connect("keyPressed", (e: { key: string }) => heard.push(e.key));
    win.keys.press("Tab");
    win.keys.press(" ");
    expect(col.currentIndex).toBe(0);
    win.keys.press("ArrowDown");
    expect([win.activeFocusItem, col.currentIndex]).toEqual([buttons[1], 1]);
    // From B at index 1 the next button is C, which is disabled, so the focus goes on to D at
    // index 3.
    win.keys.press("ArrowDown");
    expect([win.activeFocusItem, col.currentIndex]).toEqual([buttons[3], 3]);
    // D is the last button and the focus does not wrap, so this key passes on; so does the one
    // with Shift. These are the two entries in heard. ArrowUp is accepted and skips C on the way
    // back to B.
    win.keys.press("ArrowDown");
    win.keys.press("ArrowDown", { modifiers: ["shift"] });
    win.keys.press("ArrowUp");
    expect([win.activeFocusItem, col.currentIndex, heard]).toEqual([
      buttons[1],
      1,
      ["ArrowDown", "ArrowDown"],
    ]);
  });

  // The arrow moves the focus and sends the click even so, but the index stays at −1 because a
  // bindable button does not choose itself.
  it("leaves the choice to the owner of bindable buttons, who hears the click", () => {
    const { win, item: col } = make<UiRadioButtonColumn>("UiRadioButtonColumn");
    const buttons = ["A", "B"].map((text) =>
      win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: col, text, bindable: true }),
    );
    const count = clicks(buttons[1]!);
    buttons[0]!.forceActiveFocus();
    win.keys.press("ArrowDown");
    expect([win.activeFocusItem, count(), col.currentIndex]).toEqual([buttons[1], 1, -1]);
  });
});

describe("what the choices tell assistive technology", () => {
  const { Unchecked, PartiallyChecked, Checked } = Ui;

  // Compared with toEqual, so a row without disabled also asserts that an enabled control does not
  // report it.
  it.each([
    // component, properties, what it reads as
    ["UiCheckBox", { text: "Vegan" }, { role: "checkbox", name: "Vegan", checked: false }],
    [
      "UiCheckBox",
      { text: "Vegan", checkState: Checked },
      { role: "checkbox", name: "Vegan", checked: true },
    ],
    ["UiCheckBox", { checkState: PartiallyChecked }, { role: "checkbox", name: "", checked: "mixed" }],
    [
      "UiCheckBox",
      { text: "Vegan", checkState: Checked, enabled: false },
      { role: "checkbox", name: "Vegan", checked: true, disabled: true },
    ],
    ["UiToggle", { text: "Prices" }, { role: "switch", name: "Prices", checked: false }],
    ["UiToggle", { text: "Prices", checkState: Checked }, { role: "switch", name: "Prices", checked: true }],
    // A switch has no middle state: the knob's middle place reads as off.
    [
      "UiToggle",
      { text: "Prices", checkState: PartiallyChecked },
      { role: "switch", name: "Prices", checked: false },
    ],
    [
      "UiToggle",
      { text: "Prices", checkState: Unchecked, enabled: false },
      { role: "switch", name: "Prices", checked: false, disabled: true },
    ],
    ["UiRadioButton", { text: "Page by page" }, { role: "radio", name: "Page by page", checked: false }],
    ["UiRadioButtonColumn", {}, { role: "radiogroup" }],
  ])("%s with %o reads as %o", (name, init, expected) => {
    const { win, item } = make<Item>(name, init);
    expect(win.accessibleOf(item)).toEqual(expected);
  });

  it("follows clicks and keys: the check box and the toggle by their state, the radio buttons by their group", () => {
    const { win, item: col } = make<UiRadioButtonColumn>("UiRadioButtonColumn");
    for (const text of ["Pieces", "Weight"])
      win.create<UiRadioButton>("quillo.Ui", "UiRadioButton", { parent: col, text });
    // The check box and the toggle are set at y 100 and 140, below the column, so that clicks on
    // one do not meet another.
    const box = win.create<UiCheckBox>("quillo.Ui", "UiCheckBox", { text: "Vegan", y: 100 });
    const toggle = win.create<UiToggle>("quillo.Ui", "UiToggle", { text: "Prices", y: 140 });
    win.clock.flush();
    const radios = win.queryAllByRole("radio");
    expect(win.getByRole("radiogroup")).toBe(col);
    expect(radios.map((radio) => [radio.parent, win.accessibleOf(radio)?.name])).toEqual([
      [col, "Pieces"],
      [col, "Weight"],
    ]);
    const checkedOf = (item: Item) => win.accessibleOf(item)?.checked;

    win.mouse.click(win.getByRole("radio", { name: "Weight" }));
    win.mouse.click(win.getByRole("checkbox", { name: "Vegan" }));
    win.mouse.click(win.getByRole("switch", { name: "Prices" }));
    expect([...radios, box, toggle].map(checkedOf)).toEqual([false, true, true, true]);

    // ArrowUp from Weight clicks Pieces, which turns both radio values round. The check box gets
    // its state from code and the toggle from Space, so three ways of changing state are covered
    // in one reading.
    radios[1]!.forceActiveFocus();
    win.keys.press("ArrowUp");
    box.checkState = Ui.PartiallyChecked;
    toggle.forceActiveFocus();
    win.keys.press(" ");
    expect([...radios, box, toggle].map(checkedOf)).toEqual([true, false, "mixed", false]);
  });
});

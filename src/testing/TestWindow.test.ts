/*
 * Exercises the headless test window from the outside: simulated mouse and keys, creation by
 * registry name, the virtual clock and the search for named parts. A small check box logs the
 * events it receives as strings, so a test can compare the exact order, position, button and
 * modifiers with what it simulated. The boxes are made through the registry, so the class must be
 * registered before the first test runs. Each test builds its own window, and time there moves
 * only when the clock is advanced.
 */
import { describe, expect, it } from "vitest";
import {
  createDynamic as createObject,
  importModuleDynamic as importModule,
  registerComponent,
} from "../foundation/registry.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { KeyEvent, ScenePointerEvent, SceneWheelEvent } from "../platform/input/events.ts";
import { currentLocale } from "../platform/locale/index.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { createTestWindow } from "./index.ts";

// A small check box: a pointer area over the whole item that toggles `checked` on click.
class ProbeCheckBox extends declareProps(FocusScope, { text: "", checked: false }) {
  /**
   * Accepting the right button lets the tests see which button arrived, and hover tracking makes
   * the area report moves while no button is held.
   */
  readonly area = new PointerArea(this, { acceptedButtons: ["left", "right"], hoverEnabled: true });
  readonly events: string[] = [];

  constructor(...args: ConstructorParameters<typeof FocusScope>) {
    super(...args);
    this.width = 80;
    this.height = 20;
    // Makes the box a Tab stop, which the focus test below relies on.
    this.activeFocusOnTab = true;
    this.area.bind("width", () => this.width);
    this.area.bind("height", () => this.height);
    const note = (name: string) => (e: ScenePointerEvent) =>
      this.events.push(`${name} ${e.button ?? "-"} ${e.x},${e.y}${e.modifiers.ctrl ? " ctrl" : ""}`);
    for (const name of ["pressed", "released", "clicked", "doubleClicked", "positionChanged"] as const) {
      this.area.connect(name, note(name));
    }
    // Any accepted button toggles the box, so a left click followed by a right click leaves it
    // unchecked.
    this.area.connect("clicked", () => {
      this.checked = !this.checked;
    });
    this.area.connect("wheel", (e: SceneWheelEvent) => this.events.push(`wheel ${e.angleDelta.y}`));
    this.connect("keyPressed", (e: KeyEvent) => {
      this.events.push(
        `key ${e.key} ${e.code} "${e.text}"${e.modifiers.shift ? " shift" : ""}${e.modifiers.ctrl ? " ctrl" : ""}`,
      );
      // Tab stays unaccepted so that the window can use it to move the focus; other keys end here.
      e.accepted = e.key !== "Tab";
    });
  }
}
registerComponent("quillo.Ui.Private", "ProbeCheckBox", ProbeCheckBox);

describe("the test window", () => {
  it("runs the contract's examples", () => {
    const win = createTestWindow({
      width: 800,
      height: 600,
      locale: "en-US",
      now: new Date(2026, 11, 23, 9, 30),
    });
    expect(currentLocale().name).toBe("en-US");
    // Months count from 0, so 11 is December.
    expect(win.clock.now()).toEqual(new Date(2026, 11, 23, 9, 30));
    expect([win.contentItem.width, win.overlayItem.height]).toEqual([800, 600]);

    const box = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox", {
      text: "Vegan",
      x: 100,
      y: 50,
    });
    expect(box).toBeInstanceOf(importModule("quillo.Ui.Private", "1.0").ProbeCheckBox);
    expect(box.parent).toBe(win.contentItem);
    expect(box.completed).toBe(true);

    // Without a point the click goes to the centre of the 80 by 20 box, which is 40,10 in the log.
    win.mouse.click(box);
    expect(box.checked).toBe(true);
    win.mouse.click(box, { x: 3, y: 4, button: "right", modifiers: ["ctrl"] });
    expect(box.checked).toBe(false);
    expect(box.events).toEqual([
      // The click's pointer enters the area first, which reports where.
      "positionChanged - 40,10",
      "pressed left 40,10",
      "released left 40,10",
      "clicked left 40,10",
      // The pointer moves to the new point before it presses there; the area tracks hover.
      "positionChanged - 3,4 ctrl",
      "pressed right 3,4 ctrl",
      "released right 3,4 ctrl",
      "clicked right 3,4 ctrl",
    ]);

    // Empties the log in place, because the handlers push into this same array.
    box.events.length = 0;
    win.mouse.press(box, { x: 10, y: 10 });
    win.mouse.move(box, { x: 20, y: 10 });
    // The release is still inside the area, so the short drag ends in a click at the release
    // point.
    win.mouse.release(box, { x: 20, y: 10 });
    // The double click resets the pairing first, so the click just before does not count towards
    // it. Its second press reports `doubleClicked`, and its second release brings no further
    // `clicked`.
    win.mouse.doubleClick(box);
    win.mouse.wheel(box, { angleDeltaY: -120 });
    expect(box.events).toEqual([
      "positionChanged - 10,10",
      "pressed left 10,10",
      "positionChanged - 20,10",
      "released left 20,10",
      "clicked left 20,10",
      "positionChanged - 40,10",
      "pressed left 40,10",
      "released left 40,10",
      "clicked left 40,10",
      "pressed left 40,10",
      "doubleClicked left 40,10",
      "released left 40,10",
      "wheel -120",
    ]);

    win.mouse.hover(box, { x: 5, y: 5 });
    expect(box.area.containsMouse).toBe(true);
    win.mouse.leave();
    expect(box.area.containsMouse).toBe(false);

    // Key events go to the item with active focus, so the box needs it before any key is pressed.
    box.forceActiveFocus();
    expect(win.activeFocusItem).toBe(box);
    box.events.length = 0;
    win.keys.press("ArrowDown");
    // With Ctrl held a one-character key types nothing, so the logged text is empty. Shift alone
    // does not suppress the text, as the "B" below shows.
    win.keys.press("a", { modifiers: ["ctrl"] });
    win.keys.press("Enter", { code: "NumpadEnter" });
    win.keys.press(" ");
    // The modifier is recorded before the event is sent, so the Shift press itself already carries
    // shift. It then applies to later events until `up` removes it.
    win.keys.down("Shift");
    win.keys.press("B");
    win.keys.up("Shift");
    win.keys.type("12,5");
    expect(box.events).toEqual([
      'key ArrowDown ArrowDown ""',
      'key a KeyA "" ctrl',
      'key Enter NumpadEnter ""',
      'key   Space " "',
      'key Shift ShiftLeft "" shift',
      'key B KeyB "B" shift',
      'key 1 Digit1 "1"',
      'key 2 Digit2 "2"',
      'key , Comma ","',
      'key 5 Digit5 "5"',
    ]);

    win.clock.advance(300);
    // The clicks and keys above took no virtual time, so the clock stands exactly 300 ms after its
    // start.
    expect(win.clock.now()).toEqual(new Date(2026, 11, 23, 9, 30, 0, 300));
  });

  it("puts objects into the content unless told otherwise, and creates by the registry too", () => {
    const win = createTestWindow();
    const parent = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox");
    // The given `parent` is spread over the default one, so it replaces the content item.
    const child = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox", { parent });
    expect(child.parent).toBe(parent);
    const loose = createObject<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox");
    // The registry alone supplies no parent; only the window's `create` does. The box therefore
    // has no place in the window, and the mouse refuses to aim at it.
    expect(loose.parent).toBe(null);
    expect(() => win.mouse.click(loose)).toThrow(/not in this test window/);
  });

  it("hits whatever lies at the point, such as a popup in the overlay above the item", () => {
    const win = createTestWindow();
    const box = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox");
    const popup = new PointerArea(win.overlayItem, { x: 0, y: 0, width: 200, height: 200 });
    let popupClicks = 0;
    popup.connect("clicked", () => popupClicks++);
    // The mouse only takes its point from the box. The overlay area covers that point, so it gets
    // the click and the box stays unchecked.
    win.mouse.click(box);
    expect(popupClicks).toBe(1);
    expect(box.checked).toBe(false);
  });

  it("releases a click where it pressed, also when the press destroyed the item", () => {
    const win = createTestWindow();
    const below = new PointerArea(win.contentItem, { width: 200, height: 200 });
    const gone = new PointerArea(win.contentItem, { width: 100, height: 100 });
    // The click works out its point once, before the press, so it can still release after the item
    // and its coordinates are gone.
    gone.connect("pressed", () => gone.destroy());
    const released: number[] = [];
    below.connect("released", (e: ScenePointerEvent) => released.push(e.x));
    win.mouse.click(gone);
    expect([gone.destroyed, win.pointerGrabber]).toEqual([true, null]);
    win.mouse.click(below, { x: 50 });
    // Only the second click's release arrives here. The first one, whose press went to the
    // destroyed area, is not passed to the area beneath.
    expect(released).toEqual([50]);
  });

  it("runs deferred calls before each simulated event and whenever the clock advances", () => {
    const win = createTestWindow();
    const box = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox");
    const order: string[] = [];
    box.area.connect("pressed", () => order.push("press"));
    win.clock.defer(() => order.push("deferred"));
    // Working out the point flushes the clock, so the call deferred above runs before the press is
    // delivered.
    win.mouse.press(box);
    win.clock.defer(() => order.push("deferred 2"));
    // Advancing by 0 runs deferred calls without letting time pass.
    win.clock.advance(0);
    expect(order).toEqual(["deferred", "press", "deferred 2"]);
    // The focus change is still pending when the key goes down. The key reaches the box only if
    // the deferred call runs first.
    win.clock.defer(() => box.forceActiveFocus());
    win.keys.press("x");
    expect(box.events.at(-1)).toBe('key x KeyX "x"');
  });

  it("keeps two clicks in a row two clicks, and moves focus with Tab and Backtab", () => {
    const win = createTestWindow({ platform: "apple" });
    const a = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox");
    const b = win.create<ProbeCheckBox>("quillo.Ui.Private", "ProbeCheckBox", { y: 40 });
    a.area.connect("doubleClicked", () => {});
    win.mouse.click(a);
    win.mouse.click(a);
    // Two separate clicks toggle twice and end unchecked; paired into a double click, they would
    // have toggled once and left the box checked.
    expect(a.checked).toBe(false);
    expect(a.events.filter((e) => e.startsWith("clicked"))).toHaveLength(2);
    // The first Tab enters at `a` and does not skip to `b`, so the clicks had not given `a` the
    // focus.
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(a);
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(b);
    win.keys.press("Tab", { modifiers: ["shift"] });
    expect(win.activeFocusItem).toBe(a);
    expect(win.platform).toBe("apple");
  });
});

describe("finding parts by name", () => {
  it("walks breadth-first through the children in order and into popup content, never the item itself", () => {
    const win = createTestWindow();
    // The control carries the searched name itself, so a search that included its starting item
    // would return it first.
    const control = new Item(win.contentItem, { objectName: "part" });
    const first = new Item(control, { objectName: "holder" });
    const nested = new Item(first, { objectName: "part" });
    const anchor = new UiPopupAnchor(control, {
      popup: (parent: Item | null) => {
        const content = new Item(parent, { objectName: "content" });
        new Item(content, { objectName: "part" });
        return content;
      },
    });
    const second = new Item(control, { objectName: "part" });
    win.clock.advance(0);
    anchor.show();
    const content = anchor.popupItem!;
    // The popup's content sits under the overlay and not under the control, so a search through
    // plain children would miss it. The search has to cross over at the anchor.
    expect(content.parentItem?.parentItem).toBe(win.overlayItem);
    // The nearest first: `second` is a child of the control, `nested` and the popup's part lie deeper.
    expect(win.find(control, "part")).toBe(second);
    // `nested` comes before the popup's part because its holder was added to the control before
    // the anchor.
    expect(win.findAll(control, "part")).toEqual([second, nested, content.children[0]]);
    expect(win.find(control, "content")).toBe(content);
    // A failed search answers null for one part and an empty array for all, and neither throws.
    expect(win.find(control, "missing")).toBeNull();
    expect(win.findAll(control, "missing")).toEqual([]);
  });
});

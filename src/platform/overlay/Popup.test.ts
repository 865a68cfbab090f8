/*
 * Drives a Popup in a test window with simulated mouse, wheel and key input, then checks whether
 * it stayed open, where the focus went and which items heard the input. Most cases share one
 * scene: a window-filling item underneath, a control holding the anchor, a popup with focusable
 * content, and a later Tab stop. The modal cases build their own scene around a popup without an
 * anchor. Counters on the items show whether input stopped at the popup or went through to what
 * lies below. Opening moves the popup into the window's overlay, so anchor changes reach it only
 * through its tracking, not through the item tree.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import type { KeyEvent } from "../input/events.ts";
import { Item } from "../scene/Item.ts";
import { Popup } from "./Popup.ts";

/** Takes presses, the wheel and arrow keys, and counts them. */
class Target extends Item {
  presses = 0;
  wheels = 0;
  keys: string[] = [];
  /**
   * Off by default, so a focused target leaves its keys to the items further up the focus chain.
   */
  takesKeys = false;
  override pointerPressEvent(): void {
    this.presses++;
  }
  override wheelEvent(): void {
    this.wheels++;
  }
  override keyPressEvent(event: KeyEvent): void {
    // An early return leaves the event unaccepted, which is what lets Tab, Escape and unwanted
    // arrows travel on to the popup or its owner.
    if (!this.takesKeys || !event.key.startsWith("Arrow")) return;
    this.keys.push(event.key);
    event.accepted = true;
  }
}

/**
 * Builds the scene with the popup still closed, so a test can set an owner or trigger first. The
 * anchor sits on the control's bottom edge, at window point (100, 130). Once open, the content
 * therefore covers x 100 to 300 and y 130 to 280, and the tests pick their press points against
 * that area.
 */
function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const below = new Target(win.contentItem, { width: 800, height: 600 });
  const control = new Target(win.contentItem, {
    x: 100,
    y: 100,
    width: 120,
    height: 30,
    activeFocusOnTab: true,
  });
  control.isFocusScope = true;
  // Lets the owner tests see keys that the popup's content has left alone.
  control.takesKeys = true;
  const anchor = new Item(control, { y: 30, width: 120 });
  const popup = new Popup(anchor, { anchor, ...init });
  const content = new Target(popup, { y: 0, width: 200, height: 150, activeFocusOnTab: true });
  const after = new Target(win.contentItem, {
    x: 400,
    y: 100,
    width: 50,
    height: 30,
    activeFocusOnTab: true,
  });
  return { win, below, control, anchor, popup, content, after };
}

describe("Popup placement", () => {
  it("stands where its anchor stands and keeps its distances to the window edges current", () => {
    const { win, control, popup, content } = setup();
    expect(popup.open()).toBe(true);
    expect(popup.parentItem).toBe(win.overlayItem);
    // The anchor has no height of its own, so the bottom distance is 600 - 130 = 470, and the
    // right one is 800 - (100 + 120) = 580.
    expect([popup.x, popup.y, popup.width]).toEqual([100, 130, 120]);
    expect(content.mapToItem(null, 0, 0)).toEqual({ x: 100, y: 130 });
    expect([popup.distanceTop, popup.distanceBottom, popup.distanceLeft, popup.distanceRight]).toEqual([
      130, 470, 100, 580,
    ]);
    const seen: number[] = [];
    popup.connect("distanceBottomChanged", (d: number) => seen.push(d));
    // Each of the three changes moves the bottom distance once: the anchor goes to y 330 (600 -
    // 330 = 270), then to 380 through its ancestor (220), then the window grows by 100 (320).
    control.y = 300;
    win.contentItem.y = 50;
    win.resize(800, 700);
    expect(seen).toEqual([270, 220, 320]);
    expect(popup.y).toBe(380);
  });
});

describe("Popup closing with its anchor", () => {
  it("closes when the control holding the anchor is hidden or leaves the window, and is destroyed with it", () => {
    const { win, control, popup } = setup();
    popup.open();
    // Hiding the control is enough: the popup looks at the visibility of the anchor's parent,
    // since the anchor itself may be an invisible marker.
    control.visible = false;
    expect(popup.opened).toBe(false);
    expect(popup.open()).toBe(false);
    control.visible = true;
    popup.open();
    control.parent = null;
    expect(popup.opened).toBe(false);
    control.parent = win.contentItem;
    // The popup lives in the overlay by now, so it is not a descendant of the control. It goes
    // because it listens for the destruction of its anchor.
    control.destroy();
    expect(popup.destroyed).toBe(true);
  });
});

describe("Popup closing on an outside press", () => {
  it("closes on a press outside and lets the press reach what lies below", () => {
    const { win, below, popup } = setup();
    popup.open();
    // The point lies outside the content, so the catcher closes the popup and unaccepts the press,
    // which then goes on to the item below.
    win.mouse.click(below, { x: 600, y: 500 });
    expect(popup.opened).toBe(false);
    expect(popup.visible).toBe(false);
    expect(below.presses).toBe(1);
  });

  it("stays open for presses on its content, even where the content takes none", () => {
    const { win, below, popup, content } = setup();
    popup.open();
    // Starts where the content's rectangle ends, at window y 280. A press here falls through to
    // the catcher, which still finds the point on a shown descendant and keeps the press without
    // closing.
    const plain = new Item(content, { y: 150, width: 200, height: 50 });
    win.mouse.click(content);
    win.mouse.click(plain);
    expect(popup.opened).toBe(true);
    expect(content.presses).toBe(1);
    expect(below.presses).toBe(0);
  });

  it("counts a press beside a clipping part as outside, though a child of it reaches there", () => {
    const { win, below, popup, content } = setup();
    content.clip = true;
    // Reaches window x 700, far past the content's right edge at 300. The press at (500, 150) is
    // thus inside this child but outside the clipped part.
    new Item(content, { width: 600, height: 50 });
    popup.open();
    win.mouse.click(below, { x: 500, y: 150 });
    expect(popup.opened).toBe(false);
    expect(below.presses).toBe(1);
    content.clip = false;
    popup.open();
    win.mouse.click(below, { x: 500, y: 150 });
    expect(popup.opened).toBe(true);
  });

  it("stays open for a press on the trigger item, which hears the press", () => {
    const { win, control, popup } = setup();
    // The control ends at y 130, where the content begins, so a press on it misses the content and
    // would close the popup if it were not the trigger.
    popup.triggerItem = control;
    popup.open();
    win.mouse.click(control);
    expect(popup.opened).toBe(true);
    expect(control.presses).toBe(1);
  });

  it("stays open when it does not close on outside presses", () => {
    // A popup that is neither modal nor closing on outside presses gets no catcher at all, so the
    // press goes straight to the item below.
    const { win, below, popup } = setup({ closeOnPressOutside: false });
    popup.open();
    win.mouse.click(below, { x: 600, y: 500 });
    expect(popup.opened).toBe(true);
    expect(below.presses).toBe(1);
  });

  it("closes the upper of two popups on a press in the lower one, which hears it", () => {
    const { win, popup, content } = setup();
    popup.open();
    const upper = new Popup(content, { anchor: content });
    // Lands at window x 400, away from the press at (110, 140). The upper catcher is stacked above
    // the lower popup, so it hears the press first, closes its own popup and passes the press
    // down.
    const upperContent = new Target(upper, { x: 300, width: 50, height: 50 });
    upper.open();
    win.mouse.click(content, { x: 10, y: 10 });
    expect([upper.opened, popup.opened]).toEqual([false, true]);
    expect(content.presses).toBe(1);
    expect(upperContent.presses).toBe(0);
  });

  it("keeps its content shown but not taking input after closing, when asked to", () => {
    const { win, below, popup, content } = setup({ keepContentOnClose: true });
    popup.open();
    popup.close();
    expect(popup.visible).toBe(true);
    // The content is still drawn here but disabled, so the press goes through it.
    win.mouse.click(content);
    expect(content.presses).toBe(0);
    expect(below.presses).toBe(1);
  });

  // The two rows cover both ways a fade can end: all shown children at opacity 0, or the popup's
  // own opacity at 0 while its content is still at 0.5.
  it.each([
    ["its content", (_p: Popup, c: Item) => void (c.opacity = 0)],
    ["itself", (p: Popup) => void (p.opacity = 0)],
  ] as const)(
    "hides once %s has faded out, and a fade cut short by opening again keeps it",
    (_what, fadeOut) => {
      const { popup, content } = setup({ keepContentOnClose: true });
      popup.open();
      popup.close();
      content.opacity = 0.5;
      expect(popup.visible).toBe(true);
      // Opening again drops the fade watch, so reaching opacity 0 afterwards must not hide the
      // open popup.
      popup.open();
      fadeOut(popup, content);
      expect([popup.visible, popup.opened]).toEqual([true, true]);
      // Everything is already transparent at this point, so closing hides the popup at once
      // instead of waiting for another opacity change.
      popup.close();
      expect(popup.visible).toBe(false);
      popup.opacity = 1;
      content.opacity = 1;
      popup.open();
      expect(popup.visible).toBe(true);
    },
  );
});

describe("Popup focus", () => {
  it("belongs to its owner: keys it leaves go to the owner, which counts as focused", () => {
    const { win, control, anchor, popup, content } = setup();
    popup.owner = control;
    popup.open();
    const field = new Item(content, { width: 10, height: 10 });
    field.forceActiveFocus();
    expect(win.activeFocusItem).toBe(field);
    // Focus runs from the popup to its owner, not through the item tree, so the anchor inside the
    // control does not count as focused.
    expect([control.activeFocus, anchor.activeFocus]).toEqual([true, false]);
    win.keys.press("ArrowDown");
    expect(control.keys).toEqual(["ArrowDown"]);
  });

  it("gives the focus back to its owner when it closes with the focus inside", () => {
    const { win, control, popup, content } = setup();
    popup.owner = control;
    popup.open();
    content.forceActiveFocus();
    popup.close();
    expect(win.activeFocusItem).toBe(control);
  });

  it("leaves the focus where Tab took it", () => {
    const { win, control, popup, content, after } = setup();
    popup.owner = control;
    popup.open();
    // Starts from the owner because the popup's content follows it directly in the Tab chain,
    // ahead of the next item in the window.
    control.forceActiveFocus();
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(content);
    win.keys.press("Tab");
    expect(win.activeFocusItem).toBe(after);
    // Closing returns the focus only if it is inside the popup, and here it has already moved on.
    popup.close();
    expect(win.activeFocusItem).toBe(after);
  });

  describe("handing Tab on past the owner", () => {
    function handingOn() {
      const parts = setup({ handsOnTab: true });
      const { win, control, popup, content } = parts;
      const before = new Target(win.contentItem, { x: 10, width: 50, height: 30, activeFocusOnTab: true });
      // Places the new item ahead of the control, giving Shift+Tab a stop before the owner.
      win.contentItem.moveChild(before, 1);
      popup.owner = control;
      popup.open();
      // A second stop inside the popup: plain Shift+Tab from it would go to the content, so
      // reaching the item before the owner proves that the popup handed the key on.
      const second = new Target(content, { y: 40, width: 50, height: 30, activeFocusOnTab: true });
      const reasons: string[] = [];
      popup.connect("closed", (reason) => reasons.push(reason));
      return { ...parts, before, second, reasons };
    }

    it.each([
      ["Tab", [], "after", "tab"],
      ["Tab", ["shift"], "before", "backtab"],
    ] as const)(
      "%s %j from the content goes to the item %s the owner and closes (%s)",
      (key, modifiers, target, reason) => {
        const parts = handingOn();
        parts.second.forceActiveFocus();
        parts.win.keys.press(key, { modifiers: [...modifiers] });
        expect(parts.win.activeFocusItem).toBe(parts[target]);
        expect(parts.popup.opened).toBe(false);
        expect(parts.reasons).toEqual([reason]);
      },
    );

    it("leaves Tab to content that takes it, and the chain as it is without the option", () => {
      const parts = handingOn();
      // Replaces the handler on this one instance. Accepting Tab here keeps it from the popup,
      // which would otherwise close.
      parts.content.keyPressEvent = (event: KeyEvent) => {
        if (event.key === "Tab") event.accepted = true;
      };
      parts.content.forceActiveFocus();
      parts.win.keys.press("Tab");
      expect([parts.win.activeFocusItem, parts.popup.opened]).toEqual([parts.content, true]);
      parts.content.keyPressEvent = () => {};
      parts.popup.handsOnTab = false;
      parts.win.keys.press("Tab");
      expect([parts.win.activeFocusItem, parts.popup.opened]).toEqual([parts.second, true]);
    });

    it("leaves a window that is one stop of the page after its last item", () => {
      const win = createTestWindow({ width: 400, height: 300, tabLeavesWindow: true });
      const control = new Target(win.contentItem, { width: 100, height: 30, activeFocusOnTab: true });
      const popup = new Popup(control, { anchor: control, owner: control, handsOnTab: true });
      const content = new Target(popup, { width: 100, height: 50, activeFocusOnTab: true });
      popup.open();
      content.forceActiveFocus();
      // The control is the last stop outside the popup, so moving past it finds no item and the
      // window gives up the page's focus.
      win.keys.press("Tab");
      expect([win.hasPageFocus, popup.opened]).toEqual([false, false]);
    });
  });

  it("closes on Escape when asked to", () => {
    const { win, control, popup, content } = setup({ closeOnEscape: true });
    popup.owner = control;
    popup.open();
    const field = new Item(content, { width: 10, height: 10 });
    field.forceActiveFocus();
    win.keys.press("Escape");
    expect(popup.opened).toBe(false);
    expect(win.activeFocusItem).toBe(control);
  });
});

describe("modal popup", () => {
  // Opens a dialog without an anchor, so it takes the window's full size. Outside presses are
  // ignored unless the caller's flags, spread last, turn them on.
  function modal(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 800, height: 600 });
    const below = new Target(win.contentItem, { width: 800, height: 600 });
    const dialog = new Popup(win.contentItem, { modal: true, closeOnPressOutside: false, ...init });
    const body = new Target(dialog, { x: 300, y: 200, width: 200, height: 100 });
    const reasons: string[] = [];
    dialog.connect("closed", (reason: string) => reasons.push(reason));
    dialog.open();
    return { win, below, dialog, body, reasons };
  }

  it("covers the window and keeps presses, the wheel and hover from the rest of it", () => {
    const { win, below, dialog, body } = modal();
    expect([dialog.width, dialog.height]).toEqual([800, 600]);
    // This point is inside the dialog's own rectangle but not on its body. Only shown descendants
    // count as content, so the catcher takes the press and, being modal, keeps it.
    win.mouse.click(below, { x: 10, y: 10 });
    win.mouse.wheel(below, { x: 10, y: 10, angleDeltaY: 120 });
    win.mouse.click(body);
    expect([below.presses, below.wheels, body.presses]).toEqual([0, 0, 1]);
    expect(dialog.opened).toBe(true);
  });

  it.each([
    { flags: { closeOnPressOutside: true }, act: "click", reason: "pressOutside" },
    { flags: { closeOnEscape: true }, act: "escape", reason: "escape" },
    { flags: { closeOnCloseRequest: true }, act: "close", reason: "closeRequest" },
  ])("closes on $act as its flags say, and only then", ({ flags, act, reason }) => {
    // The run without the flag shows that a modal popup still swallows the press, Escape or close
    // request, even though it stays open.
    for (const withFlag of [true, false]) {
      const { win, below, dialog, reasons } = modal(withFlag ? flags : {});
      let windowClosed = false;
      win.connect("closed", () => {
        windowClosed = true;
      });
      if (act === "click") win.mouse.click(below, { x: 10, y: 10 });
      // No item needs focusing first, since a modal popup takes the focus when it opens.
      if (act === "escape") win.keys.press("Escape");
      if (act === "close") win.requestClose();
      expect(dialog.opened).toBe(!withFlag);
      expect(reasons).toEqual(withFlag ? [reason] : []);
      expect(below.presses).toBe(0);
      expect(windowClosed).toBe(false);
    }
  });
});

/*
 * Plays the part of the page around a test window: `pageFocusLeft` and `pageFocusReturned` take
 * the focus away and give it back, and the tests check which item is active in between. While the
 * page focus is away no item is active, but the window remembers which one should be. The reason
 * given on return decides between an end of the Tab chain and that remembered item, and a click
 * lets the pressed item decide. The last group sends the context-menu keys, which act on the
 * focused item and so need one first.
 */
import { describe, expect, it } from "vitest";
import "../Ui/index.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "./index.ts";

/**
 * Builds three Tab stops in the order first, box, last, and logs each finished edit by name. An
 * argument replaces the default object as a whole, so `form({})` leaves `tabLeavesWindow` unset
 * rather than true.
 */
function form(options: { tabLeavesWindow?: boolean } = { tabLeavesWindow: true }) {
  const win = createTestWindow(options);
  const first = win.create("quillo.Ui", "UiLineEdit", { objectName: "first", y: 0 });
  const box = win.create("quillo.Ui", "UiCheckBox", { objectName: "box", text: "Vegan", y: 40 });
  const last = win.create("quillo.Ui", "UiLineEdit", { objectName: "last", y: 80 });
  const finished: string[] = [];
  for (const edit of [first, last]) edit.connect("editingFinished", () => finished.push(edit.objectName));
  return { win, first, box, last, finished };
}

describe("a window as one stop of the page's Tab order", () => {
  it.each([
    ["Tab", "tab", "first"],
    ["Shift+Tab", "backtab", "last"],
  ] as const)("%s (%s) into the window focuses its %s item", (_key, reason, expected) => {
    const { win, first, last } = form();
    // A new window already behaves as if it had the page focus, so it has to lose it before a
    // return means anything.
    win.pageFocusLeft();
    expect(win.activeFocusItem).toBeNull();
    win.pageFocusReturned(reason);
    expect((expected === "first" ? first : last).activeFocus).toBe(true);
  });

  it.each([
    ["Tab after the last item", "last", []],
    ["Shift+Tab before the first item", "first", ["shift"]],
  ] as const)("%s leaves the window for the page", (_case, start, modifiers) => {
    const { win, first, last } = form();
    const from = start === "last" ? last : first;
    win.mouse.click(from);
    expect(from.activeFocus).toBe(true);
    // `keyDown` returning false says the window did not take the key, which leaves Tab to the
    // page. The window gives up its focus in the same call, with no `pageFocusLeft` from outside.
    // The spread turns the readonly tuple into an array that can be passed on.
    expect(win.keyDown("Tab", { modifiers: [...modifiers] })).toBe(false);
    expect(win.hasPageFocus).toBe(false);
    expect(win.activeFocusItem).toBeNull();
    expect(from.activeFocus).toBe(false);
  });

  it("walks the chain inside, and wraps around in a window of its own", () => {
    const inPage = form();
    inPage.win.pageFocusLeft();
    inPage.win.pageFocusReturned("tab");
    inPage.win.keys.press("Tab");
    expect(inPage.box.activeFocus).toBe(true);
    // With the option unset, Tab on the last item goes round to the first instead of out.
    const alone = form({});
    alone.win.mouse.click(alone.last);
    alone.win.keys.press("Tab");
    expect(alone.first.activeFocus).toBe(true);
  });

  it("a window with nothing to focus lets Tab through at once", () => {
    const win = createTestWindow({ tabLeavesWindow: true });
    // A bare item is no Tab stop, so the very first Tab has to get out again, or the keyboard
    // would be stuck in the window.
    new Item(win.contentItem, { width: 50, height: 50 });
    win.pageFocusLeft();
    win.pageFocusReturned("tab");
    expect(win.keyDown("Tab")).toBe(false);
    expect(win.hasPageFocus).toBe(false);
  });
});

describe("page focus leaving and coming back", () => {
  it("ends an open edit by its own rule (commit) when the page focus leaves, and shows no caret", () => {
    const { win, first, finished } = form();
    win.mouse.click(first);
    win.keys.type("Falafel");
    win.pageFocusLeft();
    // Exactly one entry: the edit is finished once, with the typed text kept.
    expect(finished).toEqual(["first"]);
    expect(first.text).toBe("Falafel");
    expect(first.activeFocus).toBe(false);
    expect(win.activeFocusItem).toBeNull();
  });

  it("gives the remembered item active focus again when the page focus comes back otherwise", () => {
    const { win, box } = form();
    box.forceActiveFocus();
    win.pageFocusLeft();
    expect(box.activeFocus).toBe(false);
    // The box is the middle stop, so neither end of the chain could be mistaken for it; only the
    // window's memory leads back here.
    win.pageFocusReturned("other");
    expect(box.activeFocus).toBe(true);
  });

  it("lets the pressed item decide when a click brings the page focus back", () => {
    const { win, first, last, finished } = form();
    win.mouse.click(first);
    win.pageFocusLeft();
    const gained: string[] = [];
    // Connected only after the focus has left, so the first click is not recorded. The expected
    // ["last"] then shows that the remembered `first` is not activated in passing, which could
    // open and finish its edit a second time.
    for (const edit of [first, last])
      edit.connect("activeFocusChanged", (v: boolean) => v && gained.push(edit.objectName));
    win.mouse.click(last);
    expect(win.hasPageFocus).toBe(true);
    expect(gained).toEqual(["last"]);
    expect(finished).toEqual(["first"]);
    // A click on nothing that takes focus brings back what the window remembers.
    win.pageFocusLeft();
    win.mouse.click(win.contentItem, { x: 700, y: 500 });
    expect(last.activeFocus).toBe(true);
  });

  class FocusedOnCreation extends Item {
    constructor(parent: Item) {
      super(parent, { width: 40, height: 20 });
      // Asks for focus before the caller even holds a reference to the item.
      this.forceActiveFocus();
    }
  }

  it.each([
    [
      "a script's forceActiveFocus",
      (win: TestWindow) => win.create("quillo.Ui", "UiCheckBox", { text: "Late" }),
    ],
    ["an item created with focus", (win: TestWindow) => new Item(win.contentItem, { focus: true })],
    [
      "a component created with focus",
      (win: TestWindow) => win.create("quillo.Ui", "UiSearchBox", { focus: true }),
    ],
    ["forceActiveFocus in a constructor", (win: TestWindow) => new FocusedOnCreation(win.contentItem)],
  ] as const)("keeps focus off while away, and only remembers %s", (what, make) => {
    const { win } = form();
    win.pageFocusLeft();
    const item = make(win);
    // The other cases ask for focus while being created; only this one needs the call. It is
    // chosen by its label, so the two strings must stay the same.
    if (what === "a script's forceActiveFocus") item.forceActiveFocus();
    // Lets deferred work run, so that a late grab for focus would show in the checks that follow.
    win.clock.advance(0);
    expect(win.hasPageFocus).toBe(false);
    expect(win.activeFocusItem).toBeNull();
    expect(item.activeFocus).toBe(false);
    // Without a reason the return goes to the item that asked last, even though it asked while the
    // window was away.
    win.pageFocusReturned();
    expect(item.activeFocus).toBe(true);
  });
});

describe("the context-menu keys", () => {
  class RightClickProbe extends Item {
    readonly clicks: string[] = [];
    override pointerPressEvent(event: ScenePointerEvent): void {
      // The position is in the item's own coordinates: the centre of 40 × 20 is 20,10, where scene
      // coordinates would give 30,20 for the item at (10, 10).
      this.clicks.push(`${event.button} ${event.x},${event.y}`);
    }
  }

  it.each([
    ["ContextMenu", []],
    ["F10", ["shift"]],
  ] as const)("%s gives the focused item a right click at its centre", (key, modifiers) => {
    const win = createTestWindow();
    const probe = new RightClickProbe(win.contentItem, { x: 10, y: 10, width: 40, height: 20 });
    probe.forceActiveFocus();
    win.keys.press(key, { modifiers: [...modifiers] });
    expect(probe.clicks).toEqual(["right 20,10"]);
  });

  it("leaves the keys to an item that takes them, and does nothing without a focused item", () => {
    const win = createTestWindow();
    const probe = new RightClickProbe(win.contentItem, { width: 40, height: 20 });
    probe.connect("keyPressed", (e: { key: string; accepted: boolean }) => {
      // Only the ContextMenu key is accepted, and accepting it is what keeps the right click from
      // being sent.
      e.accepted = e.key === "ContextMenu";
    });
    probe.forceActiveFocus();
    win.keys.press("ContextMenu");
    expect(probe.clicks).toEqual([]);
    probe.focus = false;
    expect(win.keyDown("F10", { modifiers: ["shift"] })).toBe(false);
  });

  it("opens a line edit's copy and paste menu at its cursor", () => {
    const win = createTestWindow();
    const edit = win.create("quillo.Ui", "UiLineEdit", { text: "Soup" });
    win.mouse.click(edit);
    // The overlay may already hold visible items, so the menu shows as an increase over this
    // count, not as a fixed number.
    const before = win.overlayItem.children.filter((c) => c.visible).length;
    win.keys.press("ContextMenu");
    // Gives an opening that is deferred the chance to happen before the second count.
    win.clock.advance(0);
    expect(win.overlayItem.children.filter((c) => c.visible).length).toBeGreaterThan(before);
  });
});

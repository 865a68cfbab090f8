/*
 * Runs both popup anchors against a real test window: creation and reuse of the content,
 * placement, distances to the window edges, outside presses, focus, and how the open state follows
 * what can really be shown. Tests call `setup()` for an anchor that is already complete, or build
 * one by hand when the time before `complete()` matters. Results are read from window coordinates,
 * press counters and recorded signals, so the checks cover what the user would meet and not just
 * property values.
 */
import { describe, expect, it } from "vitest";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";
import { createTestWindow } from "../../testing/index.ts";
import { PopupAnchorItem } from "./PopupAnchorItem.ts";
import { UiPopupAnchor } from "./UiPopupAnchor.ts";

/**
 * Counts the presses that reach it, which tells whether a click went to the content, the control
 * or the area behind.
 */
class Pressable extends Item {
  presses = 0;
  override pointerPressEvent(_event: ScenePointerEvent): void {
    this.presses++;
  }
}

/** Content 200 × 100 that attaches itself below its parent's bottom-left corner. */
function content(parent: Item | null) {
  // Only implicit sizes are given, so the content takes no width or height of its own from here.
  const item = new Pressable(parent, { implicitWidth: 200, implicitHeight: 100 });
  item.bind("y", () => item.parentItem?.height ?? 0);
  return item;
}

/**
 * The anchor sits at the control's bottom edge, so it starts at 100,130 in the window, 120 wide
 * and without height. `below` fills the window behind the control and catches presses that nothing
 * above takes.
 */
function setup<T extends UiPopupAnchor | PopupAnchorItem>(
  Anchor: new (parent: Item, init: Record<string, unknown>) => T,
  init: Record<string, unknown> = {},
) {
  const win = createTestWindow({ width: 800, height: 600 });
  const below = new Pressable(win.contentItem, { width: 800, height: 600 });
  const control = new Pressable(win.contentItem, { x: 100, y: 100, width: 120, height: 30 });
  const anchor = new Anchor(control, { y: 30, width: 120, popup: content, ...init });
  // Opening waits for completion, so the anchor is completed here before a test uses it.
  anchor.complete();
  return { win, below, control, anchor };
}

describe("UiPopupAnchor", () => {
  it("makes the content in show(), where the anchor stands, and keeps it after hide()", () => {
    const { win, anchor } = setup(UiPopupAnchor);
    // Under the default policy completion makes no content; the first `show()` does.
    expect(anchor.popupItem).toBeNull();
    anchor.show();
    const item = anchor.popupItem!;
    expect(item).not.toBeNull();
    expect(anchor.popupVisible).toBe(true);
    expect(item.parentItem!.mapToItem(null, 0, 0, 120, 0)).toEqual({ x: 100, y: 130, width: 120, height: 0 });
    // Attached to its parent's bottom edge, the content opens right below the anchor.
    expect(item.mapToItem(null, 0, 0)).toEqual({ x: 100, y: 130 });
    anchor.hide();
    expect(anchor.popupVisible).toBe(false);
    // Hiding keeps the content, and the next `show()` reuses the same item, so its state survives.
    expect(anchor.popupItem).toBe(item);
    anchor.show();
    expect(anchor.popupItem).toBe(item);
    expect(win.overlayItem.children).toContain(item.parentItem);
  });

  it("opens and closes on writes of popupVisible, announcing both beforehand", () => {
    const { anchor } = setup(UiPopupAnchor);
    const seen: string[] = [];
    // Logs true when the content already exists, so a handler of `aboutToShow` can reach it before
    // it is seen.
    anchor.connect("aboutToShow", () => seen.push(`aboutToShow ${anchor.popupItem !== null}`));
    anchor.connect("aboutToHide", () => seen.push("aboutToHide"));
    anchor.connect("popupVisibleChanged", (v: boolean) => seen.push(`visible ${v}`));
    anchor.popupVisible = true;
    anchor.popupVisible = false;
    expect(seen).toEqual(["aboutToShow true", "visible true", "aboutToHide", "visible false"]);
  });

  it("keeps its distances to the window edges current, with change signals", () => {
    const { win, control, anchor } = setup(UiPopupAnchor);
    // The anchor's top is at 130, which leaves 600 - 130 = 470 below; its right end is at 220,
    // which leaves 800 - 220 = 580.
    expect([anchor.distanceTop, anchor.distanceBottom, anchor.distanceLeft, anchor.distanceRight]).toEqual([
      130, 470, 100, 580,
    ]);
    const bottoms: number[] = [];
    anchor.connect("distanceBottomChanged", (d: number) => bottoms.push(d));
    control.y = 200;
    win.contentItem.y = -50;
    win.resize(800, 500);
    // The anchor's top moves to 230, leaving 370; shifting the whole scene up by 50 puts it at
    // 180, leaving 420; a window 500 high then leaves 320. Moves of an ancestor and of the window
    // count, not just the anchor's own.
    expect(bottoms).toEqual([370, 420, 320]);
  });

  it("closes on a press outside unless persistent; a press on the trigger reaches it", () => {
    const { win, below, control, anchor } = setup(UiPopupAnchor);
    // This anchor does not take its parent as trigger by itself, unlike `PopupAnchorItem`, so the
    // test sets it.
    anchor.triggerItem = control;
    anchor.show();
    win.mouse.click(control);
    expect([anchor.popupVisible, control.presses]).toEqual([true, 1]);
    win.mouse.click(below, { x: 700, y: 500 });
    // The press that closes the popup is not swallowed: `below` receives it as well.
    expect([anchor.popupVisible, below.presses]).toEqual([false, 1]);

    anchor.persistent = true;
    anchor.show();
    win.mouse.click(below, { x: 700, y: 500 });
    expect(anchor.popupVisible).toBe(true);
  });

  it("takes no input on kept content while hidden", () => {
    const { win, below, anchor } = setup(UiPopupAnchor);
    anchor.show();
    const item = anchor.popupItem as Pressable;
    win.mouse.click(item);
    anchor.hide();
    // The same click now falls through the hidden content to `below`, so each counter ends at 1.
    win.mouse.click(item);
    expect([item.presses, below.presses]).toEqual([1, 1]);
  });

  it("lays the content out itself inside the window when asked", () => {
    const { control, anchor } = setup(UiPopupAnchor, {
      autoLayout: true,
      popup: (parent: Item | null) => new Item(parent, { implicitWidth: 300, implicitHeight: 200 }),
    });
    // The anchor now stands at 700,530. Content 200 high would end at 730, so it goes above, at
    // 530 - 200 = 330; content 300 wide must start at 800 - 300 = 500 to fit.
    control.x = 700;
    control.y = 500;
    anchor.show();
    const item = anchor.popupItem!;
    // No room below or to the right: above the anchor, moved left to end at the window edge.
    expect(item.mapToItem(null, 0, 0, item.width, item.height)).toEqual({
      x: 500,
      y: 330,
      width: 300,
      height: 200,
    });
  });

  it("makes its content at once under the immediate creation policy", () => {
    const { anchor } = setup(UiPopupAnchor, { popupCreationPolicy: UiPopupAnchor.ImmediateCreation });
    expect(anchor.popupItem).not.toBeNull();
    // The policy only makes the content early; it does not open the popup.
    expect(anchor.popupVisible).toBe(false);
  });

  it("gives the focus back to the control when it closes with the focus in the content", () => {
    const { win, control, anchor } = setup(UiPopupAnchor);
    anchor.show();
    anchor.popupItem!.forceActiveFocus();
    expect(win.activeFocusItem).toBe(anchor.popupItem);
    anchor.hide();
    expect(win.activeFocusItem).toBe(control);
  });
});

describe("PopupAnchorItem", () => {
  it("keeps open, popupVisible and its own visible in step", () => {
    const { anchor } = setup(PopupAnchorItem);
    expect([anchor.open, anchor.visible, anchor.popupVisible]).toEqual([false, false, false]);
    // Writing `open` calls `show()`, and the change of `popupVisible` then sets the anchor's own
    // `visible`.
    anchor.open = true;
    expect([anchor.open, anchor.visible, anchor.popupVisible]).toEqual([true, true, true]);
    expect(anchor.popupItem).not.toBeNull();
    anchor.open = false;
    expect([anchor.open, anchor.visible, anchor.popupVisible]).toEqual([false, false, false]);
    // Here `open` was not written: it follows from `popupVisible`, so both ways of opening end in
    // the same state.
    anchor.show();
    expect(anchor.open).toBe(true);
    const rejected: boolean[] = [];
    anchor.connect("rejected", () => rejected.push(true));
    anchor.reject();
    expect([anchor.open, rejected]).toEqual([false, [true]]);
  });

  it("moves its content and distances when the anchor is moved to a point", () => {
    const { anchor } = setup(PopupAnchorItem);
    anchor.show();
    anchor.x = 50;
    anchor.y = 10;
    // The control's 100,100 plus the anchor's new 50,10.
    expect(anchor.popupItem!.parentItem!.mapToItem(null, 0, 0)).toEqual({ x: 150, y: 110 });
    expect([anchor.distanceLeft, anchor.distanceTop]).toEqual([150, 110]);
  });

  it("lets a press on its control through while open, and closes on other presses outside", () => {
    const { win, below, control, anchor } = setup(PopupAnchorItem);
    anchor.show();
    // No trigger was set: the anchor binds it to its parent item, the control, whose presses do
    // not close the popup.
    win.mouse.click(control);
    expect([anchor.open, control.presses]).toEqual([true, 1]);
    win.mouse.click(below, { x: 700, y: 500 });
    expect(anchor.open).toBe(false);
  });
});

describe.each([
  ["UiPopupAnchor", UiPopupAnchor],
  ["PopupAnchorItem", PopupAnchorItem],
] as const)("%s open state", (_name, Anchor) => {
  // Both anchors must report what is really shown, not what was asked for.
  it("does not count as open while nothing can show, and opens on a later show()", () => {
    const { control, anchor } = setup(
      Anchor as new (
        parent: Item,
        init: Record<string, unknown>,
      ) => UiPopupAnchor,
    );
    control.visible = false;
    anchor.show();
    expect(anchor.popupItem).not.toBeNull();
    expect(anchor.popupVisible).toBe(false);
    anchor.popupVisible = true;
    expect(anchor.popupVisible).toBe(false);
    control.visible = true;
    // Showing the control again does not make up for the earlier refused `show()`; a new call is
    // needed.
    if (anchor instanceof PopupAnchorItem) expect([anchor.open, anchor.visible]).toEqual([false, false]);
    anchor.show();
    expect(anchor.popupVisible).toBe(true);
    if (anchor instanceof PopupAnchorItem) expect([anchor.open, anchor.visible]).toEqual([true, true]);
  });

  // Built without `setup()` because that completes the anchor. The early `show()` makes the
  // content at once, and the request is carried out on completion.
  it("has its content when show() returns even before it is complete, and opens once complete", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const anchor = new Anchor(win.contentItem, { popup: content });
    anchor.show();
    expect(anchor.popupItem).not.toBeNull();
    anchor.complete();
    expect(anchor.popupVisible).toBe(true);
    expect(win.overlayItem.children).toContain(anchor.popupItem!.parentItem);
  });
});

describe("PopupAnchorItem open", () => {
  it("stays false when written true while the control holding the anchor is hidden", () => {
    const { control, anchor } = setup(PopupAnchorItem);
    control.visible = false;
    // The coercion of `open` asks `canOpen()` first, so the written true becomes false.
    anchor.open = true;
    expect([anchor.open, anchor.popupVisible]).toEqual([false, false]);
  });

  it("opens when complete if made open, and stays closed then where nothing can show", () => {
    const win = createTestWindow({ width: 800, height: 600 });
    const shown = new PopupAnchorItem(win.contentItem, { popup: content, open: true });
    // Its parent is invisible, so the `show()` made on completion cannot open it and `open` must
    // end up false.
    const hidden = new PopupAnchorItem(new Item(win.contentItem, { visible: false }), {
      popup: content,
      open: true,
    });
    shown.complete();
    hidden.complete();
    expect([shown.open, shown.popupVisible, shown.visible]).toEqual([true, true, true]);
    expect([hidden.open, hidden.popupVisible]).toEqual([false, false]);
  });
});

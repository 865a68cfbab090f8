/*
 * Checks how active focus moves through a window's item tree: nested focus scopes, handlers that
 * move focus again, popup content in the overlay, key forwarding and the Tab chain. The tests get
 * a fresh window from `setup`, whose factories name the items and record gains and losses of
 * active focus in one shared log. They change focus, flags or parents, then compare
 * `activeFocusItem` with the items' own properties. `focus` is the choice a scope remembers, while
 * `activeFocus` tells whether the item is on the window's current focus path, so one can be true
 * without the other.
 */
import { describe, expect, it } from "vitest";
import type { Init } from "../core/ReactiveObject.ts";
import { FocusScope } from "../scene/FocusScope.ts";
import { Item } from "../scene/Item.ts";
import { Window } from "./Window.ts";

/**
 * The watchers push into the same `log` array that is returned, so a test empties it with
 * `log.length = 0`; a new array would no longer be filled.
 */
function setup() {
  const win = new Window({ width: 200, height: 200, virtual: true });
  const log: string[] = [];
  const watch = <T extends Item>(item: T): T => {
    // The handler is connected after the item's constructor has returned, so active focus gained
    // during creation leaves no entry in the log.
    item.connect("activeFocusChanged", (v: boolean) =>
      log.push(`${item.objectName} ${v ? "gains" : "loses"}`),
    );
    return item;
  };
  // The default parent applies when `undefined` is passed, which is how tests give `init` while
  // staying under the content item. `init` is spread last and can therefore override the name.
  const item = (name: string, parent: Item = win.contentItem, init: Init = {}) =>
    watch(new Item(parent, { objectName: name, ...init }));
  const scope = (name: string, parent: Item = win.contentItem, init: Init = {}) =>
    watch(new FocusScope(parent, { objectName: name, ...init }));
  return { win, log, item, scope };
}

describe("focus scopes and active focus", () => {
  it("gives active focus to the item and every enclosing scope, and keeps each scope's focused item", () => {
    const { win, log, item, scope } = setup();
    const a = scope("A");
    const a1 = item("a1", a);
    const b = scope("B");
    const inner = scope("inner", b);
    const b1 = item("b1", inner);
    a1.forceActiveFocus();
    expect(win.activeFocusItem).toBe(a1);
    expect([a1.activeFocus, a.activeFocus, a.focus, a1.focus]).toEqual([true, true, true, true]);
    // Drops the entries from focusing a1, so that the log compared below holds just the move from
    // A to B.
    log.length = 0;
    b1.forceActiveFocus();
    expect(win.activeFocusItem).toBe(b1);
    expect([b1.activeFocus, inner.activeFocus, b.activeFocus, a.activeFocus]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    // The old items lose before the new ones gain, innermost first.
    expect(log).toEqual(["a1 loses", "A loses", "b1 gains", "inner gains", "B gains"]);
    // A lost its focus to B, but still remembers a1.
    expect([a.focus, a1.focus]).toEqual([false, true]);
    // Focus forced on a scope goes down to the item the scope remembers: a1 becomes active
    // although the call names A.
    a.forceActiveFocus();
    expect(win.activeFocusItem).toBe(a1);
  });

  it("lets a focused item inside an inactive scope wait until the scope gets active focus", () => {
    const { win, item, scope } = setup();
    const a = scope("A");
    const field = item("field", a);
    const other = item("other");
    other.forceActiveFocus();
    // This sets the choice inside A alone. A itself does not have focus in the window, so `other`
    // stays active.
    field.focus = true;
    expect(win.activeFocusItem).toBe(other);
    expect(field.activeFocus).toBe(false);
    // A replaces `other` as the focused item of the window's content, which clears `other.focus`,
    // and active focus then follows A's remembered choice down to `field`.
    a.focus = true;
    expect(win.activeFocusItem).toBe(field);
    expect(other.focus).toBe(false);
  });

  it("passes active focus to the scope (or nowhere) when the focused item gives it up", () => {
    const { win, item, scope } = setup();
    const a = scope("A");
    const field = item("field", a);
    field.forceActiveFocus();
    // A keeps its own focus when its inner item lets go, so it becomes the active item itself.
    // `loose`, below, sits directly under the content item and has no such scope to fall back on,
    // which gives null.
    field.focus = false;
    expect(win.activeFocusItem).toBe(a);
    expect(a.activeFocus).toBe(true);
    const loose = item("loose");
    loose.forceActiveFocus();
    loose.focus = false;
    expect(win.activeFocusItem).toBe(null);
    expect(loose.activeFocus).toBe(false);
  });

  it("takes active focus from an item that is hidden, disabled, moved out or destroyed", () => {
    const { win, item, scope } = setup();
    const a = scope("A");
    const field = item("field", a);
    field.forceActiveFocus();
    field.visible = false;
    expect(win.activeFocusItem).toBe(a);
    expect(field.activeFocus).toBe(false);
    // It keeps its focus flag, so it has active focus again when shown.
    field.visible = true;
    expect(win.activeFocusItem).toBe(field);
    // Disabling the scope takes active focus from the whole path, but the focus choices survive:
    // enabling it again leads straight back to `field`, with no new call to force focus.
    a.enabled = false;
    expect(win.activeFocusItem).toBe(null);
    expect([a.activeFocus, field.activeFocus]).toEqual([false, false]);
    a.enabled = true;
    expect(win.activeFocusItem).toBe(field);
    // Leaving the tree counts like being hidden: A, still focused, takes over. `gone` then repeats
    // this for an item destroyed in place, and destroying A too leaves nothing to fall back on.
    field.parent = null;
    expect(win.activeFocusItem).toBe(a);
    expect(field.activeFocus).toBe(false);
    const gone = item("gone", a);
    gone.forceActiveFocus();
    gone.destroy();
    expect(win.activeFocusItem).toBe(a);
    a.destroy();
    expect(win.activeFocusItem).toBe(null);
  });

  it("refuses active focus to hidden or disabled items", () => {
    const { win, item } = setup();
    const hidden = item("hidden", undefined, { visible: false });
    hidden.forceActiveFocus();
    item("off", undefined, { enabled: false }).forceActiveFocus();
    expect(win.activeFocusItem).toBe(null);
    // The refused request must not leave a focus flag behind, or the item could take active focus
    // once shown. An item hidden after it got focus differs: it keeps its flag.
    expect(hidden.focus).toBe(false);
  });

  it("gives focus to an item created with focus set; an item moved in keeps it only if the scope has none", () => {
    const { win, item, scope } = setup();
    const first = item("first", undefined, { focus: true });
    expect(win.activeFocusItem).toBe(first);
    // Creation with `focus` set acts like setting it later: the newest item wins and `first` loses
    // its flag, since one scope holds one focused item.
    const second = item("second", undefined, { focus: true });
    expect(win.activeFocusItem).toBe(second);
    expect(first.focus).toBe(false);
    const elsewhere = scope("elsewhere");
    // `moved` and `second` may both have `focus` set for now, because they belong to different
    // scopes. The conflict arises with the move into the content item, where the resident `second`
    // wins and the newcomer's flag is cleared.
    const moved = item("moved", elsewhere, { focus: true });
    expect(moved.focus).toBe(true);
    moved.complete();
    moved.parent = win.contentItem;
    expect(moved.focus).toBe(false);
    expect(win.activeFocusItem).toBe(second);
    const detached = new Item(null, { focus: true });
    detached.complete();
    // Empties the scope's choice first, so that the arriving `detached` meets no rival, keeps its
    // flag and becomes active at once.
    second.focus = false;
    detached.parent = win.contentItem;
    expect(win.activeFocusItem).toBe(detached);
  });
});

describe("focus changes made by focus handlers", () => {
  it("end in a consistent state when a control passes its new active focus to its inner input", () => {
    const { win, log, item, scope } = setup();
    const control = scope("control");
    const input = item("input", control);
    const other = item("other");
    control.connect("activeFocusChanged", (v: boolean) => {
      // The test of `input.activeFocus` keeps the handler from forcing focus again when the input
      // already has it. The log shows no loss for `control`, because it encloses the input and
      // stays on the focus path.
      if (v && !input.activeFocus) input.forceActiveFocus();
    });
    other.forceActiveFocus();
    log.length = 0;
    control.forceActiveFocus();
    expect(win.activeFocusItem).toBe(input);
    expect([control.activeFocus, input.activeFocus, other.activeFocus]).toEqual([true, true, false]);
    expect(log).toEqual(["other loses", "control gains", "input gains"]);
    // A handler that takes focus away while the item gains it wins as well.
    const grabby = item("grabby");
    // `grabby` lies outside `other`, so here the nested request must undo the gain that is still
    // being announced: `other` ends without active focus.
    other.connect("activeFocusChanged", (v: boolean) => {
      if (v) grabby.forceActiveFocus();
    });
    other.forceActiveFocus();
    expect(win.activeFocusItem).toBe(grabby);
    expect([other.activeFocus, grabby.activeFocus, control.activeFocus]).toEqual([false, true, false]);
  });
});

describe("focus parent (popup content in the overlay)", () => {
  it("shares active focus with the owner's scopes, and comes right after the owner in the Tab chain", () => {
    const { win, item, scope } = setup();
    const before = item("before", undefined, { activeFocusOnTab: true });
    const control = scope("control", undefined, { activeFocusOnTab: true });
    const anchor = item("anchor", control);
    const after = item("after", undefined, { activeFocusOnTab: true });
    const popup = scope("popup", win.overlayItem);
    // The popup is a child of the overlay, not of `control`. This link is what makes `control`
    // count as active while `entry` has focus, and what places `entry` in the Tab chain directly
    // behind it.
    popup.focusChainParent = anchor;
    const entry = item("entry", popup, { activeFocusOnTab: true });
    entry.forceActiveFocus();
    expect(win.activeFocusItem).toBe(entry);
    expect([control.activeFocus, popup.activeFocus]).toEqual([true, true]);
    // `anchor` and `popup` are not marked `activeFocusOnTab`, so the chain steps over them and
    // reads before, control, entry, after in both directions.
    expect(before.nextItemInFocusChain(true)).toBe(control);
    expect(control.nextItemInFocusChain(true)).toBe(entry);
    expect(entry.nextItemInFocusChain(true)).toBe(after);
    expect(after.nextItemInFocusChain(false)).toBe(entry);
    // Hiding the popup takes `entry` off the focus path and out of the chain. Active focus falls
    // back to `control`, the scope around the anchor.
    popup.visible = false;
    expect(win.activeFocusItem).toBe(control);
    expect(control.nextItemInFocusChain(true)).toBe(after);
  });
  it("refuses a focus parent that would make an item its own, keeping the one it had", () => {
    const { win, item } = setup();
    const a = item("a", undefined, { activeFocusOnTab: true });
    const b = item("b", undefined, { activeFocusOnTab: true });
    const inner = item("inner", a, { activeFocusOnTab: true });
    // This first link is valid. The next would close the loop a, b, a, and the third would hang
    // `a` below its own child, so both are refused: `a` keeps `b`, and `b` keeps null.
    a.focusChainParent = b;
    b.focusChainParent = a;
    a.focusChainParent = inner;
    expect([a.focusChainParent, b.focusChainParent]).toEqual([b, null]);
    a.forceActiveFocus();
    expect(win.activeFocusItem).toBe(a);
    // Asking for the next item shows that the walk still ends and finds the child, despite the
    // refused links.
    expect(a.nextItemInFocusChain(true)).toBe(inner);
  });
});

describe("key forwarding lists from data", () => {
  it("forwards to the items of a list with holes, to none when it is missing, and keeps it otherwise", () => {
    const { win, item } = setup();
    const target = item("target");
    const heard: string[] = [];
    target.connect("keyPressed", () => heard.push("target"));
    const source = item("source");
    source.forceActiveFocus();
    // Index 0 is a hole and index 2 holds an object that is no item, so just the target at index 1
    // is kept. The `{}` assigned afterwards is no list at all and leaves the old value standing,
    // whereas null empties it.
    source.keyForwardTo = Object.assign(new Array(3), { 1: target, 2: {} });
    expect(source.keyForwardTo).toEqual([target]);
    source.keyForwardTo = {} as never;
    expect(source.keyForwardTo).toEqual([target]);
    win.keyDown("a");
    source.keyForwardTo = null as never;
    expect(source.keyForwardTo).toEqual([]);
    win.keyDown("b");
    // The one entry comes from "a"; "b" was pressed after the list had been emptied.
    expect(heard.length).toBe(1);
  });
});

describe("Tab chain", () => {
  // The stops are first, second, spin and last; the hidden, disabled and unmarked items are there
  // to be skipped. `input` is focused inside `spin` but not a stop of its own, so a Tab to `spin`
  // ends on `input`.
  function chain() {
    const s = setup();
    const { item, scope } = s;
    const first = item("first", undefined, { activeFocusOnTab: true });
    const group = item("group");
    const hidden = item("hidden", group, { activeFocusOnTab: true, visible: false });
    const second = item("second", group, { activeFocusOnTab: true });
    item("notInChain", group);
    item("disabled", undefined, { activeFocusOnTab: true, enabled: false });
    const spin = scope("spin", undefined, { activeFocusOnTab: true });
    const input = item("input", spin, { focus: true });
    const last = item("last", undefined, { activeFocusOnTab: true });
    return { ...s, first, second, hidden, spin, input, last };
  }

  it("moves forward and back in tree order, skipping what is hidden, disabled or out of the chain, and wraps", () => {
    const { win, first, second, input, last } = chain();
    const tab = () => win.keyDown("Tab", { code: "Tab" });
    const backtab = () => win.keyDown("Tab", { code: "Tab", modifiers: ["shift"] });
    // Nothing has active focus yet, since `spin` is not focused in the window, so the first Tab
    // starts at the head of the chain.
    tab();
    expect(win.activeFocusItem?.objectName).toBe("first");
    tab();
    expect(win.activeFocusItem?.objectName).toBe("second");
    tab();
    // The control passes its active focus to its inner input.
    expect(win.activeFocusItem).toBe(input);
    // The reason stays "tab" although focus was passed on from `spin` to its inner input.
    expect(win.activeFocusReason).toBe("tab");
    tab();
    expect(win.activeFocusItem).toBe(last);
    tab();
    expect(win.activeFocusItem).toBe(first);
    backtab();
    expect(win.activeFocusItem).toBe(last);
    backtab();
    expect(win.activeFocusItem).toBe(input);
    // Backtab from the inner input leaves the control rather than landing on it again.
    backtab();
    expect(win.activeFocusItem).toBe(second);
    expect(win.activeFocusReason).toBe("backtab");
  });

  it("starts from the end going back, leaves Tab to an item that takes it, and does nothing without a chain", () => {
    const { win, first, last } = chain();
    win.keyDown("Tab", { modifiers: ["shift"] });
    expect(win.activeFocusItem).toBe(last);
    first.forceActiveFocus();
    // An accepted key does not move focus, so `first` stays active when Tab is pressed.
    first.connect("keyPressed", (e) => {
      if (e.key === "Tab") e.accepted = true;
    });
    win.keyDown("Tab");
    expect(win.activeFocusItem).toBe(first);
    win.keyDown("Tab", { modifiers: ["ctrl"] });
    expect(win.activeFocusItem).toBe(first);

    // A second window whose one item is not marked for Tab, so there is no stop to go to: the key
    // still reports true, and focus stays where it was.
    const empty = setup();
    const lone = empty.item("lone");
    lone.forceActiveFocus();
    expect(empty.win.keyDown("Tab")).toBe(true);
    expect(empty.win.activeFocusItem).toBe(lone);
    expect(lone.nextItemInFocusChain(true)).toBe(null);
  });
});

/*
 * Checks how a page stack places, hides and frees its pages. The stack lives in a test window
 * whose clock the tests advance by hand, so a transition can be read at its start, midway and
 * after its end. Without a delegate a slide lasts 400 ms, so 500 ms of clock time reaches the
 * settled state.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { StackView } from "./StackView.ts";
import { StackViewDelegate } from "./StackViewDelegate.ts";
import { StackViewTransition } from "./StackViewTransition.ts";

const C = "quillo.Controls";

describe("StackView", () => {
  function setup(delegate?: StackViewDelegate) {
    const win = createTestWindow({ width: 400, height: 300 });
    const stack = win.create<StackView>(C, "StackView", {
      width: 200,
      height: 100,
      delegate: delegate ?? null,
    });
    return { win, stack };
  }

  it("pushes pages on top with a slide on the clock, filling the stack", () => {
    const { win, stack } = setup();
    // The first page has none to replace on screen, so it settles inside the call and `busy` stays
    // false.
    const first = stack.push(Item)!;
    expect([stack.depth, stack.currentItem, stack.busy, first.x, first.width, first.height]).toEqual([
      1,
      first,
      false,
      0,
      200,
      100,
    ]);
    const second = stack.push(Item, { objectName: "second" })!;
    expect([stack.depth, stack.currentItem, stack.busy, second.objectName]).toEqual([
      2,
      second,
      true,
      "second",
    ]);
    expect([first.x, second.x]).toEqual([0, 200]);
    win.clock.advance(100);
    expect(second.x).toBeGreaterThan(0);
    expect(second.x).toBeLessThan(200);
    // Both pages move as one strip, a stack width apart: with the new page at 50, the old one is
    // at -150.
    expect(first.x).toBeCloseTo(second.x - 200);
    win.clock.advance(400);
    expect([stack.busy, first.visible, first.x, second.x, second.visible]).toEqual([
      false,
      false,
      0,
      0,
      true,
    ]);
    // Covered pages are resized too, so a later pop shows them at the right size.
    stack.width = 250;
    expect([first.width, second.width]).toEqual([250, 250]);
  });

  it("pops the top page, destroying a page it made, and keeps the last one", () => {
    const { win, stack } = setup();
    const first = stack.push(Item)!;
    const second = stack.push(Item)!;
    win.clock.advance(500);
    expect(stack.pop()).toBe(second);
    // The popped page has left the count but is still sliding out; it is destroyed only when the
    // transition settles.
    expect([stack.depth, stack.currentItem, first.visible, stack.busy]).toEqual([1, first, true, true]);
    win.clock.advance(100);
    expect(first.x).toBeLessThan(0);
    expect(second.x).toBeGreaterThan(0);
    win.clock.advance(400);
    expect([second.destroyed, first.x, stack.busy]).toEqual([true, 0, false]);
    expect(stack.pop()).toBeNull();
    expect(stack.depth).toBe(1);
  });

  it("hands a given item back to its former parent, hidden, when it leaves the stack", () => {
    const { win, stack } = setup();
    const home = new Item(win.contentItem);
    const page = new Item(home, { objectName: "given" });
    stack.push(Item);
    // The third argument skips the transition, so the page is settled without advancing the clock.
    stack.push(page, undefined, true);
    expect([page.parent, stack.busy]).toEqual([stack, false]);
    expect(stack.push(page)).toBeNull();
    stack.pop(true);
    expect([page.parent, page.visible, page.destroyed, page.x]).toEqual([home, false, false, 0]);
  });

  it("replaces the top page and ends a running transition before the next operation", () => {
    const { win, stack } = setup();
    const first = stack.push(Item)!;
    const second = stack.push(Item)!;
    // `replace` first ends the running push, which hides the first page and brings the second to
    // 0. The second then stays visible as the page sliding out.
    const third = stack.replace(Item)!;
    expect([second.x, second.visible, first.visible]).toEqual([0, true, false]);
    win.clock.advance(50);
    expect(third.x).toBeGreaterThan(0);
    // Ending the running replace destroys the second page, which is no longer in the stack;
    // `clear` then releases the other two.
    stack.clear();
    expect([
      first.destroyed,
      second.destroyed,
      third.destroyed,
      stack.depth,
      stack.currentItem,
      stack.busy,
    ]).toEqual([true, true, true, 0, null, false]);
  });

  // Each `halfway` is the second page's state after 100 ms. For the fade that is 100 of 200 ms on
  // a linear curve, so opacity 0.5; the other two have already settled inside `push`.
  it.each([
    { name: "a fade crosses the opacities", kind: "fade", duration: 200, halfway: { x: 0, opacity: 0.5 } },
    {
      name: "no transition shows the end at once",
      kind: "none",
      duration: 200,
      halfway: { x: 0, opacity: 1 },
    },
    {
      name: "a slide of no duration ends at once",
      kind: "slide",
      duration: 0,
      halfway: { x: 0, opacity: 1 },
    },
  ])("the delegate's transition decides: $name", ({ kind, duration, halfway }) => {
    const delegate = new StackViewDelegate(null, {
      pushTransition: new StackViewTransition(null, { kind, duration, easing: "Linear" }),
    });
    const { win, stack } = setup(delegate);
    stack.push(Item);
    const second = stack.push(Item)!;
    win.clock.advance(100);
    expect({ x: second.x, opacity: second.opacity }).toEqual(halfway);
  });

  it("lays its initial item at once and refuses what is no page", () => {
    const win = createTestWindow();
    const stack = win.create<StackView>(C, "StackView", { width: 100, height: 50, initialItem: Item });
    expect([stack.depth, stack.busy, stack.currentItem?.width]).toEqual([1, false, 100]);
    expect(stack.push(null as never)).toBeNull();
    // A stack cannot be its own page.
    expect(stack.push(stack)).toBeNull();
    expect(stack.get(0)).toBe(stack.currentItem);
    expect(stack.get(5)).toBeNull();
  });
});

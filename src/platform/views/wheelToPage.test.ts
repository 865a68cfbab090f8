/*
 * Checks the answer of `Window.wheel`, which tells the caller whether some item used the turn or
 * the page should scroll instead.
 */
import { describe, expect, it } from "vitest";
import type { SceneWheelEvent } from "../input/events.ts";
import { Window } from "../input/Window.ts";
import { Item } from "../scene/Item.ts";
import { Flickable } from "./Flickable.ts";

class WheelTaker extends Item {
  /**
   * An empty handler that leaves the event untouched still counts as taking the turn.
   */
  override wheelEvent(_event: SceneWheelEvent): void {}
}

describe("a wheel turn the items leave to the page", () => {
  it("tells whether an item took the turn, so that the page scrolls otherwise", () => {
    const win = new Window({ width: 200, height: 200, virtual: true });
    new Item(win.contentItem, { width: 100, height: 100 });
    new WheelTaker(win.contentItem, { x: 100, width: 100, height: 100 });
    const list = new Flickable(win.contentItem, { y: 100, width: 100, height: 100, contentHeight: 300 });
    const turn = (x: number, y: number, angleDeltaY: number) => win.wheel(x, y, { angleDeltaY });
    // The three points hit the plain item, the taker and the list in turn; the list can still
    // scroll down, so it takes its turn.
    expect(turn(50, 50, -120)).toBe(false);
    expect(turn(150, 50, -120)).toBe(true);
    expect(turn(50, 150, -120)).toBe(true);
    // At its top the list lets a turn upwards go on to the page.
    list.contentY = 0;
    expect(turn(50, 150, 120)).toBe(false);
  });
});

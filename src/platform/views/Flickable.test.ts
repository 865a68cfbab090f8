/*
 * Drives a 200 × 200 area holding 1000 px of content with simulated mouse input and a
 * hand-advanced clock, then reads the content position and the state flags. With these sizes
 * contentY runs from 0 to 800, while x stays fixed because the content is as wide as the area.
 * Each setup builds its own window, so no press or motion carries over between cases.
 */
import { describe, expect, it } from "vitest";
import { createTestWindow } from "../../testing/index.ts";
import type { TestWindow } from "../../testing/TestWindow.ts";
import { Item } from "../scene/Item.ts";
import { Flickable } from "./Flickable.ts";
import { PressableRow } from "./testFixtures.ts";

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 400, height: 400 });
  const flick = new Flickable(win.contentItem, { width: 200, height: 200, contentHeight: 1000, ...init });
  return { win, flick };
}

/** Drags from the flickable's centre by `dy` in steps of 10 px, 10 ms apart. */
function drag(win: TestWindow, on: Item, dy: number, release = true) {
  win.mouse.press(on, { x: 100, y: 100 });
  // `dy` has to be a multiple of 10: for -65 the loop would end after six moves at -60 and the
  // release would land where no move had been.
  const steps = Math.abs(dy) / 10;
  for (let i = 1; i <= steps; i++) {
    // Advancing before each move gives the velocity samples distinct times; 10 px per 10 ms is a
    // speed of 1000 px per second.
    win.clock.advance(10);
    win.mouse.move(on, { x: 100, y: 100 + Math.sign(dy) * 10 * i });
  }
  if (release) win.mouse.release(on, { x: 100, y: 100 + dy });
}

describe("Flickable", () => {
  it("follows a drag and flicks on with momentum after the release", () => {
    const { win, flick } = setup();
    // The first move, to y = 90, passes the threshold and becomes the new starting point; the nine
    // moves down to y = 0 then give 90.
    drag(win, flick, -100, false);
    expect(flick.dragging).toBe(true);
    expect(flick.moving).toBe(true);
    // The threshold is used up before the content moves.
    expect(flick.contentY).toBe(90);
    win.mouse.release(flick, { x: 100, y: 0 });
    expect(flick.flicking).toBe(true);
    win.clock.advance(3000);
    expect(flick.flicking).toBe(false);
    expect(flick.moving).toBe(false);
    expect(flick.contentY).toBeGreaterThan(200);
  });

  it("stops at its bounds or overshoots and returns, as its bounds behaviour says", () => {
    const stop = setup({ boundsBehavior: "stopAtBounds" });
    drag(stop.win, stop.flick, 100, false);
    expect(stop.flick.contentY).toBe(0);

    const over = setup();
    drag(over.win, over.flick, 100, false);
    expect(over.flick.contentY).toBeLessThan(0);
    // The pointer rests for 100 ms before the release, whose time goes into the velocity. Within
    // the next 400 ms the content has to be back at its bound.
    over.win.clock.advance(100);
    over.win.mouse.release(over.flick, { x: 100, y: 200 });
    over.win.clock.advance(400);
    expect(over.flick.contentY).toBe(0);
  });

  it("takes a drag over from an inner item that took the press, unless it keeps its grab", () => {
    for (const keepGrab of [false, true]) {
      const { win, flick } = setup();
      const inner = new PressableRow(flick.contentItem, { width: 200, height: 1000 });
      inner.keepGrab = keepGrab;
      // The press lands on the inner row, which fills the content. Without a kept grab, the first
      // 10 px move makes the area take over, so the row gets a cancel and the remaining 50 px
      // scroll.
      drag(win, flick, -60);
      expect(inner.pressed).toBe(1);
      expect(inner.cancelled).toBe(keepGrab ? 0 : 1);
      expect(flick.contentY > 0).toBe(!keepGrab);
    }
  });

  it("a press on flicking content stops it and stays with the area", () => {
    const { win, flick } = setup();
    const inner = new PressableRow(flick.contentItem, { width: 200, height: 1000 });
    // Velocities follow the pointer, so a negative y velocity makes contentY grow.
    flick.flick(0, -2000);
    win.clock.advance(100);
    const y = flick.contentY;
    win.mouse.press(flick, { x: 100, y: 100 });
    // A flick still running would move the content during these 200 ms.
    win.clock.advance(200);
    expect(flick.contentY).toBe(y);
    expect(inner.cancelled).toBe(1);
  });

  it("turns the wheel into 60 px per notch and passes it on at a bound", () => {
    const { win, flick } = setup();
    const outer = new (class extends Item {
      wheels = 0;
      override wheelEvent(): void {
        this.wheels++;
      }
    })(win.contentItem, { width: 400, height: 400, z: -1 });
    win.mouse.wheel(flick, { angleDeltaY: -120 });
    expect(flick.contentY).toBe(60);
    // Two notches back from 60 would reach -60; the position is held at 0, and because the content
    // moved, the turn still counts as accepted.
    win.mouse.wheel(flick, { angleDeltaY: 240 });
    expect(flick.contentY).toBe(0);
    win.mouse.wheel(flick, { angleDeltaY: 120 });
    expect(outer.wheels).toBe(1);
  });

  it("takes no input while not interactive but moves under program control", () => {
    const { win, flick } = setup({ interactive: false });
    drag(win, flick, -100);
    win.mouse.wheel(flick, { angleDeltaY: -120 });
    expect(flick.contentY).toBe(0);
    flick.scrollTo(null, 300, 300);
    win.clock.advance(150);
    // Halfway through, OutQuad has covered 0.75 of the way, about 225, where linear motion would
    // be at exactly 150.
    expect(flick.contentY).toBeGreaterThan(150);
    win.clock.advance(150);
    expect(flick.contentY).toBe(300);
    flick.scrollTo(null, 5000);
    // The target is clamped to 1000 - 200 = 800, which gives the ratio 200 / 1000 and the position
    // 800 / 1000 below.
    expect(flick.contentY).toBe(800);
    expect([flick.atYEnd, flick.heightRatio, flick.yPosition]).toEqual([true, 0.2, 0.8]);
  });
});

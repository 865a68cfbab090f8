/*
 * Checks a scroll bar's handle geometry and then a whole gesture on it. A press records a grab
 * range computed from the handle's span, later moves are mapped through that range to a position,
 * and a release drops it, after which moves are ignored.
 */
import { describe, expect, it } from "vitest";
import { ScrollBarGesture, scrollHandle } from "./scrollBarGesture.ts";

describe("scrollHandle", () => {
  // A size of 0.05 would give 10, so the minimum of 20 applies. With size 0.25 the handle is 50
  // long, leaving 150 of travel, and position 0.5 starts it at 75.
  it.each([
    // bar, size, position, start, length
    [200, 0.05, 0, 0, 20],
    [200, 0.5, 0, 0, 100],
    [200, 0.5, 1, 100, 100],
    [200, 0.25, 0.5, 75, 50],
    [200, 1, 0.7, 0, 200],
    [200, 3, 0.7, 0, 200],
    [200, -1, 0, 0, 20],
    [200, Number.NaN, 0, 0, 20],
    // an owner's position past the ends is drawn at the end, the handle inside the bar
    [200, 0.5, 1.5, 100, 100],
    [200, 0.5, -2, 0, 100],
    [200, 0.5, Number.NaN, 0, 100],
  ])("bar %d, size %d, position %d: handle at %d, %d long", (bar, size, position, start, length) => {
    expect(scrollHandle(bar, size, position)).toEqual({ start, length });
  });
});

describe("ScrollBarGesture", () => {
  // Builds the handle with scrollHandle, so the press sees the same span that would be drawn; both
  // results come back because the press may already request a position.
  function pressAt(at: number, size: number, position = 0, bar = 200) {
    const gesture = new ScrollBarGesture();
    const requested = gesture.press(at, bar, scrollHandle(bar, size, position));
    return { gesture, requested };
  }

  it("jumps to a press beside the handle and keeps that point of the handle under the pointer", () => {
    const { gesture, requested } = pressAt(150, 0.2); // the handle covers 0 … 40
    // The request is the press point over the bar length: 150 / 200.
    expect(requested).toBe(0.75);
    // Held at three quarters of its 40: requests run from 30 to 190.
    expect([gesture.move(30), gesture.move(110), gesture.move(190)]).toEqual([0, 0.5, 1]);
  });

  it("a press at a quarter of an empty track requests 0.25 and drags from the handle's quarter point", () => {
    const { gesture, requested } = pressAt(50, 0.1, 1); // the 20-long handle stands at 180
    expect(requested).toBe(0.25);
    // lower = 20 × 0.25 = 5, upper = 200 − 15 = 185
    expect(gesture.move(5 + 180 * 0.5)).toBe(0.5);
  });

  it("holds the handle where it was grabbed, requesting nothing on the press", () => {
    const { gesture, requested } = pressAt(85, 0.25, 0.5); // handle 75 … 125, grabbed 10 into it
    expect(requested).toBeNull();
    // Grabbed at 10 / 50 of the handle, the range runs from 10 to 200 − 40 = 160, so 85 maps to 75
    // / 150 and the scroll position does not jump.
    expect(gesture.move(85)).toBe(0.5);
    expect(gesture.move(95)).toBeCloseTo(0.5 + 10 / 150);
  });

  it("requests exactly 0 and 1 past the ends", () => {
    const { gesture } = pressAt(10, 0.5);
    expect([gesture.move(-500), gesture.move(5000)]).toEqual([0, 1]);
  });

  // A handle as long as the bar has no travel, so the press lands on it and moves have no position
  // to give.
  it("requests nothing while the handle fills the bar", () => {
    const { gesture, requested } = pressAt(100, 1);
    expect([requested, gesture.move(0), gesture.move(190)]).toEqual([null, null, null]);
  });

  it("rounds the range ends to whole pixels", () => {
    const { gesture } = pressAt(1, 0.15, 0, 201); // handle 30.15 long, grabbed at 1
    // lower = round(1) = 1, upper = round(201 − 30.15 × (1 − 1/30.15)) = 172
    expect(gesture.move(172)).toBe(1);
    expect(gesture.move(1)).toBe(0);
  });

  it("does not answer moves once released", () => {
    const { gesture } = pressAt(100, 0.2);
    // Releasing clears the stored range, which is also what `held` reads.
    gesture.release();
    expect([gesture.held, gesture.move(120)]).toEqual([false, null]);
  });
});

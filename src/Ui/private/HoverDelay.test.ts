/*
 * Drives the hover delay on a virtual clock, so time passes only through `advance` and the 300 ms
 * wait can be checked to the millisecond. The fixture logs every change the delay announces, so an
 * empty list means that nothing was shown, not even briefly. Each test starts from its own clock
 * and delay.
 */
import { describe, expect, it } from "vitest";
import { Clock } from "../../platform/time/Clock.ts";
import { HOVER_DELAY, HoverDelay } from "./HoverDelay.ts";

function fixture() {
  const clock = new Clock({ virtual: true });
  const changes: boolean[] = [];
  const delay = new HoverDelay(clock, (shown) => changes.push(shown));
  return { clock, changes, delay };
}

describe("HoverDelay", () => {
  it("shows after the pointer rests for the delay and hides at once when it leaves", () => {
    const { clock, changes, delay } = fixture();
    delay.enter();
    clock.advance(HOVER_DELAY - 1);
    expect(delay.shown).toBe(false);
    clock.advance(1);
    expect(delay.shown).toBe(true);
    delay.leave();
    expect(changes).toEqual([true, false]);
  });

  it("shows nothing when the pointer leaves within the delay, and the old wait does not fire later", () => {
    const { clock, changes, delay } = fixture();
    delay.enter();
    clock.advance(200);
    // The tip is already hidden here, so leaving announces no change; it only cancels the wait,
    // which had 100 ms to go.
    delay.leave();
    clock.advance(1000);
    expect(changes).toEqual([]);
  });

  it("starts the wait afresh on every entry", () => {
    const { clock, delay } = fixture();
    delay.enter();
    clock.advance(200);
    delay.leave();
    delay.enter();
    clock.advance(200);
    expect(delay.shown).toBe(false);
    // 400 ms have passed since the first entry but 200 since the second; this brings the second
    // wait to its 300.
    clock.advance(100);
    expect(delay.shown).toBe(true);
  });

  it("hides at once when disabled and ignores the pointer and show() while disabled", () => {
    const { clock, changes, delay } = fixture();
    delay.enter();
    clock.advance(HOVER_DELAY);
    delay.setEnabled(false);
    expect(delay.shown).toBe(false);
    delay.enter();
    delay.show();
    clock.advance(1000);
    expect(changes).toEqual([true, false]);
    delay.setEnabled(true);
    delay.enter();
    clock.advance(HOVER_DELAY);
    expect(delay.shown).toBe(true);
  });

  it("lets show() and hide() act directly, and a hide stands until the pointer comes again", () => {
    const { clock, delay } = fixture();
    delay.show();
    expect(delay.shown).toBe(true);
    delay.hide();
    expect(delay.shown).toBe(false);
    delay.enter();
    // The pointer still counts as inside, yet the hide cancels its wait, and it takes a new entry
    // to start another.
    delay.hide();
    clock.advance(1000);
    expect(delay.shown).toBe(false);
  });

  it("fires no timer after it is disposed", () => {
    const { clock, changes, delay } = fixture();
    delay.enter();
    delay.dispose();
    clock.advance(1000);
    expect(changes).toEqual([]);
  });
});

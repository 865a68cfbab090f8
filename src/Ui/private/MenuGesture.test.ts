/*
 * Plays pointer sequences into a fresh gesture in each case and checks which entry, if any, the
 * release picks. Entries are plain indices, with −1 for none, so no menu or scene is needed.
 */
import { describe, expect, it } from "vitest";
import { MenuGesture } from "./MenuGesture.ts";

const enabled =
  (disabled: number[] = []) =>
  (index: number) =>
    !disabled.includes(index);

describe("MenuGesture", () => {
  it("clicks the entry under a press and release inside the menu", () => {
    const gesture = new MenuGesture();
    gesture.move(0);
    expect([gesture.hoveredEntry, gesture.pressedEntry]).toEqual([0, -1]);
    gesture.press(0);
    gesture.move(1);
    expect([gesture.hoveredEntry, gesture.pressedEntry]).toEqual([1, 1]);
    // The press began on 0, but the entry under the release is the one picked.
    expect(gesture.release(1, enabled())).toBe(1);
    expect(gesture.pressedEntry).toBe(-1);
  });

  it("does not pick on the release of the press that opened the menu on the button", () => {
    const gesture = new MenuGesture();
    gesture.move(2);
    // No press was reported, so even an enabled entry yields −1.
    expect(gesture.release(2, enabled())).toBe(-1);
  });

  it.each([
    ["a disabled entry", 1, [1]],
    ["outside the column", -1, []],
  ])("keeps the menu open after a release over %s", (_label, entry, disabled) => {
    const gesture = new MenuGesture();
    gesture.press(0);
    expect(gesture.release(entry, enabled(disabled))).toBe(-1);
  });

  it("forgets a press once the menu hid or the press was taken away", () => {
    const gesture = new MenuGesture();
    gesture.press(0);
    gesture.menuHidden();
    // The hovered entry has to be read first, since the release sets it to 0 again.
    expect([gesture.hoveredEntry, gesture.release(0, enabled())]).toEqual([-1, -1]);
    gesture.press(0);
    gesture.cancel();
    expect(gesture.release(0, enabled())).toBe(-1);
  });

  it("hovers nothing once the pointer leaves", () => {
    const gesture = new MenuGesture();
    gesture.move(3);
    gesture.leave();
    expect(gesture.hoveredEntry).toBe(-1);
  });
});

/*
 * Checks where the entering and leaving pages stand, and how opaque they are, at a given share of
 * a page stack transition, and how a given transition value becomes a known kind.
 */
import { describe, expect, it } from "vitest";
import { transitionFrame, transitionKind } from "./stackTransitions.ts";

describe("page stack transitions", () => {
  // Pages are 200 wide. On a push at share 0.25 the entering page is at 200 × 0.75 = 150 and the
  // leaving one at −50; a pop mirrors both signs. A share of 1.5 gives the same frame as 1, and
  // `none` shows the finished frame already at share 0.
  it.each([
    { kind: "slide", op: "push", share: 0, enter: { x: 200, opacity: 1 }, exit: { x: 0, opacity: 1 } },
    { kind: "slide", op: "push", share: 0.5, enter: { x: 100, opacity: 1 }, exit: { x: -100, opacity: 1 } },
    { kind: "slide", op: "push", share: 1, enter: { x: 0, opacity: 1 }, exit: { x: -200, opacity: 1 } },
    {
      kind: "slide",
      op: "replace",
      share: 0.25,
      enter: { x: 150, opacity: 1 },
      exit: { x: -50, opacity: 1 },
    },
    { kind: "slide", op: "pop", share: 0.25, enter: { x: -150, opacity: 1 }, exit: { x: 50, opacity: 1 } },
    { kind: "slide", op: "push", share: 1.5, enter: { x: 0, opacity: 1 }, exit: { x: -200, opacity: 1 } },
    { kind: "fade", op: "push", share: 0.25, enter: { x: 0, opacity: 0.25 }, exit: { x: 0, opacity: 0.75 } },
    { kind: "fade", op: "pop", share: 0, enter: { x: 0, opacity: 0 }, exit: { x: 0, opacity: 1 } },
    { kind: "none", op: "push", share: 0, enter: { x: 0, opacity: 1 }, exit: { x: -200, opacity: 1 } },
  ] as const)("$kind $op at $share", ({ kind, op, share, enter, exit }) => {
    expect(transitionFrame(kind, op, 200, share)).toEqual({ enter, exit });
  });

  // An unknown name or null falls back to `slide`.
  it.each([
    ["fade", "fade"],
    ["none", "none"],
    ["slide", "slide"],
    ["wipe", "slide"],
    [null, "slide"],
  ])("a transition given %s is a %s", (given, kind) => {
    expect(transitionKind(given)).toBe(kind);
  });
});

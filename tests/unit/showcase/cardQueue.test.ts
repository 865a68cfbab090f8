// The order the gallery makes its cards in: a card that came into view first, else the first
// still waiting in page order; a card reported in view after it was made is passed over.
import { describe, expect, it } from "vitest";
import type { PendingCard } from "../../../showcase/workbench/card.ts";
import { nextCard } from "../../../showcase/workbench/cardQueue.ts";

const card = (name: string) => ({ info: { name }, build() {} }) as unknown as PendingCard;
const [a, b, c] = [card("a"), card("b"), card("c")];

describe("the next card to make", () => {
  it.each([
    ["the first in page order while none came into view", [a, b, c], [], "a", []],
    ["one that came into view before those above it", [a, b, c], [c], "c", []],
    ["the next one in view, passing over one already made", [b, c], [a, c, b], "c", ["b"]],
    ["the first in page order once those in view are made", [b], [a], "b", []],
    ["none once all are made", [], [a], undefined, []],
  ])("is %s", (_case, waiting, inView, expected, leftInView) => {
    const queue = [...inView];
    expect(nextCard(new Set(waiting), queue)?.info.name).toBe(expected);
    expect(queue.map((q) => q.info.name)).toEqual(leftInView);
  });
});

// Makes the gallery's cards a slice at a time: those in or near view first, the rest in page
// order, yielding to the page between slices so that what was made is drawn meanwhile. Made
// all at once, the hundreds of cards kept the first of them off the screen for most of a second.
import type { PendingCard } from "./card.ts";

/**
 * How long the first slice may make cards before the page gets its turn; each slice after it
 * may take twice as long, up to the last. Short slices show the first screen soon; long ones
 * then make the rest without drawing the page anew after every few cards.
 */
const FIRST_SLICE_MS = 12;
const LONGEST_SLICE_MS = 500;

const yieldToPage = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** The card to make next: one that came into view, else the first still waiting. */
export function nextCard(waiting: Set<PendingCard>, cameIntoView: PendingCard[]): PendingCard | undefined {
  while (cameIntoView.length) {
    const card = cameIntoView.shift()!;
    if (waiting.has(card)) return card;
  }
  return waiting.values().next().value;
}

/** Makes every card, resolving once all are made. */
export async function buildCards(cards: readonly PendingCard[]): Promise<void> {
  const waiting = new Set(cards);
  const cameIntoView: PendingCard[] = [];
  const byElement = new Map(cards.map((card) => [card.info.element as Element, card]));
  const observer =
    typeof IntersectionObserver === "function"
      ? new IntersectionObserver(
          (entries) => {
            for (const entry of entries) {
              const card = entry.isIntersecting ? byElement.get(entry.target) : undefined;
              if (card) cameIntoView.push(card);
            }
          },
          { rootMargin: "200px" },
        )
      : null;
  for (const card of cards) observer?.observe(card.info.element);
  try {
    let slice = FIRST_SLICE_MS;
    let sliceStart = performance.now();
    for (let card = nextCard(waiting, cameIntoView); card; card = nextCard(waiting, cameIntoView)) {
      waiting.delete(card);
      observer?.unobserve(card.info.element);
      card.build();
      if (performance.now() - sliceStart > slice) {
        await yieldToPage();
        slice = Math.min(LONGEST_SLICE_MS, slice * 2);
        sliceStart = performance.now();
      }
    }
  } finally {
    observer?.disconnect();
  }
}

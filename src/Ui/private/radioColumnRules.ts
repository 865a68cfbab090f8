// How a radio button column's `currentIndex` and its group's `activeButton` follow each other.

/** The position of the active button in the column's list, or −1 when it is none or not in it. */
export function indexOfActive<T>(buttons: readonly T[], active: T | null): number {
  return active === null ? -1 : buttons.indexOf(active);
}

/**
 * The index a write of `currentIndex` leaves: the value written when it is a whole number from
 * −1 to the number of buttons − 1, else the position of the active button (the write is refused).
 */
export function acceptedIndex(requested: number, count: number, activeIndex: number): number {
  return Number.isInteger(requested) && requested >= -1 && requested < count ? requested : activeIndex;
}

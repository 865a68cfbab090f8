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

/**
 * Where an arrow key moves the focus from the button at `from`: the nearest usable button
 * `step` (1 down, −1 up) at a time, or −1 when there is none that way.
 */
export function arrowTarget(usable: readonly boolean[], from: number, step: 1 | -1): number {
  for (let i = from + step; i >= 0 && i < usable.length; i += step) if (usable[i]) return i;
  return -1;
}

// Moving the highlighted entry of a menu with the arrow keys: wrapping at the ends and
// stepping over entries that cannot be picked.

/** The next pickable entry from `from` in `direction` (+1 or -1), or -1 when none is. */
export function nextPickable(enabled: readonly boolean[], from: number, direction: 1 | -1): number {
  const n = enabled.length;
  if (!n) return -1;
  let i = from < 0 ? (direction > 0 ? -1 : n) : from;
  for (let step = 0; step < n; step++) {
    i = (i + direction + n) % n;
    if (enabled[i]) return i;
  }
  return -1;
}

// How a row layout shares its width: every item starts at its preferred width (within its
// minimum and maximum); room to spare goes in equal shares to the items that ask to fill,
// as far as their maximums allow; missing room is taken in equal shares from the filling
// items first, then from the others, never below anyone's minimum.

export interface RowItemSpec {
  readonly minimum: number;
  readonly preferred: number;
  readonly maximum: number;
  readonly fill: boolean;
}

export function clampSize(value: number, minimum: number, maximum: number): number {
  return Math.max(minimum, Math.min(maximum, value));
}

/** The preferred width of an item within its bounds. */
export function boundedPreferred(rowItem: RowItemSpec): number {
  return clampSize(rowItem.preferred, rowItem.minimum, Math.max(rowItem.minimum, rowItem.maximum));
}

export function distributeRow(rowItems: readonly RowItemSpec[], available: number): number[] {
  const widths = rowItems.map(boundedPreferred);
  let rest = available - widths.reduce((a, b) => a + b, 0);
  const indexes = rowItems.map((_, i) => i);
  if (rest > 0) {
    share(
      widths,
      rest,
      indexes.filter((i) => rowItems[i]!.fill),
      (i) => Math.max(rowItems[i]!.minimum, rowItems[i]!.maximum),
    );
  } else if (rest < 0) {
    rest = share(
      widths,
      rest,
      indexes.filter((i) => rowItems[i]!.fill),
      (i) => rowItems[i]!.minimum,
    );
    if (rest < 0)
      share(
        widths,
        rest,
        indexes.filter((i) => !rowItems[i]!.fill),
        (i) => rowItems[i]!.minimum,
      );
  }
  return widths;
}

/**
 * Moves `amount` (positive: grow, negative: shrink) in equal shares onto the items, none past
 * its limit; returns what could not be placed (with the sign of `amount`).
 */
function share(widths: number[], amount: number, items: number[], limit: (i: number) => number): number {
  const grow = amount > 0;
  let left = amount;
  let open = items.filter((i) => (grow ? widths[i]! < limit(i) : widths[i]! > limit(i)));
  while (open.length && Math.abs(left) > 1e-9) {
    const each = left / open.length;
    let placed = 0;
    for (const i of open) {
      const room = limit(i) - widths[i]!;
      const step = grow ? Math.min(each, room) : Math.max(each, room);
      widths[i]! += step;
      placed += step;
    }
    left -= placed;
    open = open.filter((i) => (grow ? widths[i]! < limit(i) : widths[i]! > limit(i)));
  }
  return left;
}

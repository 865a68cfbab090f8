// Where the Controls kit's context menu and info tip stand: opened at a point, then turned
// away from the window edges their content would run over. Positions are whole pixels,
// rounded up, in the coordinates of the popup's parent.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Room {
  /** Pixels between the anchor and the right edge of the popup area. */
  readonly distanceRight: number;
  /** Pixels between the anchor and the bottom edge of the popup area. */
  readonly distanceBottom: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The menu's corner: at the click, flipped above and to the left where there is no room. */
export function contextMenuCorner(click: Point, content: Size, room: Room): Point {
  return {
    x: Math.ceil(room.distanceRight < content.width ? click.x - content.width : click.x),
    y: Math.ceil(room.distanceBottom < content.height ? click.y - content.height : click.y),
  };
}

/** Distance of the tip's nose from its left edge (from its right edge when mirrored). */
export const INFO_TIP_NOSE = 23;

/** The tip's left edge, and whether it is mirrored to extend to the left of the point. */
export function infoTipX(position: Point, contentWidth: number, distanceRight: number) {
  const mirrored = distanceRight < contentWidth;
  const x = mirrored ? position.x - contentWidth + INFO_TIP_NOSE : position.x - INFO_TIP_NOSE;
  return { x: Math.ceil(x), mirrored };
}

/** The tip's top edge: its bubble's bottom edge lies 11 px below the point. */
export function infoTipY(position: Point, popupHeight: number): number {
  return Math.ceil(position.y - popupHeight);
}

/**
 * The rows that draw a separator: each row takes the list's first element when it equals its
 * index, so the list is read in ascending order and a smaller index after a larger one stops
 * every later line. Answers the rows and what is left of the list.
 */
export function separatorRows(rowCount: number, indices: readonly number[]) {
  const rest = [...indices];
  const rows = new Set<number>();
  for (let row = 0; row < rowCount; row++) {
    if (rest[0] !== row) continue;
    rows.add(row);
    rest.shift();
  }
  return { rows, rest };
}

/** The menu's column width: the wider of the minimum (less the frame) and the widest row. */
export function contextMenuColumnWidth(contentWidth: number, rowWidths: readonly number[]): number {
  return Math.max(contentWidth - 6, ...rowWidths);
}

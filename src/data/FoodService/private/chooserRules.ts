// The rules the product choosers share: how the arrows move through the rows, what Enter
// picks, how a click changes the marked products, and where a chooser's panel opens.

/** A product as the choosers see it: a document that may have been deleted since it was marked. */
export interface Listed {
  readonly deleted?: boolean;
  readonly destroyed?: boolean;
}

/** The row an arrow key moves to, or null for a key that moves nothing. An empty list has no row. */
export function arrowRow(key: string, from: number, count: number): number | null {
  if (key !== "ArrowUp" && key !== "ArrowDown") return null;
  if (count <= 0) return -1;
  const next = key === "ArrowUp" ? from - 1 : from + 1;
  return Math.min(Math.max(next, 0), count - 1);
}

/** The keys the single choosers swallow, so they do not move the text cursor or scroll the page. */
export const CONSUMED_KEYS: ReadonlySet<string> = new Set(["ArrowLeft", "ArrowRight", "PageUp", "PageDown"]);

/** The product at a row, or null where the row holds none (−1, past the end, a deleted product). */
export function productAt<T extends Listed>(rows: readonly T[], row: number): T | null {
  const product = Number.isInteger(row) && row >= 0 ? rows[row] : undefined;
  return product && isLive(product) ? product : null;
}

/** A product still in the catalogue. */
export function isLive(product: Listed): boolean {
  return !product.deleted && !product.destroyed;
}

/** The marked products with `product` added when absent, removed when present. */
export function toggled<T>(selections: readonly T[], product: T): T[] {
  return selections.includes(product) ? selections.filter((p) => p !== product) : [...selections, product];
}

/** The marked products without those deleted meanwhile; the same list when none was. */
export function liveSelections<T extends Listed>(selections: readonly T[]): readonly T[] {
  return selections.every(isLive) ? selections : selections.filter(isLive);
}

/** What a click on a row does in the multiple chooser. */
export interface RowClick<T> {
  readonly selections: T[];
  /** The products to report at once; null when the click only marks. */
  readonly picked: T[] | null;
}

/** A click toggles the product; outside multiple selection it is then reported alone. */
export function rowClicked<T>(selections: readonly T[], product: T, multipleSelection: boolean): RowClick<T> {
  return { selections: toggled(selections, product), picked: multipleSelection ? null : [product] };
}

/** Only Ctrl, alone, switches multiple selection on from a row press. */
export function switchesToMultiple(modifiers: {
  readonly ctrl: boolean;
  readonly shift: boolean;
  readonly alt: boolean;
  readonly meta: boolean;
}): boolean {
  return modifiers.ctrl && !modifiers.shift && !modifiers.alt && !modifiers.meta;
}

/** The room around a popup anchor that sits at the centre of its trigger. */
export interface AnchorRoom {
  readonly distanceTop: number;
  readonly distanceBottom: number;
  readonly distanceRight: number;
  readonly triggerHeight: number;
}

export interface PanelPlace {
  readonly x: number;
  readonly y: number;
  readonly height: number;
  readonly upwards: boolean;
}

/** Moves a left-aligned panel left by what it lacks to the right of the anchor, at most its width. */
export function shiftedLeft(distanceRight: number, width: number, triggerWidth: number): number {
  const left = -triggerWidth / 2;
  if (distanceRight >= width) return left;
  return left - Math.min(width - Math.max(distanceRight, 0), width);
}

/**
 * The multiple chooser's panel, against its anchor: it opens where there is more room, covering
 * the trigger (its top on the trigger's top edge, or its bottom on the bottom edge), as high as
 * it wants but no higher than that room.
 */
export function coveringPlace(
  room: AnchorRoom,
  size: { readonly width: number; readonly height: number; readonly triggerWidth: number },
): PanelPlace {
  const half = room.triggerHeight / 2;
  const below = room.distanceBottom + half;
  const above = room.distanceTop + half;
  const upwards = above > below;
  const height = Math.max(0, Math.min(size.height, upwards ? above : below));
  const y = upwards ? half - height : -half;
  return { x: shiftedLeft(room.distanceRight, size.width, size.triggerWidth), y, height, upwards };
}

/** How far from the window's edge the product popup stays. */
export const EDGE_ROOM = 40;
/** Below this much room under the trigger the product popup opens upwards. */
export const UPWARDS_BELOW = 400;

/**
 * The product popup's panel, against its anchor: beside the trigger (its top on the trigger's
 * bottom edge, or its bottom on the top edge), upwards when less than 400 pixels are left
 * below, and no higher than the room on that side less 40.
 */
export function besidePlace(
  room: AnchorRoom,
  size: { readonly width: number; readonly height: number; readonly triggerWidth: number },
): PanelPlace {
  const half = room.triggerHeight / 2;
  const upwards = room.distanceBottom < UPWARDS_BELOW;
  const side = upwards ? room.distanceTop - half : room.distanceBottom - half;
  const height = Math.max(0, Math.min(size.height, side - EDGE_ROOM));
  const y = upwards ? -half - height : half;
  return { x: shiftedLeft(room.distanceRight, size.width, size.triggerWidth), y, height, upwards };
}

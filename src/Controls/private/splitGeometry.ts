// The sizes of a horizontal split view: panes side by side with a handle between each two,
// every pane keeping its own width but the last, which fills what is left. Dragging a handle
// resizes the pane before it within that pane's bounds, and never so far that the last pane
// would fall below its own minimum.

export const HANDLE_WIDTH = 1;

export interface PaneSize {
  width: number;
  minimumWidth: number;
  maximumWidth: number;
}

export interface SplitPlacement {
  panes: { x: number; width: number }[];
  /** The x of each handle, between pane i and pane i + 1. */
  handles: number[];
}

const length = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

export function splitPlacement(panes: readonly PaneSize[], viewWidth: number): SplitPlacement {
  const placement: SplitPlacement = { panes: [], handles: [] };
  let x = 0;
  panes.forEach((pane, i) => {
    const last = i === panes.length - 1;
    const width = last ? Math.max(0, length(viewWidth) - x) : length(pane.width);
    placement.panes.push({ x, width });
    x += width;
    if (!last) {
      placement.handles.push(x);
      x += HANDLE_WIDTH;
    }
  });
  return placement;
}

/** The width of pane `index` once its handle has been dragged `delta` from where it began at `startWidth`. */
export function draggedWidth(
  panes: readonly PaneSize[],
  index: number,
  startWidth: number,
  delta: number,
  viewWidth: number,
): number {
  const pane = panes[index];
  const lastPane = panes[panes.length - 1];
  if (!pane || !lastPane || pane === lastPane) return startWidth;
  const others = panes.reduce(
    (sum, p, i) => (i === index || p === lastPane ? sum : sum + length(p.width)),
    0,
  );
  const room = length(viewWidth) - others - (panes.length - 1) * HANDLE_WIDTH - length(lastPane.minimumWidth);
  const upper = Math.min(pane.maximumWidth, room);
  const wanted = Math.min(upper, startWidth + (Number.isFinite(delta) ? delta : 0));
  return Math.max(length(pane.minimumWidth), wanted, 0);
}

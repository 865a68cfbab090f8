// Where a scroll bar's handle stands and where a click on its track scrolls to, along one axis.

/** The shortest handle, so that it stays easy to grab over long content. */
export const MINIMUM_HANDLE_LENGTH = 20;

export interface HandleGeometry {
  readonly position: number;
  readonly length: number;
}

/** The handle for a view of `viewSize` over content of `contentSize` scrolled to `contentPos`. */
export function handleGeometry(
  trackLength: number,
  viewSize: number,
  contentSize: number,
  contentPos: number,
): HandleGeometry {
  if (!(contentSize > viewSize) || !(trackLength > 0))
    return { position: 0, length: Math.max(0, trackLength) };
  const length = Math.min(
    trackLength,
    Math.max(MINIMUM_HANDLE_LENGTH, (viewSize / contentSize) * trackLength),
  );
  const room = trackLength - length;
  const share = Math.min(1, Math.max(0, contentPos / (contentSize - viewSize)));
  return { position: share * room, length };
}

/** The content position that puts the handle's middle at `at` on the track. */
export function contentPosAt(at: number, trackLength: number, viewSize: number, contentSize: number): number {
  if (!(contentSize > viewSize)) return 0;
  const { length } = handleGeometry(trackLength, viewSize, contentSize, 0);
  const room = trackLength - length;
  if (!(room > 0)) return 0;
  const share = Math.min(1, Math.max(0, (at - length / 2) / room));
  return share * (contentSize - viewSize);
}

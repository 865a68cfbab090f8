// How the multi-line editor's text moves inside its clipped viewport: a scroll offset in
// pixels (0 shows the top of the text) kept in range, moved to keep the cursor in view and
// turned by the wheel. Pure numbers, so every rule is testable without a window.

/** The furthest the text can move up: 0 while it fits. */
export function maximumScroll(textHeight: number, viewportHeight: number): number {
  return Math.max(0, textHeight - viewportHeight);
}

export function clampScroll(offset: number, textHeight: number, viewportHeight: number): number {
  const top = maximumScroll(textHeight, viewportHeight);
  return Number.isFinite(offset) ? Math.min(top, Math.max(0, offset)) : 0;
}

export interface CursorSpan {
  /** Top of the cursor in the text's coordinates. */
  y: number;
  height: number;
}

/**
 * The offset that shows the cursor: a cursor above the visible area brings its top (less the
 * margin) to the top; one below it brings its bottom (plus the margin) to the bottom.
 */
export function scrollToCursor(
  offset: number,
  cursor: CursorSpan,
  viewportHeight: number,
  margin: number,
  textHeight: number,
): number {
  let next = offset;
  if (offset > cursor.y) next = cursor.y - margin;
  else if (cursor.y + cursor.height > offset + viewportHeight)
    next = cursor.y + cursor.height - viewportHeight + margin;
  return clampScroll(next, textHeight, viewportHeight);
}

/** A turn of the wheel: the angle delta (eighths of a degree, 120 a notch) moves the text back down. */
export function scrollByWheel(
  offset: number,
  angleDeltaY: number,
  textHeight: number,
  viewportHeight: number,
): number {
  return clampScroll(offset - angleDeltaY, textHeight, viewportHeight);
}

/** The editor's height range: whole lines between the two line counts, plus the margins above and below. */
export function displayHeight(
  contentHeight: number,
  lineHeight: number,
  minimumLines: number,
  maximumLines: number,
  verticalMargin: number,
): number {
  const low = lineHeight * minimumLines + 2 * verticalMargin;
  const high = lineHeight * Math.max(minimumLines, maximumLines) + 2 * verticalMargin;
  return Math.min(high, Math.max(low, contentHeight));
}

// How the tab bar fits its tabs: each tab wishes for its text's width, at least 24; the tabs
// stand 18 apart. When the row is wider than the bar, the excess (rounded up to a whole
// pixel) is taken a pixel at a time from the widest tab, the leftmost of equally wide ones,
// so the narrow tabs keep their text longest. A tab at width 0 gives nothing more.
export const MINIMUM_TAB_WIDTH = 24;
export const TAB_GAP = 18;

export function tabWish(textWidth: number): number {
  return Math.max(MINIMUM_TAB_WIDTH, Number.isFinite(textWidth) ? textWidth : 0);
}

/** The widths of tabs wishing for `wishes` in a bar `barWidth` wide. */
export function fitTabWidths(wishes: readonly number[], barWidth: number): number[] {
  const widths = [...wishes];
  const total = widths.reduce((sum, w) => sum + w, 0) + TAB_GAP * Math.max(0, widths.length - 1);
  let overflow = Math.ceil(total - barWidth);
  // Whole rounds at once: the widest tabs lose a pixel each, left to right, until they come
  // down to the next width or the overflow runs out; the result is the pixel-by-pixel one.
  while (overflow > 0) {
    const widest = Math.max(...widths);
    if (!(widest > 0)) break;
    const group = widths.flatMap((w, i) => (w === widest ? [i] : []));
    const next = Math.max(0, ...widths.filter((w) => w < widest));
    const rounds = Math.min(Math.max(1, Math.floor(widest - next)), Math.floor(overflow / group.length));
    if (rounds === 0) {
      for (const i of group.slice(0, overflow)) widths[i] = Math.max(0, widths[i]! - 1);
      break;
    }
    for (const i of group) widths[i] = Math.max(0, widths[i]! - rounds);
    overflow -= rounds * group.length;
  }
  return widths;
}

/** Where each tab starts: in a row from the bar's left edge, `TAB_GAP` apart. */
export function tabOffsets(widths: readonly number[]): number[] {
  let x = 0;
  return widths.map((w) => {
    const at = x;
    x += w + TAB_GAP;
    return at;
  });
}

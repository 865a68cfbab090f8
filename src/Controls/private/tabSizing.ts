// How the Controls kit's tab rows share their width: while the row fits, each text keeps its
// natural width; once the row has been too wide for the bar, every text is held to the per-tab
// limit (never below 10 px) and elided.

export const SMALLEST_TEXT = 10;
const LIMIT_WITHOUT_WIDTH = 50;

/** The width each tab's text may take: the bar less the gaps and margins, shared out. */
export function perTabLimit(barWidth: number, count: number, spacing: number, margins: number): number {
  if (!(barWidth > 0) || count < 1) return LIMIT_WITHOUT_WIDTH;
  return Math.trunc((barWidth - (count - 1) * spacing - count * 2 * margins) / count);
}

export interface TabText {
  /** The text's natural width. */
  readonly text: number;
  /** The tab's natural width: the text's and the margins. */
  readonly tab: number;
}

/** The width one tab's text is laid out in, for a row that does or does not fit. */
export function tabTextWidth(tab: TabText, limit: number, fits: boolean, margins: number): number {
  if (fits) return tab.text + 2 * margins;
  if (limit <= SMALLEST_TEXT) return SMALLEST_TEXT;
  if (tab.tab > limit) return limit;
  if (tab.text < limit || tab.tab > tab.text) return limit;
  return tab.text;
}

/** The left edges of tabs of the given widths, `spacing` apart, from `start`. */
export function tabOffsets(widths: readonly number[], spacing: number, start = 0): number[] {
  let x = start;
  return widths.map((width) => {
    const at = x;
    x += width + spacing;
    return at;
  });
}

/** The natural width of a row of tabs. */
export function rowWidth(widths: readonly number[], spacing: number): number {
  return widths.reduce((sum, w) => sum + w, 0) + Math.max(0, widths.length - 1) * spacing;
}

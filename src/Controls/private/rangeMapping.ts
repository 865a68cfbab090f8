// The slider's value and handle, and the progress bar's fill, as plain numbers.

/** A written value held within the bounds; one that is no finite number keeps the old value. */
export function sliderValue(value: unknown, minimum: number, maximum: number, previous: number): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return previous;
  return Math.max(minimum, Math.min(value, maximum));
}

/** The value at a share p of the slider's width; beyond either end it pins to that bound. */
export function computeValue(p: number, minimum: number, maximum: number): number {
  const share = Number.isFinite(p) ? Math.min(Math.max(p, 0), 1) : 0;
  return share * (maximum - minimum) + minimum;
}

/** The handle's x on the track, never leaving it; an empty range puts the handle at 0. */
export function sliderHandleX(
  value: number,
  minimum: number,
  maximum: number,
  trackWidth: number,
  handleWidth: number,
): number {
  const span = maximum - minimum;
  if (!(span > 0)) return 0;
  const x = ((value - minimum) / span) * trackWidth - Math.trunc(handleWidth / 2);
  return Math.max(0, Math.min(x, trackWidth - handleWidth));
}

/** The progress bar's fill: the value, drawn within 0 … 1, of the width inside the margins. */
export function progressBarWidth(value: number, width: number, barMargin: number): number {
  const share = Number.isFinite(value) ? Math.min(Math.max(value, 0), 1) : 0;
  return share * Math.max(0, width - 2 * barMargin);
}

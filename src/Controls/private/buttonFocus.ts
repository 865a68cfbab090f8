// The button focus of a dialog's button row: an index that Left and Right move through every
// button (hidden ones too), wrapping at both ends. −1 is "no button": Left from there reaches
// the last button, Right the first.

export type FocusStep = "left" | "right";

/** The index after one step over `count` buttons; −1 when there are none. */
export function stepButtonFocus(index: number, count: number, step: FocusStep): number {
  if (count <= 0) return -1;
  const from = Number.isInteger(index) && index >= -1 && index < count ? index : -1;
  if (step === "left") return from - 1 < 0 ? count - 1 : from - 1;
  return from + 1 >= count ? 0 : from + 1;
}

/** The step a key stands for, or null for any other key. */
export function focusStepOf(key: string): FocusStep | null {
  return key === "ArrowLeft" ? "left" : key === "ArrowRight" ? "right" : null;
}

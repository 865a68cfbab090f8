// The integer combo box's rules as pure functions: presets are whole numbers (the set-up is
// refused at the first that is not), the value stays within its bounds, and the arrow keys
// step along the presets.

export const PRESETS_REFUSED = "Presets must be integer values";

/** The presets as row texts, or null when one of them is no whole number. */
export function presetTexts(presets: unknown): string[] | null {
  if (!Array.isArray(presets)) return null;
  const texts: string[] = [];
  for (const preset of presets) {
    if (typeof preset !== "number" || !Number.isInteger(preset)) return null;
    texts.push(preset.toFixed(0));
  }
  return texts;
}

/** `value` pulled into `minimum` … `maximum`; a value that is no number keeps `previous`. */
export function clampedInt(value: number, minimum: number, maximum: number, previous: number): number {
  if (typeof value !== "number" || !Number.isFinite(value)) return previous;
  return Math.max(minimum, Math.min(Math.round(value), maximum));
}

/** The preset index the Up (−1) or Down (+1) key moves to from `current`; null on no presets. */
export function presetStep(current: number, count: number, direction: 1 | -1): number | null {
  if (count <= 0) return null;
  if (current < 0 || current >= count) return 0;
  return Math.max(0, Math.min(current + direction, count - 1));
}

/** A typed text as a value: a whole number inside the bounds, else null. */
export function typedInt(parsed: number | null, minimum: number, maximum: number): number | null {
  if (parsed === null || !Number.isInteger(parsed)) return null;
  return parsed >= minimum && parsed <= maximum ? parsed : null;
}

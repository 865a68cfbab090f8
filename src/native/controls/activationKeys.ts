// Which keys activate a focused control. Buttons take Space and Return/Enter (the main and
// the keypad key) as desktop toolkits do; check boxes and toggles take Space alone, so that
// Return still reaches the dialog or form around them. Keys held with Ctrl, Alt or Meta
// are shortcuts and are left alone.
import type { KeyEvent } from "../../platform/input/events.ts";

export const BUTTON_KEYS: readonly string[] = [" ", "Enter"];
export const CHECK_KEYS: readonly string[] = [" "];

/** The key that activates, when the event is one of `keys` without a command modifier; else null. */
export function activationKey(event: KeyEvent, keys: readonly string[]): string | null {
  const { ctrl, alt, meta } = event.modifiers;
  if (ctrl || alt || meta) return null;
  return keys.includes(event.key) ? event.key : null;
}

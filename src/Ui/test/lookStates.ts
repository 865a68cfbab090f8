// Button states and paints written short, for the tests of the kit's look lists.

import type { Paint } from "../../native/theme/paint.ts";
import type { ButtonState } from "../private/buttonLooks.ts";

/** A state from the flags named: "pressed hovered", "disabled checked"… */
export function state(flags: string): ButtonState {
  const on = new Set(flags.split(" ").filter(Boolean));
  return {
    enabled: !on.has("disabled"),
    pressed: on.has("pressed"),
    hovered: on.has("hovered"),
    focused: on.has("focused"),
    down: on.has("down"),
    checked: on.has("checked"),
  };
}

/** A paint as "Name" or "Name@opacity"; a hidden paint as null. */
export function show(p: Paint | null): string | null {
  if (!p) return null;
  return p.opacity === 1 ? p.name : `${p.name}@${p.opacity}`;
}

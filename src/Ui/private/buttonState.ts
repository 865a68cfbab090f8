// Reads what the button looks depend on from a control (inside a binding, so the look follows).
import type { Item } from "../../platform/scene/Item.ts";
import type { ButtonState } from "./buttonLooks.ts";

export interface Pressable extends Item {
  readonly pressed: boolean;
  readonly hovered: boolean;
}

export function buttonState(
  control: Pressable,
  extra: { readonly down?: boolean; readonly checked?: boolean } = {},
): ButtonState {
  return {
    enabled: control.enabled,
    pressed: control.pressed,
    hovered: control.hovered,
    focused: control.activeFocus,
    down: extra.down ?? false,
    checked: extra.checked ?? false,
  };
}

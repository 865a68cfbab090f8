// What the Controls kit's pressable controls share: the kit's press and hover primitives wired
// to the control's pointer and key events, a read-only `pressed` look and `hovered`. Each
// control says which keys activate it and what an activation does.
import { Press, type PressEvent } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";

export abstract class PressableControl extends declareProps(withPointerPress(withHovered(Item)), {
  pressed: readOnlyProp(false),
}) {
  protected readonly press = new Press(this, {
    keys: () => this.activationKeys(),
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: (event) => this.activated(event),
    started: (event) => this.pressStarted(event),
  });

  protected abstract activationKeys(): readonly string[];

  protected abstract activated(event: PressEvent): void;

  protected pressStarted(_event: PressEvent): void {}

  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

export function pressState(control: PressableControl) {
  return {
    enabled: control.enabled,
    pressed: control.pressed,
    hovered: control.hovered,
    focused: control.activeFocus,
  };
}

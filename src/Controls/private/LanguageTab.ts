// One flag tab of a language row: pressed and hovered by the kit's primitives, reporting a
// completed click. The rows draw what lies on it.
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { declareProps, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { Item } from "../../platform/scene/Item.ts";

const NO_KEYS: readonly string[] = [];

export class LanguageTab extends declareProps(withHovered(Item), signals<{ clicked: [] }>(), {
  code: "",
  pressed: readOnlyProp(false),
}) {
  private readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.setInternal("pressed", pressed),
    activated: () => this.emit("clicked"),
  });

  override pointerPressEvent(event: ScenePointerEvent): void {
    this.press.pointerPress(event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.press.pointerRelease(event);
  }

  override pointerCancelEvent(): void {
    this.press.cancel();
  }
}

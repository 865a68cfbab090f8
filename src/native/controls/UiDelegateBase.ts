// The pressable background of list and grid rows. The owner sets `active` (bound to the row's
// selection, say) and `defocused` (the view lacks focus); the base paints `__color` behind the
// delegate's content: transparent white at rest, so that a colour animation from rest fades
// in from the list's white rather than through grey. Besides the `pressed` and `hovered`
// flags it emits two notifications with the pointer event, whose `modifiers` carry Shift and
// Control:
//
//   delegate.connect("pressed", (e) => e.modifiers.shift);   // a pointer press began
//   delegate.connect("clicked", (e) => e.modifiers.ctrl);    // ... and ended inside
//
// Rows are reached through their view, so the base stays out of the Tab chain. To assistive
// technology a row is an option of its view's list, selected while `active`; its content
// names it.
import { declareProps, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { PressableBase, type PressEvent } from "./PressableBase.ts";

export const DELEGATE_RESTING_COLOR = "#00ffffff";

export class UiDelegateBase extends declareProps(PressableBase, signals<{ pressed: [event: PressEvent] }>(), {
  active: false,
  defocused: false,
  __color: DELEGATE_RESTING_COLOR,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The first child, so the owner's content lies above it. Rows are made by the hundred as a
    // view scrolls, so the fill follows the row's size by two bindings: anchors, which carry
    // every kind of anchor, would make each row markedly slower to make.
    const background = new Rectangle(this, { objectName: "background" });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("color", () => this.__color);
    accessible(this, { role: "option", selected: () => this.active });
  }

  protected override pressStarted(event: PressEvent): void {
    this.emit("pressed", event);
  }
}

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
// Rows are reached through their view, so the base stays out of the Tab chain.
import { declareProps, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { PressableBase, type PressEvent } from "./PressableBase.ts";

export const DELEGATE_RESTING_COLOR = "#00ffffff";

export class UiDelegateBase extends declareProps(PressableBase, signals<{ pressed: [event: PressEvent] }>(), {
  active: false,
  defocused: false,
  __color: DELEGATE_RESTING_COLOR,
}) {
  /** The fill behind the content: the first child, so the owner's content lies above it. */
  readonly background: Rectangle;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const background = new Rectangle(this);
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("color", () => this.__color);
    this.background = background;
  }

  protected override pressStarted(event: PressEvent): void {
    this.emit("pressed", event);
  }
}

// The framed drop-down's closed frame: a `White` box with a 1-wide border and the drop-down
// indicator 6 from its right edge, vertically centred, coloured by the drop-down's state
// (disabled, pressed or open, hovered or focused, at rest). It reads the state of `dropDown`,
// or of the item it stands in when no drop-down is given.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { type ButtonState, RESTING } from "./private/buttonLooks.ts";
import { buttonState, type Pressable } from "./private/buttonState.ts";
import {
  DROP_DOWN_INDICATOR_INSET,
  DROP_DOWN_INDICATOR_SOURCE,
  type DropDownFrameLook,
  dropDownBackgroundLook,
} from "./private/dropDownLooks.ts";
import { UiColorizedImage } from "./UiColorizedImage.ts";

function isPressable(item: Item | null): item is Pressable {
  return !!item && "pressed" in item && "hovered" in item;
}

export class UiDropDownBackground extends declareProps(Item, {
  /** The drop-down whose state the frame shows. */
  dropDown: prop<Item | null>(null),
}) {
  protected readonly look: () => DropDownFrameLook;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.look = computed(() => this.frameLook(this.controlState()));
    this.buildFrame();
    this.buildIndicator();
    this.bind("opacity", () => this.look().opacity);
  }

  /** The look for a state; the condensed frame shows only while in use. */
  protected frameLook(state: ButtonState): DropDownFrameLook {
    return dropDownBackgroundLook(state);
  }

  private controlState(): ButtonState {
    const control = this.dropDown ?? this.parentItem;
    return isPressable(control) ? buttonState(control) : RESTING;
  }

  private buildFrame(): void {
    const frame = new Rectangle(this, { objectName: "frame", borderWidth: 1 });
    frame.bind("width", () => this.width);
    frame.bind("height", () => this.height);
    frame.bind("color", () => colorOf(this.look().fill));
    frame.bind("borderColor", () => colorOf(this.look().border));
  }

  private buildIndicator(): void {
    const indicator = new UiColorizedImage(this, {
      objectName: "indicator",
      source: DROP_DOWN_INDICATOR_SOURCE,
    });
    indicator.bind("x", () => this.width - DROP_DOWN_INDICATOR_INSET - indicator.width);
    indicator.bind("y", () => Math.round((this.height - indicator.height) / 2));
    indicator.bind("color", () => {
      const tint = this.look().indicator;
      return tint ? colorOf(tint) : "transparent";
    });
  }
}

registerComponent("quillo.Ui", "UiDropDownBackground", UiDropDownBackground);

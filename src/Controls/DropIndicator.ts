// The bar that shows where a drop would land: 3 pixels thick, down the middle of the item
// (across its top when `horizontal`), in the theme's `SecondaryHover`. The owner sizes,
// places, shows and hides it. Shown, it fades in; hidden, it goes at once; while shown, a new
// place is reached by a short glide, except the first one after it appears.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { callLater } from "../platform/time/callLater.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { DROP_BAR_COLOR, dropBar } from "./private/dragLooks.ts";
import { roleColor } from "./private/roleColor.ts";

export const INDICATOR_FADE = 200;
export const INDICATOR_GLIDE = 200;

export class DropIndicator extends declareProps(Item, { horizontal: false }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { visible: false, z: 100, ...init });
    this.buildBar();
    const glides = [this.buildGlide("x"), this.buildGlide("y")];
    const fadeIn = new NumberAnimation(this, {
      target: this,
      property: "opacity",
      from: 0,
      to: 1,
      duration: INDICATOR_FADE,
    });
    const startGliding = () => {
      for (const glide of glides) glide.enabled = this.visible;
    };
    this.connect("visibleChanged", (visible) => {
      for (const glide of glides) glide.enabled = false;
      if (!visible) {
        fadeIn.stop();
        return;
      }
      fadeIn.start();
      // Places given in the same turn as the showing are taken at once.
      callLater(this, startGliding);
    });
  }

  private buildBar(): Rectangle {
    const bar = new Rectangle(this, { objectName: "bar" });
    const rect = () => dropBar(this.horizontal, this.width, this.height);
    bar.bind("x", () => rect().x);
    bar.bind("y", () => rect().y);
    bar.bind("width", () => rect().width);
    bar.bind("height", () => rect().height);
    bar.color = roleColor(DROP_BAR_COLOR);
    return bar;
  }

  private buildGlide(property: "x" | "y"): Behavior {
    return new Behavior(this, { property, duration: INDICATOR_GLIDE, easing: "InOutQuad", enabled: false });
  }
}

registerComponent("quillo.Controls", "DropIndicator", DropIndicator);

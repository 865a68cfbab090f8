// An anchored popup that shows one instance of `content` on a white ground of the instance's
// size (100 × 100 while there is none), centred under the anchor, `menuTopMargin` below its
// top, fading in and out over 200 ms.
import { registerComponent } from "../foundation/registry.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";

const EMPTY_SIZE = 100;
const FADE = 200;

export class FlyoutMenu extends declareProps(PopupAnchorItem, {
  content: prop<ComponentSource<Item> | null>(null),
  menuTopMargin: 10,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The factory is written after the spread, so it replaces any `popup` in `init`. Its arrow
    // uses `this`, which exists only once `super` has returned, so it must not run before then.
    super(parent, { ...init, popup: (p: ReactiveObject | null, i: Init) => this.buildGround(p, i) });
  }

  private buildGround(parent: ReactiveObject | null, init: Init): Item {
    // `init` is spread last, so its values win over the three given here.
    const ground = new Rectangle(parent, {
      objectName: "flyoutMenu",
      color: controlsColor(paint("White")),
      opacity: 0,
      ...init,
    });
    new Behavior(ground, { property: "opacity", duration: FADE });
    ground.bind("opacity", () => (this.popupVisible ? 1 : 0));
    // `content` is read once for each ground built, not in a binding, so changing it later does
    // not swap the instance.
    const made = this.content ? toComponent(this.content)?.createObject(ground, {}) : null;
    const instance = made instanceof Item ? made : null;
    // An object that is no Item cannot be shown. It is destroyed rather than left behind, and the
    // ground falls back to 100 × 100.
    if (made && !instance) made.destroy();
    ground.bind("width", () => instance?.width ?? EMPTY_SIZE);
    ground.bind("height", () => instance?.height ?? EMPTY_SIZE);
    // An anchor 60 wide under a ground 100 wide gives x = -20, an overhang of 20 on both sides.
    ground.bind("x", () => (this.width - ground.width) / 2);
    ground.bind("y", () => this.menuTopMargin);
    return ground;
  }
}

registerComponent("quillo.Controls", "FlyoutMenu", FlyoutMenu);

// A hover area that shows a framed tip with a peak pointing at its centre once the pointer
// has rested on it for 300 ms (every entry waits afresh), and hides it at once when the
// pointer leaves or the tip is disabled; `show()` and `hide()` act directly. The tip opens
// above and to the right of its centre, or below (`flipped`, or too little room above) and to
// the left (too little room on the right). It lets clicks through to what lies below, and its
// frame, shadow and content fade in and out together over 150 ms.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { UiLoader } from "../native/views/UiLoader.ts";
import type { ComponentSource } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { DropShadow } from "../platform/scene/effects/DropShadow.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { clockOf } from "../platform/time/clockOf.ts";
import { HoverDelay, INFO_TIP_FADE_DURATION } from "./private/HoverDelay.ts";
import { infoTipBox, placeInfoTip } from "./private/infoTipPlacement.ts";

const SIDE = 24;

export class UiInfoTip extends declareProps(withHovered(Item), {
  contentDelegate: prop<ComponentSource<Item> | null>(null),
  contentMargin: 10,
  verticalOffset: 0,
  flipped: false,
  shown: readOnlyProp(false),
}) {
  private readonly delay: HoverDelay;
  private readonly anchor: UiPopupAnchor;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: SIDE, implicitHeight: SIDE, ...init });
    this.delay = this.own(new HoverDelay(clockOf(this), (shown) => this.setInternal("shown", shown)));
    this.connect("enabledChanged", (enabled) => this.delay.setEnabled(enabled));
    this.anchor = this.buildAnchor();
  }

  show(): void {
    this.delay.show();
  }

  hide(): void {
    this.delay.hide();
  }

  override hoverEnterEvent(event: Parameters<Item["hoverEnterEvent"]>[0]): void {
    super.hoverEnterEvent(event);
    this.delay.enter();
  }

  override hoverLeaveEvent(): void {
    super.hoverLeaveEvent();
    this.delay.leave();
  }

  private buildAnchor(): UiPopupAnchor {
    // Persistent: the tip closes with the hover, and presses outside it are not its to take.
    const anchor = new UiPopupAnchor(this, {
      objectName: "tipAnchor",
      popupCreationPolicy: UiPopupAnchor.OnDemandCreation,
      persistent: true,
      popup: (parent: ReactiveObject | null, init: Init) => this.buildTip(parent, init),
    });
    anchor.bind("x", () => this.width / 2);
    anchor.bind("y", () => this.height / 2);
    anchor.bind("popupVisible", () => this.shown);
    return anchor;
  }

  private buildTip(parent: ReactiveObject | null, init: Init): Item {
    const anchor = this.anchor;
    const tip = new Item(parent, { objectName: "tip", opacity: 0, ...init });
    accessible(tip, { role: "tooltip" });
    new Behavior(tip, { property: "opacity", duration: INFO_TIP_FADE_DURATION });
    tip.bind("opacity", () => (this.shown ? 1 : 0));
    tip.bind("visible", () => this.shown || tip.opacity > 0);

    const content = new UiLoader(tip, { objectName: "tipContent", z: 2 });
    content.bind("sourceComponent", () => this.contentDelegate);
    const box = computed(() => infoTipBox(content.width, content.height, this.contentMargin));
    const placement = computed(() =>
      placeInfoTip({
        anchor: { width: 0, height: 0 },
        room: {
          top: anchor.distanceTop,
          bottom: anchor.distanceBottom,
          left: anchor.distanceLeft,
          right: anchor.distanceRight,
        },
        box: box(),
        flipped: this.flipped,
        verticalOffset: this.verticalOffset,
      }),
    );
    tip.bind("x", () => placement().x);
    tip.bind("y", () => placement().y);
    tip.bind("width", () => box().width);
    tip.bind("height", () => box().height);

    const frame = new Rectangle(tip, {
      objectName: "tipFrame",
      z: 1,
      color: colorOf(paint("White")),
      borderWidth: 1,
      borderColor: colorOf(paint("ControlGrey20")),
    });
    frame.bind("x", () => box().frame.x);
    frame.bind("y", () => box().frame.y);
    frame.bind("width", () => box().frame.width);
    frame.bind("height", () => box().frame.height);
    new DropShadow(tip, {
      objectName: "tipShadow",
      source: frame,
      verticalOffset: 4,
      radius: 10,
      samples: 16,
      color: "#1F000000",
    });
    const peak = new Image(tip, { objectName: "tipPeak", z: 3, smooth: false });
    peak.bind("source", () => placement().peakSource);
    peak.bind("x", () => placement().peak.x);
    peak.bind("y", () => placement().peak.y);
    content.bind("x", () => box().content.x);
    content.bind("y", () => box().content.y);
    return tip;
  }
}

registerComponent("quillo.Ui", "UiInfoTip", UiInfoTip);

// A horizontal slider: a track with a handle. A left press sets the value at the pointer and a
// drag follows it; beyond either end the value pins to that bound. `value` is kept within
// `minimum` … `maximum`: a written value outside is held at the bound, one that is no finite
// number keeps the old value. With `enabled` false it shows no hover look and takes no press.
import { registerComponent } from "../foundation/registry.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, untracked } from "../platform/core/signals.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { takesTouchDrags } from "../platform/input/touchDrags.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { type SliderLook, sliderLook } from "./private/rangeLooks.ts";
import { computeValue, sliderHandleX, sliderValue } from "./private/rangeMapping.ts";

const HANDLE_COLOR_DURATION = 150;

interface Range {
  value: number;
  minimum: number;
  maximum: number;
}

const reclamp = (self: Range): void => {
  // The value is written again, so that its bounds hold it.
  const value = self.value;
  self.value = value;
};

export class Slider extends declareProps(withHovered(Item), {
  value: prop(0.5, {
    coerce: (self: Range, v: number, previous) => sliderValue(v, self.minimum, self.maximum, previous),
  }),
  minimum: prop(0, { coerce: finiteOr, changed: reclamp }),
  maximum: prop(1, { coerce: finiteOr, changed: reclamp }),
  slideControlWidth: 10,
  slideControlHeight: 36,
  slidePathHeight: 4,
  hoverColor: controlsColor(paint("PrimaryHover")),
  pressed: readOnlyProp(false),
}) {
  private readonly look: () => SliderLook = computed(() =>
    sliderLook({ enabled: this.enabled, pressed: this.pressed, hovered: this.hovered }, this.hoverColor),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 100, implicitHeight: 20, ...init });
    takesTouchDrags(this, () => ({ x: this.enabled, y: false }));
    const track = this.buildTrack();
    this.buildHandle(track);
    const area = new DragArea(this, { objectName: "pointerArea", z: 2, anchors: { fill: this } });
    area.dragTo = (x) => {
      this.value = computeValue(this.width > 0 ? x / this.width : 0, this.minimum, this.maximum);
    };
    this.bindInternal("pressed", () => area.pressed);
    accessible(this, {
      role: "slider",
      orientation: "horizontal",
      valueNow: () => this.value,
      valueMin: () => this.minimum,
      valueMax: () => this.maximum,
    });
  }

  private buildTrack(): Rectangle {
    const track = new Rectangle(this, { objectName: "track" });
    track.bind("width", () => this.width);
    track.bind("height", () => this.slidePathHeight);
    track.bind("y", () => (this.height - this.slidePathHeight) / 2);
    track.bind("color", () => controlsColor(this.look().track));
    return track;
  }

  private buildHandle(track: Rectangle): void {
    const handle = new Rectangle(this, { objectName: "handle", z: 1 });
    handle.bind("width", () => this.slideControlWidth);
    handle.bind("height", () => this.slideControlHeight);
    handle.bind("x", () =>
      sliderHandleX(this.value, this.minimum, this.maximum, track.width, this.slideControlWidth),
    );
    handle.bind("y", () => track.y + (track.height - this.slideControlHeight) / 2);
    const color = () => controlsColor(this.look().handle);
    // The handle starts in its colour; later changes fade.
    handle.color = untracked(color);
    new Behavior(handle, { property: "color", duration: HANDLE_COLOR_DURATION });
    handle.bind("color", color);
  }
}

function finiteOr(_self: unknown, value: number, previous: number): number {
  return typeof value === "number" && Number.isFinite(value) ? value : previous;
}

/** A left press sets the value at the pointer; every move while pressed does again. */
class DragArea extends PointerArea {
  dragTo: (x: number) => void = () => {};

  override pointerPressEvent(event: ScenePointerEvent): void {
    super.pointerPressEvent(event);
    if (event.accepted && this.pressed) this.dragTo(event.x);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    super.pointerMoveEvent(event);
    if (this.pressed) this.dragTo(event.x);
  }
}

registerComponent("quillo.Controls", "Slider", Slider);

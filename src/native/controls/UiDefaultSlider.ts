// The native horizontal slider the kit's slider styles: a value within a range, set by pressing
// or dragging along the track and by the arrow, Page and Home/End keys, drawn as a track, a
// value bar from the start of the track to the handle, and a handle.
//
// The track runs from `margin` to `width - 2 * margin`; a value's place on it is its share of
// the range, so a position p (0 to 1) lies at x = margin + (width - 3 * margin) * p.
//
// Signals: `moved()` after the user changed `value` (press, drag, key or `reset()`).
// `resetValue`: the value `reset()` returns to; not a number means there is none.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { takesTouchDrags } from "../../platform/input/touchDrags.ts";
import { currentLocale } from "../../platform/locale/index.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { withHovered } from "./withHovered.ts";

export interface SliderTickMark {
  /** 0 at the start of the track, 1 at its end. */
  readonly position: number;
  /** Height in pixels. */
  readonly height: number;
}

const finite = (v: number, fallback: number): number => (Number.isFinite(v) ? v : fallback);

/** The value held within the range and put on the step grid counted from the minimum. */
export function sliderValue(value: number, minimum: number, maximum: number, stepSize: number): number {
  const low = Math.min(minimum, maximum);
  const high = Math.max(minimum, maximum);
  let v = Math.min(high, Math.max(low, finite(value, low)));
  if (stepSize > 0) v = Math.min(high, low + Math.round((v - low) / stepSize) * stepSize);
  return v;
}

/** Whether a `resetValue` names a value to return to: any number but NaN (screens bind it to data that may be missing). */
export function isResetValue(value: unknown): value is number {
  return typeof value === "number" && !Number.isNaN(value);
}

/** The share (0 to 1) of the range a value stands at. */
export function sliderPosition(value: number, minimum: number, maximum: number): number {
  const span = maximum - minimum;
  if (!(span > 0)) return 0;
  return Math.min(1, Math.max(0, (value - minimum) / span));
}

/** The value at an x of the slider, for a track from `margin` to `width - 2 * margin`. */
export function valueAtX(x: number, width: number, margin: number, minimum: number, maximum: number): number {
  const length = width - 3 * margin;
  const share = length > 0 ? (x - margin) / length : 0;
  return minimum + Math.min(1, Math.max(0, share)) * (maximum - minimum);
}

/**
 * The value as assistive technology is told it: to the 15 significant digits its text shows,
 * so that a value on a step grid is told as 0.3 and not with its floating-point rounding.
 */
export function toldValue(value: number): number {
  const told = Number.parseFloat(value.toPrecision(15));
  // Near the largest number, rounding up would tell an infinity.
  return Number.isFinite(told) ? told : value;
}

const DEFAULT_TRACK = paint("MediumGrey33");
const DEFAULT_VALUE = paint("ButtonNormalBlue");

interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  stepSize: number;
}

const SliderProps = declareProps(withHovered(Item), signals<{ moved: [] }>(), {
  value: prop(0, {
    coerce: (self: SliderRange, v: number) =>
      sliderValue(v, self.minimumValue, self.maximumValue, self.stepSize),
  }),
  minimumValue: 0,
  maximumValue: 1,
  /** 0: any value of the range. */
  stepSize: prop(0, { coerce: (_s, v: number) => (Number.isFinite(v) && v > 0 ? v : 0) }),
  resetValue: Number.NaN,
  margin: 6,
  trackHeight: 2,
  trackBaseColor: colorOf(DEFAULT_TRACK),
  valueBarColor: colorOf(DEFAULT_VALUE),
  handleColor: colorOf(DEFAULT_VALUE),
  handleOpacity: 1,
  handleWidth: 3,
  handleHeight: 16,
  tickMarks: prop<readonly SliderTickMark[] | null>(null),
  pressed: readOnlyProp(false),
});

export class UiDefaultSlider extends SliderProps {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 200, implicitHeight: 24, activeFocusOnTab: true, ...init });
    takesTouchDrags(this, () => ({ x: this.enabled, y: false }));
    const track = this.buildTrack();
    this.buildValueBar(track);
    this.buildHandle();
    const area = new SliderArea(this, {
      objectName: "pointerArea",
      z: 2,
      anchors: { fill: this },
      dragTo: (x) => this.dragTo(x),
    });
    this.bindInternal("pressed", () => area.pressed);
    this.declareAccessible();
  }

  private middle(): number {
    return Math.floor(this.height / 2);
  }

  private buildTrack(): Rectangle {
    const track = new Rectangle(this, { objectName: "track" });
    track.bind("x", () => this.margin);
    track.bind("width", () => Math.max(0, this.width - 3 * this.margin));
    track.bind("height", () => this.trackHeight);
    track.bind("y", () => this.middle() - Math.floor(this.trackHeight / 2));
    track.bind("color", () => this.trackBaseColor);
    return track;
  }

  /** From the start of the track to the handle's centre. */
  private buildValueBar(track: Rectangle): void {
    const bar = new Rectangle(this, { objectName: "valueBar" });
    bar.bind("x", () => this.margin);
    bar.bind("width", () => Math.max(0, this.xOf(this.value) - this.margin));
    bar.bind("height", () => this.trackHeight);
    bar.bind("y", () => track.y);
    bar.bind("color", () => this.valueBarColor);
  }

  private buildHandle(): void {
    const handle = new Rectangle(this, { objectName: "handle", z: 1 });
    handle.bind("width", () => this.handleWidth);
    handle.bind("height", () => this.handleHeight);
    handle.bind("x", () => Math.round(this.xOf(this.value) - this.handleWidth / 2));
    handle.bind("y", () => this.middle() - Math.floor(this.handleHeight / 2));
    handle.bind("color", () => this.handleColor);
    handle.bind("opacity", () => this.handleOpacity);
  }

  private declareAccessible(): void {
    accessible(this, {
      role: "slider",
      orientation: "horizontal",
      valueNow: () => (this.hasSingleValue() ? toldValue(this.value) : undefined),
      valueMin: () => this.minimumValue,
      valueMax: () => this.maximumValue,
      valueText: () => (this.hasSingleValue() ? currentLocale().toString(this.value) : undefined),
    });
  }

  /** Whether the slider stands for one value; a styled slider may show a mixed selection. */
  protected hasSingleValue(): boolean {
    return true;
  }

  /** Back to `resetValue`, when there is one. */
  reset(): void {
    if (!isResetValue(this.resetValue)) return;
    this.moveTo(this.resetValue);
  }

  /** The x of a value on the track. */
  xOf(value: number): number {
    const length = Math.max(0, this.width - 3 * this.margin);
    return this.margin + length * sliderPosition(value, this.minimumValue, this.maximumValue);
  }

  /** The user moved the slider to a value. */
  private moveTo(value: number): void {
    const before = this.value;
    this.value = value;
    if (this.value !== before) this.emit("moved");
  }

  private dragTo(x: number): void {
    this.moveTo(valueAtX(x, this.width, this.margin, this.minimumValue, this.maximumValue));
  }

  private keyStep(): number {
    return this.stepSize > 0 ? this.stepSize : (this.maximumValue - this.minimumValue) / 100;
  }

  override keyPressEvent(event: KeyEvent): void {
    const step = this.keyStep();
    const targets: Record<string, number> = {
      ArrowLeft: this.value - step,
      ArrowDown: this.value - step,
      ArrowRight: this.value + step,
      ArrowUp: this.value + step,
      PageDown: this.value - 10 * step,
      PageUp: this.value + 10 * step,
      Home: this.minimumValue,
      End: this.maximumValue,
    };
    if (!(event.key in targets)) return;
    this.moveTo(targets[event.key]!);
    event.accepted = true;
  }
}

interface SliderAreaInit extends Init {
  /** Moves the handle to the pointer's x. */
  dragTo: (x: number) => void;
}

/** Presses jump the handle to the pointer and drags follow it, beyond the ends too. */
class SliderArea extends PointerArea {
  private readonly dragTo: (x: number) => void;

  constructor(slider: UiDefaultSlider, { dragTo, ...init }: SliderAreaInit) {
    super(slider, init);
    this.dragTo = dragTo;
  }

  private get slider(): UiDefaultSlider {
    return this.parentItem as UiDefaultSlider;
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    super.pointerPressEvent(event);
    if (!event.accepted || !this.pressed) return;
    const slider = this.slider;
    if (slider.activeFocusOnTab && !slider.activeFocus) slider.forceActiveFocus("mouse");
    this.dragTo(event.x);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    super.pointerMoveEvent(event);
    if (this.pressed) this.dragTo(event.x);
  }
}

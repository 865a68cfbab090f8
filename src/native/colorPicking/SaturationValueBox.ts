// The square of saturation (across) and value (down) at one hue. The picker writes `hue`,
// `saturation` and `value`; a press or drag with the primary button, or the arrow keys (Shift
// for steps of 10, Home and End for the saturation's ends), change `saturation` and `value`,
// which the picker hears as their change notifications. `crossHairDelegate` is drawn centred
// on the chosen point.
import type { ComponentSource } from "../../platform/core/Component.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { changeBatch } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { GradientGrid } from "../../platform/scene/GradientGrid.ts";
import { Item } from "../../platform/scene/Item.ts";
import {
  saturationValueAt,
  saturationValueCorners,
  saturationValueKey,
  saturationValuePoint,
} from "./boxGeometry.ts";
import { pureHueColor } from "./colorComponents.ts";
import { componentProp, markerLoader } from "./componentProps.ts";

/**
 * The box reads `hue` only to colour its gradient and does not write it; input changes the other
 * two. The initial saturation 0 and value 255 put the cross hair at the top-left, white corner.
 */
export class SaturationValueBox extends declareProps(Item, {
  hue: componentProp("hue", 0),
  saturation: componentProp("saturation", 0),
  value: componentProp("value", 255),
  crossHairDelegate: prop<ComponentSource<Item> | null>(null),
}) {
  private dragging = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 255, implicitHeight: 255, activeFocusOnTab: true, ...init });
    this.buildGradient();
    // Value runs upwards while y runs down: saturation 128 and value 204 in a 255 × 255 box give
    // the point (128, 51).
    markerLoader(
      this,
      "crossHair",
      () => this.crossHairDelegate,
      () => saturationValuePoint(this.saturation, this.value, this.width, this.height),
    );
    // A slider reports one number, so `valueNow` carries the saturation and the value is told only
    // in `valueText`.
    accessible(this, {
      role: "slider",
      name: "Saturation and value",
      valueNow: () => this.saturation,
      valueMin: 0,
      valueMax: 255,
      valueText: () => `saturation ${this.saturation}, value ${this.value}`,
    });
  }

  /**
   * One cell blended between four corners makes the whole square. The colours are bound, so a new
   * hue replaces the top-right corner: hue 120 puts "#00ff00" there.
   */
  private buildGradient(): void {
    const gradient = new GradientGrid(this, { objectName: "gradient", columns: 1, rows: 1 });
    gradient.bind("width", () => this.width);
    gradient.bind("height", () => this.height);
    gradient.bind("colors", () => saturationValueCorners(pureHueColor(this.hue)));
  }

  /**
   * Pointer and key input both end here. A choice is a pair, so the two writes share one change
   * batch.
   */
  private choose(choice: { saturation: number; value: number }): void {
    changeBatch(() => {
      this.saturation = choice.saturation;
      this.value = choice.value;
    });
  }

  /**
   * Converts the event's point with the box's present size: (127.5, 51) in a 255 × 255 box chooses
   * saturation 128 and value 204. A point outside is held to the nearest edge.
   */
  private track(event: ScenePointerEvent): void {
    this.choose(saturationValueAt(event.x, event.y, this.width, this.height));
  }

  /**
   * A declined press leaves `dragging` false, so later moves choose nothing. An accepted one
   * chooses its own point at once, without waiting for a move.
   */
  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.dragging = true;
    this.forceActiveFocus("mouse");
    this.track(event);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    if (this.dragging) this.track(event);
  }

  /**
   * The last point is taken while `dragging` still holds; clearing the flag first would lose it.
   */
  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (this.dragging) this.track(event);
    this.dragging = false;
  }

  /**
   * Ends the drag with the last chosen pair kept.
   */
  override pointerCancelEvent(): void {
    this.dragging = false;
  }

  /**
   * The box itself serves as the current pair. A key moves one component and hands the other back
   * unchanged: Shift with Down at saturation 100, value 50 chooses 100 and 40.
   */
  override keyPressEvent(event: KeyEvent): void {
    const choice = saturationValueKey(event.key, event.modifiers.shift, this);
    if (!choice) return;
    event.accepted = true;
    this.choose(choice);
  }
}

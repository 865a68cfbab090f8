// The strip of hues 0 … 359, left to right. The picker writes `hue`; a press or drag with the
// primary button, or Left and Right (Shift for steps of 10, Home and End for the ends),
// change it, which the picker hears as `hueChanged`. `sliderDelegate` is drawn centred on the
// chosen hue.
import type { ComponentSource } from "../../platform/core/Component.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { GradientGrid } from "../../platform/scene/GradientGrid.ts";
import { Item } from "../../platform/scene/Item.ts";
import { HUE_STOPS, hueAt, hueKey, huePoint } from "./boxGeometry.ts";
import { componentProp, markerLoader } from "./componentProps.ts";

/**
 * A pointer or key only assigns `hue`, and its coercion keeps the old number for anything but a
 * whole 0 … 359. The marker and the accessible value read `hue` back.
 */
export class HueBox extends declareProps(Item, {
  hue: componentProp("hue", 0),
  sliderDelegate: prop<ComponentSource<Item> | null>(null),
}) {
  private dragging = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 255, implicitHeight: 16, activeFocusOnTab: true, ...init });
    // Six columns and one row have 7 × 2 corners, so the seven stops are given twice; equal top
    // and bottom rows let the colour vary only across.
    const gradient = new GradientGrid(this, {
      objectName: "gradient",
      columns: HUE_STOPS.length - 1,
      rows: 1,
      colors: [...HUE_STOPS, ...HUE_STOPS],
    });
    gradient.bind("width", () => this.width);
    gradient.bind("height", () => this.height);
    // Hue is placed over 360 rather than 359: at width 255, hue 180 sits at x 127.5 and hue 359 at
    // about 254.3.
    markerLoader(
      this,
      "slider",
      () => this.sliderDelegate,
      () => ({
        x: huePoint(this.hue, this.width),
        y: this.height / 2,
      }),
    );
    accessible(this, {
      role: "slider",
      name: "Hue",
      valueNow: () => this.hue,
      valueMin: 0,
      valueMax: 359,
      valueText: () => `hue ${this.hue}°`,
    });
  }

  /**
   * Another button is declined before `dragging` is set, so its moves and release leave the hue
   * alone.
   */
  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.dragging = true;
    this.forceActiveFocus("mouse");
    this.hue = hueAt(event.x, this.width);
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    if (this.dragging) this.hue = hueAt(event.x, this.width);
  }

  /**
   * The release point counts as the last drag point, so the flag is cleared after it is read.
   */
  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (this.dragging) this.hue = hueAt(event.x, this.width);
    this.dragging = false;
  }

  /**
   * The hue stays where the drag left it; nothing restores the one before the press.
   */
  override pointerCancelEvent(): void {
    this.dragging = false;
  }

  /**
   * Other keys leave the event untouched. Right at 359 is still accepted, although the hue stays
   * 359.
   */
  override keyPressEvent(event: KeyEvent): void {
    const hue = hueKey(event.key, event.modifiers.shift, this.hue);
    if (hue === null) return;
    event.accepted = true;
    this.hue = hue;
  }
}

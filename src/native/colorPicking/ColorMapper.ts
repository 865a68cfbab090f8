// The colour picker's model: one colour as its components, its six hex digits and its colour
// text. Every update recomputes all of them at once and notifies each one that changed; a
// request that is out of range, or names the colour already held, changes nothing, so an
// owner's colour and the mapper's can follow each other without a loop.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal } from "../../platform/core/signals.ts";
import {
  type ColorComponents,
  type ComponentName,
  colorKey,
  colorOfComponents,
  componentsOfColor,
  hexOf,
  WHITE_COMPONENTS,
  withComponent,
  withHex,
} from "./colorComponents.ts";

const COMPONENTS: readonly ComponentName[] = ["hue", "saturation", "value", "red", "green", "blue", "alpha"];

export class ColorMapper extends declareProps(ReactiveObject, {
  hue: readOnlyProp(WHITE_COMPONENTS.hue),
  saturation: readOnlyProp(WHITE_COMPONENTS.saturation),
  value: readOnlyProp(WHITE_COMPONENTS.value),
  red: readOnlyProp(WHITE_COMPONENTS.red),
  green: readOnlyProp(WHITE_COMPONENTS.green),
  blue: readOnlyProp(WHITE_COMPONENTS.blue),
  alpha: readOnlyProp(WHITE_COMPONENTS.alpha),
  hex: readOnlyProp(hexOf(WHITE_COMPONENTS)),
  color: readOnlyProp(colorOfComponents(WHITE_COMPONENTS)),
}) {
  private readonly current = signal<ColorComponents>(WHITE_COMPONENTS);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Every member follows the one held value, so whichever change a listener hears first, the
    // others it reads are already the new colour's.
    for (const name of COMPONENTS) this.bindInternal(name, () => this.current()[name]);
    this.bindInternal("hex", () => hexOf(this.current()));
    this.bindInternal("color", () => colorOfComponents(this.current()));
  }

  private get components(): ColorComponents {
    return this.current();
  }

  /** Takes a colour text ("#rrggbb", "#aarrggbb", a name); one that is no colour changes nothing. */
  updateColor(color: unknown): void {
    if (colorKey(color) === this.color) return;
    const next = componentsOfColor(color, this.components);
    if (next) this.take(next);
  }

  updateHue(hue: number): void {
    this.take(withComponent(this.components, "hue", hue));
  }

  updateSaturation(saturation: number): void {
    this.take(withComponent(this.components, "saturation", saturation));
  }

  updateValue(value: number): void {
    this.take(withComponent(this.components, "value", value));
  }

  updateRed(red: number): void {
    this.take(withComponent(this.components, "red", red));
  }

  updateGreen(green: number): void {
    this.take(withComponent(this.components, "green", green));
  }

  updateBlue(blue: number): void {
    this.take(withComponent(this.components, "blue", blue));
  }

  updateAlpha(alpha: number): void {
    this.take(withComponent(this.components, "alpha", alpha));
  }

  /** Takes three or six hex digits without "#"; the alpha stays. */
  updateHex(hex: string): void {
    this.take(withHex(this.components, hex));
  }

  private take(next: ColorComponents): void {
    if (next !== this.components) this.current(next);
  }
}

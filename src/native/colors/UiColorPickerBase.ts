// The native base of the colour picker: the colour, the palettes and the eyedropper.
//
// - `updateColor(color)` is the picker's one way to change the colour: it writes `color`, or,
//   when `bindable`, only emits `updateRequested(newValue)`.
// - `transparent` follows the colour: a colour of alpha 0 ("transparent") is no colour to edit.
// - `hasCustomColor`: the colour is a colour (not transparent, not indeterminate) that no
//   palette holds, so the palette panel shows it as a patch of its own.
// - `palettes` and `writablePalettes` are set by the owner; by default the writable ones are
//   the palettes that are not read-only.
// - `pickColor()` takes a colour from the screen where the platform has an eyedropper; a
//   subclass may pick another way.
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { pickScreenColor } from "../../platform/input/screenColor.ts";
import { Item } from "../../platform/scene/Item.ts";
import { parseColor, sceneColor } from "../theme/color.ts";
import { type Palette, paletteList } from "./palette.ts";

export const SWATCHES_MODE = 1;

const asMode = (_self: unknown, v: number, kept: number): number =>
  v === 0 || v === SWATCHES_MODE ? v : kept;

/** The colour's text form, or null when it is none; transparent colours are all one. */
export function normalColor(value: unknown): string | null {
  const color = parseColor(value);
  if (!color) return null;
  return color.alpha() === 0 ? "transparent" : sceneColor(color);
}

export function isTransparent(value: unknown): boolean {
  return normalColor(value) === "transparent";
}

/** Whether a palette holds the colour among its swatches. */
export function paletteHolds(palette: Palette, color: string): boolean {
  return (palette.colors ?? []).some((swatches) => swatches.some((c) => normalColor(c) === color));
}

export class UiColorPickerBase extends declareProps(
  Item,
  signals<{ updateRequested: [newValue: string] }>(),
  {
    color: "white",
    bindable: false,
    indeterminate: false,
    mode: prop(SWATCHES_MODE, { coerce: asMode }),
    palettes: prop<readonly Palette[]>([], { coerce: (_s, v: unknown, kept) => paletteList(v, kept) }),
    writablePalettes: prop<readonly Palette[]>([], {
      coerce: (_s, v: unknown, kept) => paletteList(v, kept),
      defaultBinding: (self: { palettes: readonly Palette[] }): readonly Palette[] =>
        self.palettes.filter((p) => !p.readOnly),
    }),
    transparent: readOnlyProp(false),
    usesTransparent: false,
    hasCustomColor: readOnlyProp(false),
  },
) {
  static readonly Swatches = SWATCHES_MODE;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("transparent", () => isTransparent(this.color));
    this.bindInternal("hasCustomColor", () => {
      const color = normalColor(this.color);
      if (!color || color === "transparent" || this.indeterminate) return false;
      return !this.palettes.some((palette) => paletteHolds(palette, color));
    });
  }

  /** Changes the colour, or asks for the change when `bindable`; anything that is no colour is ignored. */
  updateColor(color: string): void {
    const next = normalColor(color);
    if (!next || this.destroyed) return;
    if (this.bindable) this.emit("updateRequested", next);
    else this.color = next;
  }

  /** Picks a colour from the screen and takes it as the new colour. */
  pickColor(): void {
    void pickScreenColor().then((picked) => {
      if (picked && !this.destroyed) this.updateColor(picked);
    });
  }
}

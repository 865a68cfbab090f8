// The colour picker's rules apart from its items: the stored mode, the menus' availability,
// where "add" puts a colour, and the transparent patch's frames.
import type { Palette } from "../../native/colors/palette.ts";
import { SWATCHES_MODE } from "../../native/colors/UiColorPickerBase.ts";
import { type Paint, paint } from "../../native/theme/paint.ts";
import { firstMatch } from "./looks.ts";

export const EDITOR_MODE = 0;

/** Where the mode is kept: one value for every picker of the process. */
export const MODE_SETTING = Object.freeze({
  domain: "Volatile.ColorPicker",
  key: "mode",
  defaultValue: SWATCHES_MODE,
});

/** The mode a stored value stands for: 0 is the editor, anything else the palettes. */
export function modeOfSetting(value: unknown): number {
  return value === EDITOR_MODE ? EDITOR_MODE : SWATCHES_MODE;
}

export function nextMode(mode: number): number {
  return (mode + 1) % 2;
}

/** The mode button names the mode a click switches to. */
export function modeButtonIcon(mode: number): string {
  return mode === EDITOR_MODE ? "color-swatches" : "color-mixer";
}

/** The menus that add colours work only with somewhere to put them and a colour to start from. */
export function addMenusEnabled(writable: readonly Palette[], indeterminate: boolean): boolean {
  return writable.length > 0 && !indeterminate;
}

/** A palette's own menu changes the palette: not a read-only one. */
export function paletteMenuEnabled(palette: Palette | null, indeterminate: boolean): boolean {
  return !!palette && !palette.readOnly && !indeterminate;
}

/** Where an added colour goes: nowhere, straight into the one writable palette, or ask which. */
export type AddTarget = { kind: "none" } | { kind: "palette"; palette: Palette } | { kind: "ask" };

export function addTarget(writable: readonly Palette[]): AddTarget {
  if (writable.length === 0) return { kind: "none" };
  if (writable.length === 1) return { kind: "palette", palette: writable[0]! };
  return { kind: "ask" };
}

export interface PatchFrames {
  inner: Paint | null;
  outer: Paint | null;
}

/** The transparent patch: selected while the colour is transparent, else hovered, else unframed. */
export function transparentPatchFrames(transparent: boolean, hovered: boolean): PatchFrames {
  return firstMatch<PatchFrames>(
    [
      [transparent, { inner: paint("White"), outer: paint("SelectionGreen") }],
      [hovered, { inner: paint("White"), outer: paint("HoverGreen") }],
    ],
    { inner: null, outer: null },
  );
}

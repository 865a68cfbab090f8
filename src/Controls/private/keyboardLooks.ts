// The looks of the on-screen keys as ordered state lists, first match wins, else the resting
// look; the colours are the keys' own literals and the owner's colour properties.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export interface KeyFaceState {
  readonly enabled: boolean;
  readonly highlight: boolean;
}

export interface KeyColors {
  readonly normalColor: string;
  readonly highlightColor: string;
}

export function keyFaceLook(s: KeyFaceState, colors: KeyColors): Paint {
  return firstMatch(
    [
      [!s.enabled, paint("#AAA")],
      [s.highlight, paint(colors.highlightColor)],
    ],
    paint(colors.normalColor),
  );
}

/** The text and icon colour of a key face. */
export function keyInkLook(s: KeyFaceState): Paint {
  return firstMatch([[s.highlight, paint("white")]], paint("#5F5F5F"));
}

/** Going forward (to the symbol layer, to page 1) a face leaves to the left and the new one enters from the right. */
export function swapDirection(forward: boolean): 1 | -1 {
  return forward ? 1 : -1;
}

// The looks of the image slot as ordered state lists, first match wins, and the type filter
// the image file dialog shows.
import { firstMatch } from "../../Ui/private/looks.ts";
import { type Paint, paint } from "./controlsPaint.ts";

export interface ImageSlotState {
  readonly showsImage: boolean;
  readonly pressed: boolean;
  readonly hovered: boolean;
  readonly focused: boolean;
}

export const IMAGE_SLOT_BORDER = paint("ControlGrey20");

/** The slot's fill: white behind an image; the press and the hover or focus only while empty. */
export function imageSlotFill(s: ImageSlotState): Paint {
  return firstMatch(
    [
      [s.showsImage, paint("White")],
      [s.pressed, paint("SelectionGreen")],
      [s.hovered || s.focused, paint("HoverGreen")],
    ],
    paint("White"),
  );
}

/** "Image files (*.png *.jpg )": the description, then each extension as a pattern and a blank. */
export function fileTypeFilterLabel(description: string, extensions: readonly string[]): string {
  return `${description} (${extensions.map((e) => `*.${e} `).join("")})`;
}

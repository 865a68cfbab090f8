// The band that fades out the bottom of a text editor whose text does not fit: it tells a
// reader at rest that there is more below. Shown only without active focus (while editing
// the text scrolls instead) and only when the text is taller than the control.
import type { Gradient } from "../../platform/scene/Rectangle.ts";

export const FADE_HEIGHT = 32;
/** The band ends this far above the bottom edge, leaving the frame's bottom line alone. */
export const FADE_BOTTOM_GAP = 1;
export const FADE_TOP_COLOR = "#00FFFFFF";
export const FADE_BOTTOM_COLOR = "#FFFFFF";

export const FADE_GRADIENT: Gradient = {
  orientation: "vertical",
  stops: [
    { position: 0, color: FADE_TOP_COLOR },
    { position: 1, color: FADE_BOTTOM_COLOR },
  ],
};

export interface FadeBand {
  visible: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

export function overflowFade(
  controlWidth: number,
  controlHeight: number,
  textHeight: number,
  focused: boolean,
): FadeBand {
  return {
    visible: !focused && textHeight > controlHeight,
    x: 0,
    y: controlHeight - FADE_BOTTOM_GAP - FADE_HEIGHT,
    width: controlWidth,
    height: FADE_HEIGHT,
  };
}

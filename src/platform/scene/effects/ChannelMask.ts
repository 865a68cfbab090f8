// A picture used as a mask: every pixel is drawn in `color`, as strong as one channel of the
// picture (the red one unless told otherwise) and the picture's alpha. A spinner drawn in
// white on black becomes a spinner in any colour.
//
// The DOM renderer reads what it reads of every `Image` (source, fill mode, alignment,
// smoothing, mirroring, slices, source rectangle, desaturation), except `tintColor`, which a
// mask does not use, and besides: `color` (any colour text, "#AARRGGBB" alpha first: its
// alpha multiplies in) and `channel` ("red", "green", "blue" or "alpha": the channel that
// gives each pixel's strength).
import { declareProps, prop } from "../../core/properties.ts";
import type { Init, ReactiveObject } from "../../core/ReactiveObject.ts";
import { Image } from "../Image.ts";

export type MaskChannel = "red" | "green" | "blue" | "alpha";

const CHANNELS: readonly MaskChannel[] = ["red", "green", "blue", "alpha"];

export class ChannelMask extends declareProps(Image, {
  color: "black",
  channel: prop<MaskChannel>("red", {
    coerce: (_s, v: MaskChannel) => (CHANNELS.includes(v) ? v : "red"),
  }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }
}

/**
 * How strong a pixel of the picture draws (0 … 1): its channel's value, weighted by its alpha.
 * Channels are as the pixel shows them (not multiplied by alpha).
 */
export function maskStrength(channel: MaskChannel, rgba: readonly [number, number, number, number]): number {
  const alpha = rgba[3];
  if (channel === "alpha") return alpha;
  return rgba[CHANNELS.indexOf(channel)]! * alpha;
}

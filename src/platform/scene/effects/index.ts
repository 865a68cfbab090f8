// Items whose look applies to what they draw as a whole: shadows, greying, masks and fades.
export { ChannelMask, type MaskChannel, maskStrength } from "./ChannelMask.ts";
export {
  applyColorMatrix,
  type ColorMatrix,
  Desaturate,
  type DesaturateLook,
  desaturationMatrix,
  type GreyWeights,
  LUMA_WEIGHTS,
} from "./Desaturate.ts";
export { cleanMargins, DropShadow, type SourceMargins } from "./DropShadow.ts";
export { EdgeFade, edgeFadeWeight, type FadeEdge, smoothStep } from "./EdgeFade.ts";

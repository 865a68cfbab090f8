// The painters of the scene's effect items; each reads what its class documents at its top.
import { ChannelMask } from "../../scene/effects/ChannelMask.ts";
import { Desaturate } from "../../scene/effects/Desaturate.ts";
import { DropShadow } from "../../scene/effects/DropShadow.ts";
import { EdgeFade } from "../../scene/effects/EdgeFade.ts";
import { registerPainter } from "../painters.ts";
import { channelMaskPainter, colorMatrixPainter, dropShadowPainter, edgeFadePainter } from "./effects.ts";

// With a null source the painter shadows the item's own children and clips to the margins; with a
// source it draws only that item's shadow, from a mirrored copy.
registerPainter(
  DropShadow,
  dropShadowPainter((item: DropShadow) => ({
    shadow: item,
    margins: item.sourceMargins,
    source: item.shadowSource(),
  })),
);
// Null leaves the element without a filter, so an identity matrix adds nothing to the page's
// shared filters.
registerPainter(
  Desaturate,
  colorMatrixPainter((item: Desaturate) => (item.isIdentity() ? null : item.colorMatrix())),
);
registerPainter(
  ChannelMask,
  channelMaskPainter((item: ChannelMask) => ({ color: item.color, channel: item.channel })),
);
// A length of zero or less sets no mask.
registerPainter(
  EdgeFade,
  edgeFadePainter((item: EdgeFade) => ({ edge: item.edge, length: item.fadingLength() })),
);

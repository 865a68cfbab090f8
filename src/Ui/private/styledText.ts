// What the kit's label texts share: a font style and size, a colour that greys out while
// disabled, eliding on the right. Owners that set `font` or `color` themselves keep theirs.

import { colorOf } from "../../native/theme/paint.ts";
import { type FontStyle, UiFonts } from "../../native/theme/UiFonts.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import type { Text } from "../../platform/text/Text.ts";
import { LABEL_TEXT_STYLE, type LabelTextStyle, labelTextLook } from "./textLooks.ts";

export interface TextLook {
  style: FontStyle;
  pixelSize: number;
  colors?: LabelTextStyle;
}

export function applyTextLook(text: Text, init: Init | undefined, look: TextLook): void {
  const given = (name: string) => !!init && name in init;
  if (!given("font")) text.font = UiFonts.getFont(look.style, look.pixelSize);
  if (!given("color"))
    text.bind("color", () => colorOf(labelTextLook(text, look.colors ?? LABEL_TEXT_STYLE)));
  if (!given("elide")) text.elide = "right";
}

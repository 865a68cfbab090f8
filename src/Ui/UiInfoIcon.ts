// The "infotip" icon with a tip below it holding `infoTip` as wrapping plain text,
// `displayWidth` wide.
import { registerComponent } from "../foundation/registry.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Text } from "../platform/text/Text.ts";
import { UiInfoTip } from "./UiInfoTip.ts";

const TEXT_COLOR = "#848484";

export class UiInfoIcon extends declareProps(UiIcon, {
  infoTip: "",
  displayWidth: 220,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // An `iconName` in `init` replaces the default picture.
    super(parent, { iconName: "infotip", ...init });
    const tip = new UiInfoTip(this, {
      objectName: "infoTip",
      verticalOffset: 12,
      flipped: true,
      // The tip calls this to build its content. The arrow function keeps `this` as the icon,
      // whose properties the text follows, and `more` comes last so that the tip's own settings
      // win.
      contentDelegate: (owner: ReactiveObject | null, more: Init): Item => {
        const text = new Text(owner, {
          objectName: "infoText",
          font: UiFonts.getFont(UiFonts.Regular, 13),
          color: TEXT_COLOR,
          wrapMode: "wordWrap",
          lineHeight: 1.05,
          textFormat: "plainText",
          ...more,
        });
        // Bound, not copied once, so a change of `infoTip` or `displayWidth` also reaches a text
        // already built.
        text.bind("text", () => this.infoTip);
        text.bind("width", () => this.displayWidth);
        return text;
      },
    });
    // The tip is its own hover area, 24 × 24 by default. Following the icon's size makes the whole
    // icon react and keeps the peak on its centre.
    tip.bind("width", () => this.width);
    tip.bind("height", () => this.height);
    accessible(this, { role: "img", name: "", description: () => this.infoTip });
  }
}

registerComponent("quillo.Ui", "UiInfoIcon", UiInfoIcon);

// The header of a section of a form: capitals in a mid grey, greyed out while disabled. To
// assistive technology it is a heading below the screen's own (level 2).
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Text } from "../platform/text/Text.ts";
import { applyTextLook } from "./private/styledText.ts";

export const SECTION_HEADING_LEVEL = 2;

export class UiSectionHeader extends Text {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    applyTextLook(this, init, { style: "RegularCapitalized", pixelSize: 13 });
    accessible(this, { role: "heading", name: () => this.text, level: SECTION_HEADING_LEVEL });
  }
}

registerComponent("quillo.Ui", "UiSectionHeader", UiSectionHeader);

// The header of a section of a form: capitals in a mid grey, greyed out while disabled.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Text } from "../platform/text/Text.ts";
import { applyTextLook } from "./private/styledText.ts";

export class UiSectionHeader extends Text {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    applyTextLook(this, init, {
      style: "RegularCapitalized",
      pixelSize: 13,
      color: "MediumGrey33",
      disabledColor: "MediumLightGrey27",
    });
  }
}

registerComponent("quillo.Ui", "UiSectionHeader", UiSectionHeader);

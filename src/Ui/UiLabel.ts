// The label of a control: small capitals in a mid grey, greyed out while disabled. It declares
// nothing accessible: its text is read as content.
import { registerComponent } from "../foundation/registry.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Text } from "../platform/text/Text.ts";
import { applyTextLook } from "./private/styledText.ts";

export class UiLabel extends Text {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    applyTextLook(this, init, { style: "RegularCapitalized", pixelSize: 11 });
  }
}

registerComponent("quillo.Ui", "UiLabel", UiLabel);

// An on-screen key that shows a digit and sends it: the code of 0 plus the digit, with the
// digit as its text.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { digitStroke } from "./private/keyboardLayout.ts";
import { keyboardProp, send } from "./private/keySource.ts";
import { VirtualKey } from "./VirtualKey.ts";

export class VirtualDigitKey extends declareProps(VirtualKey, {
  keyboard: keyboardProp(),
  digit: prop(0, {
    coerce: (_self, value: number, previous: number) => (Number.isInteger(value) ? value : previous),
  }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.buildText(() => String(this.digit));
    this.connect("clicked", () => send(this.keyboard, digitStroke(this.digit)));
    accessible(this, { role: "button", name: () => String(this.digit) });
  }
}

registerComponent("quillo.Controls", "VirtualDigitKey", VirtualDigitKey);

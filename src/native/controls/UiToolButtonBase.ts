// The pressable base of the icon buttons: `style` (`Ui.IconOnly` asks for the icon alone; the
// icon beside its label by default), `pressed`, `hovered`, `clicked()`. The base takes the
// focus with Tab like any button; the kit's icon buttons take themselves out of the chain.
// It is a button; the kit's icon buttons name it by their label or tip.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Ui } from "../theme/UiEnums.ts";
import { PressableBase } from "./PressableBase.ts";

export class UiToolButtonBase extends declareProps(PressableBase, {
  style: Ui.TextBesideIcon as number,
  activeFocusOnTab: true,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    accessible(this, { role: "button" });
  }
}

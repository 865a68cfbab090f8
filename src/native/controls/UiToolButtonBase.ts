// The pressable base of the icon buttons: `style` (`Ui.IconOnly` asks for the icon alone; the
// icon beside its label by default), `pressed`, `hovered`, `clicked()`. The base takes the
// focus with Tab like any button; the kit's icon buttons take themselves out of the chain.
import { declareProps } from "../../platform/core/properties.ts";
import { Ui } from "../theme/UiEnums.ts";
import { PressableBase } from "./PressableBase.ts";

export class UiToolButtonBase extends declareProps(PressableBase, {
  style: Ui.TextBesideIcon as number,
  activeFocusOnTab: true,
}) {}

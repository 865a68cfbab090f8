// The pressable base of `UiButton` and `UiRadioButton`: `pressed`, `hovered`, `clicked()`, and
// `down`, with which an owner asks for the pressed look (while a popup the button opened is
// shown, say). It takes the focus with Tab, and Space or Return/Enter activate it.
import { declareProps } from "../../platform/core/properties.ts";
import { PressableBase } from "./PressableBase.ts";

export class UiButtonBase extends declareProps(PressableBase, {
  down: false,
  activeFocusOnTab: true,
}) {}

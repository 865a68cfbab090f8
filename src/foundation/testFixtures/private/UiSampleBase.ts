// A stand-in private Ui component, registered the way the kit's private files register.
import { declareProps } from "../../../platform/core/properties.ts";
import { Item } from "../../../platform/scene/Item.ts";
import { registerComponent } from "../../registry.ts";

export class UiSampleBase extends declareProps(Item, { level: 0 }) {}

export const RegisteredUiSampleBase = registerComponent("quillo.Ui.Private", "UiSampleBase", UiSampleBase);

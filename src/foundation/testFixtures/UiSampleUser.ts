// A stand-in public Ui component that reaches a private one through the relative "private" folder.
import { Item } from "../../platform/scene/Item.ts";
import { registerComponent } from "../registry.ts";
import { RegisteredUiSampleBase } from "./private/UiSampleBase.ts";

export class UiSampleUser extends Item {
  readonly inner = new RegisteredUiSampleBase(this, { level: 2 });
}

registerComponent("quillo.Ui", "UiSampleUser", UiSampleUser);

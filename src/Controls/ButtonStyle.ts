// The six colours of a `Button`. Three of them follow others until they are set: the active
// icon colour follows the hover icon colour, both background colours that follow the icon
// colour, so changing `iconColor` changes them too.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

interface Followed {
  readonly iconColor: string;
  readonly iconHoverColor: string;
}

export class ButtonStyle extends declareProps(ReactiveObject, {
  iconColor: "#54A57E",
  iconHoverColor: "white",
  iconActiveColor: prop("", { defaultBinding: (self: Followed): string => self.iconHoverColor }),
  backgroundColor: "#DCD9CE",
  backgroundHoverColor: prop("", { defaultBinding: (self: Followed): string => self.iconColor }),
  backgroundActiveColor: prop("", { defaultBinding: (self: Followed): string => self.iconColor }),
}) {}

registerComponent("quillo.Controls", "ButtonStyle", ButtonStyle);

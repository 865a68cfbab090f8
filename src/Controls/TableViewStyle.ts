// The look of the kit's table views: a `PrimaryBase` background and the scroll bars of the
// kit's scroll views.
import { registerComponent } from "../foundation/registry.ts";
import { ScrollViewStyle } from "./ScrollViewStyle.ts";

export class TableViewStyle extends ScrollViewStyle {}

registerComponent("quillo.Controls", "TableViewStyle", TableViewStyle);

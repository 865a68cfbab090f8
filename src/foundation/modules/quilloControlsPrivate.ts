// The native types of "quillo.Controls.Private": the colour picker's model, its saturation and
// value square, its hue strip and the checkerboard behind its preview.
import { CheckerBox, ColorMapper, HueBox, SaturationValueBox } from "../../native/colorPicking/index.ts";
import { registerComponent } from "../registry.ts";

const MODULE = "quillo.Controls.Private";

registerComponent(MODULE, "ColorMapper", ColorMapper);
registerComponent(MODULE, "SaturationValueBox", SaturationValueBox);
registerComponent(MODULE, "HueBox", HueBox);
registerComponent(MODULE, "CheckerBox", CheckerBox);

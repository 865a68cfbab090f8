// The colour picker's native part: the colour model and the square, strip and checkerboard it is drawn with.
export { CheckerBox } from "./CheckerBox.ts";
export { ColorMapper } from "./ColorMapper.ts";
export { HueBox } from "./HueBox.ts";
export { SaturationValueBox } from "./SaturationValueBox.ts";

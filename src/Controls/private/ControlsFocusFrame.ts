// The Controls kit's focus frames. The light form (the link, the check box, the radio button,
// the non-primary push button): a 1-pixel `PrimaryFocusBorder` frame at 0.4 over a fill of
// it at 0.2. The strong form (the primary push button): a 2-pixel `PrimaryFocusBorder` frame
// with a 1-pixel `SecondaryFocusBorder` frame 2 inside it, no fill.
import { declareProps } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { controlsColor, paint } from "./controlsPaint.ts";

export class ControlsFocusFrame extends declareProps(Rectangle, { strong: false, shown: false }) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { objectName: "focusFrame", z: 2, ...init });
    this.bind("visible", () => this.shown);
    this.bind("borderWidth", () => (this.strong ? 2 : 1));
    this.bind("borderColor", () => controlsColor(paint("PrimaryFocusBorder", this.strong ? 1 : 0.4)));
    this.bind("color", () =>
      controlsColor(this.strong ? paint("#00000000") : paint("PrimaryFocusBorder", 0.2)),
    );
    const inner = new Rectangle(this, {
      objectName: "innerFocusFrame",
      x: 2,
      y: 2,
      borderWidth: 1,
      color: "transparent",
      borderColor: controlsColor(paint("SecondaryFocusBorder")),
    });
    inner.bind("width", () => Math.max(0, this.width - 4));
    inner.bind("height", () => Math.max(0, this.height - 4));
    inner.bind("visible", () => this.strong);
  }
}

// The header a dialog shows unless its owner gives its own: the title on the header grey and,
// when there is one, the instruction text under it, both as plain text.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import type { DialogTexts } from "./dialogParts.ts";

const TITLE_HEIGHT = 50;
const SIDE = 10;
const INSTRUCTION_BOTTOM = 12;

export class DialogHeader extends declareProps(Rectangle, {
  dialog: prop<DialogTexts | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The init is spread last, so a caller can replace the grey.
    super(parent, { color: colorOf(paint("HeaderGrey4")), ...init });
    const title = new Text(this, {
      objectName: "title",
      font: UiFonts.getFont(UiFonts.Light, 18),
      color: colorOf(paint("DialogHeaderText")),
      elide: "right",
      x: SIDE,
    });
    title.bind("text", () => this.dialog?.label ?? "");
    // Clamped because the header may be narrower than its two margins: at width 0 the sum would be
    // -20.
    title.bind("width", () => Math.max(0, this.width - 2 * SIDE));
    // Centres the title in its band on a whole pixel: a title 25 high gives 12.5, rounded to 13.
    title.bind("y", () => Math.round((TITLE_HEIGHT - title.height) / 2));

    const instruction = new Text(this, {
      objectName: "instructionText",
      font: UiFonts.getFont(UiFonts.Light, 14),
      color: colorOf(paint("DialogHeaderText")),
      wrapMode: "wordWrap",
      x: SIDE,
      y: TITLE_HEIGHT,
    });
    instruction.bind("text", () => this.dialog?.instructionText ?? "");
    // An empty text hides the item, and the implicit height below reads that visibility to leave
    // out its space.
    instruction.bind("visible", () => instruction.text !== "");
    instruction.bind("width", () => Math.max(0, this.width - 2 * SIDE));

    // Only the title asks for width. The instruction wraps to the width the header is given, so a
    // long one makes the header taller, not wider.
    this.bind("implicitWidth", () => title.implicitWidth + 2 * SIDE);
    // With an instruction 40 high this is 50 + 40 + 12 = 102; without one it is the title band's
    // 50.
    this.bind("implicitHeight", () =>
      instruction.visible ? TITLE_HEIGHT + instruction.height + INSTRUCTION_BOTTOM : TITLE_HEIGHT,
    );
  }
}

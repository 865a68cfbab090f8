// The single-line input of the kit's line edits: it says whether its text, at rest and wider
// than its room, fades out towards the right edge (see edgeFade.ts). `edgeFade` is null while
// the text is drawn as it is, else the fade over the input's width; the line edit form lays
// the input in the platform's edge fade, which draws it so while `edgeFade` is set.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { type EdgeFade, edgeFade, textOverflows } from "./edgeFade.ts";

function sameFade(a: EdgeFade | null, b: EdgeFade | null): boolean {
  return a === b || (!!a && !!b && a.start === b.start && a.end === b.end);
}

export class FadingTextInput extends declareProps(TextInput, {
  edgeFade: readOnlyProp<EdgeFade | null>(null, { equals: sameFade }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("edgeFade", () => {
      const room = this.width - this.leftPadding - this.rightPadding;
      return textOverflows(this.contentWidth, room, this.activeFocus) ? edgeFade(this.width) : null;
    });
  }
}

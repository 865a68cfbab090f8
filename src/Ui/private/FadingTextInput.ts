// The single-line input of the kit's line edits: a text input whose text, at rest and wider
// than its room, fades out towards the right edge (see edgeFade.ts).
//
// What a renderer reads besides the text input's own properties: `edgeFade`, null while the
// text is drawn as it is, else the fade over the input's width; `edgeFadeMask` gives the same
// fade as a horizontal alpha mask over the input's box.
import { declareProps, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Gradient } from "../../platform/scene/Rectangle.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { type EdgeFade, edgeFade, fadeMask, textOverflows } from "./edgeFade.ts";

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

  /** The fade as an alpha mask over the input's box, or null while nothing fades. */
  get edgeFadeMask(): Gradient | null {
    const fade = this.edgeFade;
    return fade ? fadeMask(fade) : null;
  }
}

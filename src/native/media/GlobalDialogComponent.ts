// The application's global dialog component, as a stand-in: the media library dialog set up
// from one map of initial values, `properties` ("selectMultiple", and "mediaTypes", of which
// this library knows images only). `result` holds the images of the last acceptance.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Document } from "../documents/Document.ts";
import { MediaLocationDialog } from "./MediaLocationDialog.ts";

type DialogProperties = Readonly<Record<string, unknown>>;

export class GlobalDialogComponent extends declareProps(MediaLocationDialog, {
  properties: prop<DialogProperties>(
    {},
    {
      coerce: (_self, v: unknown) => (typeof v === "object" && v !== null ? (v as DialogProperties) : {}),
    },
  ),
  result: readOnlyProp<readonly Document[]>([]),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind(
      "selectMultiple",
      () => Object.hasOwn(this.properties, "selectMultiple") && this.properties.selectMultiple === true,
    );
    this.connect("accepted", (images) => this.setInternal("result", Array.isArray(images) ? images : []));
  }
}

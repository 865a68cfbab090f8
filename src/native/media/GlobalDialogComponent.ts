// The application's global dialog component, as a stand-in: the media library dialog set up
// from one map of initial values, `properties` ("selectMultiple", and "mediaTypes", of which
// this library knows images only). `result` holds the images of the last acceptance.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Document } from "../documents/Document.ts";
import { MediaLocationDialog } from "./MediaLocationDialog.ts";

type DialogProperties = Readonly<Record<string, unknown>>;

// An object with a lifetime (an item, a document) is no map of values: once destroyed it would
// read back as null, so only plain records and arrays are taken.
const asDialogProperties = (_self: unknown, v: unknown): DialogProperties =>
  typeof v === "object" && v !== null && !(v instanceof ReactiveObject) ? (v as DialogProperties) : {};

export class GlobalDialogComponent extends declareProps(MediaLocationDialog, {
  properties: prop<DialogProperties>({}, { coerce: asDialogProperties }),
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

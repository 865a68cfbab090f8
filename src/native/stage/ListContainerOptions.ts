// The options group of a list container: its captions and what each item shows.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { splitPath } from "../documents/propertyPath.ts";

/** A path from an item ("data.title"); one with an empty or refused step reads as none. */
const asPath = (_self: unknown, v: unknown): string => (splitPath(v) ? (v as string) : "");
const asText = (_self: unknown, v: unknown): string => (typeof v === "string" ? v : "");

export class ListContainerOptions extends declareProps(ReactiveObject, {
  /** The list's caption. */
  listLabel: prop("", { coerce: asText }),
  /** The caption of one item: a new item's label starts as it. */
  elementLabel: prop("", { coerce: asText }),
  /** The caption of the add action. */
  addButtonLabel: prop("", { coerce: asText }),
  /** The path, from an item, to the text shown for it. */
  labelProperty: prop("", { coerce: asPath }),
  /** The path, from an item, to its picture: a source, or an image document with a `thumbnail`. */
  thumbnailProperty: prop("", { coerce: asPath }),
  /** The picture shown for an item without one. */
  defaultThumbnail: prop("", { coerce: asText }),
}) {}

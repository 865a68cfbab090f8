// A number filter: while enabled, a document passes when its property holds a number from
// `fromValue` to `toValue`, both included. Switched off it passes every document, so an
// owner can keep it installed in a list and toggle it.
import { declareProps, prop } from "../../platform/core/properties.ts";
import { DocumentFilter, type FilterTest } from "./DocumentFilter.ts";
import { readPath, splitPath } from "./propertyPath.ts";
import { propertyRevision } from "./revisions.ts";

const asBound = (_self: unknown, value: number, kept: number): number =>
  typeof value === "number" && !Number.isNaN(value) ? value : kept;

class WithinRange implements FilterTest {
  constructor(
    readonly property: string,
    readonly from: number,
    readonly to: number,
    readonly revision: number,
  ) {}

  accepts(document: object): boolean {
    const value = readPath(document, this.property);
    return typeof value === "number" && value >= this.from && value <= this.to;
  }

  narrows(previous: FilterTest): boolean {
    return (
      previous instanceof WithinRange &&
      previous.property === this.property &&
      previous.revision === this.revision &&
      previous.from <= this.from &&
      previous.to >= this.to
    );
  }
}

const REFUSE_ALL: FilterTest = {
  accepts: () => false,
  narrows: () => false,
};

export class RangeFilter extends declareProps(DocumentFilter, {
  /** The document property tested (a name or a path). */
  property: "price",
  fromValue: prop(-Number.MAX_VALUE, { coerce: asBound }),
  toValue: prop(Number.MAX_VALUE, { coerce: asBound }),
  enabled: false,
}) {
  prepare(): FilterTest | null {
    if (!this.enabled) return null;
    const property = this.property;
    const from = this.fromValue;
    const to = this.toValue;
    const parts = splitPath(property);
    if (!parts) return REFUSE_ALL;
    let revision = 0;
    for (const part of parts) revision += propertyRevision(part);
    return new WithinRange(property, from, to, revision);
  }
}

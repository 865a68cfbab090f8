// Where a container keeps its option values: one record from key to value, held as a document
// so that, inside a context, each stored value is a recorded change that undo takes back.
// The record has no prototype and is replaced as a whole, so a key is only ever a name in it.
import { Document, declareData } from "../documents/Document.ts";
import { isRefusedName } from "../documents/propertyPath.ts";

export type OptionRecord = Readonly<Record<string, unknown>>;

const EMPTY_RECORD: OptionRecord = Object.freeze(Object.create(null) as Record<string, unknown>);

/** The record with `key` set to `value`, leaving the given one as it was. */
export function withOptionValue(record: OptionRecord, key: string, value: unknown): OptionRecord {
  const next = Object.assign(Object.create(null) as Record<string, unknown>, record);
  next[key] = value;
  return Object.freeze(next);
}

export class ContainerOptionValues extends declareData(Document, {
  values: EMPTY_RECORD,
}) {
  static override defaultType = "container";

  /** Whether a value is stored under `key`. */
  has(key: string): boolean {
    return !isRefusedName(key) && Object.hasOwn(this.values, key);
  }

  /** The value stored under `key`, undefined when none is. */
  read(key: string): unknown {
    return this.has(key) ? this.values[key] : undefined;
  }

  /** Stores `value` under `key` as one recorded change of the context that holds the values. */
  storeValue(key: string, value: unknown): void {
    if (isRefusedName(key) || this.destroyed) return;
    this.beginRecordChanges();
    try {
      this.values = withOptionValue(this.values, key, value);
    } finally {
      this.endRecordChanges();
    }
  }
}

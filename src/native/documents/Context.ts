// The context: the scope that holds documents, lists them by type, and keeps the history of
// recorded changes. Listings read one change counter per type; documents are kept per type
// in creation order, so a listing of a type is a copy made once per change of its members.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { changeBatch, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal, untracked, type WritableSignal } from "../../platform/core/signals.ts";
import { clockOf } from "../../platform/time/clockOf.ts";
import { ChangeHistory } from "./ChangeHistory.ts";
import { Document, type DocumentClass } from "./Document.ts";
import { type DocumentConstructor, documentClassFor, withDataProperties } from "./documentTypes.ts";
import { CONTEXT_BRAND, type DocumentHost } from "./host.ts";
import { isRefusedName } from "./propertyPath.ts";
import { ReferenceIndex } from "./references.ts";
import { touchProperty } from "./revisions.ts";

interface Bucket {
  /** The undeleted documents of exactly this type, in creation order. */
  readonly documents: Document[];
  readonly version: WritableSignal<number>;
}

interface Query {
  key: string;
  documents: readonly Document[];
}

function bySerial(list: readonly Document[], serial: number): number {
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (list[mid]!.serial < serial) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

function bump(version: WritableSignal<number>): void {
  version(untracked(() => version()) + 1);
}

/** Whether documents of `type` belong to a listing of `query`: the type itself or a narrower one. */
export function typeMatches(type: string, query: string): boolean {
  return (
    type === query || (type.length > query.length && type.startsWith(query) && type[query.length] === ":")
  );
}

const EMPTY: readonly Document[] = Object.freeze([]);

function isDocumentOf(value: unknown, context: Context): value is Document {
  return value instanceof Document && value.context === context;
}

export class Context
  extends declareProps(ReactiveObject, {
    /** The country code of the current price region ("AT"). */
    country: prop("AT", { coerce: (_self: unknown, v: string): string => String(v ?? "").toUpperCase() }),
    /** The locale name of the context ("de-AT"). */
    language: "de-AT",
    /** True while the context is working; callers wait for it to become false. */
    busy: readOnlyProp(false),
    canUndo: readOnlyProp(false),
    canRedo: readOnlyProp(false),
    /** True while a record of changes is open. */
    recording: readOnlyProp(false),
  })
  implements DocumentHost
{
  declare readonly [CONTEXT_BRAND]: true;

  static {
    Object.defineProperty(Context.prototype, CONTEXT_BRAND, { value: true });
  }

  readonly #history = new ChangeHistory(() => this.#historyChanged());
  readonly #buckets = new Map<string, Bucket>();
  readonly #types = signal(0);
  readonly #byId = new Map<string, Document>();
  readonly #queries = new Map<string, Query>();
  #busyHolders = 0;
  readonly #references = new ReferenceIndex(
    () => Array.from(this.#buckets.values(), (b) => b.documents),
    (value): value is Document => isDocumentOf(value, this),
  );
  #countRequests: Array<{ document: Document; done: (count: number) => void }> = [];

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("countryChanged", () => this.#countryChanged());
  }

  /** Whether `value` is a context made by this class (an object merely inheriting from it is not). */
  static isContext(value: unknown): value is Context {
    return typeof value === "object" && value !== null && #buckets in value;
  }

  // ---- documents --------------------------------------------------------------------

  /**
   * Creates a document of a type with initial data; names the type's class does not know
   * become data properties of the document. Inside a record of changes the creation is part
   * of the record (undo deletes the document again); outside one it is not recorded.
   */
  createDocument(type: string, init: Record<string, unknown> | null = {}): Document {
    init ??= {};
    const typeId = String(type);
    const base = documentClassFor(typeId) as unknown as DocumentClass;
    const data: Record<string, unknown> = { type: typeId };
    let extra: string[] | null = null;
    for (const name in init) {
      if (name === "parent" || name === "context" || name === "type" || !Object.hasOwn(init, name)) continue;
      if (isRefusedName(name)) {
        log.warn(`Context: "${name}" cannot be a data property`);
        continue;
      }
      data[name] = init[name];
      if (name !== "id" && !(name in base.$props) && !Object.hasOwn(base.$derived, name))
        (extra ??= []).push(name);
    }
    const cls = (extra
      ? withDataProperties(base as never, extra, data)
      : base) as unknown as DocumentConstructor;
    const document = new cls(this, data);
    document.complete();
    if (this.#history.recording && !untracked(() => document.deleted)) {
      this.#history.record(document, "deleted", true, false);
    }
    return document;
  }

  /** The undeleted documents of a type and its narrower types, in creation order. */
  documentsOfType(type: string): readonly Document[] {
    if (!type) return EMPTY;
    this.#types();
    const matching: Bucket[] = [];
    let key = "";
    for (const [t, bucket] of this.#buckets) {
      if (!typeMatches(t, type)) continue;
      matching.push(bucket);
      key += `${t}:${bucket.version()};`;
    }
    const cached = this.#queries.get(type);
    if (cached && cached.key === key) return cached.documents;
    let documents: Document[];
    if (matching.length === 1) documents = matching[0]!.documents.slice();
    else {
      documents = matching.flatMap((b) => b.documents);
      if (matching.length > 1) documents.sort((a, b) => a.serial - b.serial);
    }
    const frozen = Object.freeze(documents);
    this.#queries.set(type, { key, documents: frozen });
    return frozen;
  }

  documentById(id: string): Document | null {
    const document = this.#byId.get(id);
    return document && !document.destroyed ? document : null;
  }

  #bucket(type: string): Bucket {
    let bucket = this.#buckets.get(type);
    if (!bucket) {
      this.#buckets.set(type, (bucket = { documents: [], version: signal(0) }));
      bump(this.#types);
    }
    return bucket;
  }

  /** Called by each new document of this context. */
  adopt(document: Document): void {
    if (this.#byId.has(document.id)) log.warn(`Context: a second document has the id "${document.id}"`);
    else this.#byId.set(document.id, document);
    const bucket = this.#bucket(document.type);
    if (untracked(() => document.deleted)) return;
    bucket.documents.push(document);
    this.#references.holderChanged(document, 1);
    bump(bucket.version);
  }

  /** Called by a document whose `deleted` changed: it leaves or rejoins its listings. */
  membershipChanged(document: Document): void {
    const bucket = this.#bucket(document.type);
    const list = bucket.documents;
    const at = bySerial(list, document.serial);
    const present = list[at] === document;
    const deleted = untracked(() => document.deleted);
    if (deleted && present) list.splice(at, 1);
    else if (!deleted && !present) list.splice(at, 0, document);
    else return;
    this.#references.holderChanged(document, deleted ? -1 : 1);
    bump(bucket.version);
  }

  #countryChanged(): void {
    touchProperty("price");
    for (const bucket of this.#buckets.values()) {
      for (const document of bucket.documents) {
        if (document.hasHandlers("priceChanged"))
          document.emitDynamic("priceChanged", (document as any).price);
      }
    }
  }

  /** Runs `fn` as one change for the document's readers, without recording it (loading data). */
  unrecorded<T>(fn: () => T): T {
    return this.#history.unrecorded(() => changeBatch(fn));
  }

  // ---- recorded changes -------------------------------------------------------------

  beginRecordChanges(): void {
    this.#history.begin();
  }

  endRecordChanges(): void {
    this.#history.end();
  }

  recordWrite(document: Document, name: string, before: unknown, after: unknown): void {
    if (name !== "deleted" && !untracked(() => document.deleted))
      this.#references.written(document, before, after);
    this.#history.record(document, name, before, after);
  }

  /** Takes back the latest record; answers whether there was one. */
  undo(): boolean {
    return this.#history.undo();
  }

  redo(): boolean {
    return this.#history.redo();
  }

  clearHistory(): void {
    this.#history.clear();
  }

  #historyChanged(): void {
    this.setInternal("canUndo", this.#history.canUndo);
    this.setInternal("canRedo", this.#history.canRedo);
    this.setInternal("recording", this.#history.recording);
  }

  // ---- references -------------------------------------------------------------------

  /** How many other undeleted documents of this context hold `document` (in a property, a list or their tags), now. */
  referenceCountOf(document: Document): number {
    return this.#references.countOf(document);
  }

  /**
   * Counts the references to `document` on the next turn of `asker`'s clock (its window's),
   * keeping the context busy until then; every count asked for in one turn is answered by one pass.
   */
  countReferences(document: Document, done: (count: number) => void, asker?: ReactiveObject | null): void {
    if (this.#countRequests.length === 0) {
      const release = this.acquireBusy();
      clockOf(asker ?? this).defer(() => {
        const requests = this.#countRequests;
        this.#countRequests = [];
        try {
          for (const r of requests) r.done(this.referenceCountOf(r.document));
        } finally {
          release();
        }
      });
    }
    this.#countRequests.push({ document, done });
  }

  // ---- busy -------------------------------------------------------------------------

  /** Marks the context busy until the returned release is called (once; later calls do nothing). */
  acquireBusy(): () => void {
    this.#busyHolders++;
    this.setInternal("busy", true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (--this.#busyHolders === 0) this.setInternal("busy", false);
    };
  }
}

// Documents: the data objects of the store (products, tags, languages, images). Their data
// properties are declared properties whose writes are stamped, announced to the filters and
// sorters that read them, and recorded in the context's history. Everything a document is
// asked for by name (editors, list options) goes through `get`/`set`, which reach only the
// declared data properties.

import {
  type AbstractCtor,
  type DeclaredClass,
  declarationsOf,
  declareProps,
  PropDescriptor,
  type PropertyClass,
  type PropSpec,
  prop,
  propertyHooks,
  type ResolvedOptions,
  type SignalDeclaration,
  type SignalTable,
  UNSET,
} from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import type { Context } from "./Context.ts";
import { foldForSearch, searchableText } from "./fold.ts";
import { type DocumentHost, isDocumentHost } from "./host.ts";
import { LangString } from "./LangString.ts";
import { insertedAt, moved, removed } from "./listEdits.ts";
import { propertyDisplayName, typeDisplayName } from "./names.ts";
import { DATA_HOLDER, isRefusedName, readPath, writePath } from "./propertyPath.ts";
import { nextStamp, touchProperty } from "./revisions.ts";
import "./viewAdapter.ts";

/** Texts of translatable properties in other languages: property → language code → text. */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** What a document class carries beyond its declared properties. */
export interface DocumentClass extends PropertyClass {
  readonly $dataNames: ReadonlySet<string>;
  /** Data properties computed from others (a price from the price table), with the properties they follow. */
  readonly $derived: Readonly<Record<string, readonly string[]>>;
  /**
   * Properties whose value can change without a write to the document: derived ones that
   * follow the context (a price follows the country) and ones holding other documents (whose
   * labels change by writes to those). Texts and sort keys of these are never cached.
   */
  readonly $volatile: ReadonlySet<string>;
  readonly $translatable: readonly string[];
  readonly defaultType: string;
  adaptInit(
    stored: Record<string, unknown>,
    init: Readonly<Record<string, unknown>>,
    host: DocumentHost | null,
  ): void;
}

let noteWrite: (document: Document, name: string, previous: unknown, value: unknown) => void;

/**
 * Derives a document class with more data properties. Like `declareProps`, plus: every write
 * of these properties is stamped, announced and recorded. Initial values are not writes.
 */
export function declareData<B extends AbstractCtor<ReactiveObject>, S extends PropSpec>(
  Base: B,
  declarations: S,
): DeclaredClass<B, S, Record<never, never>>;
export function declareData<
  B extends AbstractCtor<ReactiveObject>,
  M extends SignalTable,
  S extends PropSpec,
>(Base: B, signals: SignalDeclaration<M>, declarations: S): DeclaredClass<B, S, M>;
export function declareData<B extends AbstractCtor<ReactiveObject>, S extends PropSpec>(
  Base: B,
  second: S | SignalDeclaration<SignalTable>,
  third?: S,
): DeclaredClass<B, S, SignalTable> {
  const declarations = declarationsOf(second, third);
  const wrapped: PropSpec = {};
  for (const [name, entry] of Object.entries(declarations)) {
    if (isRefusedName(name) || name.includes(".")) throw new Error(`"${name}" cannot name a data property`);
    const descriptor = entry instanceof PropDescriptor ? entry : new PropDescriptor(entry, {});
    // The declaration's hook is called with the document it belongs to.
    const own = (descriptor.options as ResolvedOptions).changed;
    wrapped[name] = new PropDescriptor(descriptor.defaultValue, {
      ...descriptor.options,
      changed: (self: Document, value: unknown, previous: unknown) => {
        noteWrite(self, name, previous, value);
        own?.(self, value, previous);
      },
    });
  }
  const cls = declareProps(Base, wrapped) as unknown as { $dataNames: ReadonlySet<string> };
  const inherited = (Base as unknown as DocumentClass).$dataNames ?? [];
  cls.$dataNames = new Set([...inherited, ...Object.keys(declarations)]);
  return cls as never;
}

const EMPTY: readonly ReactiveObject[] = Object.freeze([]);
let serials = 0;

function hostFrom(parent: ReactiveObject | null | undefined, init: Init | undefined): DocumentHost | null {
  if (init && isDocumentHost(init.context)) return init.context;
  if (init && isDocumentHost(init.parent)) return init.parent;
  return isDocumentHost(parent) ? parent : null;
}

/** The initial values the base object stores: without the document's identity and derived values. */
function storedInit(cls: DocumentClass, host: DocumentHost | null, init: Init | undefined): Init | undefined {
  if (!init) return init;
  const derived = cls.$derived;
  const rest: Record<string, unknown> = {};
  for (const name in init) {
    if (name === "context" || name === "type" || name === "id" || Object.hasOwn(derived, name)) continue;
    if (isRefusedName(name) || !Object.hasOwn(init, name)) continue;
    rest[name] = init[name];
  }
  cls.adaptInit(rest, init, host);
  return rest as Init;
}

const affected = new WeakMap<object, Map<string, readonly string[]>>();

/** The names whose readers must hear of a write of `name`: itself, fallbacks to it, values derived from it. */
function affectedBy(cls: DocumentClass, name: string): readonly string[] {
  let byName = affected.get(cls);
  if (!byName) affected.set(cls, (byName = new Map()));
  let names = byName.get(name);
  if (!names) {
    const list = [name, ...(cls.$props[name]?.followers ?? [])];
    for (const [derived, sources] of Object.entries(cls.$derived)) {
      if (sources.includes(name)) list.push(derived);
    }
    byName.set(name, (names = list));
  }
  return names;
}

function isTag(value: unknown): value is Document {
  return value instanceof Document && !value.destroyed && value.type.startsWith("tag");
}

export class Document extends declareProps(
  declareData(ReactiveObject, {
    name: "",
    /** A readable label; follows `name` until it is set. */
    label: prop<string>(UNSET as unknown as string, { fallback: "name" }),
    deleted: false,
    tags: EMPTY as readonly ReactiveObject[],
    translations: Object.freeze({}) as Translations,
  }),
  {
    /** The locale name for formatting; the context's language unless set. */
    language: "",
  },
) {
  static $derived: Readonly<Record<string, readonly string[]>> = {};
  static $volatile: ReadonlySet<string> = new Set(["tags"]);
  static $translatable: readonly string[] = ["name"];
  static defaultType = "document";

  /** Turns initial values into stored data: derived values given initially (a product's `price`) included. */
  static adaptInit(
    _stored: Record<string, unknown>,
    _init: Readonly<Record<string, unknown>>,
    _host: DocumentHost | null,
  ): void {}

  static {
    propertyHooks(this, {
      deleted: { changed: (self) => self.context?.membershipChanged(self) },
      language: { read: (self, stored) => stored || self.context?.language || "" },
    });
    noteWrite = (document, name, previous, value) => document.#noteWrite(name, previous, value);
    Object.defineProperty(Document.prototype, DATA_HOLDER, { value: true });
  }

  declare readonly [DATA_HOLDER]: true;
  /** The tag documents of the document, in the order they were added. */
  declare tags: readonly Document[];
  readonly #host: DocumentHost | null;
  readonly #type: string;
  readonly #id: string;
  /** Creation order, by which listings keep documents of several types in one order. */
  readonly serial: number;
  #stamps: Record<string, number> | null = null;
  // The folded text of the one property that is searched most, inline; others in a map.
  #foldName: string | null = null;
  #foldStamp = 0;
  #foldText = "";
  #folds: Map<string, { stamp: number; text: string }> | null = null;
  #langStrings: Readonly<Record<string, LangString>> | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    const host = hostFrom(parent, init);
    const cls = new.target as unknown as DocumentClass;
    super(parent ?? host, storedInit(cls, host, init));
    this.#host = host;
    this.#type = typeof init?.type === "string" && init.type ? init.type : cls.defaultType;
    this.serial = ++serials;
    this.#id = typeof init?.id === "string" && init.id ? init.id : `${this.#type}-${this.serial}`;
    host?.adopt(this);
  }

  /** The context that holds the document. */
  get context(): Context | null {
    const host = this.#host;
    // Only contexts carry the host brand, so the host is a Context.
    return host && !host.destroyed ? (host as unknown as Context) : null;
  }

  get type(): string {
    return this.#type;
  }

  get id(): string {
    return this.#id;
  }

  get typeName(): string {
    return typeDisplayName(this.#type, this.language);
  }

  /** The readable, translated name of a property, for field labels. */
  propertyName(name: string): string {
    return propertyDisplayName(String(name), this.language);
  }

  beginRecordChanges(): void {
    this.context?.beginRecordChanges();
  }

  endRecordChanges(): void {
    this.context?.endRecordChanges();
  }

  // ---- data by name -----------------------------------------------------------------

  hasDataProperty(name: string): boolean {
    if (isRefusedName(name)) return false;
    const cls = this.constructor as unknown as DocumentClass;
    return cls.$dataNames.has(name) || Object.hasOwn(cls.$derived, name);
  }

  readData(name: string): unknown {
    return (this as any)[name];
  }

  writeData(name: string, value: unknown): boolean {
    if (this.destroyed) return false;
    const cls = this.constructor as unknown as DocumentClass;
    if (cls.$dataNames.has(name)) {
      this.writeProperty(name, value);
      return true;
    }
    if (!Object.hasOwn(cls.$derived, name)) return false;
    // Derived values take writes only where the class gives them a setter.
    let proto: object | null = Object.getPrototypeOf(this);
    while (proto && proto !== Document.prototype) {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      if (d) {
        if (!d.set) return false;
        d.set.call(this, value);
        return true;
      }
      proto = Object.getPrototypeOf(proto);
    }
    return false;
  }

  /** The value at a property path ("name", "primaryImage.thumbnail"); undefined when it is not data. */
  get(path: string): unknown {
    return readPath(this, path);
  }

  /** Writes a data property by name or path; answers whether it was written. */
  set(path: string, value: unknown): boolean {
    return writePath(this, path, value);
  }

  // ---- change bookkeeping -------------------------------------------------------------

  #noteWrite(name: string, previous: unknown, value: unknown): void {
    (this.#stamps ??= Object.create(null) as Record<string, number>)[name] = nextStamp();
    this.#host?.recordWrite(this, name, previous, value);
    for (const n of affectedBy(this.constructor as unknown as DocumentClass, name)) touchProperty(n);
  }

  /** Writes a value back from the history (undo, redo). */
  restoreValue(name: string, value: unknown): void {
    this.writeProperty(name, value);
  }

  /**
   * The stamp of the last write that changed the property's value: equal stamps mean an equal
   * value. NaN for values that follow more than the document and can change unannounced.
   */
  revisionOf(name: string): number {
    const cls = this.constructor as unknown as DocumentClass;
    if (cls.$volatile.has(name) || name.includes(".")) return Number.NaN;
    const stamps = this.#stamps;
    if (!stamps) return 0;
    const derived = cls.$derived[name];
    if (derived) return Math.max(0, ...derived.map((d) => stamps[d] ?? 0));
    const own = stamps[name] ?? 0;
    const fallback = cls.$props[name]?.options.fallback;
    return fallback ? Math.max(own, stamps[fallback] ?? 0) : own;
  }

  /** The property's text folded for searching (case and accents levelled), cached until it changes. */
  searchText(property: string): string {
    const stamp = this.revisionOf(property);
    if (this.#foldName === property && this.#foldStamp === stamp) return this.#foldText;
    const cached = this.#folds?.get(property);
    if (cached && cached.stamp === stamp) return cached.text;
    const text = foldForSearch(searchableText(untracked(() => this.get(property))));
    if (Number.isNaN(stamp)) return text;
    if (this.#foldName === null || this.#foldName === property) {
      this.#foldName = property;
      this.#foldStamp = stamp;
      this.#foldText = text;
    } else {
      (this.#folds ??= new Map()).set(property, { stamp, text });
    }
    return text;
  }

  /** Calls `visit` with every object the data properties hold, list elements included, as stored. */
  visitHeldObjects(visit: (value: object) => void): void {
    for (const name of (this.constructor as unknown as DocumentClass).$dataNames) {
      const value = this.storedValue(name);
      if (typeof value !== "object" || value === null) continue;
      if (!Array.isArray(value)) visit(value);
      else for (const element of value) if (typeof element === "object" && element !== null) visit(element);
    }
  }

  // ---- tags -------------------------------------------------------------------------

  hasTag(tag: Document): boolean {
    return this.tags.includes(tag);
  }

  /** Adds a tag document; answers whether the tag list changed. */
  addTag(tag: Document): boolean {
    if (!isTag(tag) || this.destroyed) return false;
    const tags = untracked(() => this.tags);
    if (tags.includes(tag)) return false;
    this.tags = Object.freeze([...tags, tag]);
    return true;
  }

  removeTag(tag: Document): boolean {
    const next = removed(
      untracked(() => this.tags),
      tag,
    );
    if (!next || this.destroyed) return false;
    this.tags = Object.freeze(next);
    return true;
  }

  // ---- list-valued properties -------------------------------------------------------

  #list(property: string): readonly unknown[] | null {
    if (!this.hasDataProperty(property)) return null;
    const value = untracked(() => this.readData(property));
    return Array.isArray(value) ? value : null;
  }

  #writeList(property: string, list: readonly unknown[], next: unknown[] | null): boolean {
    if (!next || this.destroyed) return false;
    if (next !== list) this.writeData(property, Object.freeze(next));
    return true;
  }

  indexOfListElement(property: string, element: unknown): number {
    return this.#list(property)?.indexOf(element) ?? -1;
  }

  insertListElement(property: string, element: unknown, index: number): boolean {
    const list = this.#list(property);
    if (!list || !(element instanceof Document)) return false;
    return this.#writeList(property, list, insertedAt(list, element, index));
  }

  addListElement(property: string, element: unknown): boolean {
    const list = this.#list(property);
    if (!list || !(element instanceof Document) || list.includes(element)) return false;
    return this.#writeList(property, list, [...list, element]);
  }

  moveListElement(property: string, from: number, to: number): boolean {
    const list = this.#list(property);
    return !!list && this.#writeList(property, list, moved(list, from, to));
  }

  removeListElement(property: string, element: unknown): boolean {
    const list = this.#list(property);
    return !!list && this.#writeList(property, list, removed(list, element));
  }

  // ---- translations -----------------------------------------------------------------

  /** One translatable string object per translatable property ("name", "description"). */
  get langStrings(): Readonly<Record<string, LangString>> {
    if (!this.#langStrings) {
      const cls = this.constructor as unknown as DocumentClass;
      const strings: Record<string, LangString> = Object.create(null);
      for (const name of cls.$translatable)
        strings[name] = new LangString(this, { document: this, property: name });
      this.#langStrings = Object.freeze(strings);
    }
    return this.#langStrings;
  }
}

// Which class a document of a type id gets: the class registered for the type, else for its
// nearest broader type ("product:foodservice" → "product"), else the plain Document.
import { log } from "../../platform/core/log.ts";
import { Country } from "./Country.ts";
import { Document, type DocumentClass, declareData } from "./Document.ts";
import { ImageAsset } from "./ImageAsset.ts";
import { Language } from "./Language.ts";
import { Product } from "./Product.ts";
import { isRefusedName } from "./propertyPath.ts";
import { Tag } from "./Tag.ts";

export type DocumentConstructor = new (...args: any[]) => Document;

const classes = new Map<string, DocumentConstructor>([
  ["product", Product],
  ["tag", Tag],
  ["language", Language],
  ["country", Country],
  ["asset:image", ImageAsset],
]);

/** Lets an application give documents of a type (and its narrower types) its own class. */
export function registerDocumentType(type: string, cls: DocumentConstructor): void {
  classes.set(type, cls);
}

export function documentClassFor(type: string): DocumentConstructor {
  for (let t = type; t; t = t.includes(":") ? t.slice(0, t.lastIndexOf(":")) : "") {
    const cls = classes.get(t);
    if (cls) return cls;
  }
  return Document;
}

const extended = new WeakMap<object, Map<string, DocumentConstructor>>();

/**
 * The class with data properties for the given names beside its own, so that a document can
 * be created with any data. Names whose initial value is an object (another document, a list)
 * are volatile. One derived class per set of extra names.
 */
export function withDataProperties(
  cls: DocumentConstructor,
  names: readonly string[],
  init: Readonly<Record<string, unknown>> = {},
): DocumentConstructor {
  const own = cls as unknown as DocumentClass;
  const extra = names.filter((name) => {
    if (own.$props[name] || Object.hasOwn(own.$derived, name)) return false;
    if (isRefusedName(name) || name.includes(".") || name in cls.prototype) {
      log.warn(`Document: "${name}" cannot be a data property`);
      return false;
    }
    return true;
  });
  if (!extra.length) return cls;
  extra.sort();
  const volatile = extra.filter((name) => typeof init[name] === "object" && init[name] !== null);
  const key = `${extra.join("\n")}\n\n${volatile.join("\n")}`;
  let byKey = extended.get(cls);
  if (!byKey) extended.set(cls, (byKey = new Map()));
  let derived = byKey.get(key);
  if (!derived) {
    derived = class extends declareData(cls, Object.fromEntries(extra.map((name) => [name, null]))) {
      static $volatile: ReadonlySet<string> = new Set([...own.$volatile, ...volatile]);
    };
    byKey.set(key, derived);
  }
  return derived;
}

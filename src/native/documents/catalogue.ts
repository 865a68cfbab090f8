// Loading a catalogue (languages, allergens, product tags, images, products) from plain data
// into a context. Data is checked as it is read: malformed entries are left out quietly,
// texts may be given per language, and picture references are accepted only as relative
// paths below the resources.
import type { Context } from "./Context.ts";
import type { Document, Translations } from "./Document.ts";
// The value import loads the class of the food-service type before any product is made.
import { FOOD_SERVICE_PRODUCT_TYPE, type FoodServiceProduct } from "./FoodServiceProduct.ts";
import type { ImageAsset } from "./ImageAsset.ts";
import { languageCode } from "./LangString.ts";
import type { Language } from "./Language.ts";
import type { Tag } from "./Tag.ts";

/** A text, or texts by language code ({ "de": "Suppe", "en": "Soup" }). */
export type CatalogueText = string | Readonly<Record<string, string>>;

export interface CatalogueLanguage {
  id?: string;
  code: string;
  name: string;
  flag?: string;
}

export interface CatalogueAllergen {
  id?: string;
  letterCode: string;
  name: CatalogueText;
  icon?: string;
}

export interface CatalogueTag {
  id?: string;
  name: CatalogueText;
  icon?: string;
}

export interface CatalogueImage {
  id?: string;
  name?: CatalogueText;
  thumbnail: string;
  source?: string;
}

export interface CatalogueProduct {
  id?: string;
  name: CatalogueText;
  description?: CatalogueText;
  /** Prices by country code. */
  prices?: Readonly<Record<string, number>>;
  /** The id of an image of the catalogue. */
  image?: string;
  /** Ids of product tags. */
  tags?: readonly string[];
  /** Letter codes of allergens. */
  allergens?: readonly string[];
}

export interface CatalogueData {
  languages?: readonly CatalogueLanguage[];
  allergens?: readonly CatalogueAllergen[];
  tags?: readonly CatalogueTag[];
  images?: readonly CatalogueImage[];
  products?: readonly CatalogueProduct[];
}

export interface LoadedCatalogue {
  languages: Language[];
  allergens: Tag[];
  tags: Tag[];
  images: ImageAsset[];
  products: FoodServiceProduct[];
}

/** The document types the catalogue fills. */
export const CatalogueTypes = Object.freeze({
  product: FOOD_SERVICE_PRODUCT_TYPE,
  allergen: "tag:allergen",
  tag: "tag:product:foodservice",
  language: "language",
  image: "asset:image",
});

const NO_TRANSLATIONS: Translations = Object.freeze({});
const RESOURCE_PATH = /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_.-]+)*$/;

/** A picture reference: a relative path below the resources, without steps upwards; else empty. */
export function resourcePath(value: unknown): string {
  if (typeof value !== "string" || !RESOURCE_PATH.test(value)) return "";
  return value.split("/").some((part) => part === "." || part === "..") ? "" : value;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function entries(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

const PLAIN_CODE = /^[a-z]{2,3}$/;

interface Localized {
  /** The text of each field in the context's language (else English, else the first given). */
  readonly texts: Record<string, string>;
  /** The texts of the other languages, for the document's `translations`. */
  readonly translations: Translations;
}

/** Reads translatable fields once: each a text, or texts by language code. */
function localize(code: string, fields: Record<string, unknown>): Localized {
  const texts: Record<string, string> = {};
  let translations: Record<string, Readonly<Record<string, string>>> | null = null;
  for (const property in fields) {
    const value = fields[property];
    if (typeof value === "string") {
      texts[property] = value;
      continue;
    }
    if (!isRecord(value)) continue;
    let own: string | undefined;
    let english: string | undefined;
    let first: string | undefined;
    let others: Record<string, string> | null = null;
    for (const key in value) {
      const text = value[key];
      if (typeof text !== "string") continue;
      const language = PLAIN_CODE.test(key) ? key : languageCode(key);
      first ??= text;
      if (language === code) own = text;
      else {
        if (language === "en") english = text;
        (others ??= {})[language] = text;
      }
    }
    texts[property] = own ?? english ?? first ?? "";
    if (others) (translations ??= {})[property] = Object.freeze(others);
  }
  return { texts, translations: translations ? Object.freeze(translations) : NO_TRANSLATIONS };
}

/** The initial values of a catalogue document: its id when given, its texts and translations. */
function documentInit(entry: Record<string, unknown>, code: string, fields: Record<string, unknown>) {
  const { texts, translations } = localize(code, fields);
  const init: Record<string, unknown> = texts;
  if (typeof entry.id === "string" && entry.id) init.id = entry.id;
  init.translations = translations;
  return init;
}

/**
 * Creates the documents of a catalogue in the context, in its language, without recording
 * them as changes. Answers the documents created, by kind.
 */
export function loadCatalogue(context: Context, data: unknown): LoadedCatalogue {
  const loaded: LoadedCatalogue = { languages: [], allergens: [], tags: [], images: [], products: [] };
  if (!isRecord(data)) return loaded;
  const code = languageCode(context.language) || "en";
  const create = <T extends Document>(type: string, init: Record<string, unknown>): T =>
    context.createDocument(type, init) as T;
  context.unrecorded(() => {
    for (const entry of entries(data.languages)) {
      if (typeof entry.code !== "string" || !entry.code) continue;
      const init = documentInit(entry, code, {
        name: typeof entry.name === "string" ? entry.name : entry.code,
      });
      init.code = languageCode(entry.code);
      init.flag = resourcePath(entry.flag);
      loaded.languages.push(create(CatalogueTypes.language, init));
    }
    const allergensByCode = new Map<string, Tag>();
    for (const entry of entries(data.allergens)) {
      if (typeof entry.letterCode !== "string" || !entry.letterCode) continue;
      const init = documentInit(entry, code, { name: entry.name });
      init.letterCode = entry.letterCode;
      init.icon = resourcePath(entry.icon);
      const allergen = create<Tag>(CatalogueTypes.allergen, init);
      allergensByCode.set(entry.letterCode, allergen);
      loaded.allergens.push(allergen);
    }
    const tagsById = new Map<string, Tag>();
    for (const entry of entries(data.tags)) {
      const init = documentInit(entry, code, { name: entry.name });
      init.icon = resourcePath(entry.icon);
      const tag = create<Tag>(CatalogueTypes.tag, init);
      tagsById.set(tag.id, tag);
      loaded.tags.push(tag);
    }
    const imagesById = new Map<string, ImageAsset>();
    for (const entry of entries(data.images)) {
      const thumbnail = resourcePath(entry.thumbnail);
      if (!thumbnail) continue;
      const init = documentInit(entry, code, { name: entry.name });
      init.thumbnail = thumbnail;
      init.source = resourcePath(entry.source) || thumbnail;
      const image = create<ImageAsset>(CatalogueTypes.image, init);
      imagesById.set(image.id, image);
      loaded.images.push(image);
    }
    for (const entry of entries(data.products)) {
      const init = documentInit(entry, code, { name: entry.name, description: entry.description });
      if (!init.name) continue;
      const tags: Tag[] = [];
      if (Array.isArray(entry.tags)) {
        for (const id of entry.tags) {
          const tag = tagsById.get(id);
          if (tag && !tags.includes(tag)) tags.push(tag);
        }
      }
      if (Array.isArray(entry.allergens)) {
        for (const letter of entry.allergens) {
          const allergen = allergensByCode.get(letter);
          if (allergen && !tags.includes(allergen)) tags.push(allergen);
        }
      }
      init.prices = entry.prices;
      init.primaryImage = (typeof entry.image === "string" && imagesById.get(entry.image)) || null;
      init.tags = Object.freeze(tags);
      loaded.products.push(create<FoodServiceProduct>(CatalogueTypes.product, init));
    }
  });
  return loaded;
}

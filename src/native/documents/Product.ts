// Products: priced, taggable documents with a description and a main picture. Prices are kept
// per country code; `price` is the price of the context's current country.
import { prop, propertyHooks, signals } from "../../platform/core/properties.ts";
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { Document, declareData } from "./Document.ts";
import type { DocumentHost } from "./host.ts";

export type PriceTable = Readonly<Record<string, number>>;

const ALLERGEN_TYPE = "tag:allergen";

const PLAIN_COUNTRY = /^[A-Z]{2}$/;

function countryKey(country: unknown): string {
  if (typeof country !== "string") return "";
  return PLAIN_COUNTRY.test(country) ? country : country.trim().toUpperCase();
}

function isPrice(value: unknown): value is number {
  return typeof value === "number" && Number.isFinite(value) && value >= 0;
}

/** A price table from plain data: country codes upper-cased, anything that is not a price left out. */
export function priceTable(data: unknown): PriceTable {
  const table: Record<string, number> = {};
  if (data && typeof data === "object" && !Array.isArray(data)) {
    for (const country in data) {
      const key = countryKey(country);
      const value = (data as Record<string, unknown>)[country];
      if (key && isPrice(value)) table[key] = value;
    }
  }
  return Object.freeze(table);
}

/** A written price table, cleaned; a value that is no table at all is refused. */
function writtenPrices(value: unknown, kept: PriceTable): PriceTable {
  if (!value || typeof value !== "object" || Array.isArray(value)) return kept;
  const table = priceTable(value);
  // A table that was clean already stays itself, so writing it back is no change.
  const same =
    Object.isFrozen(value) &&
    Object.keys(value).length === Object.keys(table).length &&
    Object.entries(table).every(([country, price]) => (value as PriceTable)[country] === price);
  return same ? (value as PriceTable) : table;
}

export class Product extends declareData(Document, signals<{ priceChanged: [price: number] }>(), {
  description: "",
  /** Prices by country code; `pricesChanged` tells price editors to show the price afresh. */
  prices: prop<PriceTable>(Object.freeze({}), {
    coerce: (_self, value, kept) => writtenPrices(value, kept),
  }),
  primaryImage: null as ReactiveObject | null,
}) {
  static override $derived = { ...Document.$derived, price: ["prices"], allergens: ["tags"] };
  static override $volatile: ReadonlySet<string> = new Set([
    ...Document.$volatile,
    "price",
    "allergens",
    "primaryImage",
  ]);
  static override $translatable = ["name", "description"];
  static override defaultType = "product";

  static {
    propertyHooks(this, { prices: { changed: (self) => self.emit("priceChanged", self.price) } });
  }

  static override adaptInit(
    stored: Record<string, unknown>,
    init: Readonly<Record<string, unknown>>,
    host: DocumentHost | null,
  ): void {
    if ("prices" in stored) stored.prices = priceTable(stored.prices);
    const country = countryKey(host?.country);
    if (country && isPrice(init.price)) {
      stored.prices = Object.freeze({ ...(stored.prices as PriceTable | undefined), [country]: init.price });
    }
  }

  /** The main picture: an image document whose `thumbnail` image slots show. */
  declare primaryImage: Document | null;
  #allergensOf: readonly Document[] | null = null;
  #allergens: readonly Document[] = Object.freeze([]);

  /** The price for the current country of the context; 0 when it has none. */
  get price(): number {
    return this.getPrice(this.context?.country ?? "");
  }

  set price(value: number) {
    this.setPrice(
      untracked(() => this.context?.country ?? ""),
      value,
    );
  }

  getPrice(country: string): number {
    const value = this.prices[countryKey(country)];
    return isPrice(value) ? value : 0;
  }

  /** Sets the price for a country; a value that is not a price (negative, not finite) is refused. */
  setPrice(country: string, value: number): boolean {
    const key = countryKey(country);
    if (!key || !isPrice(value) || this.destroyed) return false;
    const prices = untracked(() => this.prices);
    if (prices[key] !== value) this.prices = Object.freeze({ ...prices, [key]: value });
    return true;
  }

  /** The tags that are allergens, in tag order; the same list until the tags change. */
  get allergens(): readonly Document[] {
    const tags = this.tags;
    if (tags !== this.#allergensOf) {
      this.#allergensOf = tags;
      this.#allergens = Object.freeze(tags.filter((tag) => tag.type === ALLERGEN_TYPE));
    }
    return this.#allergens;
  }
}

// Readable names of document types and properties, in English and German (the markets of
// the product). Unknown names are spelt out from their identifier ("primaryImage" → "Primary image").
type Texts = { en: string; de: string };

const PROPERTY_NAMES: Record<string, Texts> = {
  name: { en: "Name", de: "Name" },
  label: { en: "Label", de: "Bezeichnung" },
  description: { en: "Description", de: "Beschreibung" },
  price: { en: "Price", de: "Preis" },
  prices: { en: "Prices", de: "Preise" },
  tags: { en: "Tags", de: "Tags" },
  allergens: { en: "Allergens", de: "Allergene" },
  primaryImage: { en: "Image", de: "Bild" },
  thumbnail: { en: "Thumbnail", de: "Vorschaubild" },
  code: { en: "Code", de: "Code" },
  flag: { en: "Flag", de: "Flagge" },
  icon: { en: "Icon", de: "Symbol" },
  letterCode: { en: "Letter code", de: "Buchstabencode" },
  origin: { en: "Origin", de: "Herkunft" },
  energy: { en: "Energy (kcal)", de: "Energie (kcal)" },
};

const TYPE_NAMES: Record<string, Texts> = {
  document: { en: "Document", de: "Dokument" },
  product: { en: "Product", de: "Produkt" },
  tag: { en: "Tag", de: "Tag" },
  "tag:allergen": { en: "Allergen", de: "Allergen" },
  language: { en: "Language", de: "Sprache" },
  asset: { en: "Asset", de: "Medium" },
  "asset:image": { en: "Image", de: "Bild" },
};

function pick(texts: Texts, language: string): string {
  return /^de\b/i.test(language) ? texts.de : texts.en;
}

function spelled(identifier: string): string {
  const words = identifier.replace(/([a-z0-9])([A-Z])/g, "$1 $2").toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

export function propertyDisplayName(name: string, language: string): string {
  const texts = Object.hasOwn(PROPERTY_NAMES, name) ? PROPERTY_NAMES[name] : undefined;
  return texts ? pick(texts, language) : spelled(name);
}

/** The name of a type, or of the nearest broader type ("product:foodservice" → "product"). */
export function typeDisplayName(type: string, language: string): string {
  for (let t = type; t; t = t.includes(":") ? t.slice(0, t.lastIndexOf(":")) : "") {
    if (Object.hasOwn(TYPE_NAMES, t)) return pick(TYPE_NAMES[t]!, language);
  }
  return type;
}

// Text folding for search: case, accents and a few letters that do not decompose are
// levelled, so "cafe" finds "Café" and "strasse" finds "Straße".
const SPECIAL: Record<string, string> = {
  ß: "ss",
  ẞ: "ss",
  æ: "ae",
  Æ: "ae",
  œ: "oe",
  Œ: "oe",
  ø: "o",
  Ø: "o",
  đ: "d",
  Đ: "d",
  ł: "l",
  Ł: "l",
  ı: "i",
  þ: "th",
  Þ: "th",
};
const SPECIAL_PATTERN = /[ßẞæÆœŒøØđĐłŁıþÞ]/g;
const MARKS = /\p{M}+/gu;
// Plain ASCII needs nothing but lower-casing, which keeps the common case cheap.
const ASCII = /^[\t\n\r -~]*$/;

export function foldForSearch(text: string): string {
  if (ASCII.test(text)) return text.toLowerCase();
  return text
    .normalize("NFD")
    .replace(MARKS, "")
    .replace(SPECIAL_PATTERN, (c) => SPECIAL[c]!)
    .toLowerCase();
}

/** The text a value offers to a text search: documents by their label, lists by their elements. */
export function searchableText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  if (Array.isArray(value)) return value.map(searchableText).join("\n");
  if (value && typeof value === "object" && "label" in value) {
    const label = (value as { label: unknown }).label;
    return typeof label === "string" ? label : "";
  }
  return "";
}

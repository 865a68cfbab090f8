// What the menus show of their entries: strings as they are, and a language's or country's own
// name, code and flag where they are strings; anything else shows as nothing.

export function plainTexts(entries: unknown): readonly string[] {
  if (!Array.isArray(entries)) return [];
  return Array.from(entries, (entry) => (typeof entry === "string" ? entry : ""));
}

/** The entries of a listing, as an array (a listing that is no array holds none). */
export function listed(listing: unknown): readonly unknown[] {
  return Array.isArray(listing) ? Array.from(listing) : [];
}

export function textField(entry: unknown, name: "name" | "code" | "flag"): string {
  if (entry === null || typeof entry !== "object") return "";
  const value = (entry as Record<string, unknown>)[name];
  return typeof value === "string" ? value : "";
}

/** The currency shown beside a country: the symbol in parentheses, or nothing without a code. */
export function currencyText(code: string, symbol: (code: string) => string): string {
  return code === "" ? "" : `(${symbol(code)})`;
}

// Currency signs by country. A sign is given as a symbol where the font family is known to
// draw it, else as the ISO code, which every Latin font can show.

interface Currency {
  symbol: string;
  code: string;
}

const EURO: Currency = { symbol: "€", code: "EUR" };
const FRANC: Currency = { symbol: "CHF", code: "CHF" };

// The euro area (Bulgaria since 2026) and the states that use the euro by agreement.
const EURO_COUNTRIES = [
  "AT",
  "BE",
  "BG",
  "CY",
  "DE",
  "EE",
  "ES",
  "FI",
  "FR",
  "GR",
  "HR",
  "IE",
  "IT",
  "LT",
  "LU",
  "LV",
  "MT",
  "NL",
  "PT",
  "SI",
  "SK",
  "AD",
  "MC",
  "SM",
  "VA",
  "ME",
  "XK",
];

const BY_COUNTRY = new Map<string, Currency>([
  ...EURO_COUNTRIES.map((country) => [country, EURO] as const),
  ["CH", FRANC],
  ["LI", FRANC],
  ["GB", { symbol: "£", code: "GBP" }],
  ["US", { symbol: "$", code: "USD" }],
]);

/** Shown for a country whose currency is not known: the generic currency sign. */
const UNKNOWN: Currency = { symbol: "¤", code: "" };

/** Families whose fonts draw €, £, $ and ¤. */
const SYMBOL_FAMILIES = new Set(["lato", "sans-serif", "serif", "system-ui", "arial", "helvetica"]);

/** The currency sign for a two-letter country code (either case), suited to the font family. */
export function currencyString(countryCode: string, fontFamily: string): string {
  const currency =
    BY_COUNTRY.get(
      String(countryCode ?? "")
        .trim()
        .toUpperCase(),
    ) ?? UNKNOWN;
  const family = String(fontFamily ?? "")
    .trim()
    .toLowerCase();
  return family === "" || SYMBOL_FAMILIES.has(family) ? currency.symbol : currency.code;
}

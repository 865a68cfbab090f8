// User-visible texts by message id. The catalogues are JSON files under resources/messages,
// one per language: an id maps to its text, or, for a pattern with a count, to its plural forms
// keyed by the Intl plural category ("one", "other", ...). "%1" stands for the argument.
import de from "../../resources/messages/de.json" with { type: "json" };
import en from "../../resources/messages/en.json" with { type: "json" };
import { log } from "../platform/core/log.ts";
import { currentLocale } from "../platform/locale/index.ts";

export type MessageText = string | Readonly<Record<string, string>>;
export type Catalogue = Readonly<Record<string, MessageText>>;

const FALLBACK_LANGUAGE = "en";

const catalogues = new Map<string, Catalogue>([
  ["en", en],
  ["de", de],
]);

const pluralRules = new Map<string, Intl.PluralRules>();

/** Adds or replaces the catalogue of a language (its two- or three-letter code). */
export function registerCatalogue(language: string, catalogue: Catalogue): void {
  catalogues.set(language.toLowerCase(), catalogue);
}

/** The catalogue language used for a locale name: "de-AT" and "de_CH" give "de"; unknown ones English. */
export function catalogueLanguage(localeName: string): string {
  const language = localeName.toLowerCase().split(/[-_.@]/)[0] ?? "";
  return catalogues.has(language) ? language : FALLBACK_LANGUAGE;
}

/**
 * The text of a message in the current locale's language, with the argument put in for "%1".
 * Bindings that call it follow locale changes. An unknown id shows the id itself.
 */
export function tr(id: string, arg?: unknown): string {
  const locale = currentLocale();
  return messageText(catalogueLanguage(locale.name), id, arg, (n) => locale.toString(n, 0));
}

/** The text of a message in one language: the lookup behind `tr`, without the current locale. */
export function messageText(
  language: string,
  id: string,
  arg?: unknown,
  formatCount: (n: number) => string = String,
): string {
  const text = ownText(catalogues.get(language), id) ?? ownText(catalogues.get(FALLBACK_LANGUAGE), id);
  if (text === undefined) {
    log.warnOnce(`Unknown message id "${id}"`);
    return id;
  }
  const pattern = typeof text === "string" ? text : pluralForm(language, text, arg);
  if (arg === undefined || !pattern.includes("%1")) return pattern;
  const shown = typeof arg === "number" && Number.isInteger(arg) ? formatCount(arg) : String(arg);
  return pattern.replaceAll("%1", shown);
}

/** A catalogue's own entry: ids such as "constructor" are no message just because objects have them. */
function ownText<T>(catalogue: Readonly<Record<string, T>> | undefined, id: string): T | undefined {
  return catalogue && Object.hasOwn(catalogue, id) ? catalogue[id] : undefined;
}

function pluralForm(language: string, forms: Readonly<Record<string, string>>, arg: unknown): string {
  const count = typeof arg === "number" ? arg : Number(arg);
  let rules = pluralRules.get(language);
  if (!rules) pluralRules.set(language, (rules = new Intl.PluralRules(language)));
  const category = Number.isFinite(count) ? rules.select(count) : "other";
  return forms[category] ?? forms.other ?? Object.values(forms)[0] ?? "";
}

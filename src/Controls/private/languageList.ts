// The languages a flag row shows: a list of languages, or a listing that holds them in
// `documents`; entries without a string code are left out.
export interface FlagLanguage {
  readonly code: string;
  readonly flag: string;
}

export function languagesOf(listing: unknown): readonly FlagLanguage[] {
  const list = Array.isArray(listing)
    ? listing
    : typeof listing === "object" &&
        listing !== null &&
        Array.isArray((listing as { documents?: unknown }).documents)
      ? (listing as { documents: unknown[] }).documents
      : [];
  return list.filter(
    (entry): entry is FlagLanguage =>
      typeof entry === "object" && entry !== null && typeof (entry as FlagLanguage).code === "string",
  );
}

/** The position of the language of `code`; 0 when there is none. */
export function currentLanguageIndex(languages: readonly FlagLanguage[], code: string): number {
  return Math.max(
    0,
    languages.findIndex((language) => language.code === code),
  );
}

export function asCodes(value: unknown): readonly string[] {
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === "string") : [];
}

// The locales by name and the current one. The current locale is a signal, so a binding that
// formats with `currentLocale()` formats again when it changes.
import { log } from "../core/log.ts";
import { signal, untracked } from "../core/signals.ts";
import { Locale } from "./Locale.ts";
import { readLocaleData } from "./localeData.ts";

const byName = new Map<string, Locale>();

/** "de_DE", "de-de" and "de-DE" all name the same locale; null when it is no locale name. */
function canonicalName(name: string): string | null {
  try {
    return Intl.getCanonicalLocales(name.trim().replace(/_/g, "-"))[0] ?? null;
  } catch {
    return null;
  }
}

/**
 * The locale of a name such as "de-AT" or "de_AT" ("C" and "POSIX" give the neutral locale),
 * shared between callers. An empty name gives the current locale. A name that is no locale
 * gives the neutral one, with a warning.
 */
export function localeFor(name: string): Locale {
  if (typeof name !== "string" || name.trim() === "") return currentLocale();
  const trimmed = name.trim();
  if (trimmed === "C" || trimmed === "POSIX") return Locale.c();
  const cached = byName.get(trimmed);
  if (cached) return cached;
  const canonical = canonicalName(trimmed);
  if (!canonical) {
    log.warnOnce(`"${trimmed}" is no locale name; the neutral locale is used`);
    return Locale.c();
  }
  let locale = byName.get(canonical);
  if (!locale) {
    if (Intl.DateTimeFormat.supportedLocalesOf([canonical]).length === 0)
      log.warnOnce(`The platform has no data for the locale "${canonical}"; its nearest fallback is used`);
    locale = new Locale(readLocaleData(canonical));
    byName.set(canonical, locale);
  }
  byName.set(trimmed, locale);
  return locale;
}

function systemLocale(): Locale {
  const name = new Intl.DateTimeFormat().resolvedOptions().locale;
  return canonicalName(name) ? localeFor(name) : Locale.c();
}

const current = signal<Locale | null>(null);
let started = false;
const listeners = new Set<(locale: Locale) => void>();

/** The locale that formats and parses by default; the platform's own until `setLocale`. */
export function currentLocale(): Locale {
  // Reading the platform's locale waits for the first use; it is stored before the tracked
  // read, so a binding that asks first is not re-run for it.
  if (!started) {
    started = true;
    untracked(() => current(systemLocale()));
  }
  return current()!;
}

/** Makes a locale (or the locale of a name) the current one. */
export function setLocale(locale: string | Locale): void {
  const next = locale instanceof Locale ? locale : localeFor(locale);
  started = true;
  if (untracked(() => current()) === next) return;
  current(next);
  for (const listener of [...listeners]) {
    try {
      listener(next);
    } catch (error) {
      log.error("A locale change handler failed", error);
    }
  }
}

/** For code outside bindings: hears every change of the current locale. */
export const localeChanged = {
  connect(handler: (locale: Locale) => void): () => void {
    listeners.add(handler);
    return () => {
      listeners.delete(handler);
    };
  },
};

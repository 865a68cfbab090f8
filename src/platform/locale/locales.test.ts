/*
 * Checks that a change of the current locale reaches bindings, effects and connected handlers, and
 * that lookup by name hands out shared locales. The current locale and the cache of names are
 * module state that outlives a test, so the first group starts each test from en-US. The second
 * group swaps the log sink around each test and collects only the warnings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../core/log.ts";
import { declareProps } from "../core/properties.ts";
import { ReactiveObject } from "../core/ReactiveObject.ts";
import { effect } from "../core/signals.ts";
import { Locale } from "./Locale.ts";
import { currentLocale, localeChanged, localeFor, setLocale } from "./locales.ts";

class PriceText extends declareProps(ReactiveObject, { text: "" }) {}

describe("the current locale", () => {
  beforeEach(() => setLocale("en-US"));

  it("re-evaluates bindings that read it when it changes", () => {
    const price = new PriceText();
    price.bind("text", () => currentLocale().toString(1234.5, 2));
    expect(price.text).toBe("1,234.50");
    setLocale("de-DE");
    expect(price.text).toBe("1.234,50");
    setLocale(localeFor("fr-FR"));
    // French groups digits with a narrow no-break space, U+202F, which is easily mistaken for a
    // plain space in a failure message.
    expect(price.text).toBe("1\u202f234,50");
    price.destroy();
  });

  it("runs a dependent effect once per real change", () => {
    const seen: string[] = [];
    const stop = effect(() => {
      seen.push(currentLocale().name);
    });
    setLocale("de-DE");
    // Both spellings resolve to the Locale that is already current, so setLocale returns before it
    // writes the signal. That leaves three runs: the initial one, de-DE and en-US.
    setLocale("de_DE");
    setLocale("de-de");
    setLocale("en-US");
    stop();
    expect(seen).toEqual(["en-US", "de-DE", "en-US"]);
  });

  it("tells connected handlers, until they disconnect", () => {
    const heard: Locale[] = [];
    const off = localeChanged.connect((locale) => heard.push(locale));
    setLocale("de-AT");
    setLocale("de-AT");
    off();
    setLocale("fr-FR");
    expect(heard).toEqual([localeFor("de-AT")]);
  });

  it("keeps telling the others when one handler fails", () => {
    const levels: LogLevel[] = [];
    const previous = setLogSink((level) => levels.push(level));
    const heard: string[] = [];
    const offBad = localeChanged.connect(() => {
      throw new Error("broken");
    });
    const offGood = localeChanged.connect((locale) => heard.push(locale.name));
    // The failing handler was connected first and listeners run in insertion order, so the good
    // one is heard only because each call has its own try block.
    setLocale("de-DE");
    offBad();
    offGood();
    setLogSink(previous);
    expect(heard).toEqual(["de-DE"]);
    expect(levels).toEqual(["error"]);
  });
});

describe("locales by name", () => {
  let warnings: string[];
  let previous: ReturnType<typeof setLogSink>;
  beforeEach(() => {
    warnings = [];
    previous = setLogSink((level, message) => {
      if (level === "warn") warnings.push(message);
    });
  });
  afterEach(() => setLogSink(previous));

  it("shares one locale between the spellings of a name", () => {
    const de = localeFor("de-DE");
    expect(localeFor("de_DE")).toBe(de);
    expect(localeFor("de-de")).toBe(de);
    expect(localeFor(" de-DE ")).toBe(de);
    expect(de.name).toBe("de-DE");
    expect(localeFor("de").name).toBe("de");
  });

  it("gives the neutral locale for a name that is none, with one warning", () => {
    expect(localeFor("not a locale!")).toBe(Locale.c());
    expect(localeFor("not a locale!")).toBe(Locale.c());
    // A refused name is not cached, so both calls reach warnOnce, which keeps the repeated message
    // quiet.
    expect(warnings).toHaveLength(1);
  });

  it("gives the current locale for an empty name", () => {
    setLocale("de-AT");
    expect(localeFor("")).toBe(localeFor("de-AT"));
  });
});

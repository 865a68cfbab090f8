/*
 * Checks the message catalogues and the lookup built on them. The first group reads the English
 * and German JSON directly and holds both to the id list: same ids, non-blank texts, and the
 * argument place only where it belongs. The second group goes through the lookup functions, from a
 * locale name to a catalogue language, then to a text or plural form with its argument put in. The
 * current locale is shared state that some tests change, so it is reset after each one.
 */
import { afterEach, describe, expect, it } from "vitest";
import de from "../../resources/messages/de.json";
import en from "../../resources/messages/en.json";
import { type LogLevel, setLogSink } from "../platform/core/log.ts";
import { computed } from "../platform/core/signals.ts";
import { setLocale } from "../platform/locale/index.ts";
import { MESSAGE_IDS, PRODUCT_COUNT_MESSAGE, WEEKDAY_SHORT_NAME_IDS } from "./messageIds.ts";
import { MSG } from "./messageNames.ts";
import { catalogueLanguage, type MessageText, messageText, tr } from "./messages.ts";

/**
 * The wide type lets tests index by any language or id string, which the literal types of the JSON
 * imports would not allow.
 */
const catalogues: Record<string, Record<string, MessageText>> = { en, de };

/**
 * Brings both shapes of an entry to one list, so the checks treat a plain text and its plural
 * forms alike. A missing entry gives an empty list, which the length check then reports with its
 * id.
 */
function forms(text: MessageText | undefined): string[] {
  if (text === undefined) return [];
  return typeof text === "string" ? [text] : Object.values(text);
}

// The locale outlives a test, so one that ends in another locale would change what tr returns in
// the next.
afterEach(() => setLocale("en-US"));

describe("catalogues", () => {
  it("list 61 distinct ids of sixteen lower-case hex digits", () => {
    const ids = MESSAGE_IDS.map((m) => m.id);
    expect(ids).toHaveLength(61);
    expect(new Set(ids).size).toBe(61);
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{16}$/);
  });

  it.each(Object.keys(catalogues))("%s has a real text for every id and nothing else", (language) => {
    const catalogue = catalogues[language]!;
    // Sorting both sides makes the order of keys irrelevant, while a missing or an extra id still
    // fails.
    expect(Object.keys(catalogue).sort()).toEqual(MESSAGE_IDS.map((m) => m.id).sort());
    for (const { id } of MESSAGE_IDS) {
      const texts = forms(catalogue[id]);
      expect(texts.length, id).toBeGreaterThan(0);
      for (const text of texts) {
        expect(text.trim(), id).not.toBe("");
        // Checked in both directions: the two ids that take an argument need the place in every
        // plural form, and any other text must not contain it.
        expect(text.includes("%1"), id).toBe(id === PRODUCT_COUNT_MESSAGE || id === MSG.removeTagButton);
      }
    }
    // The form "other" is what pluralForm falls back to for a category without its own text and
    // for an argument that is no finite number.
    expect(
      typeof catalogue[PRODUCT_COUNT_MESSAGE] === "object" && "other" in catalogue[PRODUCT_COUNT_MESSAGE],
    ).toBe(true);
  });

  it("translates into German rather than copying the English texts", () => {
    // Comparing as JSON covers plural forms too, which are objects and would differ by identity
    // even with equal texts.
    const same = MESSAGE_IDS.filter(
      ({ id }) => JSON.stringify(en[id as keyof typeof en]) === JSON.stringify(de[id as keyof typeof de]),
    );
    // Words that German shares with English.
    expect(same.map(({ id }) => en[id as keyof typeof en])).toEqual(["Navigation", "Name", "OK", "Tags"]);
  });

  it("orders the calendar's weekday names from Sunday", () => {
    // The order matters because index 0 stands for Sunday.
    expect(WEEKDAY_SHORT_NAME_IDS.map((id) => messageText("en", id))).toEqual([
      "Sun",
      "Mon",
      "Tue",
      "Wed",
      "Thu",
      "Fri",
      "Sat",
    ]);
    expect(WEEKDAY_SHORT_NAME_IDS.map((id) => messageText("de", id))).toEqual([
      "So",
      "Mo",
      "Di",
      "Mi",
      "Do",
      "Fr",
      "Sa",
    ]);
  });
});

describe("lookup", () => {
  it.each([
    ["en", 1, "Add 1 product"],
    ["en", 3, "Add 3 products"],
    ["en", 0, "Add 0 products"],
    ["de", 1, "1 Produkt hinzufügen"],
    ["de", 12, "12 Produkte hinzufügen"],
  ])("puts the count into the pattern (%s, %d)", (language, count, expected) => {
    // The plural category follows the language's rules: in English 1 selects "one", while 0 and 3
    // select "other", hence "Add 0 products".
    expect(messageText(language, PRODUCT_COUNT_MESSAGE, count)).toBe(expected);
  });

  it("shows an argument as plain text and ignores it for texts without a place for it", () => {
    // The markup converts to NaN, so the form "other" is chosen and the string goes in unchanged,
    // without escaping.
    expect(messageText("en", PRODUCT_COUNT_MESSAGE, "<b>2</b>")).toBe("Add <b>2</b> products");
    expect(messageText("en", MSG.cancel, 5)).toBe("Cancel");
  });

  it.each([
    ["de-AT", "de"],
    ["de-DE", "de"],
    ["de_CH", "de"],
    ["de", "de"],
    ["en-US", "en"],
    ["fr-FR", "en"],
    ["C", "en"],
    ["", "en"],
  ])("reads the catalogue language of %s as %s", (locale, language) => {
    // The name is lower-cased and cut at the first separator, so "de_CH" becomes "de". "C" becomes
    // "c", which has no catalogue and therefore gives English.
    expect(catalogueLanguage(locale)).toBe(language);
  });

  it("shows an unknown id itself and warns about it once", () => {
    const warnings: string[] = [];
    // setLogSink hands back the sink it replaces, which the finally block puts back even if an
    // expectation fails.
    const previous = setLogSink((level: LogLevel, message: string) => {
      if (level === "warn") warnings.push(message);
    });
    try {
      // The first id is repeated to show that it warns once. The last three are names that plain
      // objects inherit, so a lookup without the own-property check would find something for them.
      for (const id of ["00000000deadbeef", "00000000deadbeef", "constructor", "__proto__", "toString"])
        expect(tr(id)).toBe(id);
    } finally {
      setLogSink(previous);
    }
    expect(warnings).toEqual([
      'Unknown message id "00000000deadbeef"',
      'Unknown message id "constructor"',
      'Unknown message id "__proto__"',
      'Unknown message id "toString"',
    ]);
  });

  it("follows the current locale: German under de-AT, live in bindings", () => {
    // The same computed is read before and after each locale change, so a cached text that missed
    // the change would fail here.
    const cancel = computed(() => tr(MSG.cancel));
    expect(cancel()).toBe("Cancel");
    setLocale("de-AT");
    expect(cancel()).toBe("Abbrechen");
    expect(tr(PRODUCT_COUNT_MESSAGE, 2)).toBe("2 Produkte hinzufügen");
    setLocale("en-GB");
    expect(cancel()).toBe("Cancel");
  });
});

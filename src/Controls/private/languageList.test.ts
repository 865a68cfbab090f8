/*
 * Covers both shapes a language listing may come in, and the fallback to index 0 for a code that
 * is not found.
 */
import { describe, expect, it } from "vitest";
import { currentLanguageIndex, languagesOf } from "./languageList.ts";

const de = { code: "de", flag: "controls/flags/de.png" };
const en = { code: "en", flag: "controls/flags/en.png" };

describe("languagesOf", () => {
  // The null and the entry without a `code` are dropped, while the others keep their order.
  it.each([
    ["a list", [de, null, { flag: "x" }, en], [de, en]],
    ["a listing", { documents: [en] }, [en]],
    ["nothing", undefined, []],
  ])("%s", (_case, listing, languages) => {
    expect(languagesOf(listing)).toEqual(languages);
  });
});

describe("currentLanguageIndex", () => {
  it.each([
    ["en", 1],
    ["fr", 0],
    ["", 0],
  ])("%s: %i", (code, index) => {
    expect(currentLanguageIndex([de, en], code)).toBe(index);
  });
  it("is 0 for no languages", () => expect(currentLanguageIndex([], "de")).toBe(0));
});

/*
 * Checks which copy, paste and cut entries are offered for a text input, or for none. A small
 * builder makes the inputs, varying the selection, the read-only flag and the echo mode.
 */
import { describe, expect, it } from "vitest";
import { textMenuEntries } from "./textMenuRules.ts";

/**
 * Equal ends, 2 and 2, mean no selection. Without the third argument `echoMode` is undefined,
 * which counts as shown text.
 */
const editor = (selected: boolean, readOnly: boolean, echoMode?: string) => ({
  selectionStart: 2,
  selectionEnd: selected ? 5 : 2,
  readOnly,
  echoMode,
});

describe("textMenuEntries", () => {
  it("disables everything without an editor", () => {
    expect(textMenuEntries(null)).toEqual({ copy: false, paste: false, cut: false });
  });

  // The hidden echo rows keep a selection and stay editable, so only the echo mode can turn off
  // copy and cut.
  it.each([
    ["selection, editable", editor(true, false), { copy: true, paste: true, cut: true }],
    ["selection, read-only", editor(true, true), { copy: true, paste: false, cut: false }],
    ["no selection, editable", editor(false, false), { copy: false, paste: true, cut: false }],
    ["no selection, read-only", editor(false, true), { copy: false, paste: false, cut: false }],
    ["shown echo", editor(true, false, "normal"), { copy: true, paste: true, cut: true }],
    ["password", editor(true, false, "password"), { copy: false, paste: true, cut: false }],
    ["no echo", editor(true, false, "noEcho"), { copy: false, paste: true, cut: false }],
    [
      "password shown while edited",
      editor(true, false, "passwordEchoOnEdit"),
      { copy: false, paste: true, cut: false },
    ],
  ])("%s", (_label, subject, expected) => {
    expect(textMenuEntries(subject)).toEqual(expected);
  });
});

/*
 * Checks the tables and pure functions behind the on-screen keyboard and number pad without
 * building a key. Widths, letter order and grid cells are compared with literal numbers and texts,
 * so a changed row or size constant shows up here. The stroke functions run while the `it.each`
 * table is being built, and the cases then compare their results. The last block covers the
 * colours of a key's face and ink.
 */
import { describe, expect, it } from "vitest";
import { KeyCode } from "../../platform/input/keyCodes.ts";
import {
  afterLayerSwitch,
  digitStroke,
  gridCell,
  keyWidth,
  LETTER_ROWS,
  letterStroke,
  NUM_PAD_ENTRIES,
  nextSymbolPage,
  rowWidth,
  SYMBOL_ROWS,
  symbolStroke,
} from "./keyboardLayout.ts";
import { keyFaceLook, keyInkLook } from "./keyboardLooks.ts";

const COLORS = { normalColor: "#EEE", highlightColor: "#7AC1DF" };

describe("keyboard layout", () => {
  it("lays the letter and symbol rows out in the keyboard's widths", () => {
    const widths = (rows: typeof LETTER_ROWS) => rows.map((row) => rowWidth(row.map(keyWidth)));
    // Ten keys of 60 with nine gaps of 6 make 654, and nine keys with eight gaps make 588. The
    // third row has two wide keys, seven normal ones and eight gaps: 180 + 420 + 48 = 648.
    expect(widths(LETTER_ROWS)).toEqual([654, 588, 648]);
    expect(widths(SYMBOL_ROWS)).toEqual([654, 588, 648]);
    expect(rowWidth([])).toBe(0);
  });

  it("gives every symbol key two entries and every letter key one", () => {
    // The filter works at run time but leaves the union type as it is, so the callbacks below test
    // `kind` again to reach `symbols` and `letters`.
    const kinds = (rows: typeof LETTER_ROWS, kind: string) => rows.flat().filter((e) => e.kind === kind);
    expect(kinds(SYMBOL_ROWS, "symbol").every((e) => e.kind === "symbol" && e.symbols.length === 2)).toBe(
      true,
    );
    expect(
      kinds(LETTER_ROWS, "letter")
        .map((e) => (e.kind === "letter" ? e.letters[0]!.text : ""))
        .join(""),
    ).toBe("qwertzuiopasdfghjklyxcvbnm");
  });

  // Both cases start on page 1 and end on page 0 with shift off; `symbols` is the field that
  // flips.
  it.each([
    [
      { shift: true, symbols: false, symbolPage: 1 },
      { shift: false, symbols: true, symbolPage: 0 },
    ],
    [
      { shift: false, symbols: true, symbolPage: 1 },
      { shift: false, symbols: false, symbolPage: 0 },
    ],
  ])("the layer switch turns %j into %j", (before, after) => {
    expect(afterLayerSwitch(before)).toEqual(after);
  });

  it("switches pages 0 ↔ 1, and any other page to 1", () => {
    expect([0, 1, 5].map(nextSymbolPage)).toEqual([1, 0, 1]);
  });

  it.each([
    ["letter with shift", letterStroke({ text: "q", keyCode: 0x51 }, true), { key: 0x51, text: "Q" }],
    ["letter", letterStroke({ text: "q", keyCode: 0x51 }, false), { key: 0x51, text: "q" }],
    ["missing letter", letterStroke(undefined, true), null],
    ["digit", digitStroke(4), { key: KeyCode.Digit0 + 4, text: "4" }],
    ["digit out of range", digitStroke(12), null],
    [
      "symbol",
      symbolStroke({ symbol: "€", keyCode: KeyCode.EuroSign }),
      { key: KeyCode.EuroSign, text: "€" },
    ],
    ["missing symbol", symbolStroke(undefined), null],
  ])("a %s key sends its stroke", (_name, stroke, expected) => {
    expect(stroke).toEqual(expected);
  });

  it("fills the number pad row by row with an empty bottom-left cell", () => {
    // The empty cell and Backspace have no text, so their key codes stand in for them in the
    // comparison.
    expect(NUM_PAD_ENTRIES.map((e) => e.text || e.keyCode)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
      KeyCode.Unknown,
      "0",
      KeyCode.Backspace,
    ]);
    // The step is 60 + 6 = 66. Index 11 is column 2 of row 3, hence x 132 and y 198.
    expect([0, 4, 11].map((i) => gridCell(i, 3))).toEqual([
      { x: 0, y: 0 },
      { x: 66, y: 66 },
      { x: 132, y: 198 },
    ]);
  });
});

describe("key looks", () => {
  // Being disabled beats the highlight for the face, while the ink looks at the highlight alone;
  // the first row therefore has white ink on the grey face.
  it.each([
    [{ enabled: false, highlight: true }, "#AAA", "white"],
    [{ enabled: true, highlight: true }, "#7AC1DF", "white"],
    [{ enabled: true, highlight: false }, "#EEE", "#5F5F5F"],
  ])("%j draws the face %s and the ink %s", (state, face, ink) => {
    expect([keyFaceLook(state, COLORS).name, keyInkLook(state).name]).toEqual([face, ink]);
  });
});

// Random strings and random editing thrown at the editing models: nothing throws, a refused
// edit changes nothing, the cursor and the selection stay inside the text on character
// boundaries, and the limits of the input (length, validator, mask) always hold.
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MemoryClipboard, setClipboard } from "./clipboard.ts";
import type { EditModel } from "./EditModel.ts";
import { TextEditModel } from "./TextEditModel.ts";
import { TextInputModel } from "./TextInputModel.ts";
import { isGraphemeBoundary } from "./textBoundaries.ts";
import type { Validator } from "./validators/Validator.ts";

/**
 * Samples that tend to break position arithmetic: characters of several code units, a lone
 * combining mark, right-to-left text, control characters, line breaks and unpaired surrogates. The
 * hyphen and colon are separators in the masks below, and "ß" turns into two letters when
 * upper-cased.
 */
const tricky = fc.constantFrom(
  "👍🏽",
  "👨‍👩‍👧",
  "🇦🇹",
  "e\u0301",
  "\u0301",
  "שלום",
  "مرحبا",
  "\u202e",
  "\u0000",
  "\u0007",
  "\n",
  "\r\n",
  "\t",
  "\u200d",
  "\ud800",
  "\udc00",
  " ",
  "-",
  "9",
  ":",
  "ß",
);

const piece = fc.oneof(
  fc.string({ unit: "binary", maxLength: 8 }),
  fc.string({ unit: "grapheme", maxLength: 8 }),
  tricky,
  fc.array(tricky, { maxLength: 6 }).map((a) => a.join("")),
);

/**
 * About one text in six is empty and one in six is a piece repeated 300 times, which goes far
 * beyond the length limits used below.
 */
const text = fc.oneof(
  { weight: 4, arbitrary: piece },
  { weight: 1, arbitrary: fc.constant("") },
  { weight: 1, arbitrary: piece.map((p) => p.repeat(300)) },
);

/**
 * Reaches below zero and past the end of short texts, so the models have to clamp.
 */
const position = fc.integer({ min: -5, max: 3000 });

/**
 * The name labels failures and is also what the tests below filter on by prefix, so renaming "set
 * text" or "paste" changes which operations they run.
 */
type Op = { name: string; run: (m: EditModel) => unknown };
const mk = (name: string, run: (m: EditModel) => unknown): Op => ({ name, run });

const op: fc.Arbitrary<Op> = fc.oneof(
  text.map((t) => mk(`type ${JSON.stringify(t)}`, (m) => m.typeText(t))),
  text.map((t) =>
    mk(`paste ${JSON.stringify(t)}`, (m) => {
      // Each paste brings its own text, so it does not depend on an earlier copy or cut.
      m.clipboard().writeText(t);
      return m.paste();
    }),
  ),
  fc.tuple(position, text).map(([p, t]) => mk(`insert ${p}`, (m) => m.insert(p, t))),
  fc.tuple(position, position).map(([a, b]) => mk(`remove ${a} ${b}`, (m) => m.remove(a, b))),
  fc.tuple(position, position).map(([a, b]) => mk(`select ${a} ${b}`, (m) => m.select(a, b))),
  position.map((p) =>
    mk(`cursor ${p}`, (m) => {
      m.cursorPosition = p;
    }),
  ),
  position.map((p) => mk(`word ${p}`, (m) => m.selectWord(p))),
  text.map((t) =>
    mk("set text", (m) => {
      // An assignment reports no result, so this returns undefined and exercise() does not take it
      // for a refusal.
      m.text = t;
    }),
  ),
  fc.boolean().map((s) => mk(`left ${s}`, (m) => m.moveLeft(s))),
  fc.boolean().map((s) => mk(`right ${s}`, (m) => m.moveRight(s))),
  fc.tuple(fc.boolean(), fc.boolean()).map(([s, e]) => mk("word right", (m) => m.moveWordRight(s, e))),
  fc.boolean().map((s) => mk(`word left ${s}`, (m) => m.moveWordLeft(s))),
  fc.constantFrom<Op>(
    { name: "backspace", run: (m) => m.backspace() },
    { name: "delete", run: (m) => m.deleteForward() },
    { name: "ctrl backspace", run: (m) => m.deleteWordBackward() },
    { name: "ctrl delete", run: (m) => m.deleteWordForward() },
    { name: "undo", run: (m) => m.undo() },
    { name: "redo", run: (m) => m.redo() },
    { name: "cut", run: (m) => m.cut() },
    { name: "copy", run: (m) => m.copy() },
    { name: "select all", run: (m) => m.selectAll() },
    { name: "home", run: (m) => m.moveHome(true) },
    { name: "end", run: (m) => m.moveEnd() },
  ),
);

/**
 * The second argument is the string the positions count in. With a mask that is displayText,
 * because text leaves out blank slots: "1 :30" has five positions, "1:30" only four.
 */
function checkPlace(m: EditModel, edited: string): void {
  for (const p of [m.cursorPosition, m.selectionStart, m.selectionEnd]) {
    expect(p).toBeGreaterThanOrEqual(0);
    expect(p).toBeLessThanOrEqual(edited.length);
    expect(isGraphemeBoundary(edited, p)).toBe(true);
  }
  expect(m.selectionStart).toBeLessThanOrEqual(m.selectionEnd);
}

/** Runs the ops; refused edits must leave the value as it was. */
function exercise(m: EditModel, ops: Op[], check: () => void): void {
  for (const o of ops) {
    const before = m.text;
    const result = o.run(m);
    // Only an explicit false means refused; moves and setters that return undefined are not
    // compared.
    if (result === false) expect(m.text, o.name).toBe(before);
    check();
  }
}

let clipboard: MemoryClipboard;
// The clipboard is new for each test but not for each random run, so its content carries over
// between runs of one property.
beforeEach(() => {
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
});
afterEach(() => setClipboard(null));

const runs = { numRuns: 150 };

describe("editing models under random input", () => {
  it("single-line input with a maximum length", () => {
    fc.assert(
      fc.property(
        text,
        fc.integer({ min: 0, max: 40 }),
        fc.array(op, { maxLength: 25 }),
        (initial, max, ops) => {
          const m = new TextInputModel({ text: initial, maximumLength: max });
          exercise(m, ops, () => {
            checkPlace(m, m.text);
            expect(m.text.length).toBeLessThanOrEqual(max);
            // In the normal echo mode a line break is shown as one space per code unit, so
            // positions in the text and in the display agree.
            expect(m.displayText.length).toBe(m.text.length);
          });
        },
      ),
      runs,
    );
  });

  it("single-line input with a validator: user edits never make it invalid", () => {
    const lettersOnly: Validator = {
      validate: (t) => (/^[a-zäöü]*$/u.test(t) ? (t ? "acceptable" : "intermediate") : "invalid"),
    };
    // Setting the text is left out because a text set from outside stands even when invalid.
    // Insert and remove stay in and must respect the validator too.
    const userOps = op.filter((o) => !o.name.startsWith("set text"));
    fc.assert(
      fc.property(fc.array(userOps, { maxLength: 25 }), (ops) => {
        const m = new TextInputModel({ validator: lettersOnly });
        exercise(m, ops, () => {
          checkPlace(m, m.text);
          expect(lettersOnly.validate(m.text)).not.toBe("invalid");
        });
      }),
      runs,
    );
  });

  it("single-line input with a mask keeps the mask's shape", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("99:99", "00:00;_", ">AA-9999", "\\A9x;#", "HH hh"),
        text,
        fc.array(op, { maxLength: 25 }),
        (mask, initial, ops) => {
          const m = new TextInputModel({ inputMask: mask, text: initial });
          // Taken once before the operations; a mask has a fixed number of places, so no edit may
          // lengthen or shorten the display.
          const length = m.displayText.length;
          exercise(m, ops, () => {
            checkPlace(m, m.displayText);
            expect(m.displayText.length).toBe(length);
          });
        },
      ),
      runs,
    );
  });

  it("single-line input in a hidden echo mode never reaches the clipboard", () => {
    fc.assert(
      fc.property(
        fc.constantFrom("password", "noEcho", "passwordEchoOnEdit") as fc.Arbitrary<
          "password" | "noEcho" | "passwordEchoOnEdit"
        >,
        text,
        fc.array(
          op.filter((o) => !o.name.startsWith("paste")),
          { maxLength: 25 },
        ),
        (echoMode, initial, ops) => {
          const m = new TextInputModel({ text: initial, echoMode });
          // With editing on, the password-on-edit mode reveals typed text, yet copy and cut must
          // still leave the clipboard alone. Paste operations are filtered out above because they
          // write to it themselves.
          m.setEditing(true);
          clipboard.writeText("untouched");
          // Positions are checked against the stored text, since the bullets or empty string on
          // display do not count its code units.
          exercise(m, ops, () => checkPlace(m, m.text));
          expect(clipboard.readText()).toBe("untouched");
        },
      ),
      runs,
    );
  });

  it("multi-line input", () => {
    fc.assert(
      fc.property(text, fc.array(op, { maxLength: 25 }), (initial, ops) => {
        const m = new TextEditModel({ text: initial });
        // No length, validator or mask applies here, so only refusals and positions are checked.
        exercise(m, ops, () => checkPlace(m, m.text));
      }),
      runs,
    );
  });
});

// Input masks: a fixed pattern of character slots and separators ("99:99", "0000-00-00;_").
// Slot characters: A/a letter, N/n letter or digit, X/x any printable character, 9/0 digit,
// D/d digit 1-9, # digit or sign, H/h hexadecimal digit, B/b binary digit; the upper-case
// form must be filled for the input to be acceptable, the lower-case one may stay blank.
// ">" turns the following letters to upper case, "<" to lower case, "!" ends that; "\"
// makes the next character a separator; ";c" at the end sets the blank character (space).

type SlotKind = "A" | "N" | "X" | "9" | "D" | "#" | "H" | "B";
type CaseMode = "upper" | "lower" | "none";

interface Position {
  /** A separator shows this character; a slot has none. */
  separator: string | null;
  kind: SlotKind | null;
  required: boolean;
  caseMode: CaseMode;
}

/** A filled mask: the separators, and the character or null (blank) of each slot. */
export type MaskContent = readonly (string | null)[];

const SLOT_TESTS: Record<SlotKind, RegExp> = {
  A: /^[A-Za-z]$/,
  N: /^[A-Za-z0-9]$/,
  // Marks and joiners would merge with their neighbour into one character.
  X: /^[^\p{Cc}\p{Cf}\p{Z}\p{M}]$/u,
  "9": /^[0-9]$/,
  D: /^[1-9]$/,
  "#": /^[0-9+-]$/,
  H: /^[0-9A-Fa-f]$/,
  B: /^[01]$/,
};

const SLOT_LETTERS: Record<string, [SlotKind, boolean]> = {
  A: ["A", true],
  a: ["A", false],
  N: ["N", true],
  n: ["N", false],
  X: ["X", true],
  x: ["X", false],
  "9": ["9", true],
  "0": ["9", false],
  D: ["D", true],
  d: ["D", false],
  "#": ["#", false],
  H: ["H", true],
  h: ["H", false],
  B: ["B", true],
  b: ["B", false],
};

export class InputMask {
  readonly blank: string;
  private readonly positions: Position[];

  private constructor(
    readonly pattern: string,
    positions: Position[],
    blank: string,
  ) {
    this.positions = positions;
    this.blank = blank;
  }

  /** Reads a mask; an empty pattern means no mask (null). */
  static parse(pattern: string): InputMask | null {
    if (!pattern) return null;
    let body = pattern;
    let blank = " ";
    const semicolon = findBlankSeparator(pattern);
    if (semicolon >= 0) {
      body = pattern.slice(0, semicolon);
      const rest = [...pattern.slice(semicolon + 1)];
      if (rest.length && rest[0]!.length === 1) blank = rest[0]!;
    }
    const positions: Position[] = [];
    let caseMode: CaseMode = "none";
    const chars = [...body];
    for (let i = 0; i < chars.length; i++) {
      const c = chars[i]!;
      if (c.length !== 1) continue;
      if (c === "\\" && i + 1 < chars.length) {
        const escaped = chars[++i]!;
        if (escaped.length === 1)
          positions.push({ separator: escaped, kind: null, required: false, caseMode });
      } else if (c === ">") caseMode = "upper";
      else if (c === "<") caseMode = "lower";
      else if (c === "!") caseMode = "none";
      else if (SLOT_LETTERS[c]) {
        const [kind, required] = SLOT_LETTERS[c]!;
        positions.push({ separator: null, kind, required, caseMode });
      } else positions.push({ separator: c, kind: null, required: false, caseMode });
    }
    if (!positions.length) return null;
    return new InputMask(pattern, positions, blank);
  }

  get length(): number {
    return this.positions.length;
  }

  isSeparator(index: number): boolean {
    return this.positions[index]?.separator != null;
  }

  /** The character as the slot stores it (case applied), or null when it does not fit. */
  accept(index: number, ch: string): string | null {
    const p = this.positions[index];
    // One slot holds one UTF-16 unit, so positions in the shown text are slot indices.
    if (!p || p.kind === null || ch.length !== 1) return null;
    const cased = p.caseMode === "upper" ? ch.toUpperCase() : p.caseMode === "lower" ? ch.toLowerCase() : ch;
    const mapped = cased.length === 1 ? cased : ch;
    return SLOT_TESTS[p.kind].test(mapped) ? mapped : null;
  }

  empty(): MaskContent {
    return this.positions.map((p) => p.separator);
  }

  /** Fills the mask from a text, from `start` on, as typing or pasting it would. */
  fill(content: MaskContent, start: number, text: string): { content: MaskContent; end: number } {
    const out = content.slice();
    const chars = [...text];
    let i = Math.max(0, start);
    let j = 0;
    while (i < this.length && j < chars.length) {
      const c = chars[j]!;
      const p = this.positions[i]!;
      if (p.separator !== null) {
        if (c === p.separator) j++;
        i++;
        continue;
      }
      const accepted = this.accept(i, c);
      if (accepted !== null) {
        out[i++] = accepted;
        j++;
      } else if (this.separatorAhead(i, c)) {
        // The text skips to a later separator: the slots before it stay blank.
        out[i++] = null;
      } else j++;
    }
    return { content: out, end: i };
  }

  private separatorAhead(from: number, c: string): boolean {
    for (let k = from; k < this.length; k++) {
      const sep = this.positions[k]!.separator;
      if (sep !== null) return sep === c;
    }
    return false;
  }

  /** The content for a text as a whole, as when the text is set from outside. */
  format(text: string): MaskContent {
    return this.fill(this.empty(), 0, text).content;
  }

  /** Blanks the slots from `start` to `end`. */
  clear(content: MaskContent, start: number, end: number): MaskContent {
    return content.map((c, i) => (i >= start && i < end && !this.isSeparator(i) ? null : c));
  }

  /** What the input shows: blanks for empty slots. */
  display(content: MaskContent): string {
    return content.map((c) => c ?? this.blank).join("");
  }

  /** The value: separators and filled slots, empty slots left out. */
  value(content: MaskContent): string {
    return content.filter((c): c is string => c !== null).join("");
  }

  complete(content: MaskContent): boolean {
    return this.positions.every((p, i) => !p.required || content[i] != null);
  }

  /** The first slot at or after `index` (the length when none). */
  nextSlot(index: number): number {
    let i = index;
    while (i < this.length && this.isSeparator(i)) i++;
    return i;
  }

  /** The last slot before `index` (-1 when none). */
  previousSlot(index: number): number {
    let i = index - 1;
    while (i >= 0 && this.isSeparator(i)) i--;
    return i;
  }
}

/** The ";" that starts the blank character: the last one that is not escaped. */
function findBlankSeparator(pattern: string): number {
  for (let i = pattern.length - 1; i >= 0; i--) {
    if (pattern[i] !== ";") continue;
    let backslashes = 0;
    for (let k = i - 1; k >= 0 && pattern[k] === "\\"; k--) backslashes++;
    if (backslashes % 2 === 0) return i;
  }
  return -1;
}

// Whole and partial matching of a regular expression. A validator must tell a text that
// could still grow into a match ("ab@" of an e-mail address) from one that never will, which
// the platform's regular expressions cannot answer. So the expression's structure (sequences,
// alternatives, groups, repeats, ^ and $) is compiled here into a state machine that is run
// over the text; each single-character piece (a letter, a class, an escape, ".") is still
// tested by the platform's own engine, so classes, case folding and Unicode properties mean
// exactly what they mean there. Running the machine takes time in proportion to the text, so
// no text can make it backtrack for ever.
//
// Expressions with back-references, look-around, word boundaries or the multi-line flag have
// no such machine; for them only whole matches are known, and any other text is taken as
// possibly unfinished.

export type MatchResult = "match" | "prefix" | "none";

type Ast =
  | { readonly type: "empty" }
  | { readonly type: "atom"; readonly source: string }
  | { readonly type: "seq"; readonly items: readonly Ast[] }
  | { readonly type: "alt"; readonly options: readonly Ast[] }
  | { readonly type: "repeat"; readonly node: Ast; readonly min: number; readonly max: number }
  | { readonly type: "start" }
  | { readonly type: "end" };

class Unsupported extends Error {}

// ---- parsing ----------------------------------------------------------------------------

class Parser {
  private i = 0;

  constructor(
    private readonly source: string,
    private readonly unicode: boolean,
    private readonly unicodeSets: boolean,
  ) {}

  parse(): Ast {
    const ast = this.alternation();
    if (this.i < this.source.length) throw new Unsupported("unbalanced expression");
    return ast;
  }

  private peek(offset = 0): string | undefined {
    return this.source[this.i + offset];
  }

  private alternation(): Ast {
    const options = [this.sequence()];
    while (this.peek() === "|") {
      this.i++;
      options.push(this.sequence());
    }
    return options.length === 1 ? options[0]! : { type: "alt", options };
  }

  private sequence(): Ast {
    const items: Ast[] = [];
    while (this.i < this.source.length && this.peek() !== "|" && this.peek() !== ")") {
      items.push(this.quantified(this.atom()));
    }
    if (items.length === 0) return { type: "empty" };
    return items.length === 1 ? items[0]! : { type: "seq", items };
  }

  private quantified(node: Ast): Ast {
    for (;;) {
      const c = this.peek();
      let min: number;
      let max: number;
      if (c === "*" || c === "+" || c === "?") {
        this.i++;
        [min, max] = c === "*" ? [0, Infinity] : c === "+" ? [1, Infinity] : [0, 1];
      } else if (c === "{") {
        const found = /^\{(\d+)(,(\d*))?\}/.exec(this.source.slice(this.i));
        if (!found) return node;
        this.i += found[0].length;
        min = Number(found[1]);
        max = found[2] === undefined ? min : found[3] ? Number(found[3]) : Infinity;
      } else {
        return node;
      }
      if (this.peek() === "?") this.i++;
      if (node.type === "start" || node.type === "end") throw new Unsupported("repeated anchor");
      node = { type: "repeat", node, min, max };
    }
  }

  private atom(): Ast {
    const c = this.peek()!;
    switch (c) {
      case "^":
        this.i++;
        return { type: "start" };
      case "$":
        this.i++;
        return { type: "end" };
      case "(":
        return this.group();
      case "[":
        return { type: "atom", source: this.characterClass() };
      case ".":
        this.i++;
        return { type: "atom", source: "." };
      case "\\":
        return { type: "atom", source: this.escape() };
      case "{":
      case "}":
      case "]":
        // Only expressions without the "u" flag get here: these stand for themselves.
        this.i++;
        return { type: "atom", source: `\\${c}` };
      default: {
        const point = this.unicode ? String.fromCodePoint(this.source.codePointAt(this.i)!) : c;
        this.i += point.length;
        return { type: "atom", source: point };
      }
    }
  }

  private group(): Ast {
    this.i++;
    if (this.peek() === "?") {
      const next = this.peek(1);
      if (next === ":") this.i += 2;
      else if (next === "<" && this.peek(2) !== "=" && this.peek(2) !== "!") {
        const close = this.source.indexOf(">", this.i);
        if (close < 0) throw new Unsupported("unterminated group name");
        this.i = close + 1;
      } else throw new Unsupported("look-around or modifiers");
    }
    const inner = this.alternation();
    if (this.peek() !== ")") throw new Unsupported("unterminated group");
    this.i++;
    return inner;
  }

  private characterClass(): string {
    const start = this.i;
    let depth = 0;
    this.i++;
    // Without the "u" flag a "]" right after "[" or "[^" is no closing bracket but an empty
    // class; with it, the same. Either way the scan just looks for the matching "]".
    while (this.i < this.source.length) {
      const c = this.source[this.i]!;
      if (c === "\\") this.i += 2;
      else if (c === "[" && this.unicodeSets) {
        depth++;
        this.i++;
      } else if (c === "]") {
        this.i++;
        if (depth === 0) return this.source.slice(start, this.i);
        depth--;
      } else this.i++;
    }
    throw new Unsupported("unterminated class");
  }

  private escape(): string {
    const start = this.i;
    const c = this.source[this.i + 1];
    if (c === undefined) throw new Unsupported("trailing backslash");
    if (/[1-9]/.test(c) || c === "k") throw new Unsupported("back-reference");
    if (c === "b" || c === "B") throw new Unsupported("word boundary");
    const rest = this.source.slice(this.i);
    let length = 2;
    if ((c === "p" || c === "P") && this.unicode) {
      const close = this.source.indexOf("}", this.i);
      if (close < 0) throw new Unsupported("unterminated property");
      length = close + 1 - this.i;
    } else if (c === "x") {
      length = /^\\x[0-9a-fA-F]{2}/.test(rest) ? 4 : 2;
    } else if (c === "u") {
      const braced = /^\\u\{[0-9a-fA-F]+\}/.exec(rest);
      if (braced && this.unicode) length = braced[0].length;
      else if (/^\\u[dD][89abAB][0-9a-fA-F]{2}\\u[dD][c-fC-F][0-9a-fA-F]{2}/.test(rest) && this.unicode)
        length = 12;
      else length = /^\\u[0-9a-fA-F]{4}/.test(rest) ? 6 : 2;
    } else if (c === "c") {
      length = /^\\c[A-Za-z]/.test(rest) ? 3 : 2;
    } else if (this.unicode && /[\ud800-\udbff]/.test(c)) {
      length = 3;
    }
    this.i = start + length;
    return this.source.slice(start, this.i);
  }
}

// ---- the state machine --------------------------------------------------------------------

type State =
  | { kind: "char"; atom: number; to: number }
  | { kind: "split"; to: number[] }
  | { kind: "start"; to: number }
  | { kind: "end"; to: number }
  | { kind: "accept" };

// Repeats are unrolled; a machine beyond this size is not worth building.
const MAX_STATES = 20000;

class Machine {
  readonly states: State[] = [{ kind: "accept" }];
  private readonly atomFlags: string;
  readonly atoms: RegExp[] = [];
  private readonly atomIndex = new Map<string, number>();
  readonly entry: number;
  /** Per state and mode (0: may still consume, 1: past a "$"): can it still reach a match? */
  private readonly live: Uint8Array;
  private readonly verdicts: Map<string, boolean>[] = [];

  constructor(ast: Ast, flags: string) {
    this.atomFlags = flags.replace(/[gym]/g, "");
    this.entry = this.build(ast, 0);
    this.live = this.computeLive();
  }

  private add(state: State): number {
    if (this.states.length >= MAX_STATES) throw new Unsupported("expression too large");
    this.states.push(state);
    return this.states.length - 1;
  }

  private atom(source: string): number {
    let index = this.atomIndex.get(source);
    if (index === undefined) {
      let regex: RegExp;
      try {
        regex = new RegExp(`^(?:${source})$`, this.atomFlags);
      } catch {
        throw new Unsupported("piece of no meaning on its own");
      }
      index = this.atoms.push(regex) - 1;
      this.verdicts.push(new Map());
      this.atomIndex.set(source, index);
    }
    return index;
  }

  /** Compiles `ast` to run on into `next`; returns its first state. */
  private build(ast: Ast, next: number): number {
    switch (ast.type) {
      case "empty":
        return next;
      case "atom":
        return this.add({ kind: "char", atom: this.atom(ast.source), to: next });
      case "start":
        return this.add({ kind: "start", to: next });
      case "end":
        return this.add({ kind: "end", to: next });
      case "seq": {
        let entry = next;
        for (let k = ast.items.length - 1; k >= 0; k--) entry = this.build(ast.items[k]!, entry);
        return entry;
      }
      case "alt":
        return this.add({ kind: "split", to: ast.options.map((o) => this.build(o, next)) });
      case "repeat": {
        let entry: number;
        if (ast.max === Infinity) {
          const loop = this.add({ kind: "split", to: [] });
          (this.states[loop] as { to: number[] }).to = [this.build(ast.node, loop), next];
          entry = loop;
        } else {
          entry = next;
          for (let k = ast.min; k < ast.max; k++)
            entry = this.add({ kind: "split", to: [this.build(ast.node, entry), next] });
        }
        for (let k = 0; k < ast.min; k++) entry = this.build(ast.node, entry);
        return entry;
      }
    }
  }

  private computeLive(): Uint8Array {
    const count = this.states.length;
    // Reversed edges of the (state, mode) graph, walked back from the accepting state.
    const incoming: number[][] = Array.from({ length: count * 2 }, () => []);
    const edge = (from: number, to: number) => incoming[to]!.push(from);
    this.states.forEach((state, id) => {
      for (const mode of [0, 1]) {
        const key = id * 2 + mode;
        if (state.kind === "split") for (const t of state.to) edge(key, t * 2 + mode);
        else if (state.kind === "end") edge(key, state.to * 2 + 1);
        else if (state.kind === "char" && mode === 0) edge(key, state.to * 2);
        // A "^" after the first character never holds again.
      }
    });
    const live = new Uint8Array(count * 2);
    const queue = [0, 1];
    live[0] = live[1] = 1;
    while (queue.length) {
      const key = queue.pop()!;
      for (const from of incoming[key]!) {
        if (!live[from]) {
          live[from] = 1;
          queue.push(from);
        }
      }
    }
    return live;
  }

  private accepts(atom: number, char: string): boolean {
    const verdicts = this.verdicts[atom]!;
    let verdict = verdicts.get(char);
    if (verdict === undefined) {
      verdict = this.atoms[atom]!.test(char);
      if (verdicts.size > 4096) verdicts.clear();
      verdicts.set(char, verdict);
    }
    return verdict;
  }

  /** Adds a state and every state it reaches without consuming; iterative, as chains get long. */
  private close(set: Set<number>, first: number, position: number): void {
    const pending = [first];
    while (pending.length) {
      const key = pending.pop()!;
      if (set.has(key)) continue;
      set.add(key);
      const state = this.states[key >> 1]!;
      const mode = key & 1;
      if (state.kind === "split") for (const t of state.to) pending.push(t * 2 + mode);
      else if (state.kind === "start") {
        if (position === 0) pending.push(state.to * 2 + mode);
      } else if (state.kind === "end") pending.push(state.to * 2 + 1);
    }
  }

  run(characters: readonly string[]): MatchResult {
    let current = new Set<number>();
    this.close(current, this.entry * 2, 0);
    for (let p = 0; p < characters.length; p++) {
      const char = characters[p]!;
      const next = new Set<number>();
      for (const key of current) {
        if (key & 1) continue;
        const state = this.states[key >> 1]!;
        if (state.kind === "char" && this.accepts(state.atom, char)) this.close(next, state.to * 2, p + 1);
      }
      if (next.size === 0) return "none";
      current = next;
    }
    if (current.has(0) || current.has(1)) return "match";
    for (const key of current) {
      if (key & 1) continue;
      if (this.states[key >> 1]!.kind === "char" && this.live[key]) return "prefix";
    }
    return "none";
  }
}

// ---- the matcher ----------------------------------------------------------------------------

export interface PartialMatcher {
  /** "match": the whole text matches; "prefix": more text could make it match; "none". */
  match(text: string): MatchResult;
  /** False when the expression has features that only allow whole matches (see the top). */
  readonly knowsPrefixes: boolean;
}

export function partialMatcher(expression: RegExp): PartialMatcher {
  const flags = expression.flags;
  const unicode = flags.includes("u") || flags.includes("v");
  try {
    if (flags.includes("m")) throw new Unsupported("multi-line anchors");
    const ast = new Parser(expression.source, unicode, flags.includes("v")).parse();
    const machine = new Machine(ast, flags);
    return {
      knowsPrefixes: true,
      match: (text) => machine.run(unicode ? Array.from(text) : text.split("")),
    };
  } catch (error) {
    if (!(error instanceof Unsupported)) throw error;
    const whole = new RegExp(`^(?:${expression.source})$`, flags.replace(/[gy]/g, ""));
    return {
      knowsPrefixes: false,
      match: (text) => (whole.test(text) ? "match" : "prefix"),
    };
  }
}

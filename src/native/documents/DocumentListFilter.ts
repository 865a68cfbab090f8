// A filtered list: the input documents that pass every filter, in input order. Typing one
// more letter tests only the documents that passed before; the folded texts are cached by
// the documents themselves, so a new text costs one substring test per candidate.
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init } from "../../platform/core/ReactiveObject.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import type { Document } from "./Document.ts";
import { DocumentFilter, type FilterTest } from "./DocumentFilter.ts";
import { documentList, keepIfSame, stageEntries } from "./lists.ts";
import "./viewAdapter.ts";

/**
 * One frozen array serves as the default input, the default result and the first remembered input
 * and output.
 */
const EMPTY: readonly Document[] = Object.freeze([]);

const filterList = (value: unknown): DocumentFilter[] =>
  stageEntries(
    value,
    DocumentFilter,
    "DocumentListFilter: an entry of filters is not a filter and is left out",
  );

/**
 * Checked before `accepts` in both loops, also for candidates that passed last time, since a
 * document may have been destroyed in between.
 */
function isListed(document: unknown): document is Document {
  return typeof document === "object" && document !== null && !(document as ReactiveObject).destroyed;
}

export class DocumentListFilter extends declareProps(ReactiveObject, {
  documents: prop(EMPTY, { coerce: documentList }),
  /** One filter or a list of filters. */
  filters: null as DocumentFilter | readonly DocumentFilter[] | null,
  resultingDocuments: readOnlyProp(EMPTY),
}) {
  #lastInput: readonly Document[] = EMPTY;
  #lastFilters: DocumentFilter[] = [];
  #lastTests: (FilterTest | null)[] = [];
  #lastOutput: readonly Document[] = EMPTY;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Bound after `super()` because the private fields that `#filter` uses exist only from then
    // on.
    this.bindInternal("resultingDocuments", () => {
      const input = this.documents;
      const filters = filterList(this.filters);
      // Runs in the tracked part of the binding, so the settings each filter reads become its
      // dependencies. What the tests read from single documents happens inside `untracked` and
      // does not.
      const tests = filters.map((filter) => filter.prepare());
      return untracked(() => this.#filter(input, filters, tests));
    });
  }

  #filter(
    input: readonly Document[],
    filters: DocumentFilter[],
    tests: (FilterTest | null)[],
  ): readonly Document[] {
    // `tests` keeps its nulls because `#narrows` pairs filters and tests by position; only this
    // copy drops them.
    const active = tests.filter((t): t is FilterTest => t !== null);
    let candidates = input;
    // Must come before the three assignments below, which overwrite what `#narrows` compares with.
    // Going from tags [a] to [a, b] retests only the last output; a new input array makes every
    // document a candidate again.
    if (input === this.#lastInput && this.#narrows(filters, tests)) candidates = this.#lastOutput;
    this.#lastInput = input;
    this.#lastFilters = filters;
    this.#lastTests = tests;
    let output: readonly Document[];
    if (!active.length) output = input;
    else {
      const passed: Document[] = [];
      if (active.length === 1) {
        const test = active[0]!;
        for (const document of candidates)
          if (isListed(document) && test.accepts(document)) passed.push(document);
      } else {
        for (const document of candidates) {
          if (isListed(document) && active.every((test) => test.accepts(document))) passed.push(document);
        }
      }
      output = keepIfSame(this.#lastOutput, passed);
    }
    return (this.#lastOutput = output);
  }

  /** Whether the new tests only narrow the previous ones, so that earlier rejections stand. */
  #narrows(filters: DocumentFilter[], tests: (FilterTest | null)[]): boolean {
    if (filters.length !== this.#lastFilters.length) return false;
    for (let i = 0; i < filters.length; i++) {
      // Filters are compared by identity and position, so swapping two of them costs a full pass.
      if (filters[i] !== this.#lastFilters[i]) return false;
      const test = tests[i]!;
      const previous = this.#lastTests[i]!;
      // A previous null accepted everything, so whatever replaces it can only narrow.
      if (test === previous || previous === null) continue;
      // A filter that had a test and now has none widens the result, so earlier rejections no
      // longer stand.
      if (test === null || !test.narrows(previous)) return false;
    }
    return true;
  }
}

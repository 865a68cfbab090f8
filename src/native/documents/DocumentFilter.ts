// The protocol between a filtered list and its filters. A filter turns its settings into a
// test; reading the settings inside `prepare()` is what makes the list filter again when they
// change. A test that only narrows the previous one (typing one more letter) lets the list
// test just what passed before.
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";

export interface FilterTest {
  accepts(document: object): boolean;
  /** True when everything this test accepts was accepted by `previous` as well. */
  narrows(previous: FilterTest): boolean;
}

export abstract class DocumentFilter extends ReactiveObject {
  /** The test for the current settings, or null when every document passes. */
  abstract prepare(): FilterTest | null;
}

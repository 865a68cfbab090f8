// Bindings that depend on each other in a cycle whose values have settled, made to look again
// by a change upstream. Each scenario returns what it read at each step; bindingCycles.test.ts
// runs them in a worker thread, since a scenario that never settles never returns.
import "../../src/Controls/index.ts";
import type { ScrollView } from "../../src/Controls/ScrollView.ts";
import { Context } from "../../src/native/documents/Context.ts";
import { DocumentListFilter } from "../../src/native/documents/DocumentListFilter.ts";
import { DocumentListSorter } from "../../src/native/documents/DocumentListSorter.ts";
import { StringFilter } from "../../src/native/documents/StringFilter.ts";
import { TypeListing } from "../../src/native/documents/TypeListing.ts";
import { TypeSorter } from "../../src/native/documents/TypeSorter.ts";
import { declareProps } from "../../src/platform/core/properties.ts";
import { BindingLoopError, ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import { signal } from "../../src/platform/core/signals.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { createTestWindow } from "../../src/testing/index.ts";

class Cells extends declareProps(ReactiveObject, { head: 0, tail: 0, level: 0 }) {}

/**
 * `head` reads `level` and `tail`; `tail` reads `head` once `linked` is set, which closes the
 * cycle after both have been evaluated. `headFirst` puts the cycle before `level` among what
 * `head` reads, so a check of `head` meets the cycle before the change.
 */
function cellCycle(headFirst: boolean) {
  const cells = new Cells();
  const source = signal(1);
  const linked = signal(false);
  cells.bind("level", () => Math.abs(source()));
  cells.bind("head", () =>
    headFirst ? (cells.tail > 100 ? 1 : 0) + cells.level : cells.level + (cells.tail > 100 ? 1 : 0),
  );
  cells.bind("tail", () => (linked() ? cells.head : 0));
  const heard: number[] = [];
  cells.connect("tailChanged", (value) => heard.push(value));
  void cells.head;
  linked(true);
  void cells.tail;
  return { cells, source, heard };
}

/** A source that re-runs with the value it had: the cycle reads as it was. */
function unchangedSource(headFirst: boolean) {
  return () => {
    const { cells, source } = cellCycle(headFirst);
    source(-1);
    const level = cells.level;
    return { head: cells.head, tail: cells.tail, level };
  };
}

/** A source that changes, read first at `head`: `tail`, which took `head` as unchanged, follows. */
function changedSource(headFirst: boolean) {
  return () => {
    const { cells, source, heard } = cellCycle(headFirst);
    const steps: number[][] = [];
    for (const level of [5, 7]) {
      source(level);
      steps.push([cells.head, cells.tail]);
    }
    return { steps, heard };
  };
}

/** A cycle whose values never agree: stopped as a binding loop instead of running on. */
function neverSettles() {
  const cells = new Cells();
  const linked = signal(false);
  cells.bind("head", () => (linked() ? cells.tail + 1 : 0));
  cells.bind("tail", () => cells.head);
  cells.connect("headChanged", () => {});
  void cells.tail;
  try {
    linked(true);
    return [cells.head, cells.tail];
  } catch (error) {
    return error instanceof BindingLoopError ? error.message : String(error);
  }
}

const NAMES = ["Salad", "Goulash", "Pasta", "Banana", "Lasagne", "Paella", "Tapas"];
const ROW = 20;

/**
 * A scroll view whose content is as tall as a filtered, sorted document list and as wide as
 * the room the vertical bar leaves, as a product chooser lays out its rows: the content's
 * width follows the bars, which follow the content.
 */
function documentScrollView() {
  const win = createTestWindow({ width: 400, height: 400 });
  const context = new Context();
  for (const name of NAMES) context.createDocument("product", { name });
  const listing = new TypeListing(null, { type: "product", context });
  const text = new StringFilter(null, { property: "name" });
  const filter = new DocumentListFilter(null, { filters: [text] });
  filter.bind("documents", () => listing.documents);
  const sorter = new DocumentListSorter(null, { sorters: new TypeSorter(null, { property: "name" }) });
  sorter.bind("documents", () => filter.resultingDocuments);
  const view = win.create<ScrollView>("quillo.Controls", "ScrollView", {
    width: 200,
    height: 100,
    frameVisible: false,
  });
  const flickable = view.flickableItem;
  const rows = () => sorter.resultingDocuments.length;
  const content = new Item(null, { objectName: "rows" });
  content.bind("height", () => rows() * ROW);
  content.bind("width", () => view.width - (rows() * ROW > flickable.height ? view.scrollBarSize : 0));
  view.contentItem = content;
  win.clock.advance(0);
  const read = () => ({
    rows: rows(),
    width: content.width,
    vertical: win.find(view, "verticalScrollBar")!.visible,
    horizontal: win.find(view, "horizontalScrollBar")!.visible,
  });
  const steps: Record<string, ReturnType<typeof read>> = { start: read() };
  const step = (name: string, change: () => void) => {
    change();
    win.clock.advance(0);
    steps[name] = read();
  };
  return { view, text, listing, steps, step };
}

/**
 * The view made lower than its content without the list changing: the content's width,
 * evaluated again while the viewport it reads is being evaluated, follows the bar that shows.
 */
function viewMadeLower() {
  const { view, text, steps, step } = documentScrollView();
  step("two names have sa", () => (text.propertyFilter = "sa"));
  step("the view is made lower", () => (view.height = 30));
  step("the view is made high again", () => (view.height = 100));
  return steps;
}

/** Filter texts that keep the list, then one that narrows it. */
function filterRuns() {
  const { text, steps, step } = documentScrollView();
  step("every name has an a", () => (text.propertyFilter = "a"));
  step("no filter again", () => (text.propertyFilter = ""));
  step("two names have sa", () => (text.propertyFilter = "sa"));
  return steps;
}

/** The list is emptied at its source while a filter has already emptied it. */
function sourceDropped() {
  const { text, listing, steps, step } = documentScrollView();
  step("no name has zzz", () => (text.propertyFilter = "zzz"));
  step("the listing loses its context", () => (listing.context = null));
  return steps;
}

export const scenarios: Record<string, () => unknown> = {
  "unchanged source, head reads the source first": unchangedSource(false),
  "unchanged source, head reads the cycle first": unchangedSource(true),
  "changed source, head reads the source first": changedSource(false),
  "changed source, head reads the cycle first": changedSource(true),
  "a cycle that never settles": neverSettles,
  "scroll view over a filtered list": filterRuns,
  "scroll view made lower than its content": viewMadeLower,
  "scroll view over a list emptied twice": sourceDropped,
};

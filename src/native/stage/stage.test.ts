// The stage's natives: where option values live, what a key may be, the editor an option
// makes, and the two navigation controllers over a container's documents.
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { create } from "../../foundation/registry.ts";
import { setLogSink } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Context } from "../documents/Context.ts";
import { ContainerOption } from "./ContainerOption.ts";
import { ContainerOptionValues } from "./ContainerOptionValues.ts";

/**
 * Remembers what `containerOption` held at the moment of completion, since reading it afterwards
 * could not tell whether it was set before or after. The initial text sets "never completed" apart
 * from "completed with null".
 */
class ProbeEditor extends declareProps(Item, { containerOption: prop<ContainerOption | null>(null) }) {
  seenOnCompletion: unknown = "not completed";
  constructor(...args: ConstructorParameters<typeof Item>) {
    super(...args);
    this.onCompleted(() => {
      this.seenOnCompletion = this.containerOption;
    });
  }
}

/**
 * All the documents share one new context and are named by position, P0 onwards, so a list of
 * names shows which slice a controller has picked.
 */
function documents(count: number) {
  const context = new Context();
  return Array.from({ length: count }, (_, i) => context.createDocument("product", { name: `P${i}` }));
}

describe("ContainerOption", () => {
  it("reads the default until a value is stored, and stores under its key alone", () => {
    const values = new ContainerOptionValues();
    const a = new ContainerOption(null, { key: "a", defaultValue: 7, values });
    const b = new ContainerOption(null, { key: "b", defaultValue: "x", values });
    expect([a.value, b.value]).toEqual([7, "x"]);
    a.updateValue(9);
    // `has("b")` stays false: reading a default does not store it.
    expect([a.value, b.value, values.read("a"), values.has("b")]).toEqual([9, "x", 9, false]);
    // A new default does not displace a stored value, so `a` still reads 9.
    a.defaultValue = 8;
    expect(a.value).toBe(9);
  });

  it("keeps its own values when given none, each option apart", () => {
    // The equal keys are the point: without `values`, each option must have a store of its own, or
    // the 1 written to `a` would show in `b`.
    const a = new ContainerOption(null, { key: "same", defaultValue: 0 });
    const b = new ContainerOption(null, { key: "same", defaultValue: 0 });
    a.updateValue(1);
    expect([a.value, b.value]).toEqual([1, 0]);
  });

  it("stores each value as one recorded change of the values' context, which undo takes back", () => {
    const context = new Context();
    const values = new ContainerOptionValues(context);
    const option = new ContainerOption(null, { key: "rows", defaultValue: 3, values });
    option.updateValue(4);
    option.updateValue(5);
    // The record of each update is closed by the time `updateValue` returns. That makes two
    // records, 3 to 4 and 4 to 5, which the undos below take back one at a time.
    expect([option.value, context.recording]).toEqual([5, false]);
    context.undo();
    expect(option.value).toBe(4);
    context.undo();
    // With both records undone the option reads its default, 3, again.
    expect([option.value, context.canUndo]).toEqual([3, false]);
    context.redo();
    expect(option.value).toBe(4);
  });

  it("uses a dotted key as one name and refuses the names of an object's machinery", () => {
    const warnings: string[] = [];
    const previous = setLogSink((level, message) => {
      if (level === "warn") warnings.push(message);
    });
    const values = new ContainerOptionValues();
    const option = new ContainerOption(null, { key: "qo.a.b", values, defaultValue: 0 });
    option.updateValue(1);
    // The dots are part of the name: the value is stored under one property and not along a path
    // of nested objects.
    expect(Object.keys(values.values)).toEqual(["qo.a.b"]);
    // Three reserved names and two values that are not text. Each is refused with one warning and
    // leaves the old key in place, which makes the five warnings counted at the end.
    for (const refused of ["__proto__", "constructor", "prototype", 12, null]) {
      option.key = refused as string;
      expect(option.key).toBe("qo.a.b");
    }
    option.updateValue(2);
    setLogSink(previous);
    // The store has no prototype, so a lookup by key cannot find an inherited name.
    expect([values.read("qo.a.b"), Object.getPrototypeOf(values.values)]).toEqual([2, null]);
    expect(warnings).toHaveLength(5);
  });

  it("makes its editor completed, with containerOption set before completion", () => {
    const parent = new Item();
    const option = new ContainerOption(null, { editor: ProbeEditor });
    const editor = option.createEditor(parent) as ProbeEditor;
    expect(editor).toBeInstanceOf(ProbeEditor);
    // The last entry checks the order: the option was already there when the completion handler
    // ran, not just once `createEditor` had returned.
    expect([editor.parent, editor.containerOption, editor.seenOnCompletion]).toEqual([
      parent,
      option,
      option,
    ]);
    // An option with no editor set gives null instead of an error.
    expect(new ContainerOption().createEditor(parent)).toBeNull();
  });

  it("is created by its registered name in quillo.Stage, as are the values it shares", () => {
    const values = create("quillo.Stage", "ContainerOptionValues", {});
    const option = create("quillo.Stage", "ContainerOption", { key: "k", defaultValue: 1, values });
    option.updateValue(2);
    expect([option.key, option.value, values.read("k")]).toEqual(["k", 2, 2]);
  });
});

describe("navigation controllers", () => {
  it("walks page by page, stopping at either end, and starts over on new documents", () => {
    const list = documents(7);
    const pages = create("quillo.Stage", "PageNavigationController", { documents: list, perPage: 3 });
    const shown = () => pages.currentDocuments.map((d) => d.name);
    // Seven documents at 3 a page make three pages, numbered 0 to 2, the last holding P6 alone.
    expect([pages.currentIndex, shown()]).toEqual([0, ["P0", "P1", "P2"]]);
    pages.previous();
    expect(pages.currentIndex).toBe(0);
    pages.next();
    pages.next();
    // One call more than there are pages to go to: the index runs 1, 2 and stays at 2.
    pages.next();
    expect([pages.currentIndex, shown()]).toEqual([2, ["P6"]]);
    // New documents reset the place to the first page, even though the old index was 2.
    pages.documents = list.slice(0, 2);
    expect([pages.currentIndex, shown()]).toEqual([0, ["P0", "P1"]]);
    pages.documents = [];
    // With no documents the index is −1, for which `documentsAt` returns an empty list.
    expect([pages.currentIndex, shown()]).toEqual([-1, []]);
  });

  it("keeps its place among fewer pages after a new perPage, and without a limit shows one page of all", () => {
    const pages = create("quillo.Stage", "PageNavigationController", { documents: documents(7), perPage: 1 });
    const shown = () => pages.currentDocuments.map((d) => d.name);
    // At one document a page this reaches page 5 of 0 to 6.
    for (let i = 0; i < 5; i++) pages.next();
    pages.perPage = 5;
    // Five a page leaves two pages, so the place becomes min(5, 1) = 1, which holds the documents
    // from position 5 on. The place is kept by page number, not by the document that was shown.
    expect([pages.currentIndex, shown()]).toEqual([1, ["P5", "P6"]]);
    // An infinite `perPage` makes a single page, so the place drops from 1 to 0 and `next` has
    // nowhere to go.
    pages.perPage = Number.POSITIVE_INFINITY;
    expect([pages.currentIndex, shown()]).toEqual([0, ["P0", "P1", "P2", "P3", "P4", "P5", "P6"]]);
    pages.next();
    expect(pages.currentIndex).toBe(0);
  });

  it("walks element by element, turning round at either end", () => {
    const carousel = create("quillo.Stage", "CarouselNavigationController", { documents: documents(3) });
    const shown = () => carousel.currentDocuments.map((d) => d.name);
    // Going back from the first element lands on the last, index 2 of three, and the `next` below
    // turns round to 0.
    carousel.previous();
    expect([carousel.currentIndex, shown()]).toEqual([2, ["P2"]]);
    carousel.next();
    expect([carousel.currentIndex, shown()]).toEqual([0, ["P0"]]);
  });
});

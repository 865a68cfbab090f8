/*
 * Exercises the undo history of a document context through its public calls, on a fresh set of
 * documents in each test. Writes made on documents reach the context, which gathers them into one
 * step between a begin and an end, and otherwise makes each write a step of its own. The tests
 * then undo or redo and compare property values with the earlier ones. Order matters: undo takes
 * the newest step first, and a new write discards what could still be redone.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import type { Product } from "./Product.ts";
import { captureWarnings } from "./test/captureLog.ts";

/**
 * Creating documents outside a record leaves no step, so a test starts with an empty history and
 * can count its own steps from zero.
 */
function setup() {
  const context = new Context(null, { country: "AT" });
  const soup = context.createDocument("product", {
    name: "Soup",
    description: "Warm",
    prices: { AT: 4.5 },
  }) as Product;
  const vegan = context.createDocument("tag:product:foodservice", { name: "Vegan" });
  const gluten = context.createDocument("tag:allergen", { name: "Gluten", letterCode: "A" });
  return { context, soup, vegan, gluten };
}

/**
 * Copies the values into a plain object, so a snapshot taken before an undo does not change along
 * with the document. The tags are reduced to their count.
 */
const state = (p: Product) => ({
  name: p.name,
  description: p.description,
  price: p.price,
  tags: p.tags.length,
});

describe("recorded changes", () => {
  it("does not record creating documents outside a record", () => {
    const { context } = setup();
    expect(context.canUndo).toBe(false);
    expect(context.undo()).toBe(false);
  });

  it("makes one record of all writes between begin and end, however many", () => {
    const { context, soup, vegan, gluten } = setup();
    soup.beginRecordChanges();
    soup.name = "Pumpkin soup";
    soup.name = "Pumpkin cream soup";
    soup.description = "Velvety";
    soup.setPrice("AT", 5.9);
    // The context's country is AT, so this entry does not show in `price`, which stays 5.9. Its
    // undo has to be checked through `getPrice("DE")`, which answers 0 once the entry is gone.
    soup.setPrice("DE", 5.5);
    soup.addTag(vegan);
    soup.addTag(gluten);
    soup.endRecordChanges();
    const after = state(soup);
    expect(after).toEqual({ name: "Pumpkin cream soup", description: "Velvety", price: 5.9, tags: 2 });
    expect(context.undo()).toBe(true);
    expect(state(soup)).toEqual({ name: "Soup", description: "Warm", price: 4.5, tags: 0 });
    expect(soup.getPrice("DE")).toBe(0);
    expect(context.canUndo).toBe(false);
    expect(context.canRedo).toBe(true);
    expect(context.redo()).toBe(true);
    expect(state(soup)).toEqual(after);
    expect(soup.getPrice("DE")).toBe(5.5);
  });

  it("nests brackets: only the outermost end closes the record, across documents and the context", () => {
    const { context, soup, vegan } = setup();
    // The open brackets go 1, 2, 1, 2, 1, 0 through this test. Documents and context share that
    // depth, so the ends of `soup` and `vegan` leave the record open and one undo reverts both
    // names.
    context.beginRecordChanges();
    soup.beginRecordChanges();
    soup.name = "A";
    soup.endRecordChanges();
    expect(context.recording).toBe(true);
    vegan.beginRecordChanges();
    vegan.name = "B";
    vegan.endRecordChanges();
    context.endRecordChanges();
    expect(context.recording).toBe(false);
    context.undo();
    expect([soup.name, vegan.name]).toEqual(["Soup", "Vegan"]);
    expect(context.canUndo).toBe(false);
  });

  it("records a write outside any record as a step of its own", () => {
    const { context, soup } = setup();
    soup.name = "One";
    soup.name = "Two";
    context.undo();
    expect(soup.name).toBe("One");
    context.undo();
    expect(soup.name).toBe("Soup");
  });

  it("ignores an end without a begin, with a warning, and records on as before", () => {
    const warnings = captureWarnings();
    const { context, soup } = setup();
    context.endRecordChanges();
    soup.endRecordChanges();
    expect(warnings).toEqual([
      "endRecordChanges() without a matching beginRecordChanges() is ignored",
      "endRecordChanges() without a matching beginRecordChanges() is ignored",
    ]);
    // The two stray ends must leave no debt behind: if they counted below zero, this pair would
    // not open and close a record, and the undo below would not bring back "Soup".
    context.beginRecordChanges();
    soup.name = "X";
    context.endRecordChanges();
    expect(context.recording).toBe(false);
    context.undo();
    expect(soup.name).toBe("Soup");
  });

  it("closes a record left open when undo is asked for, so it never swallows later changes", () => {
    const warnings = captureWarnings();
    const { context, soup } = setup();
    soup.name = "First";
    context.beginRecordChanges();
    // This write lies in the open record, while "First" is already a closed step. Undo therefore
    // closes the record and reverts only this one, and "Later" becomes a step of its own instead
    // of joining it.
    soup.name = "Forgotten";
    expect(context.canUndo).toBe(true);
    expect(context.undo()).toBe(true);
    expect(warnings).toEqual(["undo() closes a record of changes that is still open"]);
    expect(context.recording).toBe(false);
    expect(soup.name).toBe("First");
    soup.name = "Later";
    context.undo();
    expect(soup.name).toBe("First");
    // Undo has already closed the record, so this end matches no begin and adds the second
    // warning.
    context.endRecordChanges();
    expect(warnings).toHaveLength(2);
  });

  it("undoes and redoes deletion, and creation inside a record", () => {
    const { context, soup } = setup();
    context.beginRecordChanges();
    soup.deleted = true;
    const salad = context.createDocument("product", { name: "Salad" });
    context.endRecordChanges();
    const listed = () => context.documentsOfType("product").map((p) => p.name);
    expect(listed()).toEqual(["Salad"]);
    context.undo();
    expect(listed()).toEqual(["Soup"]);
    // Undoing a creation marks the document deleted and keeps the object, so the reference held
    // here stays usable and redo can list the same document again.
    expect(salad.deleted).toBe(true);
    context.redo();
    expect(listed()).toEqual(["Salad"]);
  });

  it("drops the redo steps when a new change is recorded", () => {
    const { context, soup } = setup();
    soup.name = "A";
    context.undo();
    expect(context.canRedo).toBe(true);
    soup.name = "B";
    expect(context.canRedo).toBe(false);
    expect(context.redo()).toBe(false);
    expect(soup.name).toBe("B");
  });

  it("announces the restored values and the history state", () => {
    const { context, soup } = setup();
    const seen: unknown[] = [];
    soup.connect("nameChanged", (name) => seen.push(name));
    soup.connect("pricesChanged", () => seen.push("prices"));
    context.connect("canUndoChanged", (v) => seen.push(`canUndo ${v}`));
    context.beginRecordChanges();
    soup.name = "A";
    soup.price = 7;
    context.endRecordChanges();
    context.undo();
    // Recording comes before the announcement, hence "canUndo true" ahead of "A". Undo runs
    // through the writes backwards, so the prices are restored before the name, and the history
    // state is told last.
    expect(seen).toEqual(["canUndo true", "A", "prices", "prices", "Soup", "canUndo false"]);
  });

  it("writes nothing into the history while a catalogue loads, even inside a record", () => {
    const { context, soup } = setup();
    context.beginRecordChanges();
    context.unrecorded(() => {
      soup.name = "Loaded";
      context.createDocument("product", { name: "Also loaded" });
    });
    // Closing a record that received no writes adds no step, so `canUndo` stays false.
    context.endRecordChanges();
    expect(context.canUndo).toBe(false);
  });
});

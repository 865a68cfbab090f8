/*
 * Checks the two calculations behind a value store's form: the order of the variables gathered
 * through parentClass, and the width of the label column.
 */
import { describe, expect, it } from "vitest";
import type { SchemaLike } from "../../../native/schema/schemaShapes.ts";
import { labelColumnWidth, schemaVariables } from "./schemaForm.ts";

const v = (name: string) => ({ name });
const names = (schema: SchemaLike | null) => schemaVariables(schema).map((variable) => variable.name);

describe("schemaVariables", () => {
  const root = { variables: [v("title"), v("subtitle")] };
  const middle = { variables: [v("price")], parentClass: root };
  const own = { variables: [v("note"), v("footer")], parentClass: middle };

  // A schema whose variables are missing or no list adds nothing itself, but the walk still goes
  // on to its parents.
  it.each([
    ["no schema", null, []],
    ["a schema alone", root, ["title", "subtitle"]],
    ["a schema extending two others, root first", own, ["title", "subtitle", "price", "note", "footer"]],
    ["a schema without variables over one with", { parentClass: root }, ["title", "subtitle"]],
    [
      "variables that are no list",
      { variables: "x" as never, parentClass: middle },
      ["title", "subtitle", "price"],
    ],
    ["entries that are no variables", { variables: [null, v("a"), 3] as never }, ["a"]],
  ])("lists %s", (_name, schema, expected) => {
    expect(names(schema as SchemaLike | null)).toEqual(expected);
  });

  it("stops at a parent-class cycle, listing each schema once", () => {
    // The cycle is closed only after both objects exist. From b the walk collects b and a, meets b
    // again and ends; reversed, that gives a before b.
    const a: { variables: { name: string }[]; parentClass?: SchemaLike } = { variables: [v("a")] };
    const b = { variables: [v("b")], parentClass: a };
    a.parentClass = b;
    expect(names(b)).toEqual(["a", "b"]);
    const self: { variables: { name: string }[]; parentClass?: SchemaLike } = { variables: [v("s")] };
    self.parentClass = self;
    expect(names(self)).toEqual(["s"]);
  });
});

describe("labelColumnWidth", () => {
  // A label of 140 in a form of 300 is capped at 100, plus 1 is 101. For 40 in 60 the cap of 20
  // beats even the minimum of 30, giving 21. A width that is no number counts as 0, which leaves
  // 1.
  it.each([
    [0, 300, 31],
    [12.4, 300, 31],
    [50, 300, 51],
    [50.6, 300, 51],
    [100, 300, 101],
    [140, 300, 101],
    [140, 200, 67],
    [40, 60, 21],
    [Number.NaN, 300, 31],
    [50, Number.NaN, 1],
  ])("widest label %d in a form %d wide gives %d", (widest, width, expected) => {
    expect(labelColumnWidth(widest, width)).toBe(expected);
  });
});

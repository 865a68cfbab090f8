/*
 * Imports from the package entry alone and checks that a module namespace holds its members, that
 * a message id turns into other text, that create throws for an unregistered name, and that the
 * document services construct with their starting state.
 */
import { describe, expect, it } from "vitest";
import { Context, create, importModule, StringFilter, setLocale, tr } from "../../src/index.ts";

describe("the package entry", () => {
  it("creates by registered name, serves modules as namespaces and looks up messages", () => {
    const Ui = importModule("quillo.Ui", "1.0");
    expect(Ui.UiColors).toBeDefined();
    setLocale("en-US");
    expect(tr("c111f54b65616b18")).not.toBe("c111f54b65616b18");
    // @ts-expect-error: an unknown name fails the type check before it fails the call
    expect(() => create("quillo.Ui", "NoSuchThing")).toThrow();
  });

  it("offers the document services", () => {
    const context = new Context();
    const filter = new StringFilter(null, { propertyFilter: "x" });
    expect(context.canUndo).toBe(false);
    expect(filter.propertyFilter).toBe("x");
  });
});

/*
 * Runs tables of sample texts through one shared validator and compares the verdict. The first
 * table expects "acceptable", the second only rules that verdict out, and the third pins
 * "intermediate" for texts that more typing can finish. The last case gets the class from the
 * registry by name.
 */
import { describe, expect, it } from "vitest";
import { create } from "../foundation/registry.ts";
import { UiEMailValidator } from "./UiEMailValidator.ts";

const validator = new UiEMailValidator();

describe("UiEMailValidator", () => {
  // With two @ signs, the expression's leading part takes "a@b" and the domain starts after the
  // last one. In the final row "a-1" is the part after the full stop.
  it.each([
    ["a plain address", "anna@example.com"],
    ["sub-domains, digits and hyphens", "k.meier-1@mail.gasthof-2.co.at"],
    ["upper case before the last full stop", "Anna@EXAMPLE.com"],
    ["anything before the @, also nothing", "@ab.cd"],
    ["another @ before the last one", "a@b@example.org"],
    ["digits and a hyphen at the end", "x@host.a-1"],
  ])("accepts %s: %s", (_label, text) => {
    expect(validator.validate(text)).toBe("acceptable");
  });

  // Both length limits are two: "e" is too short before the full stop, "c" after it.
  it.each([
    ["no @", "anna.example.com"],
    ["an upper-case last part", "anna@example.COM"],
    ["a mixed-case last part", "anna@example.Com"],
    ["a last part of one character", "anna@example.c"],
    ["one character between @ and the full stop", "anna@e.com"],
    ["a character outside the domain's set", "anna@exa_mple.com"],
    ["a space at the end", "anna@example.com "],
  ])("does not accept %s: %s", (_label, text) => {
    expect(validator.validate(text)).not.toBe("acceptable");
  });

  it.each([
    ["the name alone", "anna", "intermediate"],
    ["up to the @", "anna@", "intermediate"],
    ["up to the full stop", "anna@example.", "intermediate"],
    ["one letter after the full stop", "anna@example.c", "intermediate"],
    ["an upper-case letter after the last full stop", "anna@example.C", "intermediate"],
    // Anything may come before the last "@", so more typing can still finish any text.
    ["a space after the @", "anna@ex ample", "intermediate"],
  ])("while typing, %s is %s", (_label, text, state) => {
    expect(validator.validate(text)).toBe(state);
  });

  it("is creatable by name", () => {
    const made = create("quillo.Ui", "UiEMailValidator");
    expect(made).toBeInstanceOf(UiEMailValidator);
    expect(made.validate("a@bc.de")).toBe("acceptable");
  });
});

/*
 * Checks that type "country" yields the `Country` class and that its code is coerced at creation
 * and on later writes.
 */
import { describe, expect, it } from "vitest";
import { Context } from "./Context.ts";
import { Country } from "./Country.ts";

describe("Country", () => {
  it('is the class of type "country" and keeps its code in upper case, however written', () => {
    const context = new Context(null, {});
    const austria = context.createDocument("country", { name: "Österreich", code: "at" });
    expect(austria).toBeInstanceOf(Country);
    expect([austria.get("name"), austria.get("code")]).toEqual(["Österreich", "AT"]);
    const country = austria as Country;
    country.code = "de";
    expect(country.code).toBe("DE");
    // Anything but a string is stored as "", so the code stays a string.
    country.code = null as unknown as string;
    expect(country.code).toBe("");
  });
});

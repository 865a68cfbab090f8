// The generated module map behind the typing of `create` and `importModule`: current, and in
// agreement with what the package entry really registers.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { MODULE_MAP_FILE, moduleMapSource, sourceRegistrations } from "../../scripts/module-map.ts";
import { importModuleDynamic, MODULE_NAMES, registeredNames } from "../../src/index.ts";

describe("the module map", () => {
  it("is current (npm run module-map writes it)", () => {
    expect(
      readFileSync(MODULE_MAP_FILE, "utf8"),
      "src/moduleMap.ts is out of date: run npm run module-map",
    ).toBe(moduleMapSource());
  });

  it("names every registered name of every module, components as components", () => {
    // Two independent readings are compared: what the script finds in the source text, and what
    // loading the package registers.
    const read = sourceRegistrations();
    for (const module of MODULE_NAMES) {
      const namespace = importModuleDynamic(module, "1.0");
      // A component is a function carrying $props. The typeof test must come first, since the in
      // operator throws on a primitive value.
      const registered = registeredNames(module).map((name) => ({
        name,
        component: typeof namespace[name] === "function" && "$props" in namespace[name],
      }));
      const mapped = read
        .filter((r) => r.module === module)
        .map(({ name, component }) => ({ name, component }));
      // Source order and registration order may differ, so both lists are sorted by name. They
      // stay arrays, so a name missing or repeated on one side fails.
      const byName = (a: { name: string }, b: { name: string }) => (a.name < b.name ? -1 : 1);
      expect(mapped.sort(byName), module).toEqual(registered.sort(byName));
    }
  });
});

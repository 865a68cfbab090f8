/*
 * Follows a component from its file path to a finished object. The path is first resolved to a
 * module and a name, then `componentFile` wraps these in a component that looks the name up when
 * an object is made. The imports at the top must run first, because loading the button's file
 * registers it.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import "./UiToolButtonIconOnly.ts";
import { componentFile, resolveComponentFile } from "./componentFile.ts";
import { UiToolButtonIconOnly } from "./UiToolButtonIconOnly.ts";

describe("component files", () => {
  it.each([
    ["private/UiToolButtonIconOnly.ts", "quillo.Ui.Private", "UiToolButtonIconOnly"],
    ["./private/UiToolButtonIconAndText.ts", "quillo.Ui.Private", "UiToolButtonIconAndText"],
    ["UiText.ts", "quillo.Ui", "UiText"],
    ["UiText", "quillo.Ui", "UiText"],
  ])("resolves %s", (path, module, name) => {
    expect(resolveComponentFile(path)).toEqual({ module, name });
  });

  it("refuses paths outside the kit's folders", () => {
    for (const path of ["../Controls/Button.ts", "other/UiText.ts", "private/", ""]) {
      // A leading "." is dropped but ".." is not, so it counts as a foreign folder. "private/" and
      // "" fail for lack of a file name. The second argument names the path when a case fails.
      expect(() => resolveComponentFile(path), path).toThrow(/not a component file/);
    }
  });

  it("makes completed objects of the registered component, with initial values", () => {
    const item = componentFile("private/UiToolButtonIconOnly.ts").createObject(null, { iconSize: 32 });
    expect(item).toBeInstanceOf(UiToolButtonIconOnly);
    expect([item?.completed, item?.implicitWidth]).toEqual([true, 38]);
    // Identity matters here: the cache is keyed by the path as written, so the same spelling
    // returns the same component.
    expect(componentFile("private/UiToolButtonIconOnly.ts")).toBe(
      componentFile("private/UiToolButtonIconOnly.ts"),
    );
  });
});

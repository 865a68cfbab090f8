import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { createDynamic as create, importModuleDynamic as importModule } from "../foundation/registry.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import "./index.ts";

describe("the line edits and the search box by name", () => {
  it.each([
    ["quillo.Ui", "UiLineEdit", true],
    ["quillo.Ui", "UiCondensedLineEdit", true],
    ["quillo.Ui", "UiSimpleLineEdit", true],
    ["quillo.Ui", "UiFilterStringInput", true],
    ["quillo.Ui", "UiSearchBox", true],
    ["quillo.Ui", "UiSearchBoxVisualStyle", false],
    ["quillo.Ui", "UiEMailValidator", false],
    ["quillo.Ui.Private", "UiLineEditBase", true],
  ])("%s %s is creatable", (module, name, isItem) => {
    const win = createTestWindow();
    const made = create(module, name, { parent: win.contentItem });
    expect(made).toBeInstanceOf(importModule(module, "1.0")[name]);
    expect(made instanceof Item).toBe(isItem);
    expect(made.completed).toBe(true);
  });

  it("joins the Tab chain: each field takes the focus in turn", () => {
    const win = createTestWindow();
    const names = [
      "UiLineEdit",
      "UiCondensedLineEdit",
      "UiSimpleLineEdit",
      "UiSearchBox",
      "UiFilterStringInput",
    ];
    const fields = names.map((name, i) => win.create<Item>("quillo.Ui", name, { y: 40 * i, width: 150 }));
    const reached: string[] = [];
    for (const _ of names) {
      win.keys.press("Tab");
      reached.push(names[fields.findIndex((f) => f.activeFocus)] ?? "none");
    }
    expect(reached).toEqual(names);
  });
});

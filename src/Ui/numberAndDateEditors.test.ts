import { describe, expect, it } from "vitest";
import { createDynamic as create, importModuleDynamic as importModule } from "../foundation/registry.ts";
import { createTestWindow } from "../testing/index.ts";
import { UiSpinBoxBase } from "./private/UiSpinBoxBase.ts";
import "./UiCalendar.ts";
import "./UiCondensedSpinBox.ts";
import "./UiDateEdit.ts";
import "./UiDateTimeEdit.ts";
import "./UiSlider.ts";
import "./UiSpinBox.ts";
import "./UiTimeEdit.ts";

describe("the number and date editors", () => {
  it.each([
    ["quillo.Ui", "UiSpinBox"],
    ["quillo.Ui", "UiCondensedSpinBox"],
    ["quillo.Ui", "UiSlider"],
    ["quillo.Ui", "UiCalendar"],
    ["quillo.Ui", "UiDateEdit"],
    ["quillo.Ui", "UiTimeEdit"],
    ["quillo.Ui", "UiDateTimeEdit"],
    ["quillo.Ui.Private", "UiSpinBoxBase"],
  ])("%s %s is creatable by name, in a window and outside one", (module, name) => {
    const win = createTestWindow();
    const item = win.create(module, name);
    expect(item.completed).toBe(true);
    expect(item).toBeInstanceOf(importModule(module, "1.0")[name]);
    const loose = create(module, name);
    expect(loose.completed).toBe(true);
    loose.destroy();
    item.destroy();
  });

  it("shares the spin box base between both forms", () => {
    const Ui = importModule("quillo.Ui", "1.0");
    const spin = create("quillo.Ui", "UiCondensedSpinBox");
    expect(spin).toBeInstanceOf(UiSpinBoxBase);
    expect(spin).toBeInstanceOf(importModule("quillo.Ui.Private", "1.0").UiSpinBoxBase);
    expect(spin).not.toBeInstanceOf(Ui.UiSpinBox);
  });
});

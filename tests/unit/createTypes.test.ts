// `create` and `importModule` as the type checker sees them: the lines marked as errors are
// checked by `npm run typecheck`, the rest run as well.
import { describe, expect, expectTypeOf, it } from "vitest";
import { create, createDynamic, importModule, type ReactiveObject } from "../../src/index.ts";
import type { UiDateEdit } from "../../src/Ui/UiDateEdit.ts";
import type { UiSpinBox } from "../../src/Ui/UiSpinBox.ts";

describe("typed creation", () => {
  it("returns the registered class and takes its properties, and parent, as initial values", () => {
    const spin = create("quillo.Ui", "UiSpinBox", { value: 9.95, maximumValue: 10, x: 4 });
    expectTypeOf(spin).toEqualTypeOf<UiSpinBox>();
    expect(spin).toBeInstanceOf(importModule("quillo.Ui", "1.0").UiSpinBox);
    expect([spin.value, spin.maximumValue, spin.x]).toEqual([9.95, 10, 4]);
    const edit = create("quillo.Ui", "UiDateEdit", { parent: spin, date: new Date(2025, 0, 31) });
    expectTypeOf(edit).toEqualTypeOf<UiDateEdit>();
    expect(edit.parent).toBe(spin);
  });

  it("refuses unknown modules and names, singletons, wrong value types, read-only properties and operations", () => {
    const refused = [
      // @ts-expect-error: a spin box's value is a number
      () => create("quillo.Ui", "UiSpinBox", { value: "x" }),
      // @ts-expect-error: no such property
      () => create("quillo.Ui", "UiSpinBox", { maximum: 10 }),
      // @ts-expect-error: only the spin box writes whether it is hovered
      () => create("quillo.Ui", "UiSpinBox", { hovered: true }),
      // @ts-expect-error: an operation is no initial value
      () => create("quillo.Ui", "UiSpinBox", { stepUp: () => {} }),
      // @ts-expect-error: no such component
      () => create("quillo.Ui", "UiSpinBx"),
      // @ts-expect-error: no such module
      () => create("quillo.UI", "UiSpinBox"),
      // @ts-expect-error: an enumeration holder is no component
      () => create("quillo.Ui", "Ui"),
      // @ts-expect-error: the spin box is in quillo.Ui, not in its private module
      () => create("quillo.Ui.Private", "UiSpinBox"),
      // @ts-expect-error: no such module
      () => importModule("quillo.Widgets", "1.0"),
    ];
    expect(refused).toHaveLength(9);
  });

  it("types namespaces by module, and leaves names known only at run time to createDynamic", () => {
    const Ui = importModule("quillo.Ui", "1.0");
    expectTypeOf(Ui.Ui.PrimaryPushButtonStyle).toEqualTypeOf<11>();
    expectTypeOf(new Ui.UiSpinBox()).toEqualTypeOf<UiSpinBox>();
    const name: string = "UiSpinBox";
    const made = createDynamic("quillo.Ui", name, { value: 2 });
    expectTypeOf(made).toEqualTypeOf<any>();
    expect((made as ReactiveObject).readProperty("value")).toBe(2);
  });
});

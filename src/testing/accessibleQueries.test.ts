/*
 * Checks what a test window reports as an item's accessible state, and how role queries find items
 * through it. The first group attaches declarations to bare items with `accessible`, or sets a
 * control's `accessibleName`; the second creates kit controls by type name and compares what
 * `accessibleOf` returns. Several tests change a property and ask again, so an answer has to be
 * read afresh, not kept from creation. The kit's index is imported without bindings, for its side
 * effects alone, so it is not an unused import.
 */
import { describe, expect, it } from "vitest";
import "../Ui/index.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "./index.ts";

describe("accessible declarations", () => {
  it("reads constants and functions as they are now, leaving out what reads nothing", () => {
    const win = createTestWindow();
    const item = new Item(win.contentItem, { objectName: "" });
    let level = 2;
    accessible(item, {
      role: "heading",
      name: "  Allergens ",
      level: () => level,
      description: () => undefined,
    });
    // `toEqual` ignores keys that hold undefined, so this fixes the three values, the name
    // trimmed, and that no other key has a defined value.
    expect(win.accessibleOf(item)).toEqual({ role: "heading", name: "Allergens", level: 2 });
    // A plain variable notifies nobody, so 3 can only come from calling the declared function
    // again on each read.
    level = 3;
    expect(win.accessibleOf(item)?.level).toBe(3);
    expect(win.accessibleOf(new Item(win.contentItem))).toBeNull();
  });

  it.each([
    ["UiSpinBox", "spinbutton"],
    ["UiDateEdit", "combobox"],
    ["UiSearchBox", "searchbox"],
  ] as const)("lets an owner name a %s, which has no label of its own", (type, role) => {
    const win = createTestWindow();
    const control = win.create("quillo.Ui", type, { accessibleName: " Price " });
    expect(win.getByRole(role, { name: "Price" })).toBe(control);
    control.accessibleName = "Best before";
    expect(win.accessibleOf(control)?.name).toBe("Best before");
  });

  it.each([
    ["an owner's name", "Vegan dishes", "Vegan dishes"],
    ["no name", "", "Vegan"],
    ["a blank name", "  ", "Vegan"],
  ])("gives the declared name way to %s only", (_case, given, expected) => {
    const win = createTestWindow();
    // The text "Vegan" is the declared name here. Two spaces count as no name at all, just like
    // the empty string, so both fall back to the text.
    const box = win.create("quillo.Ui", "UiCheckBox", { text: "Vegan", accessibleName: given });
    expect(win.accessibleOf(box)?.name).toBe(expected);
  });

  it("is disabled when the item is, unless it says otherwise", () => {
    const win = createTestWindow();
    const group = new Item(win.contentItem);
    const plain = new Item(group);
    const own = new Item(group);
    accessible(plain, { role: "button" });
    accessible(own, { role: "button", disabled: false });
    // Only the parent is disabled, and after both declarations: `plain` takes its state from its
    // ancestor when read, while an explicit false wins over that.
    group.enabled = false;
    expect(win.accessibleOf(plain)?.disabled).toBe(true);
    expect(win.accessibleOf(own)?.disabled).toBe(false);
  });

  it("finds the one shown item by role and name, and says what there is when it fails", () => {
    const win = createTestWindow();
    const vegan = win.create("quillo.Ui", "UiCheckBox", { text: "Vegan" });
    win.create("quillo.Ui", "UiCheckBox", { text: "Vegetarian" });
    // Hidden, so it is neither a match nor among the names the error below lists.
    win.create("quillo.Ui", "UiCheckBox", { text: "Halal", visible: false });
    expect(win.getByRole("checkbox", { name: "Vegan" })).toBe(vegan);
    expect(win.queryAllByRole("checkbox", { name: /^Veg/ })).toHaveLength(2);
    expect(() => win.getByRole("checkbox", { name: "Halal" })).toThrow(
      'No item with role "checkbox" and name Halal; with that role: "Vegan", "Vegetarian"',
    );
    expect(() => win.getByRole("checkbox")).toThrow('2 items with role "checkbox"');
  });
});

describe("the kit's accessible roles", () => {
  it("a check box tells its state, mixed included, and follows clicks", () => {
    const win = createTestWindow();
    const box = win.create("quillo.Ui", "UiCheckBox", { text: "Gluten free" });
    expect(win.accessibleOf(box)).toEqual({ role: "checkbox", name: "Gluten free", checked: false });
    win.mouse.click(box);
    expect(win.accessibleOf(box)?.checked).toBe(true);
    // `checked` has three values; the click above went from false straight to true, so the mixed
    // one is set by hand.
    box.checkState = Ui.PartiallyChecked;
    expect(win.accessibleOf(box)?.checked).toBe("mixed");
  });

  it("a push button is a button named by its text", () => {
    const win = createTestWindow();
    const button = win.create("quillo.Ui", "UiPushButton", { text: "Save", enabled: false });
    expect(win.accessibleOf(button)).toEqual({ role: "button", name: "Save", disabled: true });
  });

  it("a spin box is a spin button with its number, limits and shown text", () => {
    const win = createTestWindow({ locale: "de-DE" });
    const spin = win.create("quillo.Ui", "UiSpinBox", {
      value: 9.5,
      minimumValue: 0,
      maximumValue: 20,
      decimals: 2,
      unit: " €",
    });
    // The number stays 9.5 for `valueNow`; only the text follows locale, decimals and unit: "9,50"
    // plus " €".
    expect(win.accessibleOf(spin)).toEqual({
      role: "spinbutton",
      valueNow: 9.5,
      valueMin: 0,
      valueMax: 20,
      valueText: "9,50 €",
    });
    win.mouse.click(spin);
    win.keys.press("ArrowUp");
    expect(win.accessibleOf(spin)?.valueNow).toBeCloseTo(9.6);
    // Without a definite number the key itself must be gone, which `toEqual` could not tell from a
    // key holding undefined.
    spin.indeterminate = true;
    expect(win.accessibleOf(spin)).not.toHaveProperty("valueNow");
  });

  it("a line edit is a text box with its placeholder and read-only state", () => {
    const win = createTestWindow();
    const edit = win.create("quillo.Ui", "UiLineEdit", { placeHolderText: "Product name", readOnly: true });
    // The placeholder is not passed off as a name: a defined `name` would fail here.
    expect(win.accessibleOf(edit)).toEqual({
      role: "textbox",
      placeholder: "Product name",
      readOnly: true,
      invalid: false,
      multiLine: false,
    });
  });
});

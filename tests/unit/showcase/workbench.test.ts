// The gallery's and the sandbox's plain parts: families and search, named values, snippets,
// signal texts, the states a strip shows, and the sandbox's reading of its address.
import { describe, expect, it } from "vitest";
import "../../../src/index.ts";
import { readProps } from "../../../showcase/sandboxProps.ts";
import { enumerationOf, readEnumerationName } from "../../../showcase/workbench/enumerations.ts";
import { familyOf, matchesQuery } from "../../../showcase/workbench/families.ts";
import { argumentText, signalText } from "../../../showcase/workbench/signalText.ts";
import { createSnippet, valueSource } from "../../../showcase/workbench/snippet.ts";
import { type Capabilities, statesFor } from "../../../showcase/workbench/states.ts";
import { UiPushButtonBase } from "../../../src/native/controls/UiPushButtonBase.ts";
import { UiToolButtonBase } from "../../../src/native/controls/UiToolButtonBase.ts";
import { Item } from "../../../src/platform/scene/Item.ts";
import { UiSpinBox } from "../../../src/Ui/UiSpinBox.ts";

describe("families and search", () => {
  // Several names begin with another one: UiText, UiTextEdit and UiTextContextMenu belong to three
  // different families, so matching on the shared beginning alone would misplace some. A helper
  // such as UiCheckBoxVisualStyle goes with the control it serves.
  it.each([
    ["quillo.Ui", "UiCheckBoxVisualStyle", "Choices"],
    ["quillo.Ui", "UiSpinBox", "Numbers and dates"],
    ["quillo.Ui", "UiEMailValidator", "Text fields"],
    ["quillo.Ui", "UiTextContextMenu", "Menus and popups"],
    ["quillo.Ui", "UiTextEdit", "Text fields"],
    ["quillo.Ui", "UiText", "Texts and labels"],
    ["quillo.Ui.Private", "UiToolButtonBase", "Buttons"],
    ["quillo.data.Core", "TypeSorter", "Documents"],
    ["platform", "Rectangle", "Platform items"],
  ])("%s %s belongs to %s", (module, name, family) => {
    expect(familyOf(module, name)).toBe(family);
  });

  // Case is ignored and the words of a query may match in different fields: in "numbers spin" the
  // first is found in the family and the second in the name. A query of blanks still hits, while
  // "ui.private" misses because the module is plain quillo.Ui.
  it.each([
    ["spin", true],
    ["SPINBOX", true],
    ["numbers spin", true],
    ["ui.private", false],
    ["  ", true],
    ["check", false],
  ])("a spin box answers %j: %s", (query, hit) => {
    expect(matchesQuery(query, { name: "UiSpinBox", module: "quillo.Ui", family: "Numbers and dates" })).toBe(
      hit,
    );
  });
});

describe("named values", () => {
  it("are the class's own, from the nearest base that names them", () => {
    // Both classes have a property called style, yet each must answer with its own names; a table
    // keyed by property name alone would mix them up. A property without named values gives null.
    expect(enumerationOf(UiPushButtonBase, "style")?.values).toHaveProperty("PrimaryPushButtonStyle", 11);
    expect(enumerationOf(UiToolButtonBase, "style")?.values).toHaveProperty("IconOnly", 1);
    expect(enumerationOf(UiSpinBox, "value")).toBeNull();
  });

  // A name must match whole: "Primary" is only the start of one, so the error lists the names that
  // would do. On decimals, "Checked" is read as 2, but "toString", which ordinary objects inherit,
  // must give an error, so a lookup that reaches the prototype fails here.
  it.each([
    [UiPushButtonBase, "style", "PrimaryPushButtonStyle", { value: 11 }],
    [UiToolButtonBase, "style", "IconOnly", { value: 1 }],
    [UiSpinBox, "decimals", "Checked", { value: 2 }],
    [
      UiPushButtonBase,
      "style",
      "Primary",
      { error: expect.stringContaining("SecondaryPushButtonStyle, PrimaryPushButtonStyle") },
    ],
    [UiSpinBox, "decimals", "toString", { error: expect.stringContaining("a number") }],
  ])("%o.%s given %j", (Class, property, name, read) => {
    expect(readEnumerationName(Class, property, name)).toEqual(read);
  });
});

describe("the sandbox's props", () => {
  it("turns names of numeric properties into their numbers and leaves texts alone", () => {
    // The same string is given to two properties: text keeps it, while the numeric style turns it
    // into 11.
    const Button = UiPushButtonBase as unknown as Function;
    expect(
      readProps('{"text":"PrimaryPushButtonStyle","style":"PrimaryPushButtonStyle","x":3}', Button),
    ).toEqual({
      text: "PrimaryPushButtonStyle",
      style: 11,
      x: 3,
    });
    // Without a class there is no telling which properties are numeric, so even a partial name
    // passes through as text and raises no error.
    expect(readProps('{"style":"Primary"}', null)).toEqual({ style: "Primary" });
  });

  // An array and null are valid JSON, so parsing alone does not stop them and they need a refusal
  // of their own. "{nope" already fails to parse, and "Large" fails later, when the name is looked
  // up.
  it.each([
    ["[1]", /JSON object/],
    ["null", /JSON object/],
    ["{nope", /no JSON/],
    ['{"style":"Large"}', /"style": "Large" is no name/],
  ])("refuses %s with a message", (text, message) => {
    expect(() => readProps(text, UiPushButtonBase)).toThrow(message);
  });
});

describe("snippets", () => {
  // Null means that the value cannot be written as source; one such element, as in [{}], rules out
  // the whole array. Months count from 0, so 0 is January, and a time of midnight is left out.
  // With an enumeration, 11 becomes its name, while 7 has none and stays a number.
  it.each([
    [9.95, undefined, "9.95"],
    [Number.NaN, undefined, null],
    ['a "b"', undefined, '"a \\"b\\""'],
    [new Date(2025, 0, 31, 10, 30), undefined, "new Date(2025, 0, 31, 10, 30)"],
    [new Date(2025, 0, 31), undefined, "new Date(2025, 0, 31)"],
    [[0, 0.5], undefined, "[0, 0.5]"],
    [[{}], undefined, null],
    [new Item(), undefined, null],
    [11, enumerationOf(UiPushButtonBase, "style"), "Ui.PrimaryPushButtonStyle"],
    [7, enumerationOf(UiPushButtonBase, "style"), "7"],
  ])("write %o as %s", (value, enumeration, source) => {
    expect(valueSource(value, enumeration)).toBe(source);
  });

  it("call create with what has a source, on one line while it is short", () => {
    expect(createSnippet("quillo.Ui", "UiSpinBox", [])).toBe('create("quillo.Ui", "UiSpinBox")');
    // An Item has no source text, so model is dropped and the rest of the call is still written.
    expect(
      createSnippet("quillo.Ui", "UiSpinBox", [
        { name: "value", value: 3 },
        { name: "model", value: new Item() },
      ]),
    ).toBe('create("quillo.Ui", "UiSpinBox", { value: 3 })');
    // On one line this call would take about 120 characters, so each property gets its own line
    // with a trailing comma.
    const long = createSnippet("quillo.Ui", "UiLineEdit", [
      { name: "text", value: "Penne all'arrabbiata with fresh basil" },
      { name: "placeHolderText", value: "Name of the dish" },
    ]);
    expect(long.split("\n")).toEqual([
      'create("quillo.Ui", "UiLineEdit", {',
      '  text: "Penne all\'arrabbiata with fresh basil",',
      '  placeHolderText: "Name of the dish",',
      "})",
    ]);
  });
});

describe("signal texts", () => {
  it("show arguments briefly, events by where they happened", () => {
    // The class name becomes part of the text, so this local class has to be called exactly this.
    // Its accepted field is there to show that it is left out.
    class ScenePointerEvent {
      x = 12;
      y = 4.5;
      button = "left";
      accepted = false;
    }
    expect(signalText("clicked", [new ScenePointerEvent()])).toBe(
      'clicked(ScenePointerEvent { x: 12, y: 4.5, button: "left" })',
    );
    expect(signalText("editingFinished", [])).toBe("editingFinished()");
    // The text is cut to 39 characters, the three of the tag and 36 of the x's, and the ellipsis
    // makes 40.
    expect(argumentText(`<b>${"x".repeat(60)}`)).toBe(`"<b>${"x".repeat(36)}…"`);
    expect(argumentText([1, 2])).toBe("[2 items]");
    // An object without a prototype has no constructor to take a name from, and an invalid date
    // makes toISOString throw; both must still give a readable text.
    expect(argumentText(Object.create(null))).toBe("object");
    expect(argumentText(new Date(Number.NaN))).toBe("Invalid Date");
  });
});

describe("the states a strip shows", () => {
  // The baseline the rows spread from, so each row states only the abilities that set it apart.
  const none: Capabilities = {
    properties: new Set(),
    writable: new Set(),
    tracksHover: false,
    takesFocus: false,
  };
  // The order of the states is checked too, and rest and disabled appear in every row. A writable
  // "down" is enough for the pressed state, whereas a text that can only be read brings no "long
  // text", because the strip could not set it.
  it.each([
    ["a plain item", none, ["rest", "disabled"]],
    [
      "a check box",
      {
        ...none,
        properties: new Set(["pressed", "hovered"]),
        writable: new Set(["checked", "checkState", "text"]),
        tracksHover: true,
        takesFocus: true,
      },
      ["rest", "hover", "pressed", "focused", "disabled", "checked", "partial", "long text"],
    ],
    ["a button shown down", { ...none, writable: new Set(["down"]) }, ["rest", "pressed", "disabled"]],
    ["an editor", { ...none, takesFocus: true }, ["rest", "focused", "disabled"]],
    ["a label with a read-only text", { ...none, properties: new Set(["text"]) }, ["rest", "disabled"]],
  ])("%s: %j", (_what, capabilities, states) => {
    expect(statesFor(capabilities)).toEqual(states);
  });
});

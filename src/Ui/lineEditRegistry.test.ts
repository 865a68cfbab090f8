/*
 * Checks the text inputs from the outside: that they can be created by registered name, that Tab
 * reaches them, and what they tell assistive technology. The side-effect imports fill the
 * registry, and they must have run before a name is looked up. Each test builds its own window,
 * acts through simulated mouse and keys, and compares the resulting state as a whole, so an
 * unexpected extra entry fails as well as a wrong one.
 */
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { createDynamic as create, importModuleDynamic as importModule } from "../foundation/registry.ts";
import { type AccessibleState, accessibleControlOf } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import "./index.ts";
import { UiEMailValidator } from "./UiEMailValidator.ts";
import type { UiSearchBox } from "./UiSearchBox.ts";

describe("the line edits and the search box by name", () => {
  // The last column tells whether the type is a scene item; the visual style and the validator are
  // plain objects without a place in the scene.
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
    // The imported module maps names to constructors, so this ties the created object to the very
    // class registered under that name.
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
    // The fields are created in the order of names and stacked 40 apart, and the Tab order is
    // expected to match.
    const fields = names.map((name, i) => win.create<Item>("quillo.Ui", name, { y: 40 * i, width: 150 }));
    const reached: string[] = [];
    for (const _ of names) {
      win.keys.press("Tab");
      // With no field focused, findIndex gives −1 and the lookup gives undefined, which is
      // recorded as none. A broken chain then shows at which step it broke.
      reached.push(names[fields.findIndex((f) => f.activeFocus)] ?? "none");
    }
    expect(reached).toEqual(names);
  });
});

describe("the line edits and the search box to assistive technology", () => {
  type Case = [
    name: string,
    state: string,
    init: Record<string, unknown>,
    act: (win: TestWindow, field: Item) => void,
    expected: AccessibleState,
  ];
  const idle = () => {};
  // The state shared by the three line edits at rest. It has no disabled entry, so the enabled
  // cases also check that none is reported as true.
  const textBox = {
    role: "textbox",
    placeholder: "Name",
    readOnly: false,
    invalid: false,
    multiLine: false,
  } as const;
  // A function instead of a constant, so that each case gets a validator of its own and shares no
  // state with the others.
  const email = () => ({ validator: new UiEMailValidator(), placeHolderText: "Name" });
  // Returns the action for a case. The click comes first because typed keys go to the item that
  // has the focus.
  const typeInto = (typed: string) => (win: TestWindow, field: Item) => {
    win.mouse.click(field);
    win.keys.type(typed);
  };

  // Builds the same five cases for a given type, which holds the three line edits to one
  // accessible contract. The text anna@ has no domain and is refused, while the full address is
  // accepted and leaves the state as at rest.
  const textBoxCases = (name: string): Case[] => [
    [name, "at rest", { placeHolderText: "Name" }, idle, textBox],
    [name, "read-only", { placeHolderText: "Name", readOnly: true }, idle, { ...textBox, readOnly: true }],
    [name, "disabled", { placeHolderText: "Name", enabled: false }, idle, { ...textBox, disabled: true }],
    [name, "typing what the validator refuses", email(), typeInto("anna@"), { ...textBox, invalid: true }],
    [name, "typing what the validator accepts", email(), typeInto("anna@example.com"), textBox],
  ];

  it.each<Case>([
    ...textBoxCases("UiLineEdit"),
    ...textBoxCases("UiCondensedLineEdit"),
    ...textBoxCases("UiSimpleLineEdit"),
    ["UiSearchBox", "at rest", {}, idle, { role: "searchbox", placeholder: "Search" }],
    [
      "UiSearchBox",
      "searching",
      { placeHolderText: "Dishes" },
      typeInto("Soup"),
      { role: "searchbox", placeholder: "Dishes" },
    ],
    [
      "UiSearchBox",
      "disabled",
      { enabled: false },
      idle,
      { role: "searchbox", placeholder: "Search", disabled: true },
    ],
    ["UiFilterStringInput", "at rest", {}, idle, { role: "searchbox" }],
    ["UiFilterStringInput", "disabled", { enabled: false }, idle, { role: "searchbox", disabled: true }],
  ])("%s %s", (name, _state, init, act, expected) => {
    // The locale is fixed because the search box's default placeholder is compared as English
    // text.
    const win = createTestWindow({ locale: "en-US" });
    const field = win.create<Item>("quillo.Ui", name, { width: 200, ...init });
    act(win, field);
    expect(win.accessibleOf(field)).toEqual(expected);
  });

  it.each(["UiLineEdit", "UiCondensedLineEdit", "UiSimpleLineEdit", "UiSearchBox", "UiFilterStringInput"])(
    "%s speaks for its input while the input has the focus",
    (name) => {
      const win = createTestWindow();
      const field = win.create<Item>("quillo.Ui", name, { width: 200 });
      win.keys.press("Tab");
      // The focus may rest on an inner input, so the lookup must lead from the focused item to the
      // field as a whole; otherwise the field's role and placeholder would not be announced.
      expect(accessibleControlOf(win.activeFocusItem)).toBe(field);
    },
  );

  it("offers the search box's clear button, named from the catalogue, only while there is text to clear", () => {
    const win = createTestWindow({ locale: "en-US" });
    const box = win.create<UiSearchBox>("quillo.Ui", "UiSearchBox", { width: 200 });
    expect(win.queryAllByRole("button")).toEqual([]);
    box.searchString = "Soup";
    // The button is looked up only after 250 on the window's clock, so the change of text has had
    // time to take effect.
    win.clock.advance(250);
    // The expected name comes from the same catalogue as the control's, so rewording the message
    // does not break the test.
    const clear = win.getByRole("button", { name: tr(MSG.resetSlider) });
    expect(clear).toBe(win.find(box, "clearButton"));
    win.mouse.click(clear);
    win.clock.advance(250);
    // Clicking must both empty the text and, after the same wait, take the button out of the
    // accessible tree again.
    expect([box.searchString, win.queryAllByRole("button")]).toEqual(["", []]);
  });
});

// What the text family tells assistive technology, in the states a user meets it in.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { UiTooltip } from "../native/controls/UiTooltip.ts";
import { declareProps } from "../platform/core/properties.ts";
import { accessible, accessibleControlOf } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";

/**
 * A step brings a freshly made control into the state a case describes, after its creation has
 * settled.
 */
type Step = (win: TestWindow, control: Item & Record<string, any>) => void;

const rest: Step = () => {};
const disabled: Step = (_win, control) => {
  control.enabled = false;
};
/**
 * Components with a `beginEdit` method open their editor through it; the others are given the
 * focus, as if reached by the Tab key.
 */
const editing: Step = (_win, control) => {
  if (typeof control.beginEdit === "function") control.beginEdit();
  else control.forceActiveFocus("tab");
};

/**
 * `state` only labels the test's title; `step` does the work. An expected `null` means the control
 * must not appear to assistive technology as an object of its own.
 */
const cases: [name: string, init: Record<string, unknown>, state: string, step: Step, expected: unknown][] = [
  [
    "UiTextEdit",
    { placeHolderText: "Describe the dish" },
    "at rest",
    rest,
    {
      role: "textbox",
      multiLine: true,
      placeholder: "Describe the dish",
    },
  ],
  [
    "UiTextEdit",
    { placeHolderText: "" },
    "disabled",
    disabled,
    {
      role: "textbox",
      multiLine: true,
      placeholder: "",
      disabled: true,
    },
  ],
  [
    "UiCondensedTextEdit",
    { text: "Soup" },
    "editing",
    editing,
    {
      role: "textbox",
      multiLine: true,
      placeholder: "",
    },
  ],
  ["UiLabelEdit", { text: "Soup" }, "at rest", rest, { role: "button", name: "Soup", placeholder: "" }],
  [
    "UiLabelEdit",
    { text: "", placeHolderText: "Name" },
    "editing",
    editing,
    {
      role: "textbox",
      name: "",
      placeholder: "Name",
      multiLine: true,
    },
  ],
  [
    "UiLabelEdit",
    { text: "Soup" },
    "disabled",
    disabled,
    {
      role: "button",
      name: "Soup",
      placeholder: "",
      disabled: true,
    },
  ],
  [
    "UiTreeLabelEdit",
    { text: "Soup" },
    "at rest",
    rest,
    {
      role: "textbox",
      name: "Soup",
      placeholder: "",
      multiLine: false,
    },
  ],
  [
    "UiTreeLabelEdit",
    { text: "Soup" },
    "editing",
    editing,
    {
      role: "textbox",
      name: "Soup",
      placeholder: "",
      multiLine: false,
    },
  ],
  [
    "UiSectionHeader",
    { text: "Allergens" },
    "at rest",
    rest,
    { role: "heading", name: "Allergens", level: 2 },
  ],
  ["UiHorizontalSeparator", {}, "at rest", rest, { role: "separator", orientation: "horizontal" }],
  ["UiVerticalSeparator", {}, "at rest", rest, { role: "separator", orientation: "vertical" }],
  // Plain texts and decoration are read as content, or not at all.
  ["UiText", { text: "Soup" }, "at rest", rest, null],
  ["UiLabel", { text: "Price" }, "at rest", rest, null],
  ["UiEditableText", { text: "Soup" }, "at rest", rest, null],
  ["UiFocusRect", {}, "at rest", rest, null],
  ["UiColorizedImage", {}, "at rest", rest, null],
];

describe("the text family's accessible roles, names and states", () => {
  it.each(cases)("%s %j %s", (name, init, _state, step, expected) => {
    const win = createTestWindow();
    // The width comes before the case's own values, so a case could replace it.
    const control = win.create<Item & Record<string, any>>("quillo.Ui", name, { width: 200, ...init });
    // Advancing by 0 runs what is already due without letting time pass, so the step meets a
    // settled control.
    win.clock.advance(0);
    step(win, control);
    // The whole object is compared, so an extra defined property, such as a `disabled` at rest,
    // fails the case too.
    expect(win.accessibleOf(control)).toEqual(expected);
  });

  it("speaks for an editor's field while it has the focus", () => {
    const win = createTestWindow();
    // The controls share one window, so focusing the next one also takes the focus from the one
    // before.
    for (const name of ["UiTextEdit", "UiLabelEdit", "UiTreeLabelEdit"]) {
      const control = win.create<Item & Record<string, any>>("quillo.Ui", name, { text: "Soup" });
      control.forceActiveFocus("tab");
      // The focus rests on an inner item, not on the control itself. Asking for the accessible
      // control of that item must lead back to the outer one, or the field would be announced
      // without its role and name.
      expect(win.activeFocusItem).not.toBe(control);
      expect(accessibleControlOf(win.activeFocusItem), name).toBe(control);
    }
  });

  it("makes an editable text a text box only while its field is open", () => {
    const win = createTestWindow();
    const text = win.create<Item & Record<string, any>>("quillo.Ui", "UiEditableText", { text: "Soup" });
    expect(win.queryAllByRole("textbox")).toEqual([]);
    text.beginEdit("Stew");
    // Opened with "Stew", the box is still named "Soup": the name follows the text before the
    // edit, not the draft.
    const box = win.getByRole("textbox", { name: "Soup" });
    expect(win.accessibleOf(box)).toEqual({ role: "textbox", name: "Soup", multiLine: false });
    expect(accessibleControlOf(win.activeFocusItem)).toBe(box);
    text.commit();
    expect(win.queryAllByRole("textbox")).toEqual([]);
  });
});

/**
 * A plain item with the two flags as properties, so that a test can set the hover by hand without
 * moving a mouse.
 */
class HoverHost extends declareProps(Item, { hovered: false, pressed: false }) {}

describe("UiTooltip", () => {
  it("describes its button and shows as a tooltip", () => {
    const win = createTestWindow();
    const button = new HoverHost(win.contentItem, { width: 40, height: 40 });
    accessible(button, { role: "button", name: "Delete" });
    const tip = new UiTooltip(button, { text: "Delete the product" });
    // The description is there before the tooltip has ever been shown, so it does not depend on
    // hovering.
    expect(win.accessibleOf(button)).toEqual({
      role: "button",
      name: "Delete",
      description: "Delete the product",
    });
    expect(win.queryAllByRole("tooltip")).toEqual([]);
    button.hovered = true;
    // One second is long enough for the tooltip to have appeared after the hover began.
    win.clock.advance(1000);
    expect(win.accessibleOf(win.getByRole("tooltip"))).toEqual({
      role: "tooltip",
      name: "Delete the product",
    });
    tip.text = "Remove";
    expect(win.accessibleOf(button)?.description).toBe("Remove");
    // Destroying the tooltip must withdraw its description, or the button would go on being
    // described by a text that is gone.
    tip.destroy();
    expect(win.accessibleOf(button)).toEqual({ role: "button", name: "Delete" });
  });

  it("leaves a description the button declares itself", () => {
    const win = createTestWindow();
    const button = new HoverHost(win.contentItem, { width: 40, height: 40 });
    // Declared before the tooltip exists, the button's own description wins and must not be
    // overwritten.
    accessible(button, { role: "button", name: "Delete", description: "Removes it for good" });
    new UiTooltip(button, { text: "Delete the product" });
    expect(win.accessibleOf(button)?.description).toBe("Removes it for good");
  });
});

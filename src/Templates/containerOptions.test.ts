// The template container options with their editors in a test window: what each shows of its
// stored value, that its control only asks (`updateValue`) and follows the stored value back,
// and what each is to assistive technology.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { create } from "../foundation/registry.ts";
import { Context } from "../native/documents/Context.ts";
import type { ContainerOption } from "../native/stage/ContainerOption.ts";
import { ContainerOptionValues } from "../native/stage/ContainerOptionValues.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { UiColorPicker } from "../Ui/UiColorPicker.ts";
import type { UiDateEdit } from "../Ui/UiDateEdit.ts";
import type { UiRadioButton } from "../Ui/UiRadioButton.ts";
import type { UiSpinBox } from "../Ui/UiSpinBox.ts";
import type { UiTimeEdit } from "../Ui/UiTimeEdit.ts";
import type { UiToggle } from "../Ui/UiToggle.ts";

/**
 * Months count from 0, so this is 23 December 2026, 09:30 local time. The time test relies on the
 * day: typed "1145" is expected as 11:45 on this same date.
 */
const NOW = new Date(2026, 11, 23, 9, 30);

/** An option's editor in a window, with a field to pass the focus to and the values it asked to store. */
function editorOf<O extends ContainerOption>(option: O) {
  const win = createTestWindow({ width: 600, height: 700, locale: "en-US", now: NOW });
  const other = win.create("quillo.Ui", "UiSpinBox", { x: 400, accessibleName: "Elsewhere" });
  const requests: unknown[] = [];
  // Taken before the method is replaced below; reading it afterwards would give the wrapper, which
  // would then call itself without end.
  const store = option.updateValue.bind(option);
  let storing = true;
  // Set on the instance before the editor is built, so calls through the option pass here. Values
  // a test stores before `editorOf` leave no trace in `requests`; those stored afterwards do.
  option.updateValue = (value: unknown) => {
    requests.push(value);
    if (storing) store(value);
  };
  const editor = option.createEditor(win.contentItem)!;
  win.clock.advance(0);
  // A missing part fails at once with its name, not later as a property read on null.
  const part = <T extends Item>(name: string): T => {
    const found = win.find<T>(editor, name);
    if (!found) throw new Error(`no part "${name}"`);
    return found;
  };
  // Looked up again at each call, because new option texts destroy the old buttons and a kept
  // array would go stale.
  const buttons = () => win.findAll<UiRadioButton>(editor, "choice");
  const checkedTexts = () =>
    buttons()
      .filter((b) => b.checked)
      .map((b) => b.text);
  /** Requests are heard but not stored, as an application that refuses them would. */
  const refuseStoring = () => {
    // The wrapper reads this flag at each call, so a test can store some values first and refuse
    // later ones; what is stored already stays.
    storing = false;
  };
  return { win, other, option, editor, requests, part, buttons, checkedTexts, refuseStoring };
}

/**
 * Gives the control the focus and takes it away without a key press, so any request heard comes
 * from the focus change alone.
 */
function passFocus(win: TestWindow, control: Item, other: Item) {
  control.forceActiveFocus();
  other.forceActiveFocus();
  win.clock.advance(0);
}

/**
 * Selects and deletes what the field shows before typing, since the new text would otherwise mix
 * with it, and ends with Enter to commit. The callers expect exactly one request from the whole
 * sequence.
 */
function typeInto(win: TestWindow, control: Item, text: string) {
  control.forceActiveFocus();
  win.keys.press("a", { modifiers: ["ctrl"] });
  win.keys.press("Backspace");
  win.keys.type(text);
  win.keys.press("Enter");
}

describe("every option editor", () => {
  // Each row pairs a component with the `objectName` of its control, which `part` looks up.
  const kinds = [
    ["BooleanContainerOption", "toggle"],
    ["ColorContainerOption", "colorPicker"],
    ["DateContainerOption", "dateEdit"],
    ["IntegerContainerOption", "spinBox"],
    ["SingleChoiceContainerOption", "choices"],
    ["TimeContainerOption", "timeEdit"],
  ] as const;

  it.each(kinds)(
    "%s: a column 9 apart, the caption over the %s, a group named by the caption",
    (name, control) => {
      // Only the choice option is given more than a label: one text, so its column holds a button.
      const init = name === "SingleChoiceContainerOption" ? { options: ["A"] } : {};
      const s = editorOf(create("quillo.Templates", name, { label: "Layout", ...init }));
      const caption = s.part<Text>("caption");
      // The control starts right under the caption plus the spacing: with a caption 20 high it
      // would sit at y 29.
      expect([caption.text, s.part(control).y]).toEqual(["Layout", caption.height + 9]);
      // The group must be the editor itself, not an item inside it.
      expect(s.win.getByRole("group", { name: "Layout" })).toBe(s.editor);
    },
  );

  it("keeps the editor's containerOption pointing at its option", () => {
    const option = create("quillo.Templates", "TimeContainerOption", { label: "Opens" });
    const s = editorOf(option);
    expect((s.editor as Item & { containerOption: unknown }).containerOption).toBe(option);
  });
});

describe("BooleanContainerOption", () => {
  it("starts off, stores the opposite on a click, and turns on when the value comes back", () => {
    const s = editorOf(
      create("quillo.Templates", "BooleanContainerOption", { label: "Prices", text: "Show prices" }),
    );
    const toggle = s.win.getByRole<UiToggle>("switch", { name: "Show prices" });
    // Before anything is stored the value is the number 0, which reads as off; only a request
    // makes it a boolean.
    expect([s.option.value, s.option.checked, toggle.checked]).toEqual([0, false, false]);
    s.win.mouse.click(toggle);
    expect([s.requests, s.option.value, s.option.checked, toggle.checked]).toEqual([
      [true],
      true,
      true,
      true,
    ]);
    // The space key takes the same path as the click. The option is on by now, so the opposite it
    // asks for is false.
    toggle.forceActiveFocus();
    s.win.keys.press(" ");
    expect([s.requests, s.option.checked, toggle.checked]).toEqual([[true, false], false, false]);
  });

  it("leaves the toggle as it was when the stored value does not change", () => {
    const s = editorOf(create("quillo.Templates", "BooleanContainerOption", { text: "Show prices" }));
    s.refuseStoring();
    const toggle = s.part<UiToggle>("toggle");
    // Both clicks ask for true, because the request is the opposite of a state that never changed.
    // A toggle that flipped itself would ask for true and then false.
    s.win.mouse.click(toggle);
    s.win.mouse.click(toggle);
    expect([s.requests, toggle.checked]).toEqual([[true, true], false]);
  });

  it("names a toggle without a text by the caption", () => {
    // No `expect` follows: the test rests on this lookup failing when no switch bears the
    // caption's name.
    editorOf(create("quillo.Templates", "BooleanContainerOption", { label: "Prices" })).win.getByRole(
      "switch",
      { name: "Prices" },
    );
  });

  it("makes each click one undo step of the container's context", () => {
    const context = new Context();
    const values = new ContainerOptionValues(context);
    // With a key and a values store the option writes through the context, which is what makes its
    // changes undoable.
    const s = editorOf(create("quillo.Templates", "BooleanContainerOption", { key: "prices", values }));
    s.win.mouse.click(s.part("toggle"));
    s.win.mouse.click(s.part("toggle"));
    // The clicks stored true and then false, so the first undo brings back true and the second the
    // unset 0. That nothing is left to undo afterwards shows that building the option and its
    // editor recorded no step of their own.
    context.undo();
    expect([s.option.checked, s.part<UiToggle>("toggle").checked]).toEqual([true, true]);
    context.undo();
    expect([s.option.value, s.part<UiToggle>("toggle").checked, context.canUndo]).toEqual([0, false, false]);
  });
});

describe("ColorContainerOption", () => {
  it("shows white at first and stores what the picker picks", () => {
    const s = editorOf(create("quillo.Templates", "ColorContainerOption", { label: "Background" }));
    const picker = s.part<UiColorPicker>("colorPicker");
    expect([s.option.value, s.option.color, picker.color, picker.bindable, picker.width]).toEqual([
      "white",
      "white",
      "white",
      true,
      365,
    ]);
    // The picker's request method is called directly; the stored value then has to travel back
    // through the option for the picker to show red.
    picker.updateColor("#ff0000");
    expect([s.requests, s.option.color, picker.color]).toEqual([["#ff0000"], "#ff0000", "#ff0000"]);
    s.refuseStoring();
    picker.updateColor("#00ff00");
    // The second request is heard, yet the picker keeps the red of the first, the last colour that
    // was stored.
    expect([s.requests.length, picker.color]).toEqual([2, "#ff0000"]);
  });

  // White stands only for an option nothing was stored in. A stored value that cannot be read as a
  // colour shows as black, and the value itself must not be overwritten by that fallback.
  it.each([[""], [null], ["no colour"], [42]])("shows %j as black and keeps it stored", (stored) => {
    const option = create("quillo.Templates", "ColorContainerOption", { key: "background" });
    const s = editorOf(option);
    // Stored after the editor exists, so the picker has to follow a change and not just read its
    // first value.
    option.updateValue(stored);
    expect([option.value, option.color, s.part<UiColorPicker>("colorPicker").color]).toEqual([
      stored,
      "black",
      "black",
    ]);
  });

  it("hands the option's palette list to the picker", () => {
    const colorPalette = [{ name: "Brand", colors: [["#112233"]] }];
    const s = editorOf(create("quillo.Templates", "ColorContainerOption", { colorPalette }));
    // `toBe` asks for the very same list, not an equal copy.
    expect(s.part<UiColorPicker>("colorPicker").palette).toBe(colorPalette);
  });
});

describe("DateContainerOption and TimeContainerOption", () => {
  // Option, control part, the keys to type and the moment they should store. The date is typed
  // month first, as in en-US, and means local midnight; the time is typed without a separator.
  const fields = [
    ["DateContainerOption", "dateEdit", "12/24/2026", new Date(2026, 11, 24)],
    ["TimeContainerOption", "timeEdit", "1145", new Date(2026, 11, 23, 11, 45)],
  ] as const;

  it.each(fields)("%s: a fresh option shows nothing, and a focus pass stores nothing", (name, control) => {
    const s = editorOf(create("quillo.Templates", name, { label: "Valid from" }));
    const field = s.part<UiDateEdit | UiTimeEdit>(control);
    // The unset 0 counts as no date, so the label stays blank instead of showing the moment that
    // the number 0 would be.
    expect([s.option.value, s.part<Text>("label").text]).toEqual([0, ""]);
    passFocus(s.win, field, s.other);
    expect([s.requests, s.option.value]).toEqual([[], 0]);
  });

  it.each(fields)("%s: stores a typed value and shows it once stored", (name, control, typed, expected) => {
    const s = editorOf(create("quillo.Templates", name, { label: "Valid from" }));
    const field = s.part<UiDateEdit | UiTimeEdit>(control);
    // The two fields differ in role, a combobox for the date and a textbox for the time, but both
    // take their name from the caption.
    expect(s.win.getByRole(control === "dateEdit" ? "combobox" : "textbox", { name: "Valid from" })).toBe(
      field,
    );
    typeInto(s.win, field, typed);
    expect(s.requests).toEqual([expected]);
    expect(s.option.value).toEqual(expected);
    // The `in` test tells the two field types apart: only the date field has `date`, the other
    // holds its moment in `time`.
    expect("date" in field ? field.date : field.time).toEqual(expected);
  });

  it.each(fields)(
    "%s: shows a stored moment, and a focus pass leaves it stored as it was",
    (name, control, _t, expected) => {
      const option = create("quillo.Templates", name, { key: "from" });
      // Stored before `editorOf` starts listening, so the empty `requests` checked below speaks of
      // the focus pass alone.
      option.updateValue(expected);
      const s = editorOf(option);
      const field = s.part<UiDateEdit | UiTimeEdit>(control);
      passFocus(s.win, field, s.other);
      expect([s.requests, "date" in field ? field.date : field.time]).toEqual([[], expected]);
    },
  );

  it("keeps the date field's request from moving it before the value is stored", () => {
    const s = editorOf(create("quillo.Templates", "DateContainerOption", { label: "Valid from" }));
    s.refuseStoring();
    const field = s.part<UiDateEdit>("dateEdit");
    typeInto(s.win, field, "12/24/2026");
    // The typed date was asked for once, but the field still holds an invalid Date, whose time is
    // NaN, since the stored value is still the unset 0.
    expect([s.requests.length, Number.isNaN(field.date.getTime())]).toEqual([1, true]);
  });
});

describe("IntegerContainerOption", () => {
  it("offers whole steps of 1 from 20 to 1000 and keeps its default 0 until the user types", () => {
    const s = editorOf(create("quillo.Templates", "IntegerContainerOption", { label: "Rows" }));
    const spin = s.win.getByRole<UiSpinBox>("spinbutton", { name: "Rows" });
    // The default 0 lies below the minimum of 20, and the spin box must show it as stored, not
    // raise it to 20.
    expect([
      spin.step,
      spin.decimals,
      spin.minimumValue,
      spin.maximumValue,
      spin.bindable,
      spin.value,
    ]).toEqual([1, 0, 20, 1000, true, 0]);
    // Passing the focus through must not bring the 0 into range either, as that would store a 20
    // nobody entered.
    passFocus(s.win, spin, s.other);
    expect([s.requests, s.option.value]).toEqual([[], 0]);
    typeInto(s.win, spin, "42");
    expect([s.requests, s.option.value, spin.value]).toEqual([[42], 42, 42]);
  });

  it("follows its own range and steps ask, never move the spin box", () => {
    const option = create("quillo.Templates", "IntegerContainerOption", { minimumValue: 1, maximumValue: 5 });
    option.updateValue(2);
    const s = editorOf(option);
    s.refuseStoring();
    const spin = s.part<UiSpinBox>("spinBox");
    expect([spin.minimumValue, spin.maximumValue]).toEqual([1, 5]);
    // From the stored 2 one step asks for 3. The request is refused, so the box stays at 2.
    spin.stepUp();
    expect([s.requests, spin.value]).toEqual([[3], 2]);
  });
});

describe("SingleChoiceContainerOption", () => {
  const sizes = ["Small", "Medium", "Large"];

  it("checks the stored choice; a stored index beyond the choices checks none", () => {
    const option = create("quillo.Templates", "SingleChoiceContainerOption", {
      label: "Size",
      options: sizes,
    });
    const s = editorOf(option);
    expect([s.buttons().map((b) => b.text), s.checkedTexts(), option.option]).toEqual([sizes, ["Small"], 0]);
    // With three choices the last index is 2, so 3 and -1 check none, while an empty string reads
    // as index 0. The rows alternate between none and one, so the mark has to vanish and come
    // back.
    for (const [stored, checked] of [
      [3, []],
      ["", ["Small"]],
      [2, ["Large"]],
      [-1, []],
    ] as const) {
      option.updateValue(stored);
      expect(s.checkedTexts()).toEqual(checked);
    }
  });

  it("stores the clicked button's index, the mark moving only when the value comes back", () => {
    const option = create("quillo.Templates", "SingleChoiceContainerOption", {
      label: "Size",
      options: sizes,
    });
    // One past the last choice, so the editor opens with nothing checked and the click makes the
    // first mark.
    option.updateValue(3);
    const s = editorOf(option);
    s.win.mouse.click(s.win.getByRole("radio", { name: "Medium" }));
    expect([s.requests, option.value, s.checkedTexts()]).toEqual([[1], 1, ["Medium"]]);
    s.refuseStoring();
    // A refused click must leave "Medium" checked: the button reports index 2 but may not check
    // itself.
    s.win.mouse.click(s.win.getByRole("radio", { name: "Large" }));
    expect([s.requests, s.checkedTexts()]).toEqual([[1, 2], ["Medium"]]);
    // The inner column is a radiogroup that bears the caption's name as well, inside the group
    // that is the editor.
    expect(s.win.accessibleOf(s.part("choices"))).toMatchObject({ role: "radiogroup", name: "Size" });
  });

  it("makes its buttons anew for new texts, keeping the stored choice", () => {
    const option = create("quillo.Templates", "SingleChoiceContainerOption", { options: sizes });
    option.updateValue(1);
    const s = editorOf(option);
    // The choice is stored as an index, not a text, so 1 now means "Two". The buttons are remade
    // by an effect, which gets its turn when the clock is advanced.
    option.options = ["One", "Two"];
    s.win.clock.advance(0);
    expect([s.buttons().map((b) => b.text), s.checkedTexts()]).toEqual([["One", "Two"], ["Two"]]);
    // Index 1 is now beyond the single button, so none is checked; the mark does not fall back to
    // "Only".
    option.options = ["Only"];
    s.win.clock.advance(0);
    expect([s.buttons().length, s.checkedTexts()]).toEqual([1, []]);
  });
});

describe("NavigationSchemeContainerOption", () => {
  function scheme() {
    const context = new Context();
    const documents = ["Soup", "Salad", "Pasta"].map((name) => context.createDocument("product", { name }));
    const option = create("quillo.Templates", "NavigationSchemeContainerOption", {
      key: "mine",
      documents,
    });
    return { option, documents, s: editorOf(option) };
  }

  it("keeps its own key and owns a page-wise and an element-wise controller over its documents", () => {
    const { option, documents } = scheme();
    // Neither the key given at creation nor this assignment may win: the option answers with its
    // fixed key below.
    option.key = "other";
    const [pages, carousel] = option.resources as [
      Item & { documents: unknown },
      Item & { documents: unknown },
    ];
    expect(option.key).toBe("qo.lumora.containerOption.NavigationScheme");
    // The classes are not imported here, so they are told apart by their constructors' names. The
    // order matters, as the stored scheme picks a controller by its index.
    expect([pages?.constructor.name, carousel?.constructor.name]).toEqual([
      "PageNavigationController",
      "CarouselNavigationController",
    ]);
    expect([pages.documents, carousel.documents]).toEqual([documents, documents]);
    expect(option.navigationController).toBe(pages);
  });

  // Stored value, checked text and index in `resources`. Only 0 means page by page; anything else,
  // even 2 or -1, is item by item, unlike a plain choice option, where -1 checks nothing.
  it.each([
    [0, "Page by page", 0],
    [1, "Item by item", 1],
    [2, "Item by item", 1],
    [-1, "Item by item", 1],
  ])("with %j checks %j and hands out resource %i", (stored, checked, index) => {
    const { option, s } = scheme();
    option.updateValue(stored);
    expect([s.checkedTexts(), option.navigationController]).toEqual([[checked], option.resources[index]]);
  });

  it("stores 0 or 1 on a click, under its caption", () => {
    const { option, s } = scheme();
    s.win.getByRole("radiogroup", { name: "Navigation" });
    // "Item by item" goes first because page by page is already in force at the start; the second
    // click then has something to change back.
    s.win.mouse.click(s.win.getByRole("radio", { name: "Item by item" }));
    s.win.mouse.click(s.win.getByRole("radio", { name: "Page by page" }));
    expect([s.requests, option.value, s.checkedTexts()]).toEqual([[1, 0], 0, ["Page by page"]]);
  });
});

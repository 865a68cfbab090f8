/*
 * Drives the two line edit components through a simulated window and checks how they edit and how
 * they look. The shared cases run once for each name in FORMS, and the two background suites cover
 * what differs between them. Each case builds its own window, sends keys, clicks or property
 * writes, then reads the field, its inner text input and its named parts. Reports from the field
 * land in one ordered list, so a case can check what was reported and also in which order. Typed
 * text lives in the inner input until Enter or a focus loss commits it, and many cases turn on
 * that gap.
 */
import { describe, expect, it } from "vitest";
import { UiColors } from "../native/theme/UiColors.ts";
import { EdgeFade } from "../platform/scene/effects/EdgeFade.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { getClipboard } from "../platform/text/clipboard.ts";
import type { Text } from "../platform/text/Text.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { FadingTextInput } from "./private/FadingTextInput.ts";
import type { LineEditForm } from "./private/LineEditForm.ts";
import "./UiCondensedLineEdit.ts";
import { UiEMailValidator } from "./UiEMailValidator.ts";
import "./UiLineEdit.ts";

/**
 * These strings are looked up through win.create, so the bare component imports above have to run
 * first to register them.
 */
const FORMS = ["UiLineEdit", "UiCondensedLineEdit"] as const;
const color = (name: string, opacity?: number) => UiColors.getColor(name, opacity);

/**
 * Builds a field and a second one below it that serves as a place to move the focus to. Props
 * given by a case are spread last, so they win over the default position and width.
 */
function setup(name: string, props: Record<string, unknown> = {}) {
  const win = createTestWindow();
  const field = win.create<LineEditForm>("quillo.Ui", name, { x: 20, y: 20, width: 200, ...props });
  const other = win.create("quillo.Ui", "UiLineEdit", { x: 20, y: 100, width: 200 });
  const events: unknown[][] = [];
  field.connect("updateRequested", (v: string) => events.push(["updateRequested", v]));
  // The entry records field.text at the moment of the signal, not the typed text. A list ending in
  // "Pizza" after a request for "Pasta" therefore shows that the field still held its old value.
  field.connect("editingFinished", () => events.push(["editingFinished", field.text]));
  // The recorders are connected before this flush, so a report sent while the field settles would
  // also show up in the exact lists below.
  win.clock.flush();
  const input = field.textInput as FadingTextInput;
  return { win, field, other, input, events };
}

/** Focuses the field by Tab from the top of the window, as a keyboard user would. */
function tabInto(win: TestWindow, field: LineEditForm): void {
  // Tab is pressed until the focus arrives, so the number of stops before the field does not
  // matter. The field must be reachable by Tab, or this loop does not end.
  while (!field.activeFocus) win.keys.press("Tab");
}

function parts(win: TestWindow, field: Item) {
  return {
    background: win.find<Rectangle>(field, "background")!,
    placeholder: win.find<Text>(field, "placeholder")!,
  };
}

// Both forms must pass the same editing cases, so behaviour that belongs to one of them alone does
// not go in this suite.
describe.each(FORMS)("%s editing", (name) => {
  it.each<[string, { key: string; code?: string }]>([
    ["Enter", { key: "Enter" }],
    ["keypad Enter", { key: "Enter", code: "NumpadEnter" }],
  ])("commits the typed text on %s, writing `text` when not bindable, and keeps editing", (_l, how) => {
    const { win, field, input, events } = setup(name, { text: "Pizza" });
    tabInto(win, field);
    // Entering by Tab selects the whole value, which is why typing "Pasta" next replaces "Pizza"
    // instead of extending it.
    expect(input.selectedText).toBe("Pizza");
    win.keys.type("Pasta");
    win.keys.press(how.key, { code: how.code });
    expect(field.text).toBe("Pasta");
    expect(events).toEqual([["editingFinished", "Pasta"]]);
    expect(field.activeFocus).toBe(true);
    // The field is still open: more typing is committed by the focus loss.
    win.keys.type("!");
    // After Enter the cursor stands behind the text with nothing selected, so "!" makes "Pasta!".
    // The Tab then leaves the field and causes the second commit.
    win.keys.press("Tab");
    expect(field.text).toBe("Pasta!");
    expect(events).toEqual([
      ["editingFinished", "Pasta"],
      ["editingFinished", "Pasta!"],
    ]);
  });

  it("only requests the new text when bindable, and shows the old text until the owner writes", () => {
    const model = { name: "Pizza" };
    const { win, field, input, events, other } = setup(name, { bindable: true });
    // The model is a plain object that nobody changes here, so the binding keeps yielding "Pizza"
    // whatever is requested.
    field.bind("text", () => model.name);
    tabInto(win, field);
    win.keys.type("Pasta");
    win.mouse.click(other);
    // The request carries the typed text, while the finish entry reads the value that the owner
    // has not changed.
    expect(events).toEqual([
      ["updateRequested", "Pasta"],
      ["editingFinished", "Pizza"],
    ]);
    expect(input.text).toBe("Pizza");
    // The edit must leave the owner's binding in place, otherwise later changes of the model would
    // no longer reach the field.
    expect(field.isBound("text")).toBe(true);
  });

  it("follows the owner's write that answers the request", () => {
    const { win, field, input, events } = setup(name, { bindable: true, text: "Pizza" });
    // This handler is connected after the recorder in setup and writes the value while the request
    // is being sent. The finish entry then reads "PASTA", which proves that the request is
    // answered before editingFinished goes out.
    field.connect("updateRequested", (v: string) => {
      field.text = v.toUpperCase();
    });
    tabInto(win, field);
    win.keys.type("pasta");
    win.keys.press("Enter");
    expect(events).toEqual([
      ["updateRequested", "pasta"],
      ["editingFinished", "PASTA"],
    ]);
    expect(input.text).toBe("PASTA");
  });

  it("reports the unchanged value on a focus loss without typing", () => {
    const { win, field, events, other } = setup(name, { bindable: true, text: "Pizza" });
    tabInto(win, field);
    // The focus moves without a key or a click, so only the focus loss itself can cause the
    // reports. The unchanged value is still requested.
    other.forceActiveFocus();
    expect(events).toEqual([
      ["updateRequested", "Pizza"],
      ["editingFinished", "Pizza"],
    ]);
  });

  it("throws the typing away on Escape: nothing reported, the focus stays", () => {
    const { win, field, input, events } = setup(name, { bindable: true, text: "Pizza" });
    tabInto(win, field);
    win.keys.type("Pasta");
    win.keys.press("Escape");
    expect(input.text).toBe("Pizza");
    expect(events).toEqual([]);
    // Escape ends the typing but not the stay in the field, so the next key goes straight into the
    // restored text.
    expect(input.activeFocus).toBe(true);
    win.keys.type("X");
    win.keys.press("Enter");
    // "X" is appended to the restored "Pizza", so nothing was selected after Escape. No handler
    // answers the request, hence the finish entry still reads "Pizza".
    expect(events).toEqual([
      ["updateRequested", "PizzaX"],
      ["editingFinished", "Pizza"],
    ]);
  });

  it("lets Escape go on to the items around it when nothing was typed", () => {
    const { win, field, events } = setup(name, { text: "Pizza" });
    const heard: string[] = [];
    // The content item lies around the field and hears a key only when the field lets it pass. The
    // listener is connected before tabInto, so the exact list also shows that the Tab presses do
    // not arrive here.
    win.contentItem.connect("keyPressed", (e: { key: string }) => heard.push(e.key));
    tabInto(win, field);
    win.keys.press("Escape");
    expect(heard).toEqual(["Escape"]);
    expect(events).toEqual([]);
  });

  it("replaces the typing when the value changes from outside during an edit", () => {
    const { win, field, input, events, other } = setup(name, { bindable: true, text: "Pizza" });
    tabInto(win, field);
    win.keys.type("Pasta");
    // A write from outside wins over the unfinished "Pasta". The later focus loss then reports
    // "Salad", so no trace of the typing may be left.
    field.text = "Salad";
    expect(input.text).toBe("Salad");
    other.forceActiveFocus();
    expect(events).toEqual([
      ["updateRequested", "Salad"],
      ["editingFinished", "Salad"],
    ]);
  });

  it("reports nothing for a text its validator does not accept, and shows the value again", () => {
    const { win, field, input, events, other } = setup(name, {
      text: "anna@example.com",
      validator: new UiEMailValidator(),
    });
    tabInto(win, field);
    // The typed text replaces the selected value and stops after the "@", which the validator does
    // not accept as complete.
    win.keys.type("anna@");
    win.keys.press("Enter");
    expect(events).toEqual([]);
    other.forceActiveFocus();
    expect(field.text).toBe("anna@example.com");
    expect(input.text).toBe("anna@example.com");
    // Enter with an unaccepted text is silent, but the focus loss still finishes the edit. It does
    // so with the kept value, after the input has gone back to it.
    expect(events).toEqual([["editingFinished", "anna@example.com"]]);
  });

  it("reports nothing from a read-only field", () => {
    const { win, field, events, other } = setup(name, { readOnly: true, text: "Pizza" });
    // A read-only field still takes the focus by Tab; it only ignores the typing and stays silent
    // when left.
    tabInto(win, field);
    win.keys.type("xyz");
    other.forceActiveFocus();
    expect(field.text).toBe("Pizza");
    expect(events).toEqual([]);
  });

  it("keeps the edit open through the copy/paste menu, which acts on the selection", () => {
    const { win, field, input, events, other } = setup(name, { text: "" });
    // The clipboard is obtained apart from the window, so it is emptied first. "Tomato" can then
    // only come from the copy made below.
    getClipboard().writeText("");
    win.mouse.click(field);
    win.keys.type("Tomato soup");
    // Characters 0 to 6 are exactly "Tomato", and the right click that follows must not clear this
    // selection.
    input.select(0, 6);
    win.mouse.click(field, { button: "right" });
    // Opening the menu must not count as leaving the field, or the text would be committed here
    // already.
    expect(events).toEqual([]);
    // The menu is worked by keys: the arrow moves to an entry and Enter picks it, which here
    // copies the selection.
    win.keys.press("ArrowDown");
    win.keys.press("Enter");
    expect(getClipboard().readText()).toBe("Tomato");
    expect(input.activeFocus).toBe(true);
    expect(input.text).toBe("Tomato soup");
    other.forceActiveFocus();
    expect(events).toEqual([["editingFinished", "Tomato soup"]]);
  });

  it("gives the input the focus when the menu is asked for over an unfocused field", () => {
    const { win, field, input } = setup(name, { text: "Soup" });
    win.mouse.click(field, { button: "right" });
    expect(field.activeFocus).toBe(true);
    // Escape closes the menu, and the input must have the focus afterwards although it was
    // unfocused before the right click.
    win.keys.press("Escape");
    expect(input.activeFocus).toBe(true);
  });

  it("places the cursor where it is clicked", () => {
    const { win, field, input } = setup(name, { text: "Soup of the day" });
    // The point 190 lies to the right of the 15 characters of "Soup of the day", so the cursor
    // goes behind the last one. Unlike Tab, a click selects nothing.
    win.mouse.click(field, { x: 190 });
    expect(input.selectedText).toBe("");
    expect(input.cursorPosition).toBe(15);
  });
});

describe.each(FORMS)("%s looks", (name) => {
  it("takes its font from `fontSizeFactor` for the text and the placeholder", () => {
    const { win, field, input } = setup(name, { fontSizeFactor: 1.5, placeHolderText: "Name" });
    // With a factor of 1.5, 21 pixels correspond to a base size of 14. The placeholder has to
    // match, since it stands where the text will be.
    expect(input.font.pixelSize).toBe(21);
    expect(input.font.weight).toBe(300);
    expect(parts(win, field).placeholder.font.pixelSize).toBe(21);
  });

  it("shows the placeholder while the value is empty and nothing is typed", () => {
    const { win, field } = setup(name, { placeHolderText: "Name" });
    const { placeholder } = parts(win, field);
    expect([placeholder.visible, placeholder.color]).toEqual([true, color("MediumGrey33")]);
    win.mouse.click(field);
    // Focus alone does not hide the placeholder. The first typed letter does, even though the
    // field's own value is still empty until a commit.
    expect(placeholder.visible).toBe(true);
    win.keys.type("P");
    expect(placeholder.visible).toBe(false);
  });

  it("greys out: a disabled empty field shows its placeholder in DisabledLightGrey13, text in MediumLightGrey27", () => {
    const { win, field, input } = setup(name, { placeHolderText: "Name", enabled: false });
    const { placeholder } = parts(win, field);
    expect([placeholder.visible, placeholder.color]).toEqual([true, color("DisabledLightGrey13")]);
    // Disabling stops the user, not the program, so a value written from code still appears.
    field.text = "Soup";
    expect(placeholder.visible).toBe(false);
    expect(input.color).toBe(color("MediumLightGrey27"));
    field.enabled = true;
    expect(input.color).toBe(color("DarkGrey80"));
    // A colour set on the field takes the place of the one chosen by the enabled state.
    field.color = "#123456";
    expect(input.color).toBe("#123456");
  });

  it("is as wide as its text with paddings, at least `minimumWidth`; as high as the text", () => {
    const win = createTestWindow();
    // No width is given to these two, so their implicit sizes can be compared. The short text
    // falls back to 80, and the long one takes the input's implicit width unchanged.
    const short = win.create<LineEditForm>("quillo.Ui", name, { text: "a" });
    const long = win.create<LineEditForm>("quillo.Ui", name, { text: "A rather long product name" });
    expect(short.implicitWidth).toBe(80);
    expect(long.implicitWidth).toBe(long.textInput!.implicitWidth);
    expect(long.implicitWidth).toBeGreaterThan(80);
    expect(short.implicitHeight).toBe(short.textInput!.implicitHeight);
    expect(short.baselineOffset).toBe(short.textInput!.baselineOffset);
  });

  it("fades out the last 24 pixels of a text wider than the field, only without focus", () => {
    const { win, field, input } = setup(name, { text: "Spaghetti with tomato sauce and basil leaves" });
    // What draws the fade: the edge fade the input lies in, over the control's box.
    const fade = win.find<EdgeFade>(field, "fade")!;
    expect(fade).toBeInstanceOf(EdgeFade);
    expect([fade.edge, fade.fadeLength, fade.width, fade.height]).toEqual(["right", 24, 200, field.height]);
    // The fade is given as fractions of the width: 1 - 24 / 200 is 0.88, so it runs from pixel 176
    // to pixel 200.
    expect(input.edgeFade).toEqual({ start: 1 - 24 / 200, end: 1 });
    expect(fade.fadingLength()).toBe(24);
    win.mouse.click(field);
    // The input's own value and the effect around it must switch off together, because the text
    // being edited has to stay readable up to the edge.
    expect([input.edgeFade, fade.fadingLength()]).toEqual([null, 0]);
    win.keys.press("Tab");
    expect(input.edgeFade).not.toBeNull();
    expect(fade.fadingLength()).toBe(24);
    // The field is unfocused here, so this isolates the other condition: a text that fits does not
    // fade.
    field.text = "Soup";
    expect([input.edgeFade, fade.fadingLength()]).toEqual([null, 0]);
  });

  it("shows the start of a long text at rest, also after an edit at its end", () => {
    const { win, field, input, other } = setup(name, {
      text: "Spaghetti with tomato sauce and basil leaves",
    });
    // The left end of the first line equals the left padding when the text is not scrolled and
    // turns negative once it has scrolled far enough.
    const textLeft = () => input.layoutLines[0]!.x;
    expect([input.cursorPosition, textLeft()]).toEqual([0, input.leftPadding]);
    win.mouse.click(field, { x: 190 });
    win.keys.press("End");
    win.keys.type(" and parmesan");
    expect(textLeft()).toBeLessThan(0);
    // Leaving the field commits the longer text and also returns the cursor to 0, which brings the
    // start of the text back into view.
    other.forceActiveFocus();
    expect(field.text).toBe("Spaghetti with tomato sauce and basil leaves and parmesan");
    expect([input.cursorPosition, textLeft()]).toEqual([0, input.leftPadding]);
  });

  it("passes the input settings through to its inner input", () => {
    const validator = new UiEMailValidator();
    const { input } = setup(name, { echoMode: "password", inputMask: "", validator, readOnly: true });
    expect([input.echoMode, input.validator, input.readOnly]).toEqual(["password", validator, true]);
    expect(input.selectionColor).toBe(color("SelectionGreen"));
    expect(input.selectedTextColor).toBe(color("White"));
    expect(input.clip).toBe(true);
  });
});

describe("UiLineEdit background", () => {
  // States are combined on purpose to show which one wins: focus beats hover, and disabled beats
  // hover.
  it.each([
    ["at rest", {}, "ControlGrey20"],
    ["hovered", { hover: true }, "HoverGreen"],
    ["focused", { focus: true, hover: true }, "SelectionGreen"],
    ["disabled", { disabled: true, hover: true }, "DisabledLightGrey13"],
  ])("%s: the frame is %s", (_l, state: { hover?: boolean; focus?: boolean; disabled?: boolean }, frame) => {
    const { win, field } = setup("UiLineEdit");
    if (state.focus) win.mouse.click(field);
    if (state.hover) win.mouse.hover(field);
    // The field is disabled last, so the pointer is already over it when the state changes.
    if (state.disabled) field.enabled = false;
    const { background } = parts(win, field);
    expect([background.x, background.width, background.borderWidth]).toEqual([0, 200, 1]);
    expect(background.color).toBe(color("White"));
    expect(background.borderColor).toBe(color(frame));
  });

  it("keeps 6 pixels of padding at the sides", () => {
    const { input } = setup("UiLineEdit");
    expect([input.leftPadding, input.rightPadding, input.topPadding, input.bottomPadding]).toEqual([
      6, 6, 4, 4,
    ]);
  });
});

describe("UiCondensedLineEdit background", () => {
  it("is hidden at rest and shows, 6 pixels wider on each side, while hovered or focused", () => {
    const { win, field, input } = setup("UiCondensedLineEdit");
    const { background } = parts(win, field);
    expect([input.leftPadding, input.rightPadding]).toEqual([0, 0]);
    // The field is 200 wide, so 6 more on each side gives 212, starting at -6. The text itself has
    // no side padding and stays in line with the field's edge.
    expect([background.x, background.width]).toEqual([-6, 212]);
    expect([background.color, background.borderWidth]).toEqual([color("White", 0), 0]);
    win.mouse.hover(field);
    expect([background.color, background.borderWidth, background.borderColor]).toEqual([
      color("White"),
      1,
      color("HoverGreen"),
    ]);
    win.mouse.click(field);
    // The pointer is still over the field after the click, so this also checks that focus beats
    // hover.
    expect(background.borderColor).toBe(color("SelectionGreen"));
  });

  it("never shows its background while read-only", () => {
    const { win, field } = setup("UiCondensedLineEdit", { readOnly: true });
    const { background } = parts(win, field);
    win.mouse.click(field);
    win.mouse.hover(field);
    // Confirms that the field really is hovered and focused, so that the hidden background below
    // can only be due to readOnly.
    expect(field.hovered && field.activeFocus).toBe(true);
    expect([background.color, background.borderWidth]).toEqual([color("White", 0), 0]);
  });
});

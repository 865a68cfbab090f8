// Gallery examples of the Ui kit's texts fields, number and date editors. Each editor has the
// card's owner, which writes what it reports back; the notes say what an editor refuses.
import { createDynamic as create } from "../src/foundation/registry.ts";
import { Text } from "../src/platform/text/Text.ts";
import type { Example } from "./examples.ts";

/**
 * Maps component names to what the gallery needs to show the kit's text, number and date editors.
 * Most entries are plain data: props for the component, a size for its example and a note for the
 * reader. An entry with `setup` changes the item once it has been made, while one with `use`
 * receives the object and builds the control that puts it to work. REFUSED is spliced into three
 * notes, so those read the same.
 */
const REFUSED = "refused: the last value stays, as the signal log shows";

/**
 * The fixed dates use JavaScript's months, which count from zero: `new Date(2025, 0, 31, 10, 30)`
 * is 31 January 2025, 10:30.
 */
export const fieldExamples: Record<string, Example> = {
  UiLabelEdit: { props: { text: "Lunch menu" }, note: "Double-click to rename; Enter keeps the name." },
  UiTreeLabelEdit: { props: { text: "Desserts" } },
  UiEditableText: {
    props: { text: "Double-click to edit" },
    reports: "text",
    note: "Enter reports the text (updateRequested); the card's owner writes it back, as a screen would.",
  },
  UiTextEdit: {
    props: {
      text: "Crispy fries with sea salt\nand a choice of dips\nin three flavours:\nketchup, mayonnaise and aioli",
      width: 220,
      height: 60,
    },
  },
  UiCondensedTextEdit: {
    props: { text: "Served warm", placeHolderText: "Serving note", width: 210, height: 40 },
  },
  UiSpinBox: {
    props: { value: 9.9, maximumValue: 10, decimals: 1, unit: " €", width: 110 },
    note: `Takes numbers up to 10.0; a typed number above the maximum is ${REFUSED}.`,
  },
  UiCondensedSpinBox: { props: { value: 3, width: 80 } },
  UiCalendar: { width: 260, height: 260, setup: (item, win) => (item.date = win.clock.today()) },
  UiDateEdit: {
    width: 280,
    height: 300,
    // Read from the window's clock when the example is set up, so the field opens on that clock's
    // current day.
    setup: (item, win) => (item.date = win.clock.today()),
    note: `A day that does not exist (31.02.2025) is ${REFUSED}.`,
  },
  UiTimeEdit: {
    props: { time: new Date(2024, 0, 1, 9, 5) },
    note: `Hours run from 0 to 23: a time such as 25:00 is ${REFUSED}.`,
  },
  UiDateTimeEdit: { props: { date: new Date(2025, 0, 31, 10, 30) }, width: 300, height: 300 },
  UiLineEdit: { props: { width: 220, text: "Spaghetti bolognese", placeHolderText: "Name" } },
  UiCondensedLineEdit: {
    props: { width: 200, text: "Penne all'arrabbiata with fresh basil", placeHolderText: "Name" },
  },
  UiSimpleLineEdit: { props: { width: 220, placeHolderText: "Search term" } },
  UiFilterStringInput: { props: { width: 220, text: "Tomato" } },
  UiSearchBox: { props: { width: 220 } },
  UiSearchBoxVisualStyle: {
    props: { hoverColor: "ButtonHoverBlue", selectionColor: "ButtonNormalBlue" },
    // A visual style draws nothing by itself, so a search box is made to wear it and is returned.
    use: (style, win) =>
      create("quillo.Ui", "UiSearchBox", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        width: 220,
        visualStyle: style,
      }),
  },
  UiEMailValidator: {
    note: "The validator on a line edit: what it answers for the typed text is shown below the field.",
    // The field starts with "chef@", which stops right after the at sign, so the first answer
    // shown is for an unfinished address.
    use: (validator, win) => {
      const edit = create("quillo.Ui", "UiLineEdit", {
        parent: win.contentItem,
        x: 10,
        y: 10,
        width: 220,
        text: "chef@",
        placeHolderText: "E-mail address",
      });
      // The validator goes on the inner `textInput`, the same object whose text the answer below
      // reads, so both judge the same input.
      edit.textInput.validator = validator;
      const answer = new Text(win.contentItem, { x: 10, y: 44, font: { pixelSize: 12 }, color: "#505050" });
      // Bound as a function, not assigned once: it reads the field's text, so the answer follows
      // the typing.
      answer.bind("text", () => `validate(text): ${validator.validate(edit.textInput.text)}`);
    },
  },
};

// Gallery examples of the Controls kit's date and time pickers. The date property editor
// edits a sample document's date in place; each choice is one recorded change of its
// context, so Ctrl+Z in the card's window takes it back in one step.
import { DatePicker } from "../../src/Controls/DatePicker.ts";
import { Context } from "../../src/native/documents/Context.ts";
import type { Document } from "../../src/native/documents/Document.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";

let sample: { context: Context; offer: Document } | null = null;

/** A sample product with a date of its own, valid from a morning in spring. */
function sampleOffer(): { context: Context; offer: Document } {
  if (!sample) {
    const context = new Context(null, { language: "de-DE" });
    const offer = context.createDocument("product", {
      name: "Spargelcremesuppe",
      validFrom: new Date(2026, 3, 14, 10, 15),
    });
    sample = { context, offer };
  }
  return sample;
}

function historyKeys(win: Window): void {
  const { context } = sampleOffer();
  win.contentItem.connect("keyPressed", (event) => {
    if (event.key.toLowerCase() !== "z" || !(event.modifiers.ctrl || event.modifiers.meta)) return;
    event.accepted = true;
    if (event.modifiers.shift) context.redo();
    else context.undo();
  });
}

export const pickerExamples: Record<string, Example> = {
  DatePicker: {
    props: { width: 140, selectedDate: new Date(2024, 2, 5) },
    height: 340,
    setup: (picker: DatePicker, win) => {
      // A second picker at the window's bottom edge, whose calendar has no room below.
      const low = new DatePicker(win.contentItem, { x: 10, y: 300, width: 140 });
      const format = new Text(win.contentItem, { x: 160, y: 304 });
      format.bind("text", () => `short format with a four-digit year: ${low.getAdaptedLocalFormat()}`);
      picker.connect("dateChosen", () => {
        low.minimumDate = picker.selectedDate;
      });
    },
    note:
      "Type a date in the locale's short format (5.3.2024 in de-DE, 3/5/2024 in en-US) or the word for today, or pick one from the calendar. " +
      "Dates outside the bounds select the bound. The lower picker opens its calendar upwards and accepts no date before the upper picker's.",
  },
  Calendar: {
    props: { selectedDate: new Date(2024, 2, 5), pickerText: "5.3.2024", minimumDate: new Date(2024, 2, 3) },
    note: "Days before 3 March 2024 are disabled. With keyboard focus the arrows, Home, End and Page Up/Down move the day focus; Enter picks.",
  },
  TimePicker: {
    props: { selectedTime: "09:30" },
    note: "Type digits, use Up/Down or the wheel (they wrap around); ':' or Right goes to the minutes; Enter takes the time, Escape restores it.",
  },
  DatePropertyEditor: {
    props: { property: "validFrom", width: 140 },
    height: 300,
    setup: (editor, win) => {
      editor.document = sampleOffer().offer;
      historyKeys(win);
      const stored = new Text(win.contentItem, { x: 160, y: 14 });
      stored.bind("text", () => String(sampleOffer().offer.get("validFrom")));
    },
    note: "Edits the date the sample offer is valid from, keeping its time of day (10:15). Each choice is one undo step: Ctrl+Z takes it back.",
  },
};

// Gallery examples of the template container options: each option's editor as the application
// shows it, with the stored value beneath it, so a click can be seen to store first and the
// control to follow what was stored.
import type { ContainerOption } from "../../src/native/stage/ContainerOption.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Column } from "../../src/platform/scene/Column.ts";
import { Text } from "../../src/platform/text/Text.ts";
import type { Example } from "../examples.ts";
import { argumentText } from "../workbench/signalText.ts";

/** The option's editor, and a line that shows what is stored. */
function showEditor(option: ContainerOption, win: Window): void {
  const column = new Column(win.contentItem, { x: 10, y: 10, spacing: 12 });
  option.createEditor(column);
  const stored = new Text(column, { font: { pixelSize: 12 }, color: "#505050", width: 360, elide: "right" });
  stored.bind("text", () => `stored: ${argumentText(option.value)}`);
}

const inUse = { use: showEditor };

export const containerOptionExamples: Record<string, Example> = {
  BooleanContainerOption: {
    ...inUse,
    props: { key: "showPrices", label: "Prices", text: "Show prices" },
    note: "The toggle only asks to store the opposite; it turns when the stored value comes back.",
  },
  ColorContainerOption: {
    ...inUse,
    props: { key: "background", label: "Background" },
    note: "Starts white; a stored value that is no colour shows as black and stays stored.",
    width: 400,
  },
  DateContainerOption: {
    ...inUse,
    props: { key: "validFrom", label: "Valid from" },
    note: "A fresh option shows no date; tabbing through the field stores nothing.",
    height: 320,
  },
  IntegerContainerOption: {
    ...inUse,
    props: { key: "rows", label: "Rows per page" },
    note: "Whole steps from 20 to 1000; the default 0 stays stored until a number is typed.",
  },
  NavigationSchemeContainerOption: {
    ...inUse,
    note: "0 walks page by page, any other stored value item by item.",
  },
  SingleChoiceContainerOption: {
    ...inUse,
    props: { key: "size", label: "Picture size", options: ["Small", "Medium", "Large"] },
    note: "An index beyond the choices checks none; a click stores the button's index.",
  },
  TimeContainerOption: {
    ...inUse,
    props: { key: "opens", label: "Opens at" },
    note: "A fresh option shows no time; tabbing through the field stores nothing.",
  },
};

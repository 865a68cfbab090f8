// Example values for the gallery: one entry per component, under its module and registered
// name. Components without an entry are shown with their defaults.
//
//   "quillo.Ui": {
//     UiPushButton: { props: { text: "OK" } },
//     UiSpinBox: { props: { value: 9.95, maximumValue: 10 }, width: 160 },
//   },
import type { Window } from "../src/platform/input/Window.ts";
import { TextInput } from "../src/platform/text/TextInput.ts";
import { uiButtonExamples, uiPrivateButtonExamples } from "./buttonExamples.ts";

export interface Example {
  /** Initial property values. */
  props?: Record<string, unknown>;
  /** The size of the window the example is shown in (240 × 120 by default). */
  width?: number;
  height?: number;
  /** Wires the example up after it is created: models, children, bindings. */
  setup?: (item: any, win: Window) => void;
}

export const examples: Record<string, Record<string, Example>> = {
  "quillo.Controls": {},
  "quillo.Controls.Private": {},
  "quillo.Ui": {
    ...uiButtonExamples,
    UiText: { props: { text: "Pommes frites" } },
    UiLabel: { props: { text: "Price" } },
    UiSectionHeader: { props: { text: "Allergens" } },
    UiLabelEdit: { props: { text: "Lunch menu" } },
    UiTreeLabelEdit: { props: { text: "Desserts" } },
    UiEditableText: { props: { text: "Double-click to edit" } },
    UiTextEdit: {
      props: {
        x: 10,
        y: 10,
        text: "Crispy fries with sea salt\nand a choice of dips\nin three flavours:\nketchup, mayonnaise and aioli",
        width: 220,
        height: 60,
      },
    },
    UiCondensedTextEdit: {
      props: { x: 10, y: 10, text: "Served warm", placeHolderText: "Serving note", width: 210, height: 40 },
    },
    UiSpinBox: { props: { value: 9.95, maximumValue: 10 } },
    UiCondensedSpinBox: { props: { value: 3 } },
    UiSlider: {
      props: {
        value: 0.4,
        resetValue: 0.5,
        tickMarks: [0, 0.25, 0.5, 0.75, 1].map((position) => ({ position, height: 8 })),
      },
      width: 240,
    },
    UiCalendar: { width: 260, height: 260, setup: (item, win) => (item.date = win.clock.today()) },
    UiDateEdit: { width: 280, height: 300, setup: (item, win) => (item.date = win.clock.today()) },
    UiTimeEdit: { props: { time: new Date(2024, 0, 1, 9, 5) } },
    UiDateTimeEdit: { props: { date: new Date(2025, 0, 31, 10, 30) }, width: 300, height: 300 },
    UiDefaultSlider: { props: { value: 0.3 } },
    UiIcon: { props: { iconName: "calendar" } },
    UiColorizedImage: { props: { source: "ui/images/checkmark.png", color: "#3d9466" } },
    UiHorizontalSeparator: { props: { x: 10, y: 60, width: 220 } },
    UiVerticalSeparator: { props: { x: 120, y: 40 } },
    UiTextContextMenu: {
      setup: (menu, win) => {
        menu.textEditor = new TextInput(win.contentItem, {
          x: 10,
          y: 10,
          width: 220,
          text: "Right-click for the menu",
        });
      },
    },
    UiLineEdit: { props: { x: 10, y: 10, width: 220, text: "Spaghetti bolognese", placeHolderText: "Name" } },
    UiCondensedLineEdit: {
      props: {
        x: 16,
        y: 10,
        width: 200,
        text: "Penne all'arrabbiata with fresh basil",
        placeHolderText: "Name",
      },
    },
    UiSimpleLineEdit: { props: { x: 10, y: 10, width: 220, placeHolderText: "Search term" } },
    UiFilterStringInput: { props: { x: 10, y: 10, width: 220, text: "Tomato" } },
    UiSearchBox: { props: { x: 10, y: 10, width: 220 } },
    UiSearchBoxVisualStyle: { props: { hoverColor: "ButtonHoverBlue", selectionColor: "ButtonNormalBlue" } },
  },
  "quillo.Ui.Private": {
    ...uiPrivateButtonExamples,
    UiSpinBoxBase: { props: { value: 1.5, unit: " cm" } },
    UiTextEditBase: { props: { placeHolderText: "Notes for the kitchen", width: 220 } },
    UiLineEditBase: {
      props: { x: 10, y: 10, width: 220, height: 24, text: "Typed into the base's input" },
      setup: (base) => {
        base.textInput = new TextInput(base, { width: 220, height: 24, padding: 4 });
      },
    },
  },
  "quillo.data.Core": {},
  "quillo.data.FoodService": {},
  "quillo.Templates": {},
};

export function exampleFor(module: string, name: string): Example {
  return examples[module]?.[name] ?? {};
}

// Example values for the gallery: one entry per component, under its module and registered
// name. Components without an entry are shown with their defaults.
//
//   "quillo.Ui": {
//     UiPushButton: { props: { text: "OK" } },
//     UiSpinBox: { props: { value: 9.95, maximumValue: 10 }, width: 160 },
//   },
import type { Window } from "../src/platform/input/Window.ts";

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
    UiText: { props: { text: "Pommes frites" } },
    UiLabel: { props: { text: "Price" } },
    UiSectionHeader: { props: { text: "Allergens" } },
    UiLabelEdit: { props: { text: "Lunch menu" } },
    UiTreeLabelEdit: { props: { text: "Desserts" } },
    UiEditableText: { props: { text: "Double-click to edit" } },
    UiTextEdit: {
      props: { text: "Crispy fries with sea salt\nand a choice of dips", width: 220, height: 60 },
    },
    UiCondensedTextEdit: { props: { text: "Served warm", width: 220, height: 40 } },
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
    UiIcon: { props: { iconName: "calendar" } },
    UiColorizedImage: { props: { source: "ui/images/checkmark.png", color: "#3d9466" } },
  },
  "quillo.Ui.Private": {
    UiSpinBoxBase: { props: { value: 1.5, unit: " cm" } },
  },
  "quillo.data.Core": {},
  "quillo.data.FoodService": {},
  "quillo.Templates": {},
};

export function exampleFor(module: string, name: string): Example {
  return examples[module]?.[name] ?? {};
}

// Gallery examples of the Ui kit's buttons and choices.
import { create } from "../src/foundation/registry.ts";
import { Ui } from "../src/native/theme/UiEnums.ts";
import type { Example } from "./examples.ts";

const at = { x: 10, y: 10 };

export const uiButtonExamples: Record<string, Example> = {
  UiFocusRect: {
    props: { ...at, width: 120, height: 30 },
    setup: (item) => {
      item.target = item;
      item.forceActiveFocus();
    },
  },
  UiButton: {
    props: { ...at, width: 120, height: 60, down: true },
    setup: (item) => create("quillo.Ui", "UiText", { parent: item, x: 10, y: 20, text: "Pressed look" }),
  },
  UiPushButton: {
    props: { ...at, text: "Cancel" },
    setup: (_item, win) =>
      create("quillo.Ui", "UiPushButton", {
        parent: win.contentItem,
        x: 110,
        y: 10,
        text: "Save",
        style: Ui.PrimaryPushButtonStyle,
      }),
  },
  UiToolButton: { props: { ...at, iconName: "add", text: "Add", tooltip: "Add a product" } },
  UiToolButtonVisualStyle: { props: { hoverColor: "HoverGreen", selectionColor: "SelectionGreen" } },
  UiLargeToolButton: { props: { ...at, iconName: "add", text: "Add a product" }, height: 130 },
  UiGridButton: { props: { ...at, iconName: "add", tooltip: "Add an item" } },
  UiCheckButton: { props: { ...at, iconName: "multi-selection", text: "Multiple", checked: true } },
  UiCommandLink: { props: { ...at, text: "Add 3 products" } },
  UiDelegate: { props: { ...at, width: 200, height: 40, active: true } },
  UiCheckBox: {
    props: { ...at, text: "Vegan", checked: true },
    setup: (_item, win) =>
      create("quillo.Ui", "UiCheckBox", {
        parent: win.contentItem,
        x: 10,
        y: 40,
        text: "Partly",
        checkState: 1,
      }),
  },
  UiCheckBoxVisualStyle: { props: { spacing: 6 } },
  UiToggle: {
    props: { ...at, text: "Show prices", checked: true },
    setup: (_item, win) =>
      create("quillo.Ui", "UiToggle", {
        parent: win.contentItem,
        x: 10,
        y: 40,
        colorScheme: "blue",
        boxScale: 1.5,
      }),
  },
  UiRadioButton: { props: { ...at, text: "Page by page" } },
  UiRadioButtonVisualStyle: { props: { hoverColor: "HoverGreen" } },
  UiRadioButtonGroup: {},
  UiRadioButtonColumn: {
    props: { ...at, currentIndex: 0 },
    setup: (item) => {
      for (const text of ["Page by page", "Element by element", "Continuous"])
        create("quillo.Ui", "UiRadioButton", { parent: item, text });
    },
  },
};

export const uiPrivateButtonExamples: Record<string, Example> = {
  UiToolButtonIconAndText: { props: { ...at, width: 100, height: 30, iconName: "search", text: "Search" } },
  UiToolButtonIconOnly: { props: { ...at, width: 30, height: 30, iconName: "search" } },
  UiDelegateBase: { props: { ...at, width: 200, height: 40, __color: "#dcefe4" } },
};

// Gallery examples of the Ui kit's buttons and choices.
import { createDynamic as create } from "../src/foundation/registry.ts";
import { Ui } from "../src/native/theme/UiEnums.ts";
import type { Window } from "../src/platform/input/Window.ts";
import type { Example } from "./examples.ts";
import { pressableBases } from "./nativeExamples.ts";

const at = { x: 10, y: 10 };
/**
 * Placement for a component that a `use` function creates itself: a visual style draws nothing, so
 * the control that shows it needs its own parent and position.
 */
const onStage = (win: Window) => ({ parent: win.contentItem, ...at });

/** Radio buttons of one group, one below the other from `y`. */
function radios(win: Window, group: unknown, texts: string[], y: number): unknown[] {
  // Rows are 30 pixels apart: two texts from y 40 land at 40 and 70. The buttons come back in the
  // order of the texts, so a caller can pick one by position.
  return texts.map((text, i) =>
    create("quillo.Ui", "UiRadioButton", { parent: win.contentItem, x: 10, y: y + 30 * i, text, group }),
  );
}

/**
 * The keys are registered names. examples.ts spreads this record first into "quillo.Ui", so a
 * later record with the same key would replace the entry here.
 */
export const uiButtonExamples: Record<string, Example> = {
  UiFocusRect: {
    props: { ...at, width: 120, height: 30 },
    // The rectangle is its own target and takes the focus itself, so the example needs no second
    // control.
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
    // The second button is a sibling in the window, not a child of the first: x 110 is 100 pixels
    // to the right of it, on the same row.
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
  UiToolButtonVisualStyle: {
    props: { hoverColor: "ButtonHoverBlue", selectionColor: "ButtonNormalBlue" },
    note: "The style on a tool button: hover it to see the colour.",
    use: (style, win) =>
      create("quillo.Ui", "UiToolButton", {
        ...onStage(win),
        iconName: "add",
        text: "Add",
        visualStyle: style,
      }),
  },
  UiLargeToolButton: { props: { ...at, iconName: "add", text: "Add a product" } },
  UiGridButton: { props: { ...at, iconName: "add", tooltip: "Add an item" } },
  UiCheckButton: { props: { ...at, iconName: "multi-selection", text: "Multiple", checked: true } },
  UiCommandLink: { props: { ...at, text: "Add 3 products" } },
  UiDelegate: { props: { ...at, width: 200, height: 40, active: true } },
  UiCheckBox: {
    props: { ...at, text: "Vegan", checked: true },
    // The second box sits 30 pixels below the first and is set through checkState, because the
    // boolean `checked` has no value for partly checked.
    setup: (_item, win) =>
      create("quillo.Ui", "UiCheckBox", {
        parent: win.contentItem,
        x: 10,
        y: 40,
        text: "Partly",
        checkState: 1,
      }),
  },
  UiCheckBoxVisualStyle: {
    props: { spacing: 16 },
    note: "The style on a check box: a wider space between box and text.",
    use: (style, win) =>
      create("quillo.Ui", "UiCheckBox", { ...onStage(win), text: "Vegan", visualStyle: style }),
  },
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
  UiRadioButton: {
    props: { text: "Page by page" },
    note: "With its group: checking one button of the group unchecks the others.",
    // The group has to exist before any button can join it. The first button joins by assignment,
    // the other two through their initial properties at y 40 and 70, which the window height of
    // 100 has to hold.
    setup: (button, win) => {
      const group = create("quillo.Ui", "UiRadioButtonGroup", { parent: button });
      button.group = group;
      radios(win, group, ["Element by element", "Continuous"], 40);
    },
    height: 100,
  },
  UiRadioButtonVisualStyle: {
    props: { hoverColor: "ButtonHoverBlue" },
    note: "The style on a radio button: hover it to see the colour.",
    use: (style, win) =>
      create("quillo.Ui", "UiRadioButton", { ...onStage(win), text: "Page by page", visualStyle: style }),
  },
  UiRadioButtonGroup: {
    note: "The group of three radio buttons: its activeButton is the checked one.",
    use: (group, win) => {
      // The buttons are created at y 10, 40 and 70 with the group already set; only then is there
      // a first one to make active.
      const [first] = radios(win, group, ["Page by page", "Element by element", "Continuous"], 10);
      group.activeButton = first;
    },
  },
  UiRadioButtonColumn: {
    props: { ...at, currentIndex: 0 },
    setup: (item) => {
      // Unlike in radios(), the buttons get neither a position nor a group: their parent is the
      // column. Its currentIndex of 0 is given before any of them exists.
      for (const text of ["Page by page", "Element by element", "Continuous"])
        create("quillo.Ui", "UiRadioButton", { parent: item, text });
    },
  },
};

/**
 * Registered under "quillo.Ui.Private", apart from the public examples. The shared bases are
 * spread last, so they win over an entry of the same name above them.
 */
export const uiPrivateButtonExamples: Record<string, Example> = {
  UiToolButtonIconAndText: { props: { ...at, width: 100, height: 30, iconName: "search", text: "Search" } },
  UiToolButtonIconOnly: { props: { ...at, width: 30, height: 30, iconName: "search" } },
  UiDelegateBase: { props: { ...at, width: 200, height: 40, __color: "#dcefe4" } },
  ...pressableBases,
};

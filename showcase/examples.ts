// Example values for the gallery: one entry per component, under its module and registered
// name. Components without an entry are shown with their defaults, 10 pixels in from the
// corner, in a window that fits them.
//
//   "quillo.Ui": {
//     UiPushButton: { props: { text: "OK" } },
//     UiSpinBox: { props: { value: 9.95, maximumValue: 10 }, note: "…" },
//   },
import type { Window } from "../src/platform/input/Window.ts";
import type { Item } from "../src/platform/scene/Item.ts";
import { TextInput } from "../src/platform/text/TextInput.ts";
import { uiButtonExamples, uiPrivateButtonExamples } from "./buttonExamples.ts";
import { allergenExamples } from "./examples/allergens.ts";
import { colorPickingExamples, colorPickingPrivateExamples } from "./examples/colorPicking.ts";
import { comboExamples, menuExamples } from "./examples/combos.ts";
import { containerOptionExamples } from "./examples/containerOptions.ts";
import { controlsBasicsExamples } from "./examples/controlsBasics.ts";
import { dataCoreExamples } from "./examples/dataCore.ts";
import { deleteExamples } from "./examples/deletes.ts";
import { dialogExamples, dialogPrivateExamples } from "./examples/dialogs.ts";
import { uiDropDownExamples, uiPrivateDropDownExamples } from "./examples/dropdowns.ts";
import { foodServiceSidebarExamples } from "./examples/foodServiceSidebar.ts";
import { imageSourcesExamples } from "./examples/imageSources.ts";
import { keyboardExamples } from "./examples/keyboard.ts";
import { layoutExamples } from "./examples/layout.ts";
import { listContainerExamples } from "./examples/listContainers.ts";
import { menusExamples } from "./examples/menus.ts";
import { pickerExamples } from "./examples/pickers.ts";
import { productChooserExamples } from "./examples/productChoosers.ts";
import { propertyEditorExamples } from "./examples/propertyEditors.ts";
import { searchExamples } from "./examples/search.ts";
import { selectionViewExamples } from "./examples/selectionViews.ts";
import { tabsAndScrollingExamples, tabsAndScrollingPrivateExamples } from "./examples/tabsAndScrolling.ts";
import { fieldExamples } from "./fieldExamples.ts";
import { controlsExamples, nativeExamples, nativePrivateExamples } from "./nativeExamples.ts";

export interface Example {
  /** Initial property values. */
  props?: Record<string, unknown>;
  /** The size of the window the example is shown in; by default it fits the component. */
  width?: number;
  height?: number;
  /** Where the component is created, when not straight in the window: a host it belongs in. */
  host?: (win: Window) => Item;
  /** Wires the example up after it is created: models, children, bindings. */
  setup?: (item: any, win: Window) => void;
  /** For an object that draws nothing: puts it to use in the window (a validator on a field). */
  use?: (object: any, win: Window) => void;
  /** What the card says below the component: rules a user would otherwise have to guess. */
  note?: string;
  /** The property the card's owner writes a reported value (`updateRequested`) into. */
  reports?: string;
}

export const examples: Record<string, Record<string, Example>> = {
  "quillo.Controls": {
    ...controlsExamples,
    ...controlsBasicsExamples,
    ...comboExamples,
    ...menuExamples,
    ...propertyEditorExamples,
    ...selectionViewExamples,
    ...keyboardExamples,
    ...pickerExamples,
    ...deleteExamples,
    ...menusExamples,
    ...layoutExamples,
    ...searchExamples,
    ...colorPickingExamples,
    ...imageSourcesExamples,
  },
  "quillo.Controls.Private": { ...colorPickingPrivateExamples },
  "quillo.Ui": {
    ...uiButtonExamples,
    ...nativeExamples,
    ...fieldExamples,
    ...uiDropDownExamples,
    ...dialogExamples,

    ...tabsAndScrollingExamples,
    UiText: { props: { text: "Pommes frites" } },
    UiLabel: { props: { text: "Price" } },
    UiSectionHeader: { props: { text: "Allergens" } },
    UiSlider: {
      props: {
        value: 0.4,
        resetValue: 0.5,
        tickMarks: [0, 0.25, 0.5, 0.75, 1].map((position) => ({ position, height: 8 })),
      },
    },
    UiDefaultSlider: { props: { value: 0.3 } },
    UiIcon: { props: { iconName: "calendar" } },
    UiColorizedImage: { props: { source: "ui/images/checkmark.png", color: "#3d9466" } },
    UiHorizontalSeparator: { props: { width: 220 } },
    UiVerticalSeparator: {},
    UiTextContextMenu: {
      note: "Right-click the text for its menu.",
      setup: (menu, win) => {
        menu.textEditor = new TextInput(win.contentItem, {
          x: 10,
          y: 10,
          width: 220,
          height: 20,
          text: "Right-click for the menu",
        });
      },
      height: 60,
    },
  },
  "quillo.Ui.Private": {
    ...uiPrivateButtonExamples,
    ...nativePrivateExamples,
    ...uiPrivateDropDownExamples,
    ...dialogPrivateExamples,

    ...tabsAndScrollingPrivateExamples,
    UiSpinBoxBase: { props: { value: 1.5, unit: " cm", width: 120 } },
    UiTextEditBase: { props: { placeHolderText: "Notes for the kitchen", width: 220 } },
    UiLineEditBase: {
      props: { width: 220, height: 24, text: "Typed into the base's input" },
      setup: (base) => {
        base.textInput = new TextInput(base, { width: 220, height: 24, padding: 4 });
      },
    },
  },
  // Documents draw nothing: their cards show their plain properties, following every change.
  "quillo.data.Core": {
    ...dataCoreExamples,
    Document: { props: { name: "Lunch menu, week 52" } },
    Product: { props: { name: "Pommes frites", description: "Crispy fries with sea salt" } },
    Tag: { props: { name: "Vegan", letterCode: "V", icon: "data_foodservice/icons/more_options.png" } },
    Language: { props: { name: "Deutsch" } },
  },
  "quillo.data.FoodService": {
    ...allergenExamples,
    ...foodServiceSidebarExamples,
    ...productChooserExamples,
  },
  "quillo.Templates": {
    ...containerOptionExamples,
    ...listContainerExamples,
  },
};

export function exampleFor(module: string, name: string): Example {
  return examples[module]?.[name] ?? {};
}

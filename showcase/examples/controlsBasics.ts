// Gallery examples of the Controls kit's basic controls: each at rest, with siblings showing it
// pressed (or down), focused and disabled where the control has those looks.
import { create, createDynamic } from "../../src/foundation/registry.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
/**
 * Spread first in the props below, so a key written after it could still override the position.
 */
const at = { x: 10, y: 10 };

/** Siblings of the example in a column below it, each with its own properties. */
function variants(name: string, win: Window, list: Record<string, unknown>[], step = 40): void {
  // The example itself stands at y 10, so entry i starts one step further down: with a step of 40
  // the siblings are at 50, 90 and 130. An entry's own properties are spread last and may replace
  // the parent or the position. A card's height has to leave room for its last sibling.
  list.forEach((props, i) => {
    // The key "focused" is no property of the control; it is taken out before the rest is passed
    // on and turned into a call once the item exists. Each list below marks at most one entry,
    // since a later one would take the focus from an earlier one.
    const { focused, ...rest } = props;
    const item = createDynamic(C, name, { parent: win.contentItem, x: 10, y: 10 + (i + 1) * step, ...rest });
    if (focused) (item as Item).forceActiveFocus();
  });
}

/**
 * Gives a new action at each call, so disabling one sibling's action leaves the other siblings
 * enabled.
 */
function action(text: string, iconName: string, enabled = true) {
  return create(C, "Action", { text, iconName, enabled });
}

export const controlsBasicsExamples: Record<string, Example> = {
  Button: {
    props: { ...at, iconSource: "controls/icons/add.png" },
    height: 100,
    setup: (_item, win) => {
      // Laid out by hand in a row, 50 apart, because the variants helper stacks its items
      // downwards.
      create(C, "Button", {
        parent: win.contentItem,
        x: 60,
        y: 10,
        iconSource: "controls/icons/add.png",
        down: true,
      });
      create(C, "Button", {
        parent: win.contentItem,
        x: 110,
        y: 10,
        iconSource: "controls/icons/add.png",
        enabled: false,
      });
    },
  },
  PushButton: {
    props: { ...at, text: "Save" },
    height: 220,
    setup: (_item, win) =>
      variants("PushButton", win, [
        { text: "Save", focused: true },
        { text: "Save", enabled: false },
        { text: "Cancel", isPrimary: false },
        { text: "Cancel", isPrimary: false, enabled: false },
      ]),
  },
  ToolButton: {
    setup: (item, win) => {
      item.x = 10;
      item.y = 10;
      // The action is made in the setup, not in the props, so each run of the card has its own.
      item.action = action("Add product", "add");
      variants("ToolButton", win, [
        { action: action("Add product", "add"), down: true },
        { action: action("Add product", "add", false) },
        { action: action("Add", "add"), centeredStyle: true },
      ]);
    },
    height: 260,
  },
  CommandLink: {
    props: { ...at, text: "Show all products" },
    height: 140,
    setup: (_item, win) =>
      variants("CommandLink", win, [
        { text: "Show all products", focused: true },
        { text: "Show all products", enabled: false },
      ]),
  },
  CheckBox: {
    props: { ...at, text: "Vegan" },
    height: 180,
    setup: (_item, win) =>
      variants("CheckBox", win, [
        { text: "Vegan", checked: true, focused: true },
        { text: "Vegan", checked: true, enabled: false },
        { text: "In a list", checked: true, inList: true },
      ]),
  },
  RadioButton: {
    height: 140,
    setup: (item, win) => {
      // The group has to exist before the buttons that refer to it.
      const group = create(C, "ExclusiveGroup", { parent: win.contentItem });
      // The keys are assigned in the order written, so the button has joined the group by the time
      // it is checked.
      Object.assign(item, { x: 10, y: 10, text: "Daily", exclusiveGroup: group, checked: true });
      variants("RadioButton", win, [
        { text: "Weekly", exclusiveGroup: group, focused: true },
        { text: "Monthly", enabled: false },
      ]);
    },
  },
  Toggle: {
    props: { ...at, label: "Show prices" },
    height: 140,
    setup: (_item, win) =>
      variants("Toggle", win, [
        { label: "Show prices", on: true },
        { label: "Show prices", on: true, enabled: false },
      ]),
  },
  Slider: {
    props: { ...at, width: 200, value: 0.3 },
    height: 100,
    setup: (_item, win) => variants("Slider", win, [{ width: 200, value: 0.7, enabled: false }]),
  },
  SpinBox: { props: { ...at, value: 12, maximumValue: 99 } },
  ProgressBar: { props: { ...at, value: 0.4 } },
  LoadIndicator: { props: { ...at, shown: true }, height: 100 },
  Label: { props: { ...at, width: 200, text: "Allergens" } },
  ColorizedImage: {
    props: { ...at, width: 24, height: 24, source: "controls/icons/add.png", color: "#307e54" },
  },
  ScrollView: {
    props: { ...at, width: 200, height: 100 },
    height: 130,
    setup: (item) => {
      // The label is 400 high in a view of 100, which leaves 300 to scroll. At 180 it is narrower
      // than the view's 200, so there is no overflow sideways.
      item.contentItem = create(C, "Label", { width: 180, height: 400, text: "A long list of products" });
    },
  },
};

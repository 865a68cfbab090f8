// Gallery examples of the Ui kit's message and choice dialogs, the colour dialog and the colour
// picker, under their registered names (spread into "quillo.Ui" and "quillo.Ui.Private").
import { create } from "../../src/foundation/registry.ts";
import { createPalette } from "../../src/native/colors/palette.ts";
import { Ui } from "../../src/native/theme/UiEnums.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import type { Example } from "../examples.ts";

/** A push button in the example's window that runs `act` when clicked. */
function opener(win: Window, x: number, y: number, text: string, act: () => void): void {
  // The parent is the window's content item, not the dialog of the example, so x and y count from
  // there and the button is not made a child of the dialog.
  const button = create("quillo.Ui", "UiPushButton", { parent: win.contentItem, x, y, text });
  button.connect("clicked", act);
}

/**
 * Each row becomes one button of the UiMessageBox example, in this order. The buttons stand 110 px
 * apart from x 10, so the four rows start at 10, 120, 230 and 340 in a window 700 px wide.
 */
const MESSAGE_ICONS: [string, number][] = [
  ["No icon", Ui.MessageBoxNoIcon],
  ["OK", Ui.MessageBoxOkIcon],
  ["Warning", Ui.MessageBoxWarningIcon],
  ["Error", Ui.MessageBoxErrorIcon],
];

/**
 * Builds new palettes on each call, so the two pickers of the UiColorPicker example do not share
 * palette objects. A colour entry holds either two values, as in the first palette, or a single
 * one.
 */
function palettes() {
  return [
    createPalette({
      name: "Brand colours",
      icon: "ui/images/color-transparent.png",
      colors: [
        ["#2770b9", "#1d5894"],
        ["#3d9466", "#2e7050"],
        ["#e08a1e", "#b06a12"],
      ],
    }),
    createPalette({
      name: "Menu board",
      icon: "ui/images/checkmark.png",
      colors: [["#d64541"], ["#f5f5f5"], ["#262626"]],
    }),
    createPalette({ name: "Fixed", readOnly: true, colors: [["#ffffff"], ["#000000"]] }),
  ];
}

export const dialogExamples: Record<string, Example> = {
  UiMessageBox: {
    width: 700,
    height: 320,
    props: {
      label: "The menu could not be published",
      instructionText: 'Check the <a href="https://example.com/help">publishing help</a> and try again.',
      instructionTextFormat: "richText",
    },
    // One message box serves all four buttons; they differ only in the icon they set on it.
    setup: (box, win) => {
      MESSAGE_ICONS.forEach(([text, iconType], i) => {
        opener(win, 10 + i * 110, 10, text, () => {
          // The icon has to be set on every click, before the box is shown: the box is reused and
          // would otherwise keep the icon of the button pressed before.
          box.iconType = iconType;
          box.show();
        });
      });
    },
  },
  UiChoiceDialog: {
    width: 700,
    height: 320,
    props: { label: "Into which palette?" },
    setup: (dialog, win) => {
      // `as const` keeps each row a pair of text and flag. Without it both parts would be typed as
      // string or boolean, and neither would fit its property.
      for (const [text, visible] of [
        ["Brand colours", true],
        ["Seasonal", false],
        ["Menu board", true],
      ] as const) {
        // The choices are handed over as children of the dialog, once, before its button exists.
        // "Seasonal" is made invisible to show a choice that is present but hidden.
        create("quillo.Ui", "UiChoice", { parent: dialog, text, visible, icon: "ui/images/checkmark.png" });
      }
      opener(win, 10, 10, "Ask", () => dialog.show());
    },
  },
  UiColorDialog: {
    width: 700,
    height: 480,
    props: { color: "#3d9466" },
    // The callback is empty because the example has no use for the colour picked.
    setup: (dialog, win) => opener(win, 10, 10, "Pick a colour", () => dialog.open(() => {})),
  },
  UiColorPicker: {
    width: 700,
    height: 340,
    props: { x: 10, y: 10, mode: 1, usesTransparent: true, color: "#3d9466", palettes: palettes() },
    // The second picker stands to the right of the first to compare modes: the first has mode 1
    // and `usesTransparent`, this one mode 0 and no such setting.
    setup: (_picker, win) =>
      create("quillo.Ui", "UiColorPicker", {
        parent: win.contentItem,
        x: 350,
        y: 10,
        mode: 0,
        color: "#2770b9",
        palettes: palettes(),
      }),
  },
};

export const dialogPrivateExamples: Record<string, Example> = {
  UiColorEditor: { width: 330, height: 320, props: { x: 5, y: 5, color: "#e08a1e" } },
};

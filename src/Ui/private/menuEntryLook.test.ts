/*
 * Runs menuEntryLook over flag combinations and compares the fill, icon and both label flags with
 * one table row.
 */
import { expect, it } from "vitest";
import { show } from "../test/lookStates.ts";
import { menuEntryLook } from "./menuEntryLook.ts";

// The last row pins that a disabled entry ignores a press too: the fill stays White and the label
// is not highlighted, although pressed is true.
it.each([
  // enabled, pressed, hovered → fill, icon, label highlighted, label disabled
  [true, false, false, "White", "normal", false, false],
  [true, false, true, "HoverGreen", "normal", false, false],
  [true, true, true, "SelectionGreen", "highlight", true, false],
  [true, true, false, "SelectionGreen", "highlight", true, false],
  [false, false, true, "White", "disabled", false, true],
  [false, true, true, "White", "disabled", false, true],
])(
  "a menu entry enabled %s, pressed %s, hovered %s",
  (enabled, pressed, hovered, fill, icon, highlight, disabled) => {
    const look = menuEntryLook({ enabled, pressed, hovered });
    expect([show(look.fill), look.icon, look.labelHighlight, look.labelDisabled]).toEqual([
      fill,
      icon,
      highlight,
      disabled,
    ]);
  },
);

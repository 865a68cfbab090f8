/*
 * Drives the dialog from outside, through a test window's mouse, keys and close request, and
 * checks what it reports and where the focus ends up. Most cases start from a helper that puts a
 * focused text field and a plain item behind a closed dialog and records the signals it emits. The
 * flag helpers are checked on their own first, then their effect on an open dialog.
 */
import { describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { create } from "../../foundation/registry.ts";
import { Item } from "../../platform/scene/Item.ts";
import { TextInput } from "../../platform/text/TextInput.ts";
import { createTestWindow } from "../../testing/index.ts";
import { cleanFlags, closingOf, DialogFlag } from "./dialogFlags.ts";
import type { UiDialog } from "./UiDialog.ts";
import { UiDialogButton } from "./UiDialogButton.ts";

function setup(init: Record<string, unknown> = {}) {
  const win = createTestWindow({ width: 800, height: 600 });
  const field = new TextInput(win.contentItem, { x: 10, y: 10, width: 100, height: 24 });
  // A strip along the bottom of the window, from y 500 to 600, where the tests click to press
  // outside the dialog.
  const below = new Item(win.contentItem, { x: 0, y: 500, width: 800, height: 100 });
  const dialog = win.create<UiDialog>("quillo.Ui", "UiDialog", { label: "Title", ...init });
  // Holds the signal names in the order they came, so a test checks both that a signal fired and
  // that no other did.
  const heard: string[] = [];
  for (const name of ["opened", "accepted", "rejected"] as const)
    dialog.connect(name, () => heard.push(name));
  // The field has the focus before any dialog opens, which gives the closing dialog a place to
  // return it to.
  field.forceActiveFocus();
  win.clock.flush();
  return { win, field, below, dialog, heard };
}

describe("the flags", () => {
  it.each([
    [DialogFlag.NoFlag, [false, false, false]],
    [DialogFlag.RejectOnClickOutside, [true, false, false]],
    [DialogFlag.RejectOnEscape | DialogFlag.RejectOnCloseEvent, [false, true, true]],
    [7, [true, true, true]],
  ])("%i closes on press outside, Escape, close request: %j", (flags, expected) => {
    const c = closingOf(flags);
    expect([c.closeOnPressOutside, c.closeOnEscape, c.closeOnCloseRequest]).toEqual(expected);
  });

  it("keeps only the known bits of whole numbers", () => {
    // 15 is 8 + 7 and keeps only the 7. The fraction, the string and NaN are not whole numbers, so
    // each gives the second argument, 2.
    expect([cleanFlags(15, 2), cleanFlags(1.5, 2), cleanFlags("1", 2), cleanFlags(Number.NaN, 2)]).toEqual([
      7, 2, 2, 2,
    ]);
  });
});

describe("UiDialog", () => {
  it("opens as a modal dialog holding the focus, and gives the focus back on closing", () => {
    const { win, field, below, dialog, heard } = setup();
    dialog.show();
    expect([dialog.shown, field.activeFocus, heard]).toEqual([true, false, ["opened"]]);
    expect(win.getByRole("dialog", { name: "Title" })).toBeTruthy();
    // No flags are passed here, so this also shows that a press outside leaves the dialog open by
    // default.
    win.mouse.click(below, { x: 10, y: 10 });
    expect(dialog.shown).toBe(true);
    // The dialog has no buttons of its own, so the footer's stand-by button is there to accept it.
    win.mouse.click(win.find(dialog, "defaultButton")!);
    expect([dialog.shown, heard, field.activeFocus]).toEqual([false, ["opened", "accepted"], true]);
  });

  it.each([
    { flags: DialogFlag.NoFlag, closes: [false, false, false] },
    { flags: DialogFlag.RejectOnEscape, closes: [false, true, false] },
    { flags: DialogFlag.RejectOnClickOutside, closes: [true, false, false] },
    { flags: DialogFlag.RejectOnCloseEvent, closes: [false, false, true] },
  ])(
    "with flags $flags rejects on a press outside, Escape, a close request: $closes",
    ({ flags, closes }) => {
      // The order matches the three booleans in `closes`, which are looked up by index below.
      const acts = [
        (s: ReturnType<typeof setup>) => s.win.mouse.click(s.below, { x: 5, y: 5 }),
        (s: ReturnType<typeof setup>) => s.win.keys.press("Escape"),
        (s: ReturnType<typeof setup>) => s.win.requestClose(),
      ];
      acts.forEach((act, i) => {
        // Every act gets its own window and dialog, since an act that closes the dialog would
        // leave nothing open for the next and its signals would pile up in the same list.
        const s = setup({ flags });
        s.dialog.show();
        act(s);
        expect(s.dialog.shown, `act ${i}`).toBe(!closes[i]);
        expect(s.heard, `act ${i}`).toEqual(closes[i] ? ["opened", "rejected"] : ["opened"]);
      });
    },
  );

  it("accepts with a value, readable in the accepted handler while already closed", () => {
    const { dialog } = setup();
    const seen: unknown[] = [];
    dialog.connect("accepted", () => seen.push(dialog.result, dialog.shown));
    // The dialog is not open yet, so the handler stays silent: the recorded list begins with 42.
    dialog.accept("ignored while closed");
    dialog.show();
    dialog.accept(42);
    dialog.show();
    dialog.accept();
    // The second 42 comes from the accept without a value, which leaves the earlier result in
    // place. Each false shows that the dialog had closed before its handler ran.
    expect(seen).toEqual([42, false, 42, false]);
  });

  it("shows its buttons by role: OK accepts, Cancel rejects, Enter clicks OK", () => {
    const { win, dialog, heard } = setup();
    const ok = new UiDialogButton(dialog, { role: UiDialogButton.OkRole });
    // Made by name through the registry, while the first button is constructed directly; both ways
    // must end up in the dialog's list, in order of creation.
    const cancel = create("quillo.Ui.Private", "UiDialogButton", {
      parent: dialog,
      role: UiDialogButton.CancelRole,
    });
    expect(dialog.buttons).toEqual([ok, cancel]);
    dialog.show();
    expect(win.find(dialog, "defaultButton")!.visible).toBe(false);
    // Neither button was given a label, so these names come from their roles.
    expect(win.queryAllByRole("button").map((b) => win.accessibleOf(b)!.name)).toEqual(["OK", "Cancel"]);
    // Cancel closes the dialog, so it has to be shown again before Enter can reach the OK button.
    win.mouse.click(cancel);
    dialog.show();
    win.keys.press("Enter");
    expect(heard).toEqual(["opened", "rejected", "opened", "accepted"]);
  });

  it("hands the body its dialog, and leaves out the parts without a delegate", () => {
    class Body extends Item {
      dialog: UiDialog | null = null;
    }
    const { win, dialog } = setup({ contentDelegate: Body, headerDelegate: null, footerDelegate: null });
    // The body is found although the dialog was never shown, so it is built before opening.
    const body = win.find<Body>(dialog, "body")!;
    expect(body.dialog).toBe(dialog);
    expect([win.find(dialog, "header"), win.find(dialog, "footer")]).toEqual([null, null]);
  });

  it("draws a separator line above the footer unless the options ask for none", () => {
    const { win, dialog } = setup();
    dialog.show();
    expect(win.find(dialog, "separatorLine")!.visible).toBe(true);
    // Changed while the dialog is open: the line has to follow at once, without a reopening.
    dialog.footerOptions = { separatorLine: false };
    expect(win.find(dialog, "separatorLine")!.visible).toBe(false);
  });

  it("leaves the window's overlay when it is destroyed", () => {
    const { win, dialog } = setup();
    dialog.show();
    // Kept in a variable before the dialog goes, so that the layer itself can be asked afterwards
    // whether it was destroyed too.
    const layer = dialog.popupItem;
    dialog.destroy();
    expect(layer.destroyed).toBe(true);
    expect(win.activeFocusItem).not.toBe(layer);
  });
});

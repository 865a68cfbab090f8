/*
 * Checks the modal dialogs: the general dialog, the message box and the progress dialog. A test
 * opens one with show(), answers it by key, mouse or method call, and reads the answers from a
 * list filled by the accepted and rejected signals. Button rows are looked up after show(),
 * because opening builds them. The last group covers the fades, where being open, being visible
 * and taking input change at different moments.
 */
import { describe, expect, it } from "vitest";
import "../index.ts";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import type { DialogItem } from "../native/dialogs/DialogItem.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow } from "../testing/index.ts";
import type { Dialog } from "./Dialog.ts";
import { DialogButton } from "./DialogButton.ts";
import type { MessageBox } from "./MessageBox.ts";
import type { ProgressDialog } from "./ProgressDialog.ts";
import type { PushButton } from "./PushButton.ts";

const C = "quillo.Controls";

/**
 * Keeps the signals in the order they arrive. An accepted signal is stored as a pair with its
 * result, so an answer without a result still shows up as ["accepted", undefined].
 */
function answers(dialog: DialogItem) {
  const heard: unknown[] = [];
  dialog.connect("accepted", (result) => heard.push(["accepted", result]));
  dialog.connect("rejected", () => heard.push("rejected"));
  return heard;
}

/**
 * A search by name also finds hidden buttons, and the progress dialog hides buttons, so visibility
 * has to be filtered here.
 */
function shownButtons(win: ReturnType<typeof createTestWindow>, dialog: Item): PushButton[] {
  return win.findAll<PushButton>(dialog, "dialogButton").filter((b) => b.visible);
}

describe("Dialog", () => {
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 800, height: 700 });
    const before = win.create<PushButton>(C, "PushButton", { text: "Open" });
    // Gives the focus a known owner outside the dialog, so a test can see it taken and returned.
    before.forceActiveFocus();
    const dialog = win.create<Dialog>(C, "Dialog", { label: "Title", result: 42, ...init });
    return { win, before, dialog, heard: answers(dialog) };
  }

  it("is modal, enabled only while open, takes the focus and gives it back", () => {
    const { win, before, dialog, heard } = setup();
    expect(dialog.enabled).toBe(false);
    expect(win.findAll(dialog, "dialogButton")).toEqual([]);
    dialog.show();
    expect([dialog.open, dialog.enabled, before.activeFocus]).toEqual([true, true, false]);
    // The button lies behind an open modal dialog. The click neither answers the dialog nor takes
    // its keyboard input, as the Enter that follows shows.
    win.mouse.click(before);
    expect(heard).toEqual([]);
    win.keys.press("Enter");
    expect(heard).toEqual([["accepted", 42]]);
    expect([dialog.open, dialog.enabled, before.activeFocus]).toEqual([false, false, true]);
  });

  it("starts the button focus at the primary button and wraps both ways", () => {
    // With two buttons, index 1 is the last one. ArrowRight from there wraps to 0, and ArrowLeft
    // from 0 wraps back to 1.
    const { win, dialog } = setup({ primaryButtonIndex: 1 });
    dialog.show();
    const [accept, cancel] = win.findAll<PushButton>(dialog, "dialogButton");
    expect([accept!.isPrimary, cancel!.isPrimary]).toEqual([false, true]);
    win.keys.press("ArrowRight");
    expect(accept!.activeFocus).toBe(true);
    win.keys.press("ArrowLeft");
    expect(cancel!.activeFocus).toBe(true);
  });

  it("answers Escape with rejected() and its default buttons as they say", () => {
    const { win, dialog, heard } = setup();
    dialog.show();
    win.keys.press("Escape");
    dialog.show();
    // The row is searched again after each show(), since buttons from an earlier opening are
    // destroyed.
    win.mouse.click(win.findAll<PushButton>(dialog, "dialogButton")[1]!);
    dialog.show();
    win.mouse.click(win.findAll<PushButton>(dialog, "dialogButton")[0]!);
    expect(heard).toEqual(["rejected", "rejected", ["accepted", 42]]);
  });

  it("ignores Enter while the primary button is hidden or disabled", () => {
    const { win, dialog, heard } = setup();
    const [accept] = dialog.buttons;
    for (const change of [{ visible: false }, { enabled: false }]) {
      // Both flags are reset before the change is applied, so the second pass tests a disabled
      // button that is visible again.
      Object.assign(accept!, { visible: true, enabled: true }, change);
      dialog.show();
      win.keys.press("Enter");
      expect(heard).toEqual([]);
      dialog.reject();
      // Emptied in place, because the signal handlers keep pushing to this same array.
      heard.length = 0;
    }
  });

  it("rebuilds the button row on every opening", () => {
    const { win, dialog } = setup();
    dialog.show();
    const first = win.findAll(dialog, "dialogButton");
    dialog.reject();
    // The new description is set while the dialog is closed and takes effect when the next show()
    // builds the row.
    dialog.buttons = [new DialogButton(dialog, { text: "Only" })];
    dialog.show();
    const second = win.findAll<PushButton>(dialog, "dialogButton");
    expect(second.map((b) => b.text)).toEqual(["Only"]);
    expect(first.every((b) => b.destroyed)).toBe(true);
  });

  it("rejects on a click outside only when asked to, and the shade takes the wheel", () => {
    for (const rejectOnClickOutside of [false, true]) {
      const { win, dialog, heard } = setup({ rejectOnClickOutside });
      dialog.show();
      const shade = win.find<Item>(dialog, "shade")!;
      // The wheel comes before the click and gives no answer of its own: with the option on, the
      // list holds exactly one rejection.
      win.mouse.wheel(shade, { x: 5, y: 5, angleDeltaY: -120 });
      win.mouse.click(shade, { x: 5, y: 5 });
      expect(heard).toEqual(rejectOnClickOutside ? ["rejected"] : []);
    }
  });

  it("makes its delegate once and gives the accept and cancel texts", () => {
    let made = 0;
    const { dialog } = setup({
      delegate: (parent: Item) => {
        made++;
        // Item is imported as a type here, so the class is taken from the parent at run time.
        return new (parent.constructor as typeof Item)(parent);
      },
    });
    dialog.show();
    dialog.reject();
    dialog.show();
    // Unlike the buttons, the content survives closing and is used again on the second opening.
    expect(made).toBe(1);
    expect(dialog.contentItem).not.toBeNull();
    expect(dialog.buttons.map((b) => b.text)).toEqual([tr(MSG.accept), tr(MSG.cancel)]);
  });

  it("is a dialog named by its title to assistive technology", () => {
    const { win, dialog } = setup({ instructionText: "Pick one" });
    dialog.show();
    expect(win.accessibleOf(win.getByRole("dialog", { name: "Title" }))).toMatchObject({
      description: "Pick one",
    });
  });
});

describe("MessageBox", () => {
  function setup(init: Record<string, unknown> = {}) {
    const win = createTestWindow({ width: 800, height: 600 });
    const box = win.create<MessageBox>(C, "MessageBox", { title: "Careful", ...init });
    return { win, box, heard: answers(box) };
  }

  // With no button focused, the arrow decides where to enter the row: right starts at the first
  // button, left at the last of the two.
  it.each([
    ["ArrowRight", 0],
    ["ArrowLeft", 1],
  ])("starts without a focused button: %s focuses button %i", (key, index) => {
    const { win, box } = setup();
    box.show();
    win.keys.press(key);
    expect(win.findAll<PushButton>(box, "dialogButton")[index]!.activeFocus).toBe(true);
  });

  it("runs the primary button on Enter and lets the button focus go after answering", () => {
    const { win, box, heard } = setup();
    box.show();
    win.keys.press("Enter");
    expect(heard).toEqual([["accepted", true]]);
    box.show();
    win.keys.press("ArrowRight");
    win.keys.press("Escape");
    box.show();
    // Shows that the focus was forgotten on closing. Had button 0 still counted as focused,
    // ArrowRight would have gone on to button 1.
    win.keys.press("ArrowRight");
    expect(win.findAll<PushButton>(box, "dialogButton")[0]!.activeFocus).toBe(true);
    expect(heard).toEqual([["accepted", true], "rejected"]);
  });

  // Type 0 has no icon, and the image is then hidden as well as left without a source.
  it.each([
    [0, ""],
    [1, "controls/icons/warning.png"],
    [2, "controls/icons/error.png"],
    [3, "controls/icons/status-ok.png"],
  ])("type %i shows the icon %s", (type, source) => {
    const { win, box } = setup({ type });
    box.show();
    const icon = win.find<Image>(box, "icon")!;
    expect([icon.source, icon.visible]).toEqual([source, source !== ""]);
  });

  it("grows with its instruction text", () => {
    const { win, box } = setup();
    box.show();
    win.clock.advance(300);
    const panel = win.find<Item>(box, "panel")!;
    const without = panel.height;
    // The 21 characters repeated 20 times give 420. The panel is measured before and after, with
    // time to settle, so the test needs no exact height.
    box.instructionText = "A longer explanation ".repeat(20);
    win.clock.advance(300);
    expect(panel.height).toBeGreaterThan(without + 26);
  });

  it("is an alert dialog named by its title", () => {
    const { win, box } = setup();
    box.show();
    expect(win.queryAllByRole("alertdialog", { name: "Careful" })).toHaveLength(1);
  });
});

describe("ProgressDialog", () => {
  function setup() {
    const win = createTestWindow({ width: 800, height: 600 });
    const dialog = win.create<ProgressDialog>(C, "ProgressDialog", {
      processingLabel: "Working",
      finishedLabel: "Done",
      errorLabel: "Failed",
    });
    return { win, dialog, heard: answers(dialog) };
  }

  it("shows only cancel while processing and only the first button afterwards", () => {
    const { win, dialog } = setup();
    dialog.show();
    const texts = () => shownButtons(win, dialog).map((b) => b.text);
    expect([texts(), dialog.label, dialog.progressBar!.visible]).toEqual([[tr(MSG.cancel)], "Working", true]);
    // Set away from 0 so that the first change of state has something to reset.
    dialog.progressBar!.value = 0.5;
    for (const [state, label] of [
      ["finished", "Done"],
      ["error", "Failed"],
    ]) {
      // The table's values are widened to plain strings, so the cast is needed to assign them to
      // the state.
      dialog.state = state as "finished";
      expect([texts(), dialog.label, dialog.progressBar!.visible]).toEqual([[tr(MSG.close)], label, false]);
      expect(dialog.progressBar!.value).toBe(0);
    }
  });

  it("answers Enter by its state: nothing while processing, accept when finished, reject after an error", () => {
    const { win, dialog, heard } = setup();
    dialog.show();
    win.keys.press("Enter");
    expect(heard).toEqual([]);
    dialog.state = "finished";
    win.keys.press("Enter");
    // Reopening returns the dialog to processing, so the error state has to be set afterwards.
    dialog.show();
    dialog.state = "error";
    win.keys.press("Enter");
    expect(heard).toEqual([["accepted", undefined], "rejected"]);
  });

  it("goes back to the processing texts when reopened", () => {
    const { dialog } = setup();
    dialog.show();
    dialog.state = "finished";
    dialog.accept();
    // Read right after accept() and without another show(), so the answer itself already puts the
    // state and label back.
    expect([dialog.state, dialog.label]).toEqual(["processing", "Working"]);
  });
});

describe("dialog fades", () => {
  function opened(name: "Dialog" | "MessageBox") {
    const win = createTestWindow({ width: 800, height: 700 });
    // Fills the whole window, so a press that the dialog lets through is counted wherever it
    // lands.
    const behind = win.create<PushButton>(C, "PushButton", { text: "Behind", width: 800, height: 700 });
    let behindClicks = 0;
    behind.connect("clicked", () => behindClicks++);
    // The text is given under both names because this helper creates either kind, and they call
    // their heading differently.
    const dialog = win.create<Dialog | MessageBox>(C, name, { title: "Title", label: "Title" });
    dialog.show();
    return { win, dialog, layer: dialog.popupItem, behindClicks: () => behindClicks };
  }

  it.each(["Dialog", "MessageBox"] as const)(
    "%s fades in within 200 ms taking every press from the start, and fades out taking none",
    (name) => {
      const { win, dialog, layer, behindClicks } = opened(name);
      // The dialog fades its whole layer, while the message box fades its shade and its panel
      // separately, so different items have to be watched.
      const faded =
        name === "Dialog" ? [layer] : [win.find<Item>(dialog, "shade")!, win.find<Item>(dialog, "panel")!];
      expect(faded.map((i) => i.opacity)).toEqual(faded.map(() => 0));
      // Nothing can be seen yet at opacity 0, but the dialog must already block the press.
      win.mouse.click(win.contentItem, { x: 20, y: 20 });
      expect(behindClicks()).toBe(0);
      win.clock.advance(100);
      expect(faded[0]!.opacity).toBeGreaterThan(0);
      expect(faded[0]!.opacity).toBeLessThan(1);
      win.clock.advance(100);
      expect(faded.map((i) => i.opacity)).toEqual(faded.map(() => 1));
      expect(win.find<Image>(dialog, "shadow")!.opacity).toBe(1);

      dialog.reject();
      // On closing, the message box hides its shadow at once, while the dialog keeps it visible
      // during the fade.
      expect(win.find<Image>(dialog, "shadow")!.visible).toBe(name === "Dialog");
      win.clock.advance(100);
      // Halfway through the fade the layer can still be seen but is disabled, so the next click
      // reaches the button behind it.
      expect([layer.visible, layer.enabled]).toEqual([true, false]);
      win.mouse.click(win.contentItem, { x: 20, y: 20 });
      expect(behindClicks()).toBe(1);
      win.clock.advance(100);
      expect(layer.visible).toBe(false);
      // Opening makes the layer visible immediately, without waiting for the clock.
      dialog.show();
      expect([layer.visible, dialog.open]).toEqual([true, true]);
    },
  );
});

/*
 * Drives the message box and the choice dialog in a test window with key presses, clicks and close
 * requests, and checks which signals come out and in what order. Small builders prepare each case:
 * a window with a focused text field, the dialog, and a log that signal handlers append to. Those
 * handlers are connected before the dialog is shown, since a choice dialog with a single visible
 * choice finishes during show(). Tests of behaviour compare the log and whether the dialog is
 * still shown; tests of layout and content look up parts by name.
 */
import { describe, expect, it } from "vitest";
import { importModule } from "../foundation/registry.ts";
import "../index.ts";
import { Ui } from "../native/theme/UiEnums.ts";
import type { UiIcon } from "../native/theme/UiIcon.ts";
import { takeRecordedLinks } from "../platform/input/externalLinks.ts";
import type { Image } from "../platform/scene/Image.ts";
import type { Item } from "../platform/scene/Item.ts";
import type { Text } from "../platform/text/Text.ts";
import { TextInput } from "../platform/text/TextInput.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import type { UiChoice } from "./UiChoice.ts";
import type { UiChoiceDialog } from "./UiChoiceDialog.ts";
import type { UiMessageBox } from "./UiMessageBox.ts";

/**
 * The field takes the focus before a dialog opens, so a test can tell whether closing gives it
 * back. The second input starts at y 560 in a window 600 high, which gives the tests a spot
 * outside the dialog to click.
 */
function windowWithField() {
  const win = createTestWindow({ width: 800, height: 600 });
  const field = new TextInput(win.contentItem, { x: 10, y: 10, width: 100, height: 24 });
  const below = new TextInput(win.contentItem, { x: 10, y: 560, width: 100, height: 24 });
  field.forceActiveFocus();
  return { win, field, below };
}

/**
 * Returns the live array, so later signals keep appearing in it. A clicked entry also records
 * whether the dialog was still shown at that moment, which is how the tests establish that a
 * choice is told after closing.
 */
function heard(win: TestWindow, dialog: UiChoiceDialog, choices: readonly UiChoice[]): string[] {
  const log: string[] = [];
  dialog.connect("opened", () => log.push("opened"));
  dialog.connect("accepted", () => log.push(`accepted ${(dialog.result as UiChoice).text}`));
  dialog.connect("rejected", () => log.push("rejected"));
  for (const choice of choices)
    choice.connect("clicked", () => log.push(`clicked ${choice.text} ${dialog.shown ? "open" : "closed"}`));
  win.clock.flush();
  return log;
}

/**
 * Hidden captions become choices too, so an index into choices is the same as in captions. The
 * dialog is returned unopened, and the test calls show() itself.
 */
function choiceDialog(captions: readonly [string, boolean][]) {
  const { win, field, below } = windowWithField();
  const dialog = win.create<UiChoiceDialog>("quillo.Ui", "UiChoiceDialog", { label: "Which palette?" });
  const choices = captions.map(([text, visible]) =>
    win.create<UiChoice>("quillo.Ui", "UiChoice", {
      parent: dialog,
      text,
      visible,
      icon: "ui/images/checkmark.png",
    }),
  );
  // Connected before a test adds handlers of its own, so the log entry for a click comes before
  // whatever such a handler does.
  const log = heard(win, dialog, choices);
  return { win, field, below, dialog, choices, log };
}

describe("UiMessageBox", () => {
  // Values in init are spread last and override the default texts. Unlike choiceDialog(), this
  // returns with the box already shown.
  function messageBox(init: Record<string, unknown> = {}) {
    const { win, field, below } = windowWithField();
    const box = win.create<UiMessageBox>("quillo.Ui", "UiMessageBox", {
      label: "Saved",
      instructionText: "The menu was saved.",
      ...init,
    });
    const log: string[] = [];
    box.connect("accepted", () => log.push("accepted"));
    box.connect("rejected", () => log.push("rejected"));
    box.show();
    return { win, field, below, box, log };
  }

  it("is an alert dialog 550 wide that only its footer button closes", () => {
    const { win, field, below, box, log } = messageBox();
    expect(win.accessibleOf(win.getByRole("alertdialog", { name: "Saved" }))).toMatchObject({
      description: "The menu was saved.",
    });
    expect(box.width).toBe(550);
    expect(box.flags).toBe(importModule("quillo.Ui", "1.0").UiDialog.NoFlag);
    // Three attempts to dismiss the box in a row. One check after them is enough, as a close or a
    // signal caused by any of them would show in box.shown or in the log.
    win.keys.press("Escape");
    win.mouse.click(below);
    win.requestClose();
    expect([box.shown, log]).toEqual([true, []]);
    win.mouse.click(win.getByRole("button", { name: "OK" }));
    expect([box.shown, log, field.activeFocus]).toEqual([false, ["accepted"], true]);
  });

  it.each([
    [Ui.MessageBoxNoIcon, ""],
    [Ui.MessageBoxOkIcon, "ok"],
    [Ui.MessageBoxWarningIcon, "warning"],
    [Ui.MessageBoxErrorIcon, "error"],
  ])("icon type %d shows the icon %j, the title after it", (iconType, name) => {
    const { win, box } = messageBox({ iconType });
    const icon = win.find<UiIcon>(box, "icon")!;
    const title = win.find<Text>(box, "title")!;
    expect([icon.visible, icon.iconName]).toEqual([name !== "", name]);
    // The title moves right to 35 to make room for the icon and starts at 0 when there is none.
    expect(title.x).toBe(name ? 35 : 0);
  });

  it("shows the title row alone without an instruction text, and no separator above its footer", () => {
    const { win, box } = messageBox({ instructionText: "" });
    const body = win.find<Item>(box, "body")!;
    const row = win.find<Item>(box, "titleRow")!;
    expect(win.find<Text>(box, "instructionText")!.visible).toBe(false);
    // The body is the title row plus a fixed 23, so no height stays reserved for the hidden text.
    expect(body.height).toBe(row.height + 23);
    expect(win.find(box, "separatorLine")!.visible).toBe(false);
  });

  it("shows markup as text unless links are asked for, and opens only web and mail links", () => {
    // Holds one link of each kind: the web address has to become a link, while the script one has
    // to stay visible as plain characters.
    const markup =
      'See <a href="https://example.com/help">help</a> or <a href="javascript:alert(1)">this</a>.';
    const plain = messageBox({ instructionText: markup });
    const plainText = plain.win.find<Text>(plain.box, "instructionText")!;
    expect(plainText.layoutLines.map((l) => l.text).join(" ")).toContain("<a href=");
    expect(plainText.layoutLines.flatMap((l) => l.links)).toEqual([]);

    const rich = messageBox({ instructionText: markup, instructionTextFormat: "richText" });
    const text = rich.win.find<Text>(rich.box, "instructionText")!;
    const shown = text.layoutLines.map((l) => l.text).join(" ");
    expect(shown).toContain('<a href="javascript:alert(1)">this</a>');
    expect(text.layoutLines.flatMap((l) => l.links.map((r) => r.href))).toEqual(["https://example.com/help"]);
    const line = text.layoutLines.find((l) => l.links.length)!;
    const run = line.links[0]!;
    // The result is dropped; the call comes before the click so that the next one reports only the
    // link the click opened.
    takeRecordedLinks();
    // Aims at the middle of the link, adding the line's offset to the run's. With the line at x 0
    // and a run at 30 that is 20 wide, the click lands at x 40.
    rich.win.mouse.click(text, { x: line.x + run.x + run.width / 2, y: line.y + line.height / 2 });
    expect(takeRecordedLinks()).toEqual(["https://example.com/help"]);
    expect(rich.box.shown).toBe(true);
  });
});

describe("UiChoiceDialog", () => {
  it("takes the one visible choice as soon as it has opened: opened, accepted, clicked", () => {
    const { dialog, choices, log, field } = choiceDialog([
      ["Basic", false],
      ["Brand", true],
      ["Season", false],
    ]);
    dialog.show();
    // No input is sent: show() alone leads to all three entries.
    expect(log).toEqual(["opened", "accepted Brand", "clicked Brand closed"]);
    expect([dialog.result, dialog.shown, field.activeFocus]).toEqual([choices[1], false, true]);
  });

  it("accepts the picked choice and tells it after closing, so its handler may open the next dialog", () => {
    const { win, dialog, choices, log } = choiceDialog([
      ["Basic", true],
      ["Brand", true],
    ]);
    let reopened = false;
    // Runs after the log handler from heard(), so "clicked" is logged before the second "opened".
    // The dialog has already closed by then, which is what lets show() open it again.
    choices[0]!.connect("clicked", () => {
      dialog.show();
      reopened = dialog.shown;
    });
    dialog.show();
    expect(win.queryAllByRole("button").map((b) => win.accessibleOf(b)!.name)).toEqual(["Basic", "Brand"]);
    win.mouse.click(win.getByRole("button", { name: "Basic" }));
    expect(log).toEqual(["opened", "accepted Basic", "clicked Basic closed", "opened"]);
    expect(reopened).toBe(true);
  });

  it.each(["Escape", "press outside", "close request"])(
    "is rejected by %s, and no choice hears of it",
    (act) => {
      const { win, below, dialog, log } = choiceDialog([
        ["Basic", true],
        ["Brand", true],
      ]);
      dialog.show();
      if (act === "Escape") win.keys.press("Escape");
      if (act === "press outside") win.mouse.click(below);
      if (act === "close request") win.requestClose();
      expect(log).toEqual(["opened", "rejected"]);
      expect(dialog.shown).toBe(false);
    },
  );

  it("with no visible choice shows an empty row and waits to be rejected", () => {
    const { win, dialog, log } = choiceDialog([["Basic", false]]);
    dialog.show();
    const body = win.find<Item>(dialog, "body")!;
    expect([dialog.shown, win.queryAllByRole("button"), body.implicitWidth]).toEqual([true, [], 16]);
    win.keys.press("Escape");
    expect(log).toEqual(["opened", "rejected"]);
  });

  it("puts a separator after every shown button but the last shown one", () => {
    const { win, dialog } = choiceDialog([
      ["Basic", true],
      ["Brand", true],
      ["Season", false],
    ]);
    dialog.show();
    const buttons = win.findAll<Item>(dialog, "choiceButton");
    const separators = win.findAll<Item>(dialog, "choiceSeparator");
    // A hidden choice still has its separator item, hence three entries. Brand is the last one
    // shown, so its separator is hidden although Season follows it.
    expect(separators.map((s) => s.visible)).toEqual([true, false, false]);
    const [first, second] = buttons;
    // The separator ends 9 past the button and the next button starts at 17, which leaves 8
    // between them. For a first button at 0 and 128 wide, these are 137 and 145.
    expect(separators[0]!.x + separators[0]!.width).toBe(first!.x + first!.width + 9);
    expect(second!.x).toBe(first!.x + first!.width + 17);
  });

  it("makes buttons at least 128 wide, wider for long captions", () => {
    const { win, dialog } = choiceDialog([
      ["Brand", true],
      ["The seasonal colours of the spring menu", true],
    ]);
    dialog.show();
    const [short, long] = win.findAll<Item>(dialog, "choiceButton");
    expect(short!.width).toBe(128);
    expect(long!.width).toBeGreaterThan(128);
  });

  it("loads choice pictures only from the resources and image data", () => {
    const icons = [
      "ui/images/checkmark.png",
      "data:image/png;base64,iVBORw0KGgo=",
      "javascript:alert(1)",
      "https://elsewhere.example/x.png",
      "../../secret.png",
    ];
    const { win, dialog, choices } = choiceDialog(icons.map((_, i) => [`Palette ${i}`, true]));
    // Replaces the picture choiceDialog() gave each choice, before the dialog is shown.
    icons.forEach((icon, i) => {
      choices[i]!.icon = icon;
    });
    dialog.show();
    // A refused picture is recognised by its empty url. The web address, the script and the path
    // that climbs out of its folder all end up that way.
    const loaded = win.findAll<Image>(dialog, "choiceIcon").map((image) => image.url !== "");
    expect(loaded).toEqual([true, true, false, false, false]);
  });
});

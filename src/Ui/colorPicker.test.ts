/*
 * Drives the colour picker, its editor and its colour dialog in a test window and checks where a
 * chosen colour ends up. A stored setting decides whether a picker shows palettes (1) or the
 * editor (0), so tests that need the editor write the setting before they create the picker. A
 * colour goes from a patch, a menu entry or the editor either to the picker, to a palette or, as a
 * request signal, to the owner. Helpers build the picker and writable palettes and open context
 * menus. The settings are shared between pickers and have to be forgotten before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import "../index.ts";
import { createPalette, type Palette } from "../native/colors/palette.ts";
import type { UiPaletteItem } from "../native/colors/UiPaletteItem.ts";
import type { UiContextMenu } from "../native/popups/UiContextMenu.ts";
import type { UiIcon } from "../native/theme/UiIcon.ts";
import { Setting } from "../native/util/Setting.ts";
import { forgetSettings } from "../native/util/settingStore.ts";
import type { Desaturate } from "../platform/scene/effects/Desaturate.ts";
import type { Item } from "../platform/scene/Item.ts";
import { createTestWindow, type TestWindow } from "../testing/index.ts";
import { hslOf } from "./private/colorMath.ts";
import type { UiColorEditor } from "./private/UiColorEditor.ts";
import type { UiChoiceDialog } from "./UiChoiceDialog.ts";
import type { UiColorDialog } from "./UiColorDialog.ts";
import type { UiColorPicker } from "./UiColorPicker.ts";
import type { UiLineEdit } from "./UiLineEdit.ts";

/**
 * Names the stored value the pickers read, so a test can plant or inspect it through a Setting of
 * its own.
 */
const MODE = { domain: "Volatile.ColorPicker", key: "mode" };

// The store outlives a window, so a mode written by one test would otherwise decide which panel
// the next one starts with.
beforeEach(() => forgetSettings());

/**
 * The properties in init come after the default colour and can replace it. Passing a window places
 * a second picker beside the first.
 */
function picker(
  init: Record<string, unknown> = {},
  win: TestWindow = createTestWindow({ width: 900, height: 700 }),
) {
  const item = win.create<UiColorPicker>("quillo.Ui", "UiColorPicker", { color: "#3366cc", ...init });
  win.clock.flush();
  return { win, item };
}

/**
 * Each palette is writable and holds one group of two patches. Tests address them by position:
 * patch 1 is #aa0000 at group 0, place 1.
 */
function palettes(count: number): Palette[] {
  return Array.from({ length: count }, (_, i) =>
    createPalette({
      name: `Palette ${i + 1}`,
      icon: "ui/images/checkmark.png",
      colors: [["#ff0000", "#aa0000"]],
    }),
  );
}

/** Asks for the menu over `target` at a point, as a right click does; the shown entries by text. */
function openMenu(win: TestWindow, target: Item, menuName: string, at = { x: 5, y: 5 }) {
  // The menu is looked up by name inside the target; when nothing is found there, the target
  // itself is taken as the menu.
  const menu = win.find<UiContextMenu>(target, menuName) ?? (target as unknown as UiContextMenu);
  win.mouse.click(target, { ...at, button: "right" });
  // Hidden entries are left out, and the list is taken while the menu is open. The texts and pick
  // both work from it, so an entry not offered at that moment can't be picked.
  const entries = menu.items.filter((entry) => entry.visible);
  return {
    opened: menu.menuVisible,
    texts: entries.map((entry) => entry.text),
    pick(text: string) {
      const entry = entries.find((e) => e.text === text)!;
      // Closes the menu before triggering the entry, so a dialog the entry opens does not appear
      // beneath an open menu.
      menu.close();
      entry.trigger();
    },
  };
}

function colorDialog(win: TestWindow, item: UiColorPicker): UiColorDialog {
  return win.find<UiColorDialog>(item, "colorDialog")!;
}

describe("the mode", () => {
  it("starts in the palettes when nothing is stored, and reads a stored mode other than 0 or 1 as palettes", () => {
    expect(picker().item.mode).toBe(1);
    // A stored 7 is neither mode and reads as 1. The following 0 is needed to show that stored
    // values are read at all.
    new Setting(null, MODE).update(7);
    expect(picker().item.mode).toBe(1);
    new Setting(null, MODE).update(0);
    expect(picker().item.mode).toBe(0);
  });

  it("is switched by the mode button through the setting, for every picker at once", () => {
    const win = createTestWindow({ width: 900, height: 700 });
    const first = picker({}, win).item;
    const second = picker({ y: 350 }, win).item;
    const icon = win.find<UiIcon>(first, "modeIcon")!;
    expect([icon.iconName, win.find(first, "palettePanel") !== null]).toEqual(["color-mixer", true]);
    win.mouse.click(win.find(first, "modeButton")!);
    // The fresh Setting has a default of 1, so a value of 0 can come from the store alone. The
    // second picker was not touched and changes through the same setting.
    expect([first.mode, second.mode, new Setting(null, { ...MODE, defaultValue: 1 }).value]).toEqual([
      0, 0, 0,
    ]);
    // The icon shows the mode the button leads to, not the current one. The palette panel can no
    // longer be found, so it is removed and not just hidden.
    expect([icon.iconName, win.find(first, "palettePanel"), win.find(first, "colorEditor") !== null]).toEqual(
      ["color-swatches", null, true],
    );
  });

  it("cannot be switched while the colour is transparent", () => {
    const { win, item } = picker({ color: "transparent", usesTransparent: true });
    const button = win.find<Item>(item, "modeButton")!;
    expect([button.enabled, win.find<UiIcon>(item, "modeIcon")!.disabled]).toEqual([false, 1]);
    // The click is made in spite of the disabled button, to show that the mode stays at 1.
    win.mouse.click(button);
    expect(item.mode).toBe(1);
  });
});

describe("the palette panel", () => {
  it("shows the transparent patch selected while the colour is transparent, and hides the custom patch", () => {
    const { win, item } = picker({ color: "#123456", usesTransparent: true, palettes: palettes(1) });
    expect(win.find(item, "customPatch")!.visible).toBe(true);
    win.mouse.click(win.find(item, "transparentPatch")!);
    expect([item.color, item.transparent, win.find(item, "customPatch")!.visible]).toEqual([
      "transparent",
      true,
      false,
    ]);
    expect(win.find(item, "transparentOuterFrame")!.visible).toBe(true);
  });

  // The second patch is clicked, so #aa0000 is asked for while the picker keeps #3366cc: a
  // bindable picker leaves the write to its owner.
  it("makes a clicked patch's colour the picker's, or asks for it when bindable", () => {
    const { win, item } = picker({ palettes: palettes(1), bindable: true });
    const asked: string[] = [];
    item.connect("updateRequested", (c) => asked.push(c));
    win.mouse.click(win.findAll(item, "patch")[1]!);
    expect([item.color, asked]).toEqual(["#3366cc", ["#aa0000"]]);
  });

  it("edits a patch through the colour dialog titled by the entry: OK without a change writes back its colour", () => {
    const [brand] = palettes(1);
    const { win, item } = picker({ palettes: [brand] });
    const paletteItem = win.find<UiPaletteItem>(item, "paletteItem")!;
    const patch = win.findAll<Item>(item, "patch")[1]!;
    // The patch's position plus 5 lands just inside it, which is how the menu knows the patch it
    // is meant for.
    const menu = openMenu(win, paletteItem, "paletteMenu", { x: patch.x + 5, y: patch.y + 5 });
    expect(menu.texts).toEqual([tr(MSG.editSwatchColor), tr(MSG.removeSwatch), tr(MSG.addNewColor)]);
    menu.pick(tr(MSG.editSwatchColor));
    const dialog = colorDialog(win, item);
    expect([dialog.shown, dialog.label, dialog.color]).toEqual([true, tr(MSG.editSwatchColor), "#aa0000"]);
    // Changes the patch behind the open dialog. If OK did nothing when the colour is unedited,
    // #000001 would remain; finding #aa0000 again proves the write.
    brand!.setColor("#000001", 0, 1);
    win.mouse.click(win.getByRole("button", { name: "OK" }));
    expect(brand!.colors).toEqual([["#ff0000", "#aa0000"]]);
  });

  it("removes a patch, and offers only 'add' away from the patches", () => {
    const [brand] = palettes(1);
    const { win, item } = picker({ palettes: [brand] });
    const paletteItem = win.find<UiPaletteItem>(item, "paletteItem")!;
    // The point (2, 2) is on the first patch, so #ff0000 goes. At x 200 there is no patch, and the
    // entries for editing and removing disappear.
    openMenu(win, paletteItem, "paletteMenu", { x: 2, y: 2 }).pick(tr(MSG.removeSwatch));
    expect(brand!.colors).toEqual([["#aa0000"]]);
    const away = openMenu(win, paletteItem, "paletteMenu", { x: 200, y: 2 });
    expect(away.texts).toEqual([tr(MSG.addNewColor)]);
  });

  it("has no menu on a read-only palette", () => {
    const readOnly = createPalette({ name: "Fixed", readOnly: true, colors: [["#ff0000"]] });
    const { win, item } = picker({ palettes: [readOnly] });
    expect(openMenu(win, win.find(item, "paletteItem")!, "paletteMenu").opened).toBe(false);
  });

  // With more than one writable palette the target must be known first, so the question comes
  // before the colour dialog and closes as it opens.
  it("adds a new colour with two writable palettes: the choice of palette, then the colour dialog", () => {
    const [first, second] = palettes(2);
    const { win, item } = picker({ palettes: [first, second] });
    openMenu(win, win.find(item, "palettePanel")!, "panelMenu", { x: 150, y: 80 }).pick(tr(MSG.addNewColor));
    const question = win.find<UiChoiceDialog>(item, "paletteChoiceDialog")!;
    expect([question.shown, question.label]).toEqual([true, tr(MSG.addNewColor)]);
    const offered = win.findAll<Item>(question, "choiceButton").map((b) => win.accessibleOf(b));
    expect(offered).toEqual([
      { role: "button", name: "Palette 1" },
      { role: "button", name: "Palette 2" },
    ]);
    win.mouse.click(win.getByRole("button", { name: "Palette 2" }));
    const dialog = colorDialog(win, item);
    expect([question.shown, dialog.shown, dialog.label]).toEqual([false, true, tr(MSG.addNewColor)]);
    // Passes a colour straight to accept in place of editing one. It arrives in the second palette
    // as a group of its own, and the first keeps its single group.
    dialog.accept("#00ff00");
    expect([first!.colors!.length, second!.colors!.at(-1)]).toEqual([1, ["#00ff00"]]);
  });
});

describe("adding the current colour", () => {
  it.each([
    [1, "inserts it at once"],
    [2, "asks with the choice dialog"],
  ])("with %d writable palettes %s", (count) => {
    const list = palettes(count);
    const { win, item } = picker({ color: "#123456", palettes: list });
    openMenu(win, win.find(item, "customPatch")!, "customPatchMenu").pick(tr(MSG.addCurrentColor));
    const question = win.find<UiChoiceDialog>(item, "paletteChoiceDialog")!;
    expect(question.shown).toBe(count > 1);
    // The question appears with two palettes and is answered with the last one. That lets the same
    // check on list.at(-1) serve both rows.
    if (count > 1) win.mouse.click(win.getByRole("button", { name: "Palette 2" }));
    expect(list.at(-1)!.colors!.at(-1)).toEqual(["#123456"]);
    // The colour is already known, so the colour dialog must stay closed on both paths.
    expect(colorDialog(win, item).shown).toBe(false);
  });

  it("in the editor: an add button while there are writable palettes, none without", () => {
    new Setting(null, MODE).update(0);
    const { win, item } = picker({ palettes: palettes(1) });
    const add = win.find<Item>(item, "addButton")!;
    expect(add.visible).toBe(true);
    win.mouse.click(add);
    expect(item.palettes[0]!.colors!.at(-1)).toEqual(["#3366cc"]);
    // Emptying the list hides the button that was found before and also keeps the editor's menu
    // from opening.
    item.palettes = [];
    expect(add.visible).toBe(false);
    expect(openMenu(win, win.find(item, "colorEditor")!, "editorMenu").opened).toBe(false);
  });
});

describe("an indeterminate picker", () => {
  // The picker still has its default colour #3366cc, but the editor must not present it as the
  // value, so the handles and the text are gone.
  it("shows no handles, no text and no add button, and its menus are disabled", () => {
    new Setting(null, MODE).update(0);
    const { win, item } = picker({ indeterminate: true, palettes: palettes(1) });
    const editor = win.find<UiColorEditor>(item, "colorEditor")!;
    expect(win.find(editor, "planeHandle")!.visible).toBe(false);
    expect(win.find(editor, "barHandle")!.visible).toBe(false);
    expect(win.find<UiLineEdit>(editor, "hexField")!.text).toBe("");
    // Accepts a button that is absent as well as one that is hidden.
    expect(win.find(item, "addButton")?.visible ?? false).toBe(false);
    expect(openMenu(win, editor, "editorMenu").opened).toBe(false);
  });
});

describe("the colour editor", () => {
  // Creates the editor on its own and records its requests. Nothing writes them back, so
  // item.color shows whether the editor changed it itself.
  function editor(color = "#3366cc") {
    const win = createTestWindow({ width: 600, height: 400 });
    const item = win.create<UiColorEditor>("quillo.Ui.Private", "UiColorEditor", { color });
    const asked: string[] = [];
    item.connect("updateRequested", (c) => asked.push(c));
    win.clock.flush();
    return { win, item, asked };
  }

  it("asks for typed colours of three or six digits and never writes its own colour", () => {
    const { win, item, asked } = editor();
    const field = win.find<UiLineEdit>(item, "hexField")!;
    expect(field.text).toBe("#3366cc");
    // Three digits are doubled, abc to #aabbcc; five digits make no colour and ask for nothing; a
    // leading # is accepted.
    for (const typed of ["abc", "12345", "#00ff00"]) {
      win.mouse.click(field);
      // Selects the old text so that the typed one replaces it, including what the refused entry
      // left behind.
      win.keys.press("a", { modifiers: ["ctrl"] });
      win.keys.type(typed);
      win.keys.press("Enter");
    }
    expect(asked).toEqual(["#aabbcc", "#00ff00"]);
    expect(item.color).toBe("#3366cc");
  });

  it("tracks a drag on the plane beyond its edges, held at the range's ends", () => {
    const { win, item, asked } = editor("#808080");
    const area = win.find<Item>(item, "planeArea")!;
    // The plane starts 4 inside its area. Here 128 of 256 across gives hue 0.5 and 64 down gives
    // saturation 0.75; the lightness stays that of #808080, about 0.502. The channels come to
    // about 0.875 and 0.129, which is #21dfdf.
    win.mouse.press(area, { x: 4 + 128, y: 4 + 64 });
    // Points 4 before the left edge and 4 past the right one. The hue is held just short of 0 and
    // 1, so the two ends stay distinct colours. The release at the same point adds no request.
    win.mouse.move(area, { x: 0, y: 4 + 64 });
    win.mouse.move(area, { x: 4 + 256 + 4, y: 4 + 64 });
    win.mouse.release(area, { x: 4 + 256 + 4, y: 4 + 64 });
    expect(asked[0]).toBe("#21dfdf");
    // Hue 0.002 and 0.998: both red, beside each other across the hue's wrap.
    expect(asked.slice(1).map((c) => hslOf(c).h)).toEqual([
      expect.closeTo(0.002, 2),
      expect.closeTo(0.998, 2),
    ]);
  });

  it("keeps a grey grey on the bar", () => {
    const { win, item, asked } = editor("#777777");
    // The bar starts 5 inside its area, and 64 down gives lightness 0.75, which is bf in hex.
    // Equal channels show that no saturation crept in.
    win.mouse.click(win.find(item, "barArea")!, { x: 5 + 11, y: 5 + 64 });
    expect(asked).toEqual(["#bfbfbf"]);
  });

  it("tells assistive technology about the plane and the bar as sliders", () => {
    const { win } = editor("#ff0000");
    // Lightness is reported in percent, so pure red with 0.5 reads as 50; its hue of 0 gives 0 on
    // the plane.
    expect(win.accessibleOf(win.getByRole("slider", { name: "Lightness" }))).toMatchObject({ valueNow: 50 });
    expect(win.accessibleOf(win.getByRole("slider", { name: "Hue and saturation" }))).toMatchObject({
      valueNow: 0,
    });
  });
});

describe("the colour dialog", () => {
  it("hands the accepted colour to the caller, forgets the callback on every close, and ignores open while open", () => {
    const { win, item } = picker();
    const dialog = colorDialog(win, item);
    const got: unknown[] = [];
    dialog.color = "#101010";
    dialog.open((c) => got.push(["first", c]));
    // The dialog is already open, so this callback is dropped and must not replace the first.
    dialog.open((c) => got.push(["second", c]));
    const editor = win.find<UiColorEditor>(dialog, "dialogEditor")!;
    // Emits the editor's request directly instead of dragging. The dialog takes it over as both
    // its colour and its result.
    editor.emit("updateRequested", "#202020");
    expect([dialog.color, dialog.result]).toEqual(["#202020", "#202020"]);
    win.mouse.click(win.getByRole("button", { name: "OK" }));
    // Showing the dialog without open sets no callback. Cancelling and then accepting would add to
    // got if the first callback had survived its close.
    dialog.show();
    win.mouse.click(win.getByRole("button", { name: "Cancel" }));
    dialog.show();
    dialog.accept();
    expect(got).toEqual([["first", "#202020"]]);
  });

  it("is titled by its default message", () => {
    const { win } = picker();
    expect(win.create<UiColorDialog>("quillo.Ui", "UiColorDialog").label).toBe(tr(MSG.colorDialogTitle));
  });
});

describe("a disabled picker", () => {
  it("is drawn grey at half strength", () => {
    const { win, item } = picker();
    const content = win.find<Desaturate>(item, "content")!;
    // While enabled the effect changes nothing, so the picker's colours appear unaltered.
    expect(content.isIdentity()).toBe(true);
    item.enabled = false;
    // A saturation of −1 takes all colour away and strength 0.5 mixes that half and half with the
    // original. The weights add up to 1, so a grey keeps its brightness.
    expect([content.saturation, content.strength, content.greyWeights]).toEqual([
      -1,
      0.5,
      { red: 0.344, green: 0.5, blue: 0.156 },
    ]);
  });
});

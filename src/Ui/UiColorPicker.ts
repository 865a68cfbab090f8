// A colour picker in two modes: the colour editor, or a panel of palettes with an optional
// "transparent" patch. Beside the panel stand the mode button, the eyedropper and, in palette
// mode, a patch of a colour no palette holds. Context menus add the current colour or a new one
// to a palette, and edit or remove a palette's colours, through the colour dialog and, when
// several palettes could take the colour, a choice dialog.
//
// The mode is one application setting shared by every picker of the process: a click on the
// mode button switches all of them, and the next picker opens in the mode last chosen.

import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { Palette } from "../native/colors/palette.ts";
import { normalColor, SWATCHES_MODE, UiColorPickerBase } from "../native/colors/UiColorPickerBase.ts";
import { type PalettePatch, UiPaletteItem } from "../native/colors/UiPaletteItem.ts";
import { UiContextMenu, UiMenuItem } from "../native/popups/index.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiBorder } from "../native/theme/UiBorder.ts";
import { UiIcon } from "../native/theme/UiIcon.ts";
import { Setting } from "../native/util/Setting.ts";
import { Component } from "../platform/core/Component.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, signal, untracked } from "../platform/core/signals.ts";
import { Column } from "../platform/scene/Column.ts";
import { Desaturate } from "../platform/scene/effects/Desaturate.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import {
  addMenusEnabled,
  addTarget,
  EDITOR_MODE,
  MODE_SETTING,
  modeButtonIcon,
  modeOfSetting,
  nextMode,
  paletteMenuEnabled,
  transparentPatchFrames,
} from "./private/colorPickerRules.ts";
import { UiColorEditor } from "./private/UiColorEditor.ts";
import { UiButton } from "./UiButton.ts";
import { UiChoice } from "./UiChoice.ts";
import { UiChoiceDialog } from "./UiChoiceDialog.ts";
import { UiColorDialog } from "./UiColorDialog.ts";
import { UiToolButton } from "./UiToolButton.ts";

const ROW_SPACING = 2;
const TOOL_SPACING = 4;
const TOOL_SIZE = 30;
const CUSTOM_PATCH = 20;
/**
 * Vertical gap between the transparent patch and the palettes in the panel's column.
 */
const PANEL_SPACING = 5;
/**
 * Padding of the palette column on each side. `buildPaletteItem` subtracts it twice from the
 * column's width, so the two must stay the same value.
 */
const PANEL_INSET = 3;
const TRANSPARENT_SIZE = 22;
const TRANSPARENT_SOURCE = "ui/images/color-transparent.png";
/** The disabled picker: grey = 0.344 red + 0.5 green + 0.156 blue, drawn at half strength. */
const DISABLED_GREY = Object.freeze({ red: 0.344, green: 0.5, blue: 0.156 });

export class UiColorPicker extends declareProps(UiColorPickerBase, {
  /** A palette list an owner may hand in; the picker shows `palettes`. */
  palette: prop<readonly unknown[]>([], { coerce: (_s, v: unknown, kept) => (Array.isArray(v) ? v : kept) }),
}) {
  /**
   * Holds the mode shared between pickers. The mode button writes it and the binding on `mode`
   * reads it, so a click takes effect through the setting and not by a direct write.
   */
  private readonly setting: Setting;
  /**
   * One dialog serves both adding and editing. `editColor` sets its title, start colour and
   * callback anew for each use.
   */
  private readonly colorDialog: UiColorDialog;
  private readonly choiceDialog: UiChoiceDialog;
  /** The colour the palette question carries, or null when the chosen palette gets a new colour. */
  private carried: string | null = null;

  /**
   * The build order matters: the tools and the panel are children of `content`, so that they are
   * greyed with it, and the panel takes its x from the width of the finished tools column. Both
   * dialogs are made first, before any menu or button that could open them.
   */
  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The default width stands before the spread, so an `implicitWidth` in `init` overrides 332.
    super(parent, { implicitWidth: 332, ...init });
    this.setting = new Setting(this, { ...MODE_SETTING });
    // A mode given on creation is a plain write, as any other: it replaces following the setting.
    if (!init || !("mode" in init)) this.bind("mode", () => modeOfSetting(this.setting.value));
    this.colorDialog = new UiColorDialog(this, { objectName: "colorDialog" });
    this.choiceDialog = this.buildChoiceDialog();

    const content = this.buildContent();
    const tools = this.buildTools(content);
    const panel = this.buildPanel(content, tools);
    // The taller column decides: tools 100 high beside a panel 60 high give 100, and a panel grown
    // to 140 gives 140.
    this.bind("implicitHeight", () => Math.max(tools.height, panel.height));
  }

  /** Adds the current colour to the one writable palette, or asks which one when there are several. */
  addCurrentColor(): void {
    // A colour that `normalColor` turns into nothing is not added, and neither is any colour while
    // the picker is indeterminate.
    const color = normalColor(this.color);
    if (!color || this.indeterminate) return;
    // Only the kinds "palette" and "ask" lead to an action; with any other answer from `addTarget`
    // the call ends without a change.
    const target = addTarget(this.writablePalettes);
    if (target.kind === "palette") target.palette.insertColor(color);
    if (target.kind === "ask") this.askForPalette(color);
  }

  /** Adds a colour chosen in the colour dialog to a writable palette, asking which one when there are several. */
  addNewColor(): void {
    if (this.indeterminate) return;
    const target = addTarget(this.writablePalettes);
    // Here the palette is settled before the colour. In the "ask" case the order is reversed: null
    // is carried, and `paletteChosen` opens the colour dialog once a palette is picked.
    if (target.kind === "palette")
      this.editColor(tr(MSG.addNewColor), null, (c) => target.palette.insertColor(c));
    if (target.kind === "ask") this.askForPalette(null);
  }

  /**
   * Each question overwrites `carried`, so a colour left over from a question closed without a
   * choice can't reach the next one.
   */
  private askForPalette(color: string | null): void {
    this.carried = color;
    this.choiceDialog.show();
  }

  /**
   * Ends what `askForPalette` began: a carried colour goes straight into the chosen palette, while
   * null opens the colour dialog first.
   */
  private paletteChosen(palette: Palette): void {
    const color = this.carried;
    this.carried = null;
    // The test is against null because null is the marker for "ask for a new colour", not a
    // missing value.
    if (color !== null) palette.insertColor(color);
    else this.editColor(tr(MSG.addNewColor), null, (c) => palette.insertColor(c));
  }

  /** Opens the colour dialog titled `title`, at `start` when given; the accepted colour goes to `done`. */
  private editColor(title: string, start: string | null, done: (color: string) => void): void {
    const dialog = this.colorDialog;
    // Must come before the writes below: with the dialog already open they would change its title
    // and colour under the user, while `open` would ignore the new callback.
    if (dialog.shown) return;
    dialog.label = title;
    // Without a start colour the dialog keeps the colour it last showed, edits that were cancelled
    // included, since the editor's requests write to `dialog.color` directly.
    if (start !== null) dialog.color = start;
    dialog.open((result) => {
      const color = normalColor(result);
      // The dialog's result is untyped; one that has no normal form is dropped and `done` is not
      // called.
      if (color) done(color);
    });
  }

  // ---- parts ---------------------------------------------------------------------------

  private buildChoiceDialog(): UiChoiceDialog {
    const dialog = new UiChoiceDialog(this, { objectName: "paletteChoiceDialog" });
    dialog.bind("label", () => tr(MSG.addNewColor));
    // Only `writablePalettes` is read outside `untracked`, so only its change rebuilds the
    // choices. Tracking the read of `dialog.choices` as well would let the effect depend on the
    // property it writes.
    const rebuild = effect(() => {
      const writable = this.writablePalettes;
      untracked(() => {
        const old = dialog.choices;
        dialog.choices = writable.map((palette) => {
          const choice = new UiChoice(dialog, { text: palette.name, icon: palette.icon });
          choice.connect("clicked", () => this.paletteChosen(palette));
          return choice;
        });
        // The old choices are destroyed only after the new list is in place, so the dialog's list
        // never holds destroyed items.
        for (const choice of old) choice.destroy();
      });
    });
    this.own(rebuild);
    return dialog;
  }

  /** Everything drawn, greyed as a whole while the picker is disabled. */
  private buildContent(): Desaturate {
    const content = new Desaturate(this, { objectName: "content", greyWeights: DISABLED_GREY });
    content.bind("width", () => this.width);
    content.bind("height", () => this.height);
    // Saturation and strength switch together: 0 and 1 while enabled, -1 and 0.5 while disabled.
    content.bind("saturation", () => (this.enabled ? 0 : -1));
    content.bind("strength", () => (this.enabled ? 1 : 0.5));
    return content;
  }

  private buildTools(content: Item): Column {
    const tools = new Column(content, { objectName: "tools", spacing: TOOL_SPACING });
    const modeButton = new UiButton(tools, { objectName: "modeButton", width: TOOL_SIZE, height: TOOL_SIZE });
    // While the picker's colour is transparent the mode can't be switched, and the icon below is
    // drawn disabled to match.
    modeButton.bind("enabled", () => !this.transparent);
    const icon = new UiIcon(modeButton, { objectName: "modeIcon", iconSize: UiIcon.Icon_24x24 });
    icon.bind("iconName", () => modeButtonIcon(this.mode));
    icon.bind("disabled", () => (this.transparent ? 1 : 0));
    // Centres the icon: half of the space it leaves in the 30-pixel button goes to each side.
    icon.x = (TOOL_SIZE - UiIcon.Icon_24x24) / 2;
    icon.y = (TOOL_SIZE - UiIcon.Icon_24x24) / 2;
    modeButton.connect("clicked", () => this.setting.update(nextMode(this.mode)));

    const eyedropper = new UiToolButton(tools, { objectName: "eyedropper", iconName: "eyedropper" });
    eyedropper.connect("clicked", () => this.pickColor());

    const custom = new Item(tools, { objectName: "customPatch", width: TOOL_SIZE, height: TOOL_SIZE });
    // The patch needs all three: a colour that isn't transparent, one that no palette holds, and
    // palette mode. In editor mode the editor shows the colour itself.
    custom.bind("visible", () => !this.transparent && this.hasCustomColor && this.mode === SWATCHES_MODE);
    // Centred in the tool cell: (30 - 20) / 2 leaves 5 pixels on each side, where the 3-pixel
    // frame around the cell finds its place.
    const fill = new Rectangle(custom, {
      objectName: "customFill",
      x: (TOOL_SIZE - CUSTOM_PATCH) / 2,
      y: (TOOL_SIZE - CUSTOM_PATCH) / 2,
      width: CUSTOM_PATCH,
      height: CUSTOM_PATCH,
    });
    fill.bind("color", () => this.color);
    new UiBorder(custom, {
      width: TOOL_SIZE,
      height: TOOL_SIZE,
      style: UiBorder.Solid,
      borderWidth: 3,
      color: colorOf({ name: "SelectionGreen", opacity: 1 }),
      z: 2,
    });
    this.addCurrentColorMenu(custom, "customPatchMenu");
    return tools;
  }

  /**
   * Shared by the custom patch and the editor, so both offer the same entry under the same
   * condition. The entry goes through `addCurrentColor`, which checks the colour again and may ask
   * for a palette.
   */
  private addCurrentColorMenu(target: Item, name: string): UiContextMenu {
    const menu = new UiContextMenu(target, { objectName: name });
    menu.bind("enabled", () => addMenusEnabled(this.writablePalettes, this.indeterminate));
    const entry = new UiMenuItem(menu);
    entry.bind("text", () => tr(MSG.addCurrentColor));
    entry.connect("triggered", () => this.addCurrentColor());
    return menu;
  }

  /** The editor or the palette panel, made anew when the mode changes. */
  private buildPanel(content: Item, tools: Item): Item {
    const holder = new Item(content, { objectName: "modePanel" });
    holder.bind("x", () => tools.width + ROW_SPACING);
    // The panel gets what the tools leave: at a picker width of 332 and a tools width of 30, x is
    // 32 and the width 300. The lower bound of 0 covers a picker narrower than its tools.
    holder.bind("width", () => Math.max(0, this.width - holder.x));
    // A signal rather than a plain variable, so that the height binding below moves on to the new
    // panel after a swap.
    const current = signal<Item | null>(null);
    // Only `mode` is tracked. The builders and the read of `current` run untracked; otherwise
    // whatever they read, and the write to `current` itself, could tear down and rebuild the
    // panel.
    const swap = effect(() => {
      const mode = this.mode;
      untracked(() => {
        current()?.destroy();
        current(mode === EDITOR_MODE ? this.buildEditor(holder) : this.buildPalettePanel(holder));
      });
    });
    this.own(swap);
    holder.bind("height", () => current()?.height ?? 0);
    return holder;
  }

  private buildEditor(holder: Item): Item {
    const editor = new UiColorEditor(holder, { objectName: "colorEditor" });
    // The colour flows one way into the editor. Its edits come back as requests to `updateColor`,
    // and the binding then shows what the picker has accepted.
    editor.bind("color", () => this.color);
    editor.bind("indeterminate", () => this.indeterminate);
    editor.connect("updateRequested", (color) => this.updateColor(color));
    editor.additionalControls = new Component<Item>((parent) => {
      const add = new UiToolButton(parent, { objectName: "addButton", iconName: "add" });
      // The button is hidden without a writable palette, as there would be nowhere to put the
      // colour.
      add.bind("visible", () => this.writablePalettes.length > 0);
      add.connect("clicked", () => this.addCurrentColor());
      return add;
    });
    this.addCurrentColorMenu(editor, "editorMenu");
    return editor;
  }

  private buildPalettePanel(holder: Item): Item {
    // A plain item around the column, so that the panel menu can lie beneath the column without
    // being laid out as one of its rows. Width passes down from the holder and height comes up
    // from the column.
    const area = new Item(holder, { objectName: "palettePanel" });
    area.bind("width", () => holder.width);
    const panel = new Column(area, {
      objectName: "paletteColumn",
      spacing: PANEL_SPACING,
      padding: PANEL_INSET,
    });
    panel.bind("width", () => area.width);
    area.bind("height", () => panel.height);
    // Built before the palettes, which makes it the column's first child and keeps it there when
    // the palette items are rebuilt.
    this.buildTransparentPatch(panel);
    // Below the palettes, whose own menus take the requests over them.
    const menu = new UiContextMenu(area, { objectName: "panelMenu", z: -1 });
    menu.bind("enabled", () => addMenusEnabled(this.writablePalettes, this.indeterminate));
    const add = new UiMenuItem(menu);
    add.bind("text", () => tr(MSG.addNewColor));
    add.connect("triggered", () => this.addNewColor());

    let items: UiPaletteItem[] = [];
    const rebuild = effect(() => {
      const palettes = this.palettes;
      untracked(() => {
        // Every palette item is replaced when `palettes` changes; no item is kept or matched to
        // its palette.
        for (const item of items) item.destroy();
        items = palettes.map((palette) => this.buildPaletteItem(panel, palette));
      });
    });
    // Owned by the column and not by the picker, so the effect ends with the panel on a mode
    // switch instead of building items into a destroyed column.
    panel.own(rebuild);
    return area;
  }

  private buildTransparentPatch(panel: Item): void {
    const patch = new Item(panel, {
      objectName: "transparentPatch",
      width: TRANSPARENT_SIZE,
      height: TRANSPARENT_SIZE,
    });
    patch.bind("visible", () => this.usesTransparent);
    new Image(patch, { source: TRANSPARENT_SOURCE, width: TRANSPARENT_SIZE, height: TRANSPARENT_SIZE });
    // Hover must be enabled here: `containsMouse` feeds the frames below and has to change without
    // a button being pressed.
    const area = new PointerArea(patch, {
      width: TRANSPARENT_SIZE,
      height: TRANSPARENT_SIZE,
      hoverEnabled: true,
    });
    area.connect("clicked", () => this.updateColor("transparent"));
    // A function, not a stored value: each binding that calls it tracks both the transparent state
    // and the hover.
    const frames = () => transparentPatchFrames(this.transparent, area.containsMouse);
    const inner = new UiBorder(patch, {
      objectName: "transparentInnerFrame",
      width: TRANSPARENT_SIZE,
      height: TRANSPARENT_SIZE,
      borderWidth: 2,
      style: UiBorder.Solid,
      z: 2,
    });
    inner.bind("visible", () => frames().inner !== null);
    // White only fills in while the frame is hidden, because the colour binding needs a value even
    // then.
    inner.bind("color", () => colorOf(frames().inner ?? { name: "White", opacity: 1 }));
    // Reaches 3 pixels beyond the patch on each side, 22 + 6 = 28 in all, which matches its border
    // width and leaves the patch itself to the inner frame.
    const outer = new UiBorder(patch, {
      objectName: "transparentOuterFrame",
      x: -3,
      y: -3,
      width: TRANSPARENT_SIZE + 6,
      height: TRANSPARENT_SIZE + 6,
      borderWidth: 3,
      style: UiBorder.Solid,
      z: 2,
    });
    outer.bind("visible", () => frames().outer !== null);
    outer.bind("color", () => colorOf(frames().outer ?? { name: "White", opacity: 1 }));
  }

  private buildPaletteItem(panel: Column, palette: Palette): UiPaletteItem {
    const item = new UiPaletteItem(panel, { objectName: "paletteItem", palette, colorPicker: this });
    // Leaves room for the column's padding on both sides: a column 300 wide gives items of 300 - 2
    // * 3 = 294.
    item.bind("width", () => Math.max(0, panel.width - 2 * PANEL_INSET));
    const menu = new UiContextMenu(item, { objectName: "paletteMenu" });
    menu.bind("enabled", () => paletteMenuEnabled(palette, this.indeterminate));
    // Remembers the patch where the menu was requested, since the pointer has moved on to an entry
    // by the time one is triggered. Null means no patch was there, which hides the edit and remove
    // entries and leaves only the adding one.
    const underPointer = signal<PalettePatch | null>(null);
    menu.connect("contextMenuRequested", (position) => {
      underPointer(item.patchAt(position.x, position.y));
    });
    const edit = new UiMenuItem(menu);
    edit.bind("text", () => tr(MSG.editSwatchColor));
    edit.bind("visible", () => underPointer() !== null);
    edit.connect("triggered", () => {
      const patch = underPointer();
      if (!patch) return;
      // The indices are taken now because the dialog answers later, when another menu request may
      // have changed `underPointer`.
      const { colorIndex, swatchIndex } = patch;
      this.editColor(tr(MSG.editSwatchColor), patch.color, (c) =>
        palette.setColor(c, colorIndex, swatchIndex),
      );
    });
    const remove = new UiMenuItem(menu);
    remove.bind("text", () => tr(MSG.removeSwatch));
    remove.bind("visible", () => underPointer() !== null);
    remove.connect("triggered", () => {
      const patch = underPointer();
      // Removal happens at once, without a dialog.
      if (patch) palette.removeColor(patch.colorIndex, patch.swatchIndex);
    });
    const add = new UiMenuItem(menu);
    add.bind("text", () => tr(MSG.addNewColor));
    // Goes straight to the palette under the menu, so no palette question is asked even when
    // several are writable.
    add.connect("triggered", () => this.editColor(tr(MSG.addNewColor), null, (c) => palette.insertColor(c)));
    return item;
  }
}

registerComponent("quillo.Ui", "UiColorPicker", UiColorPicker);

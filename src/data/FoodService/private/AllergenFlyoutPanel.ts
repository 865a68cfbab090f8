// What the allergen flyout shows: a framed panel with a grid of two columns, one cell per
// offered allergen (a check box, the allergen's icon and name), and a close button below a
// line. The panel is placed against its anchor, which stands over the button: below the
// button, or above it when the room below is short, moved left to stay in the window.
//
// Parts: `grid`, `cell` (each with `checkBox`, `icon`, `name`), `separator`, `closeButton`.

import { MSG } from "../../../foundation/messageNames.ts";
import { tr } from "../../../foundation/messages.ts";
import { Press } from "../../../native/controls/Press.ts";
import { withHovered } from "../../../native/controls/withHovered.ts";
import { withPointerPress } from "../../../native/controls/withPointerPress.ts";
import type { Document } from "../../../native/documents/Document.ts";
import { colorOf, paint } from "../../../native/theme/paint.ts";
import { Ui } from "../../../native/theme/UiEnums.ts";
import { UiFonts } from "../../../native/theme/UiFonts.ts";
import { toComponent } from "../../../platform/core/Component.ts";
import { declareProps, prop, propertyHooks } from "../../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../../../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../../../platform/input/events.ts";
import { accessible } from "../../../platform/scene/accessible.ts";
import { Item } from "../../../platform/scene/Item.ts";
import { Rectangle } from "../../../platform/scene/Rectangle.ts";
import { Repeater } from "../../../platform/scene/Repeater.ts";
import { Behavior } from "../../../platform/time/Behavior.ts";
import { Timer } from "../../../platform/time/Timer.ts";
import { UiCheckBox } from "../../../Ui/UiCheckBox.ts";
import { UiColorizedImage } from "../../../Ui/UiColorizedImage.ts";
import { UiPushButton } from "../../../Ui/UiPushButton.ts";
import { UiText } from "../../../Ui/UiText.ts";
import type { FoodServiceAllergenFlyout } from "../FoodServiceAllergenFlyout.ts";
import {
  CELL_HEIGHT,
  COLUMNS,
  flyoutPlace,
  flyoutPreferredHeight,
  ICON_SIZE,
  ROW_SPACING,
} from "./allergenGeometry.ts";
import { gridKeyOf, nextCell } from "./allergenGridKeys.ts";
import { allergenCellLook } from "./allergenLooks.ts";

const FADE_DURATION = 200;
const SPACE_FLASH = 100;
const GRID_MARGIN = 4;
const CELL_PADDING = 20;
const CELL_INSET = 5;
const CLOSE_RIGHT = 12;
const CLOSE_BOTTOM = 6;
const LINE_GAP = 5;

/** A product or a filter: what carries the allergen tags. */
export interface TagHolder {
  readonly tags: readonly unknown[];
  addTag(tag: Document): unknown;
  removeTag(tag: Document): unknown;
}

const asListing = (_self: unknown, v: unknown): readonly Document[] | null =>
  Array.isArray(v) ? v.filter((a): a is Document => !!a && typeof a === "object") : null;

const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

export class AllergenFlyoutPanel extends declareProps(withHovered(Rectangle), {
  /** The allergens offered, in the order shown. */
  allergenListing: prop<readonly Document[] | null>(null, { coerce: asListing }),
  /** The grid has keyboard focus; writing true gives it the focus. */
  gridViewFocus: false,
}) {
  static {
    propertyHooks(this, {
      gridViewFocus: { changed: (self, focus) => focus && self.grid.forceActiveFocus() },
    });
  }

  readonly host: FoodServiceAllergenFlyout;
  private readonly grid: Item;
  /** The cell the keys act on, −1 for none. */
  readonly currentIndex = signal(-1);
  /** The cell that looks pressed after Space, −1 for none. */
  readonly flashIndex = signal(-1);
  /** The widest cell content seen since the panel was made; cells never narrow. */
  private readonly widestContent = signal(0);
  /** Check marks switched during this opening, by allergen; the others follow the tags. */
  private readonly switched = signal<ReadonlyMap<Document, boolean>>(new Map());
  private readonly flash: Timer;

  constructor(parent: ReactiveObject | null, host: FoodServiceAllergenFlyout, init?: Init) {
    super(parent, { borderWidth: 1, ...init });
    this.host = host;
    this.color = colorOf(paint("White"));
    this.borderColor = colorOf(paint("ControlGrey20"));
    this.flash = new Timer(this, { interval: SPACE_FLASH });
    this.flash.connect("triggered", () => this.flashIndex(-1));
    this.grid = this.buildGrid();
    const close = this.buildCloseButton();
    this.buildSeparator(close);
    this.placeAgainstHost(close);
    this.buildFade();
    // Every opening shows the tags as they are now.
    host.connect("popupVisibleChanged", (visible) => {
      if (visible) this.switched(new Map());
    });
    accessible(this, { role: "dialog" });
  }

  /** The width a cell takes: the widest content seen plus its padding. */
  cellWidth(): number {
    return this.widestContent() + CELL_PADDING;
  }

  noteContentWidth(width: number): void {
    if (width > untracked(() => this.widestContent())) this.widestContent(width);
  }

  isChecked(allergen: Document): boolean {
    const own = this.switched().get(allergen);
    if (own !== undefined) return own;
    return this.host.editedTags()?.tags.includes(allergen) ?? false;
  }

  /** Switches an allergen on or off for the product, or else the filter; nothing without either. */
  toggle(allergen: Document): void {
    const holder = untracked(() => this.host.editedTags());
    if (!holder) return;
    const checked = !untracked(() => this.isChecked(allergen));
    this.switched(new Map(untracked(() => this.switched())).set(allergen, checked));
    if (checked) holder.addTag(allergen);
    else holder.removeTag(allergen);
  }

  private count(): number {
    return this.allergenListing?.length ?? 0;
  }

  private buildGrid(): Item {
    const grid = new Item(this, { objectName: "grid", x: GRID_MARGIN, y: GRID_MARGIN });
    grid.bind("width", () => Math.max(0, this.width - 2 * GRID_MARGIN));
    grid.bind("height", () => Math.max(0, this.height - 28));
    const cells = new Repeater(grid, {
      delegate: toComponent(
        (cellParent: ReactiveObject | null, cellInit: Init) =>
          new AllergenCell(cellParent, this, cellInit.modelData as Document, cellInit.index as number),
      ),
    });
    cells.bind("model", () => this.allergenListing ?? []);
    grid.connect("activeFocusChanged", (focused) => {
      this.currentIndex(-1);
      this.gridViewFocus = focused;
      if (!focused) this.host.hide();
    });
    grid.connect("keyPressed", (event) => this.gridKey(event));
    accessible(grid, { role: "grid" });
    return grid;
  }

  private gridKey(event: KeyEvent): void {
    const move = gridKeyOf(event.key);
    const current = untracked(() => this.currentIndex());
    if (move) {
      this.currentIndex(nextCell(move, current, this.count(), COLUMNS));
    } else if (event.key === " ") {
      const allergen = this.allergenListing?.[current];
      if (!allergen) return;
      this.flashIndex(current);
      this.flash.restart();
      this.toggle(allergen);
    } else if (event.key === "Enter") {
      this.host.hide();
    } else {
      return;
    }
    event.accepted = true;
  }

  private buildCloseButton(): UiPushButton {
    const close = new UiPushButton(this, { objectName: "closeButton", text: tr(MSG.close) });
    close.bind("x", () => this.width - CLOSE_RIGHT - close.width);
    close.bind("y", () => this.height - CLOSE_BOTTOM - close.height);
    close.connect("clicked", () => this.host.hide());
    return close;
  }

  private buildSeparator(close: UiPushButton): void {
    const line = new Rectangle(this, {
      objectName: "separator",
      height: 1,
      color: colorOf(paint("ControlGrey20")),
    });
    line.bind("width", () => this.width);
    line.bind("y", () => close.y - LINE_GAP - 1);
  }

  private placeAgainstHost(close: UiPushButton): void {
    const host = this.host;
    const width = computed(() => COLUMNS * this.cellWidth() + 2 * GRID_MARGIN);
    const place = computed(() =>
      flyoutPlace(
        {
          distanceTop: host.distanceTop,
          distanceBottom: host.distanceBottom,
          distanceRight: host.distanceRight,
        },
        flyoutPreferredHeight(this.allergenListing ? this.count() : null, close.height),
        width(),
      ),
    );
    this.bind("width", () => width());
    this.bind("height", () => place().height);
    this.bind("x", () => place().x);
    this.bind("y", () => (place().flipped ? -place().height : host.height));
  }

  private buildFade(): void {
    this.opacity = 0;
    new Behavior(this, { property: "opacity", duration: FADE_DURATION }).bind("targetValue", () =>
      this.host.popupVisible ? 1 : 0,
    );
    this.bind("enabled", () => this.host.popupVisible);
  }
}

/** One allergen: pressed it switches the allergen; hovered it is the grid's current cell. */
class AllergenCell extends withPointerPress(withHovered(Rectangle)) {
  private readonly held = signal(false);
  protected readonly press: Press;

  constructor(parent: ReactiveObject | null, panel: AllergenFlyoutPanel, allergen: Document, index: number) {
    super(parent, { objectName: "cell", height: CELL_HEIGHT });
    this.press = new Press(this, {
      keys: () => [],
      changed: (pressed) => this.held(pressed),
      started: () => panel.toggle(allergen),
      activated: () => {},
    });
    this.bind("width", () => panel.cellWidth());
    this.bind("x", () => (index % COLUMNS) * panel.cellWidth());
    this.y = Math.floor(index / COLUMNS) * CELL_HEIGHT;
    const look = computed(() =>
      allergenCellLook({
        pressed: this.held() || panel.flashIndex() === index,
        current: panel.currentIndex() === index,
      }),
    );
    this.bind("color", () => colorOf(look().background));
    this.connectDynamic("hoveredChanged", (hovered: boolean) => panel.currentIndex(hovered ? index : -1));

    const name = textOf((allergen as { name?: unknown }).name);
    const box = new UiCheckBox(this, {
      objectName: "checkBox",
      x: CELL_INSET,
      bindable: true,
      accessibleName: name,
    });
    box.bind("y", () => (this.height - box.height) / 2);
    box.bind("checkState", () => (panel.isChecked(allergen) ? Ui.Checked : Ui.Unchecked));
    const icon = new UiColorizedImage(this, {
      objectName: "icon",
      width: ICON_SIZE,
      height: ICON_SIZE,
      x: box.x + box.width + ROW_SPACING,
    });
    icon.bind("source", () => textOf((allergen as { icon?: unknown }).icon));
    icon.bind("y", () => (this.height - ICON_SIZE) / 2);
    icon.bind("color", () => colorOf(look().foreground));
    const label = new UiText(this, {
      objectName: "name",
      font: UiFonts.getFont(UiFonts.Regular, 13),
      x: icon.x + ICON_SIZE + ROW_SPACING,
      elide: "none",
    });
    label.bind("text", () => textOf((allergen as { name?: unknown }).name));
    label.bind("y", () => (this.height - label.height) / 2);
    label.bind("color", () => colorOf(look().foreground));
    this.own(effect(() => panel.noteContentWidth(label.x + label.implicitWidth - CELL_INSET)));
  }

  // The check box only shows the state: a press anywhere in the cell, on the box too, switches.
  override filtersChildPointerEvents(): boolean {
    return true;
  }

  override childPointerEvent(
    phase: "press" | "move" | "release",
    _target: Item,
    event: ScenePointerEvent,
  ): boolean {
    if (phase !== "press") return false;
    this.press.pointerPress(event);
    return true;
  }
}

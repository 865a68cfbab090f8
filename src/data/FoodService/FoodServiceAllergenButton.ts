// The allergens of a food-service product (or, without a product, of a filter) as a row of
// icons, as many as `maximumWidth` allows, and a counter for the rest. A click, Enter, Return
// or Space opens the allergen flyout below it (above it when the room below is short), where
// the user switches allergens; with `disableFlyout` it only shows them. It takes the focus
// with Tab, and gets it back when the flyout closes with the focus inside.
//
// Parts: `row` (with `allergenIcon`s and the `counter`), `moreOptions`, `cursorArea`, `flyout`.

import { MSG } from "../../foundation/messageNames.ts";
import { tr } from "../../foundation/messages.ts";
import { registerComponent } from "../../foundation/registry.ts";
import { BUTTON_KEYS } from "../../native/controls/activationKeys.ts";
import { Press } from "../../native/controls/Press.ts";
import { withHovered } from "../../native/controls/withHovered.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import type { Document } from "../../native/documents/Document.ts";
import type { FoodServiceAllergenFilter } from "../../native/documents/FoodServiceAllergenFilter.ts";
import { colorOf, paint } from "../../native/theme/paint.ts";
import { UiColors } from "../../native/theme/UiColors.ts";
import { UiFonts } from "../../native/theme/UiFonts.ts";
import { toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal } from "../../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Repeater } from "../../platform/scene/Repeater.ts";
import { UiColorizedImage } from "../../Ui/UiColorizedImage.ts";
import { UiText } from "../../Ui/UiText.ts";
import { FoodServiceAllergenFlyout } from "./FoodServiceAllergenFlyout.ts";
import type { AllergenFlyoutPanel } from "./private/AllergenFlyoutPanel.ts";
import {
  buttonRow,
  counterText,
  ICON_SIZE,
  MORE_OPTIONS_HEIGHT,
  MORE_OPTIONS_WIDTH,
  ROW_SPACING,
  shownAllergenCount,
} from "./private/allergenGeometry.ts";
import { allergenButtonBackground, moreOptionsTint } from "./private/allergenLooks.ts";

export const MORE_OPTIONS_SOURCE = "data_foodservice/icons/more_options.png";
const BUTTON_HEIGHT = 40;
const EMPTY: readonly Document[] = Object.freeze([]);

/**
 * Turns everything but objects into null, so undefined, a string or a number clears the property
 * instead of keeping its old value.
 */
const asObject = <T>(_self: unknown, v: T | null): T | null => (v && typeof v === "object" ? v : null);
/**
 * Filtering builds a new array, so pushing to the caller's array afterwards does not change the
 * property; a new list has to be assigned. Entries that are not objects are dropped, and a value
 * that is no array gives the shared frozen empty list.
 */
const asList = (_self: unknown, v: unknown): readonly Document[] =>
  Array.isArray(v) ? v.filter((a): a is Document => !!a && typeof a === "object") : EMPTY;
/**
 * An empty string or a value that is no string leaves the colour as it was.
 */
const asColor = (_self: unknown, v: string, kept: string): string => (typeof v === "string" && v ? v : kept);
/**
 * Drops the fraction, so 119.9 becomes 119, and turns NaN and the infinities into 0. Negative
 * widths pass through unchanged.
 */
const asWidth = (_self: unknown, v: number): number => (Number.isFinite(v) ? Math.trunc(v) : 0);

/**
 * Lists read from a product or filter do not pass through this button's property coercion, so they
 * get the same check here, each time they are read.
 */
function documentsOf(value: unknown): readonly Document[] {
  return Array.isArray(value) ? value.filter((d): d is Document => !!d && typeof d === "object") : EMPTY;
}

const nameOf = (allergen: Document): string => (typeof allergen.name === "string" ? allergen.name : "");

export class FoodServiceAllergenButton extends declareProps(
  withPointerPress(withHovered(Rectangle)),
  signals<{ clicked: [] }>(),
  {
    filter: prop<FoodServiceAllergenFilter | null>(null, { coerce: asObject }),
    currentProduct: prop<Document | null>(null, { coerce: asObject }),
    allergenListing: prop<readonly Document[]>(EMPTY, { coerce: asList }),
    baseColor: prop(UiColors.getColor(UiColors.White), { coerce: asColor }),
    maximumWidth: prop(0, { coerce: asWidth }),
    popupOpen: readOnlyProp(false),
    disableFlyout: false,
    numberOfShownAllergens: readOnlyProp(0),
  },
) {
  /**
   * A signal rather than a plain field, so that the colour binding runs again when a press begins
   * or ends.
   */
  private readonly held = signal(false);
  /**
   * All three callbacks read `disableFlyout` when they are called, so switching it later needs no
   * new `Press`. While it is set, no key activates the button, a press is not drawn and an
   * activation does nothing.
   */
  protected readonly press: Press = new Press(this, {
    keys: () => (this.disableFlyout ? [] : BUTTON_KEYS),
    changed: (pressed) => this.held(pressed && !this.disableFlyout),
    activated: (event) => {
      if (this.disableFlyout) return;
      // `clicked` is emitted only for an activation that carries a pointer button; one with a null
      // button opens the flyout without it. Handlers run before the flyout opens, so one that sets
      // `disableFlyout` still prevents the opening, because `showFlyout` checks it again.
      if (event.button !== null) this.emit("clicked");
      this.showFlyout();
    },
  });
  private readonly flyout: FoodServiceAllergenFlyout;
  /** The allergens shown: the product's, else the filter's tags, else none. */
  private readonly shown = computed(() => {
    // A product wins even when it has no allergens: its missing or empty list gives an empty row,
    // not the filter's tags.
    const product = this.currentProduct;
    if (product) return documentsOf((product as { allergens?: unknown }).allergens);
    return this.filter ? documentsOf(this.filter.tags) : EMPTY;
  });
  /**
   * One computed layout shared by the button's width, the icons and the counter, so that they
   * agree on how many allergens are drawn and how many are only counted.
   */
  private readonly row = computed(() => buttonRow(this.shown().length, this.numberOfShownAllergens));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The count comes from `maximumWidth`, not from the button's actual width. The implicit width
    // depends on this count, so reading the actual width here could make the two depend on each
    // other.
    this.bindInternal("numberOfShownAllergens", () => shownAllergenCount(this.maximumWidth));
    // Must come before the `popupOpen` binding and before any call of `showFlyout`, since both
    // read this field.
    this.flyout = this.buildFlyout();
    this.bindInternal("popupOpen", () => this.flyout.popupVisible);
    this.buildCursorArea();
    this.buildRow();
    this.buildMoreOptions();
    this.implicitHeight = BUTTON_HEIGHT;
    this.bind("implicitWidth", () => this.row().buttonWidth);
    this.bind("activeFocusOnTab", () => !this.disableFlyout);
    this.bind("color", () =>
      colorOf(
        allergenButtonBackground({
          flyoutDisabled: this.disableFlyout,
          pressed: this.held(),
          open: this.popupOpen,
          hovered: this.hovered,
          focused: this.activeFocus,
          baseColor: this.baseColor,
        }),
      ),
    );
    accessible(this, {
      role: "button",
      // Names every allergen, including those that the row only counts, so the spoken name is
      // complete even when the icons are cut off. Allergens without a name are left out; with
      // Milk, an unnamed one and Eggs it ends in ": Milk, Eggs".
      name: () => {
        const names = this.shown().map(nameOf).filter(Boolean);
        return names.length ? `${tr(MSG.allergensLabel)}: ${names.join(", ")}` : tr(MSG.allergensLabel);
      },
      hasPopup: "dialog",
      expanded: () => this.popupOpen,
      disabled: () => !this.enabled || this.disableFlyout,
    });
  }

  /** Opens the flyout when it is closed, with the offered allergens, and focuses its grid. */
  showFlyout(): void {
    // An open flyout is left alone, so a second activation neither rebinds its panel nor moves the
    // focus, and it does not close it either.
    if (this.disableFlyout || this.flyout.popupVisible) return;
    this.flyout.show();
    const panel = this.flyout.popupItem as AllergenFlyoutPanel | null;
    // `show()` can be refused, for example when the product has no context, so the panel is set up
    // only once the flyout really shows.
    if (!panel || !this.flyout.popupVisible) return;
    // Bound rather than assigned, so that a change of `allergenListing` also reaches a panel that
    // is already open.
    panel.bind("allergenListing", () => this.allergenListing);
    panel.gridViewFocus = true;
  }

  private buildFlyout(): FoodServiceAllergenFlyout {
    const flyout = new FoodServiceAllergenFlyout(this, { objectName: "flyout", width: 0, triggerItem: this });
    flyout.bind("height", () => this.height);
    // Product and filter are both handed on unresolved; the flyout prefers the product just as
    // `shown` does, so the switches act on what the row displays.
    flyout.bind("currentProduct", () => this.currentProduct);
    flyout.bind("filter", () => this.filter);
    return flyout;
  }

  private buildCursorArea(): void {
    // The cursor only: presses go on to the button.
    const area = new PointerArea(this, {
      objectName: "cursorArea",
      anchors: { fill: this },
      hoverEnabled: true,
      acceptedButtons: [],
    });
    area.bind("cursorShape", () => (this.disableFlyout ? "arrow" : "pointingHand"));
  }

  private buildRow(): void {
    const row = new Item(this, { objectName: "row", height: ICON_SIZE });
    row.bind("width", () => this.row().rowWidth);
    // Rounded so that the icons start on whole pixels: a row of 64 in a button of 101 leaves 37,
    // and 18.5 becomes 19.
    row.bind("x", () => Math.round((this.width - row.width) / 2));
    row.bind("y", () => Math.round((this.height - ICON_SIZE) / 2));
    const icons = new Repeater(row, {
      delegate: toComponent((iconParent: ReactiveObject | null, iconInit: Init) => {
        const allergen = iconInit.modelData as Document & { icon?: unknown };
        const icon = new UiColorizedImage(iconParent, {
          objectName: "allergenIcon",
          width: ICON_SIZE,
          height: ICON_SIZE,
          x: (iconInit.index as number) * (ICON_SIZE + ROW_SPACING),
          color: colorOf(paint("DarkGrey80")),
        });
        // Bound to the document, so a changed icon shows without a new delegate; an icon that is
        // no string gives an empty source.
        icon.bind("source", () => (typeof allergen.icon === "string" ? allergen.icon : ""));
        return icon;
      }),
    });
    icons.bind("model", () => this.shown().slice(0, this.row().icons));
    this.buildCounter(row);
  }

  private buildCounter(row: Item): void {
    const counter = new Rectangle(row, {
      objectName: "counter",
      width: ICON_SIZE,
      height: ICON_SIZE,
      radius: ICON_SIZE / 2,
      color: "transparent",
      borderWidth: 1,
      borderColor: colorOf(paint("DarkGrey80")),
    });
    counter.bind("visible", () => this.row().hidden > 0);
    // The counter takes the slot right after the last icon: with three icons it stands at three
    // times the icon size plus spacing.
    counter.bind("x", () => this.row().icons * (ICON_SIZE + ROW_SPACING));
    const text = new UiText(counter, {
      objectName: "counterText",
      font: UiFonts.getFont(UiFonts.Regular, 15),
      color: colorOf(paint("DarkGrey80")),
      elide: "none",
    });
    text.bind("text", () => counterText(this.row().hidden));
    text.bind("x", () => (ICON_SIZE - text.width) / 2);
    text.bind("y", () => (ICON_SIZE - text.height) / 2);
  }

  private buildMoreOptions(): void {
    const more = new UiColorizedImage(this, {
      objectName: "moreOptions",
      source: MORE_OPTIONS_SOURCE,
      width: MORE_OPTIONS_WIDTH,
      height: MORE_OPTIONS_HEIGHT,
    });
    more.bind("x", () => Math.round((this.width - MORE_OPTIONS_WIDTH) / 2));
    more.bind("y", () => Math.round((this.height - MORE_OPTIONS_HEIGHT) / 2));
    // Stands in for the icons when there are none, as a hint that the flyout can be opened. With
    // the flyout disabled, an empty button therefore shows neither icons nor this image.
    more.bind("visible", () => !this.disableFlyout && this.shown().length === 0);
    more.bind("color", () => colorOf(moreOptionsTint(this.popupOpen)));
  }

  /**
   * With the flyout disabled the press is refused before the base class sees it, so it stays
   * available to whatever lies beneath the button.
   */
  override pointerPressEvent(event: ScenePointerEvent): void {
    if (this.disableFlyout) {
      event.accepted = false;
      return;
    }
    super.pointerPressEvent(event);
  }

  /**
   * Press and release must both reach `press`, which tracks a key from one to the other; its
   * `keys` callback decides which keys count.
   */
  override keyPressEvent(event: KeyEvent): void {
    this.press.keyPress(event);
  }

  override keyReleaseEvent(event: KeyEvent): void {
    this.press.keyRelease(event);
  }
}

registerComponent("quillo.data.FoodService", "FoodServiceAllergenButton", FoodServiceAllergenButton);

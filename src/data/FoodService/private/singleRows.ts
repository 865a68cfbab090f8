// A row of the single choosers: 68 pixels with a band 3 pixels in from both sides that shows
// whether the row is current, the product's thumbnail, its name on at most two lines and,
// below it, its price label. Hovering makes the row current; a click takes the product.

import { Press } from "../../../native/controls/Press.ts";
import { withHovered } from "../../../native/controls/withHovered.ts";
import { withPointerPress } from "../../../native/controls/withPointerPress.ts";
import type { Document } from "../../../native/documents/Document.ts";
import type { Product } from "../../../native/documents/Product.ts";
import { AssetThumbnail } from "../../../native/views/AssetThumbnail.ts";
import type { Init, ReactiveObject } from "../../../platform/core/ReactiveObject.ts";
import { signal } from "../../../platform/core/signals.ts";
import { accessible } from "../../../platform/scene/accessible.ts";
import type { Item } from "../../../platform/scene/Item.ts";
import { Rectangle } from "../../../platform/scene/Rectangle.ts";
import type { Font } from "../../../platform/text/Font.ts";
import { Text } from "../../../platform/text/Text.ts";
import { currentDelegateContext } from "../../../platform/views/delegateContext.ts";
import { PriceLabel } from "../../Core/PriceLabel.ts";
import type { SingleChoice } from "./SingleChoice.ts";

export const SINGLE_ROW_HEIGHT = 68;
const BAND_INSET = 3;
const THUMBNAIL_LEFT = 6;
const THUMBNAIL = 60;
const NAME_GAP = 9;
const NAME_TOP = 5;
/**
 * Handed to each row's press, so a row names no key of its own that would activate it.
 */
const NO_KEYS: readonly string[] = [];

/**
 * A fixed line height keeps the price line equally tall whatever `priceFont` a style brings.
 */
const PRICE_LINE_HEIGHT = 26;

export interface SingleRowStyle {
  readonly fill: (current: boolean) => string;
  readonly nameFont: Font;
  readonly nameColor: string;
  readonly priceFont: Font;
  readonly priceColor: string;
}

/** A row's pressable part: the kit's press decides what a click is. */
class RowBand extends withPointerPress(withHovered(Rectangle)) {
  /**
   * Looked up at the moment of activation, so it may be assigned after the row is built; while it
   * is null a click does nothing.
   */
  clicked: (() => void) | null = null;
  /**
   * Stands before `press` because fields initialise in order and the press's `changed` callback
   * writes to it.
   */
  readonly held = signal(false);
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.held(pressed),
    activated: () => this.clicked?.(),
  });
}

/**
 * Returns the factory that a list view calls for each row. `choice` and `style` are shared by the
 * rows, so a change of `choice.current` moves the band from one row to another.
 */
export function singleRow(choice: SingleChoice, style: SingleRowStyle) {
  return (parent: ReactiveObject | null, init: Init): Item => {
    // Taken while the row is being built, since it is the context current at that moment. The
    // getters below read from it on each call, so bindings and clicks see its present product and
    // index.
    const context = currentDelegateContext();
    const product = () => (context?.modelData ?? null) as Document | null;
    // -1 stands for no context; the hover handler tests for it so that it never makes row -1
    // current.
    const index = () => context?.index ?? -1;
    const row = new RowBand(parent, {
      ...init,
      objectName: "row",
      height: SINGLE_ROW_HEIGHT,
      color: "transparent",
    });
    row.bind("width", () => row.parentItem?.width ?? 0);
    const current = () => choice.current() === index();
    const band = new Rectangle(row, { objectName: "band", x: BAND_INSET, height: SINGLE_ROW_HEIGHT });
    // The band is inset on both sides: a row of 300 gives 300 - 2 * 3 = 294. The maximum keeps the
    // width from going negative while the row still has no width.
    band.bind("width", () => Math.max(0, row.width - 2 * BAND_INSET));
    band.bind("color", () => style.fill(current()));
    // Only entering counts. When the pointer leaves, the row stays current until another row is
    // hovered or a key moves on.
    row.connectDynamic("hoveredChanged", (hovered: unknown) => {
      if (hovered === true && index() >= 0) choice.current(index());
    });
    // The product is read at the click, not when the row was built, and one deleted in between is
    // not taken.
    row.clicked = () => {
      const shown = product();
      if (shown && !shown.deleted) choice.take(shown);
    };
    // Centred in the row: (68 - 60) / 2 leaves 4 pixels above and below.
    const thumbnail = new AssetThumbnail(row, {
      objectName: "thumbnail",
      x: THUMBNAIL_LEFT,
      y: (SINGLE_ROW_HEIGHT - THUMBNAIL) / 2,
      width: THUMBNAIL,
      height: THUMBNAIL,
      smooth: true,
    });
    thumbnail.bind(
      "asset",
      () => (product() as { primaryImage?: ReactiveObject | null } | null)?.primaryImage ?? null,
    );
    const name = new Text(row, {
      objectName: "name",
      x: THUMBNAIL_LEFT + THUMBNAIL + NAME_GAP,
      y: NAME_TOP,
      font: style.nameFont,
      color: style.nameColor,
      wrapMode: "wordWrap",
      maximumLineCount: 2,
      elide: "right",
      textFormat: "plainText",
    });
    name.bind("text", () => String(product()?.name ?? ""));
    // The name starts at 6 + 60 + 9 = 75 and keeps the same gap of 9 on the right, so a row of 300
    // leaves it 216.
    name.bind("width", () => Math.max(0, row.width - name.x - NAME_GAP));
    const price = new PriceLabel(row, {
      objectName: "price",
      x: name.x,
      font: style.priceFont,
      color: style.priceColor,
      lineHeight: PRICE_LINE_HEIGHT,
      lineHeightMode: "fixed",
    });
    price.bind("product", () => product() as Product | null);
    // Bound rather than fixed, because a name that wraps onto a second line is taller and has to
    // push the price down.
    price.bind("y", () => name.y + name.height);
    // Uses the same `current` as the band's colour, so the selected state reported to assistive
    // technology can't differ from what is drawn.
    accessible(row, { role: "option", name: () => name.text, selected: current });
    return row;
  };
}

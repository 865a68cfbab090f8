// The list of a price-region menu: under the heading "Price regions", one row per country
// with its name and, right-aligned, its currency sign; at least 200 px wide, right-aligned
// under its button.
import { MSG } from "../foundation/messageNames.ts";
import { tr } from "../foundation/messages.ts";
import { registerComponent } from "../foundation/registry.ts";
import type { Country } from "../native/documents/Country.ts";
import { UI } from "../native/theme/ControlsTheme.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Rectangle } from "../platform/scene/Rectangle.ts";
import { Text } from "../platform/text/Text.ts";
import type { RowLook } from "./private/comboLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { ROW_HEIGHT, type RowParts } from "./private/ListPopup.ts";
import { MenuPopup } from "./private/MenuPopup.ts";
import { currencyText, listed, textField } from "./private/menuEntries.ts";

/**
 * The inset at both ends of a row: the name starts this far from the left edge, and the currency
 * sign ends this far from the right one.
 */
const TEXT_X = 10;
const ROOM = 16;
const LEAST_COLUMN = 200;

/** A country's currency sign as the kit's text font draws it. */
export function countryCurrency(code: string): string {
  return UI.currencyString(code, UI.fontFamily("PrimaryFont"));
}

export class PriceRegionPopup extends declareProps(MenuPopup, {
  listing: prop<readonly Country[]>([]),
}) {
  /**
   * Gives one text per country in listing order, so a row's index is also the index of its
   * country. `buildRowContent` relies on that when it looks up the currency.
   */
  protected rowTexts(): readonly string[] {
    return listed(this.listing).map((country) => textField(country, "name"));
  }

  protected override headerText(): string {
    return tr(MSG.priceRegionsHeading);
  }

  protected override alignsRight(): boolean {
    return true;
  }

  protected override leastWidth(): number {
    return LEAST_COLUMN + 2;
  }

  protected override buildRowContent(row: Rectangle, index: number, look: () => RowLook): RowParts {
    const name = this.buildRowText(row, index, TEXT_X, look);
    name.elide = "right";
    // Keeps 50 px free for the sign: a 202 px row leaves the name 152 px, and a longer name is
    // elided. A row under 50 px gives 0, not a negative width.
    name.bind("width", () => Math.max(0, row.width - 50));
    const currency = new Text(row, { objectName: "currency", font: controlsFont("PrimaryFont", 14) });
    currency.bind("text", () =>
      currencyText(textField(listed(this.listing)[index], "code").toUpperCase(), countryCurrency),
    );
    // In a 202 px row a sign 12 px wide starts at 180 and ends at 192.
    currency.bind("x", () => row.width - TEXT_X - currency.implicitWidth);
    currency.bind("y", () => (ROW_HEIGHT - currency.height) / 2);
    currency.bind("color", () => controlsColor(look().label));
    // Adds the unelided widths, so the result does not depend on the row's current width: a name
    // of 120 and a sign of 12 give 148.
    return { naturalWidth: () => name.implicitWidth + currency.implicitWidth + ROOM };
  }
}

registerComponent("quillo.Controls", "PriceRegionPopup", PriceRegionPopup);

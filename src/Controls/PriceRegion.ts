// A compact menu button showing the current price region (`currentIndex` in `countryListing`)
// by its name and currency sign. Shown only when there is more than one region to pick.
import { registerComponent } from "../foundation/registry.ts";
import type { Country } from "../native/documents/Country.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { countryCurrency, PriceRegionPopup } from "./PriceRegionPopup.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { MenuButton } from "./private/MenuButton.ts";
import { currencyText, listed, textField } from "./private/menuEntries.ts";

const TEXT_ROOM = 28;
const HEIGHT = 26;

export class PriceRegion extends declareProps(MenuButton, {
  countryListing: prop<readonly Country[]>([]),
  currentIndex: prop(0, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const popup = new PriceRegionPopup(this, { objectName: "priceRegionPopup" });
    popup.bind("listing", () => this.countryListing);
    this.attach(popup, (row) => {
      const index = rowIndex(row, listed(this.countryListing).length);
      if (index >= 0) this.currentIndex = index;
    });
    this.bind("visible", () => listed(this.countryListing).length > 1);
    this.bind("implicitWidth", () => (this.visible ? this.shownText.implicitWidth + TEXT_ROOM : 0));
    this.bind("implicitHeight", () => (this.visible ? HEIGHT : 0));
  }

  protected buttonText(): string {
    const countries = listed(this.countryListing);
    const country = countries[rowIndex(this.currentIndex, countries.length)];
    if (country === undefined) return "";
    // Codes are shown upper-cased, as the popup shows them, whatever case the listing holds.
    const currency = currencyText(textField(country, "code").toUpperCase(), countryCurrency);
    return [textField(country, "name"), currency].filter((part) => part !== "").join(" ");
  }
}

registerComponent("quillo.Controls", "PriceRegion", PriceRegion);

// A product's price as read-only text, with the currency sign of the country whose price it
// is, written in the application's locale. It shows only while there is a price above 0.
import { registerComponent } from "../../foundation/registry.ts";
import type { Product } from "../../native/documents/Product.ts";
import { UI } from "../../native/theme/ControlsTheme.ts";
import { declareProps, prop, readOnlyProp } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { currentLocale } from "../../platform/locale/locales.ts";
import { Text } from "../../platform/text/Text.ts";
import { countryOf, isPriced } from "./private/pricedDocument.ts";
import { priceText } from "./private/priceText.ts";

/**
 * Keeps a missing product apart from a price of 0, though the label hides for both.
 */
const NO_PRICE = -1;

/**
 * Null clears the product, and a value that is not priced keeps the held one. The typeof test
 * comes first, so isPriced is asked about objects alone.
 */
const asProduct = (_self: unknown, v: unknown, kept: Product | null): Product | null =>
  v == null ? null : typeof v === "object" && isPriced(v as Product) ? (v as Product) : kept;

export class PriceLabel extends declareProps(Text, {
  product: prop<Product | null>(null, { coerce: asProduct }),
  showCurrencyLabel: true,
  price: readOnlyProp(NO_PRICE),
  formattedPrice: readOnlyProp(""),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { textFormat: "plainText", ...init });
    this.bindInternal("price", () => {
      const product = this.product;
      return product && !product.destroyed ? product.getPrice(countryOf(product)) : NO_PRICE;
    });
    // Values flow one way: price feeds formattedPrice, which feeds text, while visibility hangs on
    // price alone.
    this.bindInternal("formattedPrice", () => this.formatted());
    this.bind("text", () => this.formattedPrice);
    this.bind("visible", () => this.price > 0);
  }

  private formatted(): string {
    const product = this.product;
    // Without this test the -1 of a missing product would be formatted like a real price.
    if (!product || product.destroyed) return "";
    const number = priceText(this.price, currentLocale());
    if (!this.showCurrencyLabel) return number;
    // The sign follows the product's country but the digits follow the application's locale, so
    // the two may belong to different countries.
    const sign = UI.currencyString(countryOf(product), UI.fontFamily(UI.PrimaryFont));
    return `${sign} ${number}`;
  }
}

registerComponent("quillo.data.Core", "PriceLabel", PriceLabel);

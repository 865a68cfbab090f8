// Price regions: the countries whose prices are edited, each with the code the theme's
// currency lookup takes. Codes are kept in upper case however they are written ("at" → "AT").
import { prop } from "../../platform/core/properties.ts";
import { Document, declareData } from "./Document.ts";

export class Country extends declareData(Document, {
  /** The ISO country code, upper-cased on write. */
  code: prop("", { coerce: (_self, v: unknown) => (typeof v === "string" ? v.toUpperCase() : "") }),
}) {
  static override defaultType = "country";
}

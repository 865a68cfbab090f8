// Languages offered for translations and language tabs.
import { Document, declareData } from "./Document.ts";

export class Language extends declareData(Document, {
  /** The language code ("de") compared with a component's current language. */
  code: "",
  /** An image source of the language's flag. */
  flag: "",
}) {
  static override defaultType = "language";
}

// Edits in place a document's price for the current country of its context, written and read
// in the document's language (not the interface's). A committed text is read by the locale
// first and then with a comma for the decimal point; what reads as no finite number is
// dropped and the stored price shows again. An edit left untouched writes nothing, so a
// stored 1.999 is not rounded to the 2.00 it shows.

import { BaseStringEditor } from "../../Controls/BaseStringEditor.ts";
import { withRecordedChange } from "../../Controls/private/recordedChange.ts";
import { registerComponent } from "../../foundation/registry.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { untracked } from "../../platform/core/signals.ts";
import { localeFor } from "../../platform/locale/locales.ts";
import { countryOf, isPriced } from "./private/pricedDocument.ts";
import { priceText, readPrice } from "./private/priceText.ts";

const DEFAULT_WIDTH = 60;

export class PriceEditor extends BaseStringEditor {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { width: DEFAULT_WIDTH, ...init });
    this.bind("text", () => {
      const document = this.liveDocument();
      if (!isPriced(document)) return "";
      return priceText(document.getPrice(countryOf(document)), localeFor(document.language));
    });
    this.connect("editingFinished", (text: string) => this.write(text));
  }

  private write(text: string): void {
    untracked(() => {
      const document = this.liveDocument();
      if (!isPriced(document) || text === this.text) return;
      const price = readPrice(text, localeFor(document.language));
      if (price === null) return;
      withRecordedChange(document, () => document.setPrice(countryOf(document), price));
    });
  }
}

registerComponent("quillo.data.Core", "PriceEditor", PriceEditor);

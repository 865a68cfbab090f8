// A compact menu button, only an arrow, picking the current language (`currentLanguage`, a
// code) among the languages of the content. Shown only when there is more than one to pick.
import { registerComponent } from "../foundation/registry.ts";
import type { Language } from "../native/documents/Language.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { LanguageMenuPopup } from "./LanguageMenuPopup.ts";
import { rowIndex } from "./private/listPopupKeys.ts";
import { MenuButton } from "./private/MenuButton.ts";
import { listed, textField } from "./private/menuEntries.ts";

const WIDTH = 45;

/** The position of the language with `code` in the listing, else the number of languages. */
export function languageIndex(listing: readonly unknown[], code: string): number {
  const index = listing.findIndex((language) => textField(language, "code") === code);
  return index < 0 ? listing.length : index;
}

export class LanguageMenu extends declareProps(MenuButton, {
  languageListing: prop<readonly Language[]>([]),
  currentLanguage: prop("", { coerce: (_s, v: string) => (typeof v === "string" ? v : "") }),
  currentIndex: readOnlyProp(0),
  implicitHeight: 26,
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("currentIndex", () =>
      languageIndex(listed(this.languageListing), this.currentLanguage),
    );
    const popup = new LanguageMenuPopup(this, { objectName: "languageMenuPopup" });
    popup.bind("listing", () => this.languageListing);
    this.attach(popup, (row) => {
      const languages = listed(this.languageListing);
      const index = rowIndex(row, languages.length);
      if (index >= 0) this.currentLanguage = textField(languages[index], "code");
    });
    this.bind("visible", () => listed(this.languageListing).length > 1);
    this.bind("implicitWidth", () => (this.visible ? WIDTH : 0));
  }

  protected buttonText(): string {
    return "";
  }

  protected override arrowRight(): number {
    return 3;
  }

  protected override toldName(): string {
    return textField(listed(this.languageListing)[this.currentIndex], "name");
  }
}

registerComponent("quillo.Controls", "LanguageMenu", LanguageMenu);

// A row of flag tabs for choosing the language being edited: a click sets `currentLanguage`
// to the tab's code. Flags of languages outside `enabledFlags` lie under a half-white patch.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { LanguageTab } from "./private/LanguageTab.ts";
import { asCodes, type FlagLanguage, languagesOf } from "./private/languageList.ts";
import { languageTabPaint } from "./private/tabLooks.ts";

const GAP = 2;
const HEIGHT = 36;

export class LanguageTabs extends declareProps(Item, {
  currentLanguage: "",
  tabWidth: 42,
  languageListing: prop<unknown>(null),
  enabledFlags: prop<readonly string[]>([], { coerce: (_s, v: readonly string[]) => asCodes(v) }),
  background: prop<string>(controlsColor(paint("PrimaryBase"))),
}) {
  /**
   * The listing turned into a plain list of languages once, shared by the width binding and the
   * building of the tabs.
   */
  private readonly languages = computed(() => languagesOf(this.languageListing));
  /**
   * The tabs now standing. `buildTabs` replaces the array as a whole, and `clearTabs` reads it to
   * know what to destroy.
   */
  private readonly tabs = signal<readonly LanguageTab[]>([]);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // An empty listing still takes the room of one tab, 42 px at the default width.
    this.bind("implicitWidth", () => this.tabWidth * Math.max(1, this.languages().length));
    this.implicitHeight = HEIGHT;
    this.own(() => this.clearTabs());
    this.connect("languageListingChanged", () => this.buildTabs(this.languages()));
    // The change handler is connected only after `super` has taken `init`, so a listing given
    // there gets its tabs from this direct call.
    this.buildTabs(this.languages());
    accessible(this, { role: "tablist", orientation: "horizontal" });
  }

  /**
   * Destroys the tabs but leaves the array as it is; `buildTabs` stores a new one right after. The
   * read is untracked so that a computation calling this does not come to depend on `tabs`.
   */
  private clearTabs(): void {
    for (const tab of untracked(() => this.tabs())) tab.destroy();
  }

  private buildTabs(languages: readonly FlagLanguage[]): void {
    // Must come before the new array is stored, since `clearTabs` destroys whatever `tabs` holds
    // at that moment.
    this.clearTabs();
    this.tabs(languages.map((language, index) => this.buildTab(language, index)));
  }

  /**
   * The code and flag are fixed when the tab is built, and a changed listing builds new tabs.
   * Position, size, colours and the patch are bindings, so they follow the row's properties
   * without a rebuild.
   */
  private buildTab(language: FlagLanguage, index: number): LanguageTab {
    const tab = new LanguageTab(this, { objectName: "languageTab", code: language.code });
    // With the default width of 42 the tabs start at 0, 44 and 88.
    tab.bind("x", () => index * (this.tabWidth + GAP));
    tab.bind("width", () => this.tabWidth);
    tab.bind("height", () => this.height);
    // Shared by the background colour and the accessible selected state, so the two cannot
    // disagree. It compares codes, not positions.
    const current = () => this.currentLanguage === language.code;
    const ground = new Rectangle(tab, { objectName: "tabBackground", anchors: { fill: tab } });
    ground.bind("color", () =>
      controlsColor(
        languageTabPaint(
          { current: current(), pressed: tab.pressed, hovered: tab.hovered },
          paint(this.background),
        ),
      ),
    );
    const box = new Rectangle(tab, {
      objectName: "flagBox",
      width: 26,
      height: 20,
      color: controlsColor(paint("PrimaryBase")),
    });
    // Centres the 26 × 20 box: in a tab of 42 × 36 it lies at 8, 8.
    box.bind("x", () => (tab.width - 26) / 2);
    box.bind("y", () => (tab.height - 20) / 2);
    // The picture is 24 px high in a box of 20, so at y -2 it reaches 2 px beyond the box at the
    // top and at the bottom.
    new Image(box, {
      objectName: "flag",
      source: language.flag,
      sourceSize: { width: 24, height: 24 },
      width: 24,
      height: 24,
      x: 1,
      y: -2,
    });
    // 22 × 16 at 2, 2 leaves a rim of 2 px of the box free on all four sides.
    const overlay = new Rectangle(box, {
      objectName: "flagOverlay",
      x: 2,
      y: 2,
      width: 22,
      height: 16,
      color: controlsColor(paint("LanguagesOverlay")),
    });
    overlay.bind("opacity", () => (this.enabledFlags.includes(language.code) ? 0 : 0.5));
    tab.connect("clicked", () => {
      this.currentLanguage = language.code;
    });
    accessible(tab, { role: "tab", name: language.code, selected: current });
    return tab;
  }
}

registerComponent("quillo.Controls", "LanguageTabs", LanguageTabs);

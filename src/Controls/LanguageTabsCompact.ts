// The small row of flag tabs: 33 × 26 tabs without gaps; the current tab's flag box grows and
// takes the base colour over 150 ms. A language in neither `enabledFlags` nor `opaqueFlags`
// lies under an opaque patch; one outside `enabledFlags` is drawn at half opacity. A row of a
// single language is not shown.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { LanguageTab } from "./private/LanguageTab.ts";
import { asCodes, currentLanguageIndex, type FlagLanguage, languagesOf } from "./private/languageList.ts";
import { languageTabPaint } from "./private/tabLooks.ts";

/**
 * Fixed for each tab, so only the number of languages decides the row's width: three languages
 * make 99 px.
 */
const TAB = { width: 33, height: 26 };
const BOX_ANIMATION = 150;

export class LanguageTabsCompact extends declareProps(Item, {
  currentLanguage: "",
  languageListing: prop<unknown>(null),
  enabledFlags: prop<readonly string[]>([], { coerce: (_s, v: readonly string[]) => asCodes(v) }),
  opaqueFlags: prop<readonly string[]>([], { coerce: (_s, v: readonly string[]) => asCodes(v) }),
  background: prop<string>(controlsColor(paint("PrimaryBase"))),
  currentIndex: readOnlyProp(0),
}) {
  private readonly languages = computed(() => languagesOf(this.languageListing));
  /**
   * Holds the tabs of the last build, so that the next build or the cleanup can destroy them.
   */
  private readonly tabs = signal<readonly LanguageTab[]>([]);

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // The tabs compare this index with their own, not the codes, so at most one tab is current
    // even if a code is listed twice.
    this.bindInternal("currentIndex", () => currentLanguageIndex(this.languages(), this.currentLanguage));
    this.bind("implicitWidth", () => TAB.width * this.languages().length);
    this.implicitHeight = TAB.height;
    // The tabs are built whatever their number; a listing of one or none only hides the row.
    this.bind("visible", () => this.languages().length > 1);
    this.own(() => this.clearTabs());
    // Only a new listing rebuilds the tabs. A change of `currentLanguage` or of the flag lists
    // runs through the bindings, which lets the flag boxes animate instead of being replaced.
    this.connect("languageListingChanged", () => this.buildTabs(this.languages()));
    this.buildTabs(this.languages());
    accessible(this, { role: "tablist", orientation: "horizontal" });
  }

  /**
   * Reads `tabs` untracked, so a computation that calls this is not run again when the array is
   * replaced.
   */
  private clearTabs(): void {
    for (const tab of untracked(() => this.tabs())) tab.destroy();
  }

  private buildTabs(languages: readonly FlagLanguage[]): void {
    // The old tabs go first: once the new array is stored, `clearTabs` would destroy the new ones.
    this.clearTabs();
    this.tabs(languages.map((language, index) => this.buildTab(language, index)));
  }

  private buildTab(language: FlagLanguage, index: number): LanguageTab {
    const tab = new LanguageTab(this, {
      objectName: "languageTab",
      code: language.code,
      x: index * TAB.width,
      width: TAB.width,
      height: TAB.height,
    });
    const current = () => this.currentIndex === index;
    // Colours the tab's ground and also the box of a tab that is not current, so that such a box
    // blends into its tab.
    const tabColor = () =>
      controlsColor(
        languageTabPaint(
          { current: current(), pressed: tab.pressed, hovered: tab.hovered },
          paint(this.background),
        ),
      );
    const ground = new Rectangle(tab, { objectName: "tabBackground", anchors: { fill: tab } });
    ground.bind("color", tabColor);
    const box = new Rectangle(tab, { objectName: "flagBox" });
    // `x` and `y` need no Behavior of their own: they are computed from the box's width and height
    // and so keep it centred while it changes size.
    for (const property of ["width", "height", "color"])
      new Behavior(box, { property, duration: BOX_ANIMATION });
    // The current box is 27 × 20 and any other 23 × 23, so on selection it grows in width and
    // shrinks in height.
    box.bind("width", () => (current() ? 27 : 23));
    box.bind("height", () => (current() ? 20 : 23));
    box.bind("color", () => (current() ? controlsColor(paint("PrimaryBase")) : tabColor()));
    // A width of 27 gives x 3, and 23 gives x 5. Below, a height of 20 gives y 3, and 23 gives y
    // 1.5.
    box.bind("x", () => (TAB.width - box.width) / 2);
    box.bind("y", () => (TAB.height - box.height) / 2);
    // A child of the tab and not of the box, so it stays at 5, 5 while the box is resized.
    const flag = new Image(tab, {
      objectName: "flag",
      source: language.flag,
      fillMode: "PreserveAspectCrop",
      smooth: true,
      width: 23,
      height: 16,
      x: (TAB.width - 23) / 2,
      y: (TAB.height - 16) / 2,
    });
    flag.bind("opacity", () => (this.enabledFlags.includes(language.code) ? 1 : 0.5));
    // Has the flag's size and copies its place once, which is enough because the flag never moves
    // in its tab.
    const overlay = new Rectangle(tab, {
      objectName: "flagOverlay",
      width: 23,
      height: 16,
      x: flag.x,
      y: flag.y,
      color: controlsColor(paint("LanguagesOverlay")),
    });
    // Together with the flag's opacity this makes three cases. An enabled language has the flag at
    // 1 and the patch at 0; one only in `opaqueFlags` has 0.5 and 0; one in neither has 0.5 and 1,
    // so the patch hides the flag.
    overlay.bind("opacity", () =>
      this.enabledFlags.includes(language.code) || this.opaqueFlags.includes(language.code) ? 0 : 1,
    );
    // Sets only the code; `currentIndex` follows from it, and with it the colours and the box of
    // both the old and the new tab.
    tab.connect("clicked", () => {
      this.currentLanguage = language.code;
    });
    accessible(tab, { role: "tab", name: language.code, selected: current });
    return tab;
  }
}

registerComponent("quillo.Controls", "LanguageTabsCompact", LanguageTabsCompact);

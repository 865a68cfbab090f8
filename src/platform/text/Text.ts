// The text item: a text laid out in the item's box with a font, wrapping, eliding, a line
// limit and alignment. Plain text by default; in rich-text mode paragraphs and links to web
// and mail targets (a click on one emits `linkActivated(url)`).
//
// What the renderer reads: `layoutLines` (each line's shown text, its x, y, width, height and
// baseline in the item's coordinates, the extra `wordSpacing` of justified lines and the link
// runs, drawn in `linkColor`), `font` (its face: `resolveFontFace(family, weight, italic)`,
// at `pixelSize`, with `letterSpacing`), `color`, and the item geometry. The lines' text is
// already capitalized and elided: draw it as it is, one line per line, with kerning on and
// ligatures off (`font-kerning: normal; font-variant-ligatures: none; white-space: pre`), so
// that the browser's widths are the ones measured here.
import { declareProps, prop, readOnlyProp, signals } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { computed, signal, untracked } from "../core/signals.ts";
import type { CursorShape, ScenePointerEvent } from "../input/events.ts";
import { Item } from "../scene/Item.ts";
import type { ElideMode } from "./elide.ts";
import { DEFAULT_FONT, type Font, fontPropertyOptions } from "./Font.ts";
import {
  type HorizontalAlignment,
  type LayoutLine,
  type LineHeightMode,
  layoutText,
  type TextLayout,
  type VerticalAlignment,
} from "./layout.ts";
import type { WrapMode } from "./lineBreaking.ts";
import { shownText, type TextFormat } from "./shownText.ts";

const asText = (_self: unknown, value: unknown): string => (value == null ? "" : String(value));
const asLineCount = (_self: unknown, value: number): number =>
  Number.isFinite(value) && value >= 1 ? Math.floor(value) : Number.POSITIVE_INFINITY;
const asLineHeight = (_self: unknown, value: number): number =>
  Number.isFinite(value) && value > 0 ? value : 1;
const asFormat = (_self: unknown, value: TextFormat): TextFormat =>
  value === "richText" ? "richText" : "plainText";

const TextProps = declareProps(Item, signals<{ linkActivated: [link: string] }>(), {
  text: prop<string>("", { coerce: asText }),
  font: prop<Font>(DEFAULT_FONT, fontPropertyOptions),
  color: "black",
  linkColor: "blue",
  horizontalAlignment: prop<HorizontalAlignment>("left"),
  verticalAlignment: prop<VerticalAlignment>("top"),
  elide: prop<ElideMode>("none"),
  wrapMode: prop<WrapMode>("noWrap"),
  /** At most this many lines (no limit by default). */
  maximumLineCount: prop(Number.POSITIVE_INFINITY, { coerce: asLineCount }),
  /** A factor of the font's line spacing, or pixels with `lineHeightMode` "fixed". */
  lineHeight: prop(1, { coerce: asLineHeight }),
  lineHeightMode: prop<LineHeightMode>("proportional"),
  /** "plainText" (default) or "richText"; texts from documents and users stay plain. */
  textFormat: prop<TextFormat>("plainText", { coerce: asFormat }),
  /** Kept for owners that pass it on; the text is drawn the same way whatever it says. */
  renderType: "native",
  lineCount: readOnlyProp(1),
  /** Lines were left out or shortened with an ellipsis. */
  truncated: readOnlyProp(false),
  contentWidth: readOnlyProp(0),
  contentHeight: readOnlyProp(0),
  layoutLines: readOnlyProp<readonly LayoutLine[]>([]),
});

interface Box {
  width?: number;
  height?: number;
}

/** The natural width of a text and what it was laid out from. */
interface NaturalWidth {
  text: string;
  font: Font;
  maximumLineCount: number;
  lineHeight: number;
  lineHeightMode: LineHeightMode;
  width: number;
}

export class Text extends TextProps {
  /** The width and height the owner gave the item; unset sizes follow the text. */
  private readonly box = signal<Box>({});
  private readonly layout: () => TextLayout;
  private pressedLink: string | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const shown = computed(() => shownText(this.text, this.textFormat, this.font.capitalization));
    // The natural width is the layout's own while the owner sets no size, and is kept while
    // only the size changes: most texts are laid out once, not once for each.
    let natural: NaturalWidth | null = null;
    const naturalWidth = computed(() => {
      const text = shown().text;
      const { font, maximumLineCount, lineHeight, lineHeightMode } = this;
      const box = this.box();
      const known = natural;
      if (
        known?.text === text &&
        known.font === font &&
        known.maximumLineCount === maximumLineCount &&
        known.lineHeight === lineHeight &&
        known.lineHeightMode === lineHeightMode
      )
        return known.width;
      const width =
        box.width === undefined && box.height === undefined
          ? this.layout().contentWidth
          : layoutText(text, { font, maximumLineCount, lineHeight, lineHeightMode }).contentWidth;
      natural = { text, font, maximumLineCount, lineHeight, lineHeightMode, width };
      return width;
    });
    this.layout = computed(() => {
      const box = this.box();
      const s = shown();
      return layoutText(s.text, {
        font: this.font,
        width: box.width,
        height: box.height,
        wrapMode: this.wrapMode,
        elide: this.elide,
        maximumLineCount: this.maximumLineCount,
        lineHeight: this.lineHeight,
        lineHeightMode: this.lineHeightMode,
        horizontalAlignment: this.horizontalAlignment,
        verticalAlignment: this.verticalAlignment,
        links: s.links,
      });
    });
    this.updateBox();
    this.connect("widthChanged", () => this.updateBox());
    this.connect("heightChanged", () => this.updateBox());
    this.bindInternal("implicitWidth", () => naturalWidth());
    this.bindInternal("implicitHeight", () => this.layout().contentHeight);
    this.bindInternal("baselineOffset", () => this.layout().baselineOffset);
    this.bindInternal("lineCount", () => this.layout().lineCount);
    this.bindInternal("truncated", () => this.layout().truncated);
    this.bindInternal("contentWidth", () => this.layout().contentWidth);
    this.bindInternal("contentHeight", () => this.layout().contentHeight);
    this.bindInternal("layoutLines", () => this.layout().lines);
  }

  /**
   * Sizes the owner set are the box the text is laid out in. A size that follows the text is
   * left out, so that laying out never waits on its own result.
   */
  private updateBox(): void {
    const width = this.hasExplicitSize("width") ? untracked(() => this.width) : undefined;
    const height = this.hasExplicitSize("height") ? untracked(() => this.height) : undefined;
    const box = untracked(() => this.box());
    if (box.width !== width || box.height !== height) this.box({ width, height });
  }

  /** The target of the link at a point of the item, or "" where there is none. */
  linkAt(x: number, y: number): string {
    for (const line of this.layout().lines) {
      if (y < line.y || y >= line.y + line.height) continue;
      for (const run of line.links) {
        // Justified lines widen their spaces; the renderer does the same through word spacing.
        const spacesBefore = countSpaces(line.text.slice(0, run.start));
        const spacesIn = countSpaces(line.text.slice(run.start, run.start + run.length));
        const left = line.x + run.x + spacesBefore * line.wordSpacing;
        const right = left + run.width + spacesIn * line.wordSpacing;
        if (x >= left && x < right) return run.href;
      }
    }
    return "";
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    const link = event.button === "left" ? this.linkAt(event.x, event.y) : "";
    this.pressedLink = link || null;
    event.accepted = !!link;
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    const pressed = this.pressedLink;
    this.pressedLink = null;
    if (pressed && event.button === "left" && this.linkAt(event.x, event.y) === pressed)
      this.emit("linkActivated", pressed);
  }

  override pointerCancelEvent(): void {
    this.pressedLink = null;
  }

  override cursorShapeAt(x: number, y: number): CursorShape | null {
    return this.linkAt(x, y) ? "pointingHand" : null;
  }
}

function countSpaces(text: string): number {
  let n = 0;
  for (const ch of text) if (ch === " ") n++;
  return n;
}

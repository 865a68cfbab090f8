// Draws laid-out text lines into a parent element: one element per line, reused from frame to
// frame, its text set only when it changed. Link runs and the selected part get spans of their
// own; selections are drawn as rectangles below the text, in a layer made when the first one
// shows. A painter that may style the parent itself lets a single plain line go in as the
// parent's own text, placed by the parent's padding: most texts on a screen are one short line,
// and an element for each would double the elements a list or form puts in the page. All text
// goes in as text nodes, never as markup.
import type { Font } from "../../text/Font.ts";
import { cssColor } from "../color.ts";
import { applyStyle, px, type Style } from "../style.ts";
import { ascentInPage } from "./baselineProbe.ts";
import { DECORATION_TEXT_ATTRIBUTE, installDecorationRule } from "./textFieldDecoration.ts";
import { lineStyle } from "./textStyle.ts";

/** A line as the text item and the text inputs lay them out. */
export interface DrawnLine {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  baseline: number;
  wordSpacing?: number;
  links?: readonly { start: number; length: number; href: string }[];
  /** Offsets into `text`, and the extent from the line's x. */
  selection?: { start: number; end: number; x: number; width: number } | null;
}

export interface LineColors {
  link?: unknown;
  selection?: unknown;
  selectedText?: unknown;
}

interface Segment {
  text: string;
  link: boolean;
  selected: boolean;
}

/** The line cut where links and the selection start and end. */
export function segments(line: DrawnLine): Segment[] {
  const cuts = new Set([0, line.text.length]);
  for (const l of line.links ?? []) {
    cuts.add(Math.max(0, Math.min(line.text.length, l.start)));
    cuts.add(Math.max(0, Math.min(line.text.length, l.start + l.length)));
  }
  const sel = line.selection && line.selection.end > line.selection.start ? line.selection : null;
  if (sel) {
    cuts.add(Math.max(0, Math.min(line.text.length, sel.start)));
    cuts.add(Math.max(0, Math.min(line.text.length, sel.end)));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const out: Segment[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const from = points[i]!;
    const to = points[i + 1]!;
    const link = (line.links ?? []).some((l) => from >= l.start && to <= l.start + l.length);
    const selected = !!sel && from >= sel.start && to <= sel.end;
    const previous = out[out.length - 1];
    if (previous && previous.link === link && previous.selected === selected)
      previous.text += line.text.slice(from, to);
    else out.push({ text: line.text.slice(from, to), link, selected });
  }
  return out;
}

interface LineElement {
  element: HTMLElement;
  applied?: Style;
  /** What the element shows now, as one key. */
  content: string;
  selection: HTMLElement | null;
  selectionApplied?: Style;
}

/** Restyles the text layer itself, given the style written before; answers what it wrote. */
export type LayerStyleWriter = (previous: Style | undefined, next: Style) => Style;

export class LinesPainter {
  private readonly lines: LineElement[] = [];
  private selectionLayer: HTMLElement | null = null;
  /** The one line shown as the layer's own text, while it is. */
  private ownLine: ChildNode | null = null;
  private ownLineStyle: Style | undefined;

  constructor(
    private readonly textLayer: HTMLElement,
    private readonly writeLayerStyle: LayerStyleWriter | null = null,
  ) {}

  /** Where a single plain line may be placed by the layer's padding, which cannot be negative. */
  private ownLinePlace(lines: readonly DrawnLine[], ascent: number, devicePixelRatio: number): Style | null {
    if (!this.writeLayerStyle || lines.length !== 1) return null;
    const line = lines[0]!;
    if (line.links?.length || line.wordSpacing || line.selection) return null;
    const place = lineStyle(line, ascent, devicePixelRatio);
    if (line.x < 0 || place.top!.startsWith("-")) return null;
    return { "padding-left": place.left!, "padding-top": place.top! };
  }

  private drawOwnLine(text: string, place: Style): void {
    for (const extra of this.lines.splice(0)) extra.element.remove();
    if (!this.ownLine) {
      this.ownLine = this.textLayer.ownerDocument.createTextNode(text);
      this.textLayer.appendChild(this.ownLine);
    } else if (this.ownLine.textContent !== text) this.ownLine.textContent = text;
    this.ownLineStyle = this.writeLayerStyle!(this.ownLineStyle, place);
  }

  private dropOwnLine(): void {
    if (!this.ownLine) return;
    this.ownLine.remove();
    this.ownLine = null;
    this.ownLineStyle = this.writeLayerStyle!(this.ownLineStyle, {
      "padding-left": null,
      "padding-top": null,
    });
  }

  private selections(): HTMLElement {
    if (!this.selectionLayer) {
      const layer = this.textLayer.ownerDocument.createElement("div");
      layer.style.cssText = "position:absolute;left:0;top:0;width:100%;height:100%;margin:0;padding:0;";
      this.textLayer.insertBefore(layer, this.textLayer.firstChild);
      this.selectionLayer = layer;
    }
    return this.selectionLayer;
  }

  /**
   * Draws the lines; `decoration` lines (see `textFieldDecoration.ts`) show their text as
   * generated content, without links or selection.
   */
  draw(
    lines: readonly DrawnLine[],
    font: Font,
    colors: LineColors,
    devicePixelRatio: number,
    decoration = false,
  ): void {
    const doc = this.textLayer.ownerDocument;
    if (decoration) installDecorationRule(doc);
    const ascent = lines.length ? ascentInPage(doc, font) : 0;
    const link = cssColor(colors.link ?? "blue");
    const selectedText = colors.selectedText === undefined ? null : cssColor(colors.selectedText);
    const selectionColor = cssColor(colors.selection);
    const ownPlace = decoration ? null : this.ownLinePlace(lines, ascent, devicePixelRatio);
    if (ownPlace) {
      this.drawOwnLine(lines[0]!.text, ownPlace);
      return;
    }
    this.dropOwnLine();
    lines.forEach((line, i) => {
      let entry = this.lines[i];
      if (!entry) {
        const element = doc.createElement("div");
        element.style.cssText = "position:absolute;margin:0;padding:0;";
        this.textLayer.appendChild(element);
        entry = { element, content: "\u0001", selection: null };
        this.lines.push(entry);
      }
      const parts = decoration ? null : segments(line);
      const key = JSON.stringify(parts ? [parts, link, selectedText] : line.text);
      if (entry.content !== key) {
        if (parts) {
          entry.element.removeAttribute(DECORATION_TEXT_ATTRIBUTE);
          this.fill(entry.element, parts, link, selectedText);
        } else {
          entry.element.textContent = "";
          entry.element.setAttribute(DECORATION_TEXT_ATTRIBUTE, line.text);
        }
        entry.content = key;
      }
      entry.applied = applyStyle(
        entry.element.style,
        entry.applied,
        lineStyle(line, ascent, devicePixelRatio),
      );
      this.drawSelection(entry, decoration ? { ...line, selection: null } : line, selectionColor);
    });
    for (const extra of this.lines.splice(lines.length)) {
      extra.element.remove();
      extra.selection?.remove();
    }
  }

  private fill(el: HTMLElement, parts: Segment[], link: string, selectedText: string | null): void {
    const doc = el.ownerDocument;
    el.textContent = "";
    if (parts.length === 1 && !parts[0]!.link && !parts[0]!.selected) {
      el.textContent = parts[0]!.text;
      return;
    }
    for (const part of parts) {
      if (!part.link && !part.selected) {
        el.appendChild(doc.createTextNode(part.text));
        continue;
      }
      const span = doc.createElement("span");
      if (part.link) {
        span.style.setProperty("color", link);
        span.style.setProperty("text-decoration", "underline");
      }
      if (part.selected && selectedText) span.style.setProperty("color", selectedText);
      span.textContent = part.text;
      el.appendChild(span);
    }
  }

  private drawSelection(entry: LineElement, line: DrawnLine, color: string): void {
    const sel = line.selection;
    if (!sel || sel.width <= 0) {
      entry.selection?.remove();
      entry.selection = null;
      entry.selectionApplied = undefined;
      return;
    }
    if (!entry.selection) {
      const layer = this.selections();
      entry.selection = layer.ownerDocument.createElement("div");
      entry.selection.style.cssText = "position:absolute;margin:0;padding:0;";
      layer.appendChild(entry.selection);
    }
    entry.selectionApplied = applyStyle(entry.selection.style, entry.selectionApplied, {
      left: px(line.x + sel.x),
      top: px(line.y),
      width: px(sel.width),
      height: px(line.height),
      "background-color": color,
    });
  }
}

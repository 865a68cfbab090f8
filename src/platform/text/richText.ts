// The small rich-text form texts may use when their owner asks for it: paragraphs (<p>, <br>)
// and links (<a href="…">) to web and mail targets. Nothing else is markup: any other tag, an
// attribute other than one href, or a link to another kind of target is shown as the text it
// is. Texts from documents or users are never read this way (text items default to plain).
import type { TextSpan } from "./layout.ts";

export interface RichText {
  /** The shown text; paragraphs are separated by line breaks. */
  text: string;
  links: TextSpan[];
}

const LINK_PROTOCOLS = new Set(["http:", "https:", "mailto:"]);
const TAG = /<(\/?)([a-zA-Z]+)((?:\s+[^\s<>]+)*?)\s*(\/?)>/y;
const ATTRIBUTE = /^\s+href\s*=\s*(?:"([^"<>]*)"|'([^'<>]*)'|([^\s"'<>=`]+))\s*$/i;
const ENTITIES: Record<string, string> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };
const ENTITY = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([a-zA-Z]+));/g;

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (whole, dec: string, hex: string, name: string) => {
    if (name) return ENTITIES[name.toLowerCase()] ?? whole;
    const cp = dec ? Number.parseInt(dec, 10) : Number.parseInt(hex, 16);
    const valid = cp > 0 && cp <= 0x10ffff && !(cp >= 0xd800 && cp <= 0xdfff);
    return valid ? String.fromCodePoint(cp) : whole;
  });
}

/** The target of a link when it is one the application may open, else null. */
export function safeLinkTarget(raw: string): string | null {
  const candidate = decodeEntities(raw).trim();
  if (!candidate || /\p{Cc}/u.test(candidate)) return null;
  try {
    const url = new URL(candidate);
    return LINK_PROTOCOLS.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

export function parseRichText(source: string): RichText {
  let text = "";
  const links: TextSpan[] = [];
  let open: { start: number; href: string } | null = null;
  let pendingSpace = false;
  let literal = "";

  const flushLiteral = () => {
    if (!literal) return;
    // Runs of white space show as one space, as in web pages; none at a paragraph's start.
    const decoded = decodeEntities(literal.replace(/[ \t\r\n\f]+/g, " "));
    literal = "";
    for (const ch of decoded) {
      if (ch === " ") {
        pendingSpace = true;
        continue;
      }
      if (pendingSpace && text.length && !text.endsWith("\n")) text += " ";
      pendingSpace = false;
      text += ch;
    }
  };
  const breakLine = () => {
    flushLiteral();
    pendingSpace = false;
    text += "\n";
  };
  const closeLink = () => {
    if (open && text.length > open.start)
      links.push({ start: open.start, end: text.length, href: open.href });
    open = null;
  };

  let i = 0;
  while (i < source.length) {
    const lt = source.indexOf("<", i);
    if (lt < 0) {
      literal += source.slice(i);
      break;
    }
    literal += source.slice(i, lt);
    TAG.lastIndex = lt;
    const m = TAG.exec(source);
    if (!m) {
      literal += "<";
      i = lt + 1;
      continue;
    }
    const [whole, closing, rawName, attributes, selfClosing] = m;
    const name = rawName!.toLowerCase();
    const bare = !attributes;
    let markup = true;
    if (name === "br" && !closing && bare) breakLine();
    else if (name === "p" && bare && !selfClosing) {
      flushLiteral();
      // A paragraph starts on a line of its own and ends one.
      if (text.length && !text.endsWith("\n")) breakLine();
      else pendingSpace = false;
    } else if (name === "a" && closing && bare && !selfClosing && open) {
      // A space before </a> stays pending, so it falls between the link and what follows.
      flushLiteral();
      closeLink();
    } else if (name === "a" && !closing && !selfClosing && !open) {
      const attr = ATTRIBUTE.exec(attributes ?? "");
      const href = attr ? safeLinkTarget(attr[1] ?? attr[2] ?? attr[3] ?? "") : null;
      if (href) {
        flushLiteral();
        if (pendingSpace && text.length && !text.endsWith("\n")) text += " ";
        pendingSpace = false;
        open = { start: text.length, href };
      } else markup = false;
    } else markup = false;
    if (!markup) literal += whole;
    i = lt + whole!.length;
  }
  flushLiteral();
  closeLink();
  const shown = text.replace(/\n+$/, "");
  return {
    text: shown,
    links: links.map((l) => ({ ...l, end: Math.min(l.end, shown.length) })).filter((l) => l.start < l.end),
  };
}

// The text a text item lays out: its text as plain text (the default) or in the small rich
// form, with the font's capitalization applied.
import { type Capitalization, capitalize } from "./Font.ts";
import type { TextSpan } from "./layout.ts";
import { parseRichText } from "./richText.ts";

export type TextFormat = "plainText" | "richText";

export interface ShownText {
  text: string;
  links: TextSpan[];
}

/** Tabs show as spaces: lines are laid out here, not by tab stops. */
function untab(text: string): string {
  return text.includes("\t") ? text.replace(/\t/g, " ") : text;
}

export function shownText(source: string, format: TextFormat, capitalization: Capitalization): ShownText {
  if (format !== "richText") return { text: capitalize(untab(source), capitalization), links: [] };
  const rich = parseRichText(source);
  if (capitalization === "mixedCase") return { text: untab(rich.text), links: rich.links };
  // Case mapping may change lengths ("ß" to "SS"), so the links are placed anew piece by piece.
  const cuts = [...new Set([0, rich.text.length, ...rich.links.flatMap((l) => [l.start, l.end])])].sort(
    (a, b) => a - b,
  );
  const moved = new Map<number, number>();
  let text = "";
  for (let i = 0; i < cuts.length; i++) {
    moved.set(cuts[i]!, text.length);
    if (i + 1 < cuts.length) text += capitalize(untab(rich.text.slice(cuts[i], cuts[i + 1])), capitalization);
  }
  return {
    text,
    links: rich.links.map((l) => ({ ...l, start: moved.get(l.start)!, end: moved.get(l.end)! })),
  };
}

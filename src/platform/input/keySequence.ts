// Key sequences written as text ("Ctrl+Shift+Z", "Escape", "Mod+A") and the platform's
// standard sequences. Modifiers match exactly: "Ctrl+A" does not fire for Ctrl+Shift+A.
import { hasExactModifiers, type KeyEvent, type Modifier } from "./events.ts";

export type Platform = "apple" | "other";

export interface KeySequence {
  key: string;
  modifiers: Modifier[];
}

const MODIFIER_WORDS: Record<string, Modifier | "mod"> = {
  shift: "shift",
  ctrl: "ctrl",
  control: "ctrl",
  alt: "alt",
  option: "alt",
  meta: "meta",
  cmd: "meta",
  command: "meta",
  // The platform's command key: Meta on Apple systems, Ctrl elsewhere.
  mod: "mod",
};

/** Parses "Ctrl+Shift+Z"; "Ctrl++" names the plus key. Throws on an unknown modifier. */
export function parseKeySequence(text: string, platform: Platform = "other"): KeySequence {
  const trimmed = text.trim();
  if (!trimmed) throw new Error("Empty key sequence");
  let keyPart: string;
  let modifierText: string;
  if (trimmed === "+" || trimmed.endsWith("++")) {
    keyPart = "+";
    modifierText = trimmed.slice(0, -2);
  } else {
    const at = trimmed.lastIndexOf("+");
    keyPart = trimmed.slice(at + 1);
    modifierText = at < 0 ? "" : trimmed.slice(0, at);
  }
  const modifiers: Modifier[] = [];
  for (const word of modifierText ? modifierText.split("+") : []) {
    const name = MODIFIER_WORDS[word.trim().toLowerCase()];
    if (!name) throw new Error(`Unknown modifier "${word}" in key sequence "${text}"`);
    const modifier = name === "mod" ? (platform === "apple" ? "meta" : "ctrl") : name;
    if (!modifiers.includes(modifier)) modifiers.push(modifier);
  }
  return { key: keyPart === "Space" ? " " : keyPart, modifiers };
}

function sameKey(a: string, b: string): boolean {
  return a.length === 1 && b.length === 1 ? a.toLowerCase() === b.toLowerCase() : a === b;
}

export function matchesSequence(
  event: KeyEvent,
  sequence: KeySequence | string,
  platform: Platform = "other",
): boolean {
  const seq = typeof sequence === "string" ? parseKeySequence(sequence, platform) : sequence;
  return sameKey(event.key, seq.key) && hasExactModifiers(event.modifiers, ...seq.modifiers);
}

/** The platform's select-all sequence: Ctrl+A, or Meta+A on Apple systems. */
export function isSelectAll(event: KeyEvent, platform: Platform): boolean {
  return matchesSequence(event, { key: "a", modifiers: [platform === "apple" ? "meta" : "ctrl"] });
}

// Which editing command a key press stands for in a text input, per platform. Ctrl is the
// command key outside Apple systems and Meta (Command) on them; words are moved by with Ctrl,
// or with Alt (Option) on Apple systems. Keys that are no command (Tab, Escape, Up and Down in
// a single-line input) give null and travel on to the enclosing items.
import { hasExactModifiers, type KeyEvent, type Modifier } from "../input/events.ts";
import type { Platform } from "../input/keySequence.ts";

export type MoveTarget =
  | "left"
  | "right"
  | "wordLeft"
  | "wordRight"
  | "wordEnd"
  | "lineStart"
  | "lineEnd"
  | "start"
  | "end"
  | "up"
  | "down"
  | "pageUp"
  | "pageDown";

export type EditCommand =
  | { kind: "move"; to: MoveTarget; select: boolean }
  | {
      kind:
        | "backspace"
        | "delete"
        | "deleteWordBackward"
        | "deleteWordForward"
        | "deleteToLineStart"
        | "undo"
        | "redo"
        | "copy"
        | "cut"
        | "paste"
        | "selectAll"
        | "accept"
        | "newline";
    }
  | { kind: "type"; text: string };

type Simple = Exclude<EditCommand["kind"], "move" | "type">;

/** [key, modifiers (Shift adds selection), target]; first match wins. */
type MoveRow = [string, Modifier[], MoveTarget, "multiLine"?];
/** [key, exact modifiers, command]. */
type CommandRow = [string, Modifier[], Simple];

const MOVES: Record<Platform, MoveRow[]> = {
  other: [
    ["ArrowLeft", [], "left"],
    ["ArrowRight", [], "right"],
    ["ArrowLeft", ["ctrl"], "wordLeft"],
    ["ArrowRight", ["ctrl"], "wordRight"],
    ["Home", [], "lineStart"],
    ["End", [], "lineEnd"],
    ["Home", ["ctrl"], "start"],
    ["End", ["ctrl"], "end"],
    ["ArrowUp", [], "up", "multiLine"],
    ["ArrowDown", [], "down", "multiLine"],
    ["PageUp", [], "pageUp", "multiLine"],
    ["PageDown", [], "pageDown", "multiLine"],
  ],
  apple: [
    ["ArrowLeft", [], "left"],
    ["ArrowRight", [], "right"],
    ["ArrowLeft", ["alt"], "wordLeft"],
    ["ArrowRight", ["alt"], "wordEnd"],
    ["ArrowLeft", ["meta"], "lineStart"],
    ["ArrowRight", ["meta"], "lineEnd"],
    ["Home", [], "start"],
    ["End", [], "end"],
    ["ArrowUp", ["meta"], "start", "multiLine"],
    ["ArrowDown", ["meta"], "end", "multiLine"],
    ["ArrowUp", [], "up", "multiLine"],
    ["ArrowDown", [], "down", "multiLine"],
    ["PageUp", [], "pageUp", "multiLine"],
    ["PageDown", [], "pageDown", "multiLine"],
  ],
};

const COMMANDS: Record<Platform, CommandRow[]> = {
  other: [
    ["Backspace", [], "backspace"],
    ["Backspace", ["shift"], "backspace"],
    ["Backspace", ["ctrl"], "deleteWordBackward"],
    ["Delete", [], "delete"],
    ["Delete", ["ctrl"], "deleteWordForward"],
    ["Delete", ["shift"], "cut"],
    ["Insert", ["ctrl"], "copy"],
    ["Insert", ["shift"], "paste"],
    ["z", ["ctrl"], "undo"],
    ["z", ["ctrl", "shift"], "redo"],
    ["y", ["ctrl"], "redo"],
    ["c", ["ctrl"], "copy"],
    ["x", ["ctrl"], "cut"],
    ["v", ["ctrl"], "paste"],
    ["a", ["ctrl"], "selectAll"],
  ],
  apple: [
    ["Backspace", [], "backspace"],
    ["Backspace", ["shift"], "backspace"],
    ["Backspace", ["alt"], "deleteWordBackward"],
    ["Backspace", ["meta"], "deleteToLineStart"],
    ["Delete", [], "delete"],
    ["Delete", ["alt"], "deleteWordForward"],
    ["z", ["meta"], "undo"],
    ["z", ["meta", "shift"], "redo"],
    ["y", ["meta"], "redo"],
    ["c", ["meta"], "copy"],
    ["x", ["meta"], "cut"],
    ["v", ["meta"], "paste"],
    ["a", ["meta"], "selectAll"],
  ],
};

function sameKey(a: string, b: string): boolean {
  return a.length === 1 && b.length === 1 ? a.toLowerCase() === b.toLowerCase() : a === b;
}

const CONTROL = /\p{Cc}/u;

export function editCommandFor(event: KeyEvent, platform: Platform, multiLine: boolean): EditCommand | null {
  const m = event.modifiers;
  for (const [key, modifiers, to, scope] of MOVES[platform]) {
    if (scope === "multiLine" && !multiLine) continue;
    if (!sameKey(event.key, key)) continue;
    if (hasExactModifiers(m, ...modifiers)) return { kind: "move", to, select: false };
    if (!modifiers.includes("shift") && hasExactModifiers(m, ...modifiers, "shift"))
      return { kind: "move", to, select: true };
  }
  for (const [key, modifiers, kind] of COMMANDS[platform]) {
    if (sameKey(event.key, key) && hasExactModifiers(m, ...modifiers)) return { kind };
  }
  if (event.key === "Enter" && !m.ctrl && !m.meta && !m.alt)
    return { kind: multiLine ? "newline" : "accept" };
  const text = event.text;
  if (!text || CONTROL.test(text)) return null;
  // AltGr arrives as Ctrl+Alt outside Apple systems; Option composes characters on them.
  const commandKey = platform === "apple" ? m.meta || m.ctrl : (m.ctrl && !m.alt) || m.meta;
  return commandKey ? null : { kind: "type", text };
}

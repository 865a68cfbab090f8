// The DOM `code` a key name usually comes with on a US keyboard, for simulated keys that name
// no code of their own.
const PUNCTUATION: Record<string, string> = {
  " ": "Space",
  ",": "Comma",
  ".": "Period",
  "-": "Minus",
  "=": "Equal",
  ";": "Semicolon",
  "'": "Quote",
  "/": "Slash",
  "\\": "Backslash",
  "`": "Backquote",
  "[": "BracketLeft",
  "]": "BracketRight",
};

const SHIFTED: Record<string, string> = {
  "!": "Digit1",
  "@": "Digit2",
  "#": "Digit3",
  $: "Digit4",
  "%": "Digit5",
  "^": "Digit6",
  "&": "Digit7",
  "*": "Digit8",
  "(": "Digit9",
  ")": "Digit0",
  _: "Minus",
  "+": "Equal",
  ":": "Semicolon",
  '"': "Quote",
  "?": "Slash",
  "|": "Backslash",
  "~": "Backquote",
  "{": "BracketLeft",
  "}": "BracketRight",
  "<": "Comma",
  ">": "Period",
};

const NAMED: Record<string, string> = {
  Shift: "ShiftLeft",
  Control: "ControlLeft",
  Alt: "AltLeft",
  Meta: "MetaLeft",
};

export function codeForKey(key: string): string {
  if (/^[a-z]$/i.test(key)) return `Key${key.toUpperCase()}`;
  if (/^[0-9]$/.test(key)) return `Digit${key}`;
  if (key.length === 1) return PUNCTUATION[key] ?? SHIFTED[key] ?? "";
  return NAMED[key] ?? key;
}

/** The modifier a key name stands for, if it is one. */
export function modifierOfKey(key: string): "shift" | "ctrl" | "alt" | "meta" | null {
  switch (key) {
    case "Shift":
      return "shift";
    case "Control":
      return "ctrl";
    case "Alt":
      return "alt";
    case "Meta":
      return "meta";
    default:
      return null;
  }
}

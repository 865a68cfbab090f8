// The labels of a list's entries: each entry's own `text` where it is a string, else nothing, so
// a list holding strays (null, numbers, objects without text) still shows one row per entry.

export function entryTexts(entries: unknown): readonly string[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry) => textOf(entry));
}

function textOf(entry: unknown): string {
  if (entry === null || typeof entry !== "object") return "";
  const text = (entry as { text?: unknown }).text;
  return typeof text === "string" ? text : "";
}

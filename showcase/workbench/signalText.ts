// Signal arguments as the log shows them: short, and text, never markup.
const MAX_TEXT = 40;

/**
 * The ellipsis counts towards the limit: 40 characters pass unchanged, 41 become the first 39 and
 * "…". The quotes `argumentText` adds come on top.
 */
function shortText(text: string): string {
  return text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text;
}

export function argumentText(value: unknown): string {
  if (value === undefined) return "undefined";
  if (typeof value === "string") return JSON.stringify(shortText(value));
  if (value === null || typeof value !== "object") return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "Invalid Date" : value.toLocaleString();
  if (Array.isArray(value)) return `[${value.length} ${value.length === 1 ? "item" : "items"}]`;
  const kind = value.constructor?.name || "object";
  // Pointer and key events: where, which button or key.
  const record = value as Record<string, unknown>;
  // Only numbers and strings pass, so the recursive call below ends after one level, even for
  // objects that refer to themselves. An object of class `Point` with x 3 and y 4 reads `Point {
  // x: 3, y: 4 }`.
  const shown = ["x", "y", "button", "key"].filter(
    (k) => typeof record[k] === "number" || typeof record[k] === "string",
  );
  return shown.length
    ? `${kind} { ${shown.map((k) => `${k}: ${argumentText(record[k])}`).join(", ")} }`
    : kind;
}

export function signalText(name: string, args: readonly unknown[]): string {
  return `${name}(${args.map(argumentText).join(", ")})`;
}

// What a string editor makes of the value of the property it edits. A property may hold
// something else than a text (a price, a date, a list of tags): the editor shows it as text,
// but writing the typed text back would replace that value by a string, so it writes nothing.

/** The text shown for a property value; empty for nothing and for what has no readable text. */
export function propertyText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean" || typeof value === "bigint") return String(value);
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? "" : value.toLocaleString();
  if (Array.isArray(value))
    return value
      .map(propertyText)
      .filter((text) => text !== "")
      .join(", ");
  if (value && typeof value === "object" && "label" in value) {
    const label = (value as { label: unknown }).label;
    return typeof label === "string" ? label : "";
  }
  return "";
}

/** Whether typed text may be written over the value: a text, or nothing yet. */
export function takesText(value: unknown): boolean {
  return value == null || typeof value === "string";
}

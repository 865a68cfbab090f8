// The rules of a suggestion list's rows: stepping the active row with wrapping, keeping rows
// inside the list as it changes, and what a chosen document shows.
import { readPath } from "../../native/documents/propertyPath.ts";

/** Down: the next row, the first after the last (and after none); nothing to step without rows. */
export function nextRow(row: number, count: number): number {
  if (count <= 0) return row;
  return (clampRow(row, count) + 1) % count;
}

/** Up: the previous row, the last before the first (and before none). */
export function previousRow(row: number, count: number): number {
  if (count <= 0) return row;
  const current = clampRow(row, count);
  return current <= 0 ? count - 1 : current - 1;
}

/** A row kept from −1 (none) to the last row of a list of `count` rows. */
export function clampRow(row: number, count: number): number {
  if (!Number.isInteger(row)) return -1;
  return Math.max(-1, Math.min(row, count - 1));
}

/** Whether `row` names a row of the list, and so can be chosen. */
export function isChoosable(row: number, count: number): boolean {
  return Number.isInteger(row) && row >= 0 && row < count;
}

/** What an entry shows of its document: the property as text, "" when it has none. */
export function displayText(document: unknown, property: string): string {
  if (document == null || typeof document !== "object") return "";
  const value = readPath(document, property);
  return value == null || typeof value === "object" ? "" : String(value);
}

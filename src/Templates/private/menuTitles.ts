// Titles of new menus: the title they start with, a space and their number in the list.

/** The title followed by a space and `count`; a title that is no text counts as empty. */
export function numberedTitle(title: unknown, count: number): string {
  return `${typeof title === "string" ? title : ""} ${count}`;
}

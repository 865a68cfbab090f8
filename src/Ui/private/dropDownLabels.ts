// The text that stands for a model element in a drop-down's label and entries. A string is
// its own label; an object is labelled by the first of a few members that it has; anything
// else by its text form. The result is always plain text: callers show it as text, never as
// markup, since elements come from documents and users.

/** The members `UiDropDown` consults, in order. */
export const DROP_DOWN_LABEL_MEMBERS = ["label", "name", "text"] as const;
/** The members `UiCondensedDropDown` consults, in order ("label" is not one of them). */
export const CONDENSED_LABEL_MEMBERS = ["text", "name"] as const;

/** The element's text form; an element that cannot be turned into text reads as empty. */
function textForm(element: unknown): string {
  if (element === undefined || element === null) return "";
  try {
    return String(element);
  } catch {
    return "";
  }
}

function memberOf(element: object, name: string): unknown {
  try {
    return (element as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

/**
 * The label of `element`, consulting `members` in order (a member holding undefined counts as
 * missing); empty for no element.
 */
export function elementLabel(element: unknown, members: readonly string[] = DROP_DOWN_LABEL_MEMBERS): string {
  if (typeof element === "string") return element;
  if (typeof element === "object" && element !== null) {
    for (const name of members) {
      const value = memberOf(element, name);
      if (value !== undefined) return textForm(value);
    }
  }
  return textForm(element);
}

// A text field's placeholder, drawn by a text item inside the field, is decoration. Chromium
// reads a text field's value from all the text its element holds, hidden from assistive
// technology or not, so the placeholder is drawn as generated content of its line elements: it
// shows, but is no text of the element, and the field tells it through `aria-placeholder`.
import { accessibleOf } from "../../scene/accessible.ts";
import type { Text } from "../../text/Text.ts";

/** The attribute that holds a decoration line's text; the page's style rule draws it. */
export const DECORATION_TEXT_ATTRIBUTE = "data-quillo-shown-text";

const TEXT_FIELD_ROLES = new Set(["textbox", "searchbox"]);

/**
 * Whether a text item shows the placeholder of the text field it lies in: the nearest item up
 * its parents that speaks to assistive technology is a text field whose declared placeholder
 * is the item's text, and the item declares nothing itself. Other texts in a field (a value
 * shown while the field is not being edited) stay its text. Reading tracks what it reads.
 */
export function isTextFieldDecoration(item: Text): boolean {
  if (accessibleOf(item)) return false;
  for (let p = item.parentItem, depth = 0; p && depth < 1000; p = p.parentItem, depth++) {
    const acc = accessibleOf(p);
    if (!acc) continue;
    const placeholder = acc.get("placeholder")?.trim();
    return TEXT_FIELD_ROLES.has(acc.get("role")) && !!placeholder && placeholder === item.text.trim();
  }
  return false;
}

const styled = new WeakSet<Document>();

/** Adds, once per document, the style rule that draws decoration lines from their attribute. */
export function installDecorationRule(doc: Document): void {
  const parent = doc.head ?? doc.documentElement;
  if (styled.has(doc) || !parent) return;
  styled.add(doc);
  const style = doc.createElement("style");
  style.textContent = `[${DECORATION_TEXT_ATTRIBUTE}]::before{content:attr(${DECORATION_TEXT_ATTRIBUTE})}`;
  parent.appendChild(style);
}

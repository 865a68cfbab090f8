// The ARIA attributes that show an item's accessible state on its element.
import type { AccessibleState } from "../scene/accessible.ts";

export type AriaAttributes = Record<string, string | null>;

/** Every attribute the renderer manages, so that a field that goes away removes its attribute. */
export const ARIA_ATTRIBUTE_NAMES = [
  "role",
  "aria-label",
  "aria-description",
  "aria-placeholder",
  "aria-checked",
  "aria-pressed",
  "aria-expanded",
  "aria-selected",
  "aria-multiselectable",
  "aria-current",
  "aria-disabled",
  "aria-readonly",
  "aria-invalid",
  "aria-required",
  "aria-valuenow",
  "aria-valuemin",
  "aria-valuemax",
  "aria-valuetext",
  "aria-multiline",
  "aria-haspopup",
  "aria-orientation",
  "aria-level",
] as const;

const flag = (v: boolean | undefined): string | null => (v === undefined ? null : String(v));
const tristate = (v: boolean | "mixed" | undefined): string | null => (v === undefined ? null : String(v));
// Unbounded ranges (a spin box without limits) have no meaningful minimum or maximum to tell.
const number = (v: number | undefined): string | null =>
  v === undefined || !Number.isFinite(v) || Math.abs(v) >= Number.MAX_SAFE_INTEGER ? null : String(v);
const text = (v: string | undefined): string | null => (v ? v : null);

/** The attribute values for a state; null removes the attribute. */
export function ariaAttributes(state: AccessibleState): AriaAttributes {
  return {
    role: state.role,
    "aria-label": text(state.name),
    "aria-description": text(state.description),
    "aria-placeholder": text(state.placeholder),
    "aria-checked": tristate(state.checked),
    "aria-pressed": tristate(state.pressed),
    "aria-expanded": flag(state.expanded),
    "aria-selected": flag(state.selected),
    "aria-multiselectable": flag(state.multiSelectable),
    "aria-current": state.current ? "true" : null,
    "aria-disabled": state.disabled ? "true" : null,
    "aria-readonly": state.readOnly ? "true" : null,
    "aria-invalid": state.invalid ? "true" : null,
    "aria-required": state.required ? "true" : null,
    "aria-valuenow": number(state.valueNow),
    "aria-valuemin": number(state.valueMin),
    "aria-valuemax": number(state.valueMax),
    "aria-valuetext": text(state.valueText),
    "aria-multiline": state.multiLine === undefined ? null : String(state.multiLine),
    "aria-haspopup": state.hasPopup === undefined || state.hasPopup === false ? null : String(state.hasPopup),
    "aria-orientation": state.orientation ?? null,
    "aria-level": number(state.level),
  };
}

/** Writes the attributes that differ from those last written. */
export function applyAria(
  element: Element,
  previous: AriaAttributes | undefined,
  next: AriaAttributes,
): AriaAttributes {
  for (const name of ARIA_ATTRIBUTE_NAMES) {
    const value = next[name] ?? null;
    if (previous && (previous[name] ?? null) === value) continue;
    if (value === null) element.removeAttribute(name);
    else element.setAttribute(name, value);
  }
  return next;
}

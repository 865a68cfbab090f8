// What an item tells assistive technology: its role, name, description and states. Only the
// items that declare it carry it, in a side table, so plain items pay nothing. A component
// declares it once, in its constructor, with constants or functions for each field:
//
//   accessible(this, { role: "checkbox", name: () => this.text, checked: () => this.checked });
//
// An owner names an item whose component has no label of its own through the item's
// `accessibleName`, which wins over the declared name.
//
// Functions are read where the answer is needed (by the page renderer inside an effect, so it
// follows their changes; by tests through `readAccessible`).
import { focusParent } from "./focus.ts";
import type { Item } from "./Item.ts";

export type AccessibleRole =
  | "alert"
  | "alertdialog"
  | "button"
  | "checkbox"
  | "combobox"
  | "dialog"
  | "grid"
  | "gridcell"
  | "group"
  | "heading"
  | "img"
  | "link"
  | "list"
  | "listbox"
  | "listitem"
  | "menu"
  | "menubar"
  | "menuitem"
  | "menuitemcheckbox"
  | "menuitemradio"
  | "option"
  | "progressbar"
  | "radio"
  | "radiogroup"
  | "row"
  | "columnheader"
  | "rowheader"
  | "scrollbar"
  | "searchbox"
  | "separator"
  | "slider"
  | "spinbutton"
  | "status"
  | "switch"
  | "tab"
  | "tablist"
  | "tabpanel"
  | "textbox"
  | "toolbar"
  | "tooltip"
  | "tree"
  | "treeitem";

export type PopupKind = "menu" | "listbox" | "tree" | "grid" | "dialog";

/** The fields an item may declare, as read at one moment. */
export interface AccessibleState {
  role: AccessibleRole;
  name?: string;
  description?: string;
  /** A text box's hint while it is empty. */
  placeholder?: string;
  checked?: boolean | "mixed";
  pressed?: boolean | "mixed";
  expanded?: boolean;
  selected?: boolean;
  /** A list box or grid whose options may be selected several at a time. */
  multiSelectable?: boolean;
  /** The current option of its list (the one the arrow keys move from), apart from being selected. */
  current?: boolean;
  /** Follows the item's `enabled` unless declared. */
  disabled?: boolean;
  readOnly?: boolean;
  invalid?: boolean;
  required?: boolean;
  valueNow?: number;
  valueMin?: number;
  valueMax?: number;
  valueText?: string;
  multiLine?: boolean;
  hasPopup?: boolean | PopupKind;
  orientation?: "horizontal" | "vertical";
  level?: number;
}

export type AccessibleField = keyof AccessibleState;

/** A declaration: each field a constant or a function that reads the current value. */
export type AccessibleSpec = {
  [K in AccessibleField]: AccessibleState[K] | (() => AccessibleState[K]);
};

export type AccessibleDeclaration = { role: AccessibleSpec["role"] } & Partial<Omit<AccessibleSpec, "role">>;

/** The accessible side of an item. */
export class Accessible {
  constructor(
    readonly item: Item,
    private readonly declaration: AccessibleDeclaration,
  ) {}

  /** The current value of one field. */
  get<K extends AccessibleField>(field: K): AccessibleState[K] {
    const v = this.declaration[field] as AccessibleState[K] | (() => AccessibleState[K]);
    return typeof v === "function" ? (v as () => AccessibleState[K])() : v;
  }

  /** Every declared field as it is now; fields that read nothing are left out. */
  read(): AccessibleState {
    const state = { role: this.get("role") } as AccessibleState;
    for (const field of Object.keys(this.declaration) as AccessibleField[]) {
      if (field === "role") continue;
      const value = this.get(field);
      if (value !== undefined) (state as unknown as Record<string, unknown>)[field] = value;
    }
    if (state.disabled === undefined && !this.item.enabled) state.disabled = true;
    // An owner's name for the item wins over the one its component declares.
    const given = typeof this.item.accessibleName === "string" ? this.item.accessibleName.trim() : "";
    if (given) state.name = given;
    else if (typeof state.name === "string") state.name = state.name.trim();
    // A lent description (a tooltip's text) stands in only for an item that declares no
    // description field at all: one that declares it decides itself what its tooltip is.
    if (!("description" in this.declaration)) {
      const lent = descriptions.get(this.item)?.();
      if (lent && lent.trim() !== state.name) state.description = lent;
    }
    return state;
  }
}

const table = new WeakMap<Item, Accessible>();
const descriptions = new WeakMap<Item, () => string>();

/**
 * Declares what an item tells assistive technology, in its constructor (the page reads it when
 * it first shows the item); a subclass declaring again replaces its base's declaration.
 */
export function accessible(item: Item, declaration: AccessibleDeclaration): Accessible {
  const acc = new Accessible(item, declaration);
  table.set(item, acc);
  return acc;
}

/**
 * Another item describes `item` (a tooltip its button) where `item` declares no description of
 * its own. Answers the function that takes the description back.
 */
export function describeBy(item: Item, description: () => string): () => void {
  descriptions.set(item, description);
  return () => {
    if (descriptions.get(item) === description) descriptions.delete(item);
  };
}

/** The item's accessible side, or null for an item that declares none. */
export function accessibleOf(item: Item): Accessible | null {
  return table.get(item) ?? null;
}

/**
 * The control that speaks for the item with active focus: the item itself or the nearest of
 * its focus parents that declares an accessible side (a spin box for its edit field).
 */
export function accessibleControlOf(item: Item | null): Item | null {
  for (let i = item, depth = 0; i && depth < 1000; i = focusParent(i), depth++) if (table.has(i)) return i;
  return null;
}

// A card's live property panel, made from the component's declared properties: a typed input
// per property (numbers, flags, texts, dates, named values), read-only ones shown as they
// change, and the item's own geometry and flags folded away below the component's own.
import type { PropertyClass } from "../../src/platform/core/properties.ts";
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import { Item } from "../../src/platform/scene/Item.ts";
import { type Enumeration, enumerationOf, nameOfValue } from "./enumerations.ts";
import { argumentText } from "./signalText.ts";

export type InputKind = "boolean" | "number" | "string" | "date" | "enumeration" | "readout";

export interface PanelRow {
  name: string;
  kind: InputKind;
  readOnly: boolean;
  enumeration: Enumeration | null;
  /** Declared by every item (geometry, flags) rather than by the component. */
  itemProperty: boolean;
}

/**
 * Membership goes by name alone, so a component property that shares a name with an item's is
 * filed under the item's. The call can stand above `collect` because function declarations are
 * hoisted.
 */
const ITEM_PROPERTIES = new Set(Object.keys(collect((Item as unknown as PropertyClass).$props)));

/**
 * `for...in` also visits inherited enumerable keys, which `Object.keys` would miss, so a table
 * whose prototype is a base class's table comes out flat.
 */
function collect(table: PropertyClass["$props"]): Record<string, PropertyClass["$props"][string]> {
  const all: Record<string, PropertyClass["$props"][string]> = {};
  for (const name in table) all[name] = table[name]!;
  return all;
}

/**
 * An enumerated property also holds a number, so the enumeration is tested first. The kind comes
 * from the value held when the panel is built and then stays fixed: a property that is null at
 * that moment remains a readout even if it later holds a string.
 */
function kindOf(value: unknown, enumeration: Enumeration | null): InputKind {
  if (enumeration) return "enumeration";
  if (typeof value === "boolean") return "boolean";
  if (typeof value === "number") return "number";
  if (typeof value === "string") return "string";
  if (value instanceof Date) return "date";
  return "readout";
}

/** The rows of an object's panel: its own properties by name, then the item's. */
export function panelRows(object: ReactiveObject): PanelRow[] {
  const Class = object.constructor;
  const table = collect((Class as unknown as PropertyClass).$props);
  const rows = Object.entries(table).map(([name, desc]): PanelRow => {
    const enumeration = enumerationOf(Class, name);
    return {
      name,
      kind: kindOf(object.readProperty(name), enumeration),
      readOnly: !!desc.options.readOnly,
      enumeration,
      itemProperty: ITEM_PROPERTIES.has(name),
    };
  });
  // The group difference decides first and the name only breaks ties. `<` compares code units, so
  // capitals sort before lower case.
  const order = (r: PanelRow) => (r.itemProperty ? 1 : 0);
  return rows.sort((a, b) => order(a) - order(b) || (a.name < b.name ? -1 : 1));
}

const pad = (n: number) => String(n).padStart(2, "0");

/**
 * A `datetime-local` input takes local time without a zone, so the local getters are used rather
 * than `toISOString`, which gives UTC. Months count from 0, hence the + 1: 5 March 2024, 9:07
 * becomes "2024-03-05T09:07". An invalid date gives an empty field.
 */
function dateInputValue(date: Date): string {
  if (Number.isNaN(date.getTime())) return "";
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

type Control = HTMLInputElement | HTMLSelectElement | HTMLOutputElement;

function controlFor(row: PanelRow): Control {
  // A read-only flag still gets a checkbox, disabled further down; other read-only values become
  // plain output, which `read` answers with null.
  if (row.kind === "readout" || (row.readOnly && row.kind !== "boolean"))
    return document.createElement("output");
  if (row.kind === "enumeration") {
    const select = document.createElement("select");
    for (const name of Object.keys(row.enumeration!.values)) select.add(new Option(name, name));
    return select;
  }
  const input = document.createElement("input");
  input.type =
    { boolean: "checkbox", number: "number", string: "text", date: "datetime-local" }[row.kind] ?? "text";
  // The default step of 1 would mark a fraction such as 0.5 as invalid.
  if (row.kind === "number") input.step = "any";
  if (row.readOnly) input.disabled = true;
  return input;
}

function show(control: Control, row: PanelRow, value: unknown): void {
  if (control instanceof HTMLOutputElement) {
    control.textContent = row.enumeration
      ? (nameOfValue(row.enumeration, value) ?? String(value))
      : argumentText(value);
  } else if (control instanceof HTMLSelectElement) {
    // A value without a name matches no option, so the select goes blank instead of showing a
    // wrong name.
    control.value = nameOfValue(row.enumeration!, value) ?? "";
  } else if (row.kind === "boolean") {
    control.checked = value === true;
  } else if (row.kind === "date") {
    control.value = value instanceof Date ? dateInputValue(value) : "";
  } else if (document.activeElement !== control) {
    // A text or number field that has the focus is left alone, so a change arriving from the
    // object does not overwrite what is being typed.
    control.value = value === undefined || value === null ? "" : String(value);
  }
}

/**
 * Null means there is nothing to write, as for an empty number field, whose `valueAsNumber` is
 * NaN. A cleared date is written as an invalid Date, which `dateInputValue` turns back into an
 * empty field.
 */
function read(control: Control, row: PanelRow): { value: unknown } | null {
  if (control instanceof HTMLOutputElement) return null;
  if (control instanceof HTMLSelectElement) return { value: row.enumeration!.values[control.value] };
  if (row.kind === "boolean") return { value: control.checked };
  if (row.kind === "number")
    return Number.isFinite(control.valueAsNumber) ? { value: control.valueAsNumber } : null;
  if (row.kind === "date") return { value: control.value ? new Date(control.value) : new Date(Number.NaN) };
  return { value: control.value };
}

/**
 * Fills `parent` with the panel of `object`; `changed` hears every write the panel makes.
 * Returns the panel's disconnects.
 */
export function buildPanel(
  parent: HTMLElement,
  object: ReactiveObject,
  changed: (name: string, value: unknown) => void,
): () => void {
  const rows = panelRows(object);
  const offs: (() => void)[] = [];
  const own = document.createElement("div");
  own.className = "rows";
  const itemDetails = document.createElement("details");
  itemDetails.append(Object.assign(document.createElement("summary"), { textContent: "Item properties" }));
  const itemRows = document.createElement("div");
  itemRows.className = "rows";
  itemDetails.append(itemRows);
  for (const row of rows) {
    const label = document.createElement("label");
    label.append(Object.assign(document.createElement("span"), { textContent: row.name }));
    const control = controlFor(row);
    control.dataset.prop = row.name;
    label.append(control);
    (row.itemProperty ? itemRows : own).append(label);
    show(control, row, object.readProperty(row.name));
    // Changes made anywhere, not just in this panel, reach the control through the property's own
    // signal.
    offs.push(object.connectDynamic(`${row.name}Changed`, (value: unknown) => show(control, row, value)));
    control.addEventListener("change", () => {
      const next = read(control, row);
      if (!next) return;
      // The property may coerce what it is given, so `changed` and the control get the value read
      // back, not the one entered. Showing it here does not depend on the write having emitted a
      // change signal.
      object.writeProperty(row.name, next.value);
      changed(row.name, object.readProperty(row.name));
      show(control, row, object.readProperty(row.name));
    });
  }
  parent.append(own);
  if (itemRows.childElementCount) parent.append(itemDetails);
  // Ends the signal connections only; the elements and their `change` listeners stay in place.
  return () => {
    for (const off of offs) off();
  };
}

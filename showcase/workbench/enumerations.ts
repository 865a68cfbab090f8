// Numeric properties whose values have names: the panel offers the names, snippets print
// them, and the sandbox's address may give a name ("PrimaryPushButtonStyle") for the number.
import { UiCheckButtonBase } from "../../src/native/controls/UiCheckButtonBase.ts";
import { UiPushButtonBase } from "../../src/native/controls/UiPushButtonBase.ts";
import { UiToolButtonBase } from "../../src/native/controls/UiToolButtonBase.ts";
import { Ui } from "../../src/native/theme/UiEnums.ts";
import { UiIcon } from "../../src/native/theme/UiIcon.ts";

export interface Enumeration {
  /** Where the names come from in code: `Ui`, `UiIcon`. */
  holder: string;
  values: Readonly<Record<string, number>>;
}

const ui = (...names: (keyof typeof Ui)[]): Enumeration => ({
  holder: "Ui",
  values: Object.fromEntries(names.map((n) => [n, Ui[n]])),
});

const TABLE: readonly [base: Function, property: string, enumeration: Enumeration][] = [
  [UiPushButtonBase, "style", ui("SecondaryPushButtonStyle", "PrimaryPushButtonStyle")],
  [UiToolButtonBase, "style", ui("TextBesideIcon", "IconOnly")],
  [UiCheckButtonBase, "checkState", ui("Unchecked", "PartiallyChecked", "Checked")],
  [
    UiIcon,
    "iconSize",
    {
      holder: "UiIcon",
      values: { Icon_16x16: UiIcon.Icon_16x16, Icon_24x24: UiIcon.Icon_24x24, Icon_32x32: UiIcon.Icon_32x32 },
    },
  ],
];

function inherits(Class: Function, base: Function): boolean {
  return Class === base || Class.prototype instanceof base;
}

/** The named values of a property of a class, or null where it takes plain numbers. */
export function enumerationOf(Class: Function, property: string): Enumeration | null {
  for (const [base, name, enumeration] of TABLE)
    if (name === property && inherits(Class, base)) return enumeration;
  return null;
}

/** The name of a value, or null when it has none. */
export function nameOfValue(enumeration: Enumeration, value: unknown): string | null {
  for (const [name, v] of Object.entries(enumeration.values)) if (v === value) return name;
  return null;
}

/**
 * A value given by name for a numeric property: the number, or an error that lists the names
 * it takes. Names of the class's own enumeration come first; any `Ui` name is accepted too.
 */
export function readEnumerationName(
  Class: Function,
  property: string,
  name: string,
): { value: number } | { error: string } {
  const own = enumerationOf(Class, property);
  if (own && Object.hasOwn(own.values, name)) return { value: own.values[name]! };
  if (Object.hasOwn(Ui, name) && typeof (Ui as Record<string, unknown>)[name] === "number")
    return { value: (Ui as Record<string, number>)[name]! };
  const names = own ? Object.keys(own.values).join(", ") : "a number";
  return { error: `"${property}": ${JSON.stringify(name)} is no name of its values; it takes ${names}` };
}

// The gallery's sidebar groups components by what they are for, not by module.
export const FAMILIES = [
  "Buttons",
  "Choices",
  "Texts and labels",
  "Text fields",
  "Numbers and dates",
  "Pictures and lines",
  "Menus and popups",
  "Documents",
  "Platform items",
] as const;

export type Family = (typeof FAMILIES)[number];

const BY_NAME: readonly [pattern: RegExp, family: Family][] = [
  [/CheckBox|Toggle|Radio|CheckButton/, "Choices"],
  [/Menu|Popup|Tooltip/, "Menus and popups"],
  [/SpinBox|Slider|Calendar|Date|Time/, "Numbers and dates"],
  [/LineEdit|TextEdit|SearchBox|FilterString|EMail/, "Text fields"],
  [/Button|CommandLink|Delegate|FocusRect/, "Buttons"],
  [/Text|Label|SectionHeader/, "Texts and labels"],
  [/Icon|Image|Separator|Border/, "Pictures and lines"],
];

/** The family of a registered component (or a platform item's card). */
export function familyOf(module: string, name: string): Family {
  if (module === "platform") return "Platform items";
  if (module.startsWith("quillo.data.")) return "Documents";
  for (const [pattern, family] of BY_NAME) if (pattern.test(name)) return family;
  return "Documents";
}

export interface Searchable {
  name: string;
  module: string;
  family: string;
}

/** Whether a card answers a search: every word of the query is in its name, module or family. */
export function matchesQuery(query: string, card: Searchable): boolean {
  const haystack = `${card.name} ${card.module} ${card.family}`.toLowerCase();
  return query
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)
    .every((word) => haystack.includes(word));
}

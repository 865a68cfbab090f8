// The Controls kit's theme: colour roles, font roles and currency signs. Roles are the
// enumeration values of `UI` (`UI.color(UI.PrimaryHover)`); each value is the role's name.
import { log } from "../../platform/core/log.ts";
import { withOpacity } from "./color.ts";
import { currencyString } from "./currency.ts";
import { COLOR_ROLES, type ColorRole } from "./palette.ts";

export const FONT_ROLES = {
  PrimaryFont: { family: "Lato", weight: 400 },
  SecondaryFont: { family: "Lato", weight: 700 },
} as const;

export type FontRole = keyof typeof FONT_ROLES;

const TRANSPARENT = "#00000000";

type RoleValues = { readonly [R in ColorRole | FontRole]: R };

function names<K extends string>(table: Record<K, unknown>): { [P in K]: P } {
  return Object.fromEntries(Object.keys(table).map((k) => [k, k])) as { [P in K]: P };
}

function fontRole(role: string): (typeof FONT_ROLES)[FontRole] | undefined {
  const font = Object.hasOwn(FONT_ROLES, role) ? FONT_ROLES[role as FontRole] : undefined;
  if (!font) log.warnOnce(`UI: unknown font role "${role}"`);
  return font;
}

export interface ControlsTheme extends RoleValues {
  /** The colour of a role; with an opacity (0 to 1), that colour at that opacity. */
  color(role: ColorRole | string, opacity?: number): string;
  fontFamily(role: FontRole | string): string;
  /** The CSS weight of a font role (400 regular, 700 bold). */
  fontWeight(role: FontRole | string): number;
  currencyString(countryCode: string, fontFamily: string): string;
}

export const UI: ControlsTheme = Object.freeze({
  ...names(COLOR_ROLES),
  ...names(FONT_ROLES),
  color(role: string, opacity?: number): string {
    if (!Object.hasOwn(COLOR_ROLES, role)) {
      log.warnOnce(`UI: unknown colour role "${role}"`);
      return TRANSPARENT;
    }
    return withOpacity(COLOR_ROLES[role as ColorRole], opacity);
  },
  fontFamily(role: string): string {
    return fontRole(role)?.family ?? FONT_ROLES.PrimaryFont.family;
  },
  fontWeight(role: string): number {
    return fontRole(role)?.weight ?? FONT_ROLES.PrimaryFont.weight;
  },
  currencyString,
});

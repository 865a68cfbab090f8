// The looks of the tab bar, the drawer's header and the tool bar.
import { type Paint, paint } from "../../native/theme/paint.ts";
import { firstMatch } from "./looks.ts";

export interface TabState {
  readonly enabled: boolean;
  readonly active: boolean;
  readonly hovered: boolean;
}

export function tabTextLook(tab: TabState): Paint {
  return firstMatch(
    [
      [!tab.enabled, paint("MediumLightGrey27")],
      [tab.active, paint("ButtonNormalBlue")],
      [tab.hovered, paint("ButtonHoverBlue")],
    ],
    paint("MediumGrey33"),
  );
}

/** The default line along the bar's bottom, behind the tabs. */
export const TAB_BAR_LINE: Paint = paint("Black", 0.1);
/** The default underline of the active tab. */
export const TAB_UNDERLINE: Paint = paint("ButtonNormalBlue", 0.9);

export const DRAWER_CAPTION: Paint = paint("MediumDarkGrey67");

export interface DrawerArrowLook {
  readonly rotation: number;
  readonly opacity: number;
}

export function drawerArrowLook(collapsed: boolean): DrawerArrowLook {
  return collapsed ? { rotation: -90, opacity: 0.8 } : { rotation: 0, opacity: 1 };
}

/** The drawer's header while the drawer is disabled, and otherwise. */
export function drawerHeaderOpacity(enabled: boolean): number {
  return enabled ? 1 : 0.6;
}

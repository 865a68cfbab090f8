// How the Controls kit draws its colours: theme colour roles of `UI`, at an opacity.
import { UI } from "../../native/theme/ControlsTheme.ts";
import type { ColorRole } from "../../native/theme/palette.ts";

export function roleColor(role: ColorRole, opacity?: number): string {
  return UI.color(role, opacity);
}

// How the Controls kit draws a look's colour: a colour role of `UI` through `UI.color(role,
// opacity)`, any other name (a palette name of `UiColors`, or a literal colour the kit's looks
// give) as the Ui kit draws it. Looks name their colours as paints; the controls resolve them
// here, one way.
import { UI } from "../../native/theme/ControlsTheme.ts";
import { colorOf, type Paint, paint } from "../../native/theme/paint.ts";
import { COLOR_ROLES } from "../../native/theme/palette.ts";

export { type Paint, paint };

export const TRANSPARENT = paint("#00000000");

/** The colour value of a paint of the Controls kit. */
export function controlsColor(p: Paint): string {
  if (Object.hasOwn(COLOR_ROLES, p.name)) return UI.color(p.name, p.opacity === 1 ? undefined : p.opacity);
  return colorOf(p);
}

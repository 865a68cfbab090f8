// How an icon look of the button looks lists is given to a `UiIcon`: its two weights.
import type { UiIcon } from "../../native/theme/UiIcon.ts";
import type { IconLook } from "./buttonLooks.ts";

export function bindIconLook(icon: UiIcon, look: () => IconLook): void {
  icon.bind("disabled", () => (look() === "disabled" ? 1 : 0));
  icon.bind("highlight", () => (look() === "highlight" ? 1 : 0));
}

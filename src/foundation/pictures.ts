// The pictures of the application's resources that the library shows, by path below the
// resource root, and the resolution of picture sources and icon names.
import { isResourcePath } from "../native/theme/resources.ts";

export {
  isIconName,
  isResourcePath,
  resolveIconName,
  resolvePicture,
  resourceBase,
  setAssetResolver,
  setResourceBase,
} from "../native/theme/resources.ts";

export const PICTURE_FOLDERS: Readonly<Record<string, readonly string[]>> = {
  "controls/icons/": [
    "add.png",
    "calendar.png",
    "calendar-left.png",
    "calendar-right.png",
    "check.png",
    "dropdown-indicator.png",
    "error.png",
    "warning.png",
    "status-ok.png",
    "key-arrow.png",
    "key-backspace.png",
    "key-enter.png",
    "key-shift.png",
    "list-sort-indicator.png",
    "radiobutton-circle.png",
    "remove-tag.png",
    "search-delete.png",
    "search-loupe.png",
    "stepper-arrows.png",
  ],
  "controls/images/": ["dialog-shadow.png", "dropdown-indicator.png", "flyout-peak.png"],
  "ui/images/": [
    "checkmark.png",
    "collapse-arrow.svg",
    "color-hue-saturation-handle.png",
    "color-lightness-handle.png",
    "color-transparent.png",
    "dropdown-indicator.png",
    "infotip-peak-down.png",
    "infotip-peak-up.png",
    "loadindicator.png",
    "progressbar-overlay.png",
    "spinbox-arrow-down.png",
    "spinbox-arrow-up.png",
  ],
  "showcase/icons/": ["infotip-9-slice.png", "infotip-9-slice-right.png"],
  "data_foodservice/icons/": ["more_options.png"],
  "templates/images/": ["defaultthumb-lunchmenu.png"],
};

/** Every picture path the library names, below the resource root. */
export const PICTURE_PATHS: readonly string[] = Object.entries(PICTURE_FOLDERS).flatMap(([folder, files]) =>
  files.map((file) => folder + file),
);

/** The picture of a Controls action's icon name ("add" → "controls/icons/add.png"); "" for a bad name. */
export function actionIconPath(iconName: string): string {
  const path = `controls/icons/${iconName}.png`;
  return /^[a-z0-9_-]+$/.test(iconName) && isResourcePath(path) ? path : "";
}

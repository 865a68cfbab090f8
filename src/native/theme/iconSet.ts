// The named icons of the Ui kit, drawn from the Tabler icon set (MIT, see
// resources/ui/icons/LICENSE) and rendered by scripts/render-pictures.ts at each size and
// look into resources/ui/icons/<size>/<name>[.<look>].png.

export interface IconSource {
  /** The Tabler outline icon it is drawn from. */
  tabler: string;
  /** A colour of its own for the normal look (message-box icons); else the theme's icon colour. */
  accent?: string;
}

export const ICON_SOURCES: Readonly<Record<string, IconSource>> = {
  add: { tabler: "plus" },
  calendar: { tabler: "calendar" },
  close: { tabler: "x" },
  "color-mixer": { tabler: "color-filter" },
  "color-swatches": { tabler: "color-swatch" },
  error: { tabler: "alert-circle", accent: "#d64541" },
  "exchange-image": { tabler: "photo-edit" },
  eyedropper: { tabler: "color-picker" },
  infotip: { tabler: "info-circle" },
  left: { tabler: "chevron-left" },
  more: { tabler: "dots" },
  "multi-selection": { tabler: "list-check" },
  ok: { tabler: "circle-check", accent: "#3d9466" },
  right: { tabler: "chevron-right" },
  search: { tabler: "search" },
  warning: { tabler: "alert-triangle", accent: "#e08a1e" },
  // Names callers are likely to pass through tool buttons and menu items.
  check: { tabler: "check" },
  copy: { tabler: "copy" },
  cut: { tabler: "cut" },
  delete: { tabler: "trash" },
  down: { tabler: "chevron-down" },
  download: { tabler: "download" },
  drag: { tabler: "grip-vertical" },
  edit: { tabler: "pencil" },
  filter: { tabler: "filter" },
  folder: { tabler: "folder" },
  help: { tabler: "help-circle" },
  hidden: { tabler: "eye-off" },
  image: { tabler: "photo" },
  "image-add": { tabler: "photo-plus" },
  info: { tabler: "info-circle" },
  language: { tabler: "language" },
  link: { tabler: "link" },
  list: { tabler: "list" },
  lock: { tabler: "lock" },
  menu: { tabler: "menu-2" },
  "more-vertical": { tabler: "dots-vertical" },
  paste: { tabler: "clipboard" },
  redo: { tabler: "arrow-forward-up" },
  refresh: { tabler: "refresh" },
  remove: { tabler: "minus" },
  settings: { tabler: "settings" },
  sort: { tabler: "arrows-sort" },
  tag: { tabler: "tag" },
  undo: { tabler: "arrow-back-up" },
  up: { tabler: "chevron-up" },
  upload: { tabler: "upload" },
  visible: { tabler: "eye" },
  "zoom-in": { tabler: "zoom-in" },
  "zoom-out": { tabler: "zoom-out" },
};

export const ICON_NAMES: ReadonlySet<string> = new Set(Object.keys(ICON_SOURCES));

export const ICON_PIXEL_SIZES = [16, 24, 32] as const;

export type IconLook = "normal" | "disabled" | "highlight";

export const ICON_LOOKS: readonly IconLook[] = ["normal", "disabled", "highlight"];

/** The rendered size used for a requested one: the smallest that is not smaller, at most 32. */
export function renderedIconSize(size: number): number {
  return ICON_PIXEL_SIZES.find((s) => s >= size) ?? ICON_PIXEL_SIZES[ICON_PIXEL_SIZES.length - 1]!;
}

/** The resource path of an icon picture. */
export function iconFile(name: string, size: number, look: IconLook): string {
  const suffix = look === "normal" ? "" : `.${look}`;
  return `ui/icons/${renderedIconSize(size)}/${name}${suffix}.png`;
}

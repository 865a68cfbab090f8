// Where pictures and icons come from. Sources named by documents or callers resolve only to
// the application's resources, the asset store, or image data: and blob: URLs; anything else
// resolves to "" and shows nothing, so a stored path can never reach outside the resources
// or run a script. Components give images picture paths ("controls/icons/add.png"); the
// foundation installs `resolvePicture` as the images' URL resolver, so every image source
// passes through it exactly once.
import { signal } from "../../platform/core/signals.ts";
import { ICON_NAMES, type IconLook, iconFile } from "./iconSet.ts";

const DATA_IMAGE = /^data:image\/(png|jpeg|gif|webp|avif|bmp|svg\+xml)[;,]/i;
const BLOB = /^blob:[^\s]+$/i;
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const SEGMENT = /^[A-Za-z0-9_][A-Za-z0-9._-]*$/;
const ICON_NAME = /^[a-z0-9_-]+$/;

/** Node runs from the file tree; a browser loads from wherever this module was served. */
function defaultBase(): string {
  const url = new URL("../../../resources/", import.meta.url);
  return url.protocol === "file:" ? decodeURIComponent(url.pathname) : url.href;
}

const base = signal(defaultBase());

type AssetResolver = (url: string) => string;
let asset: { scheme: string; resolve: AssetResolver } | null = null;

/** The URL (or, in Node, the file path) that resource paths are relative to; ends with "/". */
export function resourceBase(): string {
  return base();
}

/** Sets where the resources are served from; bindings that resolved pictures follow it. */
export function setResourceBase(next: string): void {
  base(next.endsWith("/") ? next : `${next}/`);
}

/**
 * Lets the asset store resolve its own URLs ("<scheme>:..."); its answer is used as given,
 * "" meaning no such asset. Pass null to remove it.
 */
export function setAssetResolver(scheme: string | null, resolve?: AssetResolver): void {
  asset = scheme && resolve ? { scheme: scheme.toLowerCase(), resolve } : null;
}

/** Whether a path names a file inside the resources: relative, no "..", no scheme, no tricks. */
export function isResourcePath(path: string): boolean {
  if (path === "" || path.length > 512) return false;
  return path.split("/").every((segment) => SEGMENT.test(segment) && segment !== "." && segment !== "..");
}

/** The loadable source for a picture: a resource path, an asset URL, or an image data:/blob: URL. */
export function resolvePicture(path: unknown): string {
  if (typeof path !== "string") return "";
  const source = path.trim();
  if (DATA_IMAGE.test(source) || BLOB.test(source)) return source;
  if (SCHEME.test(source)) {
    const scheme = source.slice(0, source.indexOf(":")).toLowerCase();
    if (!asset || scheme !== asset.scheme) return "";
    try {
      return asset.resolve(source);
    } catch {
      return "";
    }
  }
  return isResourcePath(source) ? base() + source : "";
}

/** Whether a string has the form of an icon name. */
export function isIconName(name: unknown): name is string {
  return typeof name === "string" && ICON_NAME.test(name);
}

/**
 * The picture path of a named Ui icon at a pixel size and look ("ui/icons/24/add.png"), or ""
 * for a name the set does not have. It is a picture path like any other: images resolve it
 * with `resolvePicture`.
 */
export function resolveIconName(name: unknown, size = 24, look: IconLook = "normal"): string {
  if (!isIconName(name) || !ICON_NAMES.has(name)) return "";
  return iconFile(name, size, look);
}

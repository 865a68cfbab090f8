// Which files the importer takes as images. A file counts only when its extension and its
// first bytes name the same kind of picture, so a renamed text file or a script with an image
// name is refused. Names lose their path parts (a platform may hand in "C:\fakepath\a.png" or
// a dropped "../a.png"), and a file too large, or past the most files one import takes, is
// refused rather than read.
import type { ExternalFile } from "../../platform/input/externalFiles.ts";
import { isExternalFile } from "../../platform/input/externalFiles.ts";

export const IMAGE_TYPE = "asset:image";
/** The most files one import takes. */
export const MAX_IMPORT_FILES = 20;
/** The largest file an import takes, in bytes. */
export const MAX_IMPORT_BYTES = 20 * 1024 * 1024;
const MAX_NAME_LENGTH = 255;

type ImageKind = "png" | "jpeg" | "gif" | "webp";

const EXTENSIONS: Readonly<Record<string, ImageKind>> = {
  png: "png",
  jpg: "jpeg",
  jpeg: "jpeg",
  gif: "gif",
  webp: "webp",
};

const MEDIA_TYPES: Readonly<Record<ImageKind, string>> = {
  png: "image/png",
  jpeg: "image/jpeg",
  gif: "image/gif",
  webp: "image/webp",
};

function startsWith(head: Uint8Array, bytes: readonly number[], at = 0): boolean {
  return bytes.every((byte, i) => head[at + i] === byte);
}

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The kind of picture the first bytes announce, or null. */
export function contentKind(head: Uint8Array): ImageKind | null {
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "png";
  if (startsWith(head, [0xff, 0xd8, 0xff])) return "jpeg";
  if (startsWith(head, ascii("GIF87a")) || startsWith(head, ascii("GIF89a"))) return "gif";
  if (startsWith(head, ascii("RIFF")) && startsWith(head, ascii("WEBP"), 8)) return "webp";
  return null;
}

/** The file extensions the importer takes for a document type, without dots. */
export function fileExtensionsForType(type: unknown): string[] {
  return type === IMAGE_TYPE ? Object.keys(EXTENSIONS) : [];
}

/** The last part of a path, without control characters, at most 255 characters; "" for none. */
export function baseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? "";
  const printable = [...last].filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f).join("");
  return printable.trim().slice(0, MAX_NAME_LENGTH);
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : "";
}

export type RefusalReason = "notAFile" | "notAnImage" | "tooLarge" | "tooMany";

export interface CheckedImage {
  readonly file: ExternalFile;
  /** The file's own name, without path parts. */
  readonly name: string;
  readonly mediaType: string;
}

export interface RefusedFile {
  readonly name: string;
  readonly reason: RefusalReason;
}

export interface CheckedFiles {
  readonly images: readonly CheckedImage[];
  readonly refused: readonly RefusedFile[];
}

/** Sorts the files handed in into the images an import takes and the files it refuses. */
export function checkImageFiles(files: readonly unknown[]): CheckedFiles {
  const images: CheckedImage[] = [];
  const refused: RefusedFile[] = [];
  for (const file of Array.isArray(files) ? files : []) {
    if (!isExternalFile(file)) {
      refused.push({ name: "", reason: "notAFile" });
      continue;
    }
    const name = baseName(file.name);
    const kind = EXTENSIONS[extensionOf(name)];
    if (!name || !kind || contentKind(file.head) !== kind) refused.push({ name, reason: "notAnImage" });
    else if (!(file.size >= 0 && file.size <= MAX_IMPORT_BYTES)) refused.push({ name, reason: "tooLarge" });
    else if (images.length >= MAX_IMPORT_FILES) refused.push({ name, reason: "tooMany" });
    else images.push({ file, name, mediaType: MEDIA_TYPES[kind] });
  }
  return { images, refused };
}

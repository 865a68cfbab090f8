// Files that come from outside the application: chosen in the platform's file dialog or
// dropped from the desktop. The page reads a file's first bytes before it hands the file in,
// so whoever takes it can check its content without waiting; the address to load it from is
// made only when asked, so refused files never get one.

/** How many leading bytes of a file are read for content checks. */
export const FILE_HEAD_BYTES = 32;

/** The key a drag of files from outside the window carries (the page's own name for it). */
export const FILES_KEY = "Files";

export interface ExternalFile {
  /** The name as the platform gives it; it may carry path parts. */
  readonly name: string;
  /** The size in bytes. */
  readonly size: number;
  /** The first bytes of the content (up to FILE_HEAD_BYTES). */
  readonly head: Uint8Array;
  /** An address the file's content loads from (a blob: or data: URL). */
  url(): string;
}

/** Whether a value has the members of an external file. */
export function isExternalFile(value: unknown): value is ExternalFile {
  if (typeof value !== "object" || value === null) return false;
  const file = value as Partial<ExternalFile>;
  return (
    typeof file.name === "string" &&
    typeof file.size === "number" &&
    file.head instanceof Uint8Array &&
    typeof file.url === "function"
  );
}

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * A file made of bytes in memory, as headless callers hand files in; its address is a data:
 * URL of `mediaType`.
 */
export function fileFromBytes(
  name: string,
  bytes: Uint8Array,
  mediaType = "application/octet-stream",
): ExternalFile {
  return {
    name,
    size: bytes.length,
    head: bytes.slice(0, FILE_HEAD_BYTES),
    url: () => `data:${mediaType};base64,${base64(bytes)}`,
  };
}

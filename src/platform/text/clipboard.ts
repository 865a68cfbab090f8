// The clipboard text inputs copy to and paste from. In memory by default (tests, Node); the
// DOM renderer installs one backed by the system clipboard in the browser.

export interface Clipboard {
  readText(): string;
  writeText(text: string): void;
}

export class MemoryClipboard implements Clipboard {
  private text = "";

  readText(): string {
    return this.text;
  }

  writeText(text: string): void {
    this.text = String(text);
  }
}

let current: Clipboard = new MemoryClipboard();

export function getClipboard(): Clipboard {
  return current;
}

/** Installs a clipboard and returns the previous one; null restores a fresh in-memory one. */
export function setClipboard(impl: Clipboard | null): Clipboard {
  const previous = current;
  current = impl ?? new MemoryClipboard();
  return previous;
}

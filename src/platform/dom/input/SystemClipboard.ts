// The system clipboard for the text inputs. Reads must be synchronous (a paste inserts at
// once), the browser's clipboard is not: an in-memory mirror answers reads, and it is kept in
// step from the page's copy, cut and paste events and from our own writes.

import { setClipboard } from "../../text/clipboard.ts";

interface AsyncClipboard {
  writeText(text: string): Promise<void>;
}

const perDocument = new WeakMap<Document, SystemClipboard>();

/**
 * The system clipboard of a page, installed as the text inputs' clipboard. All windows of the
 * page share it, so what one copies another pastes.
 */
export function installSystemClipboard(doc: Document): SystemClipboard {
  let clipboard = perDocument.get(doc);
  if (!clipboard) {
    clipboard = new SystemClipboard(doc.defaultView?.navigator.clipboard ?? null);
    perDocument.set(doc, clipboard);
    setClipboard(clipboard);
  }
  return clipboard;
}

export class SystemClipboard {
  private mirror = "";

  constructor(private readonly system: AsyncClipboard | null = null) {}

  readText(): string {
    return this.mirror;
  }

  writeText(text: string): void {
    this.mirror = String(text);
    // The browser may refuse (no permission, page not focused); the mirror still holds it.
    this.system?.writeText(this.mirror).catch(() => {});
  }

  /** A copy or cut event: the text our inputs just wrote goes to the system clipboard. */
  fillClipboardEvent(data: Pick<DataTransfer, "setData"> | null): boolean {
    if (!data) return false;
    data.setData("text/plain", this.mirror);
    return true;
  }

  /** A paste event: the system clipboard's text becomes what the inputs read. */
  takePasteEvent(data: Pick<DataTransfer, "getData"> | null): void {
    if (data) this.mirror = data.getData("text/plain");
  }
}

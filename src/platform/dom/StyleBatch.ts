// Elements made while a frame is drawn get their whole first style in one `cssText` write
// instead of a call per declaration: a thousand new controls otherwise cost ten thousand
// separate style writes, each parsed and each dirtying the element anew. What writers apply
// to such an element before the batch is written is gathered; afterwards they write one
// declaration at a time as usual. The batch is written once the jobs of the frame that made
// the elements are done, so nothing is drawn from a half-written style.
import type { FrameQueue } from "./FrameQueue.ts";
import { applyStyle, type Style } from "./style.ts";

// A value with one of these could end its declaration early inside a `cssText` string; such
// values are written one by one, where the browser parses each value on its own.
const UNSAFE = /[;{}!\\]/;

interface Pending {
  base: string;
  declarations: Style;
}

export class StyleBatch {
  private readonly pending = new Map<HTMLElement, Pending>();

  constructor(private readonly queue: FrameQueue) {
    queue.onJobsDone(() => this.commit());
  }

  /** Takes a new element whose style is to start as `base` (declarations in CSS syntax). */
  adopt(element: HTMLElement, base: string): void {
    this.pending.set(element, { base, declarations: {} });
    this.queue.request();
  }

  /** `applyStyle` for elements of the page: gathered while the element's first style waits. */
  write(element: HTMLElement, previous: Style | undefined, next: Style): Style {
    const entry = this.pending.get(element);
    if (!entry) return applyStyle(element.style, previous, next);
    const declarations = entry.declarations;
    if (previous) {
      for (const name in previous) {
        if (previous[name] != null && next[name] == null) delete declarations[name];
      }
    }
    for (const name in next) {
      const value = next[name];
      if (value != null) declarations[name] = value;
    }
    return next;
  }

  /** Writes every gathered style now (before reading what the page laid out, say). */
  commit(): void {
    if (!this.pending.size) return;
    for (const [element, { base, declarations }] of this.pending) {
      let css = base;
      let unsafe: string[] | null = null;
      for (const name in declarations) {
        const value = declarations[name]!;
        if (UNSAFE.test(value)) (unsafe ??= []).push(name);
        else css += `${name}:${value};`;
      }
      element.style.cssText = css;
      if (unsafe) for (const name of unsafe) element.style.setProperty(name, declarations[name]!);
    }
    this.pending.clear();
  }
}

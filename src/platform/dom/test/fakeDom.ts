// Just enough of a document for headless tests of the renderer: elements, a style that
// counts its writes, attributes and child lists.

export class FakeStyle {
  readonly values = new Map<string, string>();
  /**
   * Counts calls of `setProperty` and `removeProperty`, even those that change nothing, so a test
   * can tell a minimal diff from a full rewrite.
   */
  writes = 0;
  /** Whole-style writes through `cssText`. */
  cssTextWrites = 0;

  setProperty(name: string, value: string): void {
    this.writes++;
    this.values.set(name, value);
  }

  removeProperty(name: string): string {
    this.writes++;
    const old = this.values.get(name) ?? "";
    this.values.delete(name);
    return old;
  }

  getPropertyValue(name: string): string {
    return this.values.get(name) ?? "";
  }

  /**
   * Replaces the whole style, as in a page: declarations set before are dropped. Each part is
   * split at its first colon only, so a value may hold further colons. "left: 4px; top: 0px;"
   * gives two entries, and the empty piece after the last semicolon is skipped.
   */
  set cssText(text: string) {
    this.cssTextWrites++;
    this.values.clear();
    for (const part of text.split(";")) {
      const i = part.indexOf(":");
      if (i > 0) this.values.set(part.slice(0, i).trim(), part.slice(i + 1).trim());
    }
  }

  get cssText(): string {
    return [...this.values].map(([k, v]) => `${k}: ${v};`).join(" ");
  }
}

export class FakeElement {
  readonly style = new FakeStyle();
  readonly attributes = new Map<string, string>();
  readonly childNodes: FakeElement[] = [];
  parentNode: FakeElement | null = null;
  textContent = "";
  /**
   * Goes up on each insertion, the first one included, so a test can see whether a reorder left an
   * element in place.
   */
  moves = 0;

  constructor(
    readonly tagName: string,
    readonly ownerDocument: FakeDocument,
  ) {}

  get firstChild(): FakeElement | null {
    return this.childNodes[0] ?? null;
  }

  get nextSibling(): FakeElement | null {
    const siblings = this.parentNode?.childNodes;
    if (!siblings) return null;
    // For the last child the index runs past the end, and the undefined found there becomes null.
    return siblings[siblings.indexOf(this) + 1] ?? null;
  }

  /**
   * The same array as `childNodes`, so text nodes are included here, unlike in a page.
   */
  get children(): FakeElement[] {
    return this.childNodes;
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  get id(): string {
    return this.attributes.get("id") ?? "";
  }

  set id(value: string) {
    this.attributes.set("id", value);
  }

  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }

  removeAttribute(name: string): void {
    this.attributes.delete(name);
  }

  appendChild(child: FakeElement): FakeElement {
    return this.insertBefore(child, null);
  }

  insertBefore(child: FakeElement, ref: FakeElement | null): FakeElement {
    // Detaching comes before the index lookup because it can shift the siblings. Moving a before c
    // in [a, b, c] leaves [b, c], finds c at 1 and gives [b, a, c]; an index taken earlier would
    // be 2 and put a last.
    if (child.parentNode) child.parentNode.detach(child);
    const i = ref ? this.childNodes.indexOf(ref) : -1;
    // A null `ref`, or one that is not a child here, appends.
    if (i < 0) this.childNodes.push(child);
    else this.childNodes.splice(i, 0, child);
    child.parentNode = this;
    child.moves++;
    return child;
  }

  removeChild(child: FakeElement): FakeElement {
    this.detach(child);
    return child;
  }

  remove(): void {
    this.parentNode?.detach(this);
  }

  private detach(child: FakeElement): void {
    const i = this.childNodes.indexOf(child);
    if (i >= 0) this.childNodes.splice(i, 1);
    child.parentNode = null;
  }

  /** The text shown inside: its own text, or its children's. */
  get shownText(): string {
    // Children win over the element's own text: setting `textContent` removes no children, so it
    // stays unseen while there are any.
    return this.childNodes.length ? this.childNodes.map((c) => c.shownText).join("") : this.textContent;
  }

  /** Descendants (this one included) whose attribute `name` has `value`. */
  findAll(name: string, value: string): FakeElement[] {
    const found: FakeElement[] = [];
    // Parents are visited before their children and siblings in order, so results come in document
    // order, which `getElementById` relies on to take the first match.
    const visit = (el: FakeElement): void => {
      if (el.attributes.get(name) === value) found.push(el);
      for (const c of el.childNodes) visit(c);
    };
    visit(this);
    return found;
  }
}

export class FakeDocument {
  /**
   * Counts `createElement` calls, including the one `host` makes; the body, text nodes and
   * namespaced elements are left out.
   */
  created = 0;
  readonly defaultView = null;
  readonly body = new FakeElement("body", this);

  createElementNS(_namespace: string, tag: string): FakeElement {
    return new FakeElement(tag, this);
  }

  /** Looks below `body` only: elements elsewhere are not in the page. */
  getElementById(id: string): FakeElement | null {
    return this.body.findAll("id", id)[0] ?? null;
  }

  createElement(tag: string): FakeElement {
    this.created++;
    return new FakeElement(tag, this);
  }

  createTextNode(text: string): FakeElement {
    const node = new FakeElement("#text", this);
    node.textContent = text;
    return node;
  }

  /** A host element; cast for code that expects a page element. */
  host(): HTMLElement & FakeElement {
    return this.createElement("div") as unknown as HTMLElement & FakeElement;
  }
}

/** A frame source that runs frames only when the test says so. */
export function manualFrames(): {
  request: (cb: () => void) => void;
  run: () => void;
  readonly waiting: number;
} {
  let callbacks: (() => void)[] = [];
  return {
    request: (cb) => callbacks.push(cb),
    run: () => {
      // The list is swapped out before anything runs, so a callback that requests another frame
      // lands in the new list and waits for the next `run` instead of extending this one.
      const now = callbacks;
      callbacks = [];
      for (const cb of now) cb();
    },
    // A getter, because `run` replaces the array: each read sees the current queue.
    get waiting() {
      return callbacks.length;
    },
  };
}

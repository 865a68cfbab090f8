// The hand-written baseline of a list: a virtual list of absolutely positioned row elements,
// reused from page to page, each showing one text in the library's font and size.

const ROW_STYLE =
  "position:absolute;left:0;width:100%;box-sizing:border-box;padding-left:6px;" +
  "font:400 14px Lato;line-height:20px;white-space:pre;";

export class VanillaList {
  readonly content: HTMLElement;
  private readonly rows = new Map<number, HTMLElement>();
  private readonly free: HTMLElement[] = [];

  constructor(
    readonly host: HTMLElement,
    private texts: readonly string[],
    private readonly rowHeight: number,
    private readonly viewport: number,
    private readonly cache: number,
  ) {
    this.content = document.createElement("div");
    this.content.style.cssText = "position:absolute;left:0;top:0;width:100%;";
    host.appendChild(this.content);
  }

  /** Shows the rows at `position`, reusing the elements of rows that left. */
  show(position: number): void {
    const first = Math.max(0, Math.floor((position - this.cache) / this.rowHeight));
    const last = Math.min(
      this.texts.length - 1,
      Math.ceil((position + this.viewport + this.cache) / this.rowHeight) - 1,
    );
    for (const [index, row] of this.rows) {
      if (index >= first && index <= last) continue;
      this.rows.delete(index);
      this.free.push(row);
    }
    for (let index = first; index <= last; index++) {
      if (this.rows.has(index)) continue;
      let row = this.free.pop();
      if (!row) {
        row = document.createElement("div");
        row.style.cssText = ROW_STYLE;
        row.style.height = `${this.rowHeight}px`;
        this.content.appendChild(row);
      }
      row.style.top = `${index * this.rowHeight}px`;
      row.textContent = this.texts[index]!;
      this.rows.set(index, row);
    }
    for (const row of this.free) row.style.display = "none";
    for (const row of this.rows.values()) if (row.style.display) row.style.display = "";
    this.content.style.transform = `translateY(${-position}px)`;
  }

  /** Shows other texts from the top, as a filtered list does after a keystroke. */
  replace(texts: readonly string[]): void {
    this.texts = texts;
    for (const [index, row] of this.rows) {
      this.rows.delete(index);
      this.free.push(row);
    }
    this.show(0);
  }

  get shownRows(): number {
    return this.rows.size;
  }
}

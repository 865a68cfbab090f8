// The list popup every drop-down of the Controls kit shows (combo boxes, the document chooser,
// the drop-down button, and the menus built on them): a white frame around a column of 26-px
// rows between two 3-px spacers, at least as wide as its owner less the frame. The pointer makes
// the row under it active (over a spacer or the frame the active row stays), a release in the
// popup accepts the active row, and the keys follow `listKey`. `accepted(result)` reports a row,
// or −1 for no choice; the owner closes the popup.
//
// The owner's press opens the popup and keeps the pointer, so a press, move and release that
// starts on the owner picks too: the owner passes its moves and its release on through
// `pointerOverList`.
import { PopupAnchorItem } from "../../native/popups/PopupAnchorItem.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../../platform/core/signals.ts";
import type { KeyEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import type { RowLook } from "./comboLooks.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor, paint } from "./controlsPaint.ts";
import { clampRow, type ListKeyOptions, listKey, rowIndex } from "./listPopupKeys.ts";
import { PointerFrame, type PointerPhase } from "./PointerFrame.ts";

export const ROW_HEIGHT = 26;
export const SPACER = 3;
const FRAME = 1;
const LABEL_X = 8;
const LABEL_ROOM = 16;

export type ListPointerPhase = PointerPhase;

const pointerHandlers = new WeakMap<ListPopup, (phase: ListPointerPhase, x: number, y: number) => void>();

/** Passes a pointer event at a window point on to an open list (an owner's held press). */
export function pointerOverList(
  popup: ListPopup,
  phase: ListPointerPhase,
  sceneX: number,
  sceneY: number,
): void {
  if (popup.popupVisible) pointerHandlers.get(popup)?.(phase, sceneX, sceneY);
}

/** The row under a point of the column whose rows start at `top`, or null off the rows. */
export function rowAt(x: number, y: number, width: number, count: number, top = SPACER): number | null {
  if (x < 0 || x >= width || y < top) return null;
  const row = Math.floor((y - top) / ROW_HEIGHT);
  return row < count ? row : null;
}

/** The column's width: the owner's less the frame, or the widest row's natural width. */
export function columnWidth(ownerWidth: number, rowWidths: readonly number[]): number {
  return Math.max(ownerWidth - 2 * FRAME, ...rowWidths);
}

/** A row's content as a list builds it: what its natural width is. */
export interface RowParts {
  readonly naturalWidth: () => number;
}

export abstract class ListPopup extends declareProps(
  PopupAnchorItem,
  signals<{ accepted: [result: number] }>(),
  {
    activeIndex: prop(-1, { coerce: (_s, v: number) => (Number.isFinite(v) ? Math.trunc(v) : -1) }),
    handsOnTab: true,
  },
) {
  private readonly held = signal(false);
  private readonly rows = signal<readonly { readonly row: Rectangle; readonly parts: RowParts }[]>([]);
  private readonly texts = computed(() => this.rowTexts());

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.popup = (p: ReactiveObject | null, i: Init) => this.buildContent(p, i);
    pointerHandlers.set(this, (phase, x, y) => this.pointerAt(phase, x, y));
    // A list replaced or shortened under an open popup keeps its cursor inside the list.
    this.own(
      effect(() => {
        const count = this.texts().length;
        untracked(() => {
          const clamped = clampRow(this.activeIndex, count);
          if (clamped !== this.activeIndex) this.activeIndex = clamped;
        });
      }),
    );
    this.connect("popupVisibleChanged", (visible) => {
      if (!visible) this.held(false);
    });
  }

  /** The rows' labels, in order. */
  protected abstract rowTexts(): readonly string[];

  /** The item the list hangs from; its width is the list's least width. */
  protected abstract ownerItem(): Item | null;

  protected abstract rowLook(index: number, active: boolean, pointerHeld: boolean): RowLook;

  /** Whether the row is the owner's current choice (told as selected). */
  protected rowIsCurrent(_index: number): boolean {
    return false;
  }

  /** The accessible role of a row ("option" in a list box, "menuitem" in a menu). */
  protected rowRole(): "option" | "menuitem" {
    return "option";
  }

  /** The list's role to assistive technology. */
  protected listRole(): "listbox" | "menu" {
    return "listbox";
  }

  /** The list's least column width beyond the owner's. */
  protected leastWidth(): number {
    return 0;
  }

  protected keyOptions(): ListKeyOptions {
    return {};
  }

  /** Where the rows start in the column: below the top spacer, or below a menu's header. */
  protected rowsTop(): number {
    return SPACER;
  }

  /** Builds what stands above the rows; the plain lists have only the spacer. */
  protected buildHeader(_column: Item): void {}

  /** A pointer off the rows (spacers, frame, header) keeps the active row, unless this says to clear it. */
  protected clearsOffRows(): boolean {
    return false;
  }

  /** Where the content lies against the anchor before it is kept inside the window. */
  protected contentOffset(_contentWidth: number): { x: number; y: number } {
    return { x: 0, y: 0 };
  }

  /** Tab or Backtab is about to close the list and move the focus on. */
  protected leavingOnTab(): void {}

  /** A row's content: its text 8 px from the left, centred vertically. */
  protected buildRowContent(row: Rectangle, index: number, look: () => RowLook): RowParts {
    const label = this.buildRowText(row, index, LABEL_X, look);
    return { naturalWidth: () => label.implicitWidth + LABEL_ROOM };
  }

  /** The row's text at `x`, in the list's font and the look's label colour. */
  protected buildRowText(row: Rectangle, index: number, x: number, look: () => RowLook): Text {
    const label = new Text(row, { objectName: "label", x, font: controlsFont("PrimaryFont", 14) });
    label.bind("text", () => this.texts()[index] ?? "");
    label.bind("y", () => (ROW_HEIGHT - label.height) / 2);
    label.bind("color", () => controlsColor(look().label));
    return label;
  }

  /** Accepts a row; anything but a row of the list is reported as −1. */
  protected accept(index: number): void {
    this.emit("accepted", rowIndex(index, this.texts().length));
  }

  /** Lets a list dress its content once built (an opening animation). */
  protected dressContent(_frame: Rectangle, _column: Item): void {}

  /** Escape: closes without a choice. */
  protected escaped(): void {
    this.reject();
  }

  private pointerAt(phase: ListPointerPhase, sceneX: number, sceneY: number): void {
    const content = this.popupItem;
    const column = content?.children.find((c) => c.objectName === "column");
    if (!content || !column) return;
    const local = column.mapFromItem(null, sceneX, sceneY);
    const row = rowAt(local.x, local.y, column.width, this.texts().length, this.rowsTop());
    if (row !== null) this.activeIndex = row;
    else if (this.clearsOffRows()) this.activeIndex = -1;
    if (phase === "press") this.held(true);
    if (phase !== "release") return;
    this.held(false);
    const inside = content.mapFromItem(null, sceneX, sceneY);
    if (inside.x >= 0 && inside.y >= 0 && inside.x < content.width && inside.y < content.height) {
      this.accept(this.activeIndex);
    }
  }

  private keyPressed(event: KeyEvent): void {
    const action = listKey(event.key, event.code, this.activeIndex, this.texts().length, this.keyOptions());
    if (action.kind === "tab") {
      // The popup's layer moves the focus on and closes the list.
      this.leavingOnTab();
      return;
    }
    if (action.kind === "ignored") return;
    event.accepted = true;
    if (action.kind === "activate") this.activeIndex = action.index;
    else if (action.kind === "accept") this.accept(action.index);
    else if (action.kind === "close") this.escaped();
  }

  private buildContent(parent: ReactiveObject | null, init: Init): Item {
    const frame = new PointerFrame(parent, {
      objectName: "list",
      color: controlsColor(paint("White")),
      borderWidth: FRAME,
      borderColor: controlsColor(paint("PrimaryControlBorder")),
      ...init,
    });
    frame.handlers = {
      pointer: (phase, x, y) => this.pointerAt(phase, x, y),
      key: (event) => this.keyPressed(event),
    };
    frame.bind("visible", () => this.popupVisible);
    // At the window's right edge the list moves left so that it stays readable.
    frame.bind("x", () => {
      const wanted = this.contentOffset(frame.implicitWidth).x;
      return Math.max(-this.distanceLeft, Math.min(wanted, this.distanceRight - frame.implicitWidth));
    });
    frame.bind("y", () => this.contentOffset(frame.implicitWidth).y);
    const column = new Item(frame, { objectName: "column", x: FRAME, y: FRAME });
    const width = computed(() =>
      Math.max(
        columnWidth(
          this.ownerItem()?.width ?? 0,
          this.rows().map(({ parts }) => parts.naturalWidth()),
        ),
        this.leastWidth() - 2 * FRAME,
      ),
    );
    column.bind("width", width);
    column.bind("height", () => this.rowsTop() + this.texts().length * ROW_HEIGHT + SPACER);
    this.buildHeader(column);
    frame.bind("implicitWidth", () => column.width + 2 * FRAME);
    frame.bind("implicitHeight", () => column.height + 2 * FRAME);
    accessible(frame, { role: this.listRole() });
    this.dressContent(frame, column);
    this.own(
      effect(() => {
        const count = this.texts().length;
        untracked(() => this.fitRows(column, count));
      }),
    );
    return frame;
  }

  private fitRows(column: Item, count: number): void {
    const labels = [...this.rows()];
    while (labels.length > count) labels.pop()?.row.destroy();
    while (labels.length < count) labels.push(this.buildRow(column, labels.length));
    this.rows(labels);
  }

  private buildRow(column: Item, index: number): { row: Rectangle; parts: RowParts } {
    const look = computed(() => this.rowLook(index, this.activeIndex === index, this.held()));
    const row = new Rectangle(column, { objectName: "row", x: 0, height: ROW_HEIGHT });
    row.bind("y", () => this.rowsTop() + index * ROW_HEIGHT);
    row.bind("width", () => column.width);
    row.bind("color", () => controlsColor(look().background));
    const parts = this.buildRowContent(row, index, look);
    const role = this.rowRole();
    accessible(row, {
      role,
      name: () => this.texts()[index] ?? "",
      ...(role === "option" ? { selected: () => this.rowIsCurrent(index) } : {}),
    });
    return { row, parts };
  }
}

// The colour box's grid of colours. The anchor sits at the box's centre and the grid hangs from
// the box's bottom-left corner over its bottom border; it fades in and out over 200 ms. The
// pointer makes the cell under it active and a release over a cell accepts it; the arrow keys
// move the active cell, Return or Enter accept it, Escape closes without a choice.
//
// Signal: `accepted(result)`, the accepted cell's index.
import { registerComponent } from "../foundation/registry.ts";
import { PopupAnchorItem } from "../native/popups/PopupAnchorItem.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, untracked } from "../platform/core/signals.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import {
  CELL_SIZE,
  CELL_SPACING,
  FRAME_GROWTH,
  gridKey,
  gridSize,
  popupColumns,
} from "./private/colorBoxRules.ts";
import { colorCellBackground } from "./private/colorLooks.ts";
import { controlsColor, paint } from "./private/controlsPaint.ts";
import { PointerFrame } from "./private/PointerFrame.ts";

export const COLOR_POPUP_FADE = 200;
const DEFAULT_MAX_WIDTH = 200;
const SWATCH_INSET = 2;
/**
 * Half of the frame's growth goes on each side, so the cells sit centred in it. `cellAt` subtracts
 * the same inset, which keeps hit testing in line with the drawing.
 */
const GRID_INSET = FRAME_GROWTH / 2;

/**
 * Replacing a non-string with "" keeps one cell for each entry, so the index that `accepted`
 * carries matches the list that was given.
 */
const asColors = (_self: unknown, v: unknown, kept: readonly string[]): readonly string[] =>
  Array.isArray(v) ? v.map((c) => (typeof c === "string" ? c : "")) : kept;

/**
 * `activeIndex` is the state shared by pointer and keyboard: both move it, and each cell's
 * background is bound to it. The popup only announces a choice; it neither stores the selection
 * nor hides itself after `accepted`, so the listener has to do both.
 */
export class ColorBoxPopup extends declareProps(PopupAnchorItem, signals<{ accepted: [result: number] }>(), {
  colorBox: prop<(Item & { maxPopUpWidth?: number }) | null>(null),
  items: prop<readonly string[]>([], { coerce: asColors }),
  activeIndex: prop(-1, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
  handsOnTab: true,
}) {
  /**
   * The column count is shared by layout, hit testing and arrow keys, which must agree on it. The
   * width limit is 200 when there is no colour box or it sets no limit.
   */
  private readonly columns = computed(() =>
    popupColumns(this.items.length, this.colorBox?.maxPopUpWidth ?? DEFAULT_MAX_WIDTH),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // This turns false as soon as hiding starts, while the grid's opacity still needs 200 ms to
    // reach 0, so the popup is already disabled during the fade.
    this.bind("enabled", () => this.popupVisible);
    this.bind("x", () => (this.owner()?.width ?? 0) / 2);
    this.bind("y", () => (this.owner()?.height ?? 0) / 2);
    this.popup = (p: ReactiveObject | null, i: Init) => this.buildFrame(p, i);
  }

  /**
   * With neither a colour box nor a parent item, the callers fall back to a size of 0.
   */
  private owner(): Item | null {
    return this.colorBox ?? this.parentItem;
  }

  private buildFrame(parent: ReactiveObject | null, init: Init): Item {
    const frame = new PointerFrame(parent, {
      objectName: "colorGrid",
      color: controlsColor(paint("White")),
      borderWidth: 1,
      borderColor: controlsColor(paint("PrimaryControlBorder")),
      ...init,
    });
    frame.handlers = {
      pointer: (phase, x, y) => {
        // A press neither moves the active cell nor accepts one, so the choice rests on where the
        // button is released.
        if (phase !== "press") this.pointerAt(frame, phase, x, y);
      },
      key: (event) => this.keyPressed(event),
    };
    const size = computed(() => gridSize(this.items.length, this.columns()));
    frame.bind("width", () => size().width + FRAME_GROWTH);
    frame.bind("height", () => size().height + FRAME_GROWTH);
    // Kept inside the window at its right edge.
    frame.bind("x", () => {
      // Undoes the anchor's half-width shift: for a box 44 wide the anchor is at 22 and the grid
      // wants -22, the box's left edge. With 100 free to the right and a grid 150 wide, the inner
      // minimum moves it to -50. The left limit is applied last, so it wins when both cannot be
      // met.
      const wanted = -(this.owner()?.width ?? 0) / 2;
      return Math.max(-this.distanceLeft, Math.min(wanted, this.distanceRight - frame.width));
    });
    frame.bind("y", () => (this.owner()?.height ?? 0) / 2 - 1);
    // The order matters: 0 is set before the behaviour exists, so it applies at once, and the
    // binding comes after it, so the first change to 1 is animated too.
    frame.opacity = 0;
    new Behavior(frame, { property: "opacity", duration: COLOR_POPUP_FADE });
    frame.bind("opacity", () => (this.popupVisible ? 1 : 0));
    accessible(frame, { role: "listbox", name: "Colours" });
    const cells: Rectangle[] = [];
    this.own(
      effect(() => {
        // Only the length is tracked; reads made while building cells are untracked and cannot
        // rerun the effect. New colours in a list of equal length reach the existing cells through
        // their bindings. Cells are added and removed at the end, so each survivor keeps its
        // index.
        const count = this.items.length;
        untracked(() => {
          while (cells.length > count) cells.pop()?.destroy();
          while (cells.length < count) cells.push(this.buildCell(frame, cells.length));
        });
      }),
    );
    return frame;
  }

  private buildCell(frame: Rectangle, index: number): Rectangle {
    // The fallback covers the moment when the list has shrunk but this cell has not yet been
    // destroyed.
    const color = () => this.items[index] ?? "";
    const active = () => this.activeIndex === index;
    const cell = new Rectangle(frame, { objectName: "cell", width: CELL_SIZE, height: CELL_SIZE });
    // Cells fill row by row: with 4 columns, index 6 is in column 2 of row 1. Position is bound
    // because the column count can change with the list or the width limit.
    cell.bind("x", () => GRID_INSET + (index % this.columns()) * (CELL_SIZE + CELL_SPACING));
    cell.bind("y", () => GRID_INSET + Math.floor(index / this.columns()) * (CELL_SIZE + CELL_SPACING));
    cell.bind("color", () => controlsColor(colorCellBackground(color(), active())));
    const swatch = new Rectangle(cell, {
      objectName: "swatch",
      x: SWATCH_INSET,
      y: SWATCH_INSET,
      width: CELL_SIZE - 2 * SWATCH_INSET,
      height: CELL_SIZE - 2 * SWATCH_INSET,
    });
    swatch.bind("color", () => controlsColor(paint(color())));
    accessible(cell, { role: "option", name: color, selected: active });
    return cell;
  }

  /** The cell under a window point, or null over the frame and the spacing. */
  private cellAt(frame: Rectangle, sceneX: number, sceneY: number): number | null {
    const local = frame.mapFromItem(null, sceneX, sceneY);
    const pitch = CELL_SIZE + CELL_SPACING;
    const x = local.x - GRID_INSET;
    const y = local.y - GRID_INSET;
    // The sign is tested first because a remainder in JavaScript keeps it: -3 would pass as
    // smaller than a cell. A remainder of at least the cell size lies in the spacing after a cell.
    if (x < 0 || y < 0 || x % pitch >= CELL_SIZE || y % pitch >= CELL_SIZE) return null;
    const column = Math.floor(x / pitch);
    // Without this, a point right of the last column would count as the next row: with 4 columns,
    // column 4 of row 0 would give index 4, the first cell of row 1.
    if (column >= this.columns()) return null;
    const index = Math.floor(y / pitch) * this.columns() + column;
    // Rejects the unfilled end of the last row and anything below it.
    return index < this.items.length ? index : null;
  }

  private pointerAt(frame: Rectangle, phase: "move" | "release", sceneX: number, sceneY: number): void {
    const cell = this.cellAt(frame, sceneX, sceneY);
    // Off the cells the last active one stays active, and a release there chooses nothing.
    if (cell === null) return;
    this.activeIndex = cell;
    if (phase === "release") this.emit("accepted", cell);
  }

  private keyPressed(event: KeyEvent): void {
    if (event.key === "Escape") {
      event.accepted = true;
      this.reject();
      return;
    }
    if (event.key === "Enter" || event.key === "Return") {
      event.accepted = true;
      // Enter is consumed even with no active cell, such as at -1, but then no choice is
      // announced.
      if (this.activeIndex >= 0 && this.activeIndex < this.items.length)
        this.emit("accepted", this.activeIndex);
      return;
    }
    const next = gridKey(event.key, this.activeIndex, this.items.length, this.columns());
    // For a key the grid has no move for, the event stays unaccepted and the active cell stays
    // put.
    if (next === null) return;
    event.accepted = true;
    this.activeIndex = next;
  }
}

registerComponent("quillo.Controls", "ColorBoxPopup", ColorBoxPopup);

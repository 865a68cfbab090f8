// Files handed in from outside the window, as the page hands them in: dragged over and dropped
// from the desktop, or chosen in the platform's file dialog.
import { externalDragLeft, externalDragMoved, externalFilesDropped } from "../platform/dnd/externalDrag.ts";
import type { ExternalFile } from "../platform/input/externalFiles.ts";
import { type FileDialog, openFileDialogs } from "../platform/input/fileDialog.ts";
import type { Window } from "../platform/input/Window.ts";
import type { Item } from "../platform/scene/Item.ts";

export interface FilePointOptions {
  /** In the item's coordinates; the item's centre by default. */
  x?: number;
  y?: number;
}

export class TestFiles {
  constructor(private readonly win: Window) {}

  /** Files from the desktop are dragged over a point of the item. */
  dragOver(item: Item, options: FilePointOptions = {}): void {
    const p = this.point(item, options);
    externalDragMoved(this.win.rootItem, p.x, p.y);
  }

  /** The drag from the desktop leaves the window. */
  dragLeave(): void {
    this.win.clock.flush();
    externalDragLeft(this.win.rootItem);
  }

  /** Files from the desktop are dropped on a point of the item; answers whether a drop area took them. */
  drop(item: Item, files: readonly ExternalFile[], options: FilePointOptions = {}): boolean {
    const p = this.point(item, options);
    externalDragMoved(this.win.rootItem, p.x, p.y);
    return externalFilesDropped(this.win.rootItem, p.x, p.y, files);
  }

  /** The file dialog waiting for an answer (the latest asked for), or null. */
  openDialog(): FileDialog | null {
    this.win.clock.flush();
    return openFileDialogs().at(-1) ?? null;
  }

  private point(item: Item, options: FilePointOptions): { x: number; y: number } {
    this.win.clock.flush();
    if (item.rootItem !== this.win.rootItem) throw new Error("The item is not in this test window");
    return item.mapToItem(null, options.x ?? item.width / 2, options.y ?? item.height / 2);
  }
}

// Drags that come from outside the window (files from the desktop). The page reports where the
// pointer is and where the files are dropped; drop areas hear them like any other drag, with
// the files as the drag's data and no source. A drop is reported with the files it carries,
// because the page can read them only then.
import type { ExternalFile } from "../input/externalFiles.ts";
import { FILES_KEY } from "../input/externalFiles.ts";
import type { Item } from "../scene/Item.ts";
import { DragSession } from "./DragSession.ts";

/** What an external drag carries: its files, known once it is dropped. */
export class ExternalDrop {
  files: readonly ExternalFile[] = [];
}

const external = new WeakMap<Item, { session: DragSession; drop: ExternalDrop }>();

function sessionFor(root: Item): { session: DragSession; drop: ExternalDrop } {
  const running = external.get(root);
  if (running?.session.active && DragSession.current(root) === running.session) return running;
  const drop = new ExternalDrop();
  const session = DragSession.begin(root, { keys: [FILES_KEY], data: drop });
  const entry = { session, drop };
  external.set(root, entry);
  return entry;
}

/** Files from outside are over a window point. */
export function externalDragMoved(root: Item, x: number, y: number): void {
  sessionFor(root).session.move(x, y);
}

/** The drag from outside left the window or was given up. */
export function externalDragLeft(root: Item): void {
  const running = external.get(root);
  external.delete(root);
  running?.session.cancel();
}

/** Files from outside were dropped at a window point; answers whether a drop area took them. */
export function externalFilesDropped(
  root: Item,
  x: number,
  y: number,
  files: readonly ExternalFile[],
): boolean {
  const { session, drop } = sessionFor(root);
  external.delete(root);
  drop.files = [...files];
  return session.drop(x, y);
}

/** The files an external drop carries, or none for any other drag. */
export function droppedFiles(data: unknown): readonly ExternalFile[] {
  return data instanceof ExternalDrop ? data.files : [];
}

// Files dragged from the desktop over a mounted window: while they are over it the window's
// drop areas hear the drag move, and on the drop they get the files. The page only lets a
// drop happen where the window has a drop area that takes files; the files are read (their
// first bytes) before the window hears the drop.

import { DragSession } from "../../dnd/DragSession.ts";
import { externalDragLeft, externalDragMoved, externalFilesDropped } from "../../dnd/externalDrag.ts";
import { FILES_KEY } from "../../input/externalFiles.ts";
import type { Item } from "../../scene/Item.ts";
import { externalFilesOf } from "./pageFiles.ts";

function carriesFiles(e: DragEvent): boolean {
  return !!e.dataTransfer && [...e.dataTransfer.types].includes(FILES_KEY);
}

export function listenForFileDrops(host: HTMLElement, root: Item): () => void {
  const position = (e: DragEvent) => {
    const r = host.getBoundingClientRect();
    return { x: e.clientX - r.left, y: e.clientY - r.top };
  };
  const over = (e: Event) => {
    const drag = e as DragEvent;
    if (!carriesFiles(drag)) return;
    const { x, y } = position(drag);
    externalDragMoved(root, x, y);
    const taken = DragSession.current(root)?.currentTarget != null;
    if (taken) drag.preventDefault();
    if (drag.dataTransfer) drag.dataTransfer.dropEffect = taken ? "copy" : "none";
  };
  const leave = (e: Event) => {
    const related = (e as DragEvent).relatedTarget as Node | null;
    if (!related || !host.contains(related)) externalDragLeft(root);
  };
  const drop = (e: Event) => {
    const drag = e as DragEvent;
    if (!carriesFiles(drag)) return;
    drag.preventDefault();
    const { x, y } = position(drag);
    const files = [...(drag.dataTransfer?.files ?? [])];
    void externalFilesOf(files).then(
      (external) => externalFilesDropped(root, x, y, external),
      () => externalDragLeft(root),
    );
  };
  const listeners: [string, (e: Event) => void][] = [
    ["dragenter", over],
    ["dragover", over],
    ["dragleave", leave],
    ["drop", drop],
  ];
  for (const [type, fn] of listeners) host.addEventListener(type, fn);
  return () => {
    for (const [type, fn] of listeners) host.removeEventListener(type, fn);
  };
}

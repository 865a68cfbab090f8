// Takes drops of files from outside the window (the desktop) and reports them with
// `drop(files)`; which of them are pictures is the importer's to decide.
import { declareProps, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { DragEvent } from "../../platform/dnd/DragSession.ts";
import { droppedFiles } from "../../platform/dnd/externalDrag.ts";
import { type ExternalFile, FILES_KEY } from "../../platform/input/externalFiles.ts";
import { DropHandler } from "./DropHandler.ts";

export class UiImageDropHandler extends declareProps(
  DropHandler,
  signals<{ drop: [files: readonly ExternalFile[]] }>(),
  {},
) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("dropped", (drag) => {
      const files = droppedFiles(drag.data);
      if (files.length) this.emit("drop", files);
      else drag.accepted = false;
    });
  }

  takesKeys(keys: readonly string[]): boolean {
    return this.enabled && keys.includes(FILES_KEY);
  }

  takes(drag: DragEvent): boolean {
    return this.takesKeys(drag.keys) && drag.source === null;
  }
}

// The platform's dialog for choosing files. A caller asks with a title, whether several files
// may be chosen and one type filter, and hears back the chosen files or the cancel, once.
// Headless, requests wait until a test answers them; the DOM renderer installs an opener that
// shows the page's file input.
import { log } from "../core/log.ts";
import type { ExternalFile } from "./externalFiles.ts";

export interface FileTypeFilter {
  /** The filter as the dialog shows it ("Image files (*.png *.jpg )"). */
  readonly label: string;
  /** The extensions it lets through, without dots ("png"). */
  readonly extensions: readonly string[];
}

export interface FileDialogRequest {
  readonly title: string;
  readonly multiple: boolean;
  readonly filter: FileTypeFilter;
}

/** An open dialog: answered once, by `accept` or `cancel`; later answers are ignored. */
export interface FileDialog {
  readonly request: FileDialogRequest;
  readonly answered: boolean;
  accept(files: readonly ExternalFile[]): void;
  cancel(): void;
}

export interface FileDialogAnswer {
  accepted(files: readonly ExternalFile[]): void;
  cancelled(): void;
}

export type FileDialogOpener = (dialog: FileDialog) => void;

let opener: FileDialogOpener | null = null;
const waiting: FileDialog[] = [];

function makeDialog(request: FileDialogRequest, answer: FileDialogAnswer): FileDialog {
  let answered = false;
  const once = (fn: () => void) => {
    if (answered) return;
    answered = true;
    const index = waiting.indexOf(dialog);
    if (index >= 0) waiting.splice(index, 1);
    try {
      fn();
    } catch (error) {
      log.error("A file dialog's answer failed", error);
    }
  };
  const dialog: FileDialog = {
    request,
    get answered() {
      return answered;
    },
    // A dialog for one file hands on one file, however many the platform gave.
    accept: (files) => once(() => answer.accepted(request.multiple ? [...files] : files.slice(0, 1))),
    cancel: () => once(() => answer.cancelled()),
  };
  return dialog;
}

/** Opens the file dialog; the answer comes later, through `answer`. */
export function openFileDialog(request: FileDialogRequest, answer: FileDialogAnswer): FileDialog {
  const dialog = makeDialog(request, answer);
  waiting.push(dialog);
  opener?.(dialog);
  return dialog;
}

/** Installs how file dialogs are shown and returns the previous opener; null leaves them waiting. */
export function setFileDialogOpener(next: FileDialogOpener | null): FileDialogOpener | null {
  const previous = opener;
  opener = next;
  return previous;
}

/** The dialogs asked for and not yet answered, oldest first. */
export function openFileDialogs(): readonly FileDialog[] {
  return [...waiting];
}

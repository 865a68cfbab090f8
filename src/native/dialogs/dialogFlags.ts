// Which user actions close a dialog as rejected: a press outside it, Escape, and a request to
// close the window. The flags combine as bits.
export const DialogFlag = Object.freeze({
  NoFlag: 0,
  RejectOnClickOutside: 1,
  RejectOnEscape: 2,
  RejectOnCloseEvent: 4,
});

/** A dialog rejects on Escape and on a window close request unless told otherwise. */
export const DEFAULT_DIALOG_FLAGS = DialogFlag.RejectOnEscape | DialogFlag.RejectOnCloseEvent;

const ALL_FLAGS = DialogFlag.RejectOnClickOutside | DialogFlag.RejectOnEscape | DialogFlag.RejectOnCloseEvent;

/** A written flag set as a bit set of the known flags; anything that is no whole number keeps the old one. */
export function cleanFlags(value: unknown, kept: number): number {
  return typeof value === "number" && Number.isInteger(value) ? value & ALL_FLAGS : kept;
}

export interface DialogClosing {
  closeOnPressOutside: boolean;
  closeOnEscape: boolean;
  closeOnCloseRequest: boolean;
}

/** How the dialog's modal layer closes for a flag set. */
export function closingOf(flags: number): DialogClosing {
  return {
    closeOnPressOutside: (flags & DialogFlag.RejectOnClickOutside) !== 0,
    closeOnEscape: (flags & DialogFlag.RejectOnEscape) !== 0,
    closeOnCloseRequest: (flags & DialogFlag.RejectOnCloseEvent) !== 0,
  };
}

// The kit's native modal dialog and its footer buttons.

export { DialogItem } from "./DialogItem.ts";
export { DEFAULT_DIALOG_FLAGS, DialogFlag } from "./dialogFlags.ts";
export type { DialogPart } from "./dialogParts.ts";
export { UiDialog } from "./UiDialog.ts";
export { CANCEL_ROLE, OK_ROLE, setDialogButtonCaptions, UiDialogButton } from "./UiDialogButton.ts";

// The picture of a message box's type; the plain type shows none.
import { DialogItem } from "../../native/dialogs/DialogItem.ts";

export function messageBoxIconSource(type: number): string {
  switch (type) {
    case DialogItem.TypeWarning:
      return "controls/icons/warning.png";
    case DialogItem.TypeError:
      return "controls/icons/error.png";
    case DialogItem.TypeOk:
      return "controls/icons/status-ok.png";
    default:
      return "";
  }
}

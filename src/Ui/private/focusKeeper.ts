// The focus rule of the filter input: whenever a keeping control's active focus changes, in
// either direction, its input takes active focus again, so the user keeps typing into it
// while keys it does not take (Up, Down) go on to the owner around it.
//
// Two keepers would take the focus from each other for ever, so a keeper lets the focus go
// when it moved into another keeper: the one the user chose last wins. A retake that is in
// progress is not answered by another one, and a hidden, disabled or destroyed keeper keeps
// nothing.
import { focusParent } from "../../platform/scene/focus.ts";
import type { Item } from "../../platform/scene/Item.ts";

const keepers = new WeakSet<Item>();
let retaking = false;

/** Whether `item` lies in a keeper other than `self` (in the focus sense). */
function inOtherKeeper(item: Item | null, self: Item): boolean {
  for (let p = item; p; p = focusParent(p)) {
    if (p === self) return false;
    if (keepers.has(p)) return true;
  }
  return false;
}

/** Makes `control` keep the focus in `input`; returns the function that stops it. */
export function keepFocus(control: Item, input: Item): () => void {
  keepers.add(control);
  const off = control.connect("activeFocusChanged", (focused: boolean) => {
    if (retaking || input.activeFocus || control.destroyed || !control.enabled || !control.visible) return;
    if (!focused && inOtherKeeper(control.window?.activeFocusItem ?? null, control)) return;
    retaking = true;
    try {
      input.forceActiveFocus();
    } finally {
      retaking = false;
    }
  });
  return () => {
    off();
    keepers.delete(control);
  };
}

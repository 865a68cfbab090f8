// The rules of the kit's message and choice dialogs, apart from their items.

/** The icon of each message-box icon type, indexed by the type; the first shows none. */
export const MESSAGE_BOX_ICONS = ["", "ok", "warning", "error"] as const;

/** The icon name of a message-box icon type; "" for no icon and for values outside the list. */
export function messageBoxIconName(iconType: number): string {
  return Number.isInteger(iconType) ? (MESSAGE_BOX_ICONS[iconType] ?? "") : "";
}

export const CHOICE_BUTTON_MIN_WIDTH = 128;

/** A choice button is at least 128 wide and grows with its content. */
export function choiceButtonWidth(contentWidth: number): number {
  return Math.max(CHOICE_BUTTON_MIN_WIDTH, Math.ceil(contentWidth));
}

/** Which buttons have a separator after them: every shown one but the last shown one. */
export function separatorsAfter(shown: readonly boolean[]): boolean[] {
  const last = shown.lastIndexOf(true);
  return shown.map((visible, i) => visible && i !== last);
}

/** The one visible choice, when exactly one is visible; the dialog then takes it without asking. */
export function soleVisibleChoice<T extends { visible: boolean }>(choices: readonly T[]): T | null {
  const visible = choices.filter((choice) => choice.visible);
  return visible.length === 1 ? visible[0]! : null;
}

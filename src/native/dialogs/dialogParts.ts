// What a dialog's parts read of their dialog. Parts made from the dialog's delegates get the
// dialog in their `dialog` property when they declare one.
import type { ComponentSource } from "../../platform/core/Component.ts";
import type { Item } from "../../platform/scene/Item.ts";

export interface DialogTexts {
  readonly label: string;
  readonly instructionText: string;
}

/** A header, body or footer delegate: a component, an item class or a factory. */
export type DialogPart = ComponentSource<Item>;

/** Whether the footer draws a line above itself: only "separatorLine": false leaves it out. */
export function wantsSeparatorLine(options: Readonly<Record<string, unknown>>): boolean {
  return options.separatorLine !== false;
}

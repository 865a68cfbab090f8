// The `keyboard` property of the on-screen keys: the key-event source a key sends to, or null.
import { KeyEventSource } from "../../native/controls/KeyEventSource.ts";
import { prop } from "../../platform/core/properties.ts";
import type { Stroke } from "./keyboardLayout.ts";

export const keyboardProp = () =>
  prop<KeyEventSource | null>(null, {
    coerce: (_self, value: KeyEventSource | null) => (value instanceof KeyEventSource ? value : null),
  });

export function send(source: KeyEventSource | null, stroke: Stroke | null): void {
  if (source && stroke) source.triggerKeyEvent(stroke.key, stroke.text);
}

/** A list property that takes anything but an array as an empty list. */
export const listProp = <T>() =>
  prop<readonly T[]>([], { coerce: (_self, value: readonly T[]) => (Array.isArray(value) ? value : []) });

/** An index property that takes anything but an integer as 0. */
export const indexProp = () =>
  prop(0, { coerce: (_self, value: number) => (Number.isInteger(value) ? value : 0) });

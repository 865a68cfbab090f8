// Window-wide shortcuts: a key matcher, a handler and a condition under which it is active.
import type { KeyEvent } from "./events.ts";
import { type KeySequence, matchesSequence, type Platform, parseKeySequence } from "./keySequence.ts";

/** A key sequence ("Ctrl+Z", "Escape") or a test of the key event. */
export type ShortcutMatcher = string | ((event: KeyEvent) => boolean);

/** Returning false lets the key go on (to older shortcuts, then to the focused item). */
export type ShortcutHandler = (event: KeyEvent) => unknown;

export interface ShortcutOptions {
  /** The shortcut is active only while this holds. */
  enabled?: () => boolean;
  /** Whether a held key that repeats fires again; true by default. */
  autoRepeat?: boolean;
}

interface Entry {
  matches: (event: KeyEvent) => boolean;
  handler: ShortcutHandler;
  options: ShortcutOptions;
}

export class ShortcutList {
  private entries: Entry[] = [];

  add(
    matcher: ShortcutMatcher,
    handler: ShortcutHandler,
    options: ShortcutOptions,
    platform: Platform,
  ): () => void {
    let matches: (event: KeyEvent) => boolean;
    if (typeof matcher === "string") {
      const sequence: KeySequence = parseKeySequence(matcher, platform);
      matches = (event) => matchesSequence(event, sequence);
    } else {
      matches = matcher;
    }
    const entry: Entry = { matches, handler, options };
    this.entries.push(entry);
    return () => {
      this.entries = this.entries.filter((e) => e !== entry);
    };
  }

  /** Offers a key press to the active shortcuts, the newest first; true when one took it. */
  dispatch(event: KeyEvent): boolean {
    for (const entry of this.entries.slice().reverse()) {
      if (event.autoRepeat && entry.options.autoRepeat === false) continue;
      if (!entry.matches(event)) continue;
      if (entry.options.enabled && !entry.options.enabled()) continue;
      if (entry.handler(event) === false) continue;
      event.accepted = true;
      return true;
    }
    return false;
  }
}

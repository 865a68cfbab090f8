// The application's settings: one shared value per domain and key in the process, kept in the
// browser's local storage where there is one, so that it outlives the page. Stored values are
// JSON; anything unreadable counts as nothing stored.
import { signal, type WritableSignal } from "../../platform/core/signals.ts";

const STORAGE_PREFIX = "quillo.setting:";
/** What a cell holds while nothing is stored for its domain and key. */
export const NOTHING: unique symbol = Symbol("nothing stored");
type Stored = unknown;

const values = new Map<string, WritableSignal<Stored>>();

interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

function storage(): StorageLike | null {
  try {
    const store = (globalThis as { localStorage?: StorageLike }).localStorage;
    return store && typeof store.getItem === "function" ? store : null;
  } catch {
    // Pages that forbid storage throw on access.
    return null;
  }
}

function storageKey(domain: string, key: string): string {
  return `${STORAGE_PREFIX}${encodeURIComponent(domain)}/${encodeURIComponent(key)}`;
}

function readStored(domain: string, key: string): Stored {
  try {
    const text = storage()?.getItem(storageKey(domain, key));
    return text == null ? NOTHING : JSON.parse(text);
  } catch {
    return NOTHING;
  }
}

/** The shared cell of a domain and key; reading it in a binding follows every update. */
export function settingCell(domain: string, key: string): WritableSignal<Stored> {
  const id = JSON.stringify([domain, key]);
  let cell = values.get(id);
  if (!cell) {
    cell = signal<Stored>(readStored(domain, key));
    values.set(id, cell);
  }
  return cell;
}

/** Stores a value for everyone who reads the domain and key; false when it cannot be kept as JSON. */
export function storeSetting(domain: string, key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return false;
  }
  if (text === undefined) return false;
  settingCell(domain, key)(JSON.parse(text));
  try {
    storage()?.setItem(storageKey(domain, key), text);
  } catch {
    // A full or forbidden storage keeps the value for this process only.
  }
  return true;
}

/** Forgets the values read in this process, so that the next read goes to the storage again (tests). */
export function forgetSettings(): void {
  values.clear();
}

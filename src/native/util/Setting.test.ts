/*
 * Checks that settings of one domain and key share a value within the process and find it again in
 * local storage, where it is kept as JSON. A map-backed object takes the place of the browser's
 * storage, and `forgetSettings` plays the part of a page reload by dropping the values already
 * read.
 */
import { afterEach, describe, expect, it } from "vitest";
import "../../foundation/index.ts";
import { importModule } from "../../foundation/registry.ts";
import { Setting } from "./Setting.ts";
import { forgetSettings } from "./settingStore.ts";

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.items.set(key, value);
  }
}

/**
 * A cell reads the storage only when it is first made, so the cells are cleared along with the
 * swap; otherwise a value from an earlier test would still be found. With null, values live in the
 * process only.
 */
function withStorage(storage: MemoryStorage | null): void {
  forgetSettings();
  (globalThis as { localStorage?: unknown }).localStorage = storage ?? undefined;
}

afterEach(() => withStorage(null));

describe("Setting", () => {
  it("is the application module's persistent setting", () => {
    expect(importModule("quillo.Util", "1.0").Setting).toBeDefined();
    expect(new (importModule("quillo.Util", "1.0").Setting)(null, { key: "k" })).toBeInstanceOf(Setting);
  });

  it("reads its default until a value is stored, and shares the value of its domain and key", () => {
    withStorage(null);
    const first = new Setting(null, { domain: "Volatile.Test", key: "mode", defaultValue: 1 });
    const second = new Setting(null, { domain: "Volatile.Test", key: "mode", defaultValue: 7 });
    const other = new Setting(null, { domain: "Volatile.Other", key: "mode", defaultValue: 1 });
    const seen: unknown[] = [];
    second.connect("valueChanged", (v) => seen.push(v));
    // Both share one cell that holds nothing yet, so each shows its own default.
    expect([first.value, second.value]).toEqual([1, 7]);
    // Zero is falsy but still a stored value, so it must win over the defaults.
    first.update(0);
    expect([first.value, second.value, other.value, seen]).toEqual([0, 0, 1, [0]]);
  });

  it("keeps values in the local storage, where it finds them again", () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    new Setting(null, { domain: "Volatile.ColorPicker", key: "mode" }).update(0);
    expect([...storage.items.values()]).toEqual(["0"]);
    forgetSettings();
    expect(new Setting(null, { domain: "Volatile.ColorPicker", key: "mode", defaultValue: 1 }).value).toBe(0);
  });

  it("reads unreadable stored text as nothing stored, and stores nothing JSON cannot hold", () => {
    const storage = new MemoryStorage();
    withStorage(storage);
    const setting = new Setting(null, { domain: "d", key: "k", defaultValue: "fallback" });
    // Reading a setting writes nothing, so the map is empty here and the key spelled out on the
    // right is used.
    storage.items.set([...storage.items.keys()][0] ?? "quillo.setting:d/k", "{not json");
    forgetSettings();
    const again = new Setting(null, { domain: "d", key: "k", defaultValue: "fallback" });
    expect(again.value).toBe("fallback");
    // `JSON.stringify` gives undefined for a function as for undefined itself, and `storeSetting`
    // then returns before it touches the cell.
    again.update(() => 1);
    again.update(undefined);
    expect([again.value, setting.value]).toEqual(["fallback", "fallback"]);
  });
});

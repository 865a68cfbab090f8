/*
 * Drives updateMenuItems with a mixed list while a replacement log sink collects messages, then
 * checks call order, changed text and the single logged failure.
 */
import { afterEach, expect, it } from "vitest";
import { type LogSink, setLogSink } from "../../platform/core/log.ts";
import { updateMenuItems } from "./menuItemUpdates.ts";

/**
 * Holds what setLogSink returned, so afterEach can put it back even when an assertion throws.
 */
let restore: LogSink | null = null;
afterEach(() => {
  if (restore) setLogSink(restore);
  restore = null;
});

it("updates every entry that can, in order, past one that fails", () => {
  const logged: string[] = [];
  restore = setLogSink((_level, message) => logged.push(message));
  const calls: string[] = [];
  const entry = (name: string) => ({
    text: "",
    // Writing through `this` fails unless update is called on its own entry.
    update(this: { text: string }) {
      this.text = name;
      calls.push(name);
    },
  });
  const first = entry("Copy");
  const last = entry("Paste");
  const failing = {
    update() {
      throw new Error("gone");
    },
  };
  updateMenuItems([first, { text: "plain" }, null, failing, last]);
  expect(calls).toEqual(["Copy", "Paste"]);
  expect(last.text).toBe("Paste");
  expect(logged).toHaveLength(1);
});

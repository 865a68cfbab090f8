/*
 * Records each rectangle reported for a nested item while it and its ancestors change, then
 * compares the whole sequence, so a missing, repeated or misordered report fails the test.
 */
import { describe, expect, it } from "vitest";
import { Item } from "../scene/Item.ts";
import { watchSceneRect } from "./sceneRect.ts";

describe("watchSceneRect", () => {
  it("follows moves of the item and of every ancestor, and reparenting", () => {
    const root = new Item(null, { width: 800, height: 600 });
    const outer = new Item(root, { x: 10, y: 20, width: 300, height: 300 });
    const inner = new Item(outer, { x: 5, y: 5, width: 50, height: 30 });
    const other = new Item(root, { x: 400, y: 0 });
    const seen: string[] = [];
    const stop = watchSceneRect(inner, (r) => seen.push(`${r.x},${r.y},${r.width},${r.height}`));
    outer.y = 100;
    inner.width = 60;
    outer.scale = 2;
    outer.scale = 1;
    inner.parent = other;
    stop();
    // Comes after the stop, so a seventh entry in the list would mean the effect outlived it.
    inner.x = 0;
    expect(seen).toEqual([
      "15,25,50,30",
      "15,105,50,30",
      "15,105,60,30",
      expect.any(String),
      "15,105,60,30",
      "405,5,60,30",
    ]);
  });
});

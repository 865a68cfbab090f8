/*
 * Checks how StyleBatch gathers the first style of an adopted element and writes it when the
 * queue's jobs for the frame are done. The fake element counts `cssText` writes apart from single
 * property writes, which tells the gathered path from the direct one that follows it.
 */
import { describe, expect, it } from "vitest";
import { FrameQueue } from "./FrameQueue.ts";
import { StyleBatch } from "./StyleBatch.ts";
import { FakeDocument, manualFrames } from "./test/fakeDom.ts";

function setUp() {
  const frames = manualFrames();
  const queue = new FrameQueue(frames.request);
  const batch = new StyleBatch(queue);
  const element = new FakeDocument().createElementNS("", "div");
  return { frames, queue, batch, element, target: element as unknown as HTMLElement };
}

describe("StyleBatch", () => {
  it("writes a new element's base and every writer's first style in one cssText write, after the frame's jobs", () => {
    const { frames, queue, batch, element, target } = setUp();
    batch.adopt(target, "position:absolute;");
    queue.schedule(() => batch.write(target, undefined, { left: "4px", top: null }));
    queue.schedule(() => {
      // The returned style is handed back as `previous`, which is how the batch learns that
      // `border-width` is gone and drops it before it reaches the element.
      const first = batch.write(target, undefined, { color: "red", "border-width": "1px" });
      // A second write before the batch is written replaces the first.
      batch.write(target, first, { color: "blue" });
    });
    expect(element.style.cssTextWrites).toBe(0);
    frames.run();
    expect(element.style.cssTextWrites).toBe(1);
    // None of these values needs a write of its own, so the single `cssText` write carries them
    // all.
    expect(element.style.writes).toBe(0);
    expect(Object.fromEntries(element.style.values)).toEqual({
      position: "absolute",
      left: "4px",
      color: "blue",
    });
  });

  it("writes one declaration at a time once the first style is in", () => {
    const { frames, batch, element, target } = setUp();
    batch.adopt(target, "");
    const applied = batch.write(target, undefined, { left: "1px", top: "2px" });
    frames.run();
    batch.write(target, applied, { left: "3px", top: "2px" });
    // Only `left` differs from the applied style; `top` is equal and is not written again.
    expect(element.style.writes).toBe(1);
    expect(element.style.getPropertyValue("left")).toBe("3px");
  });

  it.each([
    ["a value that would end its declaration", 'url("a.png");color:red'],
    ["a value that would open a block", "red}div{color:blue"],
    ["an escaped value", '"La\\"to"'],
    ["a priority", "red !important"],
  ])("writes %s on its own, never into the cssText string", (_case, value) => {
    const { frames, batch, element, target } = setUp();
    batch.adopt(target, "position:absolute;");
    // The odd value must be set after `cssText`, since assigning that replaces the whole style,
    // while the plain `top` travels inside the string.
    batch.write(target, undefined, { "background-image": value, top: "2px" });
    frames.run();
    expect(element.style.getPropertyValue("background-image")).toBe(value);
    // Nothing inside the value may turn into a declaration of its own.
    expect(element.style.getPropertyValue("color")).toBe("");
    expect(element.style.getPropertyValue("top")).toBe("2px");
  });
});

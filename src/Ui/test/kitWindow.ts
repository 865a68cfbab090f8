// The kit's components made in a test window for the kit's tests, and a counter of clicks.
import { createTestWindow, type TestWindow } from "../../testing/index.ts";

/** Makes components by registered name at `origin`, each in a new test window unless given one. */
export function kitMaker(origin: { x: number; y: number }) {
  return function make<T>(
    name: string,
    init: Record<string, unknown> = {},
    win = createTestWindow(),
  ): { win: TestWindow; item: T } {
    const item = win.create<any>("quillo.Ui", name, { ...origin, ...init });
    win.clock.flush();
    return { win, item };
  };
}

/** How many times `item` has emitted `clicked` since the call. */
export function clicks(item: { connect(name: string, fn: () => void): unknown }): () => number {
  let n = 0;
  item.connect("clicked", () => n++);
  return () => n;
}

/*
 * Runs the queue on hand-driven frames, so each test decides when a frame happens and can see
 * whether another was asked for.
 */
import { describe, expect, it } from "vitest";
import { FrameQueue } from "./FrameQueue.ts";
import { manualFrames } from "./test/fakeDom.ts";

describe("FrameQueue", () => {
  it("asks for one frame however many jobs wait, and runs each job once in order", () => {
    const frames = manualFrames();
    const queue = new FrameQueue(frames.request);
    const ran: string[] = [];
    const a = () => ran.push("a");
    const b = () => ran.push("b");
    queue.schedule(a);
    queue.schedule(b);
    // The waiting jobs form a set, so adding `a` again neither repeats it nor moves it behind `b`.
    queue.schedule(a);
    expect(frames.waiting).toBe(1);
    frames.run();
    expect(ran).toEqual(["a", "b"]);
    expect(frames.waiting).toBe(0);
  });

  it("runs jobs scheduled while flushing in the same frame", () => {
    const frames = manualFrames();
    const queue = new FrameQueue(frames.request);
    const ran: string[] = [];
    queue.schedule(() => {
      ran.push("first");
      // The running loop over the set also visits jobs added to it, and `request` asks for nothing
      // during a flush.
      queue.schedule(() => ran.push("second"));
    });
    frames.run();
    expect(ran).toEqual(["first", "second"]);
    expect(frames.waiting).toBe(0);
  });

  it("drops cancelled jobs and keeps frames coming while something runs", () => {
    const frames = manualFrames();
    const queue = new FrameQueue(frames.request);
    let animating = true;
    let ticks = 0;
    queue.onFrameStart(() => ticks++);
    queue.keepRunningWhile(() => animating);
    const job = () => {
      throw new Error("cancelled jobs do not run");
    };
    queue.schedule(job);
    // Cancelling removes the job but not the frame already asked for, so the first run still
    // ticks; the running check then asks for the second.
    queue.cancel(job);
    frames.run();
    frames.run();
    expect(ticks).toBe(2);
    animating = false;
    frames.run();
    expect(frames.waiting).toBe(0);
  });
});

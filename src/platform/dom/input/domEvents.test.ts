/*
 * Checks how browser events become the window's input, using plain records in place of real DOM
 * events. The first group covers wheel turns, mouse buttons, typed text, claimed keys and cursor
 * shapes, mostly as tables of event and expected result. The second drives the clipboard mirror
 * with small fakes for the system clipboard and for the data of copy and paste events.
 */
import { describe, expect, it } from "vitest";
import {
  buttonOf,
  claimsKey,
  cssCursor,
  isPasteShortcut,
  keyInit,
  keyText,
  wheelAngleDelta,
} from "./domEvents.ts";
import { SystemClipboard } from "./SystemClipboard.ts";

const keys = { shiftKey: false, ctrlKey: false, altKey: false, metaKey: false };

describe("DOM event translation", () => {
  // Angles have the opposite sign to the DOM's deltas. In pixel mode 100 gives 120, so 53 gives
  // 63.6, rounded to 64; in line mode 3 lines give 120, and in page mode one page gives 360.
  it.each([
    [{ deltaX: 0, deltaY: 100, deltaMode: 0 }, 0, -120],
    [{ deltaX: 0, deltaY: -100, deltaMode: 0 }, 0, 120],
    [{ deltaX: 0, deltaY: -53, deltaMode: 0 }, 0, 64],
    [{ deltaX: 0, deltaY: 3, deltaMode: 1 }, 0, -120],
    [{ deltaX: 0, deltaY: -1, deltaMode: 2 }, 0, 360],
    [{ deltaX: 50, deltaY: 0, deltaMode: 0 }, -60, 0],
  ])("wheel %j → angle delta (%d, %d)", (event, x, y) => {
    expect(wheelAngleDelta(event)).toEqual({ angleDeltaX: x, angleDeltaY: y });
  });

  it("names the mouse buttons and no others", () => {
    expect([0, 1, 2, 3, 4].map(buttonOf)).toEqual(["left", "middle", "right", null, null]);
  });

  // Ctrl or Meta alone suppresses text, but Ctrl with Alt still types, as AltGr may be reported
  // that way. Alt alone types only when it produced a character such as "å", not a plain "a". The
  // emoji is two UTF-16 units long, so text cannot be told from key names by a length of one.
  it.each([
    [{ key: "a" }, "a"],
    [{ key: "A", shiftKey: true }, "A"],
    [{ key: " " }, " "],
    [{ key: "€", ctrlKey: true, altKey: true }, "€"],
    [{ key: "@", altGraph: true }, "@"],
    [{ key: "å", altKey: true }, "å"],
    [{ key: "a", altKey: true }, ""],
    [{ key: "😀" }, "😀"],
    [{ key: "a", ctrlKey: true }, ""],
    [{ key: "a", metaKey: true }, ""],
    [{ key: "Enter" }, ""],
    [{ key: "Tab" }, ""],
  ])("key %j types %j", (event, text) => {
    expect(keyText({ ...keys, ...event })).toBe(text);
  });

  it("carries code, modifiers and auto-repeat", () => {
    expect(keyInit({ ...keys, key: "Enter", code: "NumpadEnter", shiftKey: true, repeat: true })).toEqual({
      code: "NumpadEnter",
      text: "",
      modifiers: { shift: true, ctrl: false, alt: false, meta: false },
      autoRepeat: true,
    });
  });

  // Copy, cut and paste shortcuts must stay unclaimed: preventing their default would keep the
  // browser from firing the clipboard events that the mirror depends on.
  it.each([
    [{ key: "Tab" }, true],
    [{ key: "ArrowDown" }, true],
    [{ key: "a", ctrlKey: true }, true],
    [{ key: "c", ctrlKey: true }, false],
    [{ key: "x", metaKey: true }, false],
    [{ key: "v", ctrlKey: true }, false],
    [{ key: "Insert", shiftKey: true }, false],
    [{ key: "r", ctrlKey: true }, false],
    [{ key: "F5" }, false],
  ])("the page keeps %j from the browser: %s", (event, claimed) => {
    expect(claimsKey({ ...keys, ...event })).toBe(claimed);
  });

  it("recognises the paste shortcuts", () => {
    expect(isPasteShortcut({ ...keys, key: "V", ctrlKey: true, shiftKey: true })).toBe(true);
    expect(isPasteShortcut({ ...keys, key: "Insert", shiftKey: true })).toBe(true);
    expect(isPasteShortcut({ ...keys, key: "v" })).toBe(false);
  });

  it("maps cursor shapes to CSS cursors, the arrow for anything unknown", () => {
    expect(["pointingHand", "ibeam", "sizeHor", "closedHand", "nonsense", undefined].map(cssCursor)).toEqual([
      "pointer",
      "text",
      "ew-resize",
      "grabbing",
      "default",
      "default",
    ]);
  });
});

describe("SystemClipboard", () => {
  it("answers reads from its mirror and passes writes on to the system", async () => {
    const written: string[] = [];
    const clip = new SystemClipboard({ writeText: async (t) => void written.push(t) });
    clip.writeText("Pommes frites");
    expect(clip.readText()).toBe("Pommes frites");
    expect(written).toEqual(["Pommes frites"]);
  });

  it("keeps working when the system refuses", async () => {
    const clip = new SystemClipboard({ writeText: () => Promise.reject(new Error("denied")) });
    clip.writeText("x");
    // Gives the refused write a turn to settle; the clipboard must swallow that rejection, or it
    // would surface as an unhandled error.
    await Promise.resolve();
    expect(clip.readText()).toBe("x");
  });

  it("fills copy events and takes the text of paste events", () => {
    const clip = new SystemClipboard();
    clip.writeText("Salz");
    const data = new Map<string, string>();
    expect(clip.fillClipboardEvent({ setData: (type, value) => void data.set(type, value) })).toBe(true);
    expect(data.get("text/plain")).toBe("Salz");
    clip.takePasteEvent({ getData: (type) => (type === "text/plain" ? "Pfeffer" : "") });
    expect(clip.readText()).toBe("Pfeffer");
    // With no clipboard data nothing is filled, and false tells the caller to leave the event's
    // default action alone.
    expect(clip.fillClipboardEvent(null)).toBe(false);
  });
});

// The baseline probe forces a layout of the page each time it measures, so it must measure a
// font once while its face is on its way and once when the face is in, however many texts ask.
import { describe, expect, it } from "vitest";
import { makeFont } from "../../text/Font.ts";
import { fontFaceReady } from "../fontFaces.ts";
import { ascentInPage } from "./baselineProbe.ts";

/** A page whose faces load when `arrive` is called and which counts its layouts. */
function probingPage() {
  const arrivals: (() => void)[] = [];
  let layouts = 0;
  let ascent = 11;
  const element = () => ({
    style: { cssText: "", setProperty() {} },
    textContent: "",
    appendChild() {},
    remove() {},
    getBoundingClientRect() {
      layouts++;
      return { top: 0, bottom: ascent };
    },
  });
  class FontFace {
    status = "unloaded";
    family: string;
    weight = "400";
    style = "normal";
    constructor(family: string) {
      this.family = family;
    }
    load(): Promise<void> {
      return new Promise((resolve) => arrivals.push(() => resolve()));
    }
  }
  const doc = {
    defaultView: { FontFace },
    fonts: { add() {} },
    body: element(),
    createElement: element,
  } as unknown as Document;
  return {
    doc,
    layouts: () => layouts,
    async arrive(withAscent: number) {
      ascent = withAscent;
      for (const resolve of arrivals.splice(0)) resolve();
      await Promise.resolve();
    },
  };
}

describe("the baseline probe", () => {
  it("measures the stand-in once while the face loads, then the face once when it is in", async () => {
    const page = probingPage();
    const font = makeFont({ pixelSize: 14, weight: 300 });
    expect(fontFaceReady(page.doc, font)).toBe(false);
    const waiting = [1, 2, 3].map(() => ascentInPage(page.doc, font));
    expect(waiting).toEqual([11, 11, 11]);
    expect(page.layouts()).toBe(2);
    await page.arrive(12);
    expect(fontFaceReady(page.doc, font)).toBe(true);
    const loaded = [1, 2, 3].map(() => ascentInPage(page.doc, font));
    expect(loaded).toEqual([12, 12, 12]);
    expect(page.layouts()).toBe(4);
  });
});

// The Controls kit's basic controls in Chromium: the real Tab key walks the controls with
// their focus frames drawn, and a real drag pins the slider at its ends.
import type { Browser } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { UI } from "../../src/native/theme/ControlsTheme.ts";
import { launchBrowser, nextFrames } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * Both tests drive real input through the page and then read the result from two sides: the item
 * tree in `window.sandbox` and what is laid out on the page. Each ends by checking that the
 * `problems` gathered by its own sandbox page stayed empty. The expected numbers depend on the
 * positions passed in, so moving a control means working them out again.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe("the Controls kit's basic controls", () => {
  it("Tab goes push button → tool button → link → check box → radio button, each showing its focus frame", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "PushButton", {
      x: 20,
      y: 20,
      text: "Save",
    });
    await page.evaluate(() => {
      const { win, create } = (window as any).sandbox;
      const parent = win.contentItem;
      const action = create("quillo.Controls", "Action", { text: "Add", iconName: "add" });
      // The sandbox's own push button exists already, so creating the others in this order, from
      // top to bottom, gives the sequence that the Tab presses are expected to follow.
      create("quillo.Controls", "ToolButton", { parent, x: 20, y: 70, action });
      create("quillo.Controls", "CommandLink", { parent, x: 20, y: 120, text: "Show all" });
      create("quillo.Controls", "CheckBox", { parent, x: 20, y: 170, text: "Vegan" });
      create("quillo.Controls", "RadioButton", { parent, x: 20, y: 220, text: "Daily" });
      win.clock.flush();
    });
    const steps: { focused: string; frameDrawn: boolean; fill: string | null }[] = [];
    for (let i = 0; i < 5; i++) {
      await page.keyboard.press("Tab");
      await nextFrames(page);
      steps.push(
        await page.evaluate(() => {
          const win = (window as any).sandbox.win;
          const item = win.activeFocusItem;
          const frame =
            item &&
            [...document.querySelectorAll('[data-name="focusFrame"]')].find((el) => {
              const box = el.getBoundingClientRect();
              // Being in the document is not enough: a frame with opacity 0 or without an area
              // does not count as drawn.
              return el.checkVisibility({ opacityProperty: true }) && box.width > 0 && box.height > 0;
            });
          // The tool button marks its focus with its hover fill instead of a frame.
          const fill = item?.children.find((c: any) => c.objectName === "background")?.color ?? null;
          return { focused: item?.constructor.name ?? "none", frameDrawn: frame !== undefined, fill };
        }),
      );
    }
    expect(steps.map(({ focused, frameDrawn }) => ({ focused, frameDrawn }))).toEqual(
      ["PushButton", "ToolButton", "CommandLink", "CheckBox", "RadioButton"].map((focused) => ({
        focused,
        frameDrawn: focused !== "ToolButton",
      })),
    );
    // The second Tab press lands on the tool button, hence index 1.
    expect(steps[1]!.fill).toBe(UI.color(UI.PrimaryHover));
    expect(problems).toEqual([]);
  });

  it("a slider dragged beyond either end pins its value to that bound, its handle on the track", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Controls", "Slider", {
      x: 100,
      y: 100,
      width: 200,
      height: 40,
      minimum: 0,
      maximum: 10,
      value: 5,
    });
    const read = () =>
      page.evaluate(() => {
        const { item, win } = (window as any).sandbox;
        win.clock.flush();
        const handle = item.children.find((c: any) => c.objectName === "handle");
        // `room` is the furthest the handle can go with its right edge still inside the item.
        return { value: item.value, handleX: handle.x, room: item.width - handle.width };
      });
    await page.mouse.move(150, 120);
    await page.mouse.down();
    // The slider spans x 100 to 300, so pressing at 150 is 50 of 200 along, a quarter of the range
    // 0 to 10, which gives 2.5.
    expect((await read()).value).toBe(2.5);
    // 30 beyond the right end at 300; the later move to 60 is 40 before the left end. The button
    // stays down throughout, so both bounds are read in mid-drag.
    await page.mouse.move(330, 120, { steps: 4 });
    const right = await read();
    expect([right.value, right.handleX]).toEqual([10, right.room]);
    await page.mouse.move(60, 125, { steps: 4 });
    const left = await read();
    expect([left.value, left.handleX]).toEqual([0, 0]);
    await page.mouse.up();
    expect(problems).toEqual([]);
  });
});

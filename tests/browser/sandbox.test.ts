// The sandbox page in Chromium: real pointer, wheel and key events reach the window's
// entry points as the headless test window drives them.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, waitForShowcase } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Records the signal's calls on the page, as `window.recorded[name]`. */
async function record(page: Page, signal: string, pick: string): Promise<void> {
  // A function cannot be passed into the page as an argument, so `pick` travels as the source of
  // an expression over `e` and is compiled there. It is evaluated while the signal is being
  // delivered, so the list holds the values of that moment.
  await page.evaluate(
    ([signal, pick]) => {
      const w = window as any;
      w.recorded ??= {};
      // Starts the signal's list afresh but leaves earlier connections in place. Recording one
      // signal twice on a page would therefore push two entries per call.
      w.recorded[signal] = [];
      const read = new Function("e", `return (${pick});`) as (e: unknown) => unknown;
      w.sandbox.item.connect(signal, (e: unknown) => w.recorded[signal].push(read(e)));
    },
    [signal, pick] as const,
  );
}

/**
 * Returns what `record` gathered so far, without waiting. Where the input reaches the page late,
 * the test has to wait for the list's length first.
 */
async function recorded(page: Page, signal: string): Promise<unknown[]> {
  return page.evaluate((signal) => (window as any).recorded[signal], signal);
}

describe("the sandbox page", () => {
  it("mounts the named item in an 800 × 600 window at the top-left corner", async () => {
    const { page, problems } = await openSandbox(browser, "platform", "PointerArea", {
      width: 120,
      height: 40,
    });
    // The `instanceof` test has to run in the page, because the class exists only there; what
    // comes back is plain numbers and a boolean.
    const info = await page.evaluate(() => {
      const s = window.sandbox!;
      const box = document.getElementById("window")!.getBoundingClientRect();
      return {
        window: [s.win.width, s.win.height],
        host: [box.left, box.top, box.width, box.height],
        item: [(s.item as any).x, (s.item as any).y, (s.item as any).width],
        pointerArea: s.item instanceof s.platform.PointerArea,
      };
    });
    expect(info).toEqual({
      window: [800, 600],
      host: [0, 0, 800, 600],
      item: [0, 0, 120],
      pointerArea: true,
    });
    expect(problems).toEqual([]);
  });

  it("reports what it could not show", async () => {
    const { page, problems } = await openSandbox(browser, "platform", "NoSuchItem");
    expect(await page.evaluate(() => window.sandbox!.error)).toBe('The platform has no item "NoSuchItem"');
    // The failure is expected twice: in the sandbox's `error` and among the problems collected
    // while the page was open.
    expect(problems.some((p) => p.includes("NoSuchItem"))).toBe(true);
  });

  it("turns clicks, double clicks and right clicks into the window's pointer input", async () => {
    const { page } = await openSandbox(browser, "platform", "PointerArea", {
      width: 200,
      height: 100,
      acceptedButtons: ["left", "right"],
    });
    await record(page, "clicked", "[e.x, e.y, e.button, e.modifiers.shift]");
    await record(page, "doubleClicked", "e.button");
    await page.mouse.click(30, 40);
    // Shift is held around the second click only, so the two recorded entries differ in their last
    // value, false and then true.
    await page.keyboard.down("Shift");
    await page.mouse.click(150, 60, { button: "right" });
    await page.keyboard.up("Shift");
    expect(await recorded(page, "clicked")).toEqual([
      [30, 40, "left", false],
      [150, 60, "right", true],
    ]);
    // Comes after the check of `clicked`, since the clicks of a double click could add entries to
    // that list.
    await page.mouse.dblclick(100, 50);
    expect(await recorded(page, "doubleClicked")).toEqual(["left"]);
  });

  it("delivers a second button pressed and released while the first is held", async () => {
    const { page } = await openSandbox(browser, "platform", "PointerArea", {
      width: 200,
      height: 100,
      acceptedButtons: ["left", "right"],
    });
    await page.evaluate(() => {
      const w = window as any;
      w.buttons = [];
      // Joins the held buttons into one string per change, so that the whole sequence can be
      // compared as a flat list.
      w.sandbox.item.connect("pressedButtonsChanged", (b: string[]) => w.buttons.push(b.join("+")));
    });
    await record(page, "clicked", "e.button");
    // `mouse.down` presses wherever the pointer is, so it has to be moved over the area first.
    await page.mouse.move(50, 50);
    await page.mouse.down();
    await page.mouse.down({ button: "right" });
    await page.mouse.up({ button: "right" });
    await page.mouse.down({ button: "right" });
    await page.mouse.up();
    await page.mouse.up({ button: "right" });
    // Six button events give five entries. Left goes down, right goes down, up and down again, and
    // the release of left then clears both at once, so the last release of right changes nothing.
    expect(await page.evaluate(() => (window as any).buttons)).toEqual([
      "left",
      "left+right",
      "left",
      "left+right",
      "",
    ]);
    // The press ends with the button that began it; the right button then goes up unheard.
    expect(await recorded(page, "clicked")).toEqual(["left"]);
  });

  it("takes a finger as the pointer: a tap clicks, a finger held in place asks for the context menu", async () => {
    const { page, problems } = await openSandbox(
      browser,
      "platform",
      "PointerArea",
      { width: 200, height: 100, pressAndHoldInterval: 300 },
      { hasTouch: true },
    );
    await record(page, "clicked", "[e.x, e.y, e.touch]");
    await record(page, "pressAndHold", "[e.x, e.y]");
    await page.touchscreen.tap(40, 30);
    expect(await recorded(page, "clicked")).toEqual([[40, 30, true]]);
    // Playwright's touchscreen offers a tap but no separate touch and lift, so the held finger is
    // sent through the DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 120, y: 60 }] });
    // The finger must stay down until the hold is reported, which takes the 300 ms set above.
    // Lifting it earlier would make the touch a tap.
    await page.waitForFunction(() => (window as any).recorded.pressAndHold.length === 1);
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    expect(await recorded(page, "pressAndHold")).toEqual([[120, 60]]);
    // Still the one click of the tap: lifting the finger after a hold does not click.
    expect(await recorded(page, "clicked")).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  it("gives the wheel's notches as angle delta", async () => {
    const { page } = await openSandbox(browser, "platform", "PointerArea", { width: 200, height: 100 });
    await record(page, "wheel", "[e.angleDelta.x, e.angleDelta.y]");
    await page.mouse.move(50, 50);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, 200);
    // `mouse.wheel` may return before the page has handled the event, so the test waits for both
    // entries.
    await page.waitForFunction(() => (window as any).recorded.wheel.length === 2);
    // The sign turns round and 100 pixels count as 120: -100 gives 120, and 200 gives -240.
    expect(await recorded(page, "wheel")).toEqual([
      [0, 120],
      [0, -240],
    ]);
  });

  it("shows the cursor the pointer area asks for", async () => {
    const { page } = await openSandbox(browser, "platform", "PointerArea", {
      width: 200,
      height: 100,
      hoverEnabled: true,
      cursorShape: "pointingHand",
    });
    // Reads the style of the window's host element, which is where the cursor is set, whichever
    // item asked for it.
    const cursor = () => page.evaluate(() => document.getElementById("window")!.style.cursor);
    await page.mouse.move(50, 50);
    await nextFrames(page);
    expect(await cursor()).toBe("pointer");
    // This point is outside the 200 × 100 area, so the cursor goes back to the default.
    await page.mouse.move(400, 300);
    await nextFrames(page);
    expect(await cursor()).toBe("default");
  });

  it("moves focus with Tab and Shift+Tab and delivers keys with their text to the focused item", async () => {
    const { page } = await openSandbox(browser, "platform", "Item", {
      width: 10,
      height: 10,
      activeFocusOnTab: true,
    });
    await page.evaluate(() => {
      const s = window.sandbox!;
      // A second item that takes Tab, placed below the first so that the two do not overlap. It is
      // named, while the first is not, which is how the checks below tell them apart.
      const second = new s.platform.Item(s.win.contentItem, {
        y: 20,
        width: 10,
        height: 10,
        activeFocusOnTab: true,
      });
      second.objectName = "second";
      const w = window as any;
      w.keys = [];
      for (const item of [s.item, second])
        (item as any).connect("keyPressed", (e: any) => {
          w.keys.push([(item as any).objectName || "first", e.key, e.text, e.code, e.modifiers.ctrl]);
        });
    });
    // Gives the focused item's `objectName`, or null when no item has the focus, so an unnamed
    // focused item is not mistaken for none.
    const focused = () =>
      page.evaluate(() => (window.sandbox!.win.activeFocusItem as any)?.objectName ?? null);
    // Clicks beside both 10 × 10 items, so the page has the keyboard but neither item is focused
    // when Tab is pressed.
    await page.mouse.click(400, 300);
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("");
    await page.keyboard.press("x");
    await page.keyboard.press("Tab");
    expect(await focused()).toBe("second");
    await page.keyboard.press("Enter");
    await page.keyboard.press("Control+a");
    await page.keyboard.press("Shift+Tab");
    expect(await focused()).toBe("");
    // The first Tab is missing because no item had the focus yet. Each later Tab is listed under
    // the item the focus is leaving, as that item gets the key before the focus moves. With Ctrl
    // held, "a" arrives without text.
    expect(await page.evaluate(() => (window as any).keys)).toEqual([
      ["first", "x", "x", "KeyX", false],
      ["first", "Tab", "", "Tab", false],
      ["second", "Enter", "", "Enter", false],
      ["second", "Control", "", "ControlLeft", true],
      ["second", "a", "", "KeyA", true],
      ["second", "Shift", "", "ShiftLeft", false],
      ["second", "Tab", "", "Tab", false],
    ]);
  });

  it("keeps the window the size of its element", async () => {
    const { page } = await openSandbox(browser, "platform", "Item");
    await page.evaluate(() => {
      const host = document.getElementById("window")!;
      host.style.width = "640px";
      host.style.height = "480px";
    });
    // The new size reaches the window some time after the style change, so it is awaited rather
    // than read at once.
    await page.waitForFunction(() => window.sandbox!.win.width === 640 && window.sandbox!.win.height === 480);
  });
});

describe("the sandbox's address", () => {
  it("takes the names of enumeration values for numeric properties", async () => {
    // The address carries `style` as a string. The sandbox turns the name into its number, which
    // is why 11 is expected below.
    const { page, problems } = await openSandbox(browser, "quillo.Ui", "UiPushButton", {
      text: "Save",
      style: "PrimaryPushButtonStyle",
    });
    const shown = await page.evaluate(() => {
      const s = window.sandbox!;
      return { error: s.error, style: (s.item as any).style, text: (s.item as any).text };
    });
    expect(shown).toEqual({ error: null, style: 11, text: "Save" });
    expect(problems).toEqual([]);
  });

  it("shows what it could not show at the top, with the names a property takes", async () => {
    // Only whole names count: "Primary" is the beginning of one and is still refused.
    const { page } = await openSandbox(browser, "quillo.Ui", "UiPushButton", { style: "Primary" });
    const shown = await page.evaluate(() => {
      const box = document.getElementById("error")!;
      return { text: box.textContent, top: box.getBoundingClientRect().top, hidden: box.hidden };
    });
    expect(shown.hidden).toBe(false);
    expect(shown.top).toBeLessThan(20);
    expect(shown.text).toBe(
      '"style": "Primary" is no name of its values; it takes SecondaryPushButtonStyle, PrimaryPushButtonStyle',
    );
  });

  it("lists the types it can show when none is given, each a link that shows it", async () => {
    const { page, problems } = await openSandbox(browser, "quillo.Ui", "");
    // The `href` property gives the resolved, absolute address, unlike the attribute, so it can be
    // passed to `goto` as it is.
    const links = await page.$$eval("#types a", (as) => as.map((a) => (a as HTMLAnchorElement).href));
    expect(links.length).toBeGreaterThan(50);
    // The "&" or the end of the address must follow the name, so that a type whose name merely
    // begins with UiSpinBox is not picked.
    const spin = links.find((href) => href.includes("type=UiSpinBox&") || href.endsWith("type=UiSpinBox"))!;
    expect(spin).toContain("module=quillo.Ui");
    expect(links.some((href) => href.includes("module=platform"))).toBe(true);
    await page.goto(spin);
    // Following the link loads a new page with a new `window.sandbox`, so readiness has to be
    // awaited again before reading it.
    await waitForShowcase(page);
    expect(await page.evaluate(() => window.sandbox!.item?.constructor.name)).toBe("UiSpinBox");
    expect(problems).toEqual([]);
  });
});

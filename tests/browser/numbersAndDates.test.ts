// The date edit and the spin box in Chromium: the calendar popup opens from its button, a
// pressed day becomes the date, and typed dates and numbers commit on Enter.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, type OpenedPage } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * One browser serves all the tests here, while each test opens its own sandbox page holding a
 * single component. State is set and read inside the page through `window.sandbox.item`, but input
 * arrives as real mouse and keyboard events, aimed at coordinates the page itself works out. That
 * is why a test goes back and forth between scripts evaluated on the page and calls on
 * `page.mouse` and `page.keyboard`. The page's collected problems are checked last, so that they
 * cover the whole run.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch fails, `browser` is still undefined here, and the optional call keeps a second
  // error from being added to the first.
  await browser?.close();
});

async function openKitSandbox(type: string, props: Record<string, unknown>): Promise<OpenedPage> {
  const opened = await openSandbox(browser, "quillo.Ui", type, props);
  // A component that could not be created fails here, with its own error shown, and not later as a
  // puzzling null access.
  expect(await opened.page.evaluate(() => window.sandbox!.error)).toBeNull();
  return opened;
}

/**
 * Runs a script on the page that reaches the sandbox's component as `edit` and its parts by
 * name with `part(item, name)` (through the children and a popup anchor's content, nearest first).
 */
async function onPage<T>(page: Page, script: string): Promise<T> {
  // Frames are let through first, so that the script reads the state after the input sent just
  // before it.
  await nextFrames(page);
  // The script travels as an argument, because a function evaluated on the page cannot see the
  // test's variables.
  return page.evaluate((script) => {
    // Nearest first, as the test window's `find`.
    const part = (root: any, name: string): any => {
      // Searches level by level, so a shallow match wins over a deeper one of the same name. The
      // root itself is not tested, and the result is null when no level holds the name.
      let level = [root];
      while (level.length) {
        const next = level.flatMap((item: any) => [
          ...item.children,
          ...(item.popupItem ? [item.popupItem] : []),
        ]);
        const found = next.find((child: any) => child.objectName === name);
        if (found) return found;
        level = next;
      }
      return null;
    };
    // The script lands inside `return (...)`, so it has to be a single expression. Its value must
    // also survive the trip back to the test: numbers, strings and plain objects do, live items do
    // not.
    return new Function("edit", "part", `return (${script});`)(window.sandbox!.item, part);
  }, script);
}

/** Window coordinates of the centre of an item found by a script on the page (see `onPage`). */
function pointOf(page: Page, find: string): Promise<{ x: number; y: number }> {
  // The arrow function lets `find` be evaluated once though the item is used three times. When
  // `find` yields null the script throws, so a wrong part name fails at the lookup and not as a
  // click in the wrong place.
  return onPage(page, `((item) => item.mapToItem(null, item.width / 2, item.height / 2))(${find})`);
}

/**
 * Gives local calendar parts with the month counted from 1, so `new Date(2024, 1, 5)` reads as
 * [2024, 2, 5] whatever the time zone.
 */
const dateOf = (page: Page) =>
  page.evaluate(() => {
    const d = (window.sandbox!.item as any).date as Date;
    return [d.getFullYear(), d.getMonth() + 1, d.getDate()];
  });

describe("the date edit in the browser", () => {
  it("opens the calendar popup, takes a pressed day, and commits a typed date", async () => {
    const { page, problems } = await openKitSandbox("UiDateEdit", { x: 20, y: 20, width: 160 });
    await page.evaluate(() => {
      (window.sandbox!.item as any).date = new Date(2024, 1, 5);
    });
    const button = await pointOf(page, 'part(edit, "calendarButton")');
    await page.mouse.click(button.x, button.y);
    const calendarShown = () =>
      onPage<{ open: boolean; focused: boolean }>(
        page,
        '({ open: part(edit, "popup").popupVisible, focused: edit.activeFocus })',
      );
    // The opacity is polled because the popup may take several frames to become fully opaque; the
    // open state and focus are read only after that.
    await expect.poll(() => onPage(page, 'part(edit, "calendar").parentItem.opacity')).toBe(1);
    expect(await calendarShown()).toEqual({ open: true, focused: true });

    // Days are matched by `getTime()`, since two Date objects for the same day are never `===`.
    // Children without a `day` are skipped by the first half of the test.
    const day = await pointOf(
      page,
      'part(edit, "calendar").children.find((c) => c.day && c.day.getTime() === new Date(2024, 1, 20).getTime())',
    );
    // The edit's top is at y = 20, so the pressed day has to lie more than 20 pixels below it.
    expect(day.y).toBeGreaterThan(20 + 20);
    await page.mouse.click(day.x, day.y);
    expect(await dateOf(page)).toEqual([2024, 2, 20]);
    expect((await calendarShown()).open).toBe(false);

    // There is no click before this, so the typing also relies on the edit still having the focus
    // once the popup has closed. Selecting everything makes the typed date replace the old text.
    await page.keyboard.press("Control+A");
    // A leap day with an unpadded month: it exists in 2024, so it must be neither refused nor
    // moved on to March 1.
    await page.keyboard.type("2024-2-29");
    await page.keyboard.press("Enter");
    expect(await dateOf(page)).toEqual([2024, 2, 29]);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(false);
    expect(problems).toEqual([]);
  });
});

interface AXNode {
  backendDOMNodeId?: number;
  role?: { value: string };
  name?: { value: string };
  properties?: { name: string; value: { value?: unknown; relatedNodes?: { backendDOMNodeId: number }[] } }[];
}

/** The control the element holding the browser's focus names for screen readers. */
async function focusedControl(page: Page): Promise<{ role?: string; name?: string; selected?: unknown }> {
  // The DevTools protocol gives the accessibility tree as the browser computed it, with references
  // between elements already resolved to node ids.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
  const property = (n: AXNode | undefined, name: string) =>
    n?.properties?.find((p) => p.name === name)?.value;
  // The document's root node can report itself as focused too, so it is passed over to reach the
  // element inside it.
  const keyboard = nodes.find(
    (n) => n.role?.value !== "RootWebArea" && property(n, "focused")?.value === true,
  );
  // The browser's focus stays on one element, which points to the current cell through
  // `aria-activedescendant`; following that reference leads to the node a screen reader announces.
  const id = property(keyboard, "activedescendant")?.relatedNodes?.[0]?.backendDOMNodeId;
  const node = nodes.find((n) => n.backendDOMNodeId === id);
  await cdp.detach();
  return { role: node?.role?.value, name: node?.name?.value, selected: property(node, "selected")?.value };
}

describe("the calendar by keys alone", () => {
  it("takes Tab from the page, moves its day focus with the keys, names it, and picks it", async () => {
    const { page, problems } = await openKitSandbox("UiCalendar", { x: 10, y: 10 });
    await page.evaluate(() => {
      (window.sandbox!.item as any).date = new Date(2024, 4, 8);
      const button = document.createElement("button");
      button.textContent = "Before";
      // The button goes directly before the window's element and takes the focus, so a single Tab
      // moves from ordinary page content into the calendar.
      document.getElementById("window")!.insertAdjacentElement("beforebegin", button);
      button.focus();
    });
    await page.keyboard.press("Tab");
    await nextFrames(page);
    expect(await focusedControl(page)).toEqual({ role: "gridcell", name: "May 8, 2024", selected: true });

    // From Wednesday, May 8, ArrowDown gives May 15, ArrowRight May 16, End the Sunday closing
    // that week, May 19, and PageDown the same day a month later, June 19.
    for (const key of ["ArrowDown", "ArrowRight", "End", "PageDown"]) await page.keyboard.press(key);
    await nextFrames(page);
    // `selected` is false because the keys move only the day focus; the calendar's date changes on
    // Enter below.
    expect(await focusedControl(page)).toEqual({ role: "gridcell", name: "June 19, 2024", selected: false });
    expect(await page.evaluate(() => document.querySelector("[role=grid]")?.getAttribute("aria-label"))).toBe(
      "June 2024",
    );

    await page.keyboard.press("Enter");
    await nextFrames(page);
    expect(await dateOf(page)).toEqual([2024, 6, 19]);
    expect((await focusedControl(page)).selected).toBe(true);
    expect(problems).toEqual([]);
  });
});

describe("the spin box in the browser", () => {
  it("commits a typed number on Enter and steps with the arrow keys", async () => {
    const { page, problems } = await openKitSandbox("UiSpinBox", {
      x: 20,
      y: 20,
      width: 140,
      value: 2,
      decimals: 2,
    });
    const field = await page.evaluate(() => {
      const spin = window.sandbox!.item as any;
      return spin.mapToItem(null, 20, spin.height / 2);
    });
    await page.mouse.click(field.x, field.y);
    // Nothing is selected by key first, so reaching 1234.5 also depends on the click letting the
    // typed text replace the old 2. The comma is read as a group separator.
    await page.keyboard.type("1,234.5");
    await page.keyboard.press("Enter");
    expect(await page.evaluate(() => (window.sandbox!.item as any).value)).toBe(1234.5);
    await page.mouse.click(field.x, field.y);
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("Escape");
    // One ArrowUp adds 0.1, and Escape afterwards does not take the step back. The comparison is
    // approximate because 1234.5 + 0.1 need not be exactly 1234.6 in binary floating point.
    expect(await page.evaluate(() => (window.sandbox!.item as any).value)).toBeCloseTo(1234.6, 10);
    expect(problems).toEqual([]);
  });
});

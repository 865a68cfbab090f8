// A mounted window as part of a web page: the page scrolls over it, Tab passes through it,
// the page focus leaving ends its edits, and screen readers see its controls.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, openPage, waitForShowcase } from "./browser.ts";
import { openSandbox } from "./sandbox.ts";

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

async function openGallery(): Promise<Page> {
  const { page } = await openPage(browser, "index.html");
  await waitForShowcase(page);
  return page;
}

/** The stage (the window's element) of the gallery card of a component. */
function stageOf(page: Page, module: string, name: string) {
  // Module and name are both matched, so a component of the same name in another module cannot be
  // picked up.
  return page.locator(`.card[data-module="${module}"][data-name="${name}"] .stage`);
}

/**
 * The box must be measured after any scrolling, since it is in viewport coordinates. Five turns of
 * 100 ask for 500 pixels in all, well above the 200 that the caller waits for.
 */
async function wheelOver(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 100);
}

/**
 * The page's scroll position once any scrolling has come to rest: Chromium scrolls for a wheel
 * turn on its own time (smoothly, over several frames), later than the turn's event.
 */
async function restingScrollY(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // The position is compared once per animation frame, and ten unchanged frames in a row
        // count as rest. Any movement sets the count back to zero, so a pause of nine frames
        // within a scroll does not end the wait. A page that never moves resolves after ten
        // frames.
        let last = window.scrollY;
        let still = 0;
        const look = (): void => {
          if (window.scrollY !== last) {
            last = window.scrollY;
            still = 0;
          } else if (++still >= 10) {
            resolve(last);
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/** Starts recording whether the page's next wheel event had its default (the page's scrolling) prevented. */
async function watchNextWheel(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { wheelPrevented?: boolean };
    // The flag is removed first, so that undefined means no wheel event has been heard yet. A
    // value left from an earlier turn would end the caller's wait too soon.
    delete w.wheelPrevented;
    // On the window, so it hears the event after the window's element has decided on it.
    window.addEventListener(
      "wheel",
      (e) => {
        w.wheelPrevented = e.defaultPrevented;
      },
      { once: true },
    );
  });
}

describe("the wheel over a mounted window", () => {
  it("scrolls the page over a card, while a focused text inside a card scrolls itself", async () => {
    const page = await openGallery();
    const stage = stageOf(page, "quillo.Ui", "UiCheckBox");
    await stage.scrollIntoViewIfNeeded();
    await page.evaluate(() => window.scrollBy(0, -200));
    const before = await page.evaluate(() => window.scrollY);
    // The box is read only now, because the two scrolls above have moved the card within the
    // viewport.
    await wheelOver(page, (await stage.boundingBox())!);
    // Scrolling follows the turns on the browser's own time: wait for it, as far as it must go.
    await page.waitForFunction((start) => window.scrollY > start + 200, before);

    const notes = stageOf(page, "quillo.Ui", "UiTextEdit");
    await notes.scrollIntoViewIfNeeded();
    const box = (await notes.boundingBox())!;
    // The click gives the text active focus, which is what makes the wheel belong to it rather
    // than to the page. It also leaves the pointer over the text for the turn below.
    await page.mouse.click(box.x + 60, box.y + 30);
    // How far the text lies above the top of its viewport.
    const textScrolled = () =>
      page.evaluate(() => {
        type Part = { objectName: string; y: number; children: Part[] };
        const card = window.gallery!.cards.find((c) => c.module === "quillo.Ui" && c.name === "UiTextEdit")!;
        const parts = [card.object as unknown as Part];
        // The list grows while it is walked: each part appends its children, and the loop reaches
        // them too, level by level, until "field" turns up.
        for (const part of parts) {
          // Content scrolled up has a negative y, so a y of -20 reads as 20 pixels scrolled.
          if (part.objectName === "field") return -part.y;
          parts.push(...part.children);
        }
        // Without a "field" the result is NaN, which is not greater than anything, so the
        // expectation below fails instead of passing by accident.
        return Number.NaN;
      });
    const textBefore = await textScrolled();
    // Bringing the card into view may still be moving the page. Its position is taken only at
    // rest, or that leftover movement would look like an effect of the wheel.
    const pageBefore = await restingScrollY(page);
    await watchNextWheel(page);
    await page.mouse.wheel(0, 20);
    // Waits for a defined value, not a true one: a turn whose default was not prevented gives
    // false and must reach the expectation below.
    await page.waitForFunction(() => (window as { wheelPrevented?: boolean }).wheelPrevented !== undefined);
    expect(await page.evaluate(() => (window as { wheelPrevented?: boolean }).wheelPrevented)).toBe(true);
    expect(await textScrolled()).toBeGreaterThan(textBefore);
    // Waiting for rest again gives a late page scroll time to show; an immediate reading could
    // match only because the scroll had not begun.
    expect(await restingScrollY(page)).toBe(pageBefore);
  });
});

describe("Tab and the page", () => {
  // Builds a tab order of a button, the window with its line edit and check box, and a second
  // button, so the focus can be followed across both borders of the window.
  async function sandboxBetweenButtons(): Promise<Page> {
    const { page } = await openSandbox(browser, "quillo.Ui", "UiLineEdit", {
      x: 10,
      y: 10,
      width: 200,
      objectName: "name",
    });
    await page.evaluate(() => {
      const { create, win } = window.sandbox!;
      create("quillo.Ui", "UiCheckBox", {
        parent: win.contentItem,
        x: 10,
        y: 60,
        text: "Vegan",
        objectName: "vegan",
      });
      const host = document.getElementById("window")!;
      host.style.top = "40px";
      for (const [text, where] of [
        ["Before", "beforebegin"],
        ["After", "afterend"],
      ] as const) {
        const button = document.createElement("button");
        button.textContent = text;
        host.insertAdjacentElement(where, button);
      }
      // This is the first button in document order, "Before", so the first Tab goes into the
      // window.
      document.querySelector("button")!.focus();
    });
    return page;
  }

  // Names the place of the focus: a focused button gives its label, otherwise the window's active
  // item gives its object name. An empty name is kept as "", because `??` replaces only null and
  // undefined; "window" means that no item is active.
  const where = (page: Page) =>
    page.evaluate(() => {
      const active = document.activeElement;
      if (active?.tagName === "BUTTON") return active.textContent;
      return (window.sandbox!.win.activeFocusItem as { objectName?: string } | null)?.objectName ?? "window";
    });

  it("walks from the page into the window, through it and out, and back with Shift+Tab", async () => {
    const page = await sandboxBetweenButtons();
    const seen: (string | null)[] = [];
    // Three steps forward go from "Before" to the line edit, the check box and "After". Three
    // steps back visit the same places in reverse and end on "Before", so neither direction may
    // get stuck in the window.
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press("Tab");
      seen.push(await where(page));
    }
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press("Shift+Tab");
      seen.push(await where(page));
    }
    // The line edit's focus lands on its inner input, which has no name of its own.
    expect(seen.map((s) => (s === "" ? "name" : s))).toEqual([
      "name",
      "vegan",
      "After",
      "vegan",
      "name",
      "Before",
    ]);
  });
});

describe("the page focus and two windows", () => {
  it("clicking a second window commits the first one's edit and leaves one caret", async () => {
    const page = await openGallery();
    const first = stageOf(page, "quillo.Ui", "UiLineEdit");
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    await page.mouse.click(box.x + 100, box.y + 20);
    // The click lands somewhere in the text, so End is needed for the addition to follow
    // "Spaghetti bolognese".
    await page.keyboard.press("End");
    await page.keyboard.type(" al forno");
    const second = stageOf(page, "quillo.Ui", "UiCondensedLineEdit");
    // Scrolling to the second card can move the first, so each box is measured just before its own
    // click.
    await second.scrollIntoViewIfNeeded();
    const other = (await second.boundingBox())!;
    await page.mouse.click(other.x + 60, other.y + 20);
    const state = await page.evaluate(() => {
      const cards = window.gallery!.cards;
      const card = (name: string) => cards.find((c) => c.module === "quillo.Ui" && c.name === name)!;
      // The text is read from the line edit itself and not from its inner input, as this is where
      // the committed edit has to arrive. No Enter was pressed: the click into the other window is
      // the only thing that can have ended the edit.
      const edit = card("UiLineEdit").win!.contentItem.children[0] as unknown as { text: string };
      return {
        text: edit.text,
        firstFocus: card("UiLineEdit").win!.activeFocusItem !== null,
        secondFocus: card("UiCondensedLineEdit").win!.activeFocusItem !== null,
        focusedWindows: cards.filter((c) => c.win?.activeFocusItem).length,
      };
    });
    // The last count runs over all the gallery's cards, so a third window that kept an active item
    // would fail the test as well.
    expect(state).toEqual({
      text: "Spaghetti bolognese al forno",
      firstFocus: false,
      secondFocus: true,
      focusedWindows: 1,
    });
  });
});

describe("a window without the page focus", () => {
  it("only remembers an item that takes focus as it is made, and the keys stay where they were", async () => {
    const page = await openGallery();
    const first = stageOf(page, "quillo.Ui", "UiLineEdit");
    await first.scrollIntoViewIfNeeded();
    const box = (await first.boundingBox())!;
    // This click puts the page focus into the first window before the other window gets its new
    // items.
    await page.mouse.click(box.x + 100, box.y + 20);
    await page.evaluate(() => {
      const cards = window.gallery!.cards;
      const card = (name: string) => cards.find((c) => c.module === "quillo.Ui" && c.name === name)!;
      const other = card("UiCheckBox").win!;
      type Made = new (parent: unknown, init: Record<string, unknown>) => unknown;
      // The class is taken from the object already on the card, so the page can make more of its
      // kind without importing anything.
      const classOf = (name: string) => (card(name).object as object).constructor as Made;
      // Two items in turn ask for focus in a window that does not have the page focus. Neither
      // request may pull the keyboard away from the line edit that was clicked.
      new (classOf("UiSearchBox"))(other.contentItem, { focus: true, y: 60 });
      new (classOf("UiLineEdit"))(other.contentItem, { focus: true, y: 90 });
    });
    // These keys go wherever the page focus is. They double as the probe: had a new item taken the
    // focus, the "!" would be missing from the first text.
    await page.keyboard.press("End");
    await page.keyboard.type("!");
    await page.keyboard.press("Enter");
    const state = await page.evaluate(() => {
      const cards = window.gallery!.cards;
      const card = (name: string) => cards.find((c) => c.module === "quillo.Ui" && c.name === name)!;
      const edit = card("UiLineEdit").win!.contentItem.children[0] as unknown as { text: string };
      const other = card("UiCheckBox").win!;
      return {
        keyboardIn: (document.activeElement?.closest(".card") as HTMLElement | null)?.dataset.name,
        text: edit.text,
        firstFocus: card("UiLineEdit").win!.activeFocusItem !== null,
        otherHasPageFocus: other.hasPageFocus,
        otherFocus: other.activeFocusItem !== null,
        focusedWindows: cards.filter((c) => c.win?.activeFocusItem).length,
      };
    });
    // The page's view and the windows' view must agree: the focused element lies in the line
    // edit's card, and that card's window is the only one with an active item.
    expect(state).toEqual({
      keyboardIn: "UiLineEdit",
      text: "Spaghetti bolognese!",
      firstFocus: true,
      otherHasPageFocus: false,
      otherFocus: false,
      focusedWindows: 1,
    });
  });
});

/**
 * The part of a DevTools accessibility node that these tests read. The backend id identifies a DOM
 * element across separate calls, which lets a reference from one node be matched with another
 * node.
 */
interface AXNode {
  ignored?: boolean;
  backendDOMNodeId?: number;
  role?: { value: string };
  value?: { value: unknown };
  properties?: { name: string; value: { value?: unknown; relatedNodes?: { backendDOMNodeId: number }[] } }[];
}

describe("what screen readers see", () => {
  it("the check box card holds named check boxes, checked and mixed", async () => {
    const page = await openGallery();
    // The page writes ARIA in animation frames, which may come after the page says it is ready.
    const snapshot = () => stageOf(page, "quillo.Ui", "UiCheckBox").ariaSnapshot();
    // Polling covers the frames in which the ARIA attributes are still being written; a single
    // reading could come too early.
    await expect.poll(snapshot).toContain('checkbox "Vegan" [checked]');
    expect(await snapshot()).toContain('checkbox "Partly" [checked=mixed]');
  });

  it("the keyboard element is left out while nothing has active focus, and speaks for the focused control", async () => {
    const { page } = await openSandbox(browser, "quillo.Ui", "UiCheckBox", { x: 10, y: 10, text: "Vegan" });
    const cdp = await page.context().newCDPSession(page);
    // Goes from the document's root to the element and from there to its accessibility node. The
    // root is asked for anew on each call, so a lookup does not depend on node ids from an earlier
    // one. Without relatives, the first node returned is the element's own.
    const nodeOf = async (selector: string): Promise<AXNode> => {
      const { root } = (await cdp.send("DOM.getDocument", { depth: 0 })) as { root: { nodeId: number } };
      const { nodeId } = (await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector })) as {
        nodeId: number;
      };
      const { nodes } = (await cdp.send("Accessibility.getPartialAXTree", {
        nodeId,
        fetchRelatives: false,
      })) as {
        nodes: AXNode[];
      };
      return nodes[0]!;
    };
    // Reduces the keyboard element to what matters here. `names` is the backend id of the element
    // its active descendant refers to, or undefined when it refers to none.
    const keyboard = async () => {
      const node = await nodeOf("[data-quillo-keyboard]");
      const named = node.properties?.find((p) => p.name === "activedescendant")?.value.relatedNodes?.[0];
      return { ignored: node.ignored ?? false, role: node.role?.value, names: named?.backendDOMNodeId };
    };
    // The page focus goes to a button before the window, so the keyboard element has none.
    await page.evaluate(() => {
      const button = document.createElement("button");
      button.textContent = "Before";
      document.getElementById("window")!.insertAdjacentElement("beforebegin", button);
      button.focus();
    });
    // The role is left open, as an ignored node's role does not matter here; the missing reference
    // does.
    expect(await keyboard()).toEqual({ ignored: true, role: expect.anything(), names: undefined });
    // Tab leaves the button and enters the window, where the check box takes active focus.
    await page.keyboard.press("Tab");
    const box = (await nodeOf("[role=checkbox]")).backendDOMNodeId;
    // The reference must lead to the very element with the check box role, so the ids are compared
    // rather than the names.
    await expect.poll(keyboard).toEqual({ ignored: false, role: "textbox", names: box });
    await cdp.detach();
  });

  it("a focused spin box reads as a spin button with its value, and follows it", async () => {
    const { page } = await openSandbox(browser, "quillo.Ui", "UiSpinBox", {
      x: 10,
      y: 10,
      value: 9.5,
      minimumValue: 0,
      maximumValue: 20,
      unit: " €",
    });
    const cdp = await page.context().newCDPSession(page);
    // The browser's focus stays on the keyboard element, which names the focused control.
    const focused = async () => {
      const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AXNode[] };
      // Looks a property up by name and passes undefined through, so a node that was not found
      // gives undefined fields instead of an error while polling.
      const property = (n: AXNode | undefined, name: string) =>
        n?.properties?.find((p) => p.name === name)?.value;
      // The root of the page can report itself as focused too, so it is left out to find the
      // element that really holds the focus.
      const keyboard = nodes.find(
        (n) => n.role?.value !== "RootWebArea" && property(n, "focused")?.value === true,
      );
      // The control itself never has the browser's focus; it is reached by following the keyboard
      // element's reference to its backend id.
      const id = property(keyboard, "activedescendant")?.relatedNodes?.[0]?.backendDOMNodeId;
      const node = nodes.find((n) => n.backendDOMNodeId === id);
      return {
        role: node?.role?.value,
        value: node?.value?.value,
        max: property(node, "valuemax")?.value,
      };
    };
    // The page names the focused control and writes its state in its next animation frame.
    await page.mouse.click(40, 20);
    await expect.poll(focused).toEqual({ role: "spinbutton", value: 9.5, max: 20 });
    await page.keyboard.press("ArrowUp");
    // One press of the arrow raises 9.5 to 9.6. The value is compared to five decimals, so a
    // rounding error in the addition does not matter.
    await expect.poll(async () => (await focused()).value).toBeCloseTo(9.6, 5);
    // The numeric value carries no unit, so the spoken text is checked separately. It is read
    // after the poll has seen the new number.
    const shown = await page.evaluate(() =>
      document.querySelector("[role=spinbutton]")?.getAttribute("aria-valuetext"),
    );
    expect(shown).toBe("9.6 €");
    await cdp.detach();
  });
});

// The gallery as a workbench in Chromium: every component on one page, found by search and
// by link; a card's property panel drives its component; its signal log hears the clicks.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { importModuleDynamic, MODULE_NAMES, registeredNames } from "../../src/index.ts";
import { launchBrowser, nextFrames, openPage, waitForShowcase } from "./browser.ts";

/**
 * One Chromium serves all tests of the file. Each test opens its own page through gallery() and
 * leaves it open, so the pages end when afterAll closes the browser.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch: browser is then still undefined, and the hook adds
  // no second error to the first.
  await browser?.close();
});

/**
 * Resolves after waitForShowcase, so a test can read window.gallery straight away. A test that
 * cares about page errors compares problems with an empty list as its last step, after its clicks
 * and edits.
 */
async function gallery(path = "index.html"): Promise<{ page: Page; problems: string[] }> {
  const opened = await openPage(browser, path, { width: 1280, height: 900 });
  await waitForShowcase(opened.page);
  return opened;
}

/**
 * The attribute has to match as a whole: card("UiSpinBox") does not also select UiSpinBoxBase.
 */
const card = (name: string) => `.card[data-name="${name}"]`;

/**
 * Takes the expected list from the registry, so a newly registered component is demanded of the
 * gallery without an edit here. Registered values that are not functions drop out. Entries read
 * like "quillo.Ui UiSpinBox", the same form the page's names are put into below.
 */
function registeredComponents(): string[] {
  return MODULE_NAMES.flatMap((module) =>
    registeredNames(module)
      .filter((name) => typeof importModuleDynamic(module, "1.0")[name] === "function")
      .map((name) => `${module} ${name}`),
  );
}

describe("the gallery", () => {
  it("shows every registered component once, components first and grouped by family, with no errors", async () => {
    const { page, problems } = await gallery();
    // The callback runs in the page and its result is serialised on the way back, so the cards are
    // reduced to strings and counts there. Cards of the platform module are left out of names
    // because the list is compared with the registry's modules.
    const shown = await page.evaluate(() => {
      const cards = window.gallery!.cards;
      return {
        failed: cards.filter((c) => c.failed).map((c) => c.name),
        names: cards.filter((c) => c.module !== "platform").map((c) => `${c.module} ${c.name}`),
        firstSection: document.querySelector("main section h2")?.textContent,
        emptySections: [...document.querySelectorAll("main section")].filter((s) => !s.querySelector(".card"))
          .length,
        notDrawn: [...document.querySelectorAll(".card")].filter((c) => c.textContent?.includes("not drawn"))
          .length,
      };
    });
    // Both sides are sorted, so this compares content and not order. The spread copies the page's
    // list first, because sort() works in place.
    expect([...shown.names].sort()).toEqual(registeredComponents().sort());
    // The comparison above would still pass if a name stood twice in both lists. The set drops
    // repeats: two equal names give a size of 1 against a length of 2.
    expect(new Set(shown.names).size).toBe(shown.names.length);
    expect(shown).toMatchObject({ failed: [], firstSection: "Buttons", emptySections: 0, notDrawn: 0 });
    // Two names written out by hand, because the comparison with the registry would also pass if a
    // component were absent from both sides.
    expect(shown.names).toEqual(
      expect.arrayContaining(["quillo.Ui UiSpinBox", "quillo.Ui.Private UiTooltip"]),
    );
    expect(problems).toEqual([]);
  });

  it("finds a component by search, and links to it by name", async () => {
    const { page } = await gallery();
    // Lower case on purpose: "spin" has to find UiSpinBox, so the search must ignore case and
    // match inside a name.
    await page.fill("#search", "spin");
    const visible = await page.$$eval(".card:not([hidden])", (cs) =>
      cs.map((c) => (c as HTMLElement).dataset.name),
    );
    expect(visible).toEqual(expect.arrayContaining(["UiSpinBox", "UiCondensedSpinBox", "UiSpinBoxBase"]));
    expect(visible).not.toContain("UiCheckBox");
    // The list of links is filtered by the same search as the cards, so it is checked separately.
    const links = await page.$$eval("#modules a[data-name]:not([hidden])", (as) =>
      as.map((a) => a.textContent),
    );
    expect(links).toEqual(expect.arrayContaining(["UiSpinBox"]));
    expect(links).not.toContain("UiCheckBox");
    await page.press("#search", "Enter");
    // location.hash is empty without a fragment, so a length above 1 means a name follows the "#".
    // The check after it accepts whichever spin component Enter chose.
    await page.waitForFunction(() => location.hash.length > 1);
    expect(await page.evaluate(() => location.hash)).toMatch(/Spin/);

    await page.fill("#search", "");
    expect(await page.$$eval(".card[hidden]", (cs) => cs.length)).toBe(0);
    // A second page, opened with the name already in its address. The card's top must then lie
    // within 60 pixels of the viewport's top, above or below, which shows that the page scrolled
    // to it.
    const opened = await gallery("index.html#UiSpinBox");
    const top = await opened.page.$eval(card("UiSpinBox"), (c) => c.getBoundingClientRect().top);
    expect(Math.abs(top)).toBeLessThan(60);
  });

  it("changes a property from the card's panel, and the component follows", async () => {
    const { page, problems } = await gallery();
    const checkBox = card("UiCheckBox");
    // The panel has to be opened first: Playwright fills and clicks only visible elements, and
    // would wait for the inputs until it timed out.
    await page.click(`${checkBox} .properties summary`);
    await page.fill(`${checkBox} [data-prop="text"]`, "Gluten-free");
    await page.press(`${checkBox} [data-prop="text"]`, "Enter");
    await page.click(`${checkBox} [data-prop="checked"]`);
    // Picks two plain values, because a whole component would not survive the trip out of the
    // page.
    const state = () =>
      page.evaluate(() => {
        const c = window.gallery!.cards.find((c) => c.name === "UiCheckBox")!.object as any;
        return { text: c.text, checked: c.checked };
      });
    // One click on the checkbox input gives false, so the card starts out checked. The click on
    // the stage further down relies on this and turns it back to true.
    expect(await state()).toEqual({ text: "Gluten-free", checked: false });
    expect(await page.textContent(`${checkBox} .snippet pre`)).toContain('text: "Gluten-free"');

    // Named values: the push button's style by name, into the component and the snippet.
    const button = card("UiPushButton");
    await page.click(`${button} .properties summary`);
    await page.selectOption(`${button} [data-prop="style"]`, "PrimaryPushButtonStyle");
    const style = await page.evaluate(
      () => (window.gallery!.cards.find((c) => c.name === "UiPushButton")!.object as any).style,
    );
    // The component holds the style as a number, while the snippet and the sandbox link have to
    // carry its name.
    expect(style).toBe(11);
    expect(await page.textContent(`${button} .snippet pre`)).toContain("style: Ui.PrimaryPushButtonStyle");
    expect(await page.getAttribute(`${button} .open-sandbox`, "href")).toContain("PrimaryPushButtonStyle");

    // And the panel follows the component: a click on the box shows in the checkbox input.
    await page.locator(`${checkBox} .stage`).click({ position: { x: 18, y: 19 } });
    // The click changes the component; the panel's input is read after a few frames, once it has
    // had time to follow.
    await nextFrames(page);
    expect(await page.isChecked(`${checkBox} [data-prop="checked"]`)).toBe(true);
    expect(problems).toEqual([]);
  });

  it("logs the signals a click makes, with their arguments", async () => {
    const { page } = await gallery();
    const button = card("UiPushButton");
    await page.locator(`${button} .stage`).click({ position: { x: 30, y: 24 } });
    const entries = await page.$$eval(`${button} .signal-log li`, (lis) => lis.map((li) => li.textContent));
    // The pattern is anchored at both ends, so the whole entry must fit. The type name and the
    // coordinates are left open, but a negative coordinate would fail, as only digits and dots are
    // accepted.
    expect(entries).toContainEqual(
      expect.stringMatching(/^clicked\(\w+ \{ x: [\d.]+, y: [\d.]+, button: "left" \}\)$/),
    );
  });

  it("has editors with an owner: an editable text keeps what Enter reported", async () => {
    const { page } = await gallery();
    const editable = card("UiEditableText");
    const stage = page.locator(`${editable} .stage`);
    // The double click has to come first, as it opens the editor. Control+A then selects the old
    // text so that typing replaces it, and Enter commits.
    await stage.dblclick({ position: { x: 40, y: 18 } });
    await page.keyboard.press("Control+a");
    await page.keyboard.type("Käsespätzle");
    await page.keyboard.press("Enter");
    await nextFrames(page);
    const text = await page.evaluate(
      () => (window.gallery!.cards.find((c) => c.name === "UiEditableText")!.object as any).text,
    );
    // Reads the component's own property and not the text on screen, so a value left standing in
    // the editor alone would not pass.
    expect(text).toBe("Käsespätzle");
    const log = await page.$$eval(`${editable} .signal-log li`, (lis) => lis.map((li) => li.textContent));
    expect(log).toContain('updateRequested("Käsespätzle")');
  });

  it("puts the foundation's sheets on a page of their own", async () => {
    const { page, problems } = await gallery("foundation.html");
    const sheets = await page.$$eval("main section h2", (hs) => hs.map((h) => h.textContent));
    // A lower bound, so sheets can be added without a change here, while an empty page still
    // fails.
    expect(sheets.length).toBeGreaterThan(2);
    expect(await page.$$eval(".card.failed", (cs) => cs.length)).toBe(0);
    expect(problems).toEqual([]);
  });
});

// The platform's text input in Chromium: clicking, typing, selecting, the clipboard and Tab
// behave as the headless tests say, and the selection and cursor are drawn.
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, screenshotPixels } from "./browser.ts";
import { closeTo, pixelAt } from "./png.ts";
import { openSandbox } from "./sandbox.ts";

/**
 * One browser serves all the tests here; each test opens its own page in it, so text and focus do
 * not carry over from one test to the next.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here, and the optional call keeps this hook
  // from throwing a second error.
  await browser?.close();
});

/**
 * The tests compute with this geometry: the field covers x 10 to 210 and y 10 to 34, so the clicks
 * at (100, 22) land on its vertical middle. The selection's pure blue and the selected text's pure
 * white are the colours the pixel test counts.
 */
const INPUT = {
  x: 10,
  y: 10,
  width: 200,
  height: 24,
  text: "",
  font: { pixelSize: 16 },
  color: "#000000",
  selectionColor: "#0000ff",
  selectedTextColor: "#ffffff",
};

async function openInput(props: Record<string, unknown> = {}): Promise<Page> {
  // The props are spread last, so a test can override any default, as the ones that pass their own
  // text do.
  const { page, problems } = await openSandbox(browser, "platform", "TextInput", { ...INPUT, ...props });
  await page.evaluate(() => {
    const input = window.sandbox!.item as any;
    // The cursor's visibility is bound to active focus, so the cursor cannot show before a test
    // has clicked the field.
    input.bind("cursorVisible", () => input.activeFocus);
  });
  // Problems gathered up to this point fail the test before any input is sent.
  expect(problems).toEqual([]);
  return page;
}

const text = (page: Page) => page.evaluate(() => (window.sandbox!.item as any).text as string);

describe("the text input", () => {
  it("takes focus on a click and takes typed text, Backspace and the arrow keys", async () => {
    const page = await openInput();
    await page.mouse.click(100, 22);
    expect(await page.evaluate(() => (window.sandbox!.item as any).activeFocus)).toBe(true);
    // Twelve characters, with an umlaut, a comma and a euro sign among them. Backspace then
    // removes the euro sign and leaves the cursor at 11; two steps left put it at 9, between "5"
    // and "0", so the "9" makes "12,590". The space before the removed sign stays at the end.
    await page.keyboard.type("Käse 12,50 €");
    expect(await text(page)).toBe("Käse 12,50 €");
    await page.keyboard.press("Backspace");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.press("ArrowLeft");
    await page.keyboard.type("9");
    expect(await text(page)).toBe("Käse 12,590 ");
    await page.keyboard.press("Home");
    // Home has put the cursor at 0, so extending to the end must select the whole text, its
    // trailing space included.
    await page.keyboard.press("Shift+End");
    expect(await page.evaluate(() => (window.sandbox!.item as any).selectedText)).toBe("Käse 12,590 ");
  });

  it("places the cursor where it is clicked", async () => {
    const page = await openInput({ text: "Pommes frites" });
    const cursorAt = await page.evaluate(() => {
      const input = window.sandbox!.item as any;
      // Between "Pommes" and " frites": the x of the boundary, in window coordinates.
      const line = input.layoutLines[0];
      // The line's position is relative to the item, so the item's own position is added. The
      // result is the left end of the first line at half its height.
      return { x: input.x + line.x, y: input.y + line.y + line.height / 2 };
    });
    // Click just right of the start: the cursor lands before the first character.
    await page.mouse.click(cursorAt.x + 1, cursorAt.y);
    expect(await page.evaluate(() => (window.sandbox!.item as any).cursorPosition)).toBe(0);
    // x 205 is still inside the field, which ends at 210, but to the right of the text. The cursor
    // goes to the end, position 13: six letters, a space and six letters.
    await page.mouse.click(205, cursorAt.y);
    expect(await page.evaluate(() => (window.sandbox!.item as any).cursorPosition)).toBe(13);
  });

  it("draws the selection in its colour, the selected text in its own, and the cursor", async () => {
    const page = await openInput({ text: "WWWWWW" });
    await page.mouse.click(100, 22);
    await page.keyboard.press("Control+a");
    // Drawing follows in later frames, so a screenshot taken right after the key press could still
    // show the old state.
    await nextFrames(page);
    const line = await page.evaluate(() => (window.sandbox!.item as any).layoutLines[0]);
    // The end is exclusive: six letters give 0 to 6.
    expect(line.selection).toMatchObject({ start: 0, end: 6 });
    let shot = await screenshotPixels(page);
    // The selection's rectangle is mostly its colour, the rest is the selected text's white.
    const left = 10 + line.x + line.selection.x;
    const top = 10 + line.y;
    let blue = 0;
    let white = 0;
    let total = 0;
    // Rounding the start up and stopping a pixel short of the far edge keeps partly covered border
    // pixels out of the count. The inner loop does the same for the columns.
    for (let y = Math.ceil(top); y < top + line.height - 1; y++) {
      for (let x = Math.ceil(left); x < left + line.selection.width - 1; x++) {
        const p = pixelAt(shot, x, y);
        total++;
        // With a tolerance of 8, the blended pixels on the letters' edges count as neither blue
        // nor white, so the two counts need not add up to the total.
        if (closeTo(p, [0, 0, 255], 8)) blue++;
        if (closeTo(p, [255, 255, 255], 8)) white++;
      }
    }
    expect(blue / total).toBeGreaterThan(0.5);
    // A plain count is enough here: it shows that the letters were redrawn in white, since
    // unselected text would be black.
    expect(white).toBeGreaterThan(20);
    // End drops the selection and puts the cursor behind the last letter, where the selection's
    // blue cannot be mistaken for it.
    await page.keyboard.press("End");
    await nextFrames(page);
    const cursor = await page.evaluate(() => (window.sandbox!.item as any).cursorRectangle);
    shot = await screenshotPixels(page);
    const x = Math.floor(10 + cursor.x);
    const y = Math.floor(10 + cursor.y + cursor.height / 2);
    // The cursor shows at once after it moved (the blink starts "on").
    expect(pixelAt(shot, x, y)[0]).toBeLessThan(80);
    // This point lay just inside the selection's left edge, so blue here would mean that the
    // selection is still drawn.
    expect(closeTo(pixelAt(shot, Math.ceil(left) + 1, y), [0, 0, 255], 8)).toBe(false);
  });

  it("moves focus to the next input with Tab and back with Shift+Tab", async () => {
    const page = await openInput({ activeFocusOnTab: true });
    await page.evaluate(() => {
      const s = window.sandbox!;
      // The second input is made after the first under the same parent, which gives the order that
      // Tab follows and in which the children are listed below.
      const second = new s.platform.TextInput(s.win.contentItem, {
        x: 10,
        y: 50,
        width: 200,
        height: 24,
        activeFocusOnTab: true,
        objectName: "second",
      });
      second.complete();
    });
    await page.mouse.click(100, 22);
    await page.keyboard.type("ab");
    await page.keyboard.press("Tab");
    await page.keyboard.type("cd");
    await page.keyboard.press("Shift+Tab");
    // The "e" must join "ab" to make "abe": coming back with Shift+Tab leaves the cursor at the
    // end and selects nothing, or the letter would land elsewhere or replace the text.
    await page.keyboard.type("e");
    const texts = await page.evaluate(() =>
      window.sandbox!.win.contentItem.children.map((c: any) => [c.objectName, c.text]),
    );
    expect(texts).toEqual([
      ["", "abe"],
      ["second", "cd"],
    ]);
  });

  it("copies and pastes through the system clipboard, and takes composed text", async () => {
    const page = await openInput({ text: "Spätzle" });
    await page.mouse.click(100, 22);
    await page.keyboard.press("Control+a");
    await page.keyboard.press("Control+c");
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("Spätzle");
    // The page writes a different word to the clipboard, so a paste that merely remembered the
    // last copy would insert "Spätzle" again and fail.
    await page.evaluate(() => navigator.clipboard.writeText("Knödel"));
    // Everything is still selected from the copy; without End the paste would replace "Spätzle"
    // instead of following it.
    await page.keyboard.press("End");
    await page.keyboard.press("Control+v");
    // The paste may arrive after the key press has returned, so the text is waited for rather than
    // read once.
    await page.waitForFunction(() => (window.sandbox!.item as any).text === "SpätzleKnödel");
    // Input methods place their candidates at the keyboard's text area: it sits at the caret.
    await nextFrames(page);
    const caret = await page.evaluate(() => {
      const input = window.sandbox!.item as any;
      const sink = document.querySelector("[data-quillo-keyboard]") as HTMLElement;
      return [
        sink.offsetLeft,
        input.x + input.cursorRectangle.x,
        sink.offsetTop,
        input.y + input.cursorRectangle.y,
      ];
    });
    // The element's offsets are whole numbers while the cursor's position can be fractional, hence
    // a tolerance of just under one pixel.
    expect(Math.abs(caret[0]! - caret[1]!)).toBeLessThan(1);
    expect(Math.abs(caret[2]! - caret[3]!)).toBeLessThan(1);
    // Composition is driven through the DevTools protocol, since ordinary key presses do not
    // produce it. The composed "ら" is provisional: the inserted "ラーメン" takes its place, so the
    // final text must not contain it.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send("Input.imeSetComposition", { text: "ら", selectionStart: 1, selectionEnd: 1 });
    await cdp.send("Input.insertText", { text: "ラーメン" });
    await page.waitForFunction(() => (window.sandbox!.item as any).text === "SpätzleKnödelラーメン");
  });
});

// The tab bar, the drawer and the tool bar in a test window.
import { describe, expect, it } from "vitest";
import "../foundation/index.ts";
import "./index.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { Item } from "../platform/scene/Item.ts";
import { layoutOf } from "../platform/scene/LayoutSettings.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import type { TestWindow } from "../testing/index.ts";
import { kitMaker } from "./test/kitWindow.ts";
import type { UiDrawer } from "./UiDrawer.ts";
import type { UiTabBar } from "./UiTabBar.ts";
import type { UiText } from "./UiText.ts";
import type { UiToolBar } from "./UiToolBar.ts";

const make = kitMaker({ x: 10, y: 10 });

function tabBar(init: Record<string, unknown>) {
  const { win, item } = make<UiTabBar>("UiTabBar", init);
  // The tabs are looked up at the time of the call, because a new model can add or remove some.
  const tabs = () => win.findAll<Item>(item, "tab");
  const events: string[] = [];
  // The text captures `currentIndex` at the moment of the signal, which makes visible whether the
  // index changed before or after the click was reported.
  item.connect("clicked", (i) => events.push(`clicked ${i} while current ${item.currentIndex}`));
  return { win, item, tabs, events };
}

function texts(win: TestWindow, tabs: Item[]): string[] {
  return tabs.map((tab) => win.find<UiText>(tab, "label")!.text);
}

describe("UiTabBar", () => {
  it("shows a tab per model element, a number model's tabs named by their index", () => {
    const { win, item, tabs } = tabBar({ model: 3 });
    expect([item.width, item.height, item.currentIndex]).toEqual([250, 24, 0]);
    expect(texts(win, tabs())).toEqual(["0", "1", "2"]);
    expect(win.queryAllByRole("tab").map((tab) => win.accessibleOf(tab)?.selected)).toEqual([
      true,
      false,
      false,
    ]);
  });

  it("fits its tabs to its width, 18 apart, and refits as the width changes", () => {
    const { item, tabs } = tabBar({ model: ["Allergens and additives", "Prices", "Tags"], width: 400 });
    // A tab wants its implicit width, but at least 24; at 400 wide the three wishes and two gaps
    // fit, so nothing is shortened.
    const wishes = tabs().map((tab) => Math.max(24, tab.implicitWidth));
    expect(tabs().map((tab) => tab.width)).toEqual(wishes);
    item.width = 150;
    const widths = tabs().map((tab) => tab.width);
    expect(widths.reduce((s, w) => s + w, 0) + 36).toBeLessThanOrEqual(150);
    // "Tags", the shortest text, keeps its wish: the missing room is taken from the wider tabs.
    expect(widths[2]).toBe(wishes[2]);
    expect(tabs().map((tab) => tab.x)).toEqual([0, widths[0]! + 18, widths[0]! + widths[1]! + 36]);
  });

  it("reports a click before making the tab current, also on the current tab; a disabled tab takes none", () => {
    const { win, item, tabs, events } = tabBar({ model: ["A", "B", { text: "C", disabled: true }] });
    // The second click lands on the tab that is already current and must still be reported; the
    // third meets the disabled tab and changes nothing.
    win.mouse.click(tabs()[1]!);
    win.mouse.click(tabs()[1]!);
    win.mouse.click(tabs()[2]!);
    expect(events).toEqual(["clicked 1 while current 0", "clicked 1 while current 1"]);
    expect(item.currentIndex).toBe(1);
    expect(win.accessibleOf(tabs()[2]!)).toMatchObject({ name: "C", disabled: true });
  });

  it("colours a tab's text by its state: disabled, active, hovered, rest", () => {
    const { win, tabs } = tabBar({ model: ["A", "B", { text: "C", disabled: true }] });
    const color = (i: number) => win.find<UiText>(tabs()[i]!, "label")!.color;
    // Tab 0 is current from the start, tab 1 is hovered and tab 2 disabled, so one reading covers
    // three of the states.
    win.mouse.hover(tabs()[1]!);
    win.clock.advance(70);
    expect([color(0), color(1), color(2)]).toEqual(
      ["ButtonNormalBlue", "ButtonHoverBlue", "MediumLightGrey27"].map((n) => colorOf(paint(n))),
    );
    win.mouse.leave();
    win.clock.advance(70);
    expect(color(1)).toBe(colorOf(paint("MediumGrey33")));
  });

  it("moves its focus mark over enabled tabs without wrapping, and a key makes the tab current before reporting it", () => {
    const { win, item, tabs, events } = tabBar({ model: ["A", { text: "B", disabled: true }, "C", "D"] });
    const frame = win.find<Item>(item, "focusFrame")!;
    item.forceActiveFocus();
    // The mark reaches two pixels past the tab on either side: x is 0 − 2, and the width checked
    // further down is the tab's plus 4.
    expect([frame.visible, frame.x, frame.y, frame.height]).toEqual([true, -2, -1, 18]);
    // From "A" the arrow jumps over the disabled "B" to index 2.
    win.keys.press("ArrowRight");
    expect(frame.x).toBe(tabs()[2]!.x - 2);
    win.keys.press("ArrowRight");
    // Already on the last tab, this press leaves the mark there instead of wrapping round to "A".
    win.keys.press("ArrowRight");
    win.keys.press(" ");
    // Unlike a mouse click, a key changes the index first, so the event already sees 3. A listener
    // that reads `currentIndex` must allow for both orders.
    expect(events).toEqual(["clicked 3 while current 3"]);
    win.keys.press("ArrowLeft");
    win.keys.press("ArrowLeft");
    win.keys.press("Enter");
    expect([item.currentIndex, frame.width]).toEqual([0, tabs()[0]!.width + 4]);
  });

  it("keeps the mark where it was when gaining focus without a current tab", () => {
    const { win, item, events } = tabBar({ model: [] });
    item.forceActiveFocus();
    // With no tab to act on, Enter must report nothing, and the mark stays hidden despite the
    // focus.
    win.keys.press("Enter");
    expect(events).toEqual([]);
    expect(win.find<Item>(item, "focusFrame")!.visible).toBe(false);
  });

  it("treats a model of the same elements less one as a removal, falling back to the last enabled tab", () => {
    const a = { text: "A" };
    const b = { text: "B" };
    const c = { text: "C", disabled: true };
    const d = { text: "D" };
    const { win, item, tabs } = tabBar({ model: [a, b, c, d] });
    const kept = tabs()[0];
    item.currentIndex = 3;
    // Index 3 is gone with "D", and the last tab left, "C", is disabled, so the choice falls back
    // to "B" at index 1.
    item.model = [a, b, c];
    expect([item.currentIndex, tabs()[0]]).toEqual([1, kept]);
    item.currentIndex = 0;
    item.model = [b, c];
    expect(item.currentIndex).toBe(0);
    // An index of −1 stands for no current tab; the next model with an enabled tab makes index 0
    // current again.
    item.model = [];
    expect(item.currentIndex).toBe(-1);
    item.model = ["X"];
    expect([item.currentIndex, texts(win, tabs())]).toEqual([0, ["X"]]);
  });

  it("slides its underline to the current tab over 100 ms, also to a tab created later", () => {
    const { win, item, tabs } = tabBar({ model: ["Alpha", "Beta"] });
    const marker = win.find<Item>(item, "marker")!;
    const highlight = win.find<Item>(marker, "highlight")!;
    win.clock.advance(100);
    expect([marker.x, marker.width, highlight.width, highlight.height]).toEqual([
      0,
      tabs()[0]!.width,
      tabs()[0]!.width,
      24,
    ]);
    item.currentIndex = 1;
    win.clock.advance(50);
    // Halfway through the 100 ms the marker must lie strictly between the two tabs; a jump would
    // already stand at either end.
    expect(marker.x).toBeGreaterThan(0);
    expect(marker.x).toBeLessThan(tabs()[1]!.x);
    win.clock.advance(50);
    expect(marker.x).toBe(tabs()[1]!.x);
    // Index 2 has no tab yet, so the marker shrinks to nothing at 0. Once "Gamma" is added, the
    // marker finds its tab without the index being set again.
    item.currentIndex = 2;
    win.clock.advance(100);
    expect([marker.x, marker.width]).toEqual([0, 0]);
    item.model = ["Alpha", "Beta", "Gamma"];
    win.clock.advance(100);
    expect(marker.x).toBe(tabs()[2]!.x);
  });

  it("draws its background behind the tabs, and takes its owner's delegates", () => {
    const { win, item } = tabBar({ model: 2 });
    const background = win.find<Item>(item, "background")!;
    expect([item.children[0], background.width, background.height, background.z]).toEqual([
      background,
      250,
      24,
      -1,
    ]);
    expect(win.find<Item>(background, "line")!.y).toBe(23);
    // A delegate is a function that takes a parent and initial values and returns an item. The
    // background's own class is borrowed because a plain item will do here.
    item.highlightDelegate = (parent, init) => new (background.constructor as typeof Item)(parent, init);
    expect(win.find<Item>(win.find<Item>(item, "marker")!, "highlight")).not.toBeNull();
  });
});

describe("UiToolBar", () => {
  it("stands its children in a row above a separator, a filling child taking the width left over", () => {
    const { win, item } = make<UiToolBar>("UiToolBar", { width: 300 });
    const save = win.create<Item>("quillo.Ui", "UiPushButton", { parent: item, text: "Save" });
    const search = win.create<Item>("quillo.Ui", "UiSearchBox", { parent: item });
    layoutOf(search).fillWidth = true;
    // Created without a parent and added afterwards, unlike the other two: both ways must end in
    // the inner row.
    const late = win.create<Item>("quillo.Ui", "UiToolButton", { iconName: "add" });
    late.parent = item;
    win.clock.flush();
    const row = win.find<Item>(item, "row")!;
    const separator = win.find<Item>(item, "separator")!;
    expect([item.height, save.parent, late.parent]).toEqual([43, row, row]);
    // Six free pixels at each end leave the row 300 − 12 = 288.
    expect([row.x, row.width, row.height, save.x, search.x]).toEqual([6, 288, 42, 0, save.width + 4]);
    // The search box gets the 288 less its two neighbours and the two gaps of 4.
    expect(search.width).toBe(288 - save.width - late.width - 8);
    expect([separator.x, separator.y, separator.width]).toEqual([5, 42, 290]);
    expect(win.getByRole("toolbar")).toBe(item);
  });
});

describe("UiDrawer", () => {
  function drawer(init: Record<string, unknown> = {}) {
    const content = (parent: ReactiveObject | null, props: Init) =>
      new Rectangle(parent, { implicitWidth: 180, implicitHeight: 100, ...props });
    const { win, item } = make<UiDrawer>("UiDrawer", { label: "Allergens", component: content, ...init });
    const part = (name: string) => win.find<Item>(item, name)!;
    const clicks: boolean[] = [];
    // Stores `collapsed` as it is when the signal arrives, so the value tells whether the drawer
    // toggled before reporting.
    item.connect("headerClicked", () => clicks.push(item.collapsed));
    return { win, item, part, clicks };
  }

  it("sizes itself from its content, its header and the padding, and fills the content below the header", () => {
    const { item, part } = drawer();
    const content = item.contentItem!;
    expect([item.implicitWidth, item.implicitHeight]).toEqual([180, 36 + 100 + 12]);
    expect([part("content").y, content.width, content.height, content.opacity]).toEqual([36, 180, 100, 1]);
  });

  it("created collapsed shows only its header at once, and its content takes no input", () => {
    const { item, part } = drawer({ collapsed: true });
    // The clock is not advanced by the test: a drawer that starts collapsed must not play the
    // collapse first.
    expect([item.height, part("content").opacity, part("content").enabled]).toEqual([36, 0, false]);
    expect([part("arrow").rotation, part("arrow").opacity]).toEqual([-90, 0.8]);
  });

  it("collapses by waiting, fading the content, then shrinking; expands by growing, then fading in", () => {
    const { win, item, part, clicks } = drawer();
    const content = part("content");
    win.mouse.click(part("clickArea"));
    expect([item.collapsed, clicks]).toEqual([true, [true]]);
    // The steps run one after another: 70 ms wait, 250 ms fade, 250 ms shrink from 148 to 36. The
    // checks fall at 70, 195, 445 and 570 ms.
    win.clock.advance(70);
    expect([content.opacity, item.height]).toEqual([1, 148]);
    win.clock.advance(125);
    expect(content.opacity).toBeCloseTo(0.5);
    expect(item.height).toBe(148);
    win.clock.advance(125 + 125);
    expect(content.opacity).toBe(0);
    expect(item.height).toBeGreaterThan(36);
    expect(item.height).toBeLessThan(148);
    win.clock.advance(125);
    expect(item.height).toBe(36);

    item.collapsed = false;
    // Growing comes first, after the same 70 ms wait, so the content is still transparent at full
    // height.
    win.clock.advance(70 + 250);
    expect([item.height, content.opacity]).toEqual([148, 0]);
    win.clock.advance(250);
    expect(content.opacity).toBe(1);
  });

  it("turns its arrow over 70 ms and only reports header clicks when bindable", () => {
    const { win, item, part, clicks } = drawer({ bindable: true });
    win.mouse.click(part("clickArea"));
    win.clock.advance(1000);
    // The recorded `false` shows that the click changed nothing; the owner has to set `collapsed`,
    // as the next line does.
    expect([item.collapsed, item.height, clicks]).toEqual([false, 148, [false]]);
    item.collapsed = true;
    win.clock.advance(35);
    expect(part("arrow").rotation).toBeLessThan(0);
    expect(part("arrow").rotation).toBeGreaterThan(-90);
    win.clock.advance(1000);
    expect(item.height).toBe(36);
  });

  it("dims a disabled header and tells its state through the header's button", () => {
    const { win, item, part } = drawer();
    expect(win.accessibleOf(win.getByRole("button", { name: "Allergens" }))).toMatchObject({
      expanded: true,
    });
    item.enabled = false;
    expect(part("header").opacity).toBe(0.6);
  });

  it("gives its content only the own keys of its properties", () => {
    // `JSON.parse` makes `__proto__` an ordinary own key, which an object literal would take as
    // the prototype. If the values were copied by plain assignment, `x` could arrive through the
    // prototype as 40 instead of staying 0.
    const { item } = drawer({
      properties: JSON.parse('{"color": "#ff0000", "__proto__": {"x": 40}, "constructor": null}'),
    });
    expect([(item.contentItem as Rectangle).color, item.contentItem!.x]).toEqual(["#ff0000", 0]);
  });
});

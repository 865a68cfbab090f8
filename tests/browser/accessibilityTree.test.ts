// What Chromium's accessibility tree holds for each component family's card of the gallery:
// the role, name and states a screen reader announces, read through the DevTools protocol.
import type { Browser, CDPSession, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { launchBrowser, nextFrames, openPage, waitForShowcase } from "./browser.ts";

/**
 * One page serves the whole table: each row may run a prepare step, then `cardTree` reads the
 * card's part of the accessibility tree and `announced` flattens its nodes into plain objects,
 * among which `equalsExpected` looks for every expected one. The order of rows matters, because a
 * popup opened for one row has to be closed before the next is read. Mismatches are gathered as
 * text and asserted at the end, so a wrong card does not keep later ones from being compared.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // The optional call covers a failed launch: `browser` is then still undefined, and a second
  // error here would only distract from the first.
  await browser?.close();
});

/**
 * The protocol wraps each value in an object of its own, so a checked box arrives as name
 * "checked" with value.value "true".
 */
interface AXProperty {
  name: string;
  value: { value?: unknown };
}

interface AXNode {
  ignored?: boolean;
  backendDOMNodeId?: number;
  role?: { value: string };
  name?: { value: string };
  value?: { value: unknown };
  description?: { value: string };
  properties?: AXProperty[];
}

/** What a node announces, leaving out what holds no meaning here (false flags, empty texts). */
type Announced = Record<string, unknown>;

/**
 * An allow-list, because nodes are compared whole: other properties Chromium reports, such as
 * focusable, would otherwise turn up as unexpected keys and fail the match.
 */
const STATES = ["checked", "pressed", "expanded", "selected", "disabled", "hasPopup", "level", "multiline"];
/**
 * No expected node has one of these roles, so dropping them changes no result; it keeps the tree
 * printed in a failure message short.
 */
const SILENT_ROLES = new Set(["generic", "none", "StaticText", "InlineTextBox", "LineBreak"]);

function announced(node: AXNode): Announced {
  const out: Announced = { role: node.role?.value };
  if (node.name?.value) out.name = node.name.value;
  // Compared with the empty string rather than tested for truth, so that a numeric 0, as of a
  // slider at its start, is still kept.
  if (node.value?.value !== undefined && node.value.value !== "") out.value = node.value.value;
  if (node.description?.value) out.description = node.description.value;
  for (const { name, value } of node.properties ?? []) {
    // Only the boolean false is dropped. Tristate values are strings, so an unchecked radio button
    // keeps checked: "false", while an unselected grid cell has no `selected` key at all.
    if (!STATES.includes(name) || value.value === false) continue;
    out[name] = value.value;
  }
  return out;
}

/**
 * Goes from selector to backend id in three steps, since querySelector needs the document's node
 * id and answers with another node id, while the accessibility query and its nodes are matched by
 * backend id. A selector that finds nothing gives node id 0, which describeNode rejects, so a
 * missing card ends the test with an error.
 */
async function backendIdOf(cdp: CDPSession, selector: string): Promise<number> {
  const { root } = (await cdp.send("DOM.getDocument", { depth: 0 })) as { root: { nodeId: number } };
  const { nodeId } = (await cdp.send("DOM.querySelector", { nodeId: root.nodeId, selector })) as {
    nodeId: number;
  };
  const { node } = (await cdp.send("DOM.describeNode", { nodeId })) as { node: { backendNodeId: number } };
  return node.backendNodeId;
}

/** The kit's card of a component, public or private ("quillo.Ui" or "quillo.Ui.Private"). */
const stageSelector = (name: string) => `.card[data-module^="quillo.Ui"][data-name="${name}"] .stage`;

/** Every node the card's window shows to assistive technology, but its keyboard element. */
async function cardTree(page: Page, name: string): Promise<Announced[]> {
  // Each call has its own DevTools session, so the node ids used in the lookups are never carried
  // from one card to the next.
  const cdp = await page.context().newCDPSession(page);
  try {
    const stage = await backendIdOf(cdp, stageSelector(name));
    // The keyboard element is looked up inside the same stage, to be taken out by id below; a card
    // without one makes this call fail.
    const keyboard = await backendIdOf(cdp, `${stageSelector(name)} [data-quillo-keyboard]`);
    // With neither a role nor a name given, the query returns the whole subtree, including nodes
    // marked as ignored, hence the first filter.
    const { nodes } = (await cdp.send("Accessibility.queryAXTree", { backendNodeId: stage })) as {
      nodes: AXNode[];
    };
    return nodes
      .filter((n) => !n.ignored && !SILENT_ROLES.has(n.role?.value ?? ""))
      .filter((n) => n.backendDOMNodeId !== keyboard)
      .map(announced);
  } finally {
    // Runs when a lookup throws as well, so sessions do not pile up on the page.
    await cdp.detach();
  }
}

/**
 * Scrolls before measuring, because the box and the mouse both use viewport coordinates: a card
 * below the fold would give a point outside the window. The box is null for an element that is not
 * visible, and the callers' arithmetic would then throw.
 */
async function cardBox(page: Page, name: string) {
  const stage = page.locator(stageSelector(name));
  await stage.scrollIntoViewIfNeeded();
  return (await stage.boundingBox())!;
}

type Prepare = (page: Page, name: string) => Promise<void>;

const rightClick: Prepare = async (page, name) => {
  const box = await cardBox(page, name);
  // The point lies 30 px right of and 12 px below the stage's top left corner; the other prepare
  // steps aim at the same spot.
  await page.mouse.click(box.x + 30, box.y + 12, { button: "right" });
  await nextFrames(page);
};

const restPointer: Prepare = async (page, name) => {
  const box = await cardBox(page, name);
  await page.mouse.move(box.x + 30, box.y + 12);
  // Past the tooltip's delay, on the page's own clock.
  await page.waitForTimeout(1000);
  await nextFrames(page);
};

const openByKeys: Prepare = async (page, name) => {
  const box = await cardBox(page, name);
  // The click comes first so that the keyboard is on the field when Alt+ArrowDown is pressed; the
  // key press goes to whatever has the focus.
  await page.mouse.click(box.x + 30, box.y + 12);
  await page.keyboard.press("Alt+ArrowDown");
  await nextFrames(page);
};

/** Per card: how it is brought into the state shown (if at all), and nodes it must hold. */
const CARDS: [family: string, card: string, prepare: Prepare | null, expected: Announced[]][] = [
  ["buttons", "UiPushButton", null, [{ role: "button", name: "Save" }]],
  ["buttons", "UiToolButton", null, [{ role: "button", name: "Add", description: "Add a product" }]],
  ["buttons", "UiCheckButton", null, [{ role: "button", name: "Multiple", pressed: "true" }]],
  ["buttons", "UiCommandLink", null, [{ role: "button", name: "Add 3 products" }]],
  [
    "check boxes",
    "UiCheckBox",
    null,
    [
      { role: "checkbox", name: "Vegan", checked: "true" },
      { role: "checkbox", name: "Partly", checked: "mixed" },
    ],
  ],
  ["toggles", "UiToggle", null, [{ role: "switch", name: "Show prices", checked: "true" }]],
  [
    "radio buttons",
    "UiRadioButtonColumn",
    null,
    [
      { role: "radiogroup" },
      { role: "radio", name: "Page by page", checked: "true" },
      { role: "radio", name: "Element by element", checked: "false" },
    ],
  ],
  ["line edits", "UiLineEdit", null, [{ role: "textbox", name: "Name", value: "Spaghetti bolognese" }]],
  // Named by their placeholders, and empty: the shown placeholder is no part of the value.
  ["line edits", "UiSimpleLineEdit", null, [{ role: "textbox", name: "Search term" }]],
  ["search box", "UiSearchBox", null, [{ role: "searchbox", name: "Search" }]],
  ["search box", "UiFilterStringInput", null, [{ role: "searchbox", value: "Tomato" }]],
  ["spin boxes", "UiSpinBox", null, [{ role: "spinbutton", value: expect.closeTo(9.9, 5) }]],
  ["spin boxes", "UiCondensedSpinBox", null, [{ role: "spinbutton", value: 3 }]],
  ["slider", "UiSlider", null, [{ role: "slider", value: expect.closeTo(0.4, 5) }]],
  [
    "calendar",
    "UiCalendar",
    null,
    [
      { role: "grid", name: "December 2026" },
      { role: "button", name: "November 2026" },
      { role: "columnheader", name: "Monday" },
      { role: "columnheader", name: "Sunday" },
      { role: "gridcell", name: "December 25, 2026", selected: true },
      { role: "gridcell", name: "December 24, 2026" },
      { role: "button", name: "Today" },
    ],
  ],
  ["date and time edits", "UiDateEdit", null, [{ role: "combobox", hasPopup: "grid" }, { role: "button" }]],
  [
    "date and time edits",
    "UiDateEdit",
    openByKeys,
    [
      { role: "combobox", hasPopup: "grid", expanded: true },
      { role: "grid", name: "December 2026" },
    ],
  ],
  [
    "date and time edits",
    "UiDateTimeEdit",
    null,
    [{ role: "group" }, { role: "combobox", hasPopup: "grid" }, { role: "textbox", value: "10:30" }],
  ],
  ["date and time edits", "UiTimeEdit", null, [{ role: "textbox", value: "09:05" }]],
  [
    "text edits",
    "UiTextEdit",
    null,
    [{ role: "textbox", multiline: true, value: expect.stringMatching(/^Crispy fries/) }],
  ],
  ["label edits", "UiLabelEdit", null, [{ role: "button", name: "Lunch menu" }]],
  ["label edits", "UiTreeLabelEdit", null, [{ role: "textbox", name: "Desserts", value: "Desserts" }]],
  [
    "menus",
    "UiContextMenu",
    rightClick,
    [
      { role: "menu" },
      { role: "menuitem", name: "Cut" },
      { role: "menuitem", name: "Copy" },
      { role: "menuitem", name: "Paste" },
    ],
  ],
  [
    "menus",
    "UiTextContextMenu",
    rightClick,
    [
      { role: "menu" },
      { role: "menuitem", name: "Copy", disabled: true },
      { role: "menuitem", name: "Paste" },
    ],
  ],
  [
    "tooltips",
    "UiTooltip",
    restPointer,
    [
      { role: "button", name: "Rest the pointer here", description: "Adds a product to the list" },
      { role: "tooltip", name: "Adds a product to the list" },
    ],
  ],
];

describe("the gallery's cards in the accessibility tree", () => {
  it("show each family's role, name and states as a screen reader reads them", async () => {
    const { page, problems } = await openPage(browser, "index.html");
    await waitForShowcase(page);
    const failures: string[] = [];
    for (const [family, card, prepare, expected] of CARDS) {
      // Rows with null are read just as the page shows them. UiDateEdit appears twice, first
      // closed and then opened by keys.
      await prepare?.(page, card);
      const tree = await cardTree(page, card);
      for (const node of expected) {
        // One equal node anywhere in the tree is enough: order, position and additional nodes are
        // not checked, which lets a row list only the nodes that matter, such as two of the
        // calendar's column headers.
        if (!tree.some((shown) => equalsExpected(shown, node)))
          failures.push(`${family}, ${card}: no ${JSON.stringify(node)} in ${JSON.stringify(tree)}`);
      }
      // Closes the menu or calendar the step opened, which would otherwise stay open while the
      // next card is prepared and read.
      if (prepare) await page.keyboard.press("Escape");
    }
    expect(failures).toEqual([]);
    expect(problems).toEqual([]);
  });
});

/** Exactly the expected announcement: no state missing, none more. */
function equalsExpected(shown: Announced, node: Announced): boolean {
  try {
    // The assertion serves as a comparison because it understands matchers inside the expected
    // node: with closeTo(0.4, 5), a slider value of 0.4000001 counts as equal, where a plain
    // comparison would not. Its exception simply means "not this node".
    expect(shown).toEqual(node);
    return true;
  } catch {
    return false;
  }
}

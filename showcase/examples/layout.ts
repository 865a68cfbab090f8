// Gallery examples of the Controls kit's layout helpers: a flow re-flowing as a slider resizes
// its panel, a cut-out of a sprite sheet beside the whole sheet, a split view of three panes
// and a page stack driven by push and pop buttons.
import type { AlignedFlow } from "../../src/Controls/AlignedFlow.ts";
import { roleColor } from "../../src/Controls/private/roleColor.ts";
import type { StackView } from "../../src/Controls/StackView.ts";
import { StackViewDelegate } from "../../src/Controls/StackViewDelegate.ts";
import type { StackViewTransition } from "../../src/Controls/StackViewTransition.ts";
import { create } from "../../src/foundation/registry.ts";
import { paletteColor } from "../../src/native/theme/paint.ts";
import type { Window } from "../../src/platform/input/Window.ts";
import { Image } from "../../src/platform/scene/Image.ts";
import type { Item } from "../../src/platform/scene/Item.ts";
import { Rectangle } from "../../src/platform/scene/Rectangle.ts";
import { UiText } from "../../src/Ui/UiText.ts";
import type { Example } from "../examples.ts";

const C = "quillo.Controls";
/**
 * Used by both the cut-out and the whole sheet below it, so that the two are sure to show the same
 * picture.
 */
const SPRITES = "showcase/images/product-sprites.png";
const SWATCHES = ["ButtonNormalBlue", "HoverGreen", "SelectionGreen", "DarkerBlueGrey", "ControlGrey20"];

/**
 * Sets no size. The box is returned so that a caller can give it a width, or leave that to the
 * container it was put into.
 */
function labelled(parent: Item, text: string, color: string): Rectangle {
  const box = new Rectangle(parent, { color, borderWidth: 1, borderColor: roleColor("ScrollViewBorder") });
  new UiText(box, { x: 8, y: 8, text });
  return box;
}

function flowCells(flow: AlignedFlow, count: number): void {
  // The cells have the 40 × 40 size that the flow is given as its cell size. Colours repeat after
  // five: of seven cells, the sixth and seventh take the first two again.
  for (let i = 0; i < count; i++)
    new Rectangle(flow, { width: 40, height: 40, color: paletteColor(SWATCHES[i % SWATCHES.length]!) });
}

function page(stack: StackView): void {
  // Read before the push and outside the function handed over, so the number does not depend on
  // when the stack builds the page. An empty stack gives "Page 1"; after a pop the number is used
  // again.
  const number = stack.depth + 1;
  stack.push((parent, init) =>
    labelled(new Rectangle(parent, init), `Page ${number}`, roleColor("PrimaryBase")),
  );
}

/**
 * Shared by the three stack examples, which differ only in the delegate. It expects an empty
 * stack, as it lays the first page itself.
 */
function stackWithButtons(win: Window, stack: StackView): void {
  const push = create(C, "PushButton", { parent: win.contentItem, x: 10, y: 10, text: "Push" });
  const pop = create(C, "PushButton", {
    parent: win.contentItem,
    x: 100,
    y: 10,
    text: "Pop",
    isPrimary: false,
  });
  push.connect("clicked", () => page(stack));
  pop.connect("clicked", () => stack.pop());
  // Pop is enabled from the second page on, so the button cannot take away the last page and leave
  // the stack empty.
  pop.bind("enabled", () => stack.depth > 1);
  page(stack);
}

export const layoutExamples: Record<string, Example> = {
  AlignedFlow: {
    props: {
      x: 10,
      y: 10,
      width: 260,
      cellWidth: 40,
      cellHeight: 40,
      horizontalSpacing: 6,
      verticalSpacing: 6,
    },
    width: 420,
    height: 230,
    note: "The slider sets the flow's width: the seven cells spread evenly over the fewest rows, each row centred.",
    setup: (flow: AlignedFlow, win) => {
      // The panel makes the flow's extent visible. It lies behind the flow through z -1, and takes
      // its width from the one set on the flow and its height from the one the flow works out.
      const panel = new Rectangle(win.contentItem, { x: 10, y: 10, z: -1, color: roleColor("PrimaryBase") });
      panel.bind("width", () => flow.width);
      panel.bind("height", () => flow.implicitHeight);
      // At the starting width of 260 px five cells fit in a row (5 × 40 + 4 × 6 = 224), so seven
      // need two rows.
      flowCells(flow, 7);
      const slider = create(C, "Slider", { parent: win.contentItem, x: 10, y: 190, width: 300 });
      // At the lower end the flow is narrower than a single 40 px cell, which shows that edge case
      // too.
      slider.minimum = 30;
      slider.maximum = 400;
      // The slider takes over the flow's width of 260 before the flow is bound to the slider. The
      // other way round, the flow would jump to whatever value the slider starts with.
      slider.value = flow.width;
      flow.bind("width", () => slider.value);
    },
  },
  ExtractSubImage: {
    props: {
      x: 10,
      y: 10,
      sourceImage: SPRITES,
      sourceWidth: 256,
      sourceHeight: 64,
      extractionRect: { x: 64, y: 0, width: 64, height: 64 },
    },
    width: 300,
    height: 170,
    note: "The second picture of the sprite sheet below, cut out at its own 64 × 64 pixels.",
    setup: (_item, win) => {
      // The cut-out starts at y 10 and is 64 px high, so the sheet at y 90 clears it. The
      // rectangle taken runs from x 64 to x 128 of these 256 px.
      new Image(win.contentItem, { x: 10, y: 90, width: 256, height: 64, source: SPRITES });
    },
  },
  SplitView: {
    props: { x: 10, y: 10, width: 380, height: 160 },
    width: 400,
    height: 180,
    note: "Drag the thin lines between the panes; the last pane takes what is left.",
    // The first two panes get widths, 120 and 140 of the 380 px. The third gets none, as it fills
    // what remains.
    setup: (split: Item) => {
      labelled(split, "Products", roleColor("PrimaryBase")).width = 120;
      labelled(split, "Details", roleColor("PrimaryBase")).width = 140;
      labelled(split, "Preview", roleColor("PrimaryBase"));
    },
  },
  StackView: {
    props: { x: 10, y: 50, width: 300, height: 140 },
    width: 320,
    height: 200,
    note: "Push lays a new page on top with a slide, Pop takes it off again.",
    setup: (stack: StackView, win) => stackWithButtons(win, stack),
  },
  StackViewDelegate: {
    note: "A delegate that fades the pages of the stack below instead of sliding them.",
    width: 320,
    height: 200,
    use: (delegate: StackViewDelegate, win) => {
      // A single transition, parented to the delegate, serves both push and pop.
      const fade = create(C, "StackViewTransition", { parent: delegate, kind: "fade", duration: 300 });
      delegate.pushTransition = fade;
      delegate.popTransition = fade;
      const stack = create(C, "StackView", {
        parent: win.contentItem,
        x: 10,
        y: 50,
        width: 300,
        height: 140,
        delegate,
      });
      // Comes after the stack was made with its delegate, so even the first page is pushed with
      // the delegate in place.
      stackWithButtons(win, stack);
    },
  },
  StackViewTransition: {
    note: "A slide of 800 ms with a linear pace, given to the stack below for each of its changes.",
    width: 320,
    height: 200,
    use: (transition: StackViewTransition, win) => {
      // The pace is set on the example's own transition before the delegate receives it; the same
      // object then serves push, pop and replace.
      transition.duration = 800;
      transition.easing = "Linear";
      const delegate = new StackViewDelegate(null, {
        pushTransition: transition,
        popTransition: transition,
        replaceTransition: transition,
      });
      const stack = create(C, "StackView", {
        parent: win.contentItem,
        x: 10,
        y: 50,
        width: 300,
        height: 140,
        delegate,
      });
      stackWithButtons(win, stack);
    },
  },
};

// One entry of a suggestion box's drop-down: a highlight band behind whatever the entry
// shows, in the look of the active row while it is the one Up, Down and the pointer pick.
// Hovering an entry makes it the active row; a click on it chooses it, once.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { currentDelegateContext, type DelegateContext } from "../platform/views/delegateContext.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { suggestionHighlight } from "./private/searchLooks.ts";
import { type SuggestionList, suggestionListOf } from "./private/suggestionList.ts";
import { displayText } from "./private/suggestionRows.ts";

const DEFAULT_WIDTH = 200;
const ENTRY_HEIGHT = 30;
const NO_KEYS: readonly string[] = [];

/**
 * With activeIndex at -1 and callbacks that do nothing, a lone entry runs the same press and
 * highlight code as a listed one without null checks.
 */
const STANDALONE: SuggestionList = {
  activeIndex: -1,
  willScroll: false,
  displayPropertyName: "",
  hoverRow: () => {},
  acceptRow: () => {},
};

/**
 * NaN and infinite values are refused in favour of `kept`; negative numbers pass through
 * unchanged.
 */
const asMargin = (_self: unknown, v: number, kept: number): number => (Number.isFinite(v) ? v : kept);

export class SuggestionBoxDelegate extends declareProps(withPointerPress(withHovered(Item)), {
  document: prop<ReactiveObject | null>(null),
  selectionLeftMargin: prop(0, { coerce: asMargin }),
  selectionRightMargin: prop(0, { coerce: asMargin }),
  selectionWidth: prop(0, {
    coerce: asMargin,
    // By default the band fills what the two margins leave: a width of 200 with margins 10 and 20
    // gives 170. Margins that together exceed the width give 0 rather than a negative width.
    defaultBinding: (self: Item & { selectionLeftMargin: number; selectionRightMargin: number }) =>
      Math.max(0, self.width - self.selectionLeftMargin - self.selectionRightMargin),
  }),
  itemIndex: readOnlyProp(-1),
  active: readOnlyProp(false),
  scrollHandleVisible: readOnlyProp(false),
  mousePressed: readOnlyProp(false),
}) {
  protected readonly press = new Press(this, {
    // No key activates an entry directly. Keyboard acceptance goes through the drop-down's
    // acceptValidIndex instead.
    keys: () => NO_KEYS,
    changed: (pressed) => this.setInternal("mousePressed", pressed),
    // `list` is read when the press activates, not here: this initializer runs before the
    // constructor body assigns `this.list`.
    activated: () => this.list.acceptRow(this.itemIndex),
  });
  private readonly list: SuggestionList;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // The creation context is looked up and checked before super(), so an entry in an unsuitable
    // view throws before any part of it is built.
    const context = currentDelegateContext();
    const list = suggestionListOf(context?.view);
    // Made by a view that is no suggestion list, the entry has no list to follow. Made on its
    // own (a gallery card) it stands alone: 200 wide, never active.
    if (context && !list) throw new Error("Failed to obtain the containing view");
    super(parent, init);
    this.implicitHeight = ENTRY_HEIGHT;
    // Must come before followRow, the highlight and the accessible name, whose bindings and
    // callbacks rely on a list being present.
    this.list = list ?? STANDALONE;
    if (context) this.followRow(context, this.list);
    else this.width = DEFAULT_WIDTH;
    this.buildHighlight();
    accessible(this, {
      role: "option",
      name: () => displayText(this.document, this.list.displayPropertyName),
      selected: () => this.active,
    });
  }

  private followRow(context: DelegateContext, list: SuggestionList): void {
    // A document already supplied through `init` wins; otherwise the entry follows the row's model
    // data.
    if (!this.document) this.bind("document", () => context.modelData as ReactiveObject | null);
    this.bindInternal("itemIndex", () => context.index);
    // The second test matters when nothing is active: with activeIndex -1 and itemIndex -1 the two
    // match, yet the entry must not look active.
    this.bindInternal("active", () => list.activeIndex === this.itemIndex && this.itemIndex >= 0);
    this.bindInternal("scrollHandleVisible", () => list.willScroll);
    this.bind("width", () => {
      const view = context.view;
      return view ? view.width : DEFAULT_WIDTH;
    });
    // Only the start of a hover is reported. When the pointer leaves, the row stays active, so Up
    // and Down continue from it.
    this.connectDynamic("hoveredChanged", (hovered: boolean) => {
      if (hovered) list.hoverRow(this.itemIndex);
    });
  }

  private buildHighlight(): void {
    // A z of -1 keeps the band behind the content that a derived delegate adds to the entry.
    const band = new Rectangle(this, { objectName: "highlight", z: -1 });
    band.bind("x", () => this.selectionLeftMargin);
    band.bind("width", () => this.selectionWidth);
    band.bind("height", () => this.height);
    // The look is derived from both states together, so a change of either `active` or
    // `mousePressed` recolours the band.
    const look = computed(() => suggestionHighlight({ active: this.active, pressed: this.mousePressed }));
    band.bind("color", () => controlsColor(look()));
  }
}

registerComponent("quillo.Controls", "SuggestionBoxDelegate", SuggestionBoxDelegate);

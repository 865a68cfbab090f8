// The whole behaviour of the kit's drop-downs: a model and its current index shown in a closed
// control, and every element offered in a popup grid below it. The looks are the owner's: a
// background, a label for the current element, a delegate per popup entry and a highlight
// behind the highlighted entry.
//
// Delegates may declare what they want to know: `dropDown` (this control), and for entries
// `modelData` (their element), `index` and `highlight` (kept true while highlighted). An entry
// that declares no accessible side of its own is told as an option named by its label.
//
// Signals: `indexPicked(index)` when the user picks an entry or steps with Up or Down; unless
// `bindable`, `currentIndex` is written first.
//
// A subclass that sets `keysInPopup` lets the shown popup be worked by keys alone: Up and Down
// move the highlight, Enter picks the highlighted entry and Escape hides the popup. Its entries
// then tell assistive technology the highlighted one as the current, selected option.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withHovered } from "../native/controls/withHovered.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { colorOf, paint } from "../native/theme/paint.ts";
import { UiVerticalScrollView } from "../native/views/UiVerticalScrollView.ts";
import { SCROLL_BAR_ROOM } from "../native/views/verticalScrollGeometry.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, signal, untracked } from "../platform/core/signals.ts";
import type { KeyEvent, ScenePointerEvent } from "../platform/input/events.ts";
import { accessible, accessibleOf } from "../platform/scene/accessible.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { DeferredCall } from "../platform/time/callLater.ts";
import { DropDownGesture, type DropDownPointerAction } from "./private/DropDownGesture.ts";
import { dropDownKey } from "./private/dropDownKeys.ts";
import { DROP_DOWN_LABEL_MEMBERS, elementLabel } from "./private/dropDownLabels.ts";
import { closedImplicitSize, DROP_DOWN_MARGINS, labelRect } from "./private/dropDownMeasures.ts";
import { modelCount, modelElement, modelElements } from "./private/dropDownModel.ts";
import { dropDownAnchorPoint, popupImplicitWidth, revealScrollY } from "./private/dropDownPopupGeometry.ts";
import { entryAt, layoutEntryGrid } from "./private/entryGrid.ts";
import { indexChoice } from "./private/indexChoice.ts";
import { PointerReportArea, type PointerReportPhase } from "./private/PointerReportArea.ts";
import { UiDropDownBackground } from "./UiDropDownBackground.ts";

type DelegateSource = ComponentSource<Item> | null;

/**
 * A cancel never reaches `popupPointer`; the report callback in `buildPopup` drops it.
 */
type PopupPointerPhase = Exclude<PointerReportPhase, "cancel">;

type UiDropDownBaseSignals = {
  indexPicked: [index: number];
};

/** The popup's parts, made with the popup. */
interface PopupParts {
  readonly popup: Item;
  readonly view: UiVerticalScrollView;
  readonly content: Item;
  readonly area: Item;
  /**
   * Null when no `highlightDelegate` is set or when it does not yield an `Item`; marking entries
   * through their own `highlight` property works regardless.
   */
  readonly highlight: Item | null;
}

/** Writes a property the object declares; leaves alone objects that do not have it. */
function offer(object: Item, name: string, value: unknown): void {
  if (name in object) (object as unknown as Record<string, unknown>)[name] = value;
}

/**
 * Pointer events go to `gesture` and keys to `dropDownKey`; both answer with an action, which
 * `act` or `keyPressEvent` carries out through `choose`, `pick` and the anchor. The highlight
 * takes its own path: `refreshHighlight` copies the gesture's answer into `highlighted`, and an
 * effect passes it on to the entries and the highlight item. Entries exist only once the popup has
 * been built.
 */
export class UiDropDownBase extends declareProps(withHovered(FocusScope), signals<UiDropDownBaseSignals>(), {
  model: prop<unknown>([]),
  count: readOnlyProp(0),
  currentIndex: prop(0, { coerce: (_s, v: number, kept) => (Number.isFinite(v) ? Math.trunc(v) : kept) }),
  currentElement: readOnlyProp<unknown>(null),
  bindable: false,
  /** A press is held inside the control, or the popup is shown. */
  pressed: readOnlyProp(false),
  delegate: prop<DelegateSource>(null),
  highlightDelegate: prop<DelegateSource>(null),
  labelDelegate: prop<DelegateSource>(null),
  backgroundDelegate: prop<DelegateSource>(UiDropDownBackground),
  leftMargin: DROP_DOWN_MARGINS.leftMargin,
  rightMargin: DROP_DOWN_MARGINS.rightMargin,
  topMargin: DROP_DOWN_MARGINS.topMargin,
  bottomMargin: DROP_DOWN_MARGINS.bottomMargin,
  popupColumns: 1,
  popupVerticalSpacing: 0,
  popupHorizontalSpacing: 0,
  popupLeftMargin: 0,
  popupRightMargin: 0,
  popupTopMargin: 3,
  popupBottomMargin: 3,
  sizeFollowsPopup: false,
  hideCurrent: false,
  activeFocusOnTab: true,
}) {
  /**
   * Holds whether the popup is shown; the rest of the class reads `popupVisible` from here and
   * keeps no flag of its own.
   */
  private readonly anchor: UiPopupAnchor;
  /**
   * Not read by the bindings directly: after each call that can change it, `refreshHighlight` must
   * run, or the display keeps the old highlight.
   */
  private readonly gesture = new DropDownGesture();
  private readonly press: Press;
  /**
   * The held press alone; the public `pressed` adds the shown popup to it.
   */
  private readonly pressLook = signal(false);
  /**
   * Background and label arrive only at completion. They are signals so that the size and anchor
   * bindings, made earlier in the constructor, are worked out again when the parts appear.
   */
  private readonly background = signal<Item | null>(null);
  private readonly label = signal<Item | null>(null);
  private readonly entries = signal<readonly Item[]>([]);
  /**
   * Position in `entries`, or −1 for no highlight.
   */
  private readonly highlighted = signal(-1);
  private readonly layout = new DeferredCall(this, () => this.layoutEntries());
  /**
   * Null until `buildPopup` has run; the methods that work on the popup return early on null, so
   * they may be called at any time.
   */
  private parts: PopupParts | null = null;
  /** The shown popup takes Up, Down and Enter; off, it swallows the arrows as the kit's rule. */
  protected keysInPopup = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("count", () => modelCount(this.model));
    // `currentIndex` is truncated (2.7 becomes 2) and ignores NaN and infinities, but it is not
    // limited to the model's range. A lookup that finds no element therefore gives null here.
    this.bindInternal("currentElement", () => modelElement(this.model, this.currentIndex) ?? null);
    // Supplies only the held look. It gets no keys and does nothing on activation, since
    // `keyPressEvent` and the gesture decide what opens or picks.
    this.press = new Press(this, {
      keys: () => [],
      changed: (pressed) => this.pressLook(pressed),
      activated: () => {},
    });
    // Must be assigned before the lines below, as `pressed` and the accessible state read
    // `popupVisible` from it.
    this.anchor = this.buildAnchor();
    this.bindInternal("pressed", () => this.pressLook() || this.anchor.popupVisible);
    this.buildSize();
    this.declareAccessible();
    this.followModel();
    this.followHighlight();
    // The two delegates are read here once, after construction has ended, so values set by a
    // subclass constructor or by the creator are already in place.
    this.onCompleted(() => {
      this.buildBackground();
      this.buildLabel();
    });
  }

  /** The members that name an object element, in order. */
  protected labelMembers(): readonly string[] {
    return DROP_DOWN_LABEL_MEMBERS;
  }

  private labelOf(element: unknown): string {
    return elementLabel(element, this.labelMembers());
  }

  // ---- parts --------------------------------------------------------------------

  private create(source: DelegateSource, parent: Item, name: string): Item | null {
    const made: ReactiveObject | null = toComponent(source)?.createObject(parent, {}) ?? null;
    if (!(made instanceof Item)) {
      made?.destroy();
      return null;
    }
    // A name the delegate gave itself is kept; the standard name only fills a gap.
    if (!made.objectName) made.objectName = name;
    offer(made, "dropDown", this);
    return made;
  }

  /** Behind all content, filling the control unless it sizes itself. */
  private buildBackground(): void {
    const background = this.create(this.backgroundDelegate, this, "background");
    if (!background) return;
    background.z = -1;
    if (!background.hasExplicitSize("width")) background.bind("width", () => this.width);
    if (!background.hasExplicitSize("height")) background.bind("height", () => this.height);
    this.background(background);
  }

  private buildLabel(): void {
    const label = this.create(this.labelDelegate, this, "label");
    if (!label) return;
    // Position and width come from one calculation, with the margins read from this control, so a
    // change of width or margin moves all three together.
    const rect = () => labelRect(this.width, this);
    label.bind("x", () => rect().x);
    label.bind("y", () => rect().y);
    label.bind("width", () => rect().width);
    this.label(label);
  }

  private buildSize(): void {
    // Reads the label's implicit sizes and never its actual width, which is itself bound to the
    // control's width; using that would make the size depend on itself. Without a label, as before
    // completion, the measure gets null.
    const size = () => {
      const label = this.label();
      return closedImplicitSize(
        label
          ? {
              implicitWidth: label.implicitWidth,
              implicitHeight: label.implicitHeight,
              baseline: label.baselineOffset,
            }
          : null,
        this,
      );
    };
    this.bind("implicitWidth", () => size().width);
    this.bind("implicitHeight", () => size().height);
    this.bind("baselineOffset", () => size().baseline);
  }

  /** The item the popup hangs from: the background, or the control itself. */
  private holder(): Item {
    return this.background() ?? this;
  }

  private buildAnchor(): UiPopupAnchor {
    const anchor = new UiPopupAnchor(this, {
      objectName: "popupAnchor",
      popupCreationPolicy: UiPopupAnchor.OnDemandCreation,
      persistent: false,
      autoLayout: true,
      triggerItem: this,
      // Called on demand and not during construction, which is why `buildPopup` can rely on
      // `this.anchor` being assigned.
      popup: (parent: ReactiveObject | null, init: Init) => this.buildPopup(parent, init),
    });
    const point = () => {
      const h = this.holder();
      // A background's `x` and `y` are relative to this control, but the control's own are
      // relative to its parent. If the control stands at x 40 and holds the popup itself, the
      // point must start from 0, not 40; a background at x 5 starts from 5.
      const own = h === this;
      return dropDownAnchorPoint({ x: own ? 0 : h.x, y: own ? 0 : h.y, width: h.width, height: h.height });
    };
    anchor.bind("x", () => point().x);
    anchor.bind("y", () => point().y);
    // Back to the top on hiding, so the next opening does not start at an old scroll position.
    anchor.connect("aboutToHide", () => this.parts?.view.scrollTo(0));
    // Covers every way of hiding, whether by a pick, a key or the anchor itself: the gesture is
    // told, and the highlight is then worked out again from the current index.
    anchor.connect("popupVisibleChanged", (visible) => {
      if (visible) return;
      this.gesture.popupHidden();
      this.refreshHighlight();
    });
    return anchor;
  }

  private declareAccessible(): void {
    accessible(this, {
      role: "combobox",
      // The closed control is announced by the label of its current element, so the name changes
      // along with the index or the model.
      name: () => this.labelOf(this.currentElement),
      hasPopup: "listbox",
      expanded: () => this.anchor.popupVisible,
    });
  }

  // ---- popup --------------------------------------------------------------------

  private buildPopup(parent: ReactiveObject | null, init: Init): Item {
    const anchor = this.anchor;
    const popup = new Item(parent, { objectName: "popup", ...init });
    accessible(popup, { role: "listbox" });
    popup.bind("visible", () => anchor.popupVisible);
    popup.bind("opacity", () => (anchor.popupVisible ? 1 : 0));
    const fill = new Rectangle(popup, { objectName: "popupFill", color: colorOf(paint("White")) });
    const view = new UiVerticalScrollView(popup, { objectName: "scrollView" });
    const content = new Item(popup, { objectName: "popupContent" });
    view.contentItem = content;
    // Over the popup's entries: hovering highlights the entry under the pointer, and a press
    // and release there picks it.
    const area = new PointerReportArea(popup, {
      objectName: "popupArea",
      z: 1,
      // A phase that carries no event is reported at 0, 0.
      report: (phase, event) => {
        if (phase !== "cancel") this.popupPointer(phase, event?.sceneX ?? 0, event?.sceneY ?? 0);
      },
    });
    const frame = new Rectangle(popup, {
      objectName: "popupFrame",
      z: 2,
      color: "transparent",
      borderWidth: 1,
      borderColor: colorOf(paint("ControlGrey20")),
    });
    // Fill, scroll view and frame each cover the whole popup; the frame's higher `z` keeps its
    // border above the entries and the pointer area.
    for (const part of [fill, view, frame] as Item[]) {
      part.bind("width", () => popup.width);
      part.bind("height", () => popup.height);
    }
    // A `heightRatio` below 1 means the content is taller than the view, so room is kept for the
    // scroll bar; the clamp covers a popup narrower than that room.
    content.bind("width", () => Math.max(0, popup.width - (view.heightRatio < 1 ? SCROLL_BAR_ROOM : 0)));
    // As wide as the content and not the popup, which leaves the scroll bar's strip outside the
    // area that highlights and picks.
    area.bind("width", () => content.width);
    area.bind("height", () => popup.height);
    popup.bind("implicitHeight", () => content.implicitHeight);
    popup.bind("implicitWidth", () =>
      popupImplicitWidth({
        windowWidth: this.window?.width ?? 0,
        distanceLeft: anchor.distanceLeft,
        distanceRight: anchor.distanceRight,
        contentWidth: content.implicitWidth,
        holderWidth: this.holder().width,
        heightRatio: view.heightRatio,
      }),
    );
    const highlight = this.create(this.highlightDelegate, content, "highlight");
    if (highlight) {
      highlight.visible = false;
      // Bound to `parentItem`, so the size follows whichever entry the highlight is moved into. A
      // delegate with a size of its own keeps it.
      if (!highlight.hasExplicitSize("width"))
        highlight.bind("width", () => highlight.parentItem?.width ?? 0);
      if (!highlight.hasExplicitSize("height"))
        highlight.bind("height", () => highlight.parentItem?.height ?? 0);
    }
    // Must be set before the entries are built, because `buildEntries` does nothing while `parts`
    // is null.
    this.parts = { popup, view, content, area, highlight };
    untracked(() => this.buildEntries(modelElements(this.model)));
    return popup;
  }

  /** One entry per element, in model order, made anew whenever the elements change. */
  private followModel(): void {
    this.own(
      effect(() => {
        const elements = modelElements(this.model);
        // Read only to be tracked: another delegate rebuilds the entries just as another model
        // does.
        this.delegate;
        untracked(() => {
          // Before the popup exists there is nothing to rebuild; `buildPopup` reads the model as
          // it stands at that time.
          if (this.parts) this.buildEntries(elements);
        });
      }),
    );
    // Sizes, the grid's settings and the current index ask for a layout in the next turn.
    this.own(
      effect(() => {
        // The bare reads in this effect only subscribe to the values. The layout itself runs
        // outside it, so positions written there do not feed back into the tracking.
        for (const entry of this.entries()) {
          entry.implicitWidth;
          entry.implicitHeight;
        }
        this.popupColumns;
        this.popupHorizontalSpacing;
        this.popupVerticalSpacing;
        this.popupLeftMargin;
        this.popupRightMargin;
        this.popupTopMargin;
        this.popupBottomMargin;
        this.currentIndex;
        untracked(() => this.layout.request());
      }),
    );
  }

  /**
   * Replaces the whole set in a fixed order: rescue the highlight, destroy the old entries, make
   * and publish the new ones, lay them out and work out the highlight again.
   */
  private buildEntries(elements: readonly unknown[]): void {
    const parts = this.parts;
    if (!parts) return;
    const hadEntries = this.entries().length > 0;
    // The highlight lives inside an entry; it must outlast the entries it visits.
    if (parts.highlight) parts.highlight.parent = parts.content;
    for (const entry of this.entries()) entry.destroy();
    const component = toComponent(this.delegate);
    const made: Item[] = [];
    elements.forEach((element, index) => {
      const entry: ReactiveObject | null = component?.createObject(parts.content, {}) ?? null;
      if (!(entry instanceof Item)) {
        entry?.destroy();
        return;
      }
      if (!entry.objectName) entry.objectName = "entry";
      // Offered after creation and only where declared, so a delegate's own bindings on these
      // properties must cope with their initial values first.
      offer(entry, "dropDown", this);
      offer(entry, "modelData", element);
      offer(entry, "index", index);
      if (!accessibleOf(entry)) {
        accessible(entry, {
          role: "option",
          name: () => this.labelOf(element),
          // With `keysInPopup`, the selected option follows the highlight: at current index 2 with
          // entry 4 highlighted, entry 4 is told as selected. Otherwise it stays entry 2, and
          // `current` is left undefined.
          selected: () => (this.keysInPopup ? index === this.highlighted() : index === this.currentIndex),
          current: () => (this.keysInPopup ? index === this.highlighted() : undefined),
        });
      }
      made.push(entry);
    });
    this.entries(made);
    // The first filling is laid out at once, so the popup has a size and placed entries straight
    // away; later rebuilds wait for the deferred layout.
    if (made.length && !hadEntries) this.layout.runNow();
    else this.layout.request();
    this.refreshHighlight();
  }

  /**
   * Places entries by their implicit sizes and writes the grid's total to the content, from which
   * the popup takes its own implicit size.
   */
  private layoutEntries(): void {
    const parts = this.parts;
    if (!parts) return;
    const entries = this.entries();
    const grid = layoutEntryGrid(
      entries.map((entry) => ({ width: entry.implicitWidth, height: entry.implicitHeight })),
      {
        columns: this.popupColumns,
        horizontalSpacing: this.popupHorizontalSpacing,
        verticalSpacing: this.popupVerticalSpacing,
        leftMargin: this.popupLeftMargin,
        rightMargin: this.popupRightMargin,
        topMargin: this.popupTopMargin,
        bottomMargin: this.popupBottomMargin,
      },
    );
    entries.forEach((entry, i) => {
      const at = grid.positions[i]!;
      entry.x = at.x;
      entry.y = at.y;
      entry.visible = true;
    });
    parts.content.implicitWidth = grid.width;
    parts.content.implicitHeight = grid.height;
  }

  // ---- highlight ----------------------------------------------------------------

  private refreshHighlight(): void {
    this.highlighted(this.gesture.highlighted(this.currentIndex, this.count));
  }

  private followHighlight(): void {
    this.own(
      effect(() => {
        // Bare reads that subscribe to index and count, so a change made by the owner moves the
        // highlight without any input event.
        this.currentIndex;
        this.count;
        untracked(() => this.refreshHighlight());
      }),
    );
    this.own(
      effect(() => {
        // Depends on the entries as well as the index: after a rebuild the index may be unchanged,
        // but the new entries still have to be marked.
        const index = this.highlighted();
        const entries = this.entries();
        untracked(() => this.showHighlight(index, entries));
      }),
    );
  }

  /**
   * Only highlighting by key scrolls the popup. An entry under the pointer is in view already, and
   * an index without an entry makes `revealEntry` do nothing.
   */
  private highlightByKey(index: number): void {
    this.gesture.highlightByKey(index);
    this.refreshHighlight();
    this.revealEntry(this.entries()[index]);
  }

  /** Scrolls the popup just far enough to show the whole entry. */
  private revealEntry(entry: Item | undefined): void {
    const view = this.parts?.view;
    if (!entry || !view) return;
    const y = revealScrollY(entry.y, entry.y + entry.height, view.contentY, view.height);
    // Null means no scrolling is needed.
    if (y !== null) view.scrollTo(y);
  }

  private showHighlight(index: number, entries: readonly Item[]): void {
    // Each entry is written, not only the new one, so that the one highlighted before is cleared.
    entries.forEach((entry, i) => {
      offer(entry, "highlight", i === index);
    });
    const highlight = this.parts?.highlight;
    if (!highlight) return;
    // An index of −1 finds nothing in the array, so the highlight item is hidden but kept for
    // later use.
    const entry = entries[index];
    if (!entry) {
      highlight.visible = false;
      return;
    }
    // As a child of the entry it moves with it through layout and scrolling; the negative `z` puts
    // it behind the entry's own content.
    highlight.parent = entry;
    highlight.z = -1;
    highlight.visible = true;
  }

  // ---- picking ------------------------------------------------------------------

  /** The entry under a window point of the shown popup, −1 over a gap, a margin or outside. */
  private entryAtScene(sceneX: number, sceneY: number): number {
    const parts = this.parts;
    // The area check is needed besides the entry lookup: entries scrolled out of view still have
    // positions in the content and would otherwise be hit by points outside the popup.
    if (!parts || !this.anchor.popupVisible || !this.insidePopupArea(sceneX, sceneY)) return -1;
    // Maps from window to content coordinates, the ones the entries' `x` and `y` are in, so the
    // scroll position is accounted for.
    const p = parts.content.mapFromItem(null, sceneX, sceneY);
    return entryAt(this.entries(), p.x, p.y);
  }

  private insidePopupArea(sceneX: number, sceneY: number): boolean {
    const area = this.parts?.area;
    return !!area && area.contains(area.mapFromItem(null, sceneX, sceneY));
  }

  private act(action: DropDownPointerAction): void {
    if (action.kind === "show") this.anchor.show();
    else if (action.kind === "pick") this.pick(action.index);
  }

  /**
   * Shared by key steps and picks, and leaves the popup as it is. The signal is sent even when the
   * index equals the current one; a `bindable` control leaves writing the index to its owner.
   */
  private choose(index: number): void {
    const choice = indexChoice(index, this.bindable);
    if (choice.writeCurrentIndex) this.currentIndex = index;
    this.emit("indexPicked", index);
  }

  private pick(index: number): void {
    // With 3 entries only 0 to 2 pass. A −1 from a gap or margin is dropped, and the popup stays
    // open.
    if (index < 0 || index >= this.entries().length) return;
    this.choose(index);
    // Hidden after the choice, so the highlight reset on hiding already sees the new
    // `currentIndex`.
    this.anchor.hide();
  }

  /** The popup's pointer area saw a press, move, release, hover or leave at a window point. */
  private popupPointer(phase: PopupPointerPhase, sceneX: number, sceneY: number): void {
    // Looked up before the phase is handled, since a release may pick and hide the popup, after
    // which no entry would be found.
    const entry = this.entryAtScene(sceneX, sceneY);
    if (phase === "press") this.gesture.pressPopup(entry);
    else if (phase === "release") this.act(this.gesture.releasePopup(entry));
    else if (phase === "leave") this.gesture.leavePopup();
    else this.gesture.move(entry, this.insidePopupArea(sceneX, sceneY));
    this.refreshHighlight();
  }

  // ---- input --------------------------------------------------------------------

  override pointerPressEvent(event: ScenePointerEvent): void {
    // Goes first: the gesture starts only for a left press that is still accepted once `press` has
    // seen the event.
    this.press.pointerPress(event);
    if (event.button !== "left" || !event.accepted) return;
    this.act(this.gesture.pressControl());
    this.refreshHighlight();
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    this.press.pointerMove(event);
    // A press that began on the control is followed here even over the popup, so its points are
    // mapped to entries in the same way as in `popupPointer`.
    this.gesture.move(
      this.entryAtScene(event.sceneX, event.sceneY),
      this.insidePopupArea(event.sceneX, event.sceneY),
    );
    this.refreshHighlight();
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    this.press.pointerRelease(event);
    if (event.button !== "left") return;
    // Passes the entry under the pointer, so a press on the control can be dragged into the popup
    // and released on an entry; off the entries it passes −1.
    this.act(this.gesture.releaseControl(this.entryAtScene(event.sceneX, event.sceneY)));
    this.refreshHighlight();
  }

  /**
   * Press and gesture are both dropped, and no action is carried out, so a cancelled press neither
   * opens the popup nor picks.
   */
  override pointerCancelEvent(): void {
    this.press.cancel();
    this.gesture.cancel();
    this.refreshHighlight();
  }

  override keyPressEvent(event: KeyEvent): void {
    // The decision is made from a snapshot of the state; this method only carries out the answer.
    const action = dropDownKey(event.key, {
      popupShown: this.anchor.popupVisible,
      currentIndex: this.currentIndex,
      count: this.count,
      bindable: this.bindable,
      keysInPopup: this.keysInPopup,
      highlighted: this.highlighted(),
    });
    // An ignored key leaves `accepted` untouched, while any other answer claims the event.
    if (action.kind === "ignored") return;
    event.accepted = true;
    if (action.kind === "show") this.anchor.show();
    else if (action.kind === "hide") this.anchor.hide();
    else if (action.kind === "choose") this.choose(action.choice.index);
    else if (action.kind === "pick") this.pick(action.index);
    else if (action.kind === "highlight") this.highlightByKey(action.index);
  }
}

registerComponent("quillo.Ui", "UiDropDownBase", UiDropDownBase);

// A stack of pages, the top one shown: `push` lays a page on top, `pop` takes the top one off,
// `replace` swaps it, each with the transition the `delegate` gives that operation (a slide
// when it gives none), run on the window's clock. Pages fill the stack. A page may be given as
// an item, which the stack hands back to its former parent, hidden, when it leaves the stack;
// or as a component, an item class or a factory, whose pages the stack makes and destroys.
// An operation asked for while a transition runs first lets that transition end.
import { registerComponent } from "../foundation/registry.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { Item } from "../platform/scene/Item.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { type StackOperation, transitionFrame, transitionKind } from "./private/stackTransitions.ts";
import { StackViewDelegate } from "./StackViewDelegate.ts";

export type StackPage = Item | ComponentSource<Item>;

/** The progress of the running transition, 0 … 1, for its animation to drive. */
class TransitionShare extends declareProps(ReactiveObject, { share: 0 }) {}

interface RunningTransition {
  animation: NumberAnimation;
  settle: () => void;
}

export class StackView extends declareProps(Item, {
  delegate: prop<StackViewDelegate | null>(null, {
    coerce: (_s, v) => (v instanceof StackViewDelegate ? v : null),
  }),
  initialItem: prop<StackPage | null>(null),
  depth: readOnlyProp(0),
  currentItem: readOnlyProp<Item | null>(null),
  busy: readOnlyProp(false),
}) {
  private readonly pages: Item[] = [];
  /** The pages the stack made, which it destroys when they leave it. */
  private readonly made = new WeakSet<Item>();
  /** Where a page given as an item came from. */
  private readonly formerParents = new WeakMap<Item, ReactiveObject | null>();
  private running: RunningTransition | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.clip = true;
    const fit = () => {
      for (const page of this.pages) this.fit(page);
    };
    this.connect("widthChanged", fit);
    this.connect("heightChanged", fit);
    const initial = this.initialItem;
    if (initial) this.push(initial, undefined, true);
  }

  /** The page at `index` from the bottom, or null. */
  get(index: number): Item | null {
    return this.pages[index] ?? null;
  }

  /** Lays a page on top; gives the page, or null when none could be made or it is already stacked. */
  push(page: StackPage, properties?: Init, immediate = false): Item | null {
    this.endTransition();
    const entering = this.take(page, properties);
    if (!entering) return null;
    const exiting = this.pages.at(-1) ?? null;
    this.pages.push(entering);
    this.changed();
    this.transition("push", entering, exiting, immediate, () => {});
    return entering;
  }

  /** Takes the top page off, unless it is the last one; gives the page taken off, or null. */
  pop(immediate = false): Item | null {
    this.endTransition();
    if (this.pages.length < 2) return null;
    const exiting = this.pages.pop()!;
    this.changed();
    this.transition("pop", this.pages.at(-1)!, exiting, immediate, () => this.release(exiting));
    return exiting;
  }

  /** Swaps the top page (or, on an empty stack, lays the first); gives the new page, or null. */
  replace(page: StackPage, properties?: Init, immediate = false): Item | null {
    this.endTransition();
    const entering = this.take(page, properties);
    if (!entering) return null;
    const exiting = this.pages.pop() ?? null;
    this.pages.push(entering);
    this.changed();
    this.transition("replace", entering, exiting, immediate, () => {
      if (exiting) this.release(exiting);
    });
    return entering;
  }

  /** Takes every page off at once. */
  clear(): void {
    this.endTransition();
    for (const page of this.pages.splice(0)) this.release(page);
    this.changed();
  }

  override destroy(): void {
    if (this.destroyed) return;
    this.endTransition();
    super.destroy();
  }

  private take(page: StackPage, properties: Init | undefined): Item | null {
    if (page instanceof Item) {
      if (page.destroyed || this.pages.includes(page) || page === this) return null;
      this.formerParents.set(page, page.parent);
      page.parent = this;
      if (properties) for (const [name, value] of Object.entries(properties)) page.writeProperty(name, value);
      this.fit(page);
      return page;
    }
    const made: ReactiveObject | null = toComponent(page)?.createObject(this, { ...properties }) ?? null;
    if (!(made instanceof Item)) {
      made?.destroy();
      return null;
    }
    this.made.add(made);
    this.fit(made);
    return made;
  }

  private fit(page: Item): void {
    page.width = this.width;
    page.height = this.height;
  }

  private release(page: Item): void {
    if (page.destroyed) return;
    if (this.made.has(page)) {
      page.destroy();
      return;
    }
    page.visible = false;
    page.x = 0;
    page.opacity = 1;
    const former = this.formerParents.get(page);
    page.parent = former && !former.destroyed ? former : null;
  }

  private changed(): void {
    this.setInternal("depth", this.pages.length);
    this.setInternal("currentItem", this.pages.at(-1) ?? null);
  }

  private transition(
    operation: StackOperation,
    entering: Item,
    exiting: Item | null,
    immediate: boolean,
    released: () => void,
  ): void {
    const chosen = this.delegate?.transitionFor(operation) ?? null;
    const kind = transitionKind(chosen?.kind);
    const pose = (share: number) => {
      const frame = transitionFrame(kind, operation, this.width, share);
      entering.x = frame.enter.x;
      entering.opacity = frame.enter.opacity;
      if (exiting) {
        exiting.x = frame.exit.x;
        exiting.opacity = frame.exit.opacity;
      }
    };
    const settle = () => {
      this.running = null;
      pose(1);
      if (exiting) {
        exiting.visible = false;
        exiting.x = 0;
        exiting.opacity = 1;
      }
      released();
      this.setInternal("busy", false);
    };
    entering.visible = true;
    entering.z = 1;
    if (exiting) exiting.z = 0;
    const duration = chosen ? chosen.duration : 400;
    if (immediate || !exiting || kind === "none" || duration === 0) {
      settle();
      return;
    }
    const progress = new TransitionShare(this);
    progress.connect("shareChanged", pose);
    pose(0);
    const animation = new NumberAnimation(progress, {
      target: progress,
      property: "share",
      from: 0,
      to: 1,
      duration,
      easing: chosen?.easing ?? "OutCubic",
    });
    animation.connect("finished", () => {
      if (this.running?.animation !== animation) return;
      settle();
      progress.destroy();
    });
    this.running = { animation, settle };
    this.setInternal("busy", true);
    animation.start();
  }

  /** Lets a running transition jump to its end. */
  private endTransition(): void {
    this.running?.animation.finish();
  }
}

registerComponent("quillo.Controls", "StackView", StackView);

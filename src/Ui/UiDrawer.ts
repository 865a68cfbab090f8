// A section with a header that collapses and expands its content. The header (36 high by
// default: a turning arrow and the `label` caption) spans the drawer at the top; a click on
// it flips `collapsed` unless the drawer is `bindable`, then reports `headerClicked()`. The
// content, made from `component` with `properties` through the native loader, fills the
// drawer below the header and above `bottomPadding`; while collapsed it is hidden and takes
// no input. Changes of `collapsed` animate (drawerSteps.ts) once the drawer is complete, so a
// drawer created collapsed starts collapsed. A custom `headerDelegate` reports its clicks
// by emitting `clicked()`.
//
// Parts: `header`, `arrow`, `caption`, `clickArea` (of the default header), `content`.
import { registerComponent } from "../foundation/registry.ts";
import { colorOf } from "../native/theme/paint.ts";
import { UiFonts } from "../native/theme/UiFonts.ts";
import { UiLoader } from "../native/views/UiLoader.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import { type Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Image } from "../platform/scene/Image.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { SequentialAnimation } from "../platform/time/AnimationGroup.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { PauseAnimation } from "../platform/time/PauseAnimation.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { contentProperties, type DrawerStep, drawerRest, drawerSteps } from "./private/drawerSteps.ts";
import { DRAWER_CAPTION, drawerArrowLook, drawerHeaderOpacity } from "./private/tabLooks.ts";
import { UiText } from "./UiText.ts";

export const COLLAPSE_ARROW_SOURCE = "ui/images/collapse-arrow.svg";
/**
 * Height of the default header only; a custom header brings its own height, which the header item
 * then follows.
 */
const HEADER_HEIGHT = 36;
const ARROW_X = 2;
const CAPTION_X = 22;
const CLICK_AREA_HEIGHT = 20;
/**
 * Milliseconds the arrow takes to turn, not an angle; the angle itself comes from
 * `drawerArrowLook`.
 */
const ARROW_TURN = 70;

/** The two animated values: the content's opacity and the share of its height shown. */
class DrawerMotion extends declareProps(ReactiveObject, { fade: 1, extent: 1 }) {}

export class UiDrawer extends declareProps(Item, signals<{ headerClicked: [] }>(), {
  collapsed: false,
  label: "",
  component: prop<ComponentSource<Item> | null>(null),
  properties: prop<Init>({}),
  contentItem: readOnlyProp<Item | null>(null),
  bottomPadding: 12,
  bindable: false,
  headerDelegate: prop<ComponentSource<Item> | null>(null),
}) {
  /**
   * Shared by layout and animation: the bindings on `implicitHeight` and the content's opacity
   * read it, while the collapse and expand sequences write it.
   */
  private readonly motion: DrawerMotion;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Comes after `super`, so `collapsed` is read with the caller's `init` in place, and before
    // the bindings below, which read `motion`.
    this.motion = new DrawerMotion(this, drawerRest(this.collapsed));
    const header = this.buildHeader();
    const content = this.buildContent(header);
    this.bind("implicitWidth", () => this.contentItem?.implicitWidth ?? 0);
    // The header always counts in full and only the part below it shrinks. With a 36 high header,
    // content 100 high and a padding of 12, an `extent` of 0.5 gives 36 + 112 × 0.5 = 92, and 0
    // gives 36. The `Math.max` keeps a negative `bottomPadding` from cutting into the header.
    this.bind("implicitHeight", () => {
      const below = (this.contentItem?.implicitHeight ?? 0) + this.bottomPadding;
      return header.height + Math.max(0, below) * this.motion.extent;
    });
    this.onCompleted(() => this.animateChanges());
    accessible(content, { role: "group", name: () => this.label });
  }

  /**
   * Both header kinds end here. The flip comes before the signal, so a handler reads the new
   * `collapsed`; in a `bindable` drawer it reads the old one, and nothing moves until the owner
   * changes it.
   */
  private headerClick(): void {
    if (!this.bindable) this.collapsed = !this.collapsed;
    this.emit("headerClicked");
  }

  private buildHeader(): Item {
    const header = new Item(this, { objectName: "header" });
    header.bind("width", () => this.width);
    header.bind("opacity", () => drawerHeaderOpacity(this.enabled));
    // Only `headerDelegate` is tracked. Filling runs untracked, so properties read while the parts
    // are made do not cause the header to be rebuilt when they change.
    this.own(
      effect(() => {
        const source = this.headerDelegate;
        untracked(() => this.fillHeader(header, source));
      }, "a UiDrawer's header"),
    );
    return header;
  }

  /**
   * Empties the header and fills it again, with the custom item if the source yields an `Item` and
   * with the default parts otherwise. The header item itself stays, so the content's position can
   * keep following its height.
   */
  private fillHeader(header: Item, source: ComponentSource<Item> | null): void {
    // The list is copied first, so destroying children cannot disturb the loop.
    for (const child of [...header.children]) child.destroy();
    // A previous custom header may have left the height bound to an item that has just been
    // destroyed.
    header.unbind("height");
    const custom: ReactiveObject | null = toComponent(source)?.createObject(header, {}) ?? null;
    if (custom instanceof Item) {
      custom.bind("width", () => header.width);
      header.bind("height", () => custom.height);
      // Connected by name, because the type `Item` does not declare a `clicked` signal.
      custom.connectDynamic("clicked", () => this.headerClick());
      return;
    }
    // Something other than an `Item` cannot serve as a header; it is destroyed, and the default
    // header takes its place.
    custom?.destroy();
    header.height = HEADER_HEIGHT;
    this.buildDefaultHeader(header);
  }

  private buildDefaultHeader(header: Item): void {
    const arrow = new Image(header, { objectName: "arrow", source: COLLAPSE_ARROW_SOURCE, x: ARROW_X });
    arrow.bind("y", () => (header.height - arrow.height) / 2);
    // Starts disabled and is switched on at completion, so the arrow of a drawer created collapsed
    // takes its first angle at once and turns only on later changes.
    const turn = new Behavior(arrow, {
      property: "rotation",
      duration: ARROW_TURN,
      easing: "OutQuad",
      enabled: false,
    });
    this.onCompleted(() => {
      turn.enabled = true;
    });
    arrow.bind("rotation", () => drawerArrowLook(this.collapsed).rotation);
    arrow.bind("opacity", () => drawerArrowLook(this.collapsed).opacity);
    const caption = new UiText(header, {
      objectName: "caption",
      font: UiFonts.getFont(UiFonts.RegularCapitalized, 14),
      color: colorOf(DRAWER_CAPTION),
      x: CAPTION_X,
    });
    caption.bind("text", () => this.label);
    caption.bind("y", () => (header.height - caption.height) / 2);
    const area = new PointerArea(header, {
      objectName: "clickArea",
      height: CLICK_AREA_HEIGHT,
      cursorShape: "pointingHand",
    });
    area.bind("y", () => (header.height - CLICK_AREA_HEIGHT) / 2);
    // Reaches from the header's left edge over the arrow to the end of the caption: a caption 50
    // wide gives 22 + 50 = 72. The header to the right of that is not part of the area.
    area.bind("width", () => caption.x + caption.implicitWidth);
    area.connect("clicked", () => this.headerClick());
    accessible(area, {
      role: "button",
      name: () => this.label,
      expanded: () => !this.collapsed,
    });
  }

  private buildContent(header: Item): UiLoader {
    const content = new UiLoader(this, { objectName: "content" });
    content.bind("properties", () => contentProperties(this.properties));
    content.bind("sourceComponent", () => this.component);
    content.bind("y", () => header.height);
    content.bind("width", () => this.width);
    // The inverse of the `implicitHeight` sum: a drawer 148 high leaves 148 − 36 − 12 = 100. Fully
    // collapsed to 36 the result would be −12, hence the clamp to 0.
    content.bind("height", () => Math.max(0, this.height - header.height - this.bottomPadding));
    content.bind("opacity", () => this.motion.fade);
    // Follows `collapsed` itself and not `motion`, so input stops as soon as collapsing begins,
    // before the fade is over.
    content.bind("enabled", () => !this.collapsed);
    this.bindInternal("contentItem", () => content.item);
    this.own(
      effect(() => {
        // Runs again whenever the loader holds another item, so each new item gets the content's
        // size. The size is read inside the bindings and does not rerun the effect.
        const item = content.item;
        if (!item) return;
        untracked(() => {
          item.bind("width", () => content.width);
          item.bind("height", () => content.height);
        });
      }, "a UiDrawer's content size"),
    );
    return content;
  }

  /** From completion on, each change of `collapsed` runs its steps, the other direction's stopped. */
  private animateChanges(): void {
    // Both sequences are made once and restarted for each change.
    const collapse = this.sequence(drawerSteps(true));
    const expand = this.sequence(drawerSteps(false));
    this.connect("collapsedChanged", (collapsed) => {
      // Both sequences write the same `motion`, so the opposite one must stop first or the two
      // would compete for its values. The steps name only their end values, with no start value.
      (collapsed ? expand : collapse).stop();
      (collapsed ? collapse : expand).restart();
    });
  }

  /**
   * Turns the step table into child animations that play in table order. `step.value` is the name
   * of the `motion` property a step drives.
   */
  private sequence(steps: readonly DrawerStep[]): SequentialAnimation {
    const sequence = new SequentialAnimation(this);
    for (const step of steps) {
      if (step.kind === "pause") new PauseAnimation(sequence, { duration: step.duration });
      else
        new NumberAnimation(sequence, {
          target: this.motion,
          property: step.value,
          to: step.to,
          duration: step.duration,
          easing: step.easing,
        });
    }
    return sequence;
  }
}

registerComponent("quillo.Ui", "UiDrawer", UiDrawer);

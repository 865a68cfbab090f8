// Makes a row of a list or grid view draggable. The delegate holds one idle draggable over
// itself, showing an instance of `content`. When the user drags it, the draggable opens a
// record of changes on its document, leaves the view for the window's root item (so it can
// travel over other views) and a fresh draggable takes its place, so the row stays visible.
// When the drag ends the lifted draggable closes its record, fades out and goes away.
import { registerComponent } from "../foundation/registry.ts";
import { Draggable } from "../native/dnd/Draggable.ts";
import { type Component, type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { untracked } from "../platform/core/signals.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { DelegateView } from "../platform/views/DelegateView.ts";
import {
  currentDelegateContext,
  type DelegateContext,
  delegateContextOf,
  delegateRole,
} from "../platform/views/delegateContext.ts";
import { startDrag } from "./private/dragStart.ts";
import { DRAG_DELEGATE_KEY } from "./private/dragViewParts.ts";
import { DragRecord, type RecordTarget } from "./private/recordedChange.ts";
import { NO_VIEW } from "./private/selectionDelegateParts.ts";

export const DRAGGABLE_FADE = 200;

const DEFAULT_SIZE = 100;

function plainContent(parent: ReactiveObject | null, init: Init): Item {
  return new Rectangle(parent, { width: DEFAULT_SIZE, height: DEFAULT_SIZE, ...init });
}

function recordTarget(document: unknown): RecordTarget | null {
  const target = document as Partial<RecordTarget> | null;
  return target &&
    typeof target.beginRecordChanges === "function" &&
    typeof target.endRecordChanges === "function"
    ? (target as RecordTarget)
    : null;
}

export class DragDelegate extends declareProps(Item, signals<{ dragStarted: [] }>(), {
  /** What each draggable shows: a component, an item class or a factory. */
  content: prop<ComponentSource<Item> | null>(null),
  isDragged: readOnlyProp(false),
  /** The dragged document; the row's document unless set. */
  sourceDoc: prop<object | null>(null, { defaultBinding: delegateRole("document", null) }),
}) {
  private readonly context: DelegateContext | null;
  private readonly ownView: DelegateView | null;
  private idle: Draggable | null = null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: DEFAULT_SIZE, implicitHeight: DEFAULT_SIZE, ...init });
    this.context = delegateContextOf(this) ?? currentDelegateContext();
    const view = this.context?.view ?? null;
    if (this.context && !(view instanceof DelegateView)) throw new Error(NO_VIEW);
    this.ownView = view instanceof DelegateView ? view : null;
    this.idle = this.buildDraggable();
    this.connect("contentChanged", () => {
      this.idle?.destroy();
      this.idle = this.buildDraggable();
    });
  }

  /** The containing list or grid view. */
  get view(): DelegateView {
    if (!this.ownView) throw new Error(NO_VIEW);
    return this.ownView;
  }

  private contentComponent(): Component<Item> {
    return toComponent(this.content) ?? (toComponent(plainContent) as Component<Item>);
  }

  /** An idle draggable centred on the delegate, following its size and document. */
  private buildDraggable(): Draggable {
    const draggable = new Draggable(this, {
      objectName: "draggable",
      dragData: DRAG_DELEGATE_KEY,
      originatingView: this.ownView,
    });
    draggable.bind("width", () => this.width);
    draggable.bind("height", () => this.height);
    draggable.bind("x", () => (this.width - draggable.width) / 2);
    draggable.bind("y", () => (this.height - draggable.height) / 2);
    draggable.bind("document", () => this.sourceDoc);
    untracked(() => this.contentComponent().createObject(draggable, {}));
    draggable.connect("dragStarted", () => this.lift(draggable));
    return draggable;
  }

  private lift(draggable: Draggable): void {
    if (draggable !== this.idle) return;
    const record = new DragRecord();
    startDrag({
      discardOnEnd: () => {
        draggable.own(() => record.end());
        draggable.connect("dragEnded", () => this.discard(draggable, record));
      },
      openRecord: () => record.begin(recordTarget(draggable.document)),
      detach: () => this.detach(draggable),
      replaceDraggable: () => {
        this.idle = this.destroyed ? null : this.buildDraggable();
      },
      started: () => {
        this.setInternal("isDragged", true);
        this.emit("dragStarted");
      },
    });
  }

  /** Off the delegate, with its place in the window, size and document kept, to the root item. */
  private detach(draggable: Draggable): void {
    for (const name of ["x", "y", "width", "height", "document"] as const) draggable.unbind(name);
    draggable.originatingIndex = this.context?.index ?? -1;
    const root = this.rootItem;
    const at = draggable.mapToItem(root, 0, 0);
    draggable.parent = root;
    draggable.x = at.x;
    draggable.y = at.y;
  }

  private discard(draggable: Draggable, record: DragRecord): void {
    record.end();
    this.setInternal("isDragged", false);
    draggable.enabled = false;
    const fade = new NumberAnimation(draggable, {
      target: draggable,
      property: "opacity",
      to: 0,
      duration: DRAGGABLE_FADE,
      alwaysRunToEnd: true,
    });
    fade.connect("finished", () => draggable.destroy());
    fade.start();
  }
}

registerComponent("quillo.Controls", "DragDelegate", DragDelegate);

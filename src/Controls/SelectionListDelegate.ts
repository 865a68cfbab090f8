// The default delegate of `SelectionListView`, and the base of screens' own: a pointer area
// over the whole delegate carries the pointer side of the selection rules; its size and what
// it draws are the screen's. Keys pressed while it has focus go to its view.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { MouseButton } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import type { PointerArea } from "../platform/scene/PointerArea.ts";
import { delegateRole } from "../platform/views/delegateContext.ts";
import { declareSelectionOption } from "./private/selectionDelegateAccess.ts";
import { buildSelectionMouseArea, containingView, NO_VIEW } from "./private/selectionDelegateParts.ts";
import { SelectionListView } from "./SelectionListView.ts";

const isList = (item: unknown): item is SelectionListView => item instanceof SelectionListView;

export class SelectionListDelegate extends declareProps(Item, {
  idx: prop(-1, { defaultBinding: delegateRole("index", -1) }),
  document: prop<object | null>(null, { defaultBinding: delegateRole("document", null) }),
  hoverEnabled: false,
  acceptedButtons: prop<readonly MouseButton[]>(["left", "right"]),
  mouseArea: readOnlyProp<PointerArea | null>(null),
}) {
  private readonly view: SelectionListView | null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const view = containingView(this, isList);
    this.view = view;
    if (view) this.keyForwardTo = [view];
    this.setInternal("mouseArea", buildSelectionMouseArea(this, view));
    declareSelectionOption(this, view);
  }

  /** The containing list view. */
  get listView(): SelectionListView {
    if (!this.view) throw new Error(NO_VIEW);
    return this.view;
  }
}

registerComponent("quillo.Controls", "SelectionListDelegate", SelectionListDelegate);

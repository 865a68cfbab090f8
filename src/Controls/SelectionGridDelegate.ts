// The default delegate of `SelectionGridView`, and the base of screens' own: one cell of its
// view (cell width × cell height) with a pointer area over all of it that carries the pointer
// side of the selection rules. What it draws is the screen's. Keys pressed while it has focus
// go to its view.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { MouseButton } from "../platform/input/events.ts";
import { Item } from "../platform/scene/Item.ts";
import type { PointerArea } from "../platform/scene/PointerArea.ts";
import { delegateRole } from "../platform/views/delegateContext.ts";
import { declareSelectionOption } from "./private/selectionDelegateAccess.ts";
import { buildSelectionMouseArea, containingView, NO_VIEW } from "./private/selectionDelegateParts.ts";
import { SelectionGridView } from "./SelectionGridView.ts";

const isGrid = (item: unknown): item is SelectionGridView => item instanceof SelectionGridView;

export class SelectionGridDelegate extends declareProps(Item, {
  /** The delegate's row in its view. */
  idx: prop(-1, { defaultBinding: delegateRole("index", -1) }),
  /** The row's document. */
  document: prop<object | null>(null, { defaultBinding: delegateRole("document", null) }),
  hoverEnabled: false,
  acceptedButtons: prop<readonly MouseButton[]>(["left", "right"]),
  mouseArea: readOnlyProp<PointerArea | null>(null),
}) {
  private readonly view: SelectionGridView | null;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const view = containingView(this, isGrid);
    this.view = view;
    if (view) {
      this.bind("width", () => view.cellWidth);
      this.bind("height", () => view.cellHeight);
      this.keyForwardTo = [view];
    }
    this.setInternal("mouseArea", buildSelectionMouseArea(this, view));
    declareSelectionOption(this, view);
  }

  /** The containing grid view. */
  get gridView(): SelectionGridView {
    if (!this.view) throw new Error(NO_VIEW);
    return this.view;
  }
}

registerComponent("quillo.Controls", "SelectionGridDelegate", SelectionGridDelegate);

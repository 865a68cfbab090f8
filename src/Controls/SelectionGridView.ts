// A grid of documents with a selection: a left-to-right grid view over a document model whose
// delegates (`SelectionGridDelegate` or a screen's own built on it) turn presses and clicks,
// with Ctrl and Shift, into selection changes, as the view does with the arrow keys. Keys the
// view does not turn into selection changes are told to the owner as signals. The platform
// view's own key navigation is off: the selection rules move the current index.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, type ResolvedProp, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { type GridFlow, GridView } from "../platform/views/GridView.ts";
import { standardViewTransitions } from "../platform/views/transitions.ts";
import { keptLeftToRight, refuseFlowWrite } from "./private/leftToRightFlow.ts";
import { gridCellsPerRow } from "./private/selectionNavigation.ts";
import {
  attachSelectionCore,
  SelectionViewCore as Core,
  type SelectionViewCore,
} from "./private/selectionViewCore.ts";
import { documentList, indexValue } from "./private/selectionViewProps.ts";

export const SELECTION_GRID_FLOW_ERROR = "SelectionGridView does only support left to right flow";

const NONE: readonly object[] = Object.freeze([]);

type SelectionGridSignals = {
  deletePressed: [];
  enterPressed: [];
  escapePressed: [];
  leftPressed: [];
  rightPressed: [];
  upPressed: [];
  downPressed: [];
  spacePressed: [];
};

export class SelectionGridView extends declareProps(GridView, signals<SelectionGridSignals>(), {
  selection: prop<readonly object[]>(NONE, { coerce: documentList }),
  /** The anchor of range selections; follows the current index until it is first assigned. */
  previousIndex: prop(-1, {
    coerce: indexValue,
    defaultBinding: (self: { currentIndex: number }) => self.currentIndex,
  }),
  multiSelection: true,
  scrollAnimation: readOnlyProp<NumberAnimation | null>(null),
}) {
  private readonly core: SelectionViewCore;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, {
      focus: true,
      activeFocusOnTab: true,
      keyNavigationEnabled: false,
      keyNavigationWraps: true,
      ...standardViewTransitions.grid,
      ...init,
    });
    // 0 when the view is narrower than one cell; the layout and the steps still use one column.
    this.bindInternal("cellsPerRow", () => gridCellsPerRow(this.width, this.cellWidth));
    this.setInternal(
      "scrollAnimation",
      new NumberAnimation(this, { target: this, property: "contentY", easing: "Linear" }),
    );
    this.core = attachSelectionCore(
      this,
      new Core(
        "grid",
        this,
        (signal) => this.emit(signal),
        () => this.cellsPerRow,
      ),
    );
    // After the view has taken the new rows, so that its own bookkeeping of the current row
    // does not move the index the selection rule sets.
    this.connect("rowsChanged", () => this.core.modelChanged());
    accessible(this, { role: "listbox", multiSelectable: () => this.multiSelection });
  }

  override acceptedFlow(flow: GridFlow): GridFlow {
    return keptLeftToRight(flow, SELECTION_GRID_FLOW_ERROR);
  }

  override writeDeclared(desc: ResolvedProp, value: unknown): void {
    refuseFlowWrite(this, desc.name, value, SELECTION_GRID_FLOW_ERROR);
    super.writeDeclared(desc, value);
  }

  override keyPressEvent(event: KeyEvent): void {
    this.core.keyPressed(event);
  }

  /** The documents from `from` to `to`, both included, in model order; without `reselect` only unselected ones. */
  selectRange(from: number, to: number, reselect = true): object[] {
    return this.core.selectRange(from, to, reselect);
  }

  /** The first document current and selected; the key event that asked for it is handled. */
  initSelection(event?: { accepted: boolean } | null): void {
    this.core.initSelection();
    if (event) event.accepted = true;
  }

  deselect(): void {
    this.core.deselect();
  }

  selectDocumentAt(index: number): void {
    this.core.selectDocumentAt(index);
  }

  selectDocuments(documents: readonly object[]): void {
    if (Array.isArray(documents)) this.core.selectDocuments(documentList(null, documents, NONE));
  }

  selectDocument(document: object): void {
    if (typeof document === "object" && document !== null) this.core.selectDocument(document);
    else this.core.deselect();
  }

  /** Asks the model to remove the document; the selection is left as it is. */
  removeDocument(document: object): void {
    const model = this.model as { removeElement?: (document: object) => unknown } | null;
    if (typeof model?.removeElement === "function") model.removeElement(document);
  }
}

registerComponent("quillo.Controls", "SelectionGridView", SelectionGridView);

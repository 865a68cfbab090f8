// A list of documents with a selection: a list view over a document model whose delegates
// (`SelectionListDelegate` or a screen's own built on it) turn presses and clicks into
// selection changes, as the view does with Up and Down. It follows the grid's rules except
// where a list differs: Ctrl-click puts a document first, Left and Right only tell the owner,
// the anchor is not moved by plain steps. Its content stops at its bounds.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { KeyEvent } from "../platform/input/events.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { NumberAnimation } from "../platform/time/PropertyAnimation.ts";
import { ListView } from "../platform/views/ListView.ts";
import { standardViewTransitions } from "../platform/views/transitions.ts";
import { attachSelectionCore, SelectionViewCore } from "./private/selectionViewCore.ts";
import { documentList, indexValue } from "./private/selectionViewProps.ts";

const NONE: readonly object[] = Object.freeze([]);

type SelectionListSignals = {
  deletePressed: [];
  escapePressed: [];
  leftPressed: [];
  rightPressed: [];
  upPressed: [];
  downPressed: [];
};

export class SelectionListView extends declareProps(ListView, signals<SelectionListSignals>(), {
  selection: prop<readonly object[]>(NONE, { coerce: documentList }),
  previousIndex: prop(-1, { coerce: indexValue }),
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
      boundsBehavior: "stopAtBounds",
      ...standardViewTransitions.list,
      ...init,
    });
    const animation = new NumberAnimation(this, { target: this, easing: "Linear" });
    animation.bind("property", () => (this.orientation === "horizontal" ? "contentX" : "contentY"));
    this.setInternal("scrollAnimation", animation);
    // The list has neither Enter nor Space rows, so only its own signals come here.
    this.core = attachSelectionCore(
      this,
      new SelectionViewCore("list", this, (signal) => this.emitDynamic(signal)),
    );
    this.connect("rowsChanged", () => this.core.modelChanged());
    accessible(this, {
      role: "listbox",
      multiSelectable: () => this.multiSelection,
      orientation: () => this.orientation,
    });
  }

  override keyPressEvent(event: KeyEvent): void {
    this.core.keyPressed(event);
  }

  selectRange(from: number, to: number, reselect = true): object[] {
    return this.core.selectRange(from, to, reselect);
  }

  initSelection(event?: { accepted: boolean } | null): void {
    this.core.initSelection();
    if (event) event.accepted = true;
  }

  deselect(): void {
    this.core.deselect();
  }
}

registerComponent("quillo.Controls", "SelectionListView", SelectionListView);

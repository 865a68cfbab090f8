// Click, Ctrl-click and Shift-click selection of a list entry over a range model. A press on
// an unselected entry decides at once (so a drag can start from a fresh selection); a press
// on a selected one waits for the click, so a press that starts a drag of a multi-selection
// keeps it. An anchor that has left the list counts as none.

export interface RangeModelLike<D> {
  isSelected(document: D): boolean;
  select(document: D): void;
  deselect(document: D): void;
  clearSelection(): void;
  selectRange(from: D, to: D): void;
  anchor: D | null;
  readonly documents?: readonly D[];
}

export interface HeldModifiers {
  readonly shift: boolean;
  readonly ctrl: boolean;
}

export type RangeAction = "range" | "add" | "remove" | "only" | "onlyAnchored";

/** What a press does: null for an entry that was selected (its click decides). */
export function pressAction(
  wasSelected: boolean,
  held: HeldModifiers,
  hasAnchor: boolean,
): RangeAction | null {
  if (wasSelected) return null;
  if (held.shift && hasAnchor) return "range";
  return held.ctrl ? "add" : "onlyAnchored";
}

/** What a click does: only for an entry that was selected at its press. */
export function clickAction(
  wasSelected: boolean,
  held: HeldModifiers,
  hasAnchor: boolean,
): RangeAction | null {
  if (!wasSelected) return null;
  if (held.shift && hasAnchor) return "range";
  return held.ctrl ? "remove" : "only";
}

/** The model's anchor while it is set and, where the model lists its documents, still listed. */
export function liveAnchor<D>(model: RangeModelLike<D>): D | null {
  const anchor = model.anchor ?? null;
  if (anchor === null) return null;
  const listed = model.documents;
  return Array.isArray(listed) && !listed.includes(anchor) ? null : anchor;
}

export function applyRangeAction<D>(model: RangeModelLike<D>, action: RangeAction, document: D): void {
  switch (action) {
    case "range": {
      const anchor = liveAnchor(model);
      if (anchor !== null) model.selectRange(anchor, document);
      return;
    }
    case "add":
      model.select(document);
      return;
    case "remove":
      model.deselect(document);
      return;
    case "only":
      model.clearSelection();
      model.select(document);
      return;
    case "onlyAnchored":
      model.clearSelection();
      model.select(document);
      model.anchor = document;
      return;
  }
}

export function isRangeModel(value: unknown): value is RangeModelLike<unknown> {
  if (typeof value !== "object" || value === null) return false;
  const m = value as Record<string, unknown>;
  return ["isSelected", "select", "deselect", "clearSelection", "selectRange"].every(
    (name) => typeof m[name] === "function",
  );
}

// One palette of the colour picker: its colours side by side, each colour's swatches one
// under the other. Every patch is a child with `color`, `colorIndex` and `swatchIndex`, so
// `patchAt(x, y)` finds the patch under a point, also below a menu's area. A click on a patch makes its colour the
// picker's; the patch of the picker's current colour is framed as selected.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { withHovered } from "../controls/withHovered.ts";
import { colorOf, type Paint, paint } from "../theme/paint.ts";
import { isPalette, type Palette } from "./palette.ts";
import { normalColor, type UiColorPickerBase } from "./UiColorPickerBase.ts";

export const PATCH_SIZE = 22;
export const PATCH_SPACING = 4;

/** The frame of a patch: selected over hovered over none. */
export function patchFrame(selected: boolean, hovered: boolean): Paint | null {
  if (selected) return paint("SelectionGreen");
  if (hovered) return paint("HoverGreen");
  return null;
}

export class PalettePatch extends declareProps(withHovered(Rectangle), {
  colorIndex: -1,
  swatchIndex: -1,
  selected: false,
}) {
  constructor(
    parent: ReactiveObject | null,
    init: Init,
    private readonly picked: (patch: PalettePatch) => void,
  ) {
    super(parent, { objectName: "patch", width: PATCH_SIZE, height: PATCH_SIZE, ...init });
    const frame = new Rectangle(this, {
      objectName: "patchFrame",
      color: "transparent",
      borderWidth: 2,
      x: -2,
      y: -2,
    });
    frame.bind("width", () => this.width + 4);
    frame.bind("height", () => this.height + 4);
    frame.bind("visible", () => patchFrame(this.selected, this.hovered) !== null);
    frame.bind("borderColor", () => colorOf(patchFrame(this.selected, this.hovered) ?? paint("White")));
    accessible(this, { role: "option", name: () => this.color, selected: () => this.selected });
  }

  override pointerPressEvent(event: ScenePointerEvent): void {
    event.accepted = event.button === "left";
  }

  override pointerReleaseEvent(event: ScenePointerEvent): void {
    if (event.button === "left" && this.contains({ x: event.x, y: event.y })) this.picked(this);
  }
}

export class UiPaletteItem extends declareProps(Item, {
  palette: prop<Palette | null>(null, {
    coerce: (_s, v: unknown, kept) => (v == null ? null : isPalette(v) ? v : kept),
  }),
  colorPicker: prop<UiColorPickerBase | null>(null),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    let patches: PalettePatch[] = [];
    const build = effect(() => {
      const colors = this.palette?.colors ?? [];
      untracked(() => {
        for (const patch of patches) patch.destroy();
        patches = colors.flatMap((swatches, colorIndex) =>
          swatches.map((color, swatchIndex) => this.buildPatch(color, colorIndex, swatchIndex)),
        );
      });
      const tallest = Math.max(0, ...colors.map((s) => s.length));
      untracked(() => {
        this.implicitWidth = colors.length ? colors.length * (PATCH_SIZE + PATCH_SPACING) - PATCH_SPACING : 0;
        this.implicitHeight = tallest ? tallest * (PATCH_SIZE + PATCH_SPACING) - PATCH_SPACING : 0;
      });
    });
    this.own(build);
    accessible(this, { role: "listbox", name: () => this.palette?.name ?? "" });
  }

  /** The patch under a point of the item, or null: other children lying over it (a menu's area) are looked through. */
  patchAt(x: number, y: number): PalettePatch | null {
    for (const child of [...this.children].reverse()) {
      if (
        child instanceof PalettePatch &&
        child.visible &&
        child.contains({ x: x - child.x, y: y - child.y })
      )
        return child;
    }
    return null;
  }

  private buildPatch(color: string, colorIndex: number, swatchIndex: number): PalettePatch {
    const patch = new PalettePatch(
      this,
      {
        color,
        colorIndex,
        swatchIndex,
        x: colorIndex * (PATCH_SIZE + PATCH_SPACING),
        y: swatchIndex * (PATCH_SIZE + PATCH_SPACING),
      },
      (p) => this.colorPicker?.updateColor(p.color),
    );
    patch.bind("selected", () => {
      const picker = this.colorPicker;
      return !!picker && !picker.indeterminate && normalColor(picker.color) === normalColor(patch.color);
    });
    return patch;
  }
}

// The colour editor: a hue-saturation plane, a lightness bar, a patch of the colour and its
// hexadecimal text, then the owner's additional controls. It never writes its own `color`:
// every edit is an `updateRequested(newColor)`, and the owner writes the colour back.
//
// - The plane shows hue across and saturation down at the current lightness; a press or drag
//   on it (up to 4 beyond its edges) asks for that hue and saturation at the current lightness.
// - The bar shows lightness down at the current hue and saturation; a press or drag on it asks
//   for that lightness with the current hue and saturation as they are, so a grey stays grey.
// - Hue, saturation and lightness asked for stay within 0.002 … 0.998: black and white keep a
//   hue and saturation the plane can show.
// - The text field takes "#" and three or six hexadecimal digits ("#" may be left out; three
//   digits stand for six). While `indeterminate` the text is empty, and the handles and the
//   additional controls are hidden.
import { registerComponent } from "../../foundation/registry.ts";
import { colorOf, paint } from "../../native/theme/paint.ts";
import type { ComponentSource } from "../../platform/core/Component.ts";
import { toComponent } from "../../platform/core/Component.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed } from "../../platform/core/signals.ts";
import type { ScenePointerEvent } from "../../platform/input/events.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { ChannelMask } from "../../platform/scene/effects/ChannelMask.ts";
import { GradientGrid } from "../../platform/scene/GradientGrid.ts";
import { Image } from "../../platform/scene/Image.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Loader } from "../../platform/scene/Loader.ts";
import { PointerArea } from "../../platform/scene/PointerArea.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { RegExpValidator } from "../../platform/text/validators/RegExpValidator.ts";
import { UiLineEdit } from "../UiLineEdit.ts";
import {
  BAR_ROWS,
  barCornerColors,
  barHandleTop,
  barRequest,
  colorOfEntry,
  colorText,
  HEX_ENTRY,
  hslOf,
  PLANE_COLUMNS,
  PLANE_ROWS,
  PLANE_SIZE,
  planeCornerColors,
  planeHandlePosition,
  planeRequest,
} from "./colorMath.ts";

const INSET = 3;
const BAR_X = 271;
const BAR_WIDTH = 22;
const ROW_Y = 268;
const ROW_SPACING = 6;
const PATCH_WIDTH = 84;
const PATCH_HEIGHT = 30;
const FIELD_WIDTH = 100;
const PLANE_REACH = 4;
const BAR_REACH = { left: 5, right: 20, top: 5, bottom: 10 };
const PLANE_HANDLE = "ui/images/color-hue-saturation-handle.png";
const BAR_HANDLE = "ui/images/color-lightness-handle.png";

const frameLook = () => colorOf(paint("Black", 0.1));

export class UiColorEditor extends declareProps(Item, signals<{ updateRequested: [newColor: string] }>(), {
  color: "white",
  indeterminate: false,
  additionalControls: prop<ComponentSource<Item> | null>(null),
}) {
  private readonly hsl = computed(() => hslOf(this.color));

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: 312, implicitHeight: 302, ...init });
    this.buildPlane();
    this.buildBar();
    this.buildBottomRow();
  }

  private request(color: string): void {
    this.emit("updateRequested", color);
  }

  private framed(name: string, x: number, y: number, width: number, height: number): Item {
    const holder = new Item(this, { objectName: name, x, y, width, height });
    new Rectangle(this, {
      objectName: `${name}Frame`,
      x: x - 1,
      y: y - 1,
      width: width + 2,
      height: height + 2,
      color: "transparent",
      borderWidth: 1,
      borderColor: frameLook(),
      z: 1,
    });
    return holder;
  }

  private buildPlane(): void {
    const plane = this.framed("plane", INSET, INSET, PLANE_SIZE, PLANE_SIZE);
    const grid = new GradientGrid(plane, {
      objectName: "planeGradient",
      width: PLANE_SIZE,
      height: PLANE_SIZE,
      columns: PLANE_COLUMNS,
      rows: PLANE_ROWS,
    });
    grid.bind("colors", () => planeCornerColors(this.hsl().l));

    const handle = new Image(plane, { objectName: "planeHandle", source: PLANE_HANDLE, z: 2 });
    const at = computed(() => planeHandlePosition(this.hsl()));
    handle.bind("x", () => at().x);
    handle.bind("y", () => at().y);
    handle.bind("visible", () => !this.indeterminate);

    const area = new PointerArea(plane, {
      objectName: "planeArea",
      x: -PLANE_REACH,
      y: -PLANE_REACH,
      width: PLANE_SIZE + 2 * PLANE_REACH,
      height: PLANE_SIZE + 2 * PLANE_REACH,
      preventStealing: true,
      z: 3,
    });
    const track = (event: ScenePointerEvent) =>
      this.request(planeRequest(event.x - PLANE_REACH, event.y - PLANE_REACH, this.hsl()));
    area.connect("pressed", track);
    area.connect("positionChanged", (event) => area.pressed && track(event));
    accessible(plane, {
      role: "slider",
      name: "Hue and saturation",
      valueNow: () => Math.round(this.hsl().h * 360),
      valueMin: 0,
      valueMax: 360,
      valueText: () => {
        const { h, s } = this.hsl();
        return `hue ${Math.round(h * 360)}°, saturation ${Math.round(s * 100)}%`;
      },
    });
  }

  private buildBar(): void {
    const bar = this.framed("bar", BAR_X, INSET, BAR_WIDTH, PLANE_SIZE);
    const grid = new GradientGrid(bar, {
      objectName: "barGradient",
      width: BAR_WIDTH,
      height: PLANE_SIZE,
      columns: 1,
      rows: BAR_ROWS,
    });
    grid.bind("colors", () => barCornerColors(this.hsl().h, this.hsl().s));

    const handle = new Item(bar, { objectName: "barHandle", z: 2 });
    const picture = new Image(handle, { source: BAR_HANDLE });
    // The picture's green channel says where the current colour shows through its grey.
    const tint = new ChannelMask(handle, { source: BAR_HANDLE, channel: "green" });
    tint.bind("color", () => this.color);
    handle.bind("width", () => picture.width);
    handle.bind("height", () => picture.height);
    handle.bind("x", () => BAR_WIDTH - 10);
    handle.bind("y", () => barHandleTop(this.hsl()));
    handle.bind("visible", () => !this.indeterminate);

    const area = new PointerArea(bar, {
      objectName: "barArea",
      x: -BAR_REACH.left,
      y: -BAR_REACH.top,
      width: BAR_WIDTH + BAR_REACH.left + BAR_REACH.right,
      height: PLANE_SIZE + BAR_REACH.top + BAR_REACH.bottom,
      preventStealing: true,
      z: 3,
    });
    const track = (event: ScenePointerEvent) => this.request(barRequest(event.y - BAR_REACH.top, this.hsl()));
    area.connect("pressed", track);
    area.connect("positionChanged", (event) => area.pressed && track(event));
    accessible(bar, {
      role: "slider",
      name: "Lightness",
      orientation: "vertical",
      valueNow: () => Math.round(this.hsl().l * 100),
      valueMin: 0,
      valueMax: 100,
      valueText: () => `lightness ${Math.round(this.hsl().l * 100)}%`,
    });
  }

  private buildBottomRow(): void {
    const patch = this.framed("colorPatch", INSET, ROW_Y, PATCH_WIDTH, PATCH_HEIGHT);
    const fill = new Rectangle(patch, { objectName: "patchFill", width: PATCH_WIDTH, height: PATCH_HEIGHT });
    fill.bind("color", () => this.color);

    const field = new UiLineEdit(this, {
      objectName: "hexField",
      bindable: true,
      x: INSET + PATCH_WIDTH + ROW_SPACING,
      width: FIELD_WIDTH,
      validator: new RegExpValidator(null, { regularExpression: HEX_ENTRY }),
    });
    field.bind("y", () => ROW_Y + Math.round((PATCH_HEIGHT - field.height) / 2));
    field.bind("text", () => colorText(this.color, this.indeterminate));
    field.connect("updateRequested", (text) => {
      const color = colorOfEntry(text);
      if (color) this.request(color);
    });

    const extra = new Loader(this, { objectName: "additionalControls" });
    extra.bind("x", () => field.x + field.width + ROW_SPACING);
    extra.bind("y", () => ROW_Y + Math.round((PATCH_HEIGHT - extra.height) / 2));
    extra.bind("sourceComponent", () => toComponent(this.additionalControls));
    extra.bind("visible", () => !this.indeterminate);
  }
}

registerComponent("quillo.Ui.Private", "UiColorEditor", UiColorEditor);

// A full colour chooser over a `ColorMapper`: the square of saturation and value, the hue strip
// below it, a column of fields for red, green, blue, alpha, hue, saturation, value and the six
// hex digits, and a preview of the colour over a checkerboard (its lowest rows opaque).
//
// The owner's `color` goes to the mapper; the mapper's colour comes back into `color` only
// when it is another colour (not another spelling of the same one), so an owner's binding
// survives its own changes and the two never write each other in a loop. The square, the
// strip and every field show the mapper at once, except a field that has the keyboard: what
// the user is typing is never overwritten, and leaving the field shows the mapper's value.
import { registerComponent } from "../foundation/registry.ts";
import { colorKey } from "../native/colorPicking/colorComponents.ts";
import { CheckerBox, ColorMapper, HueBox, SaturationValueBox } from "../native/colorPicking/index.ts";
import { declareProps } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { effect } from "../platform/core/signals.ts";
import { Column } from "../platform/scene/Column.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { Row } from "../platform/scene/Row.ts";
import { Text } from "../platform/text/Text.ts";
import { RegExpValidator } from "../platform/text/validators/RegExpValidator.ts";
import { COLOR_FIELDS, type ColorField, fieldPattern, fieldRequest } from "./private/colorFields.ts";
import { CROSS_HAIR_FILL, MARKER_EDGE } from "./private/colorLooks.ts";
import { controlsFont } from "./private/controlsFont.ts";
import { controlsColor } from "./private/controlsPaint.ts";
import { TextField } from "./TextField.ts";

const SQUARE = 255;
const GAP = 10;
const STRIP_HEIGHT = 16;
const CROSS_HAIR = 8;
const SLIDER_WIDTH = 2;
const FIELD_HEIGHT = 24;
const CAPTION_WIDTH = 16;
const PREVIEW = 32;
const OPAQUE_ROWS = 4;

export class ColorPicker extends declareProps(Item, { color: "white" }) {
  private readonly mapper: ColorMapper;
  /** Above 0 while the picker writes the square and the strip, whose change notifications are then its own. */
  private showing = 0;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.mapper = new ColorMapper(this);
    this.buildSquare();
    const strip = this.buildStrip();
    const column = this.buildColumn();
    this.bind("implicitWidth", () => column.x + column.width);
    this.bind("implicitHeight", () => Math.max(strip.y + strip.height, column.height));
    this.mapper.updateColor(this.color);
    this.connect("colorChanged", (color) => this.mapper.updateColor(color));
    this.mapper.connect("colorChanged", (color) => {
      if (colorKey(this.color) !== color) this.color = color;
    });
  }

  /** Writes the picker's own items from the mapper without hearing them back; one write may run another's. */
  private show(write: () => void): void {
    this.showing++;
    try {
      write();
    } finally {
      this.showing--;
    }
  }

  private buildSquare(): SaturationValueBox {
    const square = new SaturationValueBox(this, {
      objectName: "saturationValueBox",
      width: SQUARE,
      height: SQUARE,
      crossHairDelegate: (parent: ReactiveObject | null, init: Init) =>
        new Rectangle(parent, {
          width: CROSS_HAIR,
          height: CROSS_HAIR,
          color: controlsColor(CROSS_HAIR_FILL),
          borderWidth: 1,
          borderColor: controlsColor(MARKER_EDGE),
          ...init,
        }),
    });
    const mapper = this.mapper;
    this.own(
      effect(() => {
        const [hue, saturation, value] = [mapper.hue, mapper.saturation, mapper.value];
        this.show(() => {
          square.hue = hue;
          square.saturation = saturation;
          square.value = value;
        });
      }),
    );
    // Both are read from the square: a drag changes them together.
    const report = () => {
      if (this.showing > 0) return;
      mapper.updateSaturation(square.saturation);
      mapper.updateValue(square.value);
    };
    square.connect("saturationChanged", report);
    square.connect("valueChanged", report);
    return square;
  }

  private buildStrip(): HueBox {
    const strip = new HueBox(this, {
      objectName: "hueBox",
      y: SQUARE + GAP,
      width: SQUARE,
      height: STRIP_HEIGHT,
      sliderDelegate: (parent: ReactiveObject | null, init: Init) =>
        new Rectangle(parent, {
          width: SLIDER_WIDTH,
          height: STRIP_HEIGHT + 2,
          color: controlsColor(MARKER_EDGE),
          ...init,
        }),
    });
    const mapper = this.mapper;
    this.own(
      effect(() => {
        const hue = mapper.hue;
        this.show(() => {
          strip.hue = hue;
        });
      }),
    );
    strip.connect("hueChanged", (hue) => {
      if (this.showing === 0) mapper.updateHue(hue);
    });
    return strip;
  }

  private buildColumn(): Column {
    const column = new Column(this, { objectName: "fields", x: SQUARE + GAP, spacing: 2 });
    for (const field of COLOR_FIELDS) this.buildFieldRow(column, field);
    this.buildPreview(column);
    return column;
  }

  private shown(field: ColorField): string {
    return field.name === "hex" ? this.mapper.hex : String(this.mapper[field.name]);
  }

  private request(field: ColorField, text: string): void {
    const request = fieldRequest(field.name, text);
    if (request === null) return;
    const mapper = this.mapper;
    if (typeof request === "string") mapper.updateHex(request);
    else if (field.name === "red") mapper.updateRed(request);
    else if (field.name === "green") mapper.updateGreen(request);
    else if (field.name === "blue") mapper.updateBlue(request);
    else if (field.name === "alpha") mapper.updateAlpha(request);
    else if (field.name === "hue") mapper.updateHue(request);
    else if (field.name === "saturation") mapper.updateSaturation(request);
    else if (field.name === "value") mapper.updateValue(request);
  }

  private buildFieldRow(column: Column, field: ColorField): void {
    const row = new Row(column, { objectName: `${field.name}Row`, spacing: field.name === "hex" ? 0 : 4 });
    new Text(row, {
      objectName: `${field.name}Caption`,
      text: field.caption,
      font: controlsFont("PrimaryFont", 14),
      height: FIELD_HEIGHT,
      verticalAlignment: "center",
      ...(field.name === "hex" ? {} : { width: CAPTION_WIDTH }),
    });
    const input = new TextField(row, {
      objectName: `${field.name}Field`,
      width: field.width,
      height: FIELD_HEIGHT,
      focus: false,
      accessibleName: field.accessibleName,
      validator: new RegExpValidator(null, { regularExpression: fieldPattern(field.name) }),
    });
    let writing = false;
    const showMapper = () => {
      writing = true;
      try {
        input.text = this.shown(field);
      } finally {
        writing = false;
      }
    };
    // Also run when the field loses the keyboard: it then shows the mapper's value again.
    this.own(
      effect(() => {
        this.shown(field);
        if (!input.activeFocus) showMapper();
      }),
    );
    input.connect("textChanged", (text) => {
      if (!writing) this.request(field, text);
    });
  }

  private buildPreview(column: Column): void {
    const preview = new CheckerBox(column, { objectName: "preview", width: PREVIEW, height: PREVIEW });
    const translucent = new Rectangle(preview, {
      objectName: "previewColor",
      width: PREVIEW,
      height: PREVIEW - OPAQUE_ROWS,
    });
    translucent.bind("color", () => this.mapper.color);
    const opaque = new Rectangle(preview, {
      objectName: "previewOpaque",
      y: PREVIEW - OPAQUE_ROWS,
      width: PREVIEW,
      height: OPAQUE_ROWS,
    });
    opaque.bind("color", () => `#${this.mapper.hex}`);
  }
}

registerComponent("quillo.Controls", "ColorPicker", ColorPicker);

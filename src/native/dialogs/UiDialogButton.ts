// A button of a dialog's footer with a role: `OkRole` accepts the dialog, `CancelRole` rejects
// it. Without a `text` of its own it shows its role's caption from the catalogue (the
// foundation installs the captions, which this layer cannot look up itself). The accepting
// button is the filled one.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, signal } from "../../platform/core/signals.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { Text } from "../../platform/text/Text.ts";
import { UiPushButtonBase } from "../controls/UiPushButtonBase.ts";
import { colorOf } from "../theme/paint.ts";
import { UiFonts } from "../theme/UiFonts.ts";
import { dialogButtonLook } from "./dialogLooks.ts";

export const OK_ROLE = 0;
export const CANCEL_ROLE = 1;

export type RoleCaption = (role: number) => string;

const captions = signal<RoleCaption>((role) => (role === CANCEL_ROLE ? "Cancel" : "OK"));

/** Installs the captions of the roles; shown buttons follow. */
export function setDialogButtonCaptions(caption: RoleCaption): void {
  captions(caption);
}

const MIN_WIDTH = 96;
const HEIGHT = 32;
const SIDE_PADDING = 16;

const asRole = (_self: unknown, value: number, kept: number): number =>
  value === OK_ROLE || value === CANCEL_ROLE ? value : kept;

export class UiDialogButton extends declareProps(UiPushButtonBase, {
  role: prop(OK_ROLE, { coerce: asRole }),
}) {
  static readonly OkRole = OK_ROLE;
  static readonly CancelRole = CANCEL_ROLE;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    const caption = computed(() => this.text || captions()(this.role));
    const look = computed(() =>
      dialogButtonLook(
        { enabled: this.enabled, pressed: this.pressed, hovered: this.hovered, focused: this.activeFocus },
        this.role === OK_ROLE,
      ),
    );
    const background = new Rectangle(this, { objectName: "background", borderWidth: 1, radius: 2 });
    background.bind("width", () => this.width);
    background.bind("height", () => this.height);
    background.bind("color", () => colorOf(look().fill));
    background.bind("borderColor", () => colorOf(look().border));

    const label = new Text(this, { objectName: "label", font: UiFonts.getFont(UiFonts.Regular, 14) });
    label.bind("text", caption);
    label.bind("color", () => colorOf(look().text));
    label.bind("x", () => Math.round((this.width - label.width) / 2));
    label.bind("y", () => Math.round((this.height - label.height) / 2));

    this.bind("implicitWidth", () => Math.max(MIN_WIDTH, Math.ceil(label.implicitWidth) + 2 * SIDE_PADDING));
    this.implicitHeight = HEIGHT;
    accessible(this, { role: "button", name: caption });
  }
}

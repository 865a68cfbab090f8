// One row of a menu flyout: the action's text centred in a 400 × 30 row that reports a left
// click; a disabled action's row takes none.
import { Press } from "../../native/controls/Press.ts";
import { withPointerPress } from "../../native/controls/withPointerPress.ts";
import { declareProps, prop, signals } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { accessible } from "../../platform/scene/accessible.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Text } from "../../platform/text/Text.ts";
import type { Action } from "../Action.ts";
import { controlsFont } from "./controlsFont.ts";
import { controlsColor, paint } from "./controlsPaint.ts";

/**
 * Shows an `Action` as a menu entry and passes clicks on. The action drives the row through
 * bindings, so its text and enabled state follow whatever `action` holds. The press helper turns a
 * finished press into `clicked`; the row never triggers the action itself, so whoever listens to
 * `clicked` decides what follows.
 */
export const MENU_FLYOUT_ROW = { width: 400, height: 30 } as const;
const NO_KEYS: readonly string[] = [];

export class MenuFlyoutRow extends declareProps(withPointerPress(Item), signals<{ clicked: [] }>(), {
  action: prop<Action | null>(null),
}) {
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: () => {},
    activated: () => this.emit("clicked"),
  });

  constructor(parent?: ReactiveObject | null, init?: Init) {
    // `init` is spread last, so a caller's own width or height wins over the 400 × 30 default.
    super(parent, { width: MENU_FLYOUT_ROW.width, height: MENU_FLYOUT_ROW.height, ...init });
    // The strict comparison makes a row with no action disabled too, which also gives it the
    // disabled text colour below.
    this.bind("enabled", () => this.action?.enabled === true);
    const label = new Text(this, {
      objectName: "label",
      font: controlsFont("PrimaryFont", 14),
      horizontalAlignment: "center",
      verticalAlignment: "center",
      anchors: { fill: this },
    });
    label.bind("text", () => this.action?.text ?? "");
    label.bind("color", () => controlsColor(paint(this.enabled ? "PrimaryTextColor" : "DisabledText")));
    accessible(this, { role: "menuitem", name: () => this.action?.text ?? "" });
  }
}

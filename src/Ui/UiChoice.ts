// One answer a choice dialog offers: a caption and a picture for its button, and whether it is
// offered at all. `clicked()` follows the dialog's acceptance with this choice.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, prop, signals } from "../platform/core/properties.ts";
import { ReactiveObject } from "../platform/core/ReactiveObject.ts";

const asText = (_self: unknown, v: unknown): string => (v == null ? "" : String(v));

export class UiChoice extends declareProps(ReactiveObject, signals<{ clicked: [] }>(), {
  text: prop("", { coerce: asText }),
  /** The button's picture: a resource path, an asset URL, or a blob: or data:image URL. */
  icon: prop("", { coerce: asText }),
  visible: true,
}) {}

registerComponent("quillo.Ui", "UiChoice", UiChoice);

// The popup anchor of the Ui kit. Besides what every anchor offers: `popupCreationPolicy`
// (the content is made on the first `show()`, or at once when the anchor is complete),
// `autoLayout` (the anchor places the content from its implicit size, against the anchor and
// inside the window), and the signals `aboutToShow()` and `aboutToHide()` before the popup
// opens and closes.
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { PopupAnchorBase } from "./PopupAnchorBase.ts";

export type PopupCreationPolicy = "OnDemandCreation" | "ImmediateCreation";

export class UiPopupAnchor extends declareProps(PopupAnchorBase, {
  popupCreationPolicy: prop<PopupCreationPolicy>("OnDemandCreation"),
  autoLayout: false,
}) {
  static readonly OnDemandCreation: PopupCreationPolicy = "OnDemandCreation";
  static readonly ImmediateCreation: PopupCreationPolicy = "ImmediateCreation";

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.connect("autoLayoutChanged", (on) => {
      if (this.completed) this.setAutoLayout(on);
    });
    this.onCompleted(() => {
      if (this.autoLayout) this.setAutoLayout(true);
      if (this.popupCreationPolicy === "ImmediateCreation") this.createContent();
    });
  }
}

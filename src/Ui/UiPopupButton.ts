// A flat button with a face of the owner's making and the drop-down indicator beside it; a
// click opens the owner's popup below the button, the next click closes it. It keeps its
// pressed look while the popup is shown, and its indicator turns white with the look.
import { registerComponent } from "../foundation/registry.ts";
import { UiPopupAnchor } from "../native/popups/UiPopupAnchor.ts";
import { type ComponentSource, toComponent } from "../platform/core/Component.ts";
import { declareProps, prop, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import type { Item } from "../platform/scene/Item.ts";
import { Loader } from "../platform/scene/Loader.ts";
import { DROP_DOWN_INDICATOR_SOURCE } from "./private/dropDownLooks.ts";
import { UiButton } from "./UiButton.ts";
import { UiColorizedImage } from "./UiColorizedImage.ts";

const FACE_SPACING = 4;

export class UiPopupButton extends declareProps(UiButton, {
  buttonDelegate: prop<ComponentSource<Item> | null>(null),
  popupDelegate: prop<ComponentSource<Item> | null>(null),
  leftPadding: 4,
  rightPadding: 5,
  topPadding: 3,
  bottomPadding: 3,
  open: readOnlyProp(false),
  highlight: readOnlyProp(false),
}) {
  /**
   * Assigned before any binding is set up, because `open`, the click handler and `close` all go
   * through it.
   */
  private readonly anchor: UiPopupAnchor;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.anchor = this.buildAnchor();
    // Taken from the anchor instead of being set by the click, so the button also returns to its
    // closed state when the popup disappears in some other way.
    this.bindInternal("open", () => this.anchor.popupVisible);
    // `pressed` covers the time the button is held before the popup shows, and `open` the time
    // after that.
    this.bindInternal("highlight", () => this.open || this.pressed);
    this.bind("down", () => this.open);
    this.buildFaceRow();
    // `open` is read at the moment of the click, so one handler serves both directions.
    this.connect("clicked", () => (this.open ? this.close() : this.anchor.show()));
    accessible(this, { role: "button", hasPopup: "dialog", expanded: () => this.open });
  }

  /** Hides the popup. */
  close(): void {
    this.anchor.hide();
  }

  private buildAnchor(): UiPopupAnchor {
    const anchor = new UiPopupAnchor(this, {
      objectName: "popupAnchor",
      popupCreationPolicy: UiPopupAnchor.OnDemandCreation,
      persistent: false,
      autoLayout: true,
      triggerItem: this,
    });
    anchor.bind("popup", () => this.popupDelegate);
    // Puts the anchor at the button's lower edge, and keeps it there when the height changes.
    anchor.bind("y", () => this.height);
    return anchor;
  }

  private buildFaceRow(): void {
    const face = new Loader(this, { objectName: "face" });
    face.bind("sourceComponent", () => toComponent(this.buttonDelegate));
    const indicator = new UiColorizedImage(this, {
      objectName: "indicator",
      source: DROP_DOWN_INDICATOR_SOURCE,
    });
    // The taller of the two parts sets the row, and the other is centred in it.
    const rowHeight = computed(() => Math.max(face.height, indicator.height));
    face.bind("x", () => this.leftPadding);
    face.bind("y", () => this.topPadding + Math.round((rowHeight() - face.height) / 2));
    indicator.bind("x", () => this.leftPadding + face.width + FACE_SPACING);
    // With a row 20 high and an indicator 8 high this gives 3 + 6 + 1 = 10; the last 1 sets the
    // indicator one pixel below the exact centre.
    indicator.bind("y", () => this.topPadding + Math.round((rowHeight() - indicator.height) / 2) + 1);
    indicator.bind("color", () => (this.highlight ? "white" : "transparent"));
    // A face 60 wide and an indicator 8 wide give 4 + 60 + 4 + 8 + 5 = 81. The face's own size
    // counts here, so a new delegate resizes the button.
    this.bind(
      "implicitWidth",
      () => this.leftPadding + face.width + FACE_SPACING + indicator.width + this.rightPadding,
    );
    this.bind("implicitHeight", () => this.topPadding + rowHeight() + this.bottomPadding);
  }
}

registerComponent("quillo.Ui", "UiPopupButton", UiPopupButton);

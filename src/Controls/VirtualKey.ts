// The face of every on-screen key and its tap timing. A release inside the key starts a 100 ms
// delay, after which the key emits `clicked()`; a release outside does nothing, and a release
// while the delay of an earlier tap runs adds nothing. The key is highlighted while the pointer
// is held inside it, for the whole delay, and while the owner holds it `pressed`. A tap never
// takes the focus, so the field being typed into keeps it.
import { registerComponent } from "../foundation/registry.ts";
import { Press } from "../native/controls/Press.ts";
import { withPointerPress } from "../native/controls/withPointerPress.ts";
import { declareProps, readOnlyProp, signals } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { computed, effect, signal, untracked } from "../platform/core/signals.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { Item } from "../platform/scene/Item.ts";
import { Rectangle } from "../platform/scene/Rectangle.ts";
import { makeFont } from "../platform/text/Font.ts";
import { Text } from "../platform/text/Text.ts";
import { Behavior } from "../platform/time/Behavior.ts";
import { Timer } from "../platform/time/Timer.ts";
import { ColorizedImage } from "./ColorizedImage.ts";
import { controlsColor, type Paint } from "./private/controlsPaint.ts";
import { FaceSwap } from "./private/FaceSwap.ts";
import { KEY_SIZE } from "./private/keyboardLayout.ts";
import { keyFaceLook, keyInkLook } from "./private/keyboardLooks.ts";

export const TAP_DELAY = 100;
export const KEY_FONT_SIZE = 32;
export const KEY_COLOR_DURATION = 70;
const NO_KEYS: readonly string[] = [];

export interface FaceSwapOptions {
  /** Each half of the swap, in milliseconds. */
  half: number;
  offset?: number;
  direction?: () => 1 | -1;
}

export interface FaceOptions {
  swap?: FaceSwapOptions;
}

export class VirtualKey extends declareProps(withPointerPress(Item), signals<{ clicked: [] }>(), {
  normalColor: "#EEE",
  highlightColor: "#7AC1DF",
  /** The owner forces the highlight. */
  pressed: false,
  highlight: readOnlyProp(false),
}) {
  private readonly held = signal(false);
  private readonly tapDelay = new Timer(this, { interval: TAP_DELAY });
  protected readonly press = new Press(this, {
    keys: () => NO_KEYS,
    changed: (pressed) => this.held(pressed),
    activated: () => {
      if (!this.tapDelay.running) this.tapDelay.start();
    },
  });
  /** The colour of the key's text or icon. */
  protected readonly ink: () => Paint = computed(() =>
    keyInkLook({ enabled: this.enabled, highlight: this.highlight }),
  );

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, { implicitWidth: KEY_SIZE, implicitHeight: KEY_SIZE, ...init });
    this.bindInternal("highlight", () => this.tapDelay.running || this.held() || this.pressed);
    this.tapDelay.connect("triggered", () => {
      if (this.enabled) this.emit("clicked");
    });
    this.buildFace();
    accessible(this, { role: "button" });
  }

  private buildFace(): void {
    const face = new Rectangle(this, { objectName: "face", anchors: { fill: this } });
    const color = () =>
      controlsColor(
        keyFaceLook(
          { enabled: this.enabled, highlight: this.highlight },
          { normalColor: this.normalColor, highlightColor: this.highlightColor },
        ),
      );
    face.color = untracked(color);
    new Behavior(face, { property: "color", duration: KEY_COLOR_DURATION });
    face.bind("color", color);
  }

  /**
   * The key's text, centred, in the keys' font and ink. With `swap`, a change of the text is
   * shown by a face swap; without, at once.
   */
  protected buildText(text: () => string, options: FaceOptions & { pixelSize?: number } = {}): Text {
    const slot = this.buildSlot();
    const label = new Text(slot, {
      objectName: "label",
      font: makeFont({ family: "Lato", weight: 300, pixelSize: options.pixelSize ?? KEY_FONT_SIZE }),
    });
    label.bind("x", () => (slot.width - label.implicitWidth) / 2);
    label.bind("y", () => (slot.height - label.implicitHeight) / 2);
    inked(label, () => controlsColor(this.ink()));
    this.follow(slot, text, (shown) => (label.text = shown), options.swap);
    return label;
  }

  /**
   * A picture centred on the key, tinted in the key's ink unless `color` gives its own, turned
   * by `rotation`; with `swap`, a change of the rotation is shown by a face swap.
   */
  protected buildIcon(
    source: string,
    options: FaceOptions & { color?: () => string; rotation?: () => number } = {},
  ): ColorizedImage {
    const slot = this.buildSlot();
    const icon = new ColorizedImage(slot, { objectName: "icon", source });
    icon.bind("x", () => (slot.width - icon.width) / 2);
    icon.bind("y", () => (slot.height - icon.height) / 2);
    inked(icon, options.color ?? (() => controlsColor(this.ink())));
    const { rotation } = options;
    if (rotation) this.follow(slot, rotation, (turn) => (icon.rotation = turn), options.swap);
    return icon;
  }

  /** The face's content sits in a slot of the key's size, so a swap can move it freely. */
  private buildSlot(): Item {
    const slot = new Item(this, { objectName: "faceSlot" });
    slot.bind("width", () => this.width);
    slot.bind("height", () => this.height);
    return slot;
  }

  private follow<T>(slot: Item, value: () => T, apply: (value: T) => void, swap?: FaceSwapOptions): void {
    let shown = untracked(value);
    apply(shown);
    const faceSwap = swap
      ? new FaceSwap(this, slot, () => apply((shown = untracked(value))), swap.half, swap.offset ?? 0)
      : null;
    this.own(
      effect(() => {
        const next = value();
        untracked(() => {
          if (next === shown) return;
          if (faceSwap) faceSwap.run(swap?.direction?.() ?? 1);
          else apply((shown = next));
        });
      }, "a key's face"),
    );
  }
}

/** Starts `property` at its value and fades later changes over the keys' colour duration. */
function inked<T extends Text | ColorizedImage>(item: T, color: () => string): void {
  item.color = untracked(color);
  new Behavior(item, { property: "color", duration: KEY_COLOR_DURATION });
  (item as Text).bind("color", color);
}

registerComponent("quillo.Controls", "VirtualKey", VirtualKey);

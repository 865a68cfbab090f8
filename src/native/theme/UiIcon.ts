// An item that draws a named icon of the Ui kit at one of three sizes, in its normal,
// disabled or highlighted look. `disabled` and `highlight` are weights from 0 to 1, so an
// owner may animate between the looks; disabled wins over highlight.
//
// Each look is an Image child showing the icon's rendered picture for that look, made the
// first time the look is needed; its opacity is the look's weight.
import { log } from "../../platform/core/log.ts";
import { declareProps, prop } from "../../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { effect, untracked } from "../../platform/core/signals.ts";
import { Image } from "../../platform/scene/Image.ts";
import { Item } from "../../platform/scene/Item.ts";
import { ICON_LOOKS, ICON_NAMES, type IconLook, renderedIconSize } from "./iconSet.ts";
import { isIconName, resolveIconName } from "./resources.ts";

const unit = (_self: unknown, v: number) => (Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0);
const DEFAULT_SIZE = 24;

/** How strongly each look shows for the given weights; the three add up to 1. */
export function lookWeights(disabled: number, highlight: number): Record<IconLook, number> {
  return {
    normal: (1 - disabled) * (1 - highlight),
    highlight: (1 - disabled) * highlight,
    disabled,
  };
}

export class UiIcon extends declareProps(Item, {
  iconName: "",
  /** `UiIcon.Icon_16x16`, `Icon_24x24` or `Icon_32x32`; the implicit size follows it. */
  iconSize: prop(DEFAULT_SIZE, {
    coerce: (_s, v: number) => (Number.isFinite(v) && v > 0 ? v : DEFAULT_SIZE),
  }),
  disabled: prop(0, { coerce: unit }),
  highlight: prop(0, { coerce: unit }),
}) {
  static readonly Icon_16x16 = 16;
  static readonly Icon_24x24 = 24;
  static readonly Icon_32x32 = 32;

  private readonly looks = new Map<IconLook, Image>();

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bind("implicitWidth", () => this.iconSize);
    this.bind("implicitHeight", () => this.iconSize);
    const makeLooks = effect(() => {
      const weights = lookWeights(this.disabled, this.highlight);
      untracked(() => {
        for (const look of ICON_LOOKS) if (weights[look] > 0 && !this.looks.has(look)) this.makeLook(look);
      });
    });
    this.own(makeLooks);
  }

  /** The picture path the icon shows for a look: "" for an empty or unknown name. */
  iconSource(look: IconLook = "normal"): string {
    const name = this.iconName;
    if (name === "") return "";
    if (!isIconName(name) || !ICON_NAMES.has(name)) {
      log.warnOnce(`UiIcon: no icon named ${JSON.stringify(name)}`);
      return "";
    }
    return resolveIconName(name, renderedIconSize(Math.max(this.width, this.height)), look);
  }

  /** The image of a look, once that look has been shown. */
  lookImage(look: IconLook): Image | null {
    return this.looks.get(look) ?? null;
  }

  private makeLook(look: IconLook): void {
    const weight = () => lookWeights(this.disabled, this.highlight)[look];
    const image = new Image(this, { fillMode: Image.PreserveAspectFit, z: ICON_LOOKS.indexOf(look) });
    image.bind("width", () => this.width);
    image.bind("height", () => this.height);
    image.bind("source", () => this.iconSource(look));
    image.bind("opacity", weight);
    image.bind("visible", () => weight() > 0);
    this.looks.set(look, image);
  }
}

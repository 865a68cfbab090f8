// A filled rectangle with an optional border, rounded corners and a gradient.
//
// The DOM renderer reads: `color` (the fill; any colour text, "#aarrggbb" alpha first),
// `borderWidth` and `borderColor` (the border is drawn inside the rectangle), `radius`
// (corner radius, clamped by the renderer to half the shorter side) and `gradient` (when
// set it replaces `color`: its stops in order of position, top to bottom or left to right),
// besides the geometry, opacity, clip and z of every item.
import { declareProps, prop } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { Item } from "./Item.ts";

export interface GradientStop {
  /** 0 at the start edge, 1 at the end edge. */
  readonly position: number;
  readonly color: string;
}

export interface Gradient {
  readonly orientation: "vertical" | "horizontal";
  /** Ordered by position. */
  readonly stops: readonly GradientStop[];
}

/** A gradient with its stops put in order; vertical (top to bottom) unless told otherwise. */
export function gradient(
  stops: readonly GradientStop[],
  orientation: Gradient["orientation"] = "vertical",
): Gradient {
  // Stops that are no stops at all (holes in a list from data) are left out.
  const ordered = stops
    .filter((s) => typeof s === "object" && s !== null)
    .map((s, i) => [s, i] as const)
    .sort((p, q) => p[0].position - q[0].position || p[1] - q[1])
    .map(([s]) => ({ position: Math.min(1, Math.max(0, s.position)), color: s.color }));
  return { orientation: orientation === "horizontal" ? "horizontal" : "vertical", stops: ordered };
}

const nonNegative = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/** The border as one value, for `{ border: { width: 1, color: "gray" } }` and `rect.border.width`. */
export interface Border {
  width: number;
  color: string;
}

export class Rectangle extends declareProps(Item, {
  color: "white",
  borderWidth: prop(0, { coerce: nonNegative }),
  borderColor: "black",
  radius: prop(0, { coerce: nonNegative }),
  gradient: prop<Gradient | null>(null, {
    coerce: (_self, v: Gradient | null) =>
      v && Array.isArray(v.stops) ? gradient(v.stops, v.orientation) : null,
  }),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  /** The border's width and colour; writes to its fields go to `borderWidth` and `borderColor`. */
  get border(): Border {
    const self = this;
    return {
      get width() {
        return self.borderWidth;
      },
      set width(v: number) {
        self.borderWidth = v;
      },
      get color() {
        return self.borderColor;
      },
      set color(v: string) {
        self.borderColor = v;
      },
    };
  }

  set border(value: Partial<Border>) {
    if (value.width !== undefined) this.borderWidth = value.width;
    if (value.color !== undefined) this.borderColor = value.color;
  }
}

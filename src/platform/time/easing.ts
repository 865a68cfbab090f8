// Easing curves: how an animation's progress (0 at its start, 1 at its end) maps to the
// share of the way between its start and end values. Curves are named as the components
// name them (`Easing.InOutQuad` is the string "InOutQuad"); a function works as well.

export const Easing = {
  Linear: "Linear",
  InQuad: "InQuad",
  OutQuad: "OutQuad",
  InOutQuad: "InOutQuad",
  OutInQuad: "OutInQuad",
  InCubic: "InCubic",
  OutCubic: "OutCubic",
  InOutCubic: "InOutCubic",
  OutInCubic: "OutInCubic",
  InQuart: "InQuart",
  OutQuart: "OutQuart",
  InOutQuart: "InOutQuart",
  InQuint: "InQuint",
  OutQuint: "OutQuint",
  InOutQuint: "InOutQuint",
  InSine: "InSine",
  OutSine: "OutSine",
  InOutSine: "InOutSine",
  OutInSine: "OutInSine",
  InExpo: "InExpo",
  OutExpo: "OutExpo",
  InOutExpo: "InOutExpo",
  InCirc: "InCirc",
  OutCirc: "OutCirc",
  InOutCirc: "InOutCirc",
  InElastic: "InElastic",
  OutElastic: "OutElastic",
  InOutElastic: "InOutElastic",
  InBack: "InBack",
  OutBack: "OutBack",
  InOutBack: "InOutBack",
  InBounce: "InBounce",
  OutBounce: "OutBounce",
  InOutBounce: "InOutBounce",
} as const;

export type EasingName = keyof typeof Easing;
export type EasingFunction = (progress: number) => number;

/** A named curve with its shape parameters (elastic amplitude and period, back overshoot). */
export interface EasingCurve {
  type: EasingName;
  amplitude?: number;
  period?: number;
  overshoot?: number;
}

export type EasingSpec = EasingName | EasingCurve | EasingFunction;

interface Shape {
  amplitude: number;
  period: number;
  overshoot: number;
}

type Curve = (t: number, shape: Shape) => number;

const { PI, sin, cos, sqrt, asin, pow } = Math;

function outBounce(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

function inElastic(t: number, { amplitude, period }: Shape): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  // An amplitude below 1 would not reach the end value; the curve then starts at its peak.
  const a = Math.max(1, amplitude);
  const s = (period / (2 * PI)) * asin(1 / a);
  return -(a * pow(2, 10 * (t - 1)) * sin(((t - 1 - s) * 2 * PI) / period));
}

const In: Record<string, Curve> = {
  Quad: (t) => t * t,
  Cubic: (t) => t * t * t,
  Quart: (t) => t ** 4,
  Quint: (t) => t ** 5,
  Sine: (t) => 1 - cos((t * PI) / 2),
  Expo: (t) => (t <= 0 ? 0 : pow(2, 10 * (t - 1))),
  Circ: (t) => 1 - sqrt(1 - t * t),
  Elastic: inElastic,
  Back: (t, { overshoot: s }) => t * t * ((s + 1) * t - s),
  Bounce: (t) => 1 - outBounce(1 - t),
};

// Exponential curves are corrected so they end exactly at 0 and 1.
const exactEnds =
  (curve: Curve): Curve =>
  (t, shape) =>
    t <= 0 ? 0 : t >= 1 ? 1 : curve(t, shape);

const outOf =
  (inCurve: Curve): Curve =>
  (t, shape) =>
    1 - inCurve(1 - t, shape);

const inOutOf =
  (inCurve: Curve): Curve =>
  (t, shape) =>
    t < 0.5 ? inCurve(2 * t, shape) / 2 : 1 - inCurve(2 - 2 * t, shape) / 2;

const outInOf =
  (inCurve: Curve): Curve =>
  (t, shape) =>
    t < 0.5 ? (1 - inCurve(1 - 2 * t, shape)) / 2 : 0.5 + inCurve(2 * t - 1, shape) / 2;

const curves: Record<string, Curve> = { Linear: (t) => t };
for (const [family, inCurve] of Object.entries(In)) {
  const base = family === "Expo" ? exactEnds(inCurve) : inCurve;
  curves[`In${family}`] = base;
  curves[`Out${family}`] = outOf(base);
  curves[`InOut${family}`] = inOutOf(base);
  curves[`OutIn${family}`] = outInOf(base);
}

const DEFAULT_SHAPE: Shape = { amplitude: 1, period: 0.3, overshoot: 1.70158 };

/** The function of a curve; unknown names fall back to linear. */
export function easingFunction(given: EasingSpec | null | undefined): EasingFunction {
  if (typeof given === "function") return given;
  if (!given) return curves.Linear as EasingFunction;
  const name = typeof given === "string" ? given : given.type;
  const curve = curves[name] ?? curves.Linear!;
  const shape: Shape =
    typeof given === "string"
      ? DEFAULT_SHAPE
      : {
          amplitude: given.amplitude ?? DEFAULT_SHAPE.amplitude,
          period: given.period ?? DEFAULT_SHAPE.period,
          overshoot: given.overshoot ?? DEFAULT_SHAPE.overshoot,
        };
  return (t) => curve(t, shape);
}

/** The eased share at `progress`, with the ends exact. */
export function ease(curve: EasingSpec | null | undefined, progress: number): number {
  if (progress <= 0) return 0;
  if (progress >= 1) return 1;
  return easingFunction(curve)(progress);
}

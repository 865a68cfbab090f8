// Animations of property values over a duration with an easing curve: numbers, colours,
// rotations. Each animates `property` (or `properties`) of `target` (or `targets`) from
// `from` (default: the value when it starts) to `to`. In a transition the state change
// gives the properties and end values, and `from`/`to` override them when set.
import { declareProps, prop } from "../core/properties.ts";
import { Animation, type TransitionAction } from "./Animation.ts";
import { readValue, writeAnimated } from "./animatedWrite.ts";
import { formatColor, mixColors, parseColor, type Rgba } from "./color.ts";
import { type EasingSpec, easingFunction } from "./easing.ts";
import { matchesAction, propertyNames, targetsOf } from "./targets.ts";

const nonNegative = (_self: unknown, v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/** One property of one object being animated. */
export interface Channel {
  readonly target: object;
  readonly property: string;
  readonly from: unknown;
  readonly to: unknown;
}

const PropertyAnimationProps = declareProps(Animation, {
  target: prop<object | null>(null),
  targets: prop<readonly object[]>([]),
  property: "",
  properties: prop<readonly string[] | string>([]),
  /** Start value; unset (undefined) takes the value the property has when the animation starts. */
  from: prop<unknown>(undefined),
  /** End value; unset keeps the start value (in a transition: the state's value). */
  to: prop<unknown>(undefined),
  duration: prop(250, { coerce: nonNegative }),
  easing: prop<EasingSpec>("Linear"),
});

export abstract class PropertyAnimation<C extends Channel = Channel> extends PropertyAnimationProps {
  protected channels: C[] = [];
  private $claimed: TransitionAction[] | null = null;
  private $single: Channel | null = null;

  /** Whether this kind of animation can animate towards such a value. */
  protected abstract accepts(value: unknown): boolean;

  /** The value `share` of the way along a channel; `share` may leave 0…1 on overshooting curves. */
  protected abstract interpolate(channel: C, share: number, progress: number): unknown;

  /** Turns a resolved start and end into the channel this animation works with. */
  protected abstract prepare(channel: Channel): C;

  /** The properties animated when none is named. */
  protected defaultProperties(): string[] {
    return [];
  }

  override claimActions(pool: TransitionAction[]): void {
    const named = propertyNames(this).length > 0 || this.defaultProperties().length === 0;
    const probe = named ? this : { ...this.targeting(), properties: this.defaultProperties() };
    const claimed: TransitionAction[] = [];
    for (let i = 0; i < pool.length; ) {
      const action = pool[i]!;
      if (matchesAction(probe, action, (v) => this.accepts(v))) {
        claimed.push(action);
        pool.splice(i, 1);
      } else i++;
    }
    this.$claimed = claimed;
    this.$single = null;
  }

  private targeting() {
    return {
      target: this.target,
      targets: this.targets,
      property: this.property,
      properties: this.properties,
    };
  }

  /** @internal Animates one property between two values (for a Behavior). */
  animateBetween(target: object, property: string, from: unknown, to: unknown): void {
    this.halt();
    this.$single = { target, property, from, to };
    this.$claimed = null;
    this.start();
  }

  protected begin(first: boolean): void {
    if (!first) return;
    const own = (name: "from" | "to") => this[name];
    const channels: Channel[] = [];
    if (this.$single) {
      channels.push(this.$single);
    } else if (this.$claimed) {
      for (const action of this.$claimed) {
        const from = own("from") !== undefined ? own("from") : readValue(action.target, action.property);
        channels.push({
          target: action.target,
          property: action.property,
          from,
          to: own("to") !== undefined ? own("to") : action.to,
        });
      }
    } else {
      const names = propertyNames(this);
      for (const target of targetsOf(this)) {
        for (const property of names.length ? names : this.defaultProperties()) {
          const from = own("from") !== undefined ? own("from") : readValue(target, property);
          channels.push({ target, property, from, to: own("to") !== undefined ? own("to") : from });
        }
      }
    }
    this.channels = channels.map((c) => this.prepare(c));
  }

  protected updateLoop(local: number): boolean {
    const length = this.loopLength();
    const progress = length > 0 ? Math.min(1, local / length) : 1;
    const curve = progress < 1 ? easingFunction(this.easing) : null;
    const share = curve && progress > 0 ? curve(progress) : progress;
    for (const channel of this.channels) {
      const value = progress >= 1 ? channel.to : this.interpolate(channel, share, progress);
      writeAnimated(channel.target, channel.property, value);
      if (!this.isActive || this.destroyed) return false;
    }
    return local >= length;
  }

  protected loopLength(): number {
    return this.duration;
  }
}

function isNumber(v: unknown): v is number {
  return typeof v === "number" && Number.isFinite(v);
}

/** Animates numeric properties. */
export class NumberAnimation extends PropertyAnimation {
  protected accepts(value: unknown): boolean {
    return isNumber(value);
  }

  protected prepare(channel: Channel): Channel {
    return channel;
  }

  protected interpolate(channel: Channel, share: number): unknown {
    const { from, to } = channel;
    if (!isNumber(from) || !isNumber(to)) return to;
    return from + (to - from) * share;
  }
}

interface ColorChannel extends Channel {
  readonly fromRgba: Rgba | null;
  readonly toRgba: Rgba | null;
}

/** Animates colour properties, mixing per RGBA channel. */
export class ColorAnimation extends PropertyAnimation<ColorChannel> {
  protected accepts(value: unknown): boolean {
    return parseColor(value) !== null;
  }

  protected prepare(channel: Channel): ColorChannel {
    return { ...channel, fromRgba: parseColor(channel.from), toRgba: parseColor(channel.to) };
  }

  protected interpolate(channel: ColorChannel, share: number): unknown {
    if (!channel.fromRgba || !channel.toRgba) return channel.to;
    return formatColor(mixColors(channel.fromRgba, channel.toRgba, share));
  }
}

export type RotationDirection = "numerical" | "shortest" | "clockwise" | "counterclockwise";

interface RotationChannel extends Channel {
  readonly start: number;
  readonly delta: number;
}

/** Animates angles in degrees (`rotation` unless told otherwise) in a chosen direction. */
// Named, so that the declaration files can name the base (a generic instantiated in place cannot be).
abstract class RotationAnimationBase extends PropertyAnimation<RotationChannel> {}

export class RotationAnimation extends declareProps(RotationAnimationBase, {
  direction: prop<RotationDirection>("numerical"),
}) {
  static readonly Numerical = "numerical";
  static readonly Shortest = "shortest";
  static readonly Clockwise = "clockwise";
  static readonly Counterclockwise = "counterclockwise";

  protected override defaultProperties(): string[] {
    return ["rotation"];
  }

  protected accepts(value: unknown): boolean {
    return isNumber(value);
  }

  protected prepare(channel: Channel): RotationChannel {
    const start = isNumber(channel.from) ? channel.from : 0;
    const end = isNumber(channel.to) ? channel.to : start;
    const turn = (((end - start) % 360) + 360) % 360;
    let delta = end - start;
    if (this.direction === "clockwise") delta = turn;
    else if (this.direction === "counterclockwise") delta = turn === 0 ? 0 : turn - 360;
    else if (this.direction === "shortest") delta = turn > 180 ? turn - 360 : turn;
    return { ...channel, start, delta };
  }

  protected interpolate(channel: RotationChannel, share: number): unknown {
    return channel.start + channel.delta * share;
  }
}

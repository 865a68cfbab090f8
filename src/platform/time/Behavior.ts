// "Animate every change of this property": each new value of the property is reached
// through an animation from the value on screen. Plain writes to the property animate:
//
//   new Behavior(item, { property: "opacity", duration: 150 });
//   item.opacity = 0;                      // fades out
//
// A binding on the property itself would give way to the first animated step (as any
// binding gives way to a write), so a property that follows other values binds the
// Behavior's `targetValue` instead; the Behavior animates the property towards it:
//
//   const b = new Behavior(item, { property: "x", animation: new SmoothedAnimation(null, { velocity: 3 }) });
//   b.bind("targetValue", () => model.progress);
//
// Writes made by animations (a transition, another animation) pass straight through. With
// `enabled` false changes apply at once.
import { log } from "../core/log.ts";
import { declareProps, prop } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import { isAnimationWrite, readValue, writeAnimated } from "./animatedWrite.ts";
import { parseColor } from "./color.ts";
import type { EasingSpec } from "./easing.ts";
import { ColorAnimation, NumberAnimation, type PropertyAnimation } from "./PropertyAnimation.ts";

const BehaviorProps = declareProps(ReactiveObject, {
  enabled: prop(true, { changed: (self: any, on: boolean): void => self.enabledChanged(on) }),
  /** The object whose property is animated; unset: the parent. */
  target: prop<ReactiveObject | null>(null, { changed: (self: any): void => self.rewire() }),
  property: prop("", { changed: (self: any): void => self.rewire() }),
  /** The value the property is heading for; write or bind it to move the property there. */
  targetValue: prop<unknown>(undefined, {
    changed: (self: any, value: unknown): void => self.targetValueWritten(value),
  }),
  /** The animation to use; unset: a number or colour animation by the property's value. */
  animation: prop<PropertyAnimation | null>(null, { changed: (self: any): void => self.animationChanged() }),
  /** Duration and easing of the animation the Behavior makes itself. */
  duration: 250,
  easing: prop<EasingSpec>("Linear"),
});

export class Behavior extends BehaviorProps {
  private $off: (() => void) | null = null;
  private $subject: ReactiveObject | null = null;
  private $name = "";
  /** The value on screen. */
  private $shown: unknown;
  private $own: PropertyAnimation | null = null;
  private $settingTarget = false;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.adopt();
    this.rewire();
    const wanted = this.targetValue;
    if (wanted !== undefined) this.moveTo(wanted);
  }

  /** The animation in use: the one given, else the Behavior's own. */
  get activeAnimation(): PropertyAnimation | null {
    return this.animation ?? this.$own;
  }

  /** An animation given without an owner runs on the Behavior's clock and lives as long as it. */
  private adopt(): void {
    const animation = this.animation;
    if (animation && !animation.parent) animation.parent = this;
  }

  /** @internal */
  rewire(): void {
    if (this.destroyed) return;
    this.$off?.();
    this.$off = null;
    this.activeAnimation?.halt();
    const subject = untracked(() => this.target ?? this.parent);
    const name = this.property;
    this.$subject = subject;
    this.$name = name;
    if (!subject || !name) return;
    this.$shown = readValue(subject, name);
    this.$off = subject.connect(`${name}Changed`, (value: unknown) => this.propertyChanged(value));
  }

  /** @internal */
  enabledChanged(on: boolean): void {
    if (on) return;
    // Switching off lands on the value asked for.
    const animation = this.activeAnimation;
    if (animation?.isActive) animation.finish();
  }

  /** @internal */
  animationChanged(): void {
    this.$own?.halt();
    this.adopt();
  }

  /** @internal */
  targetValueWritten(value: unknown): void {
    if (!this.$settingTarget) this.moveTo(value);
  }

  private moveTo(value: unknown): void {
    const subject = this.$subject;
    if (!subject || this.destroyed) return;
    if (!this.enabled) {
      writeAnimated(subject, this.$name, value);
      return;
    }
    const animation = this.animationFor(value);
    if (!animation) {
      writeAnimated(subject, this.$name, value);
      return;
    }
    animation.animateBetween(subject, this.$name, this.$shown, value);
  }

  private propertyChanged(value: unknown): void {
    if (!this.$subject || this.destroyed) return;
    if (isAnimationWrite()) {
      this.$shown = value;
      return;
    }
    const from = this.$shown;
    // A bound `targetValue` stays bound: the binding keeps the say over where the property goes next.
    if (!this.isBound("targetValue")) {
      this.$settingTarget = true;
      try {
        this.targetValue = value;
      } finally {
        this.$settingTarget = false;
      }
    }
    const animation = this.enabled ? this.animationFor(value) : null;
    if (!animation) {
      this.activeAnimation?.halt();
      this.$shown = value;
      return;
    }
    animation.halt();
    if (this.$subject.isBound(this.$name)) {
      log.warnOnce(`Behavior on bound "${this.$name}": bind the Behavior's targetValue instead`);
    }
    // Show the old value again; the animation takes it to the new one.
    writeAnimated(this.$subject, this.$name, from);
    animation.animateBetween(this.$subject, this.$name, from, value);
  }

  private animationFor(value: unknown): PropertyAnimation | null {
    if (this.animation) return this.animation;
    const colour = typeof value === "string" && parseColor(value) !== null;
    if (!colour && typeof value !== "number") return null;
    if (!this.$own || this.$own instanceof ColorAnimation !== colour) {
      this.$own?.destroy();
      const own: PropertyAnimation = colour ? new ColorAnimation(this) : new NumberAnimation(this);
      own.bind("duration", () => this.duration);
      own.bind("easing", () => this.easing);
      this.$own = own;
    }
    return this.$own;
  }

  protected override teardown(): void {
    this.$off?.();
    this.$off = null;
    super.teardown();
  }
}

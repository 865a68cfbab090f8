// "Animate every change of this property": each new value of the property is reached
// through an animation from the value on screen. Plain writes to the property animate, and
// so do the changes of a binding on it:
//
//   new Behavior(item, { property: "opacity", duration: 150 });
//   item.opacity = 0;                      // fades out
//   item.bind("x", () => model.progress);  // glides after the model
//
// A binding on the property would give way to the first animated step (as any binding gives
// way to a write), so the Behavior takes it over when it first changes: the binding moves to
// the Behavior's `targetValue`, which the property is animated towards, and a later write or
// binding of the property replaces it as it would have on the property. Binding `targetValue`
// directly does the same, except that writes to the property leave that binding in place:
//
//   const b = new Behavior(item, { property: "x", animation: new SmoothedAnimation(null, { velocity: 3 }) });
//   b.bind("targetValue", () => model.progress);
//
// Writes made by animations (a transition, another animation) pass straight through. With
// `enabled` false changes apply at once.
import { declareProps, prop, propertyHooks } from "../core/properties.ts";
import { type Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { untracked } from "../core/signals.ts";
import { isAnimationWrite, readValue, writeAnimated } from "./animatedWrite.ts";
import { parseColor } from "./color.ts";
import type { EasingSpec } from "./easing.ts";
import { ColorAnimation, NumberAnimation, type PropertyAnimation } from "./PropertyAnimation.ts";

const BehaviorProps = declareProps(ReactiveObject, {
  enabled: true,
  /** The object whose property is animated; unset: the parent. */
  target: prop<ReactiveObject | null>(null),
  property: "",
  /** The value the property is heading for; write or bind it to move the property there. */
  targetValue: prop<unknown>(undefined),
  /** The animation to use; unset: a number or colour animation by the property's value. */
  animation: prop<PropertyAnimation | null>(null),
  /** Duration and easing of the animation the Behavior makes itself. */
  duration: 250,
  easing: prop<EasingSpec>("Linear"),
});

export class Behavior extends BehaviorProps {
  static {
    const rewire = { changed: (self: Behavior) => self.rewire() };
    propertyHooks(this, {
      enabled: { changed: (self, on) => self.enabledChanged(on) },
      target: rewire,
      property: rewire,
      targetValue: { changed: (self, value) => self.targetValueWritten(value) },
      animation: { changed: (self) => self.animationChanged() },
    });
  }

  private $off: (() => void) | null = null;
  private $subject: ReactiveObject | null = null;
  private $name = "";
  /** The value on screen. */
  private $shown: unknown;
  private $own: PropertyAnimation | null = null;
  private $settingTarget = false;
  /** `targetValue` holds a binding taken over from the property. */
  private $tookOver = false;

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

  private rewire(): void {
    if (this.destroyed) return;
    this.$off?.();
    this.$off = null;
    this.activeAnimation?.halt();
    const subject = untracked(() => this.target ?? this.parent);
    const name = this.property;
    this.$subject = subject;
    this.$name = name;
    if (this.$tookOver) {
      this.$tookOver = false;
      this.unbind("targetValue");
    }
    if (!subject || !name) return;
    this.$shown = readValue(subject, name);
    this.$off = subject.connectDynamic(`${name}Changed`, (value: unknown) => this.propertyChanged(value));
  }

  private enabledChanged(on: boolean): void {
    if (on) return;
    // Switching off lands on the value asked for.
    const animation = this.activeAnimation;
    if (animation?.isActive) animation.finish();
  }

  private animationChanged(): void {
    this.$own?.halt();
    this.adopt();
  }

  private targetValueWritten(value: unknown): void {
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
    const subject = this.$subject;
    const binding = subject.bindingOf(this.$name);
    if (binding) {
      this.takeOver(binding, from);
      return;
    }
    // A write replaces a binding taken over from the property; one given to `targetValue`
    // keeps the say over where the property goes next.
    if (this.$tookOver) {
      this.$tookOver = false;
      this.unbind("targetValue");
    }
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
    // Show the old value again; the animation takes it to the new one.
    writeAnimated(subject, this.$name, from);
    animation.animateBetween(subject, this.$name, from, value);
  }

  /** Moves the property's binding to `targetValue` and animates from `from` to where it leads. */
  private takeOver(binding: () => unknown, from: unknown): void {
    const subject = this.$subject!;
    // Showing the old value again frees the property of its binding.
    writeAnimated(subject, this.$name, from);
    this.$tookOver = true;
    this.$settingTarget = true;
    try {
      this.bind("targetValue", binding);
    } finally {
      this.$settingTarget = false;
    }
    this.moveTo(this.targetValue);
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

// Groups run their animations one after another or all at once. The animations of a group
// are the animations it owns, in the order they were added: create them with the group as
// parent, pass `animations` on creation, or `add()` them.
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { Animation, type TransitionAction } from "./Animation.ts";

export abstract class AnimationGroup extends Animation {
  // Declared without an initialiser: animations given on creation arrive while the base
  // constructor runs, before initialisers would run (and reset it).
  declare private $list: Animation[] | undefined;

  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
  }

  protected override addOwned(child: ReactiveObject): void {
    super.addOwned(child);
    if (child instanceof Animation) (this.$list ??= []).push(child);
  }

  protected override removeOwned(child: ReactiveObject): void {
    super.removeOwned(child);
    const i = this.$list?.indexOf(child as Animation) ?? -1;
    if (i >= 0) this.$list!.splice(i, 1);
  }

  get isAnimationGroup(): true {
    return true;
  }

  get animations(): Animation[] {
    return (this.$list ?? []).filter((a) => !a.destroyed);
  }

  set animations(list: readonly Animation[]) {
    for (const animation of this.animations) if (!list.includes(animation)) animation.parent = null;
    for (const animation of list) this.add(animation);
  }

  /** Appends an animation (moving it out of any other group). */
  add(animation: Animation): void {
    if (animation === (this as Animation)) throw new Error("An animation group cannot contain itself");
    if (animation.parent === this) {
      // Re-adding moves it to the end.
      animation.parent = null;
    }
    animation.halt();
    animation.parent = this;
  }

  override claimActions(pool: TransitionAction[]): void {
    for (const animation of this.animations) animation.claimActions(pool);
  }

  protected override ended(natural: boolean): void {
    if (natural) return;
    for (const animation of this.animations) if (animation.isActive) animation.endInGroup(false);
  }

  /** True when the group was stopped or destroyed by what its last step ran. */
  protected interrupted(): boolean {
    return !this.isActive || this.destroyed;
  }
}

/** Runs its animations one after another; each starts where the one before it ended. */
export class SequentialAnimation extends AnimationGroup {
  private $children: Animation[] = [];
  private $index = 0;
  private $childStart = 0;

  protected begin(): void {
    this.$children = this.animations;
    this.$index = 0;
    this.$childStart = 0;
  }

  protected updateLoop(local: number): boolean {
    const children = this.$children;
    while (this.$index < children.length) {
      const child = children[this.$index]!;
      if (child.destroyed || child.parent !== this) {
        this.$index++;
        continue;
      }
      if (!child.isActive) child.beginInGroup();
      if (this.interrupted()) return false;
      if (this.completing) child.markCompleting();
      const done = child.advance(local - this.$childStart);
      if (this.interrupted() || !done) return false;
      this.$childStart += child.endTime;
      child.endInGroup(true);
      if (this.interrupted()) return false;
      this.$index++;
    }
    return true;
  }

  protected loopLength(): number {
    return this.$childStart;
  }
}

/** Runs its animations together; it ends when the longest has ended. */
export class ParallelAnimation extends AnimationGroup {
  private $children: Animation[] = [];
  private $done = new Set<Animation>();
  private $length = 0;

  protected begin(): void {
    this.$children = this.animations;
    this.$done.clear();
    this.$length = 0;
    for (const child of this.$children) {
      child.beginInGroup();
      if (this.interrupted()) return;
    }
  }

  protected updateLoop(local: number): boolean {
    let all = true;
    for (const child of this.$children) {
      if (this.$done.has(child) || child.destroyed || child.parent !== this) continue;
      if (this.completing) child.markCompleting();
      const done = child.advance(local);
      if (this.interrupted()) return false;
      if (!done) {
        all = false;
        continue;
      }
      this.$done.add(child);
      this.$length = Math.max(this.$length, child.endTime);
      child.endInGroup(true);
      if (this.interrupted()) return false;
    }
    return all;
  }

  protected loopLength(): number {
    return this.$length;
  }
}

// Steps of no duration inside a sequence: run a function, or set properties.
import { log } from "../core/log.ts";
import { declareProps, prop } from "../core/properties.ts";
import { Animation, type TransitionAction } from "./Animation.ts";
import { writeAnimated } from "./animatedWrite.ts";
import { matchesAction, propertyNames, targetsOf } from "./targets.ts";

/** Calls `script` when the sequence reaches it. */
export class ScriptAction extends declareProps(Animation, { script: prop<(() => void) | null>(null) }) {
  private $ran = false;

  protected begin(): void {
    this.$ran = false;
  }

  protected updateLoop(): boolean {
    if (!this.$ran) {
      this.$ran = true;
      try {
        this.script?.();
      } catch (error) {
        log.error("ScriptAction: script failed", error);
      }
    }
    return true;
  }

  protected loopLength(): number {
    return 0;
  }
}

/**
 * Sets properties when the sequence reaches it: `value` on `property` (or `properties`) of
 * `target` (or `targets`). In a transition it sets the state's values of the properties it
 * names at that point, unless it gives a `value` of its own.
 */
export class PropertyAction extends declareProps(Animation, {
  target: prop<object | null>(null),
  targets: prop<readonly object[]>([]),
  property: "",
  properties: prop<readonly string[] | string>([]),
  value: prop<unknown>(undefined),
}) {
  private $claimed: TransitionAction[] | null = null;
  private $ran = false;

  override claimActions(pool: TransitionAction[]): void {
    const claimed: TransitionAction[] = [];
    for (let i = 0; i < pool.length; ) {
      const action = pool[i]!;
      if (matchesAction(this, action, () => true, true)) {
        claimed.push(action);
        pool.splice(i, 1);
      } else i++;
    }
    this.$claimed = claimed;
  }

  protected begin(): void {
    this.$ran = false;
  }

  protected updateLoop(): boolean {
    if (this.$ran) return true;
    this.$ran = true;
    const own = this.value;
    if (this.$claimed) {
      for (const action of this.$claimed) {
        writeAnimated(action.target, action.property, own !== undefined ? own : action.to);
      }
      return true;
    }
    for (const target of targetsOf(this)) {
      for (const property of propertyNames(this)) writeAnimated(target, property, own);
    }
    return true;
  }

  protected loopLength(): number {
    return 0;
  }
}

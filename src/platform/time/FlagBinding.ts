// A binding for a `running` flag that the object itself also writes (a timer that fired, an
// animation that ended). Core bindings give way to any write, the object's own included, so
// a flag bound to a condition would come loose the first time the object stops by itself.
// This binding instead writes the condition's value whenever the condition changes, and
// gives way only to writes from outside.
import { log } from "../core/log.ts";
import { effect, untracked } from "../core/signals.ts";

export class FlagBinding {
  private $dispose: (() => void) | null = null;
  private $writing = false;

  constructor(private readonly write: (value: boolean) => void) {}

  /** True while the binding writes the flag. */
  get writing(): boolean {
    return this.$writing;
  }

  get bound(): boolean {
    return this.$dispose !== null;
  }

  bind(fn: () => unknown): void {
    this.unbind();
    this.$dispose = effect(() => {
      let value: boolean;
      try {
        value = !!fn();
      } catch (error) {
        log.warn("running: binding failed, value kept", error);
        return;
      }
      untracked(() => {
        this.$writing = true;
        try {
          this.write(value);
        } finally {
          this.$writing = false;
        }
      });
    });
  }

  /** A write reached the flag: one from outside replaces the binding. */
  written(): void {
    if (!this.$writing) this.unbind();
  }

  unbind(): void {
    this.$dispose?.();
    this.$dispose = null;
  }
}

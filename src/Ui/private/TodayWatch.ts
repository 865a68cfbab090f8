// "Today" for a control, from the clock of the window that shows it: bindings that read it
// are told when midnight passes, so a calendar or a date field that shows the word for today
// moves on with the day.
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { signal, untracked } from "../../platform/core/signals.ts";
import type { Clock } from "../../platform/time/Clock.ts";
import { clockOf } from "../../platform/time/clockOf.ts";

export class TodayWatch {
  private readonly day = signal(0);
  private clock: Clock | null = null;
  private pending: number | null = null;

  constructor(private readonly owner: ReactiveObject) {}

  /** Today at 00:00; tracked in bindings until the next midnight. */
  today(): Date {
    this.day();
    return untracked(() => {
      const clock = clockOf(this.owner);
      this.watch(clock);
      return clock.today();
    });
  }

  /** The current date and time of the owner's clock. */
  now(): Date {
    return clockOf(this.owner).now();
  }

  dispose(): void {
    if (this.pending !== null) this.clock?.cancel(this.pending);
    this.pending = null;
  }

  private watch(clock: Clock): void {
    if (this.clock === clock && this.pending !== null) return;
    this.dispose();
    this.clock = clock;
    const now = clock.now();
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    this.pending = clock.schedule(midnight.getTime() - now.getTime(), () => {
      this.pending = null;
      this.day(untracked(() => this.day()) + 1);
    });
  }
}

// Bookkeeping of the item transitions of a view: which property of which delegate animates
// from where to where and when, sampled on the view's clock. A new animation of a property
// replaces the running one from wherever that one got to, except when the running one must
// run to its end: then the new one waits for it.
import { type EasingSpec, ease } from "../time/easing.ts";

/** A glide to a new place starts and ends gently. */
const smoothed: EasingSpec = "InOutQuad";
const linear: EasingSpec = "Linear";

export interface Track {
  property: string;
  /** Where the value starts; left out: where it is now (for x and y: where the item was). */
  from?: number;
  /** Where it ends; left out: the item's new place for x and y, else where it is now. */
  to?: number;
  /** Time spent at `from` before moving. */
  delay?: number;
  duration: number;
  easing?: EasingSpec;
}

export interface ViewTransition {
  tracks: readonly Track[];
  alwaysRunToEnd?: boolean;
}

export type TransitionKind = "populate" | "add" | "remove" | "move" | "displaced";

const fadeIn: ViewTransition = {
  tracks: [{ property: "opacity", from: 0, to: 1, delay: 100, duration: 150, easing: linear }],
  alwaysRunToEnd: true,
};
const glide: readonly Track[] = [
  { property: "x", duration: 200, easing: smoothed },
  { property: "y", duration: 200, easing: smoothed },
];
const shrinkAway: readonly Track[] = [
  { property: "opacity", from: 1, to: 0.01, duration: 150, easing: linear },
  { property: "scale", from: 1, to: 0.01, duration: 150, easing: linear },
];

/** The item transitions of the kit's list and grid views: rows fade in, glide and shrink away. */
export const standardViewTransitions = {
  list: {
    populate: fadeIn,
    add: fadeIn,
    remove: { tracks: shrinkAway, alwaysRunToEnd: true },
    move: { tracks: glide },
    displaced: { tracks: glide },
  },
  grid: {
    populate: fadeIn,
    add: fadeIn,
    remove: { tracks: shrinkAway },
    move: { tracks: [...glide, { property: "opacity", to: 1, duration: 150, easing: linear }] },
    displaced: { tracks: [...glide, { property: "opacity", to: 1, duration: 150, easing: linear }] },
  },
} satisfies Record<string, Record<TransitionKind, ViewTransition>>;

interface Running<K> {
  key: K;
  kind: TransitionKind;
  property: string;
  from: number;
  to: number;
  start: number;
  duration: number;
  easing: EasingSpec;
  runToEnd: boolean;
}

export interface TransitionHost<K> {
  /** Writes an animated value onto the delegate. */
  apply(key: K, property: string, value: number): void;
  /** The delegate's value now and, for x and y, its new place. */
  current(key: K, property: string): number;
  target(key: K, property: string): number;
  /** Every track of a transition of this delegate has ended. */
  finished(key: K, kind: TransitionKind): void;
}

export class TransitionPlayer<K> {
  private readonly tracks = new Map<K, Running<K>[]>();

  constructor(private readonly host: TransitionHost<K>) {}

  get active(): boolean {
    return this.tracks.size > 0;
  }

  isRunning(key: K, kind?: TransitionKind): boolean {
    const list = this.tracks.get(key);
    return !!list && (kind === undefined || list.some((t) => t.kind === kind));
  }

  /** Whether a property of the delegate is being animated (or waits to be). */
  animates(key: K, property: string): boolean {
    return this.tracks.get(key)?.some((t) => t.property === property) ?? false;
  }

  /** The time at which the delegate's transitions are all done, or the given time when none runs. */
  endTime(key: K, now: number): number {
    let end = now;
    for (const t of this.tracks.get(key) ?? []) end = Math.max(end, t.start + t.duration);
    return end;
  }

  start(key: K, kind: TransitionKind, transition: ViewTransition, now: number): void {
    const list = this.tracks.get(key) ?? [];
    for (const track of transition.tracks) {
      const held = list.filter((t) => t.property === track.property);
      const blocker = held.find((t) => t.runToEnd);
      let startAt = now + (track.delay ?? 0);
      let from: number;
      if (blocker) {
        startAt = Math.max(startAt, blocker.start + blocker.duration);
        from = track.from ?? blocker.to;
      } else {
        for (const t of held) list.splice(list.indexOf(t), 1);
        from = track.from ?? this.host.current(key, track.property);
      }
      const geometric = track.property === "x" || track.property === "y";
      const to =
        track.to ??
        (geometric ? this.host.target(key, track.property) : this.host.current(key, track.property));
      list.push({
        key,
        kind,
        property: track.property,
        from,
        to,
        start: startAt,
        duration: Math.max(0, track.duration),
        easing: track.easing ?? linear,
        runToEnd: transition.alwaysRunToEnd ?? false,
      });
      if (!blocker) this.host.apply(key, track.property, from);
    }
    if (list.length) this.tracks.set(key, list);
    this.tick(now);
  }

  /** Changes where an unfinished glide of x or y ends (the item's place changed again). */
  retarget(key: K, property: string, to: number): void {
    for (const t of this.tracks.get(key) ?? []) if (t.property === property) t.to = to;
  }

  /** Samples every running track at `now`, then reports the transitions that ended. */
  tick(now: number): void {
    const ended: [K, TransitionKind][] = [];
    for (const [key, list] of [...this.tracks]) {
      const kinds = new Set(list.map((t) => t.kind));
      const remaining = list.filter((t) => {
        if (now < t.start) return true;
        const progress = t.duration > 0 ? Math.min(1, (now - t.start) / t.duration) : 1;
        this.host.apply(
          key,
          t.property,
          progress < 1 ? t.from + (t.to - t.from) * ease(t.easing, progress) : t.to,
        );
        return progress < 1;
      });
      if (remaining.length) this.tracks.set(key, remaining);
      else this.tracks.delete(key);
      for (const kind of kinds) if (!remaining.some((t) => t.kind === kind)) ended.push([key, kind]);
    }
    for (const [key, kind] of ended) this.host.finished(key, kind);
  }

  /** Drops the delegate's transitions; those that must run to their end jump there. */
  cancel(key: K): void {
    const list = this.tracks.get(key);
    if (!list) return;
    this.tracks.delete(key);
    for (const t of list) this.settle(t);
  }

  /** Drops the delegate's transitions without touching its values (it is going away). */
  forget(key: K): void {
    this.tracks.delete(key);
  }

  private settle(t: Running<K>): void {
    if (t.runToEnd) this.host.apply(t.key, t.property, t.to);
  }
}

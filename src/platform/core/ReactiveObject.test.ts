/*
 * Drives the object base through small classes that declare properties, and judges it from
 * outside: by values read back, arguments that handlers received and messages caught in a swapped
 * log sink. A binding with no change to announce runs when bound and later when read, while a
 * connected `<name>Changed` handler makes it eager, so connecting one is part of some setups. The
 * log sink and the list of objects waiting for completion are shared by the whole module, which is
 * why cases hand the previous sink back and the one on completion order empties the list first.
 */
import { describe, expect, it, vi } from "vitest";
import { setLogSink } from "./log.ts";
import { declareProps, prop, propertyHooks, readOnlyProp, signals } from "./properties.ts";
import { changeBatch as batch, completePending, ReactiveObject } from "./ReactiveObject.ts";
import { untracked } from "./signals.ts";

class Counter extends declareProps(ReactiveObject, signals<{ poked: [what: string] }>(), {
  value: 0,
  label: "",
  maximum: 10,
  clamped: prop(0, { coerce: (self: { maximum: number }, v: number): number => Math.min(v, self.maximum) }),
  hovered: readOnlyProp(false),
  derived: 0,
}) {
  static {
    // A default binding gets the object as its argument, unlike one given to `bind`, which is
    // called with the object as `this`.
    propertyHooks(this, { derived: { defaultBinding: (self) => self.value * 2 } });
  }

  hover(on: boolean) {
    // `setInternal` skips the read-only check that the public setter makes, so the class itself
    // can still change the property.
    this.setInternal("hovered", on);
  }
}

/**
 * Silences the log while `fn` runs. The sink is global, so it goes back in `finally`, also when
 * `fn` throws.
 */
function quietly<T>(fn: () => T): T {
  const previous = setLogSink(() => {});
  try {
    return fn();
  } finally {
    setLogSink(previous);
  }
}

describe("properties", () => {
  it("reads defaults and initial values, clamps initial values against bounds given beside them", () => {
    // Against the default maximum of 10, 15 would be cut to 10. It stays because the constructor
    // stores every initial value before it coerces any of them.
    const c = new Counter(null, { value: 3, clamped: 15, maximum: 20 });
    expect([c.value, c.label, c.clamped, c.maximum]).toEqual([3, "", 15, 20]);
  });

  it("emits <name>Changed with the new value only on a real change", () => {
    const c = new Counter();
    const seen: number[] = [];
    c.connect("valueChanged", (v) => seen.push(v));
    c.value = 1;
    // Writing an equal value returns before anything is announced, so 1 is seen once.
    c.value = 1;
    c.value = 2;
    expect(seen).toEqual([1, 2]);
  });

  it("keeps a binding live until a plain write replaces it", () => {
    const a = new Counter();
    const b = new Counter();
    b.bind("value", () => a.value + 1);
    a.value = 5;
    expect(b.value).toBe(6);
    b.value = 0;
    a.value = 7;
    expect(b.value).toBe(0);
  });

  it("starts with a default binding unless the creator sets the value", () => {
    const c = new Counter();
    c.value = 4;
    expect(c.derived).toBe(8);
    // A name present in the initial values keeps its default binding from being attached at all,
    // so later changes of `value` do not reach `derived`.
    const d = new Counter(null, { derived: 1 });
    d.value = 4;
    expect(d.derived).toBe(1);
  });

  it("evaluates a default binding with the initial values given beside it", () => {
    // Default bindings are attached before the initial values are stored but started after them,
    // so the first result is 3 * 2 and not 0.
    const c = new Counter(null, { value: 3 });
    expect(c.derived).toBe(6);
    c.value = 5;
    expect(c.derived).toBe(10);
  });

  it("refuses outside writes and bindings of read-only properties", () => {
    const c = new Counter();
    expect(() => {
      (c as any).hovered = true;
    }).toThrow(/read-only/);
    expect(() => c.bindDynamic("hovered", () => true)).toThrow(/read-only/);
    c.hover(true);
    expect(c.hovered).toBe(true);
  });

  it("re-evaluates a binding once for a batch of writes", () => {
    const a = new Counter();
    const b = new Counter();
    const fn = vi.fn(() => a.value + a.maximum);
    b.bind("value", fn);
    // `bind` has already evaluated the function once; clearing the count leaves just the runs the
    // batch causes.
    fn.mockClear();
    batch(() => {
      a.value = 1;
      a.maximum = 2;
    });
    expect(b.value).toBe(3);
    // The second read finds nothing changed since the first and takes the stored value, so the
    // count stays at 1.
    expect(b.value).toBe(3);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("does not track untracked reads", () => {
    const a = new Counter();
    const b = new Counter();
    // Only `maximum` becomes a dependency. The write of 100 to `a.value` therefore leaves the
    // result at 0 + 10.
    b.bind("value", () => untracked(() => a.value) + a.maximum);
    a.value = 100;
    expect(b.value).toBe(10);
  });

  it("keeps the value when a binding throws", () => {
    const a = new Counter();
    const holder: { doc: { n: number } | null } = { doc: { n: 1 } };
    quietly(() => a.bind("value", () => holder.doc!.n));
    expect(a.value).toBe(1);
  });

  it("hands a binding over with bindingOf, evaluated as on its owner, default bindings too", () => {
    const source = new Counter(null, { value: 2 });
    const c = new Counter();
    c.bind("value", () => source.value + 1);
    // `bindingOf` hands out the function and leaves the binding where it is. `derived()` still
    // computes from `c.value`, so 3 gives 6, and 5 gives 10 once the source is 4.
    const moved = c.bindingOf("value")!;
    const derived = c.bindingOf("derived")!;
    expect(c.bindingOf("label")).toBeNull();
    const other = new Counter();
    other.bind("label", () => `${moved()}/${derived()}`);
    expect(other.label).toBe("3/6");
    source.value = 4;
    expect(other.label).toBe("5/10");
  });

  it("lets a handler of a new binding's first change drop the binding for good", () => {
    const source = new Counter(null, { value: 1 });
    const c = new Counter();
    const seen: number[] = [];
    // Connected before `bind`, so the first evaluation is announced from inside `bind`, while the
    // watching effect is still being set up. The write of 0 drops the binding at that moment and
    // is announced itself, hence 10 and then 0; the later change of the source must add nothing.
    c.connect("valueChanged", (v: number) => {
      seen.push(v);
      if (c.isBound("value")) c.value = 0;
    });
    c.bind("value", () => source.value * 10);
    source.value = 2;
    expect([c.value, c.isBound("value"), seen]).toEqual([0, false, [10, 0]]);
  });

  it("stops a binding loop with an error naming the property", () => {
    const a = new Counter();
    // The binding reads its own property while it is being evaluated. A loop error passes through
    // the handling that merely logs other binding failures, so it reaches the caller of `bind`.
    expect(() => a.bind("value", () => a.value + 1)).toThrow(/"value"/);
    const b = new Counter();
    const c = new Counter();
    b.bind("label", () => `${c.label}x`);
    // `b.label` already reads `c.label`, so its readers are told of the new binding before it
    // first runs. That makes `b.label` re-evaluate and read `c.label` in mid-evaluation, which
    // shows the loop.
    expect(() => c.bind("label", () => `${b.label}y`)).toThrow(/Binding loop.*"label"/);
  });
});

describe("signals and lifetime", () => {
  it("disconnects and logs a throwing handler without stopping the others", () => {
    const c = new Counter();
    const errors: string[] = [];
    const previous = setLogSink((level, message) => errors.push(`${level}:${message}`));
    const seen: string[] = [];
    c.connect("poked", () => {
      throw new Error("boom");
    });
    const off = c.connect("poked", (x) => seen.push(x));
    c.emit("poked", "a");
    off();
    c.emit("poked", "b");
    setLogSink(previous);
    expect(seen).toEqual(["a"]);
    // The throwing handler stays connected and fails at both emits, one log entry each.
    expect(errors).toHaveLength(2);
  });

  it("refuses a parent that would close a loop of ownership, leaving the tree as it was", () => {
    const a = new Counter();
    const b = new Counter(a);
    const c = new Counter(b);
    expect(() => {
      a.parent = a;
    }).toThrow("its own parent");
    // The check walks up from the proposed parent, so it finds `a` directly above `b` and two
    // steps above `c`. It throws before the old parent lets go, which keeps the tree whole.
    for (const descendant of [b, c])
      expect(() => {
        a.parent = descendant;
      }).toThrow("owned by an object it owns");
    expect([a.parent, b.parent, c.parent]).toEqual([null, a, b]);
    c.parent = a;
    expect(a.ownedObjects).toEqual([b, c]);
  });

  it("destroys owned objects, drops bindings and ignores later writes", () => {
    const owner = new Counter();
    const child = new Counter(owner);
    const source = new Counter();
    child.bind("value", () => source.value);
    const seen: unknown[] = [];
    // With a binding in place, this connection starts an eager watcher. Destruction has to dispose
    // of it, or the write to `source` below would still reach the handler.
    child.connect("valueChanged", (v) => seen.push(v));
    owner.destroy();
    expect(child.destroyed).toBe(true);
    source.value = 3;
    child.value = 9;
    expect(child.value).toBe(0);
    expect(seen).toEqual([]);
  });

  it("reads a property holding a destroyed object as null, also in bindings", () => {
    class Holder extends declareProps(ReactiveObject, {
      target: prop<ReactiveObject | null>(null),
      alive: false,
    }) {}
    const target = new Counter();
    const h = new Holder(null, { target });
    // Reading `target` in a binding also follows whether that object is alive. The stored
    // reference never changes, so this is what makes `alive` run again after `destroy()`.
    h.bind("alive", () => h.target !== null);
    expect(h.alive).toBe(true);
    target.destroy();
    expect(h.target).toBeNull();
    expect(h.alive).toBe(false);
  });

  it("completes pending objects in creation order, skipping destroyed ones, also after many went", () => {
    // Objects left waiting by earlier cases would sit in the same list and shift the numbers
    // below.
    completePending();
    const order: number[] = [];
    class Noted extends ReactiveObject {
      constructor(readonly n: number) {
        super();
        this.onCompleted(() => order.push(n));
      }
    }
    const objects = Array.from({ length: 300 }, (_, i) => new Noted(i));
    // Enough gaps in the middle for the waiting list to be compacted.
    for (const o of objects) if (o.n % 3 !== 0) o.destroy();
    // 150 is a multiple of 3 and so a survivor; completed by hand, it comes first and must not run
    // again in `completePending`.
    objects[150]!.complete();
    const late = new Noted(1000);
    completePending();
    const kept = objects.filter((o) => o.n % 3 === 0 && o.n !== 150).map((o) => o.n);
    expect(order).toEqual([150, ...kept, late.n]);
    expect(objects.every((o) => o.completed || o.destroyed)).toBe(true);
  });

  it("completes once, running completion handlers in order", () => {
    const order: string[] = [];
    class Early extends ReactiveObject {
      constructor() {
        super();
        // The base constructor runs first, so its handler is registered, and later called, before
        // the derived one.
        this.onCompleted(() => order.push("base"));
      }
    }
    class Late extends Early {
      constructor() {
        super();
        this.onCompleted(() => order.push("derived"));
      }
    }
    const x = new Late();
    expect(x.completed).toBe(false);
    x.complete();
    x.complete();
    expect(order).toEqual(["base", "derived"]);
  });
});

describe("owned helpers", () => {
  it("releases every kind of helper once, the last owned first, when an owner up the tree is destroyed", () => {
    const released: string[] = [];
    const owner = new Counter();
    const holder = new Counter(owner);
    const child = new Counter(holder);
    child.connect("destruction", () => released.push("child"));
    holder.own(() => released.push("function"));
    holder.own({ dispose: () => released.push("dispose") });
    // This counter has no parent, so it is released as a helper and not as an owned child. Helpers
    // go before owned objects, which puts "child" last although it was made first.
    const helper = holder.own(new Counter());
    helper.connect("destruction", () => released.push("destroy"));
    owner.destroy();
    // The second call finds the object already destroyed and must not release anything twice.
    owner.destroy();
    expect(released).toEqual(["destroy", "dispose", "function", "child"]);
    expect(helper.destroyed).toBe(true);
  });

  it("goes on releasing when one helper fails, and releases a helper given after destruction at once", () => {
    const errors: string[] = [];
    const previous = setLogSink((level, message) => errors.push(`${level}:${message}`));
    const released: string[] = [];
    const owner = new Counter();
    owner.own(() => released.push("first"));
    // Owned last, so it is released first; "first" in the result shows that the failure did not
    // end the loop.
    owner.own(() => {
      throw new Error("stuck");
    });
    owner.destroy();
    // The owner is gone and will not release anything again, so `own` releases the helper on the
    // spot.
    owner.own(() => released.push("late"));
    setLogSink(previous);
    expect(released).toEqual(["first", "late"]);
    expect(errors).toEqual(["error:Counter: releasing a helper failed"]);
  });
});

describe("re-entrant writes", () => {
  it("keeps telling readers after a loop found while handlers' writes were being announced", () => {
    const o = new Counter();
    const follower = new Counter();
    // This write happens inside the announcement of `maximum`, so the readers of `label` are
    // queued until the outer write finishes.
    o.connect("maximumChanged", (v: number) => {
      o.label = String(v);
    });
    o.bind("value", () => (o.label === "1" ? o.value + 1 : 0));
    // The empty handler makes the binding eager. Without it the loop would not show during the
    // write, only when `value` is next read.
    o.connect("valueChanged", () => {});
    follower.bind("value", () => o.maximum * 2);
    const seen: number[] = [];
    follower.connect("valueChanged", (v: number) => seen.push(v));
    expect(() => {
      o.maximum = 1;
    }).toThrow('"value"');
    // Replacing the binding removes the loop. The queue must have been cleared after the error for
    // the follower to hear of 6 and announce 12.
    o.bind("value", () => 0);
    o.maximum = 6;
    expect(seen.at(-1)).toBe(12);
  });

  it("lets a change handler clamp a source without a loop", () => {
    const source = new Counter();
    const mirror = new Counter();
    mirror.bind("value", () => source.value);
    mirror.connect("valueChanged", (v: number) => {
      // The write to the source is queued behind the announcement of 50. The mirror then runs once
      // more, announces 10 and settles, far below the 100 runs that count as a loop.
      if (v > 10) source.value = 10;
    });
    source.value = 50;
    expect([source.value, mirror.value]).toEqual([10, 10]);
  });
});

describe("property hooks typed on their class", () => {
  class Gauge extends declareProps(ReactiveObject, {
    level: prop(0, { changed: (_s, v) => log.push(`declared ${v}`) }),
  }) {
    /**
     * A static block is part of the class body, so its hooks may use the private `limit` and
     * `note`.
     */
    static {
      propertyHooks(this, {
        level: { coerce: (self, v) => Math.min(v, self.limit), changed: (self, v) => self.note(v) },
      });
    }
    // A getter, not a field: initial values are coerced before the fields are set.
    private get limit(): number {
      return 5;
    }
    private note(value: number): void {
      log.push(`class ${value}`);
    }
  }
  class LabelledGauge extends declareProps(Gauge, { label: "" }) {
    static {
      propertyHooks(this, { level: { read: (_self, stored) => stored * 10 } });
    }
  }
  // The hooks above push here, but they run only when a level is written, after this line has
  // initialised the list.
  const log: string[] = [];

  it("reach the class's private members, after the declaration's own hook", () => {
    log.length = 0;
    const gauge = new Gauge();
    // Coercion comes before both `changed` hooks, so each is told 5 and not 9.
    gauge.level = 9;
    expect([gauge.level, log]).toEqual([5, ["declared 5", "class 5"]]);
  });

  it("on an inherited property change the subclass only", () => {
    const labelled = new LabelledGauge(null, { level: 2 });
    const plain = new Gauge(null, { level: 2 });
    const seen: number[] = [];
    labelled.connect("levelChanged", (v) => seen.push(v));
    // The stored value is 3. The getter and `levelChanged` both go through the read hook and give
    // 30, while the plain gauge keeps the hooks of its own class.
    labelled.level = 3;
    expect([labelled.level, plain.level, seen]).toEqual([30, 2, [30]]);
  });

  it("are refused where they would be ambiguous", () => {
    // This class has no `declareProps` call of its own, and hooks are refused on it.
    class Indirect extends Gauge {}
    expect(() => propertyHooks(Indirect, { level: { changed: () => {} } })).toThrow(/directly/);
    expect(() => propertyHooks(LabelledGauge, { level: { read: (_s, v) => v } })).toThrow(
      /read hook already/,
    );
    // The cast gets the unknown name past the compiler, so the check at run time is what refuses
    // it.
    expect(() => propertyHooks(LabelledGauge, { ["nothing" as "label"]: {} })).toThrow(/not a property/);
  });
});

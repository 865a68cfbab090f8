/*
 * Covers how a component source is recognised and what `createObject` promises about completion.
 * Classes and factories are both functions, so the samples differ in just what `isObjectClass`
 * looks at, the prototype chain, and each is then used to create an object. The second half
 * records the order in which completion handlers run in a shared list, with one object that its
 * parent owns and one that has no owner.
 */
import { describe, expect, it } from "vitest";
import { Component, type ComponentSource, type Factory, isObjectClass, toComponent } from "./Component.ts";
import { type Init, ReactiveObject } from "./ReactiveObject.ts";

class Made extends ReactiveObject {
  readonly made = "by new";
}
class MadeLater extends Made {}

// A class as a down-levelling build ships it: a plain function that inherits the base's
// prototype and statics.
function CompiledClass(this: unknown, parent?: ReactiveObject | null, init?: Init): Made {
  // Passing `new.target` on gives the object this function's prototype and lets the base
  // constructor read its property tables from here. Called without `new`, it is undefined and
  // `Reflect.construct` throws, so taking this for a factory would fail.
  return Reflect.construct(Made, [parent, init], new.target);
}
// Links the statics: the base constructor reads `$initial` and `$props` from `new.target`, and
// finds them through this chain.
Object.setPrototypeOf(CompiledClass, Made);
CompiledClass.prototype = Object.create(Made.prototype);

/**
 * Arrow and bound functions have no `prototype` at all, and `undefined instanceof` gives false, so
 * both count as factories.
 */
const arrowFactory = (parent: ReactiveObject | null, init: Init): Made => new Made(parent, init);
// A plain function has a prototype of its own too, one that inherits nothing.
function functionFactory(parent: ReactiveObject | null, init: Init): Made {
  return new Made(parent, init);
}

describe("component sources", () => {
  it.each<[string, Function, boolean]>([
    ["the base class", ReactiveObject, true],
    ["a derived class", Made, true],
    ["a class derived further", MadeLater, true],
    ["a class compiled to a function", CompiledClass, true],
    ["an arrow factory", arrowFactory, false],
    ["a function factory", functionFactory, false],
    ["a bound factory", arrowFactory.bind(null), false],
  ])("%s is told apart by its prototype chain", (_name, source, isClass) => {
    expect(isObjectClass(source as Factory<Made>)).toBe(isClass);
    const parent = new ReactiveObject();
    const made = toComponent(source as ComponentSource<ReactiveObject>)!.createObject(parent, {});
    expect(made).toBeInstanceOf(ReactiveObject);
    expect(made!.parent).toBe(parent);
  });

  it("keeps a component and refuses what is none", () => {
    const component = new Component(Made);
    expect(toComponent(component)).toBe(component);
    for (const none of [null, undefined, 3, "Made", {}]) {
      expect(toComponent(none as unknown as ComponentSource<Made>)).toBeNull();
    }
  });
});

describe("completion of what a construction makes", () => {
  const order: string[] = [];

  class Part extends ReactiveObject {
    constructor(parent?: ReactiveObject | null, init?: Init) {
      super(parent, init);
      // The label is read when the part completes, not when it is made; a part without a parent
      // reports "none".
      this.onCompleted(() => order.push(`part of ${(parent as Host | null)?.label ?? "none"}`));
    }
  }

  class Host extends ReactiveObject {
    readonly label = "host";
    readonly part: Part;
    readonly stray: Part;
    /**
     * The base constructor puts the host on the waiting list before its parts exist. Creation
     * order alone would complete it first, so `completeConstruction` passes over it and completes
     * it last.
     */
    constructor(parent?: ReactiveObject | null, init?: Init) {
      super(parent, init);
      this.part = new Part(this);
      // Made during the construction but owned elsewhere: it is made by it all the same.
      this.stray = new Part(null);
      this.onCompleted(() => order.push(this.label));
    }
  }

  it("completes the parts a constructor made, in creation order, before the object itself", () => {
    order.length = 0;
    // Made before `createObject` takes its mark, so the walk back through the waiting objects
    // stops here.
    const before = new Part(null);
    const host = new Component(Host).createObject(null)!;
    expect([host.part.completed, host.stray.completed, host.completed]).toEqual([true, true, true]);
    expect(order).toEqual(["part of host", "part of none", "host"]);
    // What was made before the construction waits for its own turn.
    expect(before.completed).toBe(false);
  });
});

import { describe, expect, it } from "vitest";
import { declareProps } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { EditProtocol, NOT_PARSED } from "./EditProtocol.ts";

class NumberField extends declareProps(ReactiveObject, { value: 0, bindable: false }) {}

function setup(bindable: boolean, value = 2.25) {
  const control = new NumberField(null, { value, bindable });
  const events: unknown[][] = [];
  control.connect("updateRequested", (v) => events.push(["updateRequested", v]));
  control.connect("editingFinished", () => events.push(["editingFinished"]));
  const protocol = new EditProtocol<number>({
    control,
    value: () => control.value,
    format: (v) => v.toFixed(1),
    parse: (t) => (/^-?\d+(\.\d+)?$/.test(t) ? Number(t) : NOT_PARSED),
    write: (v) => {
      control.value = v;
    },
  });
  return { control, events, protocol };
}

describe("EditProtocol", () => {
  it.each([
    ["not bindable: writes the value", false, "7.5", 7.5, [["editingFinished"]]],
    ["bindable: only requests", true, "7.5", 2.25, [["updateRequested", 7.5], ["editingFinished"]]],
    ["text that does not parse reports nothing", false, "abc", 2.25, [["editingFinished"]]],
  ])("%s", (_label, bindable, typed, valueAfter, events) => {
    const s = setup(bindable);
    s.protocol.open();
    s.protocol.commit(typed);
    expect(s.control.value).toBe(valueAfter);
    expect(s.events).toEqual(events);
  });

  it("reports the current value itself when the field is untouched, not its rounded text", () => {
    const s = setup(true);
    expect(s.protocol.open()).toBe("2.3");
    s.protocol.commit("2.3");
    expect(s.events).toEqual([["updateRequested", 2.25], ["editingFinished"]]);
  });

  it("reports an unchanged value again: there is no comparison", () => {
    const s = setup(true, 4);
    s.protocol.open();
    s.protocol.commit("4");
    expect(s.events[0]).toEqual(["updateRequested", 4]);
  });

  it("abandons without a report, with or without editingFinished", () => {
    const s = setup(false);
    s.protocol.open();
    s.protocol.abandon();
    s.protocol.open();
    s.protocol.abandon(true);
    expect(s.events).toEqual([["editingFinished"]]);
    expect(s.protocol.isOpen).toBe(false);
  });

  it("reopens with the new value after a change from outside", () => {
    const s = setup(false);
    s.protocol.open();
    s.control.value = 9;
    expect(s.protocol.reopen()).toBe("9.0");
    s.protocol.commit("9.0");
    expect(s.control.value).toBe(9);
  });
});

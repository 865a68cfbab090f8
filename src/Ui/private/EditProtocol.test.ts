/*
 * Checks what an edit reports, writes and announces by driving the protocol against small controls
 * and comparing the signals they emit. Most cases go through `setup`, which logs both signals of a
 * number control in one list, so an expectation covers their order as well as their values. Tests
 * add entries from `afterReport` to place it between the report and the finish. The last two cases
 * build their protocols by hand, for a control without `bindable` and for the report-only form.
 */
import { describe, expect, it } from "vitest";
import { declareProps, declareSignals, signals } from "../../platform/core/properties.ts";
import { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { EditProtocol, type EditProtocolOptions, NOT_PARSED, reportOnlyProtocol } from "./EditProtocol.ts";

type NumberFieldSignals = { updateRequested: [newValue: number]; editingFinished: [] };

class NumberField extends declareProps(ReactiveObject, signals<NumberFieldSignals>(), {
  value: 0,
  bindable: false,
}) {}

/** A control that has no `bindable` at all. */
class BareControl extends declareSignals(
  ReactiveObject,
  signals<{ updateRequested: [newValue: string] }>(),
) {}

/**
 * With one decimal, 2.25 shows as "2.3", so re-reading the shown text would change the value, and
 * the tests can tell the two apart. `extra` is spread last and replaces any option given here; its
 * callbacks may refer to the object returned, since nothing in here runs them.
 */
function setup(bindable: boolean, value = 2.25, extra: Partial<EditProtocolOptions<number>> = {}) {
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
    ...extra,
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
    // The edit opens with "4.0", so "4" counts as typed and is parsed to 4; though equal to the
    // current value, it is still requested.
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
    // Reopening also replaces the remembered opening text, so "9.0" below counts as untouched and
    // the commit takes the current 9 without parsing.
    expect(s.protocol.reopen()).toBe("9.0");
    s.protocol.commit("9.0");
    expect(s.control.value).toBe(9);
  });

  describe("reportValue", () => {
    it.each([
      ["not bindable: writes the value", false, 7.5, []],
      ["bindable: only requests", true, 2.25, [["updateRequested", 7.5]]],
    ])("%s, and the edit goes on without editingFinished", (_label, bindable, valueAfter, events) => {
      // Were `afterReport` to run here it would add an entry, so the expected lists also prove
      // that a report in mid-edit leaves it out.
      const s = setup(bindable, 2.25, { afterReport: () => s.events.push(["afterReport"]) });
      s.protocol.open();
      s.protocol.reportValue(7.5);
      expect(s.control.value).toBe(valueAfter);
      expect(s.events).toEqual(events);
      expect(s.protocol.isOpen).toBe(true);
    });

    it("opens no edit when none is open", () => {
      const s = setup(false);
      s.protocol.reportValue(3);
      expect(s.protocol.isOpen).toBe(false);
      expect(s.events).toEqual([]);
    });

    it("lets a commit after it finish exactly once", () => {
      const s = setup(true);
      s.protocol.open();
      s.protocol.reportValue(3);
      s.protocol.commit("4");
      expect(s.events).toEqual([["updateRequested", 3], ["updateRequested", 4], ["editingFinished"]]);
    });
  });

  describe("afterReport", () => {
    const recording = (bindable: boolean, extra: Partial<EditProtocolOptions<number>> = {}) => {
      const s = setup(bindable, 2.25, {
        // Logs `isOpen` at the moment of the call: the edit is opened below, so a false shows that
        // it was closed before the callback ran.
        afterReport: () => s.events.push(["afterReport", s.protocol.isOpen]),
        ...extra,
      });
      s.protocol.open();
      return s;
    };

    it.each<[string, (p: EditProtocol<number>) => void, unknown[][]]>([
      ["commit", (p) => p.commit("7"), [["updateRequested", 7], ["afterReport", false], ["editingFinished"]]],
      [
        "commit of text that does not parse",
        (p) => p.commit("x"),
        [["afterReport", false], ["editingFinished"]],
      ],
      [
        "commitValue",
        (p) => p.commitValue(5),
        [["updateRequested", 5], ["afterReport", false], ["editingFinished"]],
      ],
      ["abandon that finishes", (p) => p.abandon(true), [["afterReport", false], ["editingFinished"]]],
      ["abandon that does not finish", (p) => p.abandon(), []],
    ])("%s: report, afterReport on a closed edit, editingFinished", (_label, act, events) => {
      const s = recording(true);
      act(s.protocol);
      expect(s.events).toEqual(events);
    });

    it("sees the written value when not bindable", () => {
      const seen: number[] = [];
      const s = setup(false, 2.25, { afterReport: () => seen.push(s.control.value) });
      s.protocol.open();
      s.protocol.commit("8");
      expect(seen).toEqual([8]);
    });

    it("runs also for a control without editingFinished()", () => {
      // The control does declare `editingFinished` and its listener is connected, so its absence
      // from the list comes from `finishedSignal: false`.
      const s = recording(false, { finishedSignal: false });
      s.protocol.commitValue(5);
      expect(s.events).toEqual([["afterReport", false]]);
    });

    it("is skipped when the report destroyed the control", () => {
      const s = recording(true);
      // Runs inside the report, so the control is already destroyed when the protocol comes to
      // finish; neither `afterReport` nor `editingFinished` reaches the list.
      s.control.connect("updateRequested", () => s.control.destroy());
      s.protocol.commit("7");
      expect(s.events).toEqual([["updateRequested", 7]]);
    });

    it("does not make a binding that commits depend on what it reads", () => {
      // This read is the one that could be tracked: no edit is open, so the commit parses "1"
      // without calling `value`, and with `bindable` true it writes nothing.
      const s = setup(true, 2.25, { afterReport: () => void s.control.value });
      let runs = 0;
      const other = new NumberField(null, { value: 0 });
      other.bind("value", () => {
        runs += 1;
        s.protocol.commit("1");
        return 0;
      });
      void other.value;
      s.control.value = 5;
      // A dependency on the control's value would make the binding run again after the 5 above,
      // and `runs` would be 2.
      void other.value;
      expect(runs).toBe(1);
    });
  });

  it("reads a control without `bindable` as not bindable", () => {
    const control = new BareControl(null);
    const written: string[] = [];
    const requested: unknown[] = [];
    control.connect("updateRequested", (v) => requested.push(v));
    const protocol = new EditProtocol<string>({
      control,
      value: () => "",
      format: (v) => v,
      parse: (t) => t,
      write: (v) => written.push(v),
      finishedSignal: false,
    });
    // Without an open edit there is no opening text to match, so the text is parsed and handed to
    // `write`; an undefined `bindable` counts as false.
    protocol.commit("typed");
    expect(written).toEqual(["typed"]);
    expect(requested).toEqual([]);
  });

  it.each([
    ["not bindable: writes each handed value", false, 8, [7, 8], []],
    ["bindable: only requests", true, 2.25, [], [7, 8]],
  ])("report only, %s, never finishes", (_label, bindable, valueAfter, written, requested) => {
    const control = new NumberField(null, { value: 2.25, bindable });
    const seen = { written: [] as number[], requested: [] as unknown[], finished: 0 };
    control.connect("updateRequested", (v) => seen.requested.push(v));
    control.connect("editingFinished", () => seen.finished++);
    const protocol = reportOnlyProtocol(
      control,
      () => control.value,
      (v: number) => {
        seen.written.push(v);
        control.value = v;
      },
    );
    // `commitValue` is the call that would finish an edit; this control has the signal, so a count
    // of 0 shows that the protocol holds it back. In the bindable row nobody answers the requests,
    // and 2.25 stays.
    protocol.reportValue(7);
    protocol.commitValue(8);
    expect(control.value).toBe(valueAfter);
    expect(seen).toEqual({ written, requested, finished: 0 });
  });
});

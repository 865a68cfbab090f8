// Random sequences of user and owner actions against every value editor of the Ui kit, with
// and without `bindable`: clicks, double clicks, drags, typing, keys, the wheel, focus moved
// away, the clock, the owner writing or binding the value, `enabled` and `visible` switched
// and the control destroyed midway. After every step the editing protocol must hold (see
// editorRun.ts for the list); a failure prints the shrunk list of actions.
import fc from "fast-check";
import { describe, it } from "vitest";
import { EDITORS } from "./editorKinds.ts";
import { play, scenarios } from "./editorRun.ts";

// EDITOR_RUNS=2000 hunts deeper and EDITOR_SEED elsewhere; the defaults keep the file quick
// and every run of the suite the same, so a red run always means a change broke something.
const RUNS = Number(process.env.EDITOR_RUNS) || 100;
const SEED = Number(process.env.EDITOR_SEED) || 20261223;
const STEPS = 24;

describe("value editors under random action sequences", () => {
  const cases = EDITORS.flatMap((kind) =>
    (kind.bindable ? [false, true] : [false]).map((b) => [kind, b] as const),
  );
  it.each(cases.map(([kind, bindable]) => [kind.name, bindable, kind] as const))(
    "%s with bindable %s keeps the editing protocol",
    (_name, bindable, kind) => {
      fc.assert(
        fc.property(scenarios(kind, bindable, STEPS), (scenario) => play(kind, scenario)),
        { numRuns: RUNS, seed: SEED },
      );
    },
    120_000,
  );
});

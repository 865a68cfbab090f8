// The public contract's examples, run as they are written.
import { describe, expect, it } from "vitest";
import { create, importModule, setLocale, tr } from "../../src/index.ts";
import { createTestWindow } from "../../src/testing/index.ts";

describe("the public contract", () => {
  it("creates, writes, binds, connects and destroys by registered name", () => {
    const Ui = importModule("quillo.Ui", "1.0");
    const model = { price: 4.5 };
    const spin = create("quillo.Ui", "UiSpinBox", { value: 9.95, maximumValue: 10 }) as any;
    expect(spin).toBeInstanceOf(Ui.UiSpinBox);
    expect(spin.value).toBe(9.95);
    spin.value = 3;
    expect(spin.value).toBe(3);
    spin.bind("value", () => model.price);
    expect(spin.value).toBe(4.5);
    const requested: number[] = [];
    const off = spin.connect("updateRequested", (v: number) => requested.push(v));
    const changes: number[] = [];
    // Connected after 9.95, 3 and 4.5 were set, so the list holds only the later 7.
    spin.connect("valueChanged", (v: number) => changes.push(v));
    spin.value = 7;
    expect(changes).toEqual([7]);
    off();
    spin.stepUp();
    // No step was given, so 7.1 rests on a default of 0.1; the comparison is approximate because
    // 0.1 has no exact binary form.
    expect(spin.value).toBeCloseTo(7.1);
    spin.destroy();
    expect(spin.destroyed).toBe(true);
    expect(new Ui.UiSpinBox(null, { value: 2 }).value).toBe(2);
  });

  it("drives a component through the test window", () => {
    const win = createTestWindow({
      width: 800,
      height: 600,
      locale: "en-US",
      now: new Date(2026, 11, 23, 9, 30),
    });
    const box = win.create("quillo.Ui", "UiCheckBox", { text: "Vegan" }) as any;
    expect(box.parent).toBe(win.contentItem);
    win.mouse.click(box);
    expect(box.checked).toBe(true);
    win.keys.press("Tab");
    expect(win.activeFocusItem).not.toBeNull();
    // The box turning off again shows that Tab left the focus on it; the check before accepts any
    // focused item.
    win.keys.press(" ");
    expect(box.checked).toBe(false);
    win.clock.advance(300);
    // Clicks and keys add no time: 9:30:00.000 plus the 300 ms advanced gives 9:30:00.300, in
    // local time on both sides.
    expect(win.clock.now().getTime()).toBe(new Date(2026, 11, 23, 9, 30, 0, 300).getTime());
  });

  it("switches the catalogue with the locale", () => {
    setLocale("de-DE");
    // `tr` is given no locale and follows the last `setLocale`, so the German text has to be kept
    // before the switch to en-US.
    const german = tr("c111f54b65616b18");
    setLocale("en-US");
    expect(tr("c111f54b65616b18")).not.toBe(german);
  });
});

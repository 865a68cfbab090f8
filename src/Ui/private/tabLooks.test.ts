/*
 * Pins the tab text colours and the drawer header's arrow and opacity by calling the look
 * functions with plain state values.
 */
import { describe, expect, it } from "vitest";
import { drawerArrowLook, drawerHeaderOpacity, tabTextLook } from "./tabLooks.ts";

describe("tab looks", () => {
  // The first row is active and hovered too, yet expects the disabled grey, so it fails if that
  // case loses its first place.
  it.each([
    [false, true, true, "MediumLightGrey27"],
    [true, true, true, "ButtonNormalBlue"],
    [true, false, true, "ButtonHoverBlue"],
    [true, false, false, "MediumGrey33"],
  ])("enabled %s, active %s, hovered %s: %s", (enabled, active, hovered, name) => {
    expect(tabTextLook({ enabled, active, hovered }).name).toBe(name);
  });

  it("turns the drawer's arrow and fades it while collapsed, and dims a disabled header", () => {
    expect([drawerArrowLook(true), drawerArrowLook(false)]).toEqual([
      { rotation: -90, opacity: 0.8 },
      { rotation: 0, opacity: 1 },
    ]);
    expect([drawerHeaderOpacity(false), drawerHeaderOpacity(true)]).toEqual([0.6, 1]);
  });
});

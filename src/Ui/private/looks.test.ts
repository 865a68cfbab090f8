/*
 * Feeds firstMatch a two-entry list per row; with both conditions true the earlier entry wins, so
 * list order sets priority.
 */
import { expect, it } from "vitest";
import { firstMatch } from "./looks.ts";

it.each([
  [[true, true], "disabled"],
  [[false, true], "focused"],
  [[false, false], "rest"],
] as const)("the first state that holds wins: %j gives %s", ([disabled, focused], expected) => {
  expect(
    firstMatch(
      [
        [disabled, "disabled"],
        [focused, "focused"],
      ],
      "rest",
    ),
  ).toBe(expected);
});

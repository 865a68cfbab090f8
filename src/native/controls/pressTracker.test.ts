/*
 * Each row of the table names a case, lists the steps to play and gives the look and activation
 * expected after every one of them. The steps run in order on one tracker, so a later pair also
 * shows what the earlier steps left behind, such as a cancelled press whose release comes too
 * late. The rows cover clicks, drags, keys, both kinds of cancel and a pointer and a key getting
 * in each other's way.
 */
import { describe, expect, it } from "vitest";
import { PressTracker } from "./pressTracker.ts";

/**
 * The boolean tells whether the pointer is inside the control at that step; the string is the key.
 */
type Step =
  | ["pointerDown"]
  | ["pointerMoved", boolean]
  | ["pointerUp", boolean]
  | ["keyDown", string]
  | ["keyUp", string]
  | ["cancel"]
  | ["cancelKey"];

/** Runs the steps and gives, after each, whether the look is pressed and whether it activated. */
function run(steps: Step[]): [boolean, boolean][] {
  const tracker = new PressTracker();
  return steps.map((step) => {
    // Starts over at false for each step, so a true marks the very step that activated. Only the
    // two releases can set it. The results of pointerDown and keyDown are dropped, so a refused
    // press shows only in the pairs: with the pointer held, keyDown(" ") stores no key, keyUp(" ")
    // then gives [true, false], and the pointer's own release still activates.
    let activated = false;
    switch (step[0]) {
      case "pointerDown":
        tracker.pointerDown();
        break;
      case "pointerMoved":
        tracker.pointerMoved(step[1]);
        break;
      case "pointerUp":
        activated = tracker.pointerUp(step[1]);
        break;
      case "keyDown":
        tracker.keyDown(step[1]);
        break;
      case "keyUp":
        activated = tracker.keyUp(step[1]);
        break;
      case "cancel":
        tracker.cancel();
        break;
      case "cancelKey":
        tracker.cancelKey();
        break;
    }
    return [tracker.pressed, activated];
  });
}

describe("PressTracker", () => {
  it.each<[string, Step[], [boolean, boolean][]]>([
    [
      "a click",
      [["pointerDown"], ["pointerUp", true]],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      "dragging out drops the look, coming back shows it again",
      [["pointerDown"], ["pointerMoved", false], ["pointerMoved", true], ["pointerUp", true]],
      [
        [true, false],
        [false, false],
        [true, false],
        [false, true],
      ],
    ],
    [
      "a release outside does not activate",
      [["pointerDown"], ["pointerMoved", false], ["pointerUp", false]],
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      "a key press and release",
      [
        ["keyDown", " "],
        ["keyUp", " "],
      ],
      [
        [true, false],
        [false, true],
      ],
    ],
    [
      "another key's release does not end the press",
      [
        ["keyDown", " "],
        ["keyUp", "Enter"],
        ["keyUp", " "],
      ],
      [
        [true, false],
        [true, false],
        [false, true],
      ],
    ],
    [
      "a key while the pointer is held does nothing",
      [["pointerDown"], ["keyDown", " "], ["keyUp", " "], ["pointerUp", true]],
      [
        [true, false],
        [true, false],
        [true, false],
        [false, true],
      ],
    ],
    [
      "the pointer while a key is held does nothing",
      [["keyDown", "Enter"], ["pointerDown"], ["pointerUp", true], ["keyUp", "Enter"]],
      [
        [true, false],
        [true, false],
        [true, false],
        [false, true],
      ],
    ],
    [
      "a cancelled press does not activate",
      [["pointerDown"], ["cancel"], ["pointerUp", true]],
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
    [
      "losing the focus ends a key press",
      [["keyDown", " "], ["cancelKey"], ["keyUp", " "]],
      [
        [true, false],
        [false, false],
        [false, false],
      ],
    ],
  ])("%s", (_name, steps, expected) => {
    // The lists must also match in length, so a row needs exactly one pair per step.
    expect(run(steps)).toEqual(expected);
  });
});

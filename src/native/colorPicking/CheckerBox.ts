// A checkerboard of 8-pixel squares behind the box's children, for showing a colour's
// transparency: what the children draw is seen over it.
import type { Init, ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import { computed, effect, untracked } from "../../platform/core/signals.ts";
import { Item } from "../../platform/scene/Item.ts";
import { Rectangle } from "../../platform/scene/Rectangle.ts";
import { colorOf, paint } from "../theme/paint.ts";
import { darkCheckerCells } from "./checkerCells.ts";

export const CHECKER_CELL = 8;
const LIGHT = paint("White");
const DARK = paint("DisabledLightGrey17");

export class CheckerBox extends Item {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    // Filled with the light colour, so only the dark squares need rectangles of their own. They
    // are children of this board, and its z of -1 keeps them behind the box's other children too.
    const board = new Rectangle(this, { objectName: "checkerboard", z: -1, color: colorOf(LIGHT) });
    board.bind("width", () => this.width);
    board.bind("height", () => this.height);
    const cells = computed(() => darkCheckerCells(this.width, this.height, CHECKER_CELL));
    let drawn: Rectangle[] = [];
    this.own(
      effect(() => {
        // Read outside untracked so that a change of size reruns the effect. Rebuilding happens
        // inside it, so nothing read while squares are destroyed or made becomes a dependency.
        const wanted = cells();
        untracked(() => {
          // The whole previous set goes before the new one is made.
          for (const old of drawn) old.destroy();
          drawn = wanted.map((cell) => new Rectangle(board, { ...cell, color: colorOf(DARK) }));
        });
      }),
    );
  }
}

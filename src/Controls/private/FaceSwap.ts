// The change of a key's face in two halves: the old face fades out (moving `offset` pixels one
// way), the change is applied, and the new face fades in (coming from `offset` pixels the other
// way). A change that comes while one runs starts over from where the face stands, and applies
// the latest state, so quick taps never leave a stale face.
import type { ReactiveObject } from "../../platform/core/ReactiveObject.ts";
import type { Item } from "../../platform/scene/Item.ts";
import { ParallelAnimation, SequentialAnimation } from "../../platform/time/AnimationGroup.ts";
import { ScriptAction } from "../../platform/time/actions.ts";
import { NumberAnimation } from "../../platform/time/PropertyAnimation.ts";

export class FaceSwap {
  private readonly sequence: SequentialAnimation;
  private readonly leaveMove: NumberAnimation;
  private readonly enterMove: NumberAnimation;

  constructor(
    owner: ReactiveObject,
    face: Item,
    apply: () => void,
    half: number,
    private readonly offset = 0,
  ) {
    this.sequence = new SequentialAnimation(owner);
    const leave = new ParallelAnimation(this.sequence);
    new NumberAnimation(leave, { target: face, property: "opacity", to: 0, duration: half });
    this.leaveMove = new NumberAnimation(leave, { target: face, property: "x", to: 0, duration: half });
    new ScriptAction(this.sequence, { script: apply });
    const enter = new ParallelAnimation(this.sequence);
    new NumberAnimation(enter, { target: face, property: "opacity", from: 0, to: 1, duration: half });
    this.enterMove = new NumberAnimation(enter, {
      target: face,
      property: "x",
      from: 0,
      to: 0,
      duration: half,
    });
  }

  /** `direction` 1 leaves to the left and enters from the right; -1 the other way. */
  run(direction: 1 | -1 = 1): void {
    this.leaveMove.to = -this.offset * direction;
    this.enterMove.from = this.offset * direction;
    this.sequence.restart();
  }
}

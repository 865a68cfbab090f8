/*
 * Feeds synthetic pointer, wheel and touch input into a virtual 200 by 200 window and checks which
 * items react, in what order and in whose coordinates. The area helper from setup creates a
 * PointerArea and logs its signals, so most tests compare log lines. A window remembers the
 * pointer position, the buttons held, the item holding the pointer and the last click, so the
 * order of calls matters and each test starts with a new window. Time passes only through
 * win.clock.advance, which drives the hold timer, the double-click interval and the delayed hover
 * updates.
 */
import { describe, expect, it } from "vitest";
import type { Init } from "../core/ReactiveObject.ts";
import { Item } from "../scene/Item.ts";
import { PointerArea } from "../scene/PointerArea.ts";
import type { ScenePointerEvent, SceneWheelEvent } from "./events.ts";
import { Window } from "./Window.ts";

/**
 * The area helper connects a handler to each of these, and that changes behaviour: an area with a
 * doubleClicked handler gets doubleClicked in place of a second click. Tests that need an area
 * without such handlers create a PointerArea directly.
 */
const SIGNALS = [
  "pressed",
  "released",
  "clicked",
  "doubleClicked",
  "positionChanged",
  "entered",
  "exited",
  "canceled",
  "wheel",
  "pressAndHold",
] as const;

function setup() {
  const win = new Window({ width: 200, height: 200, virtual: true });
  const log: string[] = [];
  const area = (name: string, init: Init, parent: Item = win.contentItem): PointerArea => {
    const a = new PointerArea(parent, { objectName: name, ...init });
    for (const signal of SIGNALS) {
      a.connect(signal, (e?: ScenePointerEvent | SceneWheelEvent) => {
        // Events with a position log it in the area's own coordinates. Signals that come without
        // an event, such as entered and canceled, log the bare name.
        log.push(e && "x" in e ? `${name}.${signal}(${e.x},${e.y})` : `${name}.${signal}`);
      });
    }
    return a;
  };
  return { win, log, area };
}

describe("press, release and click", () => {
  it("clicks the topmost area that takes the button, in its own coordinates", () => {
    const { win, log, area } = setup();
    area("below", { x: 0, y: 0, width: 100, height: 100 });
    const top = area("top", { x: 50, y: 50, width: 100, height: 100 });
    // The window position (60,70) less the area's origin (50,50) gives the (10,20) seen in the
    // log. "below" also covers the point but stays silent, because "top" was created later and
    // lies above it.
    win.pointerPress(60, 70, "left");
    expect(top.pressed).toBe(true);
    // Without hoverEnabled an area contains the mouse only during a press. That is why entered
    // follows pressed, and exited comes last, after the click.
    expect(top.containsMouse).toBe(true);
    expect(top.pressedButtons).toEqual(["left"]);
    win.pointerRelease(60, 70, "left");
    expect(log).toEqual([
      "top.pressed(10,20)",
      "top.entered",
      "top.released(10,20)",
      "top.clicked(10,20)",
      "top.exited",
    ]);
    expect(top.pressed).toBe(false);
  });

  it("passes a press on to the items below when the area does not take the button or refuses it", () => {
    const { win, log, area } = setup();
    const below = area("below", { width: 100, height: 100, acceptedButtons: ["left", "right"] });
    area("rightOnly", { width: 100, height: 100, acceptedButtons: ["right"] });
    const refusing = area("refusing", { width: 100, height: 100, acceptedButtons: ["middle"] });
    // This handler is connected after the logging one, so the refused press is still logged before
    // accepted is cleared.
    refusing.connect("pressed", (e: ScenePointerEvent) => {
      e.accepted = false;
    });
    win.pointerPress(10, 10, "left");
    win.pointerRelease(10, 10, "left");
    expect(log.filter((l) => l.includes("clicked"))).toEqual(["below.clicked(10,10)"]);
    log.length = 0;
    win.pointerPress(10, 10, "middle");
    win.pointerRelease(10, 10, "middle");
    // A refused press leaves no trace beyond pressed: no entered, released or clicked. The press
    // then finds no taker, since neither of the areas below accepts the middle button.
    expect(log).toEqual(["refusing.pressed(10,10)"]);
    expect(below.pressed).toBe(false);
    log.length = 0;
    // Both "below" and "rightOnly" accept the right button, so the upper one wins.
    win.pointerPress(10, 10, "right");
    win.pointerRelease(10, 10, "right");
    expect(log.filter((l) => l.includes("clicked"))).toEqual(["rightOnly.clicked(10,10)"]);
  });

  it("lets presses through a hover-only area while it stays hovered", () => {
    const { win, log, area } = setup();
    const button = area("button", { width: 100, height: 100 });
    // With no accepted buttons the area never takes a press, yet it still tracks hover and covers
    // the button completely.
    const hover = area("hover", { width: 100, height: 100, acceptedButtons: [], hoverEnabled: true });
    win.pointerMove(10, 10);
    win.pointerPress(10, 10, "left");
    win.pointerRelease(10, 10, "left");
    expect(hover.containsMouse).toBe(true);
    expect(log).toContain("button.clicked(10,10)");
    expect(button.containsMouse).toBe(false);
  });

  it("keeps the pointer with the pressed area until release, also outside it, and clicks only inside", () => {
    const { win, log, area } = setup();
    const a = area("a", { width: 50, height: 50 });
    area("other", { x: 100, y: 100, width: 50, height: 50 });
    win.pointerPress(10, 10, "left");
    // The point lies inside "other", which hears nothing because "a" holds the pointer. Crossing
    // the edge gives exited first, then positionChanged.
    win.pointerMove(120, 120);
    expect(a.containsMouse).toBe(false);
    expect(a.containsPress).toBe(false);
    // Positions keep coming in the coordinates of "a", even beyond its width of 50.
    expect([a.mouseX, a.mouseY]).toEqual([120, 120]);
    win.pointerRelease(120, 120, "left");
    // The log ends with released and has no clicked, because the release happened outside the
    // area.
    expect(log).toEqual([
      "a.pressed(10,10)",
      "a.entered",
      "a.exited",
      "a.positionChanged(120,120)",
      "a.released(120,120)",
    ]);
    expect(win.pointerGrabber).toBe(null);
  });

  it("ignores presses on disabled items and on parts clipped off", () => {
    const { win, log, area } = setup();
    area("below", { width: 200, height: 200 });
    // A disabled area does not block: the press at (10,10) falls through to "below".
    area("disabled", { width: 50, height: 50, enabled: false });
    // The clipper shows only 100 to 120 on both axes, although its child reaches to 200. A press
    // at (150,150) is inside the child but clipped off, so "below" gets it. A press at (110,110)
    // reaches the child as (10,10).
    const clipper = new Item(win.contentItem, { x: 100, y: 100, width: 20, height: 20, clip: true });
    area("clipped", { width: 100, height: 100 }, clipper);
    win.pointerPress(10, 10, "left");
    win.pointerRelease(10, 10, "left");
    win.pointerPress(150, 150, "left");
    win.pointerRelease(150, 150, "left");
    win.pointerPress(110, 110, "left");
    win.pointerRelease(110, 110, "left");
    expect(log.filter((l) => l.includes("clicked"))).toEqual([
      "below.clicked(10,10)",
      "below.clicked(150,150)",
      "clipped.clicked(10,10)",
    ]);
  });

  it("cancels the press when the pressed area is hidden, disabled or destroyed", () => {
    for (const end of [
      (a: PointerArea) => {
        a.visible = false;
      },
      (a: PointerArea) => {
        // Disabling the parent must end the press as well, since an item counts as disabled when a
        // parent is.
        a.parentItem!.enabled = false;
      },
      (a: PointerArea) => a.destroy(),
    ]) {
      const { win, log, area } = setup();
      const holder = new Item(win.contentItem, { width: 50, height: 50 });
      const a = area("a", { width: 50, height: 50 }, holder);
      win.pointerPress(10, 10, "left");
      end(a);
      // The press is already over here, so this release must add neither released nor clicked to
      // the log.
      win.pointerRelease(10, 10, "left");
      expect(log.slice(0, 2)).toEqual(["a.pressed(10,10)", "a.entered"]);
      // A destroyed area is held only to its first two log lines and to giving the pointer back.
      // What it signals while being destroyed is left open.
      if (!a.destroyed) {
        expect(log.slice(2)).toEqual(["a.exited", "a.canceled"]);
        expect(a.pressed).toBe(false);
      }
      expect(win.pointerGrabber).toBe(null);
    }
  });

  it("reports the keyboard modifiers and the buttons held", () => {
    const { win, area } = setup();
    const a = area("a", { width: 50, height: 50, acceptedButtons: ["left", "right"] });
    const seen: ScenePointerEvent[] = [];
    a.connect("pressed", (e: ScenePointerEvent) => seen.push(e));
    a.connect("released", (e: ScenePointerEvent) => seen.push(e));
    // Modifiers can be given as a list of names or, as in the release below, as a partial object.
    // Handlers get an object either way, with the names left out set to false.
    win.pointerPress(5, 5, "right", ["ctrl", "shift"]);
    win.pointerRelease(5, 5, "right", { alt: true });
    expect(seen[0]).toMatchObject({ button: "right", buttons: ["right"] });
    expect(seen[0]!.modifiers).toEqual({ shift: true, ctrl: true, alt: false, meta: false });
    // The button going up is already missing from buttons at release, whereas at press the new
    // button is included.
    expect(seen[1]).toMatchObject({ button: "right", buttons: [], modifiers: { alt: true, ctrl: false } });
  });
});

describe("double click", () => {
  it("runs press, release, click, press, doubleClicked, release; a third press is single again", () => {
    const { win, log, area } = setup();
    const a = area("a", { width: 50, height: 50 });
    win.pointerPress(10, 10, "left");
    win.pointerRelease(10, 10, "left");
    win.clock.advance(200);
    // 200 on the clock and a shift of (2,1) still count as the same spot and a quick repeat.
    // doubleClicked comes right after pressed, and the release that follows gives no second
    // clicked.
    win.pointerPress(12, 11, "left");
    win.pointerRelease(12, 11, "left");
    win.clock.advance(100);
    // Only 100 has passed, but the double click used up the earlier presses, so counting starts
    // again and this one ends in a plain click.
    win.pointerPress(12, 11, "left");
    win.pointerRelease(12, 11, "left");
    expect(log.filter((l) => !/entered|exited/.test(l))).toEqual([
      "a.pressed(10,10)",
      "a.released(10,10)",
      "a.clicked(10,10)",
      "a.pressed(12,11)",
      "a.doubleClicked(12,11)",
      "a.released(12,11)",
      "a.pressed(12,11)",
      "a.released(12,11)",
      "a.clicked(12,11)",
    ]);
    expect(a.pressed).toBe(false);
  });

  it("needs presses within the interval and close together; without a handler both clicks count", () => {
    const { win, log, area } = setup();
    win.doubleClickInterval = 250;
    const a = area("a", { width: 100, height: 100 });
    const click = (x: number) => {
      win.pointerPress(x, 10, "left");
      win.pointerRelease(x, 10, "left");
    };
    click(10);
    // 300 is over the interval of 250, so the second click fails on time although it hits the same
    // spot.
    win.clock.advance(300);
    click(10);
    // 100 is within the interval, but the next click lands 30 away from the last, so it fails on
    // distance.
    win.clock.advance(100);
    click(40);
    expect(log.filter((l) => l.includes("doubleClicked"))).toEqual([]);
    const clicks: number[] = [];
    // Created directly because the area helper would connect doubleClicked. Without that handler
    // two quick presses on one spot count as two clicks.
    const counter = new PointerArea(win.contentItem, { x: 100, y: 100, width: 50, height: 50 });
    counter.connect("clicked", () => clicks.push(1));
    win.pointerPress(120, 120, "left");
    win.pointerRelease(120, 120, "left");
    win.pointerPress(120, 120, "left");
    win.pointerRelease(120, 120, "left");
    expect(clicks).toHaveLength(2);
    expect(a.pressed).toBe(false);
  });
});

describe("hover", () => {
  it("hovers the outer area over an inner button, but nothing beneath a hover-tracking surface", () => {
    const { win, log, area } = setup();
    const beneath = area("beneath", { width: 200, height: 200, hoverEnabled: true });
    const outer = area("outer", { width: 100, height: 100, hoverEnabled: true });
    // inner is a child of outer, so both are hovered at once. beneath is a sibling of outer lying
    // under it, and outer's hover tracking hides the pointer from it.
    const inner = area("inner", { x: 10, y: 10, width: 20, height: 20, hoverEnabled: true }, outer);
    win.pointerMove(15, 15);
    expect([beneath.containsMouse, outer.containsMouse, inner.containsMouse]).toEqual([false, true, true]);
    // Each entry reports where it entered, so a list that follows the pointer knows the row.
    expect(log).toEqual([
      "outer.entered",
      "outer.positionChanged(15,15)",
      "inner.entered",
      "inner.positionChanged(5,5)",
    ]);
    log.length = 0;
    win.pointerMove(50, 50);
    expect([outer.containsMouse, inner.containsMouse]).toEqual([true, false]);
    // The area being left reports first, and outer gets no second entered because the pointer
    // never left it.
    expect(log).toEqual(["inner.exited", "outer.positionChanged(50,50)"]);
    log.length = 0;
    win.pointerMove(150, 150);
    expect(log).toEqual(["outer.exited", "beneath.entered", "beneath.positionChanged(150,150)"]);
    win.pointerLeave();
    expect(beneath.containsMouse).toBe(false);
  });

  it("stays as it is while a press holds the pointer and catches up after the release", () => {
    const { win, area } = setup();
    const a = area("a", { width: 50, height: 50, hoverEnabled: true });
    const b = area("b", { x: 100, width: 50, height: 50, hoverEnabled: true });
    win.pointerMove(10, 10);
    win.pointerPress(10, 10, "left");
    win.pointerMove(110, 10);
    // "a" is no longer under the pointer, and "b" is under it but gets no hover while "a" holds
    // the press.
    expect([a.containsMouse, b.containsMouse]).toEqual([false, false]);
    // The release alone brings hover up to date: "b" is hovered without another move.
    win.pointerRelease(110, 10, "left");
    expect([a.containsMouse, b.containsMouse]).toEqual([false, true]);
  });

  it("ends for an area that is hidden or destroyed, and finds what appears under a still pointer", () => {
    const { win, log, area } = setup();
    const a = area("a", { width: 50, height: 50, hoverEnabled: true });
    win.pointerMove(10, 10);
    // Losing hover is immediate: exited is in the log before the clock runs.
    a.visible = false;
    expect(log).toEqual(["a.entered", "a.positionChanged(10,10)", "a.exited"]);
    const b = area("b", { width: 50, height: 50, hoverEnabled: true });
    // Gaining hover without a move waits for the clock. Advancing by 0 lets the delayed update
    // run, and it finds the new area at the last known position (10,10).
    win.clock.advance(0);
    expect(b.containsMouse).toBe(true);
    b.destroy();
    a.visible = true;
    win.clock.advance(0);
    expect(a.containsMouse).toBe(true);
  });
});

describe("wheel", () => {
  it("goes to the topmost area that takes it and on below when refused", () => {
    const { win, area } = setup();
    const seen: string[] = [];
    const outer = area("outer", { width: 100, height: 100 });
    const inner = area("inner", { width: 50, height: 50 }, outer);
    // This area lies on top but has no wheel handler, so the wheel passes through it to inner.
    new PointerArea(inner, { width: 50, height: 50 });
    outer.connect("wheel", (e) => seen.push(`outer ${e.angleDelta.y}`));
    inner.connect("wheel", (e) => {
      seen.push(`inner ${e.x},${e.y} ${e.modifiers.ctrl}`);
      // Upward turns are taken here and downward ones refused, so outer sees only the -120 event.
      e.accepted = e.angleDelta.y > 0;
    });
    win.wheel(10, 10, { angleDeltaY: 120 }, ["ctrl"]);
    win.wheel(10, 10, { angleDeltaY: -120 });
    expect(seen).toEqual(["inner 10,10 true", "inner 10,10 false", "outer -120"]);
  });
});

describe("cursor", () => {
  it("follows the area under the pointer, or the area holding it", () => {
    const { win, area } = setup();
    const text = area("text", { width: 100, height: 100, cursorShape: "ibeam" });
    area("link", { x: 100, width: 100, height: 100, cursorShape: "pointingHand" });
    // This area has no cursorShape and overlaps both others. At (60,20) it is topmost, yet the
    // ibeam of "text" beneath it still shows.
    area("noOpinion", { x: 50, width: 100, height: 50 });
    win.pointerMove(10, 10);
    expect(win.cursorShape).toBe("ibeam");
    win.pointerMove(60, 20);
    expect(win.cursorShape).toBe("ibeam");
    win.pointerMove(160, 80);
    expect(win.cursorShape).toBe("pointingHand");
    // No area covers this point, so the cursor falls back to the arrow.
    win.pointerMove(10, 150);
    expect(win.cursorShape).toBe("arrow");
    // While "text" holds the press its cursor stays, even at (160,80) over "link". The release
    // switches it to the hand without a further move.
    win.pointerPress(10, 60, "left");
    win.pointerMove(160, 80);
    expect(win.cursorShape).toBe("ibeam");
    win.pointerRelease(160, 80, "left");
    expect(win.cursorShape).toBe("pointingHand");
    win.pointerMove(10, 10);
    // A new shape on the area under a still pointer shows at once, with no move or clock step.
    text.cursorShape = "cross";
    expect(win.cursorShape).toBe("cross");
    win.pointerLeave();
    expect(win.cursorShape).toBe("arrow");
  });
});

describe("taking over a press", () => {
  class Scroller extends Item {
    taken = 0;
    moves: number[] = [];
    /**
     * Returning true makes the window offer the pointer events of children to childPointerEvent.
     */
    override filtersChildPointerEvents(): boolean {
      return true;
    }
    override pointerPressEvent(): void {}
    /**
     * Returning true takes the press away from the child. Here that happens on the first move with
     * y over 30; the other phases are always let through.
     */
    override childPointerEvent(phase: string, _target: Item, e: ScenePointerEvent): boolean {
      if (phase === "move" && e.y > 30) {
        this.taken++;
        return true;
      }
      return false;
    }
    override pointerMoveEvent(e: ScenePointerEvent): void {
      this.moves.push(e.y);
    }
  }

  it("lets an enclosing area take a drag over, cancelling the child, unless it prevents stealing", () => {
    // The same drag runs twice in a new window, so preventStealing is the only difference between
    // the two results.
    for (const preventStealing of [false, true]) {
      const { win, log, area } = setup();
      const scroller = new Scroller(win.contentItem, { width: 200, height: 200 });
      const child = area("child", { width: 100, height: 100, preventStealing }, scroller);
      win.pointerPress(10, 10, "left");
      win.pointerMove(10, 20);
      // 40 is over the limit of 30, so the scroller takes the press here; the move to 20 stayed
      // with the child.
      win.pointerMove(10, 40);
      win.pointerMove(10, 50);
      win.pointerRelease(10, 50, "left");
      if (preventStealing) {
        // taken grows on any offered move beyond 30, so 0 shows that the scroller was not even
        // asked about those moves.
        expect(scroller.taken).toBe(0);
        expect(log).toContain("child.released(10,50)");
      } else {
        expect(scroller.taken).toBe(1);
        expect(win.pointerGrabber).toBe(null);
        // The move to 40 that caused the takeover is not repeated to the new holder. Only the next
        // one, to 50, arrives as an ordinary move.
        expect(scroller.moves).toEqual([50]);
        expect(log.slice(-2)).toEqual(["child.exited", "child.canceled"]);
        expect(child.pressed).toBe(false);
      }
    }
  });

  it("hands the pointer over through grabPointer, refused while the holder keeps it", () => {
    const { win, area, log } = setup();
    const a = area("a", { width: 50, height: 50 });
    const taker = new Item(win.contentItem);
    // No button is down, so there is no press to hand over.
    expect(win.grabPointer(taker)).toBe(false);
    win.pointerPress(10, 10, "left");
    a.preventStealing = true;
    expect(win.grabPointer(taker)).toBe(false);
    a.preventStealing = false;
    // The press passes to the taker at once and the old holder is told through canceled, with no
    // pointer event in between.
    expect(win.grabPointer(taker)).toBe(true);
    expect(win.pointerGrabber).toBe(taker);
    expect(log.at(-1)).toBe("a.canceled");
  });
});

describe("press and hold", () => {
  it("fires for a touch held in place and then gives no click", () => {
    const { win, log, area } = setup();
    const a = area("a", { width: 100, height: 100 });
    win.pointerPress(10, 10, "left", [], { touch: true });
    // One step short of the hold time of 800, so nothing has fired yet.
    win.clock.advance(799);
    expect(log).not.toContain("a.pressAndHold(10,10)");
    win.clock.advance(1);
    win.pointerRelease(10, 10, "left");
    expect(log).toEqual([
      "a.pressed(10,10)",
      "a.entered",
      "a.pressAndHold(10,10)",
      "a.released(10,10)",
      "a.exited",
    ]);
    log.length = 0;
    win.pointerPress(10, 10, "left", [], { touch: true });
    // A shift of 30 ends the wait for a hold, although the finger is still inside the area. The
    // release is then an ordinary click, however long it takes.
    win.pointerMove(40, 10);
    win.clock.advance(1000);
    win.pointerRelease(40, 10, "left");
    expect(log).toContain("a.clicked(40,10)");
    expect(log.some((l) => l.includes("pressAndHold"))).toBe(false);
    log.length = 0;
    // Without the touch option a long press stays a click.
    win.pointerPress(10, 10, "left");
    win.clock.advance(1000);
    win.pointerRelease(10, 10, "left");
    expect(log).toContain("a.clicked(10,10)");
    expect(a.containsMouse).toBe(false);
  });
});

describe("other items", () => {
  it("can take pointer input by overriding the item's methods", () => {
    const { win } = setup();
    const seen: string[] = [];
    class Field extends Item {
      override pointerPressEvent(e: ScenePointerEvent): void {
        seen.push(`press ${e.x}`);
      }
      override pointerMoveEvent(e: ScenePointerEvent): void {
        seen.push(`move ${e.x}`);
      }
      override pointerReleaseEvent(e: ScenePointerEvent): void {
        seen.push(`release ${e.x}`);
      }
      override pointerDoubleClickEvent(e: ScenePointerEvent): void {
        seen.push(`double ${e.x}`);
      }
    }
    // With the origin at x 20, window positions 30 and 35 arrive as 10 and 15.
    new Field(win.contentItem, { x: 20, width: 50, height: 50 });
    win.pointerPress(30, 5, "left");
    win.pointerMove(35, 5);
    win.pointerRelease(35, 5, "left");
    // The clock has not moved and the spot is the same, so this press is doubled:
    // pointerPressEvent runs first, then pointerDoubleClickEvent.
    win.pointerPress(35, 5, "left");
    win.pointerRelease(35, 5, "left");
    expect(seen).toEqual(["press 10", "move 15", "release 15", "press 15", "double 15", "release 15"]);
  });
});

describe("hover after a press", () => {
  it("does not hover after a touch, and keeps the hover of an area whose press was taken over", () => {
    const { win, area } = setup();
    const a = area("a", { width: 100, height: 100, hoverEnabled: true });
    win.pointerPress(10, 10, "left", [], { touch: true });
    expect(a.containsMouse).toBe(true);
    win.pointerRelease(10, 10, "left");
    win.pointerLeave();
    expect(a.containsMouse).toBe(false);

    win.pointerMove(10, 10);
    win.pointerPress(10, 10, "left");
    // Taking the press over ends pressed but not hover, because "a" tracks hover and the pointer
    // is still above it. An area without hoverEnabled gets exited in the same situation.
    expect(win.grabPointer(win.contentItem)).toBe(true);
    expect([a.pressed, a.containsMouse]).toEqual([false, true]);
    win.pointerMove(150, 150);
    // The content item holds the pointer until this release, after which "a" must no longer count
    // as hovered.
    win.pointerRelease(150, 150, "left");
    expect(a.containsMouse).toBe(false);
  });

  it("follows hoverEnabled and enabled changes under a still pointer", () => {
    const { win, area } = setup();
    const a = area("a", { width: 100, height: 100 });
    win.pointerMove(10, 10);
    // As with a newly created area, switching hover tracking or the area itself on takes effect at
    // the next clock step. Switching either off ends the hover straight away.
    a.hoverEnabled = true;
    win.clock.advance(0);
    expect(a.containsMouse).toBe(true);
    a.enabled = false;
    expect(a.containsMouse).toBe(false);
    a.enabled = true;
    win.clock.advance(0);
    expect(a.containsMouse).toBe(true);
    a.hoverEnabled = false;
    expect(a.containsMouse).toBe(false);
  });
});

describe("lost releases", () => {
  it("cancels a press when the pointer leaves with the button down, or when the button is pressed again", () => {
    const { win, log, area } = setup();
    area("a", { width: 100, height: 100 });
    win.pointerPress(10, 10, "left", [], { touch: true });
    // The release can no longer be expected once the pointer has left, so the press ends as
    // canceled instead of keeping the pointer held.
    win.pointerLeave();
    expect(log).toEqual(["a.pressed(10,10)", "a.entered", "a.exited", "a.canceled"]);
    expect(win.pointerGrabber).toBe(null);
    log.length = 0;
    win.pointerPress(10, 10, "left");
    // A second press of a button already down means that its release was lost. The old press is
    // canceled first, then a new one starts at (20,20) and ends in a single click, not a double
    // one.
    win.pointerPress(20, 20, "left");
    win.pointerRelease(20, 20, "left");
    expect(log).toEqual([
      "a.pressed(10,10)",
      "a.entered",
      "a.exited",
      "a.canceled",
      "a.pressed(20,20)",
      "a.entered",
      "a.released(20,20)",
      "a.clicked(20,20)",
      "a.exited",
    ]);
  });
});

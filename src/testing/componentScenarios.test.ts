// Gestures and lifetimes the drop-downs, menus, dialogs and inputs of the kits build on,
// played through the test window as a user would.
import { describe, expect, it } from "vitest";
import { Component } from "../platform/core/Component.ts";
import { setLogSink } from "../platform/core/log.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import type { ScenePointerEvent } from "../platform/input/events.ts";
import { Popup } from "../platform/overlay/Popup.ts";
import { FocusScope } from "../platform/scene/FocusScope.ts";
import { Item } from "../platform/scene/Item.ts";
import { PointerArea } from "../platform/scene/PointerArea.ts";
import { TextEdit } from "../platform/text/TextEdit.ts";
import { Flickable } from "../platform/views/Flickable.ts";
import { createTestWindow } from "./index.ts";
import type { TestWindow } from "./TestWindow.ts";

/** A popup list of three 30 px entries below a 120 × 30 control at (100, 100). */
function popupList(win: TestWindow) {
  const control = new PointerArea(win.contentItem, { x: 100, y: 100, width: 120, height: 30 });
  // The anchor has no height and lies on the control's bottom edge, at scene y 130 (100 + 30). As
  // a child of the control it moves along with it.
  const anchor = new Item(control, { y: 30, width: 120 });
  const popup = new Popup(anchor, { anchor, triggerItem: control });
  const picked: string[] = [];
  const entries = ["a", "b", "c"].map((name, i) => {
    const entry = new PointerArea(popup, { objectName: name, y: i * 30, width: 120, height: 30 });
    // An entry reports only a full click of its own. Tests that pick by other means push into the
    // same array, so a double pick would show up as a second element.
    entry.connect("clicked", () => picked.push(name));
    return entry;
  });
  return { control, popup, entries, picked };
}

/** Takes over a press begun elsewhere and picks the entry under its release. */
class ReleasePicker extends Item {
  constructor(
    parent: ReactiveObject,
    private readonly popup: Popup,
    private readonly pick: (name: string) => void,
  ) {
    // The `popup` and `pick` fields are assigned only once `super` has returned, so nothing the
    // base constructor calls may use them. The item gets no size: it receives the release through
    // the pointer grab, not by lying under the pointer.
    super(parent);
  }
  override pointerReleaseEvent(event: ScenePointerEvent): void {
    // The popup looks up its children in its own coordinates, so the scene position is mapped
    // first; null as the source stands for the scene.
    const at = this.popup.mapFromItem(null, event.sceneX, event.sceneY);
    const entry = this.popup.childAt(at.x, at.y);
    // The picker is itself a child of the popup in the test below, so it has to rule itself out. A
    // release over no entry picks nothing.
    if (entry && entry !== this) this.pick(entry.objectName);
  }
}

describe("press on a control, release over its popup", () => {
  it("picks in one gesture when the opening control hands the press to the popup", () => {
    const win = createTestWindow();
    const { control, popup, entries, picked } = popupList(win);
    const picker = new ReleasePicker(popup, popup, (name) => picked.push(name));
    let canceled = 0;
    control.connect("canceled", () => canceled++);
    // The grab is taken while the press is still being delivered, so the rest of the gesture goes
    // to the picker. For the control the press ends as `canceled`, once, instead of with a
    // release.
    control.connect("pressed", () => {
      popup.open();
      win.grabPointer(picker);
    });
    win.mouse.press(control);
    expect(popup.opened).toBe(true);
    win.mouse.move(entries[1]!);
    win.mouse.release(entries[1]!);
    // A single "b" also shows that the entry did not count the release as a click of its own,
    // which would have added a second one.
    expect(picked).toEqual(["b"]);
    expect(canceled).toBe(1);
    expect(popup.opened).toBe(true);
  });

  it("also lets the control itself find the entry under its own release", () => {
    const win = createTestWindow();
    const { control, popup, entries, picked } = popupList(win);
    control.connect("pressed", () => popup.open());
    control.connect("released", (e: ScenePointerEvent) => {
      const at = popup.mapFromItem(null, e.sceneX, e.sceneY);
      // The control keeps the press, so it hears the release even over the popup. Testing the
      // popup's bounds first makes a release elsewhere yield null.
      const entry = popup.containsScenePoint(e.sceneX, e.sceneY) ? popup.childAt(at.x, at.y) : null;
      if (entry) picked.push(`released over ${entry.objectName}`);
    });
    win.mouse.press(control);
    win.mouse.release(entries[2]!);
    expect(picked).toEqual(["released over c"]);
  });

  it("does not pick when a menu button opens on press: only a press and release in the menu do", () => {
    const win = createTestWindow();
    const { control, popup, entries, picked } = popupList(win);
    const clicks: string[] = [];
    control.connect("pressed", () => popup.open());
    control.connect("clicked", () => clicks.push("button"));
    win.mouse.press(control);
    win.mouse.move(entries[0]!);
    win.mouse.release(entries[0]!);
    // The press began on the control, so the entry has no press to complete; the release lies
    // outside the control, so that is not clicked either. The popup stays open for the separate
    // click that follows.
    expect([picked, clicks, popup.opened]).toEqual([[], [], true]);
    win.mouse.click(entries[0]!);
    expect(picked).toEqual(["a"]);
  });

  it("acts on the press for a button that fires on press, dragging off does not undo it", () => {
    const win = createTestWindow();
    const button = new PointerArea(win.contentItem, { width: 80, height: 30 });
    const log: string[] = [];
    button.connect("pressed", () => log.push("act"));
    button.connect("clicked", () => log.push("clicked"));
    win.mouse.press(button);
    expect(log).toEqual(["act"]);
    // This point is far outside the 80 × 30 button, so the release completes no click, while the
    // action logged on press stands.
    win.mouse.move(win.contentItem, { x: 400, y: 400 });
    win.mouse.release(win.contentItem, { x: 400, y: 400 });
    expect(log).toEqual(["act"]);
  });
});

describe("the wheel over an unfocused text editor", () => {
  it("goes on to the enclosing scrolling view, 120 eighths of a degree per notch", () => {
    const win = createTestWindow();
    // 1000 px of content in a 200 px view leaves 800 px to scroll, so the offsets below stay clear
    // of both ends.
    const flick = new Flickable(win.contentItem, { width: 200, height: 200, contentHeight: 1000 });
    const edit = new TextEdit(flick.contentItem, { width: 200, height: 400, text: "Soup of the day" });
    expect(edit.activeFocus).toBe(false);
    win.mouse.wheel(flick, { x: 100, y: 100, angleDeltaY: -120 });
    expect(flick.contentY).toBe(60);
    // One notch of -120 moved the content 60 px, half a pixel per unit, so half a notch adds 30:
    // 60 + 30 = 90.
    win.mouse.wheel(flick, { x: 100, y: 100, angleDeltaY: -60 });
    expect(flick.contentY).toBe(90);
    // Scrolled by 90, the point (100, 100) maps to y 190 in the 400 px high editor, so the wheel
    // was over the editor throughout.
    expect(edit.contains(edit.mapFromItem(null, 100, 100))).toBe(true);
  });
});

describe("inputs that take active focus back whenever their control's focus changes", () => {
  it("end in a consistent state instead of passing focus to and fro for ever", () => {
    const win = createTestWindow();
    const make = (x: number) => {
      const control = new FocusScope(win.contentItem, { x, width: 100, height: 30 });
      const input = new Item(control, { width: 100, height: 30 });
      let changes = 0;
      // The handler runs on losing focus as well as on gaining it, so two of these controls
      // compete: when one gains, the other loses and asks for it back.
      control.connect("activeFocusChanged", () => {
        changes++;
        input.forceActiveFocus();
      });
      // `changes` is handed out as a function because returning the variable would fix its value
      // at 0.
      return { control, input, changes: () => changes };
    };
    const a = make(0);
    const b = make(200);
    a.input.forceActiveFocus();
    b.input.forceActiveFocus();
    const active = win.activeFocusItem;
    // Which of the two wins is left open; what counts is that each input and its scope agree on
    // it.
    expect([a.input, b.input]).toContain(active);
    for (const { control, input } of [a, b]) {
      expect(input.activeFocus).toBe(input === active);
      expect(control.activeFocus).toBe(input === active);
    }
    expect(a.changes() + b.changes()).toBeLessThan(10);
  });
});

describe("creating from a component", () => {
  class Broken extends Item {
    constructor(parent?: ReactiveObject | null, init?: Init) {
      super(parent, init);
      // Throwing after `super` means the item has already been given its parent, so there is
      // something to undo.
      throw new Error("broken");
    }
  }

  it("applies initial properties before completion handlers run", () => {
    const win = createTestWindow();
    const seen: number[] = [];
    class Sized extends Item {
      constructor(parent?: ReactiveObject | null, init?: Init) {
        super(parent, init);
        // Records the width at the moment completion runs. The expected [42] shows that the
        // handler ran once, with the width set, before `createObject` returned.
        this.onCompleted(() => seen.push(this.width));
      }
    }
    const component = new Component(Sized);
    const item = component.createObject(win.contentItem, { width: 42 });
    expect([item?.parentItem, seen]).toEqual([win.contentItem, [42]]);
  });

  it("fails quietly to null and leaves no half-built object in the parent", () => {
    const win = createTestWindow();
    const errors: unknown[] = [];
    // The sink is shared by the whole module, so the previous one is put back in `finally`, even
    // when an expectation fails; otherwise later tests would log into this array.
    const previous = setLogSink((level, ...args) => errors.push([level, ...args]));
    try {
      // A healthy sibling shows that the cleanup removes just the failed object and not the
      // parent's other children.
      const kept = new Item(win.contentItem);
      expect(new Component(Broken).createObject(win.contentItem, { width: 10 })).toBeNull();
      expect(win.contentItem.children).toEqual([kept]);
      expect(errors).toHaveLength(1);
      // Runs what is due now while the sink is still replaced, so that work left behind by the
      // failed object would come out inside this test.
      win.clock.advance(0);
    } finally {
      setLogSink(previous);
    }
  });
});

describe("dialogs and the window's close request", () => {
  it("closes only the topmost of two open dialogs per request, and never the window", () => {
    const win = createTestWindow();
    const dialog = () =>
      new Popup(win.contentItem, { modal: true, closeOnPressOutside: false, closeOnCloseRequest: true });
    const lower = dialog();
    const upper = dialog();
    let windowClosed = false;
    win.connect("closed", () => {
      windowClosed = true;
    });
    lower.open();
    upper.open();
    // False means the window stays open because a dialog answered the request. Only the third
    // request, with both dialogs closed, returns true and emits `closed`.
    expect(win.requestClose()).toBe(false);
    expect([lower.opened, upper.opened]).toEqual([true, false]);
    expect(win.requestClose()).toBe(false);
    expect(lower.opened).toBe(false);
    expect(win.requestClose()).toBe(true);
    expect(windowClosed).toBe(true);
  });

  it("refuses the close while the topmost dialog does not close on it", () => {
    const win = createTestWindow();
    const lower = new Popup(win.contentItem, { modal: true, closeOnCloseRequest: true });
    // Without `closeOnCloseRequest` this dialog stays open, and the request is not handed down to
    // the lower one, although that one would close on it.
    const upper = new Popup(win.contentItem, { modal: true });
    lower.open();
    upper.open();
    expect(win.requestClose()).toBe(false);
    expect([lower.opened, upper.opened]).toEqual([true, true]);
  });
});

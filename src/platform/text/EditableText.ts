// What the single-line and the multi-line input items share: the editing model behind their
// properties, keys, committed input-method text, pointer placement, drag selection, double
// click and focus. Each subclass lays out its own lines.
import { Component } from "../core/Component.ts";
import { declareProps, prop, propertyHooks, readOnlyProp, signals, UNSET } from "../core/properties.ts";
import type { Init, ReactiveObject } from "../core/ReactiveObject.ts";
import { batch } from "../core/signals.ts";
import type { CursorShape, KeyEvent, ScenePointerEvent } from "../input/events.ts";
import type { Platform } from "../input/keySequence.ts";
import { Item } from "../scene/Item.ts";
import type { EditModel } from "./EditModel.ts";
import { type EditCommand, editCommandFor } from "./editingKeys.ts";
import { DEFAULT_FONT, type Font, fontPropertyOptions } from "./Font.ts";
import type { InputLine, Rectangle } from "./inputGeometry.ts";
import type { HorizontalAlignment, VerticalAlignment } from "./layout.ts";

const unsetPadding = UNSET as unknown as number;
const asText = (_self: unknown, value: unknown): string => (value == null ? "" : String(value));

export const EditableTextProps = declareProps(Item, signals<{ textEdited: []; editingFinished: [] }>(), {
  text: prop<string>("", { coerce: asText }),
  font: prop<Font>(DEFAULT_FONT, fontPropertyOptions),
  color: "black",
  selectionColor: "#3875d7",
  selectedTextColor: "white",
  readOnly: false,
  cursorPosition: 0,
  selectionStart: readOnlyProp(0),
  selectionEnd: readOnlyProp(0),
  selectedText: readOnlyProp(""),
  canUndo: readOnlyProp(false),
  canRedo: readOnlyProp(false),
  /** A single-line input justifies as it aligns left. */
  horizontalAlignment: prop<HorizontalAlignment>("left"),
  verticalAlignment: prop<VerticalAlignment>("top"),
  /** The default of the four paddings. */
  padding: 0,
  leftPadding: prop(unsetPadding, { fallback: "padding" }),
  rightPadding: prop(unsetPadding, { fallback: "padding" }),
  topPadding: prop(unsetPadding, { fallback: "padding" }),
  bottomPadding: prop(unsetPadding, { fallback: "padding" }),
  /** The pointer places the cursor and selects (drag, double click). */
  selectByMouse: true,
  activeFocusOnPress: true,
  /** Keep the selection when focus leaves. */
  persistentSelection: false,
  /** Whether the cursor shows; it follows active focus. */
  cursorVisible: false,
  /** Creates the item drawn as the cursor; it follows `cursorRectangle` and `cursorVisible`. */
  cursorDelegate: prop<Component<Item> | null>(null, {
    coerce: (_self, v: unknown, kept) => (v == null ? null : v instanceof Component ? v : kept),
  }),
  /** Passed on to input methods; the inputs themselves do not read it. */
  inputMethodHints: 0,
  renderType: "native",
  cursorRectangle: readOnlyProp<Rectangle>({ x: 0, y: 0, width: 1, height: 0 }, { equals: sameRect }),
  contentWidth: readOnlyProp(0),
  contentHeight: readOnlyProp(0),
  /** The shown lines with their selection, for the renderer. */
  layoutLines: readOnlyProp<readonly InputLine[]>([]),
});

function sameRect(a: Rectangle, b: Rectangle): boolean {
  return a.x === b.x && a.y === b.y && a.width === b.width && a.height === b.height;
}

export const CURSOR_WIDTH = 1;

export abstract class EditableText extends EditableTextProps {
  static {
    const relayout = { changed: (self: EditableText) => self.relayout() };
    propertyHooks(this, {
      text: { changed: (self, v) => self.textWritten(v) },
      font: relayout,
      readOnly: { changed: (self, v) => (self.model.readOnly = v) },
      cursorPosition: {
        changed: (self, v) => {
          if (v !== self.model.cursorPosition) self.model.cursorPosition = v;
        },
      },
      horizontalAlignment: relayout,
      verticalAlignment: relayout,
      padding: relayout,
      leftPadding: relayout,
      rightPadding: relayout,
      topPadding: relayout,
      bottomPadding: relayout,
      cursorDelegate: { changed: (self) => self.createCursor() },
    });
  }

  protected readonly model: EditModel;
  private dragging = false;
  private relayingOut = false;
  private relayoutAgain = false;
  private started = false;
  private cursorItem: Item | null = null;

  constructor(parent: ReactiveObject | null | undefined, init: Init | undefined, model: EditModel) {
    super(parent, init);
    this.model = model;
  }

  /**
   * Connects the model to the item; subclasses call it at the end of their constructor, once
   * their own state exists and their settings are in the model.
   */
  protected start(init: Init | undefined): void {
    const model = this.model;
    model.readOnly = this.readOnly;
    model.text = this.text;
    if (init && "cursorPosition" in init) model.cursorPosition = this.cursorPosition;
    model.subscribe(({ edited }) => this.sync(edited));
    this.connect("activeFocusChanged", (focused: boolean) => this.focusChanged(focused));
    this.connect("widthChanged", () => this.relayout());
    this.connect("heightChanged", () => this.relayout());
    this.started = true;
    this.sync(false);
    this.createCursor();
  }

  private createCursor(): void {
    if (!this.started) return;
    this.cursorItem?.destroy();
    this.cursorItem = null;
    const created: ReactiveObject | null = this.cursorDelegate?.createObject(this) ?? null;
    if (!(created instanceof Item)) {
      created?.destroy();
      return;
    }
    created.bind("x", () => this.cursorRectangle.x);
    created.bind("y", () => this.cursorRectangle.y);
    created.bind("height", () => this.cursorRectangle.height);
    created.bind("visible", () => this.cursorVisible);
    this.cursorItem = created;
  }

  /** The item made by `cursorDelegate`, if any. */
  get cursor(): Item | null {
    return this.cursorItem;
  }

  /** Lays out the shown lines and the cursor from the model. */
  protected abstract layoutLinesNow(): void;

  /** The model position nearest to a point of the item. */
  abstract positionAt(x: number, y: number): number;

  /** The rectangle of the cursor at a position, in the item's coordinates. */
  abstract positionToRectangle(position: number): Rectangle;

  protected abstract readonly multiLine: boolean;

  /** Runs a command that the shared code does not know (lines up and down, accept). */
  protected abstract runCommand(command: EditCommand): boolean;

  /** Focus left: commit as the kind of input does. */
  protected abstract editingEnded(): void;

  /** Properties of the subclass that follow the model. */
  protected syncExtra(): void {}

  protected textWritten(value: string): void {
    if (this.started && value !== this.model.text) this.model.text = value;
  }

  private sync(edited: boolean): void {
    const m = this.model;
    batch(() => {
      this.setInternal("text", m.text);
      this.setInternal("cursorPosition", m.cursorPosition);
      this.setInternal("selectionStart", m.selectionStart);
      this.setInternal("selectionEnd", m.selectionEnd);
      this.setInternal("selectedText", m.selectedText);
      this.setInternal("canUndo", m.canUndo);
      this.setInternal("canRedo", m.canRedo);
      this.syncExtra();
      this.relayout();
    });
    if (edited) this.emit("textEdited");
  }

  /** Lays out again; a change that arrives while laying out runs it once more. */
  protected relayout(): void {
    if (!this.started) return;
    if (this.relayingOut) {
      this.relayoutAgain = true;
      return;
    }
    this.relayingOut = true;
    try {
      do {
        this.relayoutAgain = false;
        this.layoutLinesNow();
      } while (this.relayoutAgain);
    } finally {
      this.relayingOut = false;
    }
  }

  protected platform(): Platform {
    return (this.window as unknown as { platform?: Platform } | null)?.platform ?? "other";
  }

  // ---- operations ------------------------------------------------------------------------

  select(start: number, end: number): void {
    this.model.select(start, end);
  }

  selectAll(): void {
    this.model.selectAll();
  }

  deselect(): void {
    this.model.deselect();
  }

  selectWord(): void {
    this.model.selectWord(this.model.cursorPosition);
  }

  /** Moves the cursor to a position, selecting from the current anchor. */
  moveCursorSelection(position: number): void {
    this.model.moveCursor(position, true);
  }

  insert(position: number, text: string): boolean {
    return this.model.insert(position, text);
  }

  remove(start: number, end: number): boolean {
    return this.model.remove(start, end);
  }

  undo(): boolean {
    return this.model.undo();
  }

  redo(): boolean {
    return this.model.redo();
  }

  copy(): boolean {
    return this.model.copy();
  }

  cut(): boolean {
    return this.model.cut();
  }

  paste(): boolean {
    return this.model.paste();
  }

  clear(): void {
    this.model.selectAll();
    this.model.deselect();
    this.text = "";
  }

  // ---- keys ------------------------------------------------------------------------------

  override keyPressEvent(event: KeyEvent): void {
    const command = editCommandFor(event, this.platform(), this.multiLine);
    if (!command) return;
    if (this.execute(command)) event.accepted = true;
  }

  /** Editing keys stay with the input rather than going to window shortcuts. */
  override shortcutOverride(event: KeyEvent): boolean {
    const command = editCommandFor(event, this.platform(), this.multiLine);
    return command !== null && command.kind !== "accept";
  }

  override inputTextEvent(text: string): boolean {
    if (this.readOnly) return false;
    this.model.typeText(text);
    return true;
  }

  /** Runs an editing command; false when the key should travel on. */
  protected execute(command: EditCommand): boolean {
    const m = this.model;
    switch (command.kind) {
      case "move": {
        const s = command.select;
        if (command.to === "left") m.moveLeft(s);
        else if (command.to === "right") m.moveRight(s);
        else if (command.to === "wordLeft") m.moveWordLeft(s);
        else if (command.to === "wordRight") m.moveWordRight(s);
        else if (command.to === "wordEnd") m.moveWordRight(s, true);
        else if (command.to === "start") m.moveHome(s);
        else if (command.to === "end") m.moveEnd(s);
        else return this.runCommand(command);
        return true;
      }
      case "type":
        m.typeText(command.text);
        return true;
      case "backspace":
        m.backspace();
        return true;
      case "delete":
        m.deleteForward();
        return true;
      case "deleteWordBackward":
        m.deleteWordBackward();
        return true;
      case "deleteWordForward":
        m.deleteWordForward();
        return true;
      case "undo":
        m.undo();
        return true;
      case "redo":
        m.redo();
        return true;
      case "copy":
        m.copy();
        return true;
      case "cut":
        m.cut();
        return true;
      case "paste":
        m.paste();
        return true;
      case "selectAll":
        m.selectAll();
        return true;
      default:
        return this.runCommand(command);
    }
  }

  // ---- pointer -----------------------------------------------------------------------------

  override pointerPressEvent(event: ScenePointerEvent): void {
    if (event.button !== "left") {
      event.accepted = false;
      return;
    }
    if (this.activeFocusOnPress && !this.activeFocus) this.forceActiveFocus("mouse");
    if (this.selectByMouse || !event.modifiers.shift) {
      this.model.moveCursor(this.positionAt(event.x, event.y), event.modifiers.shift && this.selectByMouse);
    }
    this.dragging = this.selectByMouse && !event.touch;
  }

  override pointerMoveEvent(event: ScenePointerEvent): void {
    if (this.dragging) this.model.moveCursor(this.positionAt(event.x, event.y), true);
  }

  override pointerReleaseEvent(_event: ScenePointerEvent): void {
    this.dragging = false;
  }

  override pointerCancelEvent(): void {
    this.dragging = false;
  }

  override pointerDoubleClickEvent(event: ScenePointerEvent): void {
    if (!this.selectByMouse || event.button !== "left") {
      event.accepted = false;
      return;
    }
    this.model.selectWord(this.positionAt(event.x, event.y));
    this.dragging = false;
  }

  override cursorShapeAt(_x: number, _y: number): CursorShape | null {
    return "ibeam";
  }

  // ---- focus -------------------------------------------------------------------------------

  private focusChanged(focused: boolean): void {
    this.setInternal("cursorVisible", focused);
    this.focusEditing(focused);
    if (focused) return;
    this.dragging = false;
    if (!this.persistentSelection) this.model.deselect();
    this.editingEnded();
  }

  /** Hook for inputs that show their text differently while edited (passwords). */
  protected focusEditing(_focused: boolean): void {}
}

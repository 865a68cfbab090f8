// Checked by `npm run typecheck`, never run: misspelt names and wrong argument or handler types
// of `bind`, `connect` and `emit` must fail to compile (each `@ts-expect-error` fails the type
// check when its line compiles), and the correct forms must compile.
import type { PressEvent } from "../../src/native/controls/PressableBase.ts";
import { declareProps, declareSignals, signals } from "../../src/platform/core/properties.ts";
import { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import type { UiCheckBox } from "../../src/Ui/UiCheckBox.ts";
import type { UiCommandLink } from "../../src/Ui/UiCommandLink.ts";

export function misspeltNamesAndWrongTypes(b: UiCheckBox, link: UiCommandLink): void {
  // @ts-expect-error no signal is called "clickd"
  b.connect("clickd", (x: number) => x);
  // @ts-expect-error no property is called "chekced"
  b.bind("chekced", () => true);
  // @ts-expect-error `checkedChanged` hands over a boolean
  b.connect("checkedChanged", (v: string) => v);
  // @ts-expect-error the link's `clicked()` takes nothing
  link.emit("clicked", 5);
  // @ts-expect-error a binding gives the property's type
  b.bind("text", () => 5);
  // @ts-expect-error read-only properties are written by their object alone, so never bound
  b.bind("pressed", () => true);
  // @ts-expect-error a signal's arguments are required
  b.emit("clicked");
}

export function correctForms(b: UiCheckBox, link: UiCommandLink, press: PressEvent): void {
  b.connect("clicked", (event) => event.modifiers.ctrl);
  b.connect("clicked", () => {});
  b.bind("checked", () => true);
  b.connect("checkedChanged", (v: boolean) => v);
  b.connect("pressedChanged", (pressed) => pressed === true);
  b.connect("destruction", () => {});
  b.emit("clicked", press);
  link.emit("clicked");
  // Names known only at run time take the explicit untyped forms.
  const name: string = "checked";
  b.bindDynamic(name, () => true);
  b.connectDynamic(`${name}Changed`, (v: unknown) => v);
  b.emitDynamic("clicked", press);
}

class Counter extends declareProps(ReactiveObject, signals<{ stepped: [by: number] }>(), { count: 0 }) {
  step(): void {
    this.count += 1;
    this.emit("stepped", 1);
    // @ts-expect-error inside the class as outside: `stepped` carries a number
    this.emit("stepped", "one");
  }
}

class Bell extends declareSignals(ReactiveObject, signals<{ rung: [] }>()) {}

export function declaredDownTheChain(counter: Counter, bell: Bell): void {
  counter.connect("stepped", (by) => by.toFixed());
  counter.connect("countChanged", (count) => count.toFixed());
  bell.connect("rung", () => {});
  // @ts-expect-error a class knows only its own signals and its bases'
  bell.connect("stepped", () => {});
}

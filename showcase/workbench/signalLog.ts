// A card's signal log: every signal the object emits, with its arguments, newest last.
// Property changes are left to the property panel, which shows them as they happen.
import type { ReactiveObject } from "../../src/platform/core/ReactiveObject.ts";
import { signalText } from "./signalText.ts";

const KEPT = 40;

/** Calls `heard` with every signal `object` emits, before its handlers run. */
export function watchSignals(object: ReactiveObject, heard: (name: string, args: unknown[]) => void): void {
  const emit = object.emitDynamic;
  object.emitDynamic = function (this: ReactiveObject, name: string, ...args: unknown[]) {
    if (!name.endsWith("Changed")) heard(name, args);
    emit.call(this, name, ...args);
  };
}

export function buildSignalLog(parent: HTMLElement, object: ReactiveObject): void {
  const list = document.createElement("ol");
  list.className = "signal-log";
  const clear = Object.assign(document.createElement("button"), { type: "button", textContent: "Clear" });
  clear.addEventListener("click", () => list.replaceChildren());
  parent.append(list, clear);
  watchSignals(object, (name, args) => {
    const entry = document.createElement("li");
    entry.textContent = signalText(name, args);
    list.append(entry);
    while (list.childElementCount > KEPT) list.firstElementChild!.remove();
    list.scrollTop = list.scrollHeight;
  });
}

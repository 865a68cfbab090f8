// An on-screen key with a symbol per page: it shows and sends the entry at `symbolIndex`. A new
// symbol is sent at once while the face still fades over to it.
import { registerComponent } from "../foundation/registry.ts";
import { declareProps, readOnlyProp } from "../platform/core/properties.ts";
import type { Init, ReactiveObject } from "../platform/core/ReactiveObject.ts";
import { accessible } from "../platform/scene/accessible.ts";
import { type SymbolEntry, symbolStroke } from "./private/keyboardLayout.ts";
import { indexProp, keyboardProp, listProp, send } from "./private/keySource.ts";
import { VirtualKey } from "./VirtualKey.ts";

export const SYMBOL_FADE = 200;

export class VirtualSymbolKey extends declareProps(VirtualKey, {
  keyboard: keyboardProp(),
  symbols: listProp<SymbolEntry>(),
  symbolIndex: indexProp(),
  symbol: readOnlyProp(""),
}) {
  constructor(parent?: ReactiveObject | null, init?: Init) {
    super(parent, init);
    this.bindInternal("symbol", () => {
      const text = this.entry()?.symbol;
      return typeof text === "string" ? text : "";
    });
    this.buildText(() => this.symbol, { swap: { half: SYMBOL_FADE } });
    this.connect("clicked", () => {
      const entry = this.entry();
      if (entry && Number.isInteger(entry.keyCode))
        send(this.keyboard, symbolStroke({ ...entry, symbol: this.symbol }));
    });
    accessible(this, { role: "button", name: () => this.symbol });
  }

  private entry(): SymbolEntry | undefined {
    const entry = this.symbols[this.symbolIndex];
    return entry !== null && typeof entry === "object" ? entry : undefined;
  }
}

registerComponent("quillo.Controls", "VirtualSymbolKey", VirtualSymbolKey);

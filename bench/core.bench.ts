// Properties and bindings against the bare signals library doing the same work.
import { computed as rawComputed, effect as rawEffect, signal as rawSignal } from "alien-signals";
import { Item } from "../src/platform/scene/Item.ts";
import { measurePair, report } from "./measure.ts";

const ITEMS = 10_000;
const CHAIN = 10_000;

// Items are created in a scene that stays, as every application has one. Without any live
// item the collection before each timed run frees the last object of every kind, and the
// engine throws away its optimised code and learns the objects' shapes afresh on each run,
// which no application pays: that alone made the ratio 2.2–2.6 instead of 1.3–1.4.
const scene = new Item();

function createItemsWithBindings(): void {
  const root = new Item(scene);
  for (let i = 0; i < ITEMS; i++) {
    const item = new Item(root);
    item.bind("x", () => root.x + i);
    item.bind("y", () => root.y);
    item.bind("width", () => root.width / 2);
    item.bind("height", () => root.height);
    item.bind("opacity", () => root.opacity);
  }
  root.destroy();
}

function createBareSignalsWithEffects(): void {
  const rx = rawSignal(0);
  const ry = rawSignal(0);
  const rw = rawSignal(100);
  const rh = rawSignal(100);
  const ro = rawSignal(1);
  const disposers: (() => void)[] = [];
  for (let i = 0; i < ITEMS; i++) {
    const x = rawSignal(0);
    const y = rawSignal(0);
    const w = rawSignal(0);
    const h = rawSignal(0);
    const o = rawSignal(1);
    disposers.push(rawEffect(() => x(rx() + i)));
    disposers.push(rawEffect(() => y(ry())));
    disposers.push(rawEffect(() => w(rw() / 2)));
    disposers.push(rawEffect(() => h(rh())));
    disposers.push(rawEffect(() => o(ro())));
  }
  for (const d of disposers) d();
}

function itemChain(): () => number {
  const items: Item[] = [new Item()];
  for (let i = 1; i < CHAIN; i++) {
    const previous = items[i - 1]!;
    const item = new Item();
    item.bind("x", () => previous.x + 1);
    items.push(item);
  }
  let n = 0;
  return () => {
    items[0]!.x = ++n;
    return items[CHAIN - 1]!.x;
  };
}

// The library's own effects nest one call per link and overflow the stack on a chain this
// long, so the baseline is its computed chain, read at the tail after the change.
function bareChain(): () => number {
  const head = rawSignal(0);
  let tail: () => number = head;
  for (let i = 1; i < CHAIN; i++) {
    const previous = tail;
    tail = rawComputed(() => previous() + 1);
    tail();
  }
  let n = 0;
  return () => {
    head(++n);
    return tail();
  };
}

export async function run(): Promise<void> {
  report(
    "create 10,000 items with five bindings each",
    ...measurePair(createItemsWithBindings, createBareSignalsWithEffects, 30),
  );
  report("push one change through 10,000 chained bindings", ...measurePair(itemChain(), bareChain(), 100));
}

// Reading a drop-down's model, whatever form an owner hands over: an array (of strings or
// objects), an array-like list with `length`, or a list model with `count` and `get(index)`.
// A list's `length` wins over its `count`; anything else (no model, a number, a string) holds
// no elements. Reading never throws: a model whose members fail reads as empty there.

/** A whole, non-negative size read from a member, or null when the member is no number. */
function sizeOf(value: unknown): number | null {
  if (typeof value !== "number" || Number.isNaN(value)) return null;
  return Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}

function member(model: object, name: string): unknown {
  try {
    return (model as Record<string, unknown>)[name];
  } catch {
    return undefined;
  }
}

function isModel(model: unknown): model is object {
  return (typeof model === "object" && model !== null) || typeof model === "function";
}

/** The number of elements: the model's `length` if it has one, else its `count`, else 0. */
export function modelCount(model: unknown): number {
  if (!isModel(model)) return 0;
  return sizeOf(member(model, "length")) ?? sizeOf(member(model, "count")) ?? 0;
}

/**
 * The element at `index`, or undefined when there is none: outside 0 … count − 1, or when the
 * lookup fails. A list with a non-zero `length` is indexed; otherwise a model's `get` is asked.
 */
export function modelElement(model: unknown, index: number): unknown {
  if (!isModel(model) || !Number.isInteger(index) || index < 0 || index >= modelCount(model)) {
    return undefined;
  }
  if (sizeOf(member(model, "length"))) return member(model, String(index));
  const get = member(model, "get");
  if (typeof get !== "function") return undefined;
  try {
    return get.call(model, index);
  } catch {
    return undefined;
  }
}

/** Every element in model order, one per popup entry. */
export function modelElements(model: unknown): unknown[] {
  const count = modelCount(model);
  const elements = new Array<unknown>(count);
  for (let i = 0; i < count; i++) elements[i] = modelElement(model, i);
  return elements;
}

// Property coercions the selection and drag views share.

/** A list of documents; anything but a list keeps the old one, holes and non-objects are left out. */
export function documentList(
  _self: unknown,
  value: readonly object[],
  previous: readonly object[],
): readonly object[] {
  if (!Array.isArray(value)) return previous;
  return value.every((d) => typeof d === "object" && d !== null)
    ? value
    : value.filter((d) => typeof d === "object" && d !== null);
}

/** An index: a whole number from −1, else −1. */
export function indexValue(_self: unknown, value: number): number {
  return Number.isInteger(value) && value >= -1 ? value : -1;
}

// The time picker's two fields as plain text rules: typing keeps the last two digits that
// make a valid value, the arrows wrap around, and a taken time is two-digit "hh:mm".

export const HOURS = 24;
export const MINUTES = 60;

/** The field after typing `digit`: the last two characters, or only the digit where they exceed the range. */
export function typedDigit(text: string, digit: string, range: number): string {
  const lastTwo = `${text}${digit}`.slice(-2);
  return Number(lastTwo) > range - 1 ? digit : lastTwo;
}

/** The field stepped by `delta` around its range, shown without a leading zero. */
export function steppedField(text: string, delta: number, range: number): string {
  const value = Number.parseInt(text, 10);
  const from = Number.isFinite(value) ? value : 0;
  return String((((from + delta) % range) + range) % range);
}

/** A field as a taken time writes it: two digits. */
export function paddedField(text: string): string {
  return text.length === 1 ? `0${text}` : text;
}

/** The hours and minutes texts of "hh:mm". */
export function timeParts(time: string): [hours: string, minutes: string] {
  const at = time.indexOf(":");
  return at < 0 ? [time, ""] : [time.slice(0, at), time.slice(at + 1)];
}

/** A moment's time of day as "hh:mm", whatever the locale writes. */
export function clockTime(moment: Date): string {
  const two = (n: number) => String(n).padStart(2, "0");
  return `${two(moment.getHours())}:${two(moment.getMinutes())}`;
}

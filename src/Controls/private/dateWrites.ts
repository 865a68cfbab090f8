// The dates a date property editor writes: always a new Date, never the stored one changed in
// place (a changed stored date would record nothing and spoil the undo history).

const validDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The stored date moved to the picked day, keeping its time of day; the picked day at 00:00
 * where nothing valid is stored. Null where the picked date is invalid: nothing to write.
 */
export function dateOnPickedDay(stored: unknown, picked: Date): Date | null {
  if (!validDate(picked)) return null;
  const next = validDate(stored)
    ? new Date(stored.getTime())
    : new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  // Year, month and day together: one at a time, 31 January moved to February would overflow.
  next.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  return next;
}

/**
 * The stored date at the hours, minutes and seconds of `time`; on the day of `time` where
 * nothing valid is stored. Null where `time` is invalid.
 */
export function dateAtTime(stored: unknown, time: Date): Date | null {
  if (!validDate(time)) return null;
  const next = new Date((validDate(stored) ? stored : time).getTime());
  next.setHours(time.getHours(), time.getMinutes(), time.getSeconds(), 0);
  return next;
}

// Invisible and look-alike characters that Intl writes and people do not type.

// Directional marks around numbers and date parts of right-to-left locales: they carry no
// meaning of their own and would trip up editing and parsing.
const BIDI_MARKS = /[\u200e\u200f\u061c]/g;

export function stripBidiMarks(text: string): string {
  return text.replace(BIDI_MARKS, "");
}

// Intl separates some fields with no-break or narrow spaces; people type plain ones.
const SPACES = /[\u00a0\u202f\u2009]/g;

export function plainSpaces(text: string): string {
  return text.replace(SPACES, " ");
}

/** Spaces that all stand for one space-like group separator. */
export const SPACE_LIKE = [" ", "\u00a0", "\u202f", "\u2009"];
/** Apostrophes that all stand for an apostrophe-like group separator (Swiss German). */
export const APOSTROPHE_LIKE = ["'", "\u2019"];

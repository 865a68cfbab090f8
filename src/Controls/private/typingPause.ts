// How long the search controls wait after the last change of their text before they filter.
export const TYPING_PAUSE = 500;

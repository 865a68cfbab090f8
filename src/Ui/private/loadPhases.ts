// The load indicator's phases. Loading that ends within the first 300 ms shows nothing, so a
// quick load does not flash a spinner; after that the spinner starts turning and fades in,
// and when loading ends it fades out before it stops turning. Loading that comes back while
// the spinner is still fading out fades it in again at once: it is still on screen, and
// hiding it to show it again 300 ms later would only flicker.
export type LoadPhase = "hidden" | "waiting" | "fadingIn" | "shown" | "fadingOut";
export type LoadEvent = "loadingOn" | "loadingOff" | "waitElapsed" | "fadeFinished";

export const SHOW_DELAY = 300;
export const FADE_DURATION = 250;
export const TURN_DURATION = 1000;

const NEXT: Readonly<Record<LoadPhase, Partial<Record<LoadEvent, LoadPhase>>>> = {
  hidden: { loadingOn: "waiting" },
  waiting: { loadingOff: "hidden", waitElapsed: "fadingIn" },
  fadingIn: { loadingOff: "fadingOut", fadeFinished: "shown" },
  shown: { loadingOff: "fadingOut" },
  fadingOut: { loadingOn: "fadingIn", fadeFinished: "hidden" },
};

/** The phase after an event; events a phase does not expect leave it. */
export function nextLoadPhase(phase: LoadPhase, event: LoadEvent): LoadPhase {
  return NEXT[phase][event] ?? phase;
}

export interface LoadLook {
  /** The 300 ms wait runs. */
  readonly waiting: boolean;
  readonly turning: boolean;
  /** The opacity the spinner is at or heading for. */
  readonly opacity: 0 | 1;
}

const LOOKS: Readonly<Record<LoadPhase, LoadLook>> = {
  hidden: { waiting: false, turning: false, opacity: 0 },
  waiting: { waiting: true, turning: false, opacity: 0 },
  fadingIn: { waiting: false, turning: true, opacity: 1 },
  shown: { waiting: false, turning: true, opacity: 1 },
  fadingOut: { waiting: false, turning: true, opacity: 0 },
};

export function loadLook(phase: LoadPhase): LoadLook {
  return LOOKS[phase];
}

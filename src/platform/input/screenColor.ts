// Picking a colour from anywhere on the screen (an eyedropper). Only where the platform offers
// one: the DOM renderer installs the browser's, where it has one; elsewhere nothing is picked.
export type ScreenColorPicker = () => Promise<string | null>;

let picker: ScreenColorPicker | null = null;

/** Installs the eyedropper; null removes it. */
export function setScreenColorPicker(next: ScreenColorPicker | null): void {
  picker = next;
}

/** The colour the user picked, or null when there is no eyedropper or the user gave up. */
export async function pickScreenColor(): Promise<string | null> {
  if (!picker) return null;
  try {
    return await picker();
  } catch {
    return null;
  }
}

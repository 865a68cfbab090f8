// The browser's eyedropper, where it has one, as the screen colour picker.
import { setScreenColorPicker } from "../../input/screenColor.ts";

interface EyeDropperLike {
  open(): Promise<{ sRGBHex: string }>;
}

export function installScreenColorPicker(view: Window | null): void {
  const EyeDropper = (view as unknown as { EyeDropper?: new () => EyeDropperLike } | null)?.EyeDropper;
  if (!EyeDropper) return;
  setScreenColorPicker(async () => {
    const picked = await new EyeDropper().open();
    return /^#[0-9a-f]{6}$/i.test(picked.sRGBHex) ? picked.sRGBHex.toLowerCase() : null;
  });
}

// The native pressable bases of the Ui kit's buttons and choices, and the hover tip.
export { activationKey, BUTTON_KEYS, CHECK_KEYS } from "./activationKeys.ts";
export { Press, type PressEvent, type PressOptions } from "./Press.ts";
export { PressableBase } from "./PressableBase.ts";
export { PressTracker } from "./pressTracker.ts";
export { UiButtonBase } from "./UiButtonBase.ts";
export { type CheckState, nextCheckState, stateForChecked, UiCheckButtonBase } from "./UiCheckButtonBase.ts";
export { DELEGATE_RESTING_COLOR, UiDelegateBase } from "./UiDelegateBase.ts";
export { UiPushButtonBase } from "./UiPushButtonBase.ts";
export { UiToolButtonBase } from "./UiToolButtonBase.ts";
export { TOOLTIP_DELAY, UiTooltip } from "./UiTooltip.ts";

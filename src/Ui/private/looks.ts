// Looks are ordered lists of states: the first state whose condition holds gives the value,
// else the resting one. Components keep their lists as readable tables:
//
//   const borderColor = firstMatch([
//     [!control.enabled, "DisabledLightGrey13"],
//     [control.activeFocus, "SelectionGreen"],
//     [control.hover, "HoverGreen"],
//   ], "ControlGrey20");
//
// Inside a binding, every condition is evaluated (and so tracked), which keeps the list
// honest: a later condition changing cannot be missed when an earlier one stops holding.
export type Look<T> = readonly [condition: boolean, value: T];

export function firstMatch<T>(states: readonly Look<T>[], resting: T): T {
  for (const [condition, value] of states) if (condition) return value;
  return resting;
}

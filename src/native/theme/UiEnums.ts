// The Ui kit's enumeration holder: styles of tool and push buttons, check states of check
// boxes and toggles, and message-box icon types.
export const Ui = Object.freeze({
  /** Tool-button style: the icon and, when there is one, the label. */
  TextBesideIcon: 0,
  /** Tool-button style: the icon alone. */
  IconOnly: 1,
  /** Push-button style: the secondary (link-like) look, every style but the primary one. */
  SecondaryPushButtonStyle: 10,
  /** Push-button style: the filled primary look. */
  PrimaryPushButtonStyle: 11,
  /** Check states of check boxes and toggles. */
  Unchecked: 0,
  PartiallyChecked: 1,
  Checked: 2,
  MessageBoxNoIcon: 0,
  MessageBoxOkIcon: 1,
  MessageBoxWarningIcon: 2,
  MessageBoxErrorIcon: 3,
});

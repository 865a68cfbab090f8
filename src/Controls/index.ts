// The Controls kit: loading this registers the components of "quillo.Controls".
// One line per component file; each helper keeps the lines of its own files.

export { Action } from "./Action.ts";
export { Button } from "./Button.ts";
export { ButtonStyle } from "./ButtonStyle.ts";
export { Calendar } from "./Calendar.ts";
export { CheckBox } from "./CheckBox.ts";
export { ColorizedImage } from "./ColorizedImage.ts";
export { CommandLink } from "./CommandLink.ts";
export { DatePicker } from "./DatePicker.ts";
export { ExclusiveGroup } from "./ExclusiveGroup.ts";
export { Label } from "./Label.ts";
export { LoadIndicator } from "./LoadIndicator.ts";
export { MailAddressValidator } from "./MailAddressValidator.ts";
export { ProgressBar } from "./ProgressBar.ts";
export { PushButton } from "./PushButton.ts";
export { RadioButton } from "./RadioButton.ts";
export { ScrollView } from "./ScrollView.ts";
export { ScrollViewStyle } from "./ScrollViewStyle.ts";
export { Slider } from "./Slider.ts";
export { SpinBox } from "./SpinBox.ts";
export { TableViewStyle } from "./TableViewStyle.ts";
export { TimePicker } from "./TimePicker.ts";
export { Toggle } from "./Toggle.ts";
export { ToolButton } from "./ToolButton.ts";

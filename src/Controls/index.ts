// The Controls kit: loading this registers every component of "quillo.Controls".
// One line per component file; each helper keeps the lines of its own files.

export { Action } from "./Action.ts";
export { BaseStringEditor } from "./BaseStringEditor.ts";
export { BooleanPropertyEditor } from "./BooleanPropertyEditor.ts";
export { Button } from "./Button.ts";
export { ButtonStyle } from "./ButtonStyle.ts";
export { CheckBox } from "./CheckBox.ts";
export { ColorizedImage } from "./ColorizedImage.ts";
export { CommandLink } from "./CommandLink.ts";
export { ExclusiveGroup } from "./ExclusiveGroup.ts";
export { Label } from "./Label.ts";
export { LangStringEditor } from "./LangStringEditor.ts";
export { LoadIndicator } from "./LoadIndicator.ts";
export { MailAddressValidator } from "./MailAddressValidator.ts";
export { ProgressBar } from "./ProgressBar.ts";
export { PushButton } from "./PushButton.ts";
export { RadioButton } from "./RadioButton.ts";
export { RangeFilterBarEditor } from "./RangeFilterBarEditor.ts";
export { ScrollView } from "./ScrollView.ts";
export { ScrollViewStyle } from "./ScrollViewStyle.ts";
export { SearchBar } from "./SearchBar.ts";
export { Slider } from "./Slider.ts";
export { SpinBox } from "./SpinBox.ts";
export { StringEditor } from "./StringEditor.ts";
export { SuggestionBox } from "./SuggestionBox.ts";
export { SuggestionBoxDelegate } from "./SuggestionBoxDelegate.ts";
export { SuggestionBoxPopup } from "./SuggestionBoxPopup.ts";
export { TableViewStyle } from "./TableViewStyle.ts";
export { TagButtonFlow } from "./TagButtonFlow.ts";
export { TagEditor } from "./TagEditor.ts";
export { TagIcon } from "./TagIcon.ts";
export { TagPicker } from "./TagPicker.ts";
export { TextField } from "./TextField.ts";
export { Toggle } from "./Toggle.ts";
export { ToolButton } from "./ToolButton.ts";

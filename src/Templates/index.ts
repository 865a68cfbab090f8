// The components of "quillo.Templates": loading this registers them.
// One line per component file, in the order of the names.

export { BooleanContainerOption } from "./BooleanContainerOption.ts";
export { ColorContainerOption } from "./ColorContainerOption.ts";
export { DateContainerOption } from "./DateContainerOption.ts";
export { IntegerContainerOption } from "./IntegerContainerOption.ts";
export { NavigationSchemeContainerOption } from "./NavigationSchemeContainerOption.ts";
export { SingleChoiceContainerOption } from "./SingleChoiceContainerOption.ts";
export { TimeContainerOption } from "./TimeContainerOption.ts";

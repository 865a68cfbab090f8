// The icon a tool button shows for its action. An icon name becomes a picture path, so only
// plain names are taken: one that could climb out of the icon folder or name another kind of
// resource shows no icon.
const ICON_NAME = /^[a-z0-9_-]+$/;

export interface ActionIcon {
  readonly iconName: string;
  readonly iconSource: string;
}

export function actionIconSource(action: ActionIcon | null): string {
  if (!action) return "";
  const name = typeof action.iconName === "string" ? action.iconName : "";
  if (name === "") return typeof action.iconSource === "string" ? action.iconSource : "";
  return ICON_NAME.test(name) ? `controls/icons/${name}.png` : "";
}

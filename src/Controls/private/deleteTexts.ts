// The texts of the delete question: placeholders such as {alldocs} or {Label} are replaced
// by their values in one pass, so a value that itself looks like a placeholder (a product
// named "{type}") stays as it is. Names are letters only and compared without case; an
// unknown name, an empty value and 0 leave nothing.

const PLACEHOLDER = /\{([A-Za-z]+)\}/g;

export interface DeleteTextValues {
  readonly alldocs: number;
  readonly conflictcount: number;
  readonly label: string;
  readonly type: string;
}

export function fillPlaceholders(text: string, values: DeleteTextValues): string {
  return text.replace(PLACEHOLDER, (_whole, name: string) => {
    const key = name.toLowerCase();
    const value = Object.hasOwn(values, key) ? values[key as keyof DeleteTextValues] : "";
    return value === 0 || value === "" || value == null ? "" : String(value);
  });
}

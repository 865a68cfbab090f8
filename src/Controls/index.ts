// The Controls kit: loading this registers every component of "quillo.Controls".
// One line per component file; each helper keeps the lines of its own files.

export { BaseStringEditor } from "./BaseStringEditor.ts";
export { LangStringEditor } from "./LangStringEditor.ts";
export { StringEditor } from "./StringEditor.ts";
export { TextField } from "./TextField.ts";

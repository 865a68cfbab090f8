// When the entries of the copy/paste menu can be picked, from what the served text input
// says of itself. An input whose echo mode hides its text (a password) offers neither Copy
// nor Cut: its text must never reach the clipboard.

export interface TextMenuSubject {
  selectionStart: number;
  selectionEnd: number;
  readOnly: boolean;
  /** Single-line inputs only; missing means the text is shown. */
  echoMode?: string;
}

export interface TextMenuEntries {
  copy: boolean;
  paste: boolean;
  cut: boolean;
}

export function hidesText(editor: TextMenuSubject): boolean {
  return editor.echoMode !== undefined && editor.echoMode !== "normal";
}

export function textMenuEntries(editor: TextMenuSubject | null): TextMenuEntries {
  if (!editor) return { copy: false, paste: false, cut: false };
  const selected = editor.selectionStart !== editor.selectionEnd;
  const shown = !hidesText(editor);
  return {
    copy: selected && shown,
    paste: !editor.readOnly,
    cut: selected && shown && !editor.readOnly,
  };
}

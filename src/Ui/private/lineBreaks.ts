// A label holds one paragraph: the line breaks typed into its editor (a line feed, with or
// without a carriage return before it) become spaces when the text is reported.
export function foldLineBreaks(text: string): string {
  return text.replace(/\r?\n/g, " ");
}

/**
 * How far the label editor's field moves up so that the cursor's line stays inside the control
 * while the text grows past its height.
 */
export function fieldShift(cursorBottom: number, controlHeight: number, margin: number): number {
  return Math.max(0, cursorBottom - controlHeight + margin);
}

// What an icon button is called to assistive technology. Its label names it; an icon alone
// says nothing, so a button without a label is named by its tip, and a tip beside a label
// that says more describes it.

function said(text: string): boolean {
  return text.trim() !== "";
}

export function iconButtonName(text: string, tooltip: string): string {
  return said(text) ? text : tooltip;
}

export function iconButtonDescription(text: string, tooltip: string): string | undefined {
  return said(text) && said(tooltip) && tooltip.trim() !== text.trim() ? tooltip : undefined;
}

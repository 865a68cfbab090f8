// Links leave the page in a new browsing context that gets neither a handle back to this page
// nor its address: a target page must not be able to navigate or read the authoring screen.
import { setLinkOpener } from "../../input/externalLinks.ts";

export function installLinkOpener(view: Window | null): void {
  if (!view) return;
  setLinkOpener((url) => {
    view.open(url, "_blank", "noopener,noreferrer");
  });
}

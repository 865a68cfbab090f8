// Opening a link outside the application (the web browser for web links, the mail program for
// mail addresses). Only http, https and mailto targets ever leave: anything else a text might
// carry (javascript:, file:, data:) is refused here, whoever asks. Headless, links are only
// recorded; the DOM renderer installs an opener that hands them to the browser.
import { log } from "../core/log.ts";
import { safeLinkTarget } from "../text/richText.ts";

export type LinkOpener = (url: string) => void;

let opener: LinkOpener | null = null;
const recorded: string[] = [];

/** Opens a web or mail link externally; false when the target is not one that may be opened. */
export function openExternally(link: string): boolean {
  const url = typeof link === "string" ? safeLinkTarget(link) : null;
  if (!url) {
    log.warn(`Not opening ${JSON.stringify(String(link))}: only http, https and mailto links are opened`);
    return false;
  }
  if (opener) opener(url);
  else recorded.push(url);
  return true;
}

/** Installs how links are opened and returns the previous opener; null records them instead. */
export function setLinkOpener(next: LinkOpener | null): LinkOpener | null {
  const previous = opener;
  opener = next;
  return previous;
}

/** The links opened while no opener was installed, oldest first; reading clears them. */
export function takeRecordedLinks(): string[] {
  return recorded.splice(0, recorded.length);
}

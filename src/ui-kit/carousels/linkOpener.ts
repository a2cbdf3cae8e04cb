// The shell owns the link opener; it registers it at start so the kit never imports the shell.
type LinkOpener = (url: string) => void;

let opener: LinkOpener | null = null;

export function registerLinkOpener(fn: LinkOpener | null): void {
  opener = fn;
}

export function openContentLink(url: string): void {
  if (!url) return;
  try {
    if (opener) opener(url);
    else if (__DEV__) console.warn('No link opener registered for', url);
  } catch (error) {
    console.warn('Error opening URL:', error);
  }
}

// Shop HTML may carry any address; only these kinds leave the app from it.
const HTML_LINK_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** A link pressed in shop HTML: web, mail and phone links go to the link opener, others nowhere. */
export function openHtmlLink(href: unknown): void {
  let url: URL | null = null;
  try {
    url = typeof href === 'string' && href.trim() !== '' ? new URL(href.trim()) : null;
  } catch {
    url = null;
  }
  if (!url || !HTML_LINK_PROTOCOLS.has(url.protocol)) {
    if (__DEV__) console.warn('Refused a link in shop HTML:', url ? url.protocol : 'unreadable');
    return;
  }
  openContentLink(url.href);
}

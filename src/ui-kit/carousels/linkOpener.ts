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

// The banner's colours come from the kit's theme, which Core doesn't import:
// the kit registers them when it loads. Until then the banner carries none.
export interface NoConnectionBannerColors {
  backgroundColor: string;
  textColor: string;
}

let colors: NoConnectionBannerColors = { backgroundColor: '', textColor: '' };

export function registerNoConnectionBannerColors(next: NoConnectionBannerColors): void {
  colors = { ...next };
}

export const getNoConnectionBannerColors = (): NoConnectionBannerColors => colors;

import { ENV_CONFIG } from '@core';

/** The app's own scheme link prefix ("quvira://"). */
export const schemePrefix = () => `${ENV_CONFIG.DOMAIN_LOCAL}://`;

// The shop's web host, its "www." form and the attribution link host.
const ownHosts = () =>
  [ENV_CONFIG.DOMAIN_HOST, `www.${ENV_CONFIG.DOMAIN_HOST}`, ENV_CONFIG.DOMAIN_HOST_ADJUST]
    .filter(Boolean)
    .map((host) => host.toLowerCase());

function parse(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** True when the link's parsed host is one of the shop's own, or a sub-domain of one. */
export function isQuviraDomain(link: string): boolean {
  const url = parse(link);
  if (!url || !url.hostname) return false;
  const host = url.hostname.toLowerCase();
  return ownHosts().some((own) => host === own || host.endsWith(`.${own}`));
}

/** The app's scheme link for a web link: its path and query, without the fragment. */
export function convertToDeepLink(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch (error) {
    console.warn('Error converting to deep link:', link, error);
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  return `${ENV_CONFIG.DOMAIN_LOCAL}:/${url.pathname}${url.search}`;
}

import { Linking } from 'react-native';

import { veltoLog } from './log';

// Only these leave the app; the app's own scheme, script, data, file and intent addresses never do.
const OPENABLE = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function parse(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

export function isOpenableLink(address: unknown): boolean {
  const url = parse(address);
  return url !== null && OPENABLE.has(url.protocol);
}

// The package's one way out to the system's link opener. An address it cannot open shows nothing.
export async function openChatLink(address: unknown): Promise<boolean> {
  const url = parse(address);
  if (!url || !OPENABLE.has(url.protocol)) {
    veltoLog.warn('Velto SDK: Refused to open a link', url ? url.protocol : 'unreadable address');
    return false;
  }
  try {
    await Linking.openURL(url.href);
    return true;
  } catch (failure) {
    veltoLog.warn('Velto SDK: Could not open a link', failure);
    return false;
  }
}

// A media address for a player page: http(s) only, else none.
export function playableAddress(address: unknown): string | null {
  const url = parse(address);
  return url && (url.protocol === 'http:' || url.protocol === 'https:') ? url.href : null;
}

// Text made safe inside a double-quoted HTML attribute (and as element text).
export function escapeHtmlAttribute(value: string): string {
  return value
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');
}

// A host path joined to the chat's base address as given; a "/" only when the path lacks one.
export function chatAssetUrl(baseUrl: string | null | undefined, path: string | null | undefined) {
  if (!path) return null;
  if (path.startsWith('http')) return path;
  return `${baseUrl ?? ''}${path.startsWith('/') ? '' : '/'}${path}`;
}

// The brand's address, with "https://" in front unless it has a scheme of its own.
export function brandLink(address: string | null | undefined): string | null {
  if (!address) return null;
  return address.startsWith('http') ? address : `https://${address}`;
}

// The player pages: only the media element, no script (the web view runs none).
export function videoPage(address: string): string {
  const src = escapeHtmlAttribute(address);
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}' +
    'video{width:100%;height:100%;object-fit:contain}</style></head><body>' +
    `<video controls playsinline preload="metadata"><source src="${src}" type="video/mp4"></video>` +
    '</body></html>'
  );
}

export function audioPage(address: string): string {
  const src = escapeHtmlAttribute(address);
  return (
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>html,body{margin:0;padding:0;height:100%;background:transparent;overflow:hidden;' +
    'display:flex;align-items:center;justify-content:center}audio{width:95%}</style></head><body>' +
    `<audio controls preload="metadata" src="${src}"></audio>` +
    '</body></html>'
  );
}

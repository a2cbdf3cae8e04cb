// How the browser twin reads what a framed page posts (used by webView.web.tsx).
import { FRAME_LOCATION_MESSAGE } from './webView.types';

export type FrameMessage = { kind: 'location'; url: string } | { kind: 'message'; data: string };

export interface PostedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * Only this frame's own window is heard. An address report counts only for an http(s) address
 * on the origin that sent it, so a page can't claim to stand somewhere it doesn't; a text is
 * passed on as a page message; anything else is dropped.
 */
export function readFrameMessage(event: PostedMessage, frameWindow: unknown): FrameMessage | null {
  if (!frameWindow || event.source !== frameWindow) return null;
  const { data } = event;
  if (typeof data === 'string') return { kind: 'message', data };
  if (typeof data !== 'object' || data === null) return null;
  const report = data as { type?: unknown; url?: unknown };
  if (report.type !== FRAME_LOCATION_MESSAGE || typeof report.url !== 'string') return null;
  let address: URL;
  try {
    address = new URL(report.url);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  if (address.origin !== event.origin) return null;
  return { kind: 'location', url: address.href };
}

/** The frame's address when the app may read it (same origin), else null. */
export function readFrameAddress(frameWindow: Window | null | undefined): string | null {
  try {
    const href = frameWindow?.location.href;
    return typeof href === 'string' && href !== '' ? href : null;
  } catch {
    return null;
  }
}

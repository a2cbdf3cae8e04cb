/*
 * Draws the chat's small icons from SVG markup kept in the code, so no image files have to load. A
 * caller picks a drawing by name, and its markup goes to `SvgXml` with the wanted size and colour.
 * The drawings stroke with `currentColor`, which is how the `color` prop reaches them; a fixed
 * colour in the markup would ignore the caller.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

// The package's own drawings, stroked in the colour each caller gives.
const ICONS = {
  door:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M13 4H6v16h7"/><path d="M10 12h10"/><path d="M17 9l3 3-3 3"/></svg>',
  smiley:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round">' +
    '<circle cx="12" cy="12" r="9"/><path d="M8 14c1 1.5 2.4 2 4 2s3-.5 4-2"/>' +
    '<path d="M9 9.5h.01M15 9.5h.01" stroke-width="3"/></svg>',
  paperClip:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M20 11.5l-8.1 8.1a5 5 0 0 1-7.1-7.1l8.5-8.5a3.3 3.3 0 0 1 4.7 4.7l-8.5 8.5a1.7 1.7 0 0 1-2.4-2.4l7.8-7.8"/></svg>',
  paperPlane:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M21 3L10 14"/><path d="M21 3l-7 18-4-7-7-4z"/></svg>',
  reply:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M9 14L4 9l5-5"/><path d="M4 9h10a6 6 0 0 1 6 6v5"/></svg>',
  resend:
    '<svg viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">' +
    '<path d="M20 12a8 8 0 1 1-2.3-5.7"/><path d="M20 4v5h-5"/></svg>',
} as const;

/**
 * Taken from the keys, so a new drawing becomes a valid name at once and a misspelt one fails type
 * checking.
 */
export type ChatIconName = keyof typeof ICONS;

/**
 * The props are plain strings and a number, so `memo` can skip redrawing an icon when its parent
 * renders with equal values.
 */
export const ChatIcon = memo(function ChatIcon({
  name,
  size,
  color,
}: {
  name: ChatIconName;
  size: number;
  color: string;
}) {
  // One size serves both sides because the drawings use a square 24 by 24 box; at size 48 a stroke
  // of 2 is drawn 4 wide.
  return <SvgXml xml={ICONS[name]} width={size} height={size} color={color} />;
});

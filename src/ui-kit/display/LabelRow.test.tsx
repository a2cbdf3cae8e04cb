/*
 * Checks LabelRow by what it draws: the side its arrow points to in each reading direction, and
 * the form without arrow or action. The direction is worked out from the path and the mirrors
 * around it, so the test holds whichever of the two the component uses.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { LabelRow } from './LabelRow';

// Which way a drawn chevron ("M x y l dx dy dx dy") points on screen: its tip against its ends,
// then each horizontal mirror that a drawn view around it applies.
function drawnChevron(row: ReactTestInstance): 'left' | 'right' {
  // Takes the first path in the row, which is the arrow only while the row has no other icon.
  const [path] = row.findAll((node) => node.type === Path);
  // The third number is the first stroke's horizontal step: "M 9 6 l 6 6 -6 6" gives 6, a stroke
  // running right to the tip.
  const [, , dx] = String(path!.props.d)
    .match(/-?\d+(\.\d+)?/g)!
    .map(Number);
  let mirrored = false;
  for (let node: ReactTestInstance | null = path!; node; node = node.parent) {
    // Components hand their style down to a host node; counting both would cancel a single mirror.
    if (typeof node.type !== 'string') continue;
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      Record<string, number>[] | undefined;
    if (transform?.some((step) => step.scaleX === -1)) mirrored = !mirrored;
  }
  // A step of 6 under one mirror compares true with true, which gives 'left'.
  return dx! > 0 !== mirrored ? 'right' : 'left';
}

describe('LabelRow', () => {
  it.each([
    ['en', 'right'],
    ['ar', 'left'],
  ] as const)('in %s its arrow points %s, toward the end of the row', (lang, side) => {
    // Set before rendering, so the first draw already has the right direction.
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    renderWithProviders(<LabelRow label="Language" onPress={() => undefined} />);
    expect(drawnChevron(screen.getByRole('button', { name: 'Language' }))).toBe(side);
  });

  it('draws no arrow with hideArrow, and is not pressable without onPress', () => {
    renderWithProviders(<LabelRow label="Wallet" hideArrow />);
    const row = screen.getByRole('button', { name: 'Wallet' });
    expect(row.findAll((node) => node.type === Path)).toHaveLength(0);
    expect(row.props.accessibilityState?.disabled).toBe(true);
  });
});

/*
 * Checks the home skeleton's geometry by reading the flattened styles of its bones and of the
 * shimmer band. One test fixes the sizes and their order; the other switches the language through
 * the shared config store and checks the sides, so the store is restored after every test.
 */
import { screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { sh, sw } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreenPlaceholder } from './HomeScreenPlaceholder';

const initialConfig = AppConfigStore.getState();
afterEach(() => AppConfigStore.setState(initialConfig));

/**
 * Includes elements hidden from accessibility, which a query may otherwise leave out.
 */
const bones = () =>
  screen.getAllByTestId('skeleton-bone', { includeHiddenElements: true }).map((bone) => {
    const style = StyleSheet.flatten(bone.props.style);
    return { width: style.width, height: style.height, alignSelf: style.alignSelf };
  });
// Where the shimmer band starts: left of a bone for a left-to-right sweep, right of it otherwise.
const shimmerStart = () => {
  const band = screen.getAllByTestId('skeleton-shimmer', { includeHiddenElements: true })[0]!;
  const transform = StyleSheet.flatten(band.props.style).transform as { translateX: number }[];
  return transform[0]!.translateX;
};

describe('the home skeleton', () => {
  it('draws the seven blocks as bones of the sections’ sizes, in order', () => {
    renderWithProviders(<HomeScreenPlaceholder />);
    // One tile is two bones, a picture and its caption, so six tiles add twelve bones to the eight
    // single ones: twenty in all.
    const tile = [
      { width: sw(109), height: sh(109) },
      { width: sw(109), height: sh(20) },
    ];
    expect(bones().map(({ width, height }) => ({ width, height }))).toEqual([
      { width: sw(343), height: sh(142) },
      { width: sw(343), height: sh(60) },
      { width: sw(146), height: sh(24) },
      { width: sw(343), height: sh(131) },
      { width: sw(146), height: sh(24) },
      ...Array.from({ length: 6 }, () => tile).flat(),
      { width: sw(343), height: sh(91) },
      { width: sw(100), height: 20 },
      { width: sw(343), height: sh(150) },
    ]);
  });

  it.each([
    ['en', false, 'flex-start', -1],
    ['ar', true, 'flex-end', 1],
  ])(
    'in %s the titles stand at the reading start and the shimmer runs the reading way',
    (lang, isRTL, start, side) => {
      act(() => AppConfigStore.setState({ lang: lang as 'ar' | 'en', isRTL }));
      renderWithProviders(<HomeScreenPlaceholder />);
      // Titles are recognised by width alone: two of sw(146) and one of sw(100), hence the three
      // expected sides.
      const titles = bones().filter((b) => b.width === sw(146) || b.width === sw(100));
      expect(titles.map((b) => b.alignSelf)).toEqual([start, start, start]);
      // Just the sign matters: a negative offset starts the band left of the bone, a positive one
      // right of it, however far away.
      expect(Math.sign(shimmerStart())).toBe(side);
    },
  );
});

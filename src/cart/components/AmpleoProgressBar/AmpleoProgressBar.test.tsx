/*
 * Renders the bar with 120 in the cart against a minimum of 300, once per language, and checks
 * which end the track starts from and how wide the fill is. The language goes into the shared
 * config store before the render, because the layout direction is read from there.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../../test/render';
import { AmpleoProgressBar } from './AmpleoProgressBar';

describe('the minimum-order bar', () => {
  afterEach(() => act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true })));

  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)('in %s fills from the reading start (%s)', (lang, direction) => {
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    renderWithProviders(
      <AmpleoProgressBar
        minimumOrderRequired={300}
        cartSubtotal={120}
        currency="EGP"
        isAmpleoSelected
      />,
    );
    const track = screen.getByTestId('ampleo-track');
    expect(StyleSheet.flatten(track.props.style).flexDirection).toBe(direction);
    // 120 / 300 * 100 gives 40, and the width must be the same in both directions.
    expect(StyleSheet.flatten(screen.getByTestId('ampleo-fill').props.style).width).toBe('40%');
  });
});

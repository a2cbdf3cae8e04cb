/*
 * Tests the prescription row through the full list component, first for its layout and then for
 * what a press does. The layout cases vary the number of options and check card count, caption
 * length and scrolling. The press cases set the zone and the app configuration in their stores,
 * tap a card by its test ID, and check whether a screen or a sheet appears.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { ZoneStore } from '@location';
import * as haptics from '@platform/haptics';
import { renderWithProviders } from '../../../../test/render';
import { PrescriptionBannersList, type PrescriptionOptionRecord } from './PrescriptionBannersList';

/**
 * Taken when the module loads, before a test changes the store, so that each test can start from
 * these values.
 */
const initialConfig = AppConfigStore.getState();
/**
 * Longer than 30 characters, so the cut caption of the smaller cards differs from the full one.
 */
const CAPTION = 'Upload a photo of your prescription and we do the rest';
const option = (id: number, type: string): PrescriptionOptionRecord => ({
  id,
  type,
  title: `Title ${type}`,
  label_message: 'Delivery in',
  time: '60 min',
  caption: CAPTION,
});
/**
 * The order matters: options(3) takes the first three types and gives them the ids 1 to 3.
 */
const TYPES = ['rx', 'ampleo', 'wasfaty', 'sehet_masr'];
const options = (count: number) => TYPES.slice(0, count).map((type, i) => option(i + 1, type));

// The stores are shared by all the tests here, so language, direction and zone are set again
// before each one.
beforeEach(() => {
  jest.spyOn(haptics, 'triggerHaptic').mockResolvedValue(undefined as never);
  AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false });
  ZoneStore.setState({ zone: null });
});

/**
 * Starts on HomeScreen and registers HomeStack as a place to go; the press tests recognise an
 * arrival there by the route name and params shown as text.
 */
const renderList = (data: PrescriptionOptionRecord[]) =>
  renderWithProviders(<PrescriptionBannersList data={data} />, {
    navigation: { name: 'HomeScreen', screens: ['HomeStack'] },
  });

describe('the prescription row', () => {
  // Each row holds the option count, the card size for the test's name, and whether the list
  // scrolls. Four options go back to large cards.
  it.each([
    [1, 'large', false],
    [2, 'medium', false],
    [3, 'small', true],
    [4, 'large', false],
  ])('%i options: %s cards, scrolling %s', (count, _type, scrolls) => {
    renderList(options(count));
    expect(screen.getByText('We made it Easier')).toBeTruthy();
    expect(screen.getAllByText(/^Title /)).toHaveLength(count);
    // A string query matches the whole text, so cut captions do not count as full ones: two
    // options give no full caption and two cut ones.
    const large = count === 1 || count === 4;
    // Only large cards show the whole caption.
    expect(screen.queryAllByText(CAPTION)).toHaveLength(large ? count : 0);
    if (!large) expect(screen.getAllByText(CAPTION.slice(0, 30))).toHaveLength(count);
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.scrollEnabled).toBe(scrolls);
  });

  it('no options: neither heading nor cards', () => {
    renderList([]);
    expect(screen.queryByText('We made it Easier')).toBeNull();
  });
});

describe('pressing a card', () => {
  // Each row holds the case name, the zone, whether Ampleo is enabled, the card type and where the
  // press should lead. The same out-of-area zone gives three different results, depending on the
  // last two inputs.
  it.each([
    ['no zone known', null, true, 'rx', 'screen'],
    ['in the area', { outzone_alert: false }, true, 'rx', 'screen'],
    [
      'out of the area, Ampleo on, instant kinds',
      { outzone_alert: true },
      true,
      'rx',
      'unavailable',
    ],
    [
      'out of the area, Ampleo on, the Ampleo card',
      { outzone_alert: true },
      true,
      'ampleo',
      'screen',
    ],
    ['out of the area, Ampleo off', { outzone_alert: true }, false, 'ampleo', 'vote'],
  ])('%s', async (_name, zone, ampleo, type, where) => {
    AppConfigStore.setState({ countryDetails: { id: 1, ampleo_is_enabled: ampleo } });
    // A null zone stays null; any other gets an id and a name added around its outzone_alert.
    act(() => ZoneStore.setState({ zone: zone && { id: 11, name: 'Cairo', ...zone } } as never));
    const { navigationRef } = renderList([option(1, type)]);
    fireEvent.press(screen.getByTestId(`prescription-card-${type}`));
    if (where === 'screen') {
      expect(
        await screen.findByText(
          `HomeStack {"screen":"PrescriptionScreen","params":{"type":"${type}"}}`,
        ),
      ).toBeTruthy();
    } else {
      // A sheet opens over the home; the route stays.
      expect(navigationRef.getCurrentRoute()?.name).toBe('HomeScreen');
      // findByText waits, as the sheet need not be there right after the press.
      expect(
        await screen.findByText(where === 'vote' ? 'Vote for your area' : /Ampleo/),
      ).toBeTruthy();
    }
    // Expected for every row of the table, whether the press led to a screen or to a sheet.
    expect(haptics.triggerHaptic).toHaveBeenCalledWith('impactMedium', expect.anything());
  });
});

/*
 * Mounts ReminderScreen with a fixture shop that records requests, and checks what an SOS link
 * leads to. For a signed-in user, type 'sos' should produce one caregiver POST, one analytics
 * event and a message, after which the type is cleared from the route. The tests share the shop
 * and the config, user and reminder stores, so beforeEach signs the user in and sets the caregiver
 * afresh; single tests then change that start to a failure, a guest or repeated links.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, UserStore } from '@core';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { renderWithProviders } from '../../../../test/render';
import { ReminderStore } from '../../stores/ReminderStore';
import { ReminderScreen } from './ReminderScreen';

const shop = setUpFixtureShop();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };

const notifies = () =>
  shop.requests.filter((request) => request.path === 'profile/care-giver/notify');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => {
    AppConfigStore.setState({
      lang: 'en',
      isRTL: false,
      currentSelectedCountryKey: 'eg',
      customAppBaseUrl: shop.apiUrl,
    });
    UserStore.setState({ user: SARA as never, isLogin: true });
  });
  ReminderStore.getState().setCaregivers([]);
  // The key is SARA's id, the same one the "no caregiver is kept" case deletes.
  shop.state.caregivers[7] = { id: 3, name: 'Mona', mobile_number: '1098765432' };
});

// The tab as the link dispatcher leaves it: on the reminder route with the confirmed type.
function openFromLink() {
  return renderWithProviders(<ReminderScreen />, {
    navigation: { name: 'ReminderScreen', initialParams: { type: 'sos' } },
  });
}

describe('the SOS link', () => {
  it('alerts the caregiver once, sends the bare "sos" event and says it was sent', async () => {
    const events = analyticsEventsFor('sos');
    const { navigationRef } = openFromLink();
    expect(await screen.findByText('Your caregiver has been alerted')).toBeTruthy();
    expect(notifies().map((request) => [request.method, request.body])).toEqual([
      ['POST', { type: 1 }],
    ]);
    expect(events()).toEqual([{ event: 'sos', params: undefined }]);
    // Clearing the type is what lets a later link with the same type count as a new arrival.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ type: undefined });
  });

  it.each([
    [
      'no caregiver is kept',
      () => delete shop.state.caregivers[7],
      'You have no caregiver to notify.',
    ],
    [
      'the shop fails',
      () => shop.fail({ path: '/api/eg/profile/care-giver/notify', status: 500 }),
      'Fixture failure 500',
    ],
    [
      'the connection drops',
      () => shop.fail({ path: '/api/eg/profile/care-giver/notify', mode: 'drop' }),
      'We couldn’t alert your caregiver. Please try again',
    ],
  ])('says so when %s', async (_case, arrange, message) => {
    // Must come before the render, because the screen sends its alert on arrival, without a tap.
    arrange();
    openFromLink();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByText('Your caregiver has been alerted')).toBeNull();
  });

  it('a guest is asked to sign in and nothing is sent, not even after signing in', async () => {
    act(() => UserStore.setState({ user: null, isLogin: false }));
    const events = analyticsEventsFor('sos');
    openFromLink();
    expect(await screen.findByText('Sign in to alert your caregiver')).toBeTruthy();
    act(() => UserStore.setState({ user: SARA as never, isLogin: true }));
    // Leaves real time for a late request to show up; checked at once, the two empty lists below
    // would prove little.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(notifies()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('each confirmed link to the tab on screen alerts again; a link without type sends nothing', async () => {
    const { navigationRef } = renderWithProviders(<ReminderScreen />, {
      navigation: { name: 'ReminderScreen' },
    });
    // Navigating to the route already on screen changes its params without mounting the screen
    // again, so the alert has to react to params and not to mounting.
    const arrive = async (params: Record<string, unknown>) => {
      act(() => navigationRef.navigate('ReminderScreen', params));
      await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    };
    await arrive({ type: 'sos' });
    await waitFor(() => expect(notifies()).toHaveLength(1));
    await arrive({});
    expect(notifies()).toHaveLength(1);
    await arrive({ type: 'sos' });
    await waitFor(() => expect(notifies()).toHaveLength(2));
  });
});

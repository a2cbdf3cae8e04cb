import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { AppConfigStore, UserStore } from '@core';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { renderWithProviders } from '../../../../test/render';
import { ReminderScreen } from './ReminderScreen';

const permission = Notifications.requestPermissionsAsync as jest.Mock;

beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

function renderTab() {
  return renderWithProviders(<ReminderScreen />, {
    navigation: { screens: ['AuthStack', 'ReminderStack'] },
  });
}

describe('ReminderScreen', () => {
  it('sends a guest to sign in, without asking for any permission, and logs the visit once', async () => {
    act(() => UserStore.setState({ user: null, isLogin: false }));
    const events = analyticsEventsFor('reminder');
    renderTab();
    expect(screen.getByText('Reminder')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('New reminder')));
    expect(await screen.findByText('AuthStack {"screen":"LoginMobileScreen"}')).toBeTruthy();
    expect(permission).not.toHaveBeenCalled();
    expect(events()).toEqual([
      { event: 'reminder', params: expect.objectContaining({ cus_id: 'visitor' }) },
    ]);
  });

  it.each([
    [
      'granted',
      { status: 'granted', granted: true, ios: { status: 2 } },
      'ReminderStack {"screen":"AddReminderScreen"}',
    ],
    ['refused', { status: 'denied', granted: false, ios: { status: 1 } }, null],
  ])('a signed-in user with notifications %s', async (_name, answer, landing) => {
    act(() => UserStore.setState({ user: { id: 7, token: 'secret' } as never, isLogin: true }));
    permission.mockResolvedValue(answer);
    renderTab();
    await act(async () => fireEvent.press(screen.getByText('New reminder')));
    expect(permission).toHaveBeenCalledTimes(1);
    if (landing) expect(await screen.findByText(landing)).toBeTruthy();
    else expect(screen.getByText('New reminder')).toBeTruthy();
  });
});

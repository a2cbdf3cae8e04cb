/*
 * Drives the reminder tab through the rendered screen: guest and signed-in visits, the
 * notification permission, the day's doses, and adding, editing and removing a caregiver. Requests
 * go to a fixture shop that records them, so the tests can check the stores and the exact traffic
 * together. The stores outlive a single test, so settings, caregivers and reminders are reset
 * before each one, while the user is set by the test or its group. The signed-in group runs on
 * fake timers at a fixed morning and moves time on by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';

import { AppConfigStore, UserStore } from '@core';
import { ActionButtons, Form, PhoneInput } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { seedReminder } from '../../../../test/reminderDoses';
import { renderWithProviders } from '../../../../test/render';
import { ReminderComponentsIndex } from '../../components';
import { ReminderStore } from '../../stores/ReminderStore';
import { ReminderScreen } from './ReminderScreen';

const shop = setUpFixtureShop();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };
/**
 * A function, so each call filters the log as it stands at that moment. The exact lists expected
 * below hold only when a test starts with an empty log.
 */
const caregiverRequests = () =>
  shop.requests.filter((r) => r.path.startsWith('profile/care-giver'));

// Loads the lazy components once up front, so the tests need not wait for their imports. An entry
// without preload gives [], which flatMap drops.
beforeAll(async () => {
  await Promise.all([
    Form.preload(),
    PhoneInput.preload(),
    ActionButtons.preload(),
    ...Object.values(ReminderComponentsIndex).flatMap((entry) =>
      'preload' in entry ? [entry.preload()] : [],
    ),
  ]);
});

/**
 * The cast changes the type only. The function must already be a Jest mock, since the tests set
 * its answer and count its calls.
 */
const permission = Notifications.requestPermissionsAsync as jest.Mock;

// A cell of the strip, found as a person finds it: by its number over its weekday.
const dayCell = (day: string, weekday: string) => {
  // Both texts must sit in the same button, because a number such as 5 could also appear elsewhere
  // on the screen.
  const cell = screen
    .getAllByRole('button')
    .find((button) => within(button).queryByText(day) && within(button).queryByText(weekday));
  // Throwing here names the missing day in the failure, instead of a vague error from pressing
  // undefined.
  if (!cell) throw new Error(`no cell ${day} ${weekday}`);
  return cell;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() =>
    AppConfigStore.setState({
      lang: 'en',
      isRTL: false,
      countryCode: 'eg',
      customAppBaseUrl: shop.apiUrl,
    }),
  );
  // False means the caregiver card has not been closed yet, so it shows again for a signed-in user
  // even after a test that closed it.
  ReminderStore.setState({ isCaregiverCardShown: false, caregivers: [] });
  ReminderStore.getState().deleteAllReminders();
});

const signIn = () => act(() => UserStore.setState({ user: SARA as never, isLogin: true }));

/**
 * Arriving at one of the named stacks shows its name and params as text, such as ReminderStack
 * {"screen":"AddReminderScreen"}, and that text is what the tests look for.
 */
function renderTab() {
  return renderWithProviders(<ReminderScreen />, {
    navigation: { screens: ['AuthStack', 'ReminderStack'] },
  });
}

describe('ReminderScreen', () => {
  it('sends a guest to sign in, without asking for any permission, and logs the visit once', async () => {
    act(() => UserStore.setState({ user: null, isLogin: false }));
    // Set up before the render, so that no event of the visit is missed.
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
    // Each row presses once and expects one call, so the count relies on the mock's calls being
    // cleared between tests.
    expect(permission).toHaveBeenCalledTimes(1);
    // A null landing stands for going nowhere: after a refusal the tab, with its button, must
    // still be on screen.
    if (landing) expect(await screen.findByText(landing)).toBeTruthy();
    else expect(screen.getByText('New reminder')).toBeTruthy();
  });
});

describe('ReminderScreen, signed in', () => {
  beforeEach(() => {
    // These three stay real so that promises and the fixture's answers can settle while setTimeout
    // and the clock wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // This day is a Tuesday and the 7th a Thursday, as the cells looked up below expect. Without a
    // zone the string is read as local time, so the date is the 5th wherever the test runs.
    jest.setSystemTime(new Date('2027-01-05T09:00:00'));
    signIn();
  });
  afterEach(() => jest.useRealTimers());

  it('lists the pressed day’s doses; the caregiver card heads both kinds of day until closed for good', async () => {
    // Seeded two days ahead, so today's list starts empty and the dose can only appear once the
    // 7th is pressed.
    seedReminder([{ id: 'a', at: '2027-01-07T20:00:00', name: 'Panadol' }]);
    const view = renderTab();
    expect(screen.getByText('No reminders for today')).toBeTruthy();
    expect(screen.getByText('Caregiver enables you to get help when needed .')).toBeTruthy();
    // Today's number and name in green on today's tint.
    for (const text of ['5', 'Tue']) {
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(textContrast(within(dayCell('5', 'Tue')).getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(dayCell('7', 'Thu'));
    expect(await screen.findByText('Panadol')).toBeTruthy();
    expect(screen.getByText('Caregiver enables you to get help when needed .')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Caregiver enables you to get help when needed .')).toBeNull();
    // A fresh mount with another user shows that the closed card is remembered in the store,
    // neither by the screen nor for one user.
    view.unmount();
    act(() => UserStore.setState({ user: { id: 8, token: 'other' } as never, isLogin: true }));
    renderTab();
    expect(screen.getByText('No reminders for today')).toBeTruthy();
    expect(screen.queryByText('Caregiver enables you to get help when needed .')).toBeNull();
  });

  it('names a first caregiver through the sheets, then removes it from the list sheet', async () => {
    const events = analyticsEventsFor('add_caregiver');
    renderTab();
    // Fake time stands still by itself, so whatever the screen has put off by up to 100 ms runs
    // here, before the first press.
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
    fireEvent.press(await screen.findByText('Add your caregiver'));

    // This first press submits the empty form, so only the message about the name may come of it.
    await act(async () => fireEvent.press(await screen.findByText('Add')));
    expect(screen.getByText("Please enter a caregiver's name")).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Ex: Ahmed Mohamed'), 'Mona');
    // The leading zero is dropped on the way to the store: 01098765432 is expected there as
    // 1098765432.
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1012345678'), '01098765432');
    await act(async () => fireEvent.press(screen.getByText('Add')));
    expect(events()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Your caregiver added successfully')).toBeTruthy();
    expect(ReminderStore.getState().caregivers).toEqual([
      { id: expect.any(String), name: 'Mona', phone: '1098765432' },
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
    expect(await screen.findByText('Your caregivers')).toBeTruthy();
    expect(screen.getByText('1098765432')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(ReminderStore.getState().caregivers).toEqual([]);
    // Comparing the whole list in order also proves that the empty submit sent nothing, as there
    // is a single POST. The removal goes out as a GET to a path of its own.
    expect(caregiverRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET profile/care-giver',
      'POST profile/care-giver/update',
      'GET profile/care-giver/delete',
    ]);
  });

  it('sends one add and one removal for double taps while each is on its way', async () => {
    renderTab();
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
    fireEvent.press(await screen.findByText('Add your caregiver'));
    fireEvent.changeText(await screen.findByPlaceholderText('Ex: Ahmed Mohamed'), 'Mona');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1012345678'), '01098765432');
    const add = screen.getByText('Add');
    // Both presses share one act, so no re-render comes between them. The second one has to be
    // held off without waiting for a disabled button to be drawn.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Your caregiver added successfully')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
    const remove = await screen.findByText('Delete');
    // Here each press stands alone, outside a shared act, so a re-render may come between the two;
    // still only one removal may be sent.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await act(async () => jest.advanceTimersByTime(100));
    await waitFor(() => expect(ReminderStore.getState().caregivers).toEqual([]));
    expect(caregiverRequests().map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET profile/care-giver',
      'POST profile/care-giver/update',
      'GET profile/care-giver/delete',
    ]);
  });

  it('edits the stored caregiver in a filled form titled "Save", without the first-add event', async () => {
    ReminderStore.getState().setCaregivers([{ id: '3', name: 'Mona', phone: '1098765432' }]);
    // The shop files caregivers by user id, and 7 is the signed-in user. Store and shop hold the
    // same person, so a load from the server does not undo the setup; the numeric id 3 there
    // matches the string '3' in the store.
    shop.state.caregivers[7] = { id: 3, name: 'Mona', mobile_number: '1098765432' };
    const events = analyticsEventsFor('add_caregiver');
    renderTab();
    await act(async () => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
    fireEvent.press(await screen.findByText('Edit'));
    const phone = await screen.findByDisplayValue('1098765432');
    expect(screen.getByDisplayValue('Mona')).toBeTruthy();
    fireEvent.changeText(phone, '01011112222');
    await act(async () => fireEvent.press(screen.getByText('Save')));
    await act(async () => jest.advanceTimersByTime(100));
    expect(await screen.findByText('Your caregiver added successfully')).toBeTruthy();
    // The id stays '3' and the list keeps one entry, so the edit replaced the caregiver instead of
    // adding a second. The new number loses its leading zero too.
    expect(ReminderStore.getState().caregivers).toEqual([
      { id: '3', name: 'Mona', phone: '1011112222' },
    ]);
    expect(events()).toEqual([]);
  });
});

// Sits outside the signed-in group, so it has no user from signIn and runs on real timers.
it('a guest pressing the caregiver icon is sent to sign in and sees no card', async () => {
  act(() => UserStore.setState({ user: null, isLogin: false }));
  renderTab();
  expect(screen.queryByText('Caregiver enables you to get help when needed .')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Caregiver' }));
  expect(await screen.findByText('AuthStack {"screen":"LoginMobileScreen"}')).toBeTruthy();
  // Neither opening the tab nor pressing the icon may ask the server about caregivers for a guest.
  expect(caregiverRequests()).toEqual([]);
});

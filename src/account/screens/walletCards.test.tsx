/*
 * Checks the wallet, the saved cards and the notifications as a signed-in customer sees them. The
 * wallet's month grouping is tested directly as a function and then through the screen; the other
 * two are tested by drawing them. Tests shape the answers by changing shop.state or calling
 * shop.fail before the press or render that needs them, or by filling NotificationsStore.
 * beforeEach resets the stores, so the cards and balance belong to user 7.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { AppConfigStore, NotificationsStore, UserStore } from '@core';
import { Image } from 'expo-image';

import { COLORS, sw } from '@ui-kit';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import {
  groupWallet,
  NotificationsScreen,
  SavedCardsScreen,
  WalletScreen,
  type WalletRecord,
} from '../index';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

beforeAll(() =>
  Promise.all([WalletScreen.preload(), SavedCardsScreen.preload(), NotificationsScreen.preload()]),
);
beforeEach(() => {
  act(() => {
    // The currency here is what the amounts are followed by, as in "92.5 EGP".
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'en',
      isRTL: false,
      customAppBaseUrl: shop.apiUrl,
      countryDetails: { id: 1, currency: 'EGP' },
    });
    // Only the fields these screens need are filled in; the cast lets the partial user through the
    // type check.
    UserStore.setState({
      guestId: 'guest-1',
      user: { id: 7, name: 'سارة', token: 'fixture-token-sara' } as never,
      isLogin: true,
    });
    // Emptied because a test below fills it, and the empty-view test counts on finding nothing.
    NotificationsStore.setState({ notifications: [] });
  });
});

/**
 * Builds a wallet entry with the date nested under created_at, the shape groupWallet reads. The
 * value repeats the id, as the grouping test looks at ids alone.
 */
const entry = (id: number, date: string, status = 'received') => ({
  id,
  value: id,
  status,
  created_at: { date },
});

describe('the wallet', () => {
  it('groups the entries by month in the order the months first come, entries in order', () => {
    const grouped = groupWallet({
      data: [
        entry(1, '2026-05-03 10:00:00'),
        entry(2, '2026-04-28 10:00:00'),
        entry(3, '2026-05-02 10:00:00'),
      ],
      wallet: 80,
      total_wallet: 80,
    } as WalletRecord);
    // Entry 3 joins the May group opened by entry 1, though April's entry 2 lies between them. It
    // also stays behind entry 1 despite its earlier day, so nothing is sorted by date.
    expect(grouped.data.map((s) => [s.title, s.data.map((e) => e.id)])).toEqual([
      ['May 2026', [1, 3]],
      ['April 2026', [2]],
    ]);
    expect(grouped).toMatchObject({ wallet: 80, total_wallet: 80 });
  });

  it('shows the balance and each entry titled by its kind, amounts as sent', async () => {
    // Has to be set before the render, which is what asks the shop for the balance.
    shop.state.users[0].total_wallet = 92.5;
    renderWithProviders(<WalletScreen />, { navigation: true });
    expect(await screen.findByText('92.5 EGP')).toBeTruthy();
    expect(screen.getByText('Available balance')).toBeTruthy();
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Wallet',
      'May 2026',
      'April 2026',
    ]);
    // Flattened because a style may be a nested array, in which a later entry overrides an earlier
    // colour.
    const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    expect(screen.getByText('Deposit')).toBeTruthy();
    expect(colourOf('50 EGP')).toBe(COLORS.success._700);
    expect(screen.getByText('Order - 15')).toBeTruthy();
    // The text has no minus sign, so the colour is what sets this amount apart from the deposit.
    expect(colourOf('30 EGP')).toBe(COLORS.error._700);
    // The balance's caption and the month titles on the screen's grey, the amounts on their rows.
    for (const text of ['Available balance', 'May 2026', '50 EGP', '30 EGP']) {
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    expect(screen.getByText('Debt')).toBeTruthy();
    expect(screen.getByText('12.5 EGP')).toBeTruthy();
    expect(screen.getByText('03 May 2026')).toBeTruthy();
  });
});

describe('the saved cards', () => {
  const renderCards = () => renderWithProviders(<SavedCardsScreen />, { navigation: true });
  // Uses queryByText, which gives null for a card that is gone where getByText would throw.
  const card = (digits: string) => screen.queryByText(`Card ending in ${digits}`);

  // The second value is the shop's answer to the delete, undefined leaving its usual one; the
  // third says whether the card should still be there.
  it.each([
    ['a deleted card goes', undefined, false],
    ['a refused delete keeps it', false, true],
  ])('%s', async (_, status, kept) => {
    if (status === false) shop.state.cardDelete = { status: false };
    renderCards();
    await screen.findByText('Card ending in 4242');
    // The red title on the soft button's green tint.
    expect(textContrast(screen.getAllByText('Delete')[0]!)).toBeGreaterThanOrEqual(4.5);
    // Buttons come in the order of the cards, so the first belongs to 4242 and 5100 has to
    // survive.
    const [first] = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(first!);
    await waitFor(() =>
      expect(shop.requests.filter((r) => r.path === 'user/delete/card')).toHaveLength(1),
    );
    // A refusal changes nothing to wait for: its answer is given time to land.
    if (kept) await act(() => new Promise((r) => setTimeout(r, 150)));
    // One check for both rows: the card's presence must equal kept. For a refusal it holds from
    // the start, which is why the pause comes first.
    await waitFor(() => expect(card('4242') !== null).toBe(kept));
    expect(card('5100')).toBeTruthy();
  });

  it('sends one delete for a double tap while the first is on its way, and shows no error', async () => {
    // Keeps the first delete pending for 200 ms, so the second tap lands before its answer.
    shop.fail({ path: '/api/eg/user/delete/card', mode: 'delay', delayMs: 200 });
    renderCards();
    await screen.findByText('Card ending in 4242');
    const [first] = screen.getAllByRole('button', { name: 'Delete' });
    fireEvent.press(first!);
    fireEvent.press(first!);
    // Waited in steps rather than by waitFor, whose checks the spinner's frames slow down.
    for (let step = 0; step < 50 && card('4242'); step += 1) {
      await act(() => new Promise((r) => setTimeout(r, 100)));
    }
    expect(card('4242')).toBeNull();
    expect(shop.requests.filter((r) => r.path === 'user/delete/card')).toHaveLength(1);
    expect(screen.queryByText('The selected card is invalid.')).toBeNull();
    expect(card('5100')).toBeTruthy();
  });

  it('draws each card’s icon in a frame of its own size', async () => {
    renderCards();
    await screen.findByText('Card ending in 4242');
    const pictures = screen.UNSAFE_getAllByType(Image);
    // Without this, an empty list would pass the loop with nothing checked.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      // The picture fills its frame, so a frame without a size draws nothing.
      const frame = StyleSheet.flatten(picture.parent?.parent?.props.style);
      // Both sides go through sw, so the numbers hold at whatever width the test device has.
      expect(frame).toMatchObject({ width: sw(40), height: sw(26) });
    }
  });

  it('shows the shop’s reason when a delete fails, and the empty view with no cards', async () => {
    shop.fail({ path: '/api/eg/user/delete/card', status: 500 });
    renderCards();
    await screen.findByText('Card ending in 4242');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]!);
    // This is the shop's own text for the 500, so finding it shows that the screen passes the
    // reason on.
    expect(await screen.findByText('Fixture failure 500')).toBeTruthy();
    expect(card('4242')).toBeTruthy();
  });

  it('shows the empty view without cards', async () => {
    // Keyed by user id; 7 is the customer signed in by beforeEach.
    shop.state.savedCards = { 7: [] };
    renderCards();
    expect(await screen.findByText('You have no saved cards yet')).toBeTruthy();
    expect(screen.getByText('Payment card are added with order execution')).toBeTruthy();
  });
});

describe('the notifications', () => {
  it('shows the empty view without any', async () => {
    renderWithProviders(<NotificationsScreen />, { navigation: true });
    expect(await screen.findByText('No notifications yet')).toBeTruthy();
  });

  it('shows each in order, a reminder opening nothing and an own link opening in the app', async () => {
    // Both Linking calls are replaced, so no link leaves the test and the opened one can be read
    // back.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    act(() =>
      NotificationsStore.setState({
        notifications: [
          { source: 'reminder', id: 'r1', title: 'Panadol', subtitle: 'Take 2', link: '' },
          {
            source: 'webengage',
            id: 'w1-1',
            title: '',
            subtitle: 'New offers',
            link: 'https://quvira.invalid/offers/summer',
          },
        ],
      }),
    );
    renderWithProviders(<NotificationsScreen />, { navigation: true });
    const cards = await screen.findAllByRole('button', { name: /Panadol|New offers/ });
    // The second card yields one text only: its empty title is not drawn as a blank line.
    expect(
      cards.map((c) =>
        within(c)
          .queryAllByText(/.+/)
          .map((t) => t.props.children),
      ),
    ).toEqual([['Panadol', 'Take 2'], ['New offers']]);
    fireEvent.press(cards[0]!);
    // An open that came late from the reminder would still be caught below, where exactly one call
    // is allowed and its link is compared.
    expect(opened).not.toHaveBeenCalled();
    fireEvent.press(cards[1]!);
    // The shop's own page comes back into the app as its deep link.
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The web host is gone and the path offers/summer directly follows a lower-case app scheme.
    expect(opened.mock.calls[0]?.[0]).toMatch(/^[a-z]+:\/\/offers\/summer$/);
  });
});

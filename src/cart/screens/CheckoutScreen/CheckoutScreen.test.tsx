/*
 * Exercises the checkout against a local fixture shop: how payment rows are built, which sections
 * each order type shows, how a prescription coupon is locked while it is checked, and what the
 * user reads when an order gets no answer. The first group calls buildPaymentOptions directly; the
 * others render the real screen, act on it by role, text or placeholder, and in the coupon case
 * inspect the requests the shop recorded. Each test starts from stores reset in beforeEach, and
 * the screen tests wait for the loading rings to go before they check or press further.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore, UserStore } from '@core';
import { ZoneStore } from '@location';
import { textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { renderWithProviders } from '../../../../test/render';
import type { CheckoutRouteParams } from '../../checkout/types';
import { PendingPlacementStore } from '../../stores/PendingPlacementStore';
import { CheckoutScreen } from './CheckoutScreen';
import { buildPaymentOptions } from './useCheckoutScreenDataHook';

const shop = setUpFixtureShop();
/**
 * Captured before any test changes the store. Spreading it back in beforeEach keeps a test's
 * settings, such as the Arabic language, out of the next one.
 */
const initialConfig = AppConfigStore.getState();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara', total_wallet: 40 };

// Pending placements are forgotten first, so an order left without an answer by one test cannot
// affect another. The signed-in user and the address give the checkout what it reads from the
// stores.
beforeEach(() => {
  PendingPlacementStore.getState().forgetAll();
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
    isRTL: false,
  } as never);
  UserStore.setState({ guestId: 'guest-co', user: SARA as never, isLogin: true });
  ZoneStore.setState({
    currentAddress: { id: 101, type: 'home', title: 'Home', address: 'Qasr El Nil' } as never,
  });
});

describe('the payment rows', () => {
  // Only id 1 is built as an offline method (is_online 0); other ids are online. The extra fields
  // come last and can override the defaults or add user_cards.
  const method = (id: number, extra = {}) => ({
    id,
    title: `Method ${id}`,
    active_image: `m${id}.png`,
    gateway_key: `g${id}`,
    is_online: id === 1 ? 0 : 1,
    ...extra,
  });

  it('are each method, then its cards, card ids as text and their own method id', () => {
    const rows = buildPaymentOptions(
      {
        data: null,
        methods: [
          method(1),
          method(2, {
            user_cards: [
              {
                id: 301,
                icon: 'visa.png',
                last_4_digits: '4242',
                is_main: 1,
                payment_method_id: 9,
              },
              { id: 302, icon: 'mc.png', last_4_digits: 5100, is_main: 0 },
            ],
          }),
        ],
      },
      'Card ending in ####',
    );
    // Card 301 brings its own payment_method_id 9 and keeps it, yet still takes gateway_key g2
    // from method 2, under which it is listed. The last digits fill the #### of the template
    // whether they arrive as text or as a number.
    expect(rows.map((r) => [r.id, r.title, r.payment_method_id, r.gateway_key, r.image])).toEqual([
      [1, 'Method 1', 1, 'g1', 'm1.png'],
      [2, 'Method 2', 2, 'g2', 'm2.png'],
      ['301', 'Card ending in 4242', 9, 'g2', 'visa.png'],
      // A card without its own method id pays through its method.
      ['302', 'Card ending in 5100', 2, 'g2', 'mc.png'],
    ]);
    // The row id is the text '301', while user_card_id keeps the numeric 301. The online flag
    // comes from the parent method.
    expect(rows[2]).toMatchObject({ user_card_id: 301, is_online: 1, is_main: 1 });
  });

  it.each([
    ['no methods', { data: null }],
    ['methods that are not a list', { data: null, methods: 'cash' }],
    ['a malformed method', { data: null, methods: [method(1), null] }],
    ['a malformed card', { data: null, methods: [method(2, { user_cards: [null] })] }],
  ])('%s give no rows', (_name, answer) => {
    // One bad entry empties the whole result: in the third case method 1 is well formed and still
    // yields no row.
    expect(buildPaymentOptions(answer as never, '####')).toEqual([]);
  });
});

describe('the sections of each kind', () => {
  function open(params: CheckoutRouteParams) {
    renderWithProviders(<CheckoutScreen />, {
      navigation: { name: 'CheckoutScreen', initialParams: params as never },
    });
  }
  // Checks made while a ring is still drawn could see sections that are not filled yet, hence the
  // wait with its long timeout.
  const settled = () =>
    waitFor(() => expect(screen.queryAllByTestId('ripple-ring')).toHaveLength(0), {
      timeout: 15000,
    });

  it('a cart order: delivery time, contact, the payment rows chosen first, the questions and its summary', async () => {
    open({
      deliveryOption: 'instant',
      orderType: 'cart_now',
      cartData: {
        paymentSummary: [{ key: 'Subtotal', value: '79.00 EGP' }],
        shipmentInfo: { final_total: 94, sub_total: 0, currency: 'EGP' } as never,
        ampleoDiscountMessage: '',
      },
    });
    expect(await screen.findByText('Within 60 minutes')).toBeTruthy();
    await settled();
    // Radios come back in render order, so the slice checks order as well as presence: two contact
    // choices, then the four payment rows with each card after its method. The radios of the later
    // question fall outside the six.
    const rows = screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel);
    expect(rows.slice(0, 6)).toEqual([
      'Chat support',
      'Phone call',
      'Cash on delivery',
      'Credit / Debit card',
      'Card ending in 4242',
      'Card ending in 5100',
    ]);
    expect(
      screen.getByRole('radio', { name: 'Cash on delivery' }).props.accessibilityState.checked,
    ).toBe(true);
    expect(screen.getByText('If a product is not available, what should we do?')).toBeTruthy();
    expect(screen.getByText('Payment summary')).toBeTruthy();
    // The amount comes from final_total 94 in the route's shipmentInfo, not from the 79.00
    // subtotal row.
    expect(screen.getByText('94 EGP')).toBeTruthy();
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('Coupon code')).toBeNull();
  });

  // The columns after the type say whether delivery time, coupon and wallet are expected. For
  // sehet_masr, for example, only the wallet of the three should show.
  it.each([
    ['rx', true, true, true],
    ['wasfaty', true, false, true],
    ['sehet_masr', false, false, true],
    ['ampleo', true, false, false],
  ] as const)(
    'a %s order: delivery time %s, coupon %s, wallet %s, and its pricing note',
    async (type, time, coupon, wallet) => {
      open({
        deliveryOption: type === 'ampleo' ? 'ampleo' : 'instant',
        type,
        orderType: 'prescription_rx',
      });
      await screen.findByText('Select payment option');
      await settled();
      // The queries run only after the payment title is found and loading has ended; earlier, a
      // missing section could simply be one that had not been drawn yet.
      expect(Boolean(screen.queryByText('Delivery option'))).toBe(time);
      expect(Boolean(screen.queryByText('Coupon code'))).toBe(coupon);
      expect(Boolean(screen.queryByText('Wallet'))).toBe(wallet);
      if (wallet) {
        // The green balance, drawn inside the wallet line, is read on the card's white.
        const line = screen.getByText(/^Use Quvira wallet/);
        // A string type selects host nodes and skips component wrappers; excluding the line itself
        // leaves the nested text that holds the amount. The 40 checked next is the user's
        // total_wallet.
        const amount = line.findAll((node) => node !== line && typeof node.type === 'string')[0]!;
        expect(amount.props.children).toMatch(/^40 /);
        expect(textContrast(amount)).toBeGreaterThanOrEqual(4.5);
      }
      expect(screen.getByText('Payment summary')).toBeTruthy();
    },
  );
});

describe('the prescription coupon', () => {
  it('is locked while the shop checks it; the chip names the checked code and the order carries its id', async () => {
    // Stands in for the account stack and prints its route name, which lets the last assertion
    // prove that the order led there.
    const Landing = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
    const view = renderWithProviders(<Text>Home</Text>, {
      navigation: { name: 'HomeScreen', screens: { CheckoutScreen, AccountStack: Landing } },
    });
    // Navigation calls need a mounted container, so the test waits for the ref to be ready before
    // opening the checkout on top of Home.
    await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
    act(() =>
      view.navigationRef.navigate('CheckoutScreen', {
        deliveryOption: 'instant',
        orderType: 'prescription_rx',
        type: 'rx',
        prescriptionNote: 'Two boxes',
        images: [{ uri: `${shop.url}/cdn/uploads/rx.PNG`, type: 'image/png' }],
      }),
    );
    await screen.findByText('Select payment option');
    await waitFor(() => expect(screen.queryAllByTestId('ripple-ring')).toHaveLength(0), {
      timeout: 15000,
    });
    // The 300 ms delay keeps the check in flight long enough for the second press and the edit
    // below to happen during it.
    shop.fail({ path: '/api/:country/coupons/check', mode: 'delay', delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'RX20');
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(apply);
    fireEvent.press(apply);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState?.disabled).toBe(
        true,
      ),
    );
    // This edit comes while RX20 is still being checked. The chip must show RX20, since showing
    // WELCOME10 would name a code the shop never checked.
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'WELCOME10');
    expect(await screen.findByText('RX20')).toBeTruthy();
    expect(screen.queryByText('WELCOME10')).toBeNull();
    // Two presses of Apply must lead to one request, which shows that the second was ignored.
    expect(shop.requests.filter((r) => r.path === 'coupons/check')).toHaveLength(1);

    // The question about unavailable products is answered before the order is placed, as in the
    // unknown-outcome test below.
    fireEvent.press(screen.getByRole('radio', { name: 'Replace it with a similar one' }));
    fireEvent.press(screen.getByRole('button', { name: 'Place order' }));
    await waitFor(() =>
      expect(shop.requests.some((r) => r.path === 'one-time-orders/store')).toBe(true),
    );
    const order = shop.requests.find((r) => r.path === 'one-time-orders/store')!;
    // RX20 is coupon 31 at the fixture shop.
    expect(order.body.coupon_id).toBe('31');
    expect(await screen.findByText('AccountStack')).toBeTruthy();
  });
});

describe('an order whose outcome is unknown', () => {
  it.each([
    [
      'en',
      'Replace it with a similar one',
      'Place order',
      /^We’re checking whether your order went through\. Pressing Place order again never orders twice\.$/,
    ],
    [
      'ar',
      'استبدله ببديل مماثل',
      'تأكيد الطلب',
      /^نتحقق من وصول طلبك\. الضغط على «تأكيد الطلب» مرة أخرى لن يكرر طلبك أبدًا\.$/,
    ],
  ] as const)(
    'in %s: the checkout says it is checking, and that pressing again never orders twice',
    async (lang, answer, placeOrder, notice) => {
      // Set before rendering so the first render is already in the tested language and direction;
      // the labels in the table are then matched in that language.
      AppConfigStore.setState({ lang, isRTL: lang === 'ar' } as never);
      const prescription: CheckoutRouteParams = {
        deliveryOption: 'instant',
        orderType: 'prescription_rx',
        type: 'rx',
        prescriptionNote: 'Two boxes',
      };
      renderWithProviders(<CheckoutScreen />, {
        navigation: { name: 'CheckoutScreen', initialParams: prescription as never },
      });
      const choice = await screen.findByRole('radio', { name: answer });
      await waitFor(() => expect(screen.queryAllByTestId('ripple-ring')).toHaveLength(0), {
        timeout: 15000,
      });
      // The shop never receives the order, and no answer comes.
      shop.fail({ path: '/api/:country/one-time-orders/store', mode: 'drop', times: 1 });
      fireEvent.press(choice);
      // Shows that the notice is absent until the order is sent, so the alert found afterwards
      // results from the press.
      expect(screen.queryByRole('alert')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: placeOrder }));
      expect(await screen.findByRole('alert')).toHaveTextContent(notice);
    },
  );
});

/*
 * Renders the product card and its stepper against a fixture shop and checks what they show, log
 * and post. The stores outlive a test, so beforeEach puts them back to a guest with an empty cart
 * and no zone, and each case then changes a store or a prop. A tap changes the count at once, but
 * its cart request waits for the faked clock, so a test that looks at requests first advances the
 * time and then waits for the shop to have recorded them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';

import * as haptics from '@platform/haptics';
import { AppConfigStore, AppGlobalStore, UserStore } from '@core';
import { CartStore, useGetCartSummaryApiHook } from '@cart';
import { ZoneStore } from '@location';
import { COLORS } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { contrast, textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { renderWithProviders } from '../../../../test/render';
import { AnimatedCounter } from '../AnimatedCounter/AnimatedCounter';
import { AnimationCartHeader } from '../AnimationCartHeader/AnimationCartHeader';
import { ProductCard, type ProductCardProps } from './ProductCard';

const shop = setUpFixtureShop();
/**
 * Taken before a test has touched the store, so that spreading it in beforeEach also restores
 * fields a test replaced, such as countryDetails.
 */
const initialConfig = AppConfigStore.getState();

/**
 * The two prices differ on purpose: a card that showed the price before the discount would put
 * "45.0 ج.م" on screen, which the zone tests look for.
 */
const PANADOL: ProductCardProps = {
  id: '101',
  image: 'https://cdn.example/panadol.png',
  description: 'بنادول إكسترا',
  finalPrice: '39.5',
  priceBeforeDiscount: '45.0',
  categoryName: 'الأدوية',
  zoneAvailability: true,
};

beforeEach(() => {
  // The timer behind the debounced cart request is faked, so a test decides when it fires.
  // nextTick, setImmediate and queueMicrotask stay real, so that asynchronous work can still
  // settle in between.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currency: 'EGP',
    countryDetails: { id: 1, currency: 'ج.م', ampleo_is_enabled: true },
  });
  UserStore.setState({ guestId: 'guest-card', user: null, isLogin: false });
  AppGlobalStore.setState({
    cartItems: {},
    wishlistIds: [],
    screenName: 'HomeScreen',
    lastProductImage: '',
  });
  CartStore.setState({ quantityResyncs: {} });
  ZoneStore.setState({ zone: null });
});
afterEach(() => jest.useRealTimers());

/**
 * The given zone is spread last, so { id: 7 } counts as inside the area while an explicit
 * outzone_alert wins over the default. A null zone stays null.
 */
const setZone = (zone: { id: number; outzone_alert?: boolean } | null) =>
  act(() =>
    ZoneStore.setState({
      zone: zone && { name: 'مدينة نصر', outzone_alert: false, ...zone },
    } as never),
  );
const plus = () => fireEvent.press(screen.getByLabelText('إضافة قطعة'));
/**
 * Filters the shop's record anew at each call, which lets waitFor poll it until the request has
 * arrived.
 */
const posts = () => shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart');

describe('the zone rule', () => {
  // Each row holds the zone id, the props laid over PANADOL, the price shown and whether the
  // product can be added. A variation of the current zone decides both price and availability,
  // even against the product's flag. Without a match the card falls back to finalPrice and the
  // flag, and a missing flag counts as unavailable. The id '7' does not match the number 7, so
  // that row shows 39.5 and not 50.
  it.each([
    ['no zone known', null, {}, '39.5 ج.م', true],
    [
      'an unavailable zone price',
      7,
      { zones: [{ zone_id: 7, price: 45, availability: 0 }] },
      '45 ج.م',
      false,
    ],
    [
      'an available zone price over a false flag',
      7,
      { zones: [{ zone_id: 7, price: 45.5, availability: 3 }], zoneAvailability: false },
      '45.5 ج.م',
      true,
    ],
    [
      'variations of other zones only',
      7,
      { zones: [{ zone_id: 8, price: 50, availability: 4 }] },
      '39.5 ج.م',
      true,
    ],
    [
      'a zone id written as text',
      7,
      { zones: [{ zone_id: '7', price: 50, availability: 4 }], zoneAvailability: false },
      '39.5 ج.م',
      false,
    ],
    ['a shop-list product without a flag', 7, { zoneAvailability: undefined }, '39.5 ج.م', false],
  ])('%s', (_name, zoneId, props, price, available) => {
    setZone(zoneId === null ? null : { id: zoneId });
    renderWithProviders(<ProductCard {...PANADOL} {...(props as Partial<ProductCardProps>)} />);
    expect(screen.getByText(price)).toBeTruthy();
    // The stepper and the unavailable label exclude each other, so both are held against the same
    // expected value.
    expect(screen.queryByLabelText('إضافة قطعة') !== null).toBe(available);
    expect(screen.queryByText('غير متوفر') !== null).toBe(!available);
    // Never a struck-through price.
    expect(screen.queryByText('45.0 ج.م')).toBeNull();
  });
});

describe('what the card shows', () => {
  it('shows one status tag and cuts the name shorter beside it', () => {
    // Both flags are set, and the prescription tag takes the only place.
    renderWithProviders(<ProductCard {...PANADOL} need_prescription low_stock />);
    expect(screen.getByText('يلزم روشتة')).toBeTruthy();
    expect(screen.queryByText('كمية محدودة')).toBeNull();
    // No layout event has fired here, so the measured room is still 0 and nameLines returns its
    // rule unchanged: 2 beside a tag.
    expect(screen.getByText('بنادول إكسترا').props.numberOfLines).toBe(2);
  });

  // The room is given in lines and turned into a height below. With a line height of 30, 2.9 lines
  // are 87, and floor(87.5 / 30) gives 2, so the third line is not shown cut. Five lines would fit
  // 5 but are capped at 3, the rule without a tag.
  it.each([
    ['beside a tag, room for one line and a half', { low_stock: true }, 1.5, 1],
    ['beside a tag, room for two lines', { low_stock: true }, 2.2, 2],
    ['without a tag, room for two lines and most of a third', {}, 2.9, 2],
    ['without a tag, room to spare', {}, 5, 3],
  ])('shows only whole lines of the name: %s', (_, flags, lines, expected) => {
    renderWithProviders(<ProductCard {...PANADOL} {...flags} />);
    const lineHeight = StyleSheet.flatten(screen.getByText('بنادول إكسترا').props.style)
      .lineHeight as number;
    // The room under the price and the tag, as the card lays it out.
    fireEvent(screen.getByText('بنادول إكسترا'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: lines * lineHeight } },
    });
    expect(screen.getByText('بنادول إكسترا').props.numberOfLines).toBe(expected);
  });

  it.each([
    ['prescription', { need_prescription: true }, 'يلزم روشتة', COLORS.info._50],
    ['low-stock', { low_stock: true }, 'كمية محدودة', COLORS.error._50],
  ])(
    'reads its %s tag at 4.5:1 on the tag’s tint, and the bundle name on white',
    (_, flags, tag, tint) => {
      renderWithProviders(<ProductCard {...PANADOL} {...flags} bundle_tag="1+1" />);
      const color = StyleSheet.flatten(screen.getByText(tag).props.style).color as string;
      expect(contrast(color, tint)).toBeGreaterThanOrEqual(4.5);
      // The text searched for has a no-break space before the colon, as the card builds it from
      // bundle_tag.
      expect(textContrast(screen.getByText('1+1\u00A0: '))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('shows the heart only signed in, filled from the wishlist ids', () => {
    const view = renderWithProviders(<ProductCard {...PANADOL} />);
    expect(screen.queryByLabelText('أضف إلى المفضلة')).toBeNull();
    act(() => {
      UserStore.setState({ user: { id: 7, token: 'fixture-token-sara' } as never, isLogin: true });
      // The wishlist holds the number 101 while the card's id is the string '101', so the heart
      // fills only if the two forms are matched.
      AppGlobalStore.setState({ wishlistIds: [101] });
    });
    // The props are the same as before, so the filled heart comes from the stores that the card's
    // hooks read.
    view.rerender(<ProductCard {...PANADOL} />);
    expect(screen.getByLabelText('إزالة من المفضلة')).toBeTruthy();
  });
});

describe('cart taps on a card', () => {
  it('logs add and remove with the Arabic names and sends the last count once', async () => {
    const events = analyticsEventsFor('add_to_cart', 'product_removed');
    renderWithProviders(<ProductCard {...PANADOL} />);
    // The count runs 1, 2, 1, 0 over the four taps. Only the step up to 1 and the step down to 0
    // log an event. The minus button carries the delete label once the count is 1, hence the
    // different label for the last tap.
    plus();
    plus();
    fireEvent.press(screen.getByLabelText('إزالة قطعة'));
    fireEvent.press(screen.getByLabelText('حذف من السلة'));
    // The currency is the code from the config store, not the ج.م shown beside the price, and the
    // value is a number although finalPrice is text.
    expect(events()).toEqual([
      {
        event: 'add_to_cart',
        params: {
          user_country: 'eg',
          cus_id: 'visitor',
          zone_name: '',
          category_name: 'الأدوية',
          currency: 'EGP',
          item_id: '101',
          item_name: 'بنادول إكسترا',
          screen_name: 'home',
          value: 39.5,
        },
      },
      {
        event: 'product_removed',
        params: expect.objectContaining({
          item_id: '101',
          item_name: 'بنادول إكسترا',
          value: 39.5,
        }),
      },
    ]);
    // A plus stores the picture and a minus leaves it, so it is still there after the product has
    // been taken out.
    expect(AppGlobalStore.getState().lastProductImage).toBe(PANADOL.image);
    // The clock has stood still during the taps, so they fall into one debounce window and only
    // the last quantity, 0, is posted.
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() =>
      expect(posts().map((r) => r.body)).toEqual([
        { product_id: 101, quantity: 0, return_cart: false },
      ]),
    );
  });

  it('sends an empty screen name on a route outside the table', () => {
    const events = analyticsEventsFor('add_to_cart');
    // The route name has no entry in screenNameMap, and the lookup then gives an empty string
    // instead of the raw name.
    AppGlobalStore.setState({ screenName: 'AccountScreen' });
    renderWithProviders(<ProductCard {...PANADOL} />);
    plus();
    expect(events()[0]?.params?.screen_name).toBe('');
  });

  it('a product already in the cart counts on from its quantity and logs nothing', async () => {
    const events = analyticsEventsFor('add_to_cart');
    AppGlobalStore.setState({ cartItems: { 101: 2 } });
    renderWithProviders(<ProductCard {...PANADOL} />);
    expect(screen.getByText('2')).toBeTruthy();
    // This tap reports 3, not 1, so it is no first add. The request carries the whole new
    // quantity, not the one piece added.
    plus();
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => expect(posts().map((r) => r.body.quantity)).toEqual([3]));
    expect(events()).toEqual([]);
  });
});

describe('taps while the shop is slow', () => {
  // Mounts the cart summary hook beside the badge and the card, so that both numbers can be
  // compared with the shop's cart.
  function CardWithBadge() {
    useGetCartSummaryApiHook();
    return (
      <>
        <AnimationCartHeader />
        <ProductCard {...PANADOL} />
      </>
    );
  }
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  // The first burst's request is held up at the shop; the second burst is `second`.
  it.each([
    ['kept', undefined, '5'],
    ['refused', { status: 422 }, '3'],
  ])(
    'after the last answer (second burst %s) the card and the badge show the shop’s quantity',
    async (_name, second, shown) => {
      // Holds up one POST only, the one for the first burst. A refusal queued after it is
      // therefore left for the second burst.
      shop.fail({
        path: '/api/:country/cart',
        method: 'POST',
        mode: 'delay',
        delayMs: 3000,
        times: 1,
      });
      if (second) shop.fail({ path: '/api/:country/cart', method: 'POST', times: 1, ...second });
      CartStore.setState({ cartCount: 0 });
      renderWithProviders(<CardWithBadge />);
      plus();
      plus();
      plus();
      advance(500);
      // Waits until the first request has used up its delay entry, which leaves one entry if a
      // refusal is queued and none otherwise. Tapping on before that could merge both bursts into
      // one request.
      await waitFor(() => expect(shop.failures).toHaveLength(second ? 1 : 0));
      plus();
      plus();
      // The card shows 3 + 2 straight away, before the shop has answered for either burst.
      expect(screen.getByText('5')).toBeTruthy();
      advance(500);
      await waitFor(() => expect(screen.getByLabelText(`السلة ${shown}`)).toBeTruthy());
      // A refused second burst leaves the shop at the 3 of the first, so the 5 on the card has to
      // go back to 3.
      expect(shop.state.carts['guest:guest-card']).toEqual([
        { productId: 101, quantity: Number(shown) },
      ]);
      // The badge's count and the stepper's.
      expect(screen.getAllByText(shown)).toHaveLength(2);
    },
  );
});

describe('the stepper', () => {
  it('follows the summary without reporting, and leaves an equal quantity alone', () => {
    const onUpdate = jest.fn();
    AppGlobalStore.setState({ cartItems: { 101: 2 } });
    renderWithProviders(<AnimatedCounter id="101" onUpdate={onUpdate} />);
    act(() => AppGlobalStore.setState({ cartItems: { 101: 5 } }));
    // The count is read on the stepper's green.
    expect(textContrast(screen.getByText('5'))).toBeGreaterThanOrEqual(4.5);
    // A product missing from the summary counts as 0, where the stepper has no minus button.
    act(() => AppGlobalStore.setState({ cartItems: {} }));
    expect(screen.queryByLabelText('إزالة قطعة')).toBeNull();
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('keeps its own count when the summary repeats, but takes it on a failure’s resync', () => {
    AppGlobalStore.setState({ cartItems: { 101: 1 } });
    renderWithProviders(<AnimatedCounter id={101} />);
    plus();
    plus();
    expect(screen.getByText('3')).toBeTruthy();
    // A new object with the same quantity for this product: the summary has nothing new to say, so
    // the two local taps stay and the count remains 3.
    act(() => AppGlobalStore.setState({ cartItems: { 101: 1 } }));
    expect(screen.getByText('3')).toBeTruthy();
    // The resync makes the stepper drop its own count and take the summary's 1, although that
    // quantity has not changed.
    act(() => CartStore.getState().requestQuantityResync(101));
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByLabelText('حذف من السلة')).toBeTruthy();
  });

  it('reports three quick taps from 0 as 1, 2 and 3', () => {
    const onUpdate = jest.fn();
    renderWithProviders(<AnimatedCounter id={101} onUpdate={onUpdate} />);
    // Looked up once and pressed three times. A stepper counting from a stale 0 would report 1
    // three times.
    const button = screen.getByLabelText('إضافة قطعة');
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onUpdate.mock.calls).toEqual([
      [1, 'increment'],
      [2, 'increment'],
      [3, 'increment'],
    ]);
  });

  // The flags are Ampleo enabled, out of the area, and blocked. Only an out-of-area zone in a
  // country without Ampleo blocks the stepper.
  it.each([
    ['without Ampleo, out of area', false, true, true],
    ['with Ampleo, out of area', true, true, false],
    ['without Ampleo, in the area', false, false, false],
  ])('%s', async (_name, ampleo, outOfArea, blocked) => {
    const onUpdate = jest.fn();
    // The spy has no implementation of its own, so it counts the calls and passes them on.
    const tap = jest.spyOn(haptics, 'triggerHaptic');
    AppConfigStore.setState({
      countryDetails: { id: 2, currency: 'ر.س', ampleo_is_enabled: ampleo },
    });
    setZone({ id: 9, outzone_alert: outOfArea });
    AppGlobalStore.setState({ cartItems: { 101: 2 } });
    renderWithProviders(<AnimatedCounter id={101} onUpdate={onUpdate} />);
    plus();
    // Plus taps, also when blocked; minus never does.
    expect(tap).toHaveBeenCalledTimes(1);
    // The count is 2 if the plus was blocked and 3 if not. In both cases it is above 1, so the
    // button has its plain minus label.
    fireEvent.press(screen.getByLabelText('إزالة قطعة'));
    expect(tap).toHaveBeenCalledTimes(1);
    if (blocked) expect(await screen.findByText('عذراً، لا نوصل إلى هنا')).toBeTruthy();
    else expect(screen.queryByText('عذراً، لا نوصل إلى هنا')).toBeNull();
    // A blocked stepper reports neither the plus nor the minus.
    expect(onUpdate).toHaveBeenCalledTimes(blocked ? 0 : 2);
    // Blocked: the count stays; otherwise plus then minus lands on it again.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('a cart change redraws only the stepper of that product', () => {
    const renders: Record<string, number> = {};
    // Profiler calls this for a commit inside its own card, so the tally shows which of the two
    // cards was drawn again.
    const count = (id: string) => () => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    renderWithProviders(
      <>
        <Profiler id="101" onRender={count('101')}>
          <ProductCard {...PANADOL} />
        </Profiler>
        <Profiler id="102" onRender={count('102')}>
          <ProductCard {...PANADOL} id="102" description="بروفين" />
        </Profiler>
      </>,
    );
    // A copy, because the callbacks go on writing to the same object. Mounting has already added
    // to the tallies, so only the difference after the cart change counts.
    const before = { ...renders };
    act(() => AppGlobalStore.setState({ cartItems: { 101: 4 } }));
    expect(screen.getByText('4')).toBeTruthy();
    expect(renders['101']).toBeGreaterThan(before['101'] ?? 0);
    expect(renders['102']).toBe(before['102']);
  });
});

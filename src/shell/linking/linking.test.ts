/*
 * Follows links through the capture code, from a pressed link, a launch link or an opened push to
 * where they end up: the platform's Linking, the DeepLinkStore or the navigation kit's listener.
 * Platform and messaging calls are replaced by spies, while the store is the real one and is
 * shared by the tests, hence the reset before each. The first group checks host recognition and
 * conversion alone, the second the choice onPressLink and openURL make between store and platform,
 * and the third what linkingConfig takes in and passes on.
 */
import { Linking, Platform } from 'react-native';

import { firebaseMessaging } from '@core';
import { DeepLinkStore } from './DeepLinkStore';
import { convertToDeepLink, isQuviraDomain } from './domains';
import { linkingConfig, resolveInitialURL } from './linkingConfig';
import { onPressLink, openURL } from './onPressLink';
import { buildDeepLinkFromNotificationData } from './pushLinks';

// The build's link domains (app.config.ts defaults): scheme "quvira", web host "quvira.invalid",
// attribution host "quvira-link.invalid".
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // This spy is also read: the script link test asserts on the warning that openURL logs.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A link parked by one test would otherwise still be pending in the next, since the store lives
  // as long as the module.
  DeepLinkStore.getState().resetDeepLink();
});

describe('own links', () => {
  it.each([
    [
      'https://quvira.invalid/ar/category/vitamins?utm=1#top',
      true,
      'quvira://ar/category/vitamins?utm=1',
    ],
    ['http://www.quvira.invalid/cart', true, 'quvira://cart'],
    ['https://shop.quvira.invalid/brands/centrum', true, 'quvira://brands/centrum'],
    ['https://quvira-link.invalid/deals/summer', true, 'quvira://deals/summer'],
    ['https://evilquvira.invalid/cart', false, 'quvira://cart'],
    ['https://quvira.invalid.evil.example/cart', false, 'quvira://cart'],
    ['quvira://cart', false, null],
    ['tel:+201012345678', false, null],
    ['not a link', false, null],
  ])('%s: own %s, scheme link %s', (link, own, deepLink) => {
    expect(isQuviraDomain(link)).toBe(own);
    expect(convertToDeepLink(link)).toBe(deepLink);
  });
});

describe('opening links', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  // By default the platform accepts whatever it is asked about, so a test that needs a refusal
  // overrides canOpen itself.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  // Lists the addresses in call order, so comparing the whole list also proves that no second link
  // was opened after the first one succeeded.
  const opened = () => open.mock.calls.map(([url]) => url);

  it.each([
    [
      'an own web link goes back into the app',
      'https://quvira.invalid/cart?x=1#f',
      ['quvira://cart?x=1'],
    ],
    ['another host goes out unchanged', 'https://example.com/a', ['https://example.com/a']],
    ['a phone link goes out unchanged', 'tel:+201012345678', ['tel:+201012345678']],
    ['the app’s scheme goes out unchanged', 'quvira://reminder', ['quvira://reminder']],
  ])('%s', async (_name, link, expected) => {
    await onPressLink(link);
    expect(opened()).toEqual(expected);
  });

  it('falls back to the web link when the platform refuses the scheme', async () => {
    // Only the scheme link is refused. openURL then returns false before it reaches
    // Linking.openURL, and onPressLink goes on to the original address, which is why the list
    // below holds the web link alone.
    canOpen.mockImplementation(async (url: string) => !url.startsWith('quvira:'));
    await onPressLink('https://quvira.invalid/cart');
    expect(opened()).toEqual(['https://quvira.invalid/cart']);
  });

  // The second row has a leading space and capitals: the scheme is read past whitespace and
  // lowercased before it is compared, so it still counts as javascript:.
  it.each(['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,<b>x</b>', 'vbscript:x'])(
    'refuses the script link %j without asking the platform',
    async (link) => {
      expect(await openURL(link)).toBe(false);
      expect(canOpen).not.toHaveBeenCalled();
      expect(console.warn).toHaveBeenCalledWith('Unsupported URL:', link);
    },
  );

  it('parks an own link straight in the store on the web', async () => {
    const os = Platform.OS;
    // onPressLink reads Platform.OS at the time of the call, so overriding the property around
    // that call is enough. The finally block puts the old value back even when the call throws, as
    // later tests use the same Platform object.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await onPressLink('https://quvira.invalid/ar/category/vitamins?utm=1');
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    // The scheme prefix is cut off before parking, so the stored path starts at "ar" with no
    // leading slash. Paths parked through getStateFromPath are kept as given, for instance
    // "/cart".
    expect(DeepLinkStore.getState().deepLink).toBe('ar/category/vitamins?utm=1');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('capture', () => {
  it('lists the prefixes in order', () => {
    expect(linkingConfig.prefixes).toEqual([
      'quvira://',
      'http://quvira.invalid',
      'https://quvira.invalid',
      'quvira.invalid',
      'quvira-link.invalid',
    ]);
  });

  it('parks every path and returns no state; a later link replaces the pending one', () => {
    expect(linkingConfig.getStateFromPath('/cart')).toBeUndefined();
    expect(DeepLinkStore.getState().deepLink).toBe('/cart');
    linkingConfig.getStateFromPath('reminder?type=today');
    expect(DeepLinkStore.getState().deepLink).toBe('reminder?type=today');
    // The root path is ignored rather than stored, so it doesn't wipe out the reminder link still
    // waiting.
    linkingConfig.getStateFromPath('/');
    expect(DeepLinkStore.getState().deepLink).toBe('reminder?type=today');
  });

  // The order type is translated on the way, "one" becoming "onetime", and the id may be a string
  // or a number. The "toString" row guards against inherited names: a bare lookup on a plain
  // object would find a function there and build a link from it.
  it.each([
    [
      { notification_type: 'order', order_id: '42', order_type: 'one' },
      'quvira://order?orderId=42&orderType=onetime',
    ],
    [
      { notification_type: 'order', order_id: 7, order_type: 'monthly' },
      'quvira://order?orderId=7&orderType=monthly',
    ],
    [
      { notification_type: 'order', order_id: '9', order_type: 'store' },
      'quvira://order?orderId=9&orderType=store',
    ],
    [{ notification_type: 'order', order_id: '9', order_type: 'weekly' }, null],
    [{ notification_type: 'order', order_id: '9', order_type: 'toString' }, null],
    [{ notification_type: 'velto_chat' }, null],
  ])('a push %j links %s', (data, link) => {
    expect(buildDeepLinkFromNotificationData({ data: data as Record<string, string> })).toBe(link);
  });

  it('starts from the launch link, else from the push that opened the app', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://quvira.invalid/cart');
    expect(await resolveInitialURL()).toBe('https://quvira.invalid/cart');
    // A null launch link is what lets resolveInitialURL go on to the push; with a string it
    // returns before asking messaging at all.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce(null);
    jest.spyOn(firebaseMessaging, 'getInitialNotification').mockResolvedValueOnce({
      data: { notification_type: 'order', order_id: '42', order_type: 'one' },
    });
    expect(await resolveInitialURL()).toBe('quvira://order?orderId=42&orderType=onetime');
  });

  it('hands platform links and opened order pushes to the kit, and stops both', async () => {
    // subscribe looks up the launch link at once, so it needs an answer here. That link never
    // shows up among the listener's calls: the test body awaits nothing, so the lookup can't
    // settle before the assertion, and the later 'url' event would hold it back anyway.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValueOnce('https://quvira.invalid/brands/x');
    let onUrl: ((event: { url: string }) => void) | undefined;
    let onPush: ((message: object) => void) | undefined;
    const removeLinks = jest.fn();
    const removePushes = jest.fn();
    // subscribe registers both handlers synchronously, so onUrl and onPush are set by the time it
    // returns and the test can fire them as the platform would.
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, handler: never) => {
      onUrl = handler;
      return { remove: removeLinks };
    }) as never);
    jest.spyOn(firebaseMessaging, 'onNotificationOpenedApp').mockImplementation((handler) => {
      onPush = handler as never;
      return removePushes;
    });
    const listener = jest.fn();
    const stop = linkingConfig.subscribe(listener);
    onUrl?.({ url: 'quvira://cart' });
    onPush?.({ data: { notification_type: 'order', order_id: '5', order_type: 'store' } });
    // No link can be built from this push, so the listener is not called and the list below has
    // two entries for three events.
    onPush?.({ data: { notification_type: 'velto_chat' } });
    expect(listener.mock.calls).toEqual([
      ['quvira://cart'],
      ['quvira://order?orderId=5&orderType=store'],
    ]);
    stop();
    expect(removeLinks).toHaveBeenCalled();
    expect(removePushes).toHaveBeenCalled();
  });
});

/*
 * Makes code loads fail and follows each screen from the no-connection view back to its content,
 * by the Retry button or by a returning connection. Connectivity is simulated: the mocked NetInfo
 * collects the listeners that get subscribed, and `sendConnection` calls them. Counting the
 * loader's calls matters as much as the text on show, since a failed load must not be repeated
 * until something asks for it.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore } from '@core';
import { expectConsole } from '../../../test/console';
import { renderWithProviders } from '../../../test/render';
import { kitComponent, registerLazyKitComponent } from './kitRegistry';
import { lazyScreen } from './lazyScreen';
import { retryFailedLoads } from './loadFailure';

function Page({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

/**
 * The name is what marks this as a code load failure, being one of the loader errors
 * `isCodeLoadError` knows. It isn't the stale one, so the view shows the no-connection text.
 */
const offline = () =>
  Object.assign(new Error('Loading module /_expo/static/js/web/Page.js failed.'), {
    name: 'AsyncRequireError',
  });

// The connectivity library's listeners, as the screens subscribe them.
let netListeners: ((state: NetInfoState) => void)[] = [];
const sendConnection = (isConnected: boolean) =>
  act(() => {
    for (const listener of netListeners) {
      listener({ isConnected, isInternetReachable: isConnected } as NetInfoState);
    }
  });

const TEXTS = {
  en: { message: /can’t reach our network/, retry: 'Try again', title: 'Orders', back: 'Back' },
  ar: {
    message: /لا يمكننا الوصول إلى الشبكة/,
    retry: 'حاول مرة أخرى',
    title: 'الطلبات',
    back: 'رجوع',
  },
} as const;

beforeEach(() => {
  netListeners = [];
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    netListeners.push(listener as (state: NetInfoState) => void);
    return () => {
      // Builds a new array instead of changing the old one, so a listener that unsubscribes while
      // `sendConnection` loops doesn't shift the entries still to be visited.
      netListeners = netListeners.filter((one) => one !== listener);
    };
  });
});
afterEach(() => {
  // Failed loads are noted in module-level sets that outlive a test's render. Retrying empties the
  // renewals, so one test's failures don't carry over to the next.
  act(() => retryFailedLoads());
  AppConfigStore.setState({ lang: 'en', isRTL: false });
});

// The screen opened from another, as the app opens it.
async function openFailing(load: () => Promise<{ Page: typeof Page }>) {
  const LazyPage = lazyScreen(load, 'Page', { headerTitle: () => 'account.settings.orders' });
  const view = renderWithProviders(<Text>account</Text>, {
    navigation: { screens: { Orders: () => <LazyPage title="my orders" /> } },
  });
  await screen.findByText('account');
  act(() => view.navigationRef.navigate('Orders'));
  return view;
}

describe('a screen whose code does not arrive', () => {
  // React reports each failure its boundary caught.
  beforeEach(() => expectConsole('error', /CodeLoadError/));

  it.each(['en', 'ar'] as const)(
    'asks once, then shows its header, back arrow, the no-connection text and a Retry that loads it (%s)',
    async (lang) => {
      AppConfigStore.setState({ lang, isRTL: lang === 'ar' });
      const texts = TEXTS[lang];
      const load = jest
        .fn<Promise<{ Page: typeof Page }>, []>()
        .mockRejectedValueOnce(offline())
        .mockResolvedValue({ Page });
      await openFailing(load);
      expect(await screen.findByText(texts.message)).toBeTruthy();
      expect(screen.getByRole('header', { name: texts.title })).toBeTruthy();
      expect(screen.getByRole('button', { name: texts.back })).toBeTruthy();
      // No loop: the failure stays on show, nothing asks again by itself.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(load).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByRole('button', { name: texts.retry }));
      expect(await screen.findByText('my orders')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );

  it('asks again when the connection comes back, after a pause that grows with each failure', async () => {
    jest.useFakeTimers();
    try {
      const load = jest.fn<Promise<{ Page: typeof Page }>, []>().mockRejectedValue(offline());
      await openFailing(load);
      expect(await screen.findByText(TEXTS.en.message)).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);

      // Drops and restores the connection, then returns how many loads began in the last
      // millisecond of the pause. A retry made too early is already counted in `before`, so the
      // result would be 0 and the test would fail.
      const reconnect = async (pause: number) => {
        sendConnection(false);
        sendConnection(true);
        await act(async () => jest.advanceTimersByTime(pause - 1));
        const before = load.mock.calls.length;
        await act(async () => jest.advanceTimersByTime(1));
        await act(async () => {});
        return load.mock.calls.length - before;
      };
      // The pauses follow `reconnectPause`: 1000 ms with no failed retry behind it, 2000 after one
      // and 4000 after two.
      expect(await reconnect(1000)).toBe(1);
      expect(await screen.findByText(TEXTS.en.message)).toBeTruthy();
      expect(await reconnect(2000)).toBe(1);
      expect(await screen.findByText(TEXTS.en.message)).toBeTruthy();
      // Switched only after two retries have failed, so the successful third one still waits the
      // full 4000 ms.
      load.mockResolvedValue({ Page });
      expect(await reconnect(4000)).toBe(1);
      expect(await screen.findByText('my orders')).toBeTruthy();
      // Online all along: no retry at all.
      await act(async () => jest.advanceTimersByTime(60000));
      // One load on opening and three on reconnecting; the further minute online adds none.
      expect(load).toHaveBeenCalledTimes(4);
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows the failure of a kit piece the screen draws, without asking for it again and again', async () => {
    const pieceLoad = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(offline())
      .mockResolvedValue(Page);
    // This loader resolves to the component itself, not to a module that exports it.
    registerLazyKitComponent('FailingPiece', pieceLoad);
    const Piece = kitComponent<{ title: string }>('FailingPiece');
    function Holder() {
      return <Piece title="the piece" />;
    }
    // The screen's own code arrives here. Only the piece inside it fails, and that failure has to
    // reach the boundary `lazyScreen` puts around the screen.
    const LazyHolder = lazyScreen(async () => ({ Holder }), 'Holder');
    renderWithProviders(<LazyHolder />);
    expect(await screen.findByText(TEXTS.en.message)).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(pieceLoad).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the piece')).toBeTruthy();
    expect(pieceLoad).toHaveBeenCalledTimes(2);
  });
});

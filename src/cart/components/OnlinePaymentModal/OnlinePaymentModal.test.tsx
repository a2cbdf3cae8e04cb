import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { preloadSheetHost, sh, sw, useModal, type ModalContextValue } from '@ui-kit';
import { lastWebView, moveWebView, sheetState } from '../../../../test/paymentSheet';
import { renderWithProviders } from '../../../../test/render';
import { OnlinePaymentModal } from './OnlinePaymentModal';

// Jest hoists these mocks above the imports, so the factories load the helper module themselves
// instead of using its imported names.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/paymentSheet').closableSheetModule(),
);
jest.mock('@platform/webView', () =>
  jest.requireActual('../../../../test/paymentSheet').standInWebViewModule(),
);

const SHOP = 'http://127.0.0.1:9/api/';
/**
 * Same origin as the shop but neither of the return paths, so reaching it settles nothing.
 */
const PAGE = 'http://127.0.0.1:9/pay/s1?lang=en';
/**
 * The `eg` in the path has to match the country set in the store below, or this would be no return
 * at all.
 */
const PAID = 'http://127.0.0.1:9/api/eg/payments/moyaser/token?message=APPROVED&status=paid';
const DECLINED = 'http://127.0.0.1:9/api/paymob/callback/status?success=false';
const initialConfig = AppConfigStore.getState();

// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

// The initial state is spread first so that the values below win and a language set by one test
// does not carry into the next.
beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: SHOP,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
  });
});

/**
 * `host` is assigned while `Host` renders, so the render has to come before the first `open()`.
 * The returned `open` shows another modal in the same host, which lets a test start a second
 * payment.
 */
function openSheet(url = PAGE) {
  let host!: ModalContextValue;
  function Host() {
    host = useModal();
    return null;
  }
  renderWithProviders(<Host />);
  const onSuccess = jest.fn();
  const open = (address = url) =>
    act(() => host.showModal(<OnlinePaymentModal url={address} onSuccess={onSuccess} />, ['90%']));
  open();
  return { onSuccess, open };
}

const rippling = () => screen.queryAllByTestId('ripple-ring').length > 0;
const sheetOpen = () => sheetState().index !== -1;
/**
 * Flattening a missing style gives undefined; the empty object lets `height` be read all the same.
 */
const flat = (style: unknown): { height?: number } => StyleSheet.flatten(style as never) ?? {};

describe('the payment sheet', () => {
  it('titles itself "Payment" in both languages and shows the ripple, not the page, while it loads', () => {
    for (const lang of ['ar', 'en'] as const) {
      AppConfigStore.setState({ lang });
      const { onSuccess } = openSheet();
      expect(screen.getByText('Payment')).toBeTruthy();
      expect(sheetState().snapPoints).toEqual(['90%']);
      expect(lastWebView()?.url).toBe(PAGE);
      expect(rippling()).toBe(true);
      expect(flat(screen.getByTestId('payment-web-view').props.style).height).toBe(0);
      act(() => moveWebView(PAGE));
      expect(rippling()).toBe(false);
      expect(flat(screen.getByTestId('payment-web-view').props.style).height).toBeUndefined();
      expect(onSuccess).not.toHaveBeenCalled();
      expect(sheetOpen()).toBe(true);
      // Both languages share one test, so the first tree has to go before the second is rendered,
      // or the queries would find two sheets.
      screen.unmount();
    }
  });

  it('loads a blank page for an empty address', () => {
    openSheet('');
    expect(lastWebView()?.url).toBe('about:blank');
  });

  it('reports a success once, however often the view passes the return, and closes', () => {
    const { onSuccess } = openSheet();
    act(() => moveWebView(PAID));
    // The same return reported again; the optional call does nothing if the view has already gone.
    act(() => lastWebView()?.onNavigationStateChange({ url: PAID, loading: false }));
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('Payment')).toBeNull();
  });

  it('a new sheet can report a success of its own', () => {
    const { onSuccess, open } = openSheet();
    act(() => moveWebView(PAID));
    open();
    // The second modal is a new mount with its own unset flag, so the count goes from 1 to 2.
    act(() => moveWebView(PAID));
    expect(onSuccess).toHaveBeenCalledTimes(2);
  });

  it('a failed return puts the failed sheet at half height in its place; its button closes it', () => {
    const { onSuccess } = openSheet();
    act(() => moveWebView(DECLINED));
    expect(screen.getByText('Failed payment')).toBeTruthy();
    expect(sheetState().snapPoints).toEqual(['50%']);
    // Its picture is drawn 188 by 180.
    const [picture] = screen.root.findAll(
      (n) => typeof n.type === 'string' && /paymentFailed\.png/.test(n.props.source?.[0]?.uri),
    );
    // The size is on a wrapper, not on the picture, so this climbs to the nearest ancestor whose
    // style has a width.
    let frame = picture!.parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined)
      frame = frame.parent;
    const { width, height } = StyleSheet.flatten(frame!.props.style);
    expect([width, height]).toEqual([sw(188), sh(180)]);
    expect(lastWebView()).toBeUndefined();
    fireEvent.press(screen.getByText('Back to checkout'));
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByText('Failed payment')).toBeNull();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('closing before any return reports nothing and shows no failed sheet', () => {
    const { onSuccess } = openSheet();
    // A further step on the shop's own origin is still not a return path, so the sheet stays open
    // until Close is pressed.
    act(() => moveWebView('http://127.0.0.1:9/pay/s1/3ds'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(sheetOpen()).toBe(false);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Failed payment')).toBeNull();
  });
});

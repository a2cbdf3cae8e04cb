/*
 * Checks what the phone `WebAddressView` passes to the web view beneath it and what it hands back
 * to its caller. Each case finds the rendered view by its test id, then reads its props or fires
 * its events by hand; injected scripts are collected through the shared test helper.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { takeInjectedScripts } from '../../test/webView';
import { WebAddressView, type WebAddressViewHandle } from './webView';

describe('the phone web view of an address', () => {
  // An https address goes through unchanged, while a `javascript:` one is replaced by a blank
  // page, so its code never becomes the source.
  it.each([
    ['https://shop.example/web/terms', 'https://shop.example/web/terms'],
    ['javascript:alert(1)', 'about:blank'],
  ])('%s loads %s', (url, expected) => {
    render(<WebAddressView url={url} title="Terms" testID="page" />);
    expect(screen.getByTestId('page').props.source).toEqual({ uri: expected });
  });

  it.each([
    [false, []],
    [true, ['document.title']],
  ])('with scripts %s, an injected script reaches the page: %j', (scriptsEnabled, expected) => {
    const ref = createRef<WebAddressViewHandle>();
    // The result is dropped on purpose: scripts recorded before this render must not count in the
    // comparison below.
    takeInjectedScripts();
    render(
      <WebAddressView
        ref={ref}
        url="https://a.example/"
        title="A"
        scriptsEnabled={scriptsEnabled}
        testID="page"
      />,
    );
    // With scripts off the call is still accepted through the ref, but nothing is passed on to the
    // page.
    ref.current?.injectJavaScript('document.title');
    expect(takeInjectedScripts().map(({ script }) => script)).toEqual(expected);
    expect(screen.getByTestId('page').props.javaScriptEnabled).toBe(scriptsEnabled);
  });

  it('hands on loads, moves and page messages', () => {
    const seen: unknown[] = [];
    render(
      <WebAddressView
        url="https://a.example/"
        title="A"
        testID="page"
        onLoadStart={(event) => seen.push(['start', event])}
        onLoadEnd={(event) => seen.push(['end', event])}
        onNavigationStateChange={(state) => seen.push(['move', state])}
        onMessage={(data) => seen.push(['message', data])}
      />,
    );
    const page = screen.getByTestId('page');
    // Carries more than the callbacks should receive: `title` and `canGoBack` must be gone from
    // what the caller sees.
    const at = { url: 'https://a.example/next', loading: false, title: 'Next', canGoBack: true };
    fireEvent(page, 'loadStart', { nativeEvent: at });
    // This event passes the state itself, whereas the load and message events wrap theirs in
    // `nativeEvent`.
    fireEvent(page, 'navigationStateChange', at);
    fireEvent(page, 'message', { nativeEvent: { ...at, data: 'Header hidden successfully' } });
    fireEvent(page, 'loadEnd', { nativeEvent: at });
    // One shared list checks the order as well as the content; the message arrives as its bare
    // text, without the address around it.
    expect(seen).toEqual([
      ['start', { url: 'https://a.example/next' }],
      ['move', { url: 'https://a.example/next', loading: false }],
      ['message', 'Header hidden successfully'],
      ['end', { url: 'https://a.example/next' }],
    ]);
  });
});

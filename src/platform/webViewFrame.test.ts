/*
 * Checks the two gates a web address passes: readFrameMessage, which decides whether a frame's
 * post is heard, and safeWebAddress, which decides what a view loads. Both are called directly
 * with tables of input and expected result, without rendering a view. A refused post is expected
 * as null, and a refused address as about:blank.
 */
import { FRAME_LOCATION_MESSAGE, safeWebAddress } from './webView.types';
import { readFrameMessage } from './webViewFrame';

/**
 * Plain objects can stand for windows because the source is compared by identity alone.
 */
const frameWindow = { name: 'the frame' };
const otherWindow = { name: 'another frame' };
const report = (url: unknown) => ({ type: FRAME_LOCATION_MESSAGE, url });

// The rows with a script or data address use the origin 'null' on purpose: such URLs report 'null'
// as their own origin too, so the origin comparison would let them through and the protocol check
// is what drops them.
describe('what a framed page posts', () => {
  it.each([
    [
      'its address on its own origin',
      frameWindow,
      'https://pay.example',
      report('https://pay.example/api/paymob/callback/status?success=true'),
      { kind: 'location', url: 'https://pay.example/api/paymob/callback/status?success=true' },
    ],
    [
      'a text',
      frameWindow,
      'https://pay.example',
      'Header hidden successfully',
      { kind: 'message', data: 'Header hidden successfully' },
    ],
    [
      'an address on another origin',
      frameWindow,
      'https://evil.example',
      report('https://pay.example/ok'),
      null,
    ],
    [
      'an address on another port',
      frameWindow,
      'http://127.0.0.1:1',
      report('http://127.0.0.1:2/ok'),
      null,
    ],
    [
      'an address from another window',
      otherWindow,
      'https://pay.example',
      report('https://pay.example/ok'),
      null,
    ],
    ['a text from another window', otherWindow, 'https://pay.example', 'hello', null],
    ['a script address', frameWindow, 'null', report('javascript:alert(1)'), null],
    ['a data address', frameWindow, 'null', report('data:text/html,hi'), null],
    ['no address', frameWindow, 'https://pay.example', report(undefined), null],
    ['an unparsable address', frameWindow, 'https://pay.example', report('not a url'), null],
    [
      'another kind of record',
      frameWindow,
      'https://pay.example',
      { type: 'other', url: 'https://pay.example/ok' },
      null,
    ],
    ['a number', frameWindow, 'https://pay.example', 42, null],
    ['null', frameWindow, 'https://pay.example', null, null],
  ])('%s', (_, source, origin, data, expected) => {
    expect(readFrameMessage({ source, origin, data }, frameWindow)).toEqual(expected);
  });

  // Source and frame window are both undefined here and would compare as equal; without the check
  // for a missing window, the text 'x' would be passed on.
  it('hears nothing before the frame has a window', () => {
    expect(
      readFrameMessage({ source: undefined, origin: 'https://a.example', data: 'x' }, undefined),
    ).toBeNull();
  });
});

// The URL parser shapes several rows: it lowercases scheme and host, strips the leading space
// before 'javascript:', and throws on '/web/terms', which has no base to resolve against.
describe('the address a view loads', () => {
  it.each([
    ['https://shop.example/web/terms', 'https://shop.example/web/terms'],
    ['http://127.0.0.1:8787/web/blog/a?b=1#c', 'http://127.0.0.1:8787/web/blog/a?b=1#c'],
    ['HTTPS://Shop.Example/x', 'https://shop.example/x'],
    ['javascript:alert(document.cookie)', 'about:blank'],
    [' javascript:alert(1)', 'about:blank'],
    ['data:text/html,<script>alert(1)</script>', 'about:blank'],
    ['file:///etc/passwd', 'about:blank'],
    ['intent://scan/#Intent;scheme=zxing;end', 'about:blank'],
    ['quvira://cart', 'about:blank'],
    ['/web/terms', 'about:blank'],
    ['', 'about:blank'],
    [undefined, 'about:blank'],
  ])('%s loads %s', (url, expected) => {
    expect(safeWebAddress(url)).toBe(expected);
  });
});

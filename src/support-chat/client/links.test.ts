/*
 * Checks how the chat treats addresses that come from outside: which ones reach the system's link
 * opener, how they are written into the player pages' HTML, and how picture and brand addresses
 * are completed. `Linking.openURL` is replaced for the opening tests, so they see the exact
 * address that would have been handed over.
 */
import { Linking } from 'react-native';

import {
  audioPage,
  brandLink,
  chatAssetUrl,
  escapeHtmlAttribute,
  isOpenableLink,
  openChatLink,
  playableAddress,
  videoPage,
} from './links';

describe('openChatLink', () => {
  beforeEach(() => {
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // The second column is the parsed form, not the raw text: parsing adds the "/" after a bare
  // host, and the padding is trimmed first.
  it.each([
    ['https://example.com/a?b=1', 'https://example.com/a?b=1'],
    ['http://example.com', 'http://example.com/'],
    ['mailto:care@example.com', 'mailto:care@example.com'],
    ['tel:+201000000000', 'tel:+201000000000'],
    ['  https://example.com/padded  ', 'https://example.com/padded'],
  ])('opens %s', async (address, opened) => {
    await expect(openChatLink(address)).resolves.toBe(true);
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  // `JavaScript:` is refused like its lower-case form because parsing lowers the scheme.
  // `example.com` has no scheme, so it does not parse at all and is refused with the empty and
  // undefined values.
  it.each([
    'quvira://order?orderId=1',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'ftp://example.com',
    'example.com',
    '',
    undefined,
  ])('refuses %s', async (address) => {
    await expect(openChatLink(address)).resolves.toBe(false);
    expect(isOpenableLink(address)).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // A rejection from the system becomes `false`, so callers need no catch of their own.
  it('reports a link the system cannot open as not opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no handler'));
    await expect(openChatLink('https://example.com')).resolves.toBe(false);
  });
});

// The last case shows that text which is already escaped gets escaped again. "&" has to be
// replaced first: done last, it would turn the `&quot;` just made from a quote into `&amp;quot;`.
describe('escapeHtmlAttribute', () => {
  it.each([
    ['https://a.test/v.mp4', 'https://a.test/v.mp4'],
    ['a"onerror="x', 'a&quot;onerror=&quot;x'],
    ["a'b", 'a&#39;b'],
    ['</video><script>x</script>', '&lt;/video&gt;&lt;script&gt;x&lt;/script&gt;'],
    ['a&quot;b', 'a&amp;quot;b'],
  ])('%s', (raw, escaped) => {
    expect(escapeHtmlAttribute(raw)).toBe(escaped);
  });
});

describe('player pages', () => {
  it('take only http(s) addresses', () => {
    expect(playableAddress('javascript:alert(1)')).toBeNull();
    expect(playableAddress('data:video/mp4;base64,AAAA')).toBeNull();
    expect(playableAddress('https://a.test/v.mp4')).toBe('https://a.test/v.mp4');
  });

  // The raw address goes in because the page functions do the escaping themselves. An unescaped
  // quote would end `src` early and let the rest be read as markup.
  it('keep a quoted address inside its attribute', () => {
    const page = videoPage('https://a.test/v.mp4?"><script>alert(1)</script>');
    expect(page).not.toContain('<script>');
    expect(page).toContain('preload="metadata"');
    expect(page).toContain('type="video/mp4"');
    expect(audioPage('https://a.test/a.mp3"x')).toContain('src="https://a.test/a.mp3&quot;x"');
  });
});

// A path starting with "http" ignores the base, and an empty path gives null rather than the bare
// base address.
describe('addresses of pictures and the brand', () => {
  it.each([
    ['http://host/velto', '/files/logo.png', 'http://host/velto/files/logo.png'],
    ['http://host/velto/', '/files/logo.png', 'http://host/velto//files/logo.png'],
    ['http://host/velto', 'files/logo.png', 'http://host/velto/files/logo.png'],
    ['http://host/velto', 'https://cdn.test/logo.png', 'https://cdn.test/logo.png'],
    ['http://host/velto', '', null],
  ])('%s + %s', (base, path, joined) => {
    expect(chatAssetUrl(base, path)).toBe(joined);
  });

  it.each([
    ['velto.invalid', 'https://velto.invalid'],
    ['http://velto.invalid', 'http://velto.invalid'],
    ['', null],
  ])('brand %s', (given, address) => {
    expect(brandLink(given)).toBe(address);
  });
});

/**
 * @jest-environment jsdom
 */
import { webPage } from '../../../../dev/fixture-shop/webPages';
import { hideBlogHeader, hidePrivacyPolicyAndTermsHeader } from './pageScripts';

/**
 * Messages the script sent to its host, in order; emptied in place before each test because the
 * fake host keeps pushing to this same array.
 */
const posts: string[] = [];

// Fake timers must be installed before a script runs, since its repeated looks are set with
// `setTimeout`.
beforeEach(() => {
  jest.useFakeTimers();
  posts.length = 0;
  document.body.innerHTML = '';
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (message: string) => posts.push(message),
  };
});

afterEach(() => jest.useRealTimers());

/**
 * Called through `window`, eval runs the script in global scope, much as an injected script would
 * run in a page.
 */
const run = (script: string) => window.eval(script);
/**
 * Inserts at the end of the body without rebuilding what is already there.
 */
const addLater = (ms: number, html: string) =>
  setTimeout(() => document.body.insertAdjacentHTML('beforeend', html), ms);

describe('the terms and privacy page script', () => {
  it('hides the header at once, and keeps it in the page', () => {
    document.body.innerHTML = '<div id="header-main">Menu</div><main>Terms</main>';
    run(hidePrivacyPolicyAndTermsHeader);
    const header = document.getElementById('header-main');
    expect(header?.style.display).toBe('none');
    expect(document.querySelector('main')?.textContent).toBe('Terms');
    expect(posts).toEqual(['Header hidden successfully']);
  });

  // Columns: when the header is added, the last moment it is still unseen, and the look that finds
  // it. The eleventh and last look falls at 10 × 100 = 1000 ms, so the second row is the latest
  // header that can still be caught.
  it.each([
    // Looks at 0, 100, 200, 300 and 400 ms: a header in at 350 ms is found by the fifth.
    [350, 399, 400],
    [1000, 999, 1000],
  ])(
    'finds a header added %i ms late: not yet at %i ms, hidden at %i ms',
    (addedAt, before, at) => {
      // Scheduled before the script starts, so when both fall due at 1000 ms the header goes in
      // before the last look.
      addLater(addedAt, '<div id="header-main">Menu</div>');
      run(hidePrivacyPolicyAndTermsHeader);
      jest.advanceTimersByTime(before);
      expect(posts).toEqual([]);
      jest.advanceTimersByTime(at - before);
      expect(document.getElementById('header-main')?.style.display).toBe('none');
      expect(posts).toEqual(['Header hidden successfully']);
    },
  );

  it('gives up after eleven looks and leaves a later header alone', () => {
    // 50 ms after the last look at 1000 ms, so no look is left to see it.
    addLater(1050, '<div id="header-main">Menu</div>');
    run(hidePrivacyPolicyAndTermsHeader);
    jest.advanceTimersByTime(5000);
    expect(posts).toEqual(['Header not found after retries']);
    // An empty inline display shows that the script never touched the header.
    expect(document.getElementById('header-main')?.style.display).toBe('');
  });
});

describe('the blog page script', () => {
  it('removes every header and code block, and nothing else', () => {
    // Two elements share the id "header", so a lookup by id would find just one. The code block
    // inside the article must go while the article itself stays.
    document.body.innerHTML =
      '<div id="header">Top</div><p class="code-block">ad</p><article>Post<div class="code-block">x</div></article><div id="header">Again</div>';
    run(hideBlogHeader);
    expect(document.body.innerHTML).toBe('<article>Post</article>');
    expect(posts).toEqual(['Header hidden successfully']);
  });

  it('keeps looking for 1000 ms, then says it found nothing', () => {
    document.body.innerHTML = '<article>Post</article>';
    run(hideBlogHeader);
    jest.advanceTimersByTime(999);
    expect(posts).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(posts).toEqual(['Header not found after retries']);
    // After the final look no timer is set again, so more time brings no second message.
    jest.advanceTimersByTime(5000);
    expect(posts).toHaveLength(1);
    expect(document.body.innerHTML).toBe('<article>Post</article>');
  });

  it('runs in a page with no app to tell', () => {
    // `beforeEach` puts the host back for the next test.
    delete (window as unknown as { ReactNativeWebView?: unknown }).ReactNativeWebView;
    document.body.innerHTML = '<div class="code-block">x</div>';
    expect(() => run(hideBlogHeader)).not.toThrow();
    expect(document.body.innerHTML).toBe('');
  });
});

describe("the shop's own pages", () => {
  // Counts an element as shown if it is in the page without an inline `display: none`, so one
  // check covers both scripts: the terms script hides its header, the blog script removes it.
  const shown = (selector: string) =>
    [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.style.display !== 'none');

  it.each([
    [
      '/web/eg-ar/page/terms-of-service',
      hidePrivacyPolicyAndTermsHeader,
      '#header-main',
      'شروط الخدمة',
    ],
    [
      '/web/sa-en/page/privacy-policy',
      hidePrivacyPolicyAndTermsHeader,
      '#header-main',
      'Privacy Policy',
    ],
    ['/web/blog/sleep-well', hideBlogHeader, '[id="header"], .code-block', 'المدونة'],
  ])('%s loses its header and keeps its text', (path, script, header, title) => {
    document.documentElement.innerHTML = webPage(path).replace(/^<!doctype html>/i, '');
    // Proves the header was there to begin with; without this, a page that had none would pass the
    // check after the script.
    expect(shown(header).length).toBeGreaterThan(0);
    run(script);
    expect(shown(header)).toEqual([]);
    expect(document.querySelector('h1')?.textContent).toBe(title);
    expect(posts).toEqual(['Header hidden successfully']);
  });
});

/*
 * Runs listenForPageLinks against a hand-made browser window, with the real DeepLinkStore
 * receiving the links. setUp attaches the capture first and then a second listener in the kit's
 * place, so kitHeard shows which popstate events got past it. The tests follow the three ways an
 * entry is treated: one with an id is left to the kit, one already marked is swallowed, and any
 * other is marked, readdressed and, unless it is the root, parked.
 */
import { DeepLinkStore } from './DeepLinkStore';
import { listenForPageLinks, type PageWindow } from './pageLinks';

function locationOf(address: string) {
  // The base is there only so that a relative address can be parsed; it doesn't appear in the
  // result.
  const url = new URL(address, 'http://app.test');
  return { pathname: url.pathname, search: url.search };
}

// A page as the browser keeps it: an address, the current entry's state, and popstate listeners
// called in the order the browser calls them at the window (capture ones first).
function fakePage(openedAt: string) {
  const target = new EventTarget();
  const page = {
    location: { pathname: openedAt, search: '' },
    history: {
      state: null as unknown,
      // As in a browser, this changes the entry without firing popstate, so the capture can
      // rewrite an entry from inside its own handler without being called again.
      replaceState(data: unknown, _unused: string, address?: string) {
        page.history.state = data;
        if (address !== undefined) page.location = locationOf(address);
      },
    },
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    /** pushState and a popstate, as a link arriving in the open page does. */
    moveTo(address: string, state: unknown = null) {
      // Address and state are set before the event goes out because the handler reads
      // page.location while it runs.
      page.location = locationOf(address);
      page.history.state = state;
      const event = Object.assign(new Event('popstate'), { state });
      target.dispatchEvent(event);
    },
  };
  return page;
}

function setUp(openedAt = '/reminder', addressNow = () => '/') {
  const page = fakePage(openedAt);
  // Passing undefined selects the default onLink, which parks the path in the store that pending()
  // reads.
  const stop = listenForPageLinks(page as unknown as PageWindow, undefined, addressNow);
  // The navigation kit's own listener, registered after ours.
  const kitHeard: string[] = [];
  page.addEventListener('popstate', () =>
    kitHeard.push(`${page.location.pathname}${page.location.search}`),
  );
  return { page, stop, kitHeard };
}

beforeEach(() => DeepLinkStore.getState().resetDeepLink());
const pending = () => DeepLinkStore.getState().deepLink;

describe('links moved to in the open page', () => {
  it('hears a link pushed to the address the page opened with, and keeps the kit out of it', () => {
    const { page, kitHeard } = setUp('/reminder?type=sos');
    page.location.search = '?type=sos';
    page.moveTo('/reminder?type=sos');
    expect(pending()).toBe('/reminder?type=sos');
    expect(kitHeard).toEqual([]);
  });

  it.each([
    ['another address', '/cart?x=1', '/cart?x=1'],
    ['the root, which is no link', '/', ''],
  ])('%s, %p, leaves %p pending', (_case, address, expected) => {
    const { page } = setUp();
    page.moveTo(address);
    expect(pending()).toBe(expected);
  });

  it('leaves the kit its own entries: back and forward between screens are no links', () => {
    const { page, kitHeard } = setUp();
    // The id makes the handler return before it stops the event, so the kit's listener still hears
    // it.
    page.moveTo('/reminder', { id: 'kit-1' });
    expect(pending()).toBe('');
    expect(kitHeard).toEqual(['/reminder']);
  });

  it('opens a taken link once: going back over its entry later opens nothing', () => {
    const { page, kitHeard } = setUp();
    page.moveTo('/cart');
    expect(pending()).toBe('/cart');
    // This is the mark the capture wrote through replaceState. Replaying it below imitates going
    // back to that entry, and the reset in between would expose a second parking.
    const taken = page.history.state;
    DeepLinkStore.getState().resetDeepLink();
    page.moveTo('/reminder', { id: 'kit-2' });
    page.moveTo('/cart', taken);
    expect(pending()).toBe('');
    expect(kitHeard).toEqual(['/reminder']);
  });

  it.each([
    ['home', '/'],
    ['the cart', '/cart'],
  ])(
    'shows the address of the screen a link was taken on (%s), so a reload opens no link',
    (_screen, address) => {
      const { page } = setUp('/', () => address);
      page.moveTo('/reminder?type=sos');
      // The path has to be read before the entry is given the screen's address; in the opposite
      // order the second row would park "/cart" instead of the reminder.
      expect(pending()).toBe('/reminder?type=sos');
      expect(page.location).toEqual(locationOf(address));
    },
  );

  it('hears nothing once stopped', () => {
    const { page, stop } = setUp();
    stop();
    page.moveTo('/cart');
    expect(pending()).toBe('');
  });
});

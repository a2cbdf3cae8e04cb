/*
 * Checks which `storage` events reach a listener for the instance `User`, and in what form: the
 * key without its prefix, null for a full clear, or nothing. Events are fired by hand on a fake
 * window built over a real EventTarget.
 */
import { listenToOtherTabs } from './storageTabs';

// A window whose storage events the test hands in, as the browser does for another tab's writes.
function fakeWindow() {
  const target = new EventTarget();
  // The storage area is compared by identity, so another empty object, as in the session storage
  // case, counts as a different storage.
  const localStorage = {};
  const page = {
    localStorage,
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    fire: (key: string | null, storageArea: unknown = localStorage) =>
      target.dispatchEvent(Object.assign(new Event('storage'), { key, storageArea })),
  };
  return page;
}

describe('listenToOtherTabs', () => {
  // The prefix matched is the id plus a backslash: `User\bound-store-User` is heard as
  // `bound-store-User`, while `UserX\` fails at the fifth character.
  it.each([
    ['a key of this instance', 'User\\bound-store-User', undefined, ['bound-store-User']],
    [
      'a key of another instance under the same entry name',
      'Notifications\\bound-store-User',
      undefined,
      [],
    ],
    ['an instance whose id begins the same', 'UserX\\bound-store-User', undefined, []],
    ['the whole storage cleared', null, undefined, [null]],
    ['the session storage', 'User\\bound-store-User', {}, []],
  ])('%s', (_case, key, area, expected) => {
    const page = fakeWindow();
    const heard: (string | null)[] = [];
    listenToOtherTabs(page as never, 'User', (changed) => heard.push(changed));
    page.fire(key, area ?? page.localStorage);
    expect(heard).toEqual(expected);
  });

  it('stops hearing once removed, and hears nothing without a window', () => {
    const page = fakeWindow();
    const heard = jest.fn();
    // The trailing call runs the returned remover straight away, before the event is fired.
    listenToOtherTabs(page as never, 'User', heard)();
    page.fire('User\\bound-store-User');
    expect(heard).not.toHaveBeenCalled();
    expect(listenToOtherTabs(undefined, 'User', heard)).toEqual(expect.any(Function));
  });
});

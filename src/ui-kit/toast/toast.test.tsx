/*
 * Exercises toasts from the hook that raises them to the host that draws them. showToastMessage
 * turns a status into colours, an icon and a duration and puts one entry in the host's store; the
 * host, mounted by renderWithProviders, draws it and times it out. The store is module-wide, so
 * whatever is on show is hidden after each test. The order of the blocks counts: the first needs
 * the animated slot not yet loaded, while the later ones that draw toasts load it beforehand.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { ICONS, LightColors as COLORS, sh, ThemeProvider } from '../theme';
import {
  getShownToast,
  hideToast,
  preloadToastSlot,
  setToastClearance,
  showToast,
} from './toastHost';
import { useToastMessageHook } from './useToastMessageHook';

/**
 * The hook is mounted in a tree of its own, apart from the host's; the two meet only in the
 * module's store.
 */
const useToast = () => renderHook(useToastMessageHook, { wrapper: ThemeProvider }).result.current;

afterEach(() => act(() => hideToast()));

// First in the file, so the toast's animated slot has not been fetched yet.
describe('a toast raised before the toast code is here', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn once the code arrives, for the whole of its time', async () => {
    const { showToastMessage } = useToast();
    renderWithProviders(<Text>screen</Text>);
    act(() => showToastMessage({ status: 'success', text: 'Added to cart' }));
    expect(screen.queryByText('Added to cart')).toBeNull();
    // Lets the slot's pending import settle. The fake clock doesn't move, so the toast still has
    // its full 2000 ms.
    await act(async () => {});
    expect(screen.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Added to cart')).toBeNull();
  });
});

describe('showToastMessage', () => {
  // No status means an error. A visibilityTime of 0 counts as not given and falls back to the
  // status's 3000 ms.
  it.each([
    [{ text: 'Order failed' }, 'error', 3000],
    [{ status: 'success', text: 'Saved' }, 'success', 2000],
    [{ status: 'success', text: 'Copied', visibilityTime: 800 }, 'success', 800],
    [{ status: 'error', text: 'Oops', visibilityTime: 0 }, 'error', 3000],
  ])('%o shows an %s toast for %s ms at the default offset', (input, status, time) => {
    const { showToastMessage } = useToast();
    // No host is mounted here, so nothing is drawn and no timer starts; the entry is read straight
    // from the store.
    act(() => showToastMessage(input));
    const toast = getShownToast()!;
    expect(toast).toMatchObject({
      type: 'ToastMessage',
      position: 'top',
      topOffset: sh(92),
      visibilityTime: time,
    });
    expect(toast.props).toMatchObject({
      text: input.text,
      Icon: status === 'error' ? ICONS.Info.Info : ICONS.Checks.CheckCircleFill,
      backgroundColor: status === 'error' ? COLORS.error._50 : COLORS.success._50,
      borderColor: status === 'error' ? COLORS.error._500 : COLORS.success._500,
    });
  });

  // Unlike the duration, an offset of 0 is a real value, so the default can't be chosen by
  // truthiness.
  it('takes a given offset, 0 included', () => {
    const { showToastMessage } = useToast();
    act(() => showToastMessage({ text: 'x', topOffset: 0 }));
    expect(getShownToast()!.topOffset).toBe(0);
  });

  it('shows nothing for an unknown status and warns', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { showToastMessage } = useToast();
    act(() => showToastMessage({ status: 'info', text: 'x' }));
    expect(getShownToast()).toBeNull();
    expect(warn).toHaveBeenCalledWith('No configuration found for status: info');
    // Put back by hand, as no hook in this file restores mocks.
    warn.mockRestore();
  });
});

describe('toast host', () => {
  // Jest waits for the returned promise. With the slot loaded, a toast is drawn within the act
  // that raises it, so these tests need no await before looking for it.
  beforeAll(preloadToastSlot);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['error', 'success'])('an %s toast draws its text readably on its ground', (status) => {
    const { showToastMessage } = useToast();
    renderWithProviders(<Text>screen</Text>);
    act(() => showToastMessage({ status, text: 'Something happened' }));
    const shown = screen.getByText('Something happened');
    const text = StyleSheet.flatten(shown.props.style);
    // Its own colour family, at the contrast body text needs.
    expect(textContrast(shown)).toBeGreaterThan(4.5);
    expect(text.color).toBe(status === 'error' ? COLORS.error._700 : COLORS.success._700);
  });

  it('draws the toast and takes it away after its time', () => {
    const { showToastMessage } = useToast();
    const view = renderWithProviders(<Text>screen</Text>);
    act(() => showToastMessage({ status: 'success', text: 'Added to cart' }));
    expect(view.getByText('Added to cart')).toBeTruthy();
    // Both sides of the limit: on show at 1999 ms, gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(view.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(view.queryByText('Added to cart')).toBeNull();
  });

  // The host takes the larger of the toast's offset and the title's edge plus a gap of 8. An edge
  // of 60 gives 68, which sh(92) exceeds; an edge of 200 gives 208, which wins.
  it.each([
    [null, sh(92)],
    [60, sh(92)],
    [200, 208],
  ])('with a title on show reaching down to %s, the toast is drawn at %s', (bottom, top) => {
    if (bottom !== null) setToastClearance(1, bottom);
    const { showToastMessage } = useToast();
    renderWithProviders(<Text>screen</Text>);
    act(() => showToastMessage({ text: 'The password you entered is incorrect.' }));
    // The toast's slot is the nearest box above its text that is placed from the top.
    let slot = screen.getByText('The password you entered is incorrect.').parent;
    while (slot && StyleSheet.flatten(slot.props.style)?.top === undefined) slot = slot.parent;
    expect(StyleSheet.flatten(slot!.props.style).top).toBe(top);
    // Hiding a toast leaves clearances in the store, so this edge would push down toasts in later
    // tests. For the null row it changes nothing.
    act(() => setToastClearance(1, null));
  });

  it('a newer toast replaces the one on show and keeps its own time', () => {
    renderWithProviders(<Text>screen</Text>);
    act(() =>
      showToast({
        type: 'ToastMessage',
        position: 'top',
        props: { text: 'first' },
        topOffset: 0,
        visibilityTime: 1000,
      }),
    );
    act(() => jest.advanceTimersByTime(800));
    act(() =>
      showToast({
        type: 'ToastMessage',
        position: 'top',
        props: { text: 'second' },
        topOffset: 0,
        visibilityTime: 1000,
      }),
    );
    expect(screen.queryByText('first')).toBeNull();
    // Now at 1300 ms, past the 1000 at which the first toast's timer would have fired. The second
    // was raised at 800, so it has had 500 of its 1000 and goes at 1800.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('an error toast belongs to where it was raised', () => {
  beforeAll(preloadToastSlot);
  // Each call mounts a separate hook, and so a separate owner that can be unmounted alone.
  const ownerOf = () => renderHook(useToastMessageHook, { wrapper: ThemeProvider });

  it('goes with its owner, and one that lands after the owner has gone is not shown', () => {
    const owner = ownerOf();
    act(() => owner.result.current.showToastMessage({ text: 'Wrong password' }));
    expect(getShownToast()?.props).toMatchObject({ text: 'Wrong password' });
    // Held on to as a pending request's callback would be, so that it can be called after the
    // owner is gone.
    const late = owner.result.current.showToastMessage;
    owner.unmount();
    expect(getShownToast()).toBeNull();
    act(() => late({ text: 'Late refusal' }));
    expect(getShownToast()).toBeNull();
  });

  // Only the status differs from the test above: an error leaves with its owner, a success
  // outlives it.
  it('a success toast stays for its time when its owner goes', () => {
    const owner = ownerOf();
    act(() => owner.result.current.showToastMessage({ status: 'success', text: 'Address saved' }));
    owner.unmount();
    expect(getShownToast()?.props).toMatchObject({ text: 'Address saved' });
  });

  it('its owner takes it away, and never a newer toast raised elsewhere', () => {
    const form = ownerOf();
    const other = ownerOf();
    act(() => form.result.current.showToastMessage({ text: 'Wrong password' }));
    act(() => form.result.current.dismissToastMessage());
    expect(getShownToast()).toBeNull();
    act(() => form.result.current.showToastMessage({ text: 'Wrong password' }));
    // This replaces the form's toast, so the dismissal that follows finds another owner's toast on
    // show and must leave it alone.
    act(() => other.result.current.showToastMessage({ text: 'No connection' }));
    act(() => form.result.current.dismissToastMessage());
    expect(getShownToast()?.props).toMatchObject({ text: 'No connection' });
  });

  it('goes when its screen loses focus', async () => {
    function Form() {
      // Called inside the screen, so the hook has a navigator around it, which the owners mounted
      // above lack. A screen can lose focus and stay mounted, so clearing on unmount alone would
      // not cover this case.
      const { showToastMessage } = useToastMessageHook();
      return (
        <Pressable onPress={() => showToastMessage({ text: 'Wrong password' })}>
          <Text>sign in</Text>
        </Pressable>
      );
    }
    const { navigationRef } = renderWithProviders(<Form />, {
      navigation: { screens: ['Reminders'] },
    });
    fireEvent.press(await screen.findByText('sign in'));
    expect(screen.getByText('Wrong password')).toBeTruthy();
    act(() => navigationRef.navigate('Reminders'));
    // Waits for the new screen first, so that the absence is checked after the move has happened.
    await screen.findByText('Reminders');
    expect(screen.queryByText('Wrong password')).toBeNull();
  });
});

/*
 * Covers the floating chat button at two levels. The fold rule is run as a plain function over
 * lists of offsets, and the drawn button is then checked for folding on scroll, for what a press
 * does for a signed-in user and for a guest, and for its Arabic layout. The drawn tests share a
 * fresh scroll value and a render counter, and the stores they touch are reset around them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle, makeMutable, type SharedValue } from 'react-native-reanimated';

import { AppConfigStore, UserStore } from '@core';
import { clearAdjustCalls, getAdjustCalls } from '@platform/adjust';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { renderWithProviders } from '../../../../test/render';
import { VeltoStore } from '../../store/VeltoStore';
import { AnimatedFloatButton } from './AnimatedFloatButton';
import { FOLDED, foldState, UNFOLDED } from './foldRule';

// Runs the fold rule over successive offsets, from a new button (unfolded, previous offset 0).
function foldAfter(offsets: number[]) {
  // Both values carry over from step to step, as the hook's shared values do, so a case depends on
  // its whole list and not just on the last offset.
  let state = UNFOLDED;
  let previous = 0;
  for (const y of offsets) {
    state = foldState(y, previous, state);
    previous = y;
  }
  return state;
}

describe('the fold rule', () => {
  // The threshold is strict and applies to a single step: 5 changes nothing, 6 folds. Cases
  // starting at 100 fold on that first jump, so [100, 94] unfolds by -6 while [100, 95] stays
  // folded. The slow scroll covers 32 in steps of 4 and never folds; the flick folds on its last
  // step, 40 - 9 = 31.
  it.each<[string, number[], number]>([
    ['overscroll above the top', [-40, -10], UNFOLDED],
    ['down by more than 5', [6], FOLDED],
    ['down by exactly 5', [5], UNFOLDED],
    ['up by more than 5', [100, 94], UNFOLDED],
    ['up by exactly 5 keeps it folded', [100, 95], FOLDED],
    ['down by 5 keeps it folded', [100, 105], FOLDED],
    ['back to the top after folding', [100, 99, 0], UNFOLDED],
    ['into the overscroll after folding', [100, 98, -3], UNFOLDED],
    ['a slow scroll down, 4 a step', [4, 8, 12, 16, 20, 24, 28, 32], UNFOLDED],
    ['a slow scroll up while folded', [200, 196, 192, 188, 184, 180], FOLDED],
    ['a quick flick after a slow start', [3, 6, 9, 40], FOLDED],
  ])('%s', (_case, offsets, state) => {
    expect(foldAfter(offsets)).toBe(state);
  });
});

describe('AnimatedFloatButton', () => {
  let scrollY: SharedValue<number>;
  let renders: number;
  beforeEach(() => {
    // Made outside any component, so the test can write the offset itself in place of a list.
    scrollY = makeMutable(0);
    renders = 0;
    VeltoStore.setState({ showWidget: false, supportNotificationBadge: false });
    clearAdjustCalls();
  });
  afterEach(() => {
    // Inside act because a button still mounted may redraw when the stores change.
    act(() => {
      UserStore.getState().setUser(null);
      AppConfigStore.setState({ lang: 'en', isRTL: false });
    });
  });

  // The Profiler counts commits of the button's tree, which lets a test prove that scrolling
  // causes none.
  const draw = () =>
    renderWithProviders(
      <Profiler id="button" onRender={() => (renders += 1)}>
        <AnimatedFloatButton scrollY={scrollY} />
      </Profiler>,
      { navigation: { screens: ['AuthStack'] } },
    );
  const labelStyle = () =>
    getAnimatedStyle(screen.getByTestId('ask-pharmacist-label')) as {
      width: number;
      display: string;
    };
  // Needs fake timers: the frames advance by 20 ms at a time, first for the fold state and then
  // for the styles that read it.
  const scrollTo = async (y: number) => {
    await act(async () => {
      scrollY.value = y;
      jest.advanceTimersByTime(20);
    });
    // The label's styles follow the fold state a frame later.
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  };

  it('folds and unfolds the label as the list scrolls, without drawing the button again', async () => {
    jest.useFakeTimers();
    AppConfigStore.setState({ lang: 'en', isRTL: false });
    draw();
    expect(screen.getByText('Ask pharmacist')).toBeTruthy();
    // Taken after the first draw, so the final comparison counts just what the scrolling caused.
    const drawn = renders;
    await scrollTo(50);
    expect(labelStyle()).toMatchObject({ width: 0, display: 'none' });
    // A step of +2 is within the threshold, so the label stays folded.
    await scrollTo(52);
    expect(labelStyle()).toMatchObject({ display: 'none' });
    // From 52 to 30 is -22, well past the threshold upwards.
    await scrollTo(30);
    expect(labelStyle()).toMatchObject({ display: 'flex' });
    expect(labelStyle().width).toBeGreaterThan(0);
    expect(renders).toBe(drawn);
    jest.useRealTimers();
  });

  it('opens the chat for a signed-in user, clears the dot, and logs the event', async () => {
    act(() => UserStore.getState().setUser({ id: 7, token: 'fixture-token-sara' }));
    // Set before the press, so the test sees the press clear it and not merely find it clear.
    act(() => VeltoStore.setState({ supportNotificationBadge: true }));
    const events = analyticsEventsFor('ask_pharmacist');
    draw();
    expect(screen.getByTestId('ask-pharmacist-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ask pharmacist' }));
    expect(VeltoStore.getState()).toMatchObject({
      showWidget: true,
      supportNotificationBadge: false,
    });
    expect(screen.queryByTestId('ask-pharmacist-badge')).toBeNull();
    expect(events()).toEqual([
      { event: 'ask_pharmacist', params: { user_country: 'eg', cus_id: '7', zone_name: '' } },
    ]);
    expect(getAdjustCalls().map((call) => call.args[0])).toContainEqual(
      expect.objectContaining({ token: 'qk4tpa' }),
    );
  });

  // The chat needs a signed-in user. The event is logged on both paths, here with 'visitor' in
  // place of a customer id.
  it('sends a guest to the phone sign-in, not the chat, and still logs the event', async () => {
    const events = analyticsEventsFor('ask_pharmacist');
    draw();
    fireEvent.press(screen.getByRole('button', { name: 'Ask pharmacist' }));
    expect(await screen.findByText('AuthStack {"screen":"LoginMobileScreen"}')).toBeTruthy();
    expect(VeltoStore.getState().showWidget).toBe(false);
    expect(events()).toEqual([
      { event: 'ask_pharmacist', params: expect.objectContaining({ cus_id: 'visitor' }) },
    ]);
  });

  it('sits at the bottom left in Arabic, its icon on the right of the label', () => {
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    draw();
    // Its label in the dark text colour, which reads on the brand green.
    expect(StyleSheet.flatten(screen.getByText('اسأل صيدلي').props.style).color).toBe('#101828');
    // The left edge must be set and the right one absent: with both, the absolute box would
    // stretch between them.
    const button = StyleSheet.flatten(screen.getByTestId('ask-pharmacist-button').props.style);
    expect(button).toMatchObject({ flexDirection: 'row-reverse', position: 'absolute' });
    expect(button.left).toBeDefined();
    expect(button.right).toBeUndefined();
  });
});

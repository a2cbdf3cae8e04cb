/*
 * Checks the order status card and the progress steps it draws, by rendering them and reading
 * texts, icons, colours and animation values. The first two groups walk the card through order
 * kinds and statuses; the last one tests the steps and their pulse hook directly. Language and
 * direction live in a store that all tests share, so they are reset before each one. Tests of the
 * pulse move time by hand with fake timers.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppConfigStore } from '@core';
import { COLORS, ICONS, ProgressBar, type IconComponent } from '@ui-kit';
import { textContrast } from '../../../../test/contrast';
import { drawnShapes, paintsOf } from '../../../../test/drawnShapes';
import { renderWithProviders } from '../../../../test/render';
import { ORDER_TYPES, type OrderType } from '../../types';
import { ProgressSteps } from '../ProgressSteps/ProgressSteps';
import { useProgressStepsHook } from '../ProgressSteps/useProgressStepsHook';
import { OrderStatusCard, type OrderStatusCardProps } from './OrderStatusCard';
import * as steps from './orderStatusSteps';

// The Arabic tests below change this store, so without the reset their direction would leak into
// later tests. `act` lets subscribed components settle before the test goes on.
beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});
// Done here rather than in the tests, so real timers return even when an expectation fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Ordered by status: the text for status `n` sits at index `n - 1`.
 */
const ONE_TIME = [
  'Searching for your order at a nearby pharmacy',
  'Your order is accepted and preparing...',
  'Your order is out for delivery',
  'Your order has been delivered',
  'Your order has been Cancelled',
];
/**
 * The two families differ in the first sentence only; the other four are shared.
 */
const AMPLEO = ['Your order is received', ...ONE_TIME.slice(1)];
const isAmpleoKind = (type: string) => type === 'cart_ampleo' || type === 'prescription_ampleo';

/**
 * An instant order still being searched for, with every optional part filled in. The cases below
 * override just the props they are about.
 */
const base: OrderStatusCardProps = {
  status_id: 1,
  type: 'cart_now',
  pharmacyName: 'Seif Pharmacy',
  remainingSlaTimeMins: 30,
  deliveryTime: 'Thursday 10 AM - 2 PM',
  isAmpleo: false,
};

describe('the status title', () => {
  // "subscription" is not one of the app's kinds, and 0 and 9 are not statuses, so the table also
  // covers the fallbacks.
  const cases = [...ORDER_TYPES, 'subscription'].flatMap((type) =>
    [1, 2, 3, 4, 5, 0, 9].map((status) => [type, status] as const),
  );
  it.each(cases)('of a %s order in status %i', (type, status) => {
    // An unknown status is expected to read as 1: status 9 gives `known` 1 and so `texts[0]`, the
    // searching or received sentence.
    const known = status >= 1 && status <= 5 ? status : 1;
    const texts = isAmpleoKind(type) ? AMPLEO : ONE_TIME;
    renderWithProviders(
      <OrderStatusCard
        {...base}
        type={type as OrderType}
        status_id={status}
        isAmpleo={isAmpleoKind(type)}
      />,
    );
    const title = screen.getByText(texts[known - 1]!);
    const color = StyleSheet.flatten(title.props.style).color;
    // Compares two booleans, so it fails both when a cancelled order lacks the error colour and
    // when any other status has it.
    expect(color === COLORS.error._700).toBe(known === 5);
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-size text.
    expect(textContrast(title)).toBeGreaterThanOrEqual(4.5);
  });

  it('points a cancelled order at step 1 and every other at its status', () => {
    // Reads the table directly, so a wrong step is reported apart from any drawing problem. The
    // cast to 1 only satisfies the index type; `s` still runs from 1 to 5.
    expect(
      ORDER_TYPES.map((type) =>
        [1, 2, 3, 4, 5].map((s) => steps.ORDER_STATUS_STEPS[type][s as 1].activeStep),
      ),
    ).toEqual(ORDER_TYPES.map(() => [1, 2, 3, 4, 1]));
  });
});

/**
 * What should be visible for a case. A null `pharmacy` means the whole "Shipment from" line is
 * absent, not that its name is empty.
 */
type Expected = {
  progress: 'bar' | 'steps';
  countdown: boolean;
  deliveryTime: boolean;
  pharmacy: string | null;
};

describe('the status block', () => {
  // The rows pin down how the rules combine: instant orders name their pharmacy only in statuses 3
  // and 4, Ampleo orders have no countdown, and finished or cancelled orders lose both the
  // countdown and the delivery time.
  it.each<[string, Partial<OrderStatusCardProps>, Expected]>([
    [
      'an instant order being searched for',
      {},
      { progress: 'bar', countdown: true, deliveryTime: true, pharmacy: 'Nearby pharmacy' },
    ],
    [
      'an Ampleo order just received',
      { type: 'cart_ampleo', isAmpleo: true },
      { progress: 'steps', countdown: false, deliveryTime: true, pharmacy: 'Seif Pharmacy' },
    ],
    [
      'an instant order being prepared',
      { status_id: 2 },
      { progress: 'steps', countdown: true, deliveryTime: true, pharmacy: 'Nearby pharmacy' },
    ],
    [
      'an instant order on its way',
      { status_id: 3 },
      { progress: 'steps', countdown: true, deliveryTime: true, pharmacy: 'Seif Pharmacy' },
    ],
    [
      'a delivered prescription',
      { type: 'prescription_rx', status_id: 4 },
      { progress: 'steps', countdown: false, deliveryTime: false, pharmacy: 'Seif Pharmacy' },
    ],
    [
      'a cancelled order',
      { status_id: 5 },
      { progress: 'steps', countdown: false, deliveryTime: false, pharmacy: 'Nearby pharmacy' },
    ],
    [
      'an Ampleo plan without a pharmacy',
      { type: 'prescription_ampleo', isAmpleo: true, status_id: 3, pharmacyName: '' },
      { progress: 'steps', countdown: false, deliveryTime: true, pharmacy: null },
    ],
    [
      'a cancelled Ampleo plan',
      { type: 'prescription_ampleo', isAmpleo: true, status_id: 5 },
      { progress: 'steps', countdown: false, deliveryTime: false, pharmacy: 'Seif Pharmacy' },
    ],
    [
      'an order with no minutes left',
      { status_id: 3, remainingSlaTimeMins: 0, deliveryTime: '' },
      { progress: 'steps', countdown: false, deliveryTime: false, pharmacy: 'Seif Pharmacy' },
    ],
    [
      'an order in a status the app does not know',
      { status_id: 7 },
      { progress: 'bar', countdown: true, deliveryTime: true, pharmacy: 'Nearby pharmacy' },
    ],
  ])('for %s', (_case, props, expected) => {
    renderWithProviders(<OrderStatusCard {...base} {...props} />);
    // The bar and the steps exclude each other, so each is checked for presence and absence with
    // one comparison.
    expect(screen.UNSAFE_queryByType(ProgressBar) !== null).toBe(expected.progress === 'bar');
    expect(screen.queryByTestId('progress-step-1') !== null).toBe(expected.progress === 'steps');
    expect(screen.queryByText('Delivery in') !== null).toBe(expected.countdown);
    if (expected.countdown) {
      // The 30 minutes in `base` reach the timer as 1800 seconds and are drawn as 00 hours and 30
      // minutes.
      expect(textContrast(screen.getByText('00 h : 30 m'))).toBeGreaterThanOrEqual(4.5);
    }
    // Always searched by the text from `base`, so the row that passes an empty delivery time
    // expects no match.
    expect(screen.queryByText('Thursday 10 AM - 2 PM') !== null).toBe(expected.deliveryTime);
    if (expected.deliveryTime) {
      expect(textContrast(screen.getByText('Thursday 10 AM - 2 PM'))).toBeGreaterThanOrEqual(4.5);
    }
    if (expected.pharmacy === null) expect(screen.queryByText(/Shipment from/)).toBeNull();
    else expect(screen.getByText(`Shipment from : ${expected.pharmacy}`)).toBeTruthy();
  });

  it('does not redraw when its parent redraws with equal props', () => {
    // The spy still runs the real function. The card calls it once per render, so its call count
    // stands for the number of renders.
    const renders = jest.spyOn(steps, 'orderStatusStep');
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount((c) => c + 1)}>
            <Text>{`parent ${count}`}</Text>
          </Pressable>
          <OrderStatusCard {...base} status_id={2} />
        </>
      );
    }
    renderWithProviders(<Parent />);
    expect(renders).toHaveBeenCalledTimes(1);
    // Each press looks for the count left by the one before, so finding "parent 2" proves the
    // parent really redrew twice while the card stayed at one render.
    fireEvent.press(screen.getByText('parent 0'));
    fireEvent.press(screen.getByText('parent 1'));
    expect(screen.getByText('parent 2')).toBeTruthy();
    expect(renders).toHaveBeenCalledTimes(1);
    renders.mockRestore();
  });
});

/**
 * Finds which known icon is drawn inside a step, together with the stroke colours of its shapes.
 * `Icon` is undefined when none matches, which makes the comparison in the test fail.
 */
function stepIcon(step: number): { Icon: IconComponent | undefined; paints: string[] } {
  const node = screen.getByTestId(`progress-step-${step}`);
  const icons: IconComponent[] = [ICONS.Close, ...Object.values(ICONS.Progress)];
  const Icon = icons.find((candidate) => node.findAllByType(candidate as never).length > 0);
  return { Icon, paints: paintsOf(drawnShapes(node), 'stroke') };
}

/**
 * Flattening merges style arrays first, so the value read is the one that wins on screen.
 */
const background = (
  testID: string,
  field: 'backgroundColor' | 'flexDirection' = 'backgroundColor',
) => StyleSheet.flatten(screen.getByTestId(testID).props.style)[field];

// Animated colours come as rgba().
const rgba = (hex: string) => {
  // Reads the three pairs of digits after the hash: "#ff8000" gives 255, 128 and 0, so the result
  // is "rgba(255, 128, 0, 1)".
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};

const { Check, Order, Delivery, Home } = ICONS.Progress;
const WHITE = COLORS.absolute.white;
const BLACK = COLORS.absolute.black;
const GREEN = COLORS.success._500;
const GREY = COLORS.background._accented;
const LINE = COLORS.border._accented;

// Each row lists the props, then an icon and its stroke colour for each of the four steps, the
// four step backgrounds, and the colours of the three bars between the steps. Steps past the last
// must look like step 4, and a step of 0 or none at all like step 1.
describe('the progress steps', () => {
  it.each<
    [
      string,
      { activeStep?: number; isCancelled?: boolean },
      [IconComponent, string][],
      (string | null)[],
      string[],
    ]
  >([
    [
      'step 2 of an order on its way',
      { activeStep: 2 },
      [
        [Check, WHITE],
        [Order, WHITE],
        [Delivery, BLACK],
        [Home, BLACK],
      ],
      [GREEN, null, GREY, GREY],
      [GREEN, LINE, LINE],
    ],
    [
      'a delivered order',
      { activeStep: 4 },
      [
        [Check, WHITE],
        [Check, WHITE],
        [Check, WHITE],
        [Check, WHITE],
      ],
      [GREEN, GREEN, GREEN, rgba(GREEN)],
      [GREEN, GREEN, GREEN],
    ],
    [
      'a cancelled order',
      { activeStep: 1, isCancelled: true },
      [
        [ICONS.Close, WHITE],
        [Order, BLACK],
        [Delivery, BLACK],
        [Home, BLACK],
      ],
      [COLORS.error._500, GREY, GREY, GREY],
      [LINE, LINE, LINE],
    ],
    [
      'a step past the last',
      { activeStep: 9 },
      [
        [Check, WHITE],
        [Check, WHITE],
        [Check, WHITE],
        [Check, WHITE],
      ],
      [GREEN, GREEN, GREEN, rgba(GREEN)],
      [GREEN, GREEN, GREEN],
    ],
    [
      'a step before the first',
      { activeStep: 0 },
      [
        [Check, WHITE],
        [Order, BLACK],
        [Delivery, BLACK],
        [Home, BLACK],
      ],
      [null, GREY, GREY, GREY],
      [LINE, LINE, LINE],
    ],
    [
      'no step at all',
      {},
      [
        [Check, WHITE],
        [Order, BLACK],
        [Delivery, BLACK],
        [Home, BLACK],
      ],
      [null, GREY, GREY, GREY],
      [LINE, LINE, LINE],
    ],
  ])('draw %s', (_case, props, icons, backgrounds, bars) => {
    // Test ids count from 1 while the arrays count from 0, hence the `i + 1` in the lookups.
    renderWithProviders(<ProgressSteps {...props} />);
    icons.forEach(([Icon, paint], i) => {
      expect(stepIcon(i + 1)).toEqual({ Icon, paints: [paint] });
    });
    // A pulsing step's colour is animated (null here), checked below; a finished one rests green.
    backgrounds.forEach((colour, i) => {
      if (colour !== null) expect(background(`progress-step-${i + 1}`)).toBe(colour);
    });
    // Bars are compared as a whole list: at step 2 the first is green because step 1 is finished,
    // and the other two keep the line colour.
    expect(bars.map((_, i) => background(`progress-bar-${i + 1}`))).toEqual(bars);
  });

  it('puts step 1 at the right in Arabic', () => {
    // The store is set before rendering, so the first drawing is already right to left.
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    renderWithProviders(<ProgressSteps activeStep={2} />);
    expect(background('progress-steps', 'flexDirection')).toBe('row-reverse');
  });

  it.each([
    ['English', 'en', false, 1],
    ['Arabic', 'ar', true, -1],
  ] as const)('turns the truck toward the house in %s', (_name, lang, isRTL, scaleX) => {
    act(() => AppConfigStore.setState({ lang, isRTL }));
    renderWithProviders(<ProgressSteps activeStep={2} />);
    // A step without a transform yields an empty list, so "not turned" can be compared directly.
    // The ids are step numbers: 3 is the truck, 4 the house.
    const facing = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`progress-icon-${id}`).props.style)?.transform ?? [];
    // A `scaleX` of 1 keeps the drawing as it is, and -1 mirrors it for the reversed row.
    expect(facing(3)).toEqual([{ scaleX }]);
    // The house and the checks stay as drawn.
    expect(facing(4)).toEqual([]);
    expect(facing(1)).toEqual([]);
  });

  it('pulses the current step from green towards light green, and stops once delivered', () => {
    // Must come before rendering, so that the animation is scheduled on the fake clock.
    jest.useFakeTimers();
    const view = renderWithProviders(<ProgressSteps activeStep={2} />);
    const step = () => screen.getByTestId('progress-step-2');
    expect(getAnimatedStyle(step()).backgroundColor).toBe(rgba(GREEN));
    // One full pulse takes two seconds: green at 0, light green after 1000 ms, green again after
    // 2000 ms.
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(step()).backgroundColor).toBe(rgba(COLORS.primary._300));
    act(() => jest.advanceTimersByTime(1000));
    expect(getAnimatedStyle(step()).backgroundColor).toBe(rgba(GREEN));
    // A timer still pending after a full pulse shows that the animation repeats.
    expect(jest.getTimerCount()).toBeGreaterThan(0);

    view.rerender(<ProgressSteps activeStep={4} />);
    // Gives frames already scheduled time to run out; the count reaches 0 only if none of them
    // schedules another.
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sets the pulse to 0 once completed and reacts to nothing else', () => {
    jest.useFakeTimers();
    const { result, rerender } = renderHook(
      (props: { isCompleted: boolean }) => useProgressStepsHook(props),
      { initialProps: { isCompleted: false } },
    );
    // Halfway up the first rise. The value is only bounded, not pinned, so the test doesn't depend
    // on the easing curve.
    act(() => jest.advanceTimersByTime(500));
    const midway = result.current.pulse.value;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // Rendering again with an equal prop must leave the animation alone: 500 ms plus 500 ms
    // completes the one-second rise, so the value is close to 1. A rise begun afresh here would
    // still be short of it.
    rerender({ isCompleted: false });
    act(() => jest.advanceTimersByTime(500));
    expect(result.current.pulse.value).toBeCloseTo(1);
    rerender({ isCompleted: true });
    // Read before the clock moves, so the pulse must drop to 0 at once, without fading. The later
    // check shows that nothing starts it again.
    expect(result.current.pulse.value).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current.pulse.value).toBe(0);
  });

  it('leaves no animation running when it goes away', () => {
    jest.useFakeTimers();
    const view = renderWithProviders(<ProgressSteps activeStep={3} />);
    // Unmounts in the middle of a pulse, when there is certainly an animation to cancel.
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    act(() => jest.advanceTimersByTime(100));
    expect(jest.getTimerCount()).toBe(0);
  });
});

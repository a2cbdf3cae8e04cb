/*
 * Checks when the home reports its first product card: at once if a settled home has no row to
 * draw, when a card is laid out, or after the wait runs out. Each test renders the hook with a
 * stand-alone report function that flips a flag, and reads the flag back. Fake timers let the wait
 * be stepped to the exact millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AdsSpaceSectionRecord } from '../../../api/homeApi';
import { FIRST_CARD_WAIT_MS, useHomeFirstCardHook } from './useHomeFirstCardHook';

const product = { id: 7, slug: 'panadol', title_ar: 'بنادول', title_en: 'Panadol', price: 10 };
const row = (type: string, products: unknown[] = [product]) =>
  ({ id: 1, type, products }) as unknown as AdsSpaceSectionRecord;
const carousel = { id: 2, type: 'wide-carousel', items: [] } as AdsSpaceSectionRecord;

/**
 * The flag is read through isDrawn because a plain boolean in the returned object would stay at
 * its value from the time of return.
 */
function renderFirstCard(sections: unknown, isSettled = true) {
  let drawn = false;
  const signal = { report: () => (drawn = true), isDrawn: () => drawn };
  const view = renderHook(
    (props: { isSettled: boolean }) =>
      useHomeFirstCardHook({
        isSettled: props.isSettled,
        sections: sections as AdsSpaceSectionRecord[],
        report: signal.report,
      }),
    { initialProps: { isSettled } },
  );
  return { signal, ...view };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the home first card', () => {
  it.each([
    ['no sections', []],
    ['only a carousel', [carousel]],
    ['a product row without products', [row('products-slider', [])]],
    ['a list that is no list', { sections: 'none' }],
  ])('is reported at once when the settled home has %s', (_, sections) => {
    const { signal } = renderFirstCard(sections);
    expect(signal.isDrawn()).toBe(true);
  });

  it.each(['products-slider', 'banner-products-slider', 'cart-products'])(
    'waits for a card of a %s row, and is reported when one is laid out',
    (type) => {
      const { signal, result } = renderFirstCard([carousel, row(type)]);
      expect(signal.isDrawn()).toBe(false);
      // The hook returns the report function itself, so calling it here does what a card does on
      // layout.
      act(() => result.current());
      expect(signal.isDrawn()).toBe(true);
    },
  );

  it('is reported after a while when the first row stays out of the list’s reach', () => {
    const { signal } = renderFirstCard([row('products-slider')]);
    // At 4999 ms nothing is reported yet; the single millisecond that follows completes the 5000.
    act(() => jest.advanceTimersByTime(FIRST_CARD_WAIT_MS - 1));
    expect(signal.isDrawn()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(signal.isDrawn()).toBe(true);
  });

  it('waits while the home is still loading, even with nothing to draw', () => {
    const { signal, rerender } = renderFirstCard([], false);
    // Twice the wait passes without a report, because the effect leaves before starting a timer
    // while the home is unsettled.
    act(() => jest.advanceTimersByTime(FIRST_CARD_WAIT_MS * 2));
    expect(signal.isDrawn()).toBe(false);
    rerender({ isSettled: true });
    expect(signal.isDrawn()).toBe(true);
  });
});

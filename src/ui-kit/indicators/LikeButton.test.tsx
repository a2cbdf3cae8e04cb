/*
 * Tests the button on two levels. The hook is run alone to read its shared value, where 0 stands
 * for the outline heart and 1 for the filled one; the component is rendered for its press, its
 * drawing and its name. Promises held open by a test decide when a toggle succeeds or fails.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { drawnShapes } from '../../../test/drawnShapes';
import { renderWithProviders } from '../../../test/render';
import { LightColors as COLORS } from '../theme';
import { LikeButton } from './LikeButton';
import { useLikeButtonHook } from './useLikeButtonHook';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Three seconds of fake time let a spring come to rest; toBeCloseTo allows for the small
 * remainder.
 */
const settle = () => act(() => jest.advanceTimersByTime(3000));

describe('LikeButton', () => {
  it('reports each press and springs toward the other look', () => {
    const onLike = jest.fn();
    // isLiked stays false throughout, so the second press turns back because the hook looks at the
    // shown value, not at the prop.
    const { result } = renderHook(() => useLikeButtonHook({ onLike, isLiked: false, id: 1 }));
    act(() => result.current.onPress());
    settle();
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(result.current.liked.value).toBeCloseTo(1);
    act(() => result.current.onPress());
    settle();
    expect(result.current.liked.value).toBeCloseTo(0);
  });

  it('goes back to its previous look when the toggle fails', async () => {
    let fail: (error: Error) => void = () => {};
    // The press has to come first: fail is a no-op until onLike has run and handed over its
    // reject.
    const onLike = jest.fn(() => new Promise((_resolve, reject) => (fail = reject)));
    const { result } = renderHook(() => useLikeButtonHook({ onLike, isLiked: true, id: 1 }));
    expect(result.current.liked.value).toBe(1);
    act(() => result.current.onPress());
    settle();
    expect(result.current.liked.value).toBeCloseTo(0);
    // The async act lets the rejection handler run, which starts the spring back that settle then
    // plays out.
    await act(async () => fail(new Error('Request failed')));
    settle();
    expect(result.current.liked.value).toBeCloseTo(1);
  });

  it('drops a second tap while the toggle is on its way, and takes the next one after', async () => {
    let done: () => void = () => {};
    const onLike = jest.fn(() => new Promise<void>((resolve) => (done = resolve)));
    const { result } = renderHook(() => useLikeButtonHook({ onLike, isLiked: false, id: 1 }));
    // Both presses fall before the promise settles. Had the second counted, the value would have
    // sprung back to 0.
    act(() => {
      result.current.onPress();
      result.current.onPress();
    });
    settle();
    expect(onLike).toHaveBeenCalledTimes(1);
    expect(result.current.liked.value).toBeCloseTo(1);
    // Settling the promise is what lets the next press through.
    await act(async () => done());
    act(() => result.current.onPress());
    settle();
    expect(onLike).toHaveBeenCalledTimes(2);
    await act(async () => done());
  });

  it('takes a reused cell’s state at once, without animation', () => {
    const { result, rerender } = renderHook(
      (props: { isLiked: boolean; id: number }) => useLikeButtonHook(props),
      {
        initialProps: { isLiked: true, id: 1 },
      },
    );
    // No settle follows: the value must already be right after the rerender.
    rerender({ isLiked: false, id: 2 });
    expect(result.current.liked.value).toBe(0);
  });

  it('still answers a press without onLike', () => {
    renderWithProviders(<LikeButton id={3} />);
    fireEvent.press(screen.getByRole('button'));
    settle();
    expect(screen.getByRole('button')).toBeTruthy();
  });

  it('lays a solid primary heart over a black outline heart', () => {
    renderWithProviders(<LikeButton id={5} />);
    // Both hearts are in the tree even though isLiked is false here; the look depends on their
    // scales.
    expect(drawnShapes(screen.getByRole('button'))).toEqual([
      { fill: 'none', stroke: COLORS.absolute.black },
      { fill: COLORS.primary._500, stroke: COLORS.primary._500 },
    ]);
  });

  it('is named after what a press does: add while not liked, remove while liked', () => {
    const { rerender } = renderWithProviders(<LikeButton id={4} isLiked={false} />);
    expect(screen.getByRole('button', { name: 'إضافة إلى المفضلة' })).toBeTruthy();
    rerender(<LikeButton id={4} isLiked />);
    expect(screen.getByRole('button', { name: 'إزالة من المفضلة' })).toBeTruthy();
  });
});

/*
 * Checks the bounce's timing on a small block, with fake timers moved on by hand and the animated
 * style read back after each stretch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { BOUNCE_DELAY, useBounceHook } from './useBounceHook';

function Block() {
  const { animatedStyle, bounceSoon } = useBounceHook();
  return (
    <Pressable onPress={bounceSoon}>
      <Animated.View testID="block" style={animatedStyle}>
        <Text>delivery options</Text>
      </Animated.View>
    </Pressable>
  );
}

type Drawn = { transform: { scale: number }[]; opacity: number };
const drawn = () => getAnimatedStyle(screen.getByTestId('block')) as Drawn;
// Frame by frame, as the springs step.
const after = async (ms: number) => {
  // The last step takes what is left: 280 ms is seventeen steps of 16 and one of 8.
  for (let left = ms; left > 0; left -= 16)
    await act(async () => {
      jest.advanceTimersByTime(Math.min(16, left));
    });
};

describe('the bounce that draws the eye to a block', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the scroll, then grows and dims the block a little', async () => {
    render(<Block />);
    await after(40);
    expect(drawn()).toEqual({ transform: [{ scale: 1 }], opacity: 1 });
    fireEvent.press(screen.getByText('delivery options'));
    // Stops at 280 ms of the 300 ms delay, when the scale must still be exactly 1.
    await after(BOUNCE_DELAY - 20);
    expect(drawn().transform[0]!.scale).toBe(1);
    // Now 420 ms after the press, so the first spring has had about 120 ms to move towards 1.05
    // and 0.9.
    await after(140);
    expect(drawn().transform[0]!.scale).toBeGreaterThan(1);
    expect(drawn().opacity).toBeLessThan(1);
  });
});

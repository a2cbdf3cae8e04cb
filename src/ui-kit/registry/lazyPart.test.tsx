/*
 * Drives one code load first through its own `load` and `peek`, then through the hook a component
 * calls with its need. Both halves use a loader that rejects once and then resolves, so the call
 * counts show exactly when a new request is made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { lazyPart, useLazyPart } from './lazyPart';

describe('lazyPart', () => {
  it('shares one load, keeps what arrived and tries a failed load again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('piece');
    const part = lazyPart(load);
    expect(part.peek()).toBeUndefined();

    // Both calls come before the rejection settles, so they share one pending promise: two
    // rejections, one call.
    const [a, b] = [part.load(), part.load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);

    await expect(part.load()).resolves.toBe('piece');
    expect(part.peek()).toBe('piece');
    // Answered from the kept value, so the count stays at 2: one failure and one success.
    await part.load();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useLazyPart', () => {
  function Viewer({ part }: { part: ReturnType<typeof lazyPart<string>> }) {
    const [opened, setOpened] = useState(0);
    const ready = useLazyPart(part, opened);
    return (
      <Pressable onPress={() => setOpened((n) => n + 1)}>
        <Text>{ready ? part.peek() : 'nothing yet'}</Text>
      </Pressable>
    );
  }

  it('loads nothing until needed, and asks again after a failure when needed anew', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('viewer');
    const part = lazyPart(load);
    render(<Viewer part={part} />);
    await act(async () => {});
    expect(load).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByText('nothing yet')));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('nothing yet')).toBeTruthy();

    // `opened` goes from 1 to 2. Both are truthy, but the changed need clears the failure, and the
    // effect asks again.
    await act(async () => fireEvent.press(screen.getByText('nothing yet')));
    expect(screen.getByText('viewer')).toBeTruthy();

    // Here already: a new mount draws it at once.
    screen.unmount();
    render(<Viewer part={part} />);
    expect(screen.getByText('viewer')).toBeTruthy();
  });
});

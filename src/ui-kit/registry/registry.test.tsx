import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Suspense, useState } from 'react';
import { Text, View } from 'react-native';

import { kitComponent, kitHook, registerKitComponent, registerKitHook } from './kitRegistry';
import { lazyNamed } from './lazyNamed';

it('hands out a feature component once its owner registers it', () => {
  const Tile = kitComponent<{ title: string }>('TestTile');
  registerKitComponent('TestTile', ({ title }: { title: string }) => <Text>{title}</Text>);
  render(<Tile title="Vitamins" />);
  expect(screen.getByText('Vitamins')).toBeTruthy();
});

it('fails loudly when an entry is used before anything registered it', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Missing = kitComponent('TestMissing');
  expect(() => render(<Missing />)).toThrow('Kit component "TestMissing" is not registered');
  jest.restoreAllMocks();
});

it('hands out a feature hook once its owner registers it, with its arguments and its state', () => {
  const useCounter = kitHook<(start: number) => [number, (n: number) => void]>('useTestCounter');
  registerKitHook('useTestCounter', (start: number) => useState(start));
  const { result, rerender } = renderHook(() => useCounter(3));
  expect(result.current[0]).toBe(3);
  act(() => result.current[1](5));
  rerender({});
  expect(result.current[0]).toBe(5);
});

it('a hook entry called before anything registered it fails loudly', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const useMissing = kitHook<() => void>('useTestMissing');
  expect(() => renderHook(() => useMissing())).toThrow(
    'Kit hook "useTestMissing" is not registered',
  );
  jest.restoreAllMocks();
});

it("loads a module's named export on first render below a boundary", async () => {
  const Banner = lazyNamed<{ children: string }>(() => import('../base'), 'AppText');
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Banner>loaded</Banner>
      </Suspense>
    </View>,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  // The first import of the kit's base is transformed on the spot: slow on a busy machine.
  expect(await screen.findByText('loaded', {}, { timeout: 15000 })).toBeTruthy();
});

/*
 * Follows kit components and hooks from registration by name to their use, with code that is
 * present, still loading, failed or never registered. An entry is obtained by name and looked up
 * when it is used, whereas a component may suspend while its code loads but a hook must have been
 * preloaded. The registry is shared by the whole file, so names persist from one test to the next.
 * The last cases cover a screen that preloads what it draws, compile-time checks of registered
 * modules, and a real `import()`.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { registerKitHandOuts } from './handedOut';
import {
  kitComponent,
  kitHook,
  preloadKitComponents,
  preloadKitHooks,
  registerKitComponent,
  registerKitHook,
  registerLazyKitComponents,
  registerLazyKitHooks,
} from './kitRegistry';
import { lazyNamed } from './lazyNamed';
import { lazyScreen } from './lazyScreen';

function Tile({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

// A module load the test lets through when it chooses.
function deferredModule<M>(module: M) {
  // Replaced before this function returns, because the Promise constructor runs its callback at
  // once.
  let release: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => (release = resolve));
  // However many calls are made, they wait on the same `arrived`, so one release lets them all
  // through. The mock keeps the count.
  const load = jest.fn(async () => {
    await arrived;
    return module;
  });
  // Released inside `act`, so the renders that were waiting for the module are flushed with it.
  return { load, release: () => act(async () => release()) };
}

/**
 * Turns an error thrown while drawing its children into text, so that a test can read the message
 * on screen. It is a class because React offers no hook for catching render errors.
 */
class Catch extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? <Text>{this.state.message}</Text> : this.props.children;
  }
}

/**
 * Puts a node under a boundary whose fallback is "loading", so that text on screen means something
 * below is suspended.
 */
const inBoundary = (node: ReactNode) => (
  <View>
    <Suspense fallback={<Text>loading</Text>}>{node}</Suspense>
  </View>
);

it('hands out a feature component once its owner registers it', () => {
  // Obtained before the name is registered, which works because the lookup waits until the entry
  // is drawn.
  const Entry = kitComponent<{ title: string }>('TestTile');
  registerKitComponent('TestTile', Tile);
  render(<Entry title="Vitamins" />);
  expect(screen.getByText('Vitamins')).toBeTruthy();
});

it('loads a lazy entry when first drawn, and the module of a set once for all its entries', async () => {
  const { load, release } = deferredModule({ Tile, Badge: () => <Text>badge</Text> });
  registerLazyKitComponents(load, ['Tile', 'Badge']);
  const TileEntry = kitComponent<{ title: string }>('Tile');
  const BadgeEntry = kitComponent('Badge');
  render(
    inBoundary(
      <>
        <TileEntry title="Baby care" />
        <BadgeEntry />
      </>,
    ),
  );
  expect(screen.getByText('loading')).toBeTruthy();
  await release();
  expect(await screen.findByText('Baby care')).toBeTruthy();
  expect(screen.getByText('badge')).toBeTruthy();
  // Two entries were drawn from one set, yet the module was asked for once.
  expect(load).toHaveBeenCalledTimes(1);
});

it('draws an entry whose code is already here at once, without a wait', async () => {
  const load = jest.fn(async () => ({ Tile }));
  registerLazyKitComponents(load, ['Tile']);
  const Entry = kitComponent<{ title: string }>('Tile');
  await preloadKitComponents(['Tile']);
  render(inBoundary(<Entry title="Skin care" />));
  // Drawn on the first render: the boundary never showed its wait.
  expect(screen.getByText('Skin care')).toBeTruthy();
  expect(screen.queryByText('loading')).toBeNull();
});

it('tries a failed load again on the next mount', async () => {
  const load = jest
    .fn<Promise<{ Tile: typeof Tile }>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue({ Tile });
  // The tests above register "Tile" too. The calls counted on this loader show that a new
  // registration takes the place of the old one.
  registerLazyKitComponents(load, ['Tile']);
  // Uses up the only rejection. The entry drawn below then has to ask again, which makes the
  // second call.
  await expect(preloadKitComponents(['Tile'])).rejects.toThrow('chunk failed');
  const Entry = kitComponent<{ title: string }>('Tile');
  render(inBoundary(<Entry title="Hair care" />));
  expect(await screen.findByText('Hair care')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('fails clearly for a name nothing registered, when drawn and when preloaded', async () => {
  // React logs errors thrown while rendering even when a boundary catches them; this keeps the
  // expected ones out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const Missing = kitComponent('TestMissing');
  render(
    <Catch>
      <Missing />
    </Catch>,
  );
  expect(screen.getByText('Kit component "TestMissing" is not registered')).toBeTruthy();
  // The failure must come as a rejected promise: an error thrown straight from the call would
  // escape `rejects` and fail the test.
  await expect(preloadKitComponents(['TestMissing'])).rejects.toThrow(
    'Kit component "TestMissing" is not registered',
  );
});

it('fails clearly when the loaded module lacks the entry', async () => {
  // The load itself succeeds with an empty module, so the error comes from looking up the export,
  // not from the loading.
  registerLazyKitComponents(async () => ({}) as Record<string, unknown>, ['TestAbsent']);
  await expect(preloadKitComponents(['TestAbsent'])).rejects.toThrow(
    'The module loaded for kit component "TestAbsent" does not export it',
  );
});

it('hands out a feature hook once its owner registers it, with its arguments and its state', () => {
  const useCounter = kitHook<(start: number) => [number, (n: number) => void]>('useTestCounter');
  registerKitHook('useTestCounter', (start: number) => useState(start));
  // The state belongs to the component that calls the entry. It starts at 3, is set to 5 and stays
  // 5 after the rerender, although 3 is passed in again.
  const { result, rerender } = renderHook(() => useCounter(3));
  expect(result.current[0]).toBe(3);
  act(() => result.current[1](5));
  rerender({});
  expect(result.current[0]).toBe(5);
});

it('a lazy hook is called once its screen has loaded it, and fails clearly before', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const useGreeting = kitHook<() => string>('useTestGreeting');
  registerLazyKitHooks(async () => ({ useTestGreeting: () => 'hello' }), ['useTestGreeting']);
  // Registering a lazy hook doesn't load it. A call at this point throws instead of suspending,
  // and the same entry works after the preload below.
  expect(() => renderHook(() => useGreeting())).toThrow(
    'Kit hook "useTestGreeting" is not loaded yet: the screen that calls it must preload it',
  );
  await preloadKitHooks(['useTestGreeting']);
  expect(renderHook(() => useGreeting()).result.current).toBe('hello');
});

it('a hook entry called before anything registered it fails loudly', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const useMissing = kitHook<() => void>('useTestMissing');
  expect(() => renderHook(() => useMissing())).toThrow(
    'Kit hook "useTestMissing" is not registered',
  );
});

it("a screen's first render draws the hand-outs and calls the hooks its loader names", async () => {
  registerLazyKitComponents(async () => ({ NoteInfoCard: Tile }), ['NoteInfoCard']);
  registerLazyKitHooks(
    async () => ({ useHomeScreenModalsHook: () => ({ handleAmpleoInfoModal: () => undefined }) }),
    ['useHomeScreenModalsHook'],
  );
  const Note = kitComponent<{ title: string }>('NoteInfoCard');
  const useModals = kitHook<() => { handleAmpleoInfoModal: () => void }>(
    'useHomeScreenModalsHook',
  );
  function Checkout() {
    // Throws unless the hook's code came with the screen's.
    useModals();
    // The note has a boundary of its own, apart from the screen's loading view, so a note that
    // suspended would show "hand-out loading" here.
    return (
      <Suspense fallback={<Text>hand-out loading</Text>}>
        <Note title="Leave at the door" />
      </Suspense>
    );
  }
  // `lazyScreen` waits for the screen's module, the named hand-outs and the named hooks together,
  // so none of them is still on its way at the first render.
  const Screen = lazyScreen(async () => ({ Checkout }), 'Checkout', {
    handOuts: ['NoteInfoCard'],
    hooks: ['useHomeScreenModalsHook'],
  });
  render(<Screen />);
  expect(await screen.findByText('Leave at the door')).toBeTruthy();
  expect(screen.queryByText('hand-out loading')).toBeNull();
});

it('checks a registered module against the props the kit promises', () => {
  // Type checks only: the loaders never run.
  const never = () => new Promise<never>(() => undefined);
  // The accepted case: the component takes the very props the kit promises. The `then` callback
  // gives the loader its module type without ever running.
  registerKitHandOuts(
    () => never().then(() => ({ NoteInfoCard: (_: { title: string; note: string }) => null })),
    ['NoteInfoCard'],
  );
  registerKitHandOuts(
    // @ts-expect-error: the card wants a prop the kit's callers never pass.
    () => never().then(() => ({ NoteInfoCard: (_: { title: string; icon: string }) => null })),
    ['NoteInfoCard'],
  );
  registerKitHandOuts(
    // @ts-expect-error: the module lacks the hand-out it registers.
    () => never().then(() => ({ Other: () => null })),
    ['NoteInfoCard'],
  );
});

it("loads a module's named export on first render below a boundary", async () => {
  // Goes through a real `import()` of the kit's base instead of a mocked loader, and picks one
  // export by its name.
  const Banner = lazyNamed<{ children: string }>(() => import('../base'), 'AppText');
  render(inBoundary(<Banner>loaded</Banner>));
  expect(screen.getByText('loading')).toBeTruthy();
  // The first import of the kit's base is transformed on the spot: slow on a busy machine.
  expect(await screen.findByText('loaded', {}, { timeout: 15000 })).toBeTruthy();
});

import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { LazyScreenFallback } from '../loading/LazyScreenFallback';
import type { KitHandOutHooks, KitHandOutName } from './handedOut';
import { preloadKitComponents, preloadKitHooks } from './kitRegistry';
import { lazyNamed, type LazyComponent } from './lazyNamed';
import { ScreenLoadingFallback, type ScreenLoadingFallbackProps } from './ScreenLoadingFallback';

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

export type LazyScreen<P extends object = any> = LazyComponent<P>;

export interface LazyScreenOptions {
  /** The title key of the header the screen draws, from its route's params. */
  headerTitle?: ScreenLoadingFallbackProps['headerTitle'];
  /**
   * The kit's hand-outs the screen draws on its first render, loaded beside its code so that they
   * never hold the screen up a second time nor pop in after it.
   */
  handOuts?: readonly KitHandOutName[];
  /** The kit's hooks the screen calls: a hook can't wait, so its code comes with the screen's. */
  hooks?: readonly (keyof KitHandOutHooks)[];
  /** Any other code the screen's first render needs, loaded beside its own. */
  needs?: () => Promise<unknown>;
}

/**
 * A screen loaded through `import()`, in a chunk of its own: its first show draws the loading
 * view until the code is there (under the screen's header when `headerTitle` names it), later
 * shows draw at once.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { headerTitle, handOuts = [], hooks = [], needs }: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  const loadWithHandOuts =
    handOuts.length || hooks.length || needs
      ? () =>
          Promise.all([
            load(),
            preloadKitComponents(handOuts),
            preloadKitHooks(hooks),
            needs?.(),
          ]).then(([module]) => module)
      : load;
  const Entry = lazyNamed<PropsOf<M[K]>, M>(loadWithHandOuts, exportName);
  function Screen(props: PropsOf<M[K]>) {
    const fallback = headerTitle ? (
      <ScreenLoadingFallback headerTitle={headerTitle} />
    ) : (
      <LazyScreenFallback />
    );
    return (
      <Suspense fallback={fallback}>
        <Entry {...props} />
      </Suspense>
    );
  }
  Screen.displayName = exportName;
  Screen.preload = Entry.preload;
  return Screen;
}

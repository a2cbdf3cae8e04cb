import { Suspense, useState, type ComponentProps, type ComponentType } from 'react';

import type { KitHandOutHooks, KitHandOutName } from './handedOut';
import { preloadKitComponents, preloadKitHooks } from './kitRegistry';
import { lazyNamed, type LazyComponent } from './lazyNamed';
import { LoadBoundary } from './LoadBoundary';
import { isStaleLoad } from './loadFailure';
import {
  ScreenLoadFailed,
  ScreenLoadingFallback,
  type ScreenLoadingFallbackProps,
} from './ScreenLoadingFallback';

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

export type LazyScreen<P extends object = any> = LazyComponent<P>;

export interface LazyScreenOptions {
  /** The title key of the header the screen draws, from its route's params. */
  headerTitle?: ScreenLoadingFallbackProps['headerTitle'];
  /** The header's text where the screen names its subject itself (read as the look is drawn). */
  headerText?: ScreenLoadingFallbackProps['headerText'];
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
 * view, under the screen's header and back arrow, until the code is there; later shows draw at
 * once. Code that didn't arrive (the screen's, or a kit piece's it draws) shows the same header
 * with the no-connection text and a Retry.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { headerTitle, headerText, handOuts = [], hooks = [], needs }: LazyScreenOptions = {},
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
    // A screen opened anew asks again for code that failed before.
    useState(() => Entry.renew());
    return (
      <LoadBoundary
        renderFailed={({ error, retry, retryOnReconnect, reconnectRetries }) => (
          <ScreenLoadFailed
            headerTitle={headerTitle}
            headerText={headerText}
            stale={isStaleLoad(error)}
            retry={retry}
            retryOnReconnect={retryOnReconnect}
            reconnectRetries={reconnectRetries}
          />
        )}
      >
        <Suspense
          fallback={<ScreenLoadingFallback headerTitle={headerTitle} headerText={headerText} />}
        >
          <Entry {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  Screen.displayName = exportName;
  Screen.preload = Entry.preload;
  Screen.renew = Entry.renew;
  return Screen;
}

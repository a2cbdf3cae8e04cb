import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { LazyScreenFallback } from '../loading/LazyScreenFallback';
import { lazyNamed, type LazyComponent } from './lazyNamed';
import { ScreenLoadingFallback, type ScreenLoadingFallbackProps } from './ScreenLoadingFallback';

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

export type LazyScreen<P extends object = any> = LazyComponent<P>;

export interface LazyScreenOptions {
  /** The title key of the header the screen draws, from its route's params. */
  headerTitle?: ScreenLoadingFallbackProps['headerTitle'];
}

/**
 * A screen loaded through `import()`, in a chunk of its own: its first show draws the loading
 * view until the code is there (under the screen's header when `headerTitle` names it), later
 * shows draw at once.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  { headerTitle }: LazyScreenOptions = {},
): LazyScreen<PropsOf<M[K]>> {
  const Entry = lazyNamed<PropsOf<M[K]>, M>(load, exportName);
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

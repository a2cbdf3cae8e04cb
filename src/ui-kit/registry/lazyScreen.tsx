import { Suspense, type ComponentProps, type ComponentType } from 'react';

import { LazyScreenFallback } from '../loading/LazyScreenFallback';
import { lazyNamed, type LazyComponent } from './lazyNamed';

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

export type LazyScreen<P extends object = any> = LazyComponent<P>;

/**
 * A screen loaded through `import()`, in a chunk of its own: its first show draws the loading
 * view until the code is there, later shows draw at once.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<PropsOf<M[K]>> {
  const Entry = lazyNamed<PropsOf<M[K]>, M>(load, exportName);
  function Screen(props: PropsOf<M[K]>) {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Entry {...props} />
      </Suspense>
    );
  }
  Screen.displayName = exportName;
  Screen.preload = Entry.preload;
  return Screen;
}

import { Suspense, type ComponentProps, type ComponentType } from 'react';

import type { TranslationKey } from '@core';
import { LazyScreenFallback } from '../loading/LazyScreenFallback';
import { lazyNamed, type LazyComponent } from './lazyNamed';
import { ScreenLoadingFallback } from './ScreenLoadingFallback';

type PropsOf<C> = C extends ComponentType<any> ? ComponentProps<C> : never;

export type LazyScreen<P extends object = any> = LazyComponent<P>;

// What a navigator hands a screen, as far as the loading header reads it.
interface ScreenProps {
  navigation?: { goBack?: () => void; canGoBack?: () => boolean };
  route?: { params?: Record<string, unknown> };
}

export interface LazyScreenOptions {
  /** The title key of the header the screen draws, from its route's params. */
  headerTitle?: (params: Record<string, unknown> | undefined) => TranslationKey;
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
    const { navigation, route } = props as ScreenProps;
    const fallback = headerTitle ? (
      <ScreenLoadingFallback
        title={headerTitle(route?.params)}
        onBack={navigation?.goBack ? () => navigation.goBack?.() : undefined}
      />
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

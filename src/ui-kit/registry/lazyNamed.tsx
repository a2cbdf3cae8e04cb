import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';

import { asCodeLoadError, noteFailedLoad } from './loadFailure';

type AnyComponent = ComponentType<any>;

/** A component whose code arrives on first render; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object = any> = ComponentType<P> & {
  preload: () => Promise<void>;
  /** After a failed load, makes the next render ask for the code again. */
  renew: () => void;
};

/**
 * React.lazy over one named export of a module loaded through `import()`, so the web build gives
 * it a chunk of its own. Until the code is there it suspends (a boundary above shows the wait);
 * once it is, new mounts draw at once. A load that fails where it is drawn throws its
 * `CodeLoadError` to the boundary above on every render, and is asked for again only after a
 * retry (see ./loadFailure): a React.lazy made afresh at once would be rendered, and fetched,
 * again and again.
 */
export function lazyNamed<
  P extends object,
  M extends Record<string, unknown> = Record<string, unknown>,
>(load: () => Promise<M>, exportName: keyof M & string): LazyComponent<P> {
  let pending: Promise<{ default: AnyComponent }> | undefined;
  let ready: AnyComponent | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (module) => {
        const component = module[exportName];
        if (typeof component !== 'function' && typeof component !== 'object') {
          throw new Error(`The module loaded for "${exportName}" does not export it`);
        }
        ready = component as AnyComponent;
        return { default: ready };
      },
      (error: unknown) => {
        pending = undefined;
        throw asCodeLoadError(error);
      },
    );
    return pending;
  };
  let failed = false;
  const drawn = (): LazyExoticComponent<AnyComponent> =>
    lazy(() =>
      loadOnce().catch((error: unknown) => {
        failed = true;
        noteFailedLoad(renew);
        throw error;
      }),
    );
  let Loading = drawn();
  const renew = () => {
    if (!failed) return;
    failed = false;
    Loading = drawn();
  };

  function Entry(props: P) {
    // Chosen once per mount, so the tree below never changes shape under a mounted component.
    const [Ready] = useState(() => ready);
    const Component = Ready ?? Loading;
    return <Component {...props} />;
  }
  Entry.displayName = exportName;
  Entry.preload = () => loadOnce().then(() => undefined);
  Entry.renew = renew;
  return Entry;
}

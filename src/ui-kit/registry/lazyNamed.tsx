import { lazy, useState, type ComponentType } from 'react';

type AnyComponent = ComponentType<any>;

/** A component whose code arrives on first render; `preload` fetches it ahead of that. */
export type LazyComponent<P extends object = any> = ComponentType<P> & {
  preload: () => Promise<void>;
};

/**
 * React.lazy over one named export of a module loaded through `import()`, so the web build gives
 * it a chunk of its own. Until the code is there it suspends (a boundary above shows the wait);
 * once it is, new mounts draw at once. A failed load is tried afresh on the next mount.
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
        Loading = lazy(loadOnce);
        throw error;
      },
    );
    return pending;
  };
  let Loading = lazy(loadOnce);

  function Entry(props: P) {
    // Chosen once per mount, so the tree below never changes shape under a mounted component.
    const [Ready] = useState(() => ready);
    const Component = Ready ?? Loading;
    return <Component {...props} />;
  }
  Entry.displayName = exportName;
  Entry.preload = () => loadOnce().then(() => undefined);
  return Entry;
}

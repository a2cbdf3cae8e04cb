import { lazy, useState, type ComponentType, type LazyExoticComponent } from 'react';
import { lazyPart } from './lazyPart';
import { asCodeLoadError, noteFailedLoad } from './loadFailure';

// Feature components the kit index hands out live above the kit. The shell registers them at
// start (src/shell/App/registrations.ts), so the kit never imports a feature module. Most come
// as loaders: a hand-out's code arrives when a screen first needs it, and once it is here every
// new mount draws it at once.

type AnyComponent = ComponentType<any>;
type Loader = () => AnyComponent | Promise<AnyComponent>;

const components = new Map<string, AnyComponent>();
const loaders = new Map<string, Loader>();
const loading = new Map<string, Promise<AnyComponent>>();
// One React.lazy per entry still loading. One whose load failed is kept, so every render throws
// its failure to the boundary above, until a retry drops it (see ./loadFailure): one made afresh
// at once would be rendered, and fetched, again and again.
const suspending = new Map<string, LazyExoticComponent<AnyComponent>>();

const notRegistered = (name: string) => new Error(`Kit component "${name}" is not registered`);

/** A feature's component, drawn wherever the kit's entry for it is used. */
export function registerKitComponent(name: string, component: AnyComponent): void {
  components.set(name, component);
  loaders.delete(name);
}

/** Whether a feature has handed its component to the kit (a caller can skip drawing it). */
export function hasKitComponent(name: string): boolean {
  return components.has(name) || loaders.has(name);
}

/** A feature's component whose code loads the first time it is drawn or preloaded. */
export function registerLazyKitComponent(name: string, loader: Loader): void {
  components.delete(name);
  loading.delete(name);
  suspending.delete(name);
  loaders.set(name, loader);
}

/**
 * Several components from one module, behind one `import()`: the web build gives the set a
 * chunk of its own, and the first entry drawn brings the rest with it.
 */
export function registerLazyKitComponents<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  names: readonly (keyof M & string)[],
): void {
  // One load shared by every entry of the set; a failed one is tried again by the next.
  const loadOnce = lazyPart(load).load;
  for (const name of names) {
    registerLazyKitComponent(name, async () => {
      const component = (await loadOnce())[name];
      if (typeof component !== 'function' && typeof component !== 'object') {
        throw new Error(`The module loaded for kit component "${name}" does not export it`);
      }
      return component as AnyComponent;
    });
  }
}

function loadComponent(name: string): Promise<AnyComponent> {
  const ready = components.get(name);
  if (ready) return Promise.resolve(ready);
  const loader = loaders.get(name);
  if (!loader) return Promise.reject(notRegistered(name));
  let pending = loading.get(name);
  if (!pending) {
    pending = Promise.resolve()
      .then(loader)
      .then(
        (component) => {
          // Only if the entry was not registered afresh meanwhile.
          if (loaders.get(name) === loader) components.set(name, component);
          return component;
        },
        (error: unknown) => {
          loading.delete(name);
          throw asCodeLoadError(error);
        },
      );
    loading.set(name, pending);
  }
  return pending;
}

/**
 * Loads the named entries (every registered one when none is named), so the screen that draws
 * them can await them in its own loader and draw them on its first render. Fails on a name that
 * nothing registered.
 */
export async function preloadKitComponents(names?: readonly string[]): Promise<void> {
  await Promise.all((names ?? [...loaders.keys()]).map(loadComponent));
}

function suspendingEntry(name: string): LazyExoticComponent<AnyComponent> {
  let entry = suspending.get(name);
  if (!entry) {
    const made: LazyExoticComponent<AnyComponent> = lazy(() =>
      loadComponent(name).then(
        (component) => ({ default: component }),
        (error: unknown) => {
          noteFailedLoad(() => {
            if (suspending.get(name) === made) suspending.delete(name);
          });
          throw error;
        },
      ),
    );
    entry = made;
    suspending.set(name, entry);
  }
  return entry;
}

/**
 * The kit index's entry for a registered component. A loaded one draws at once; one still loading
 * suspends (a boundary above shows the wait) until its code is here.
 */
export function kitComponent<P extends object>(name: string): ComponentType<P> {
  function KitEntry(props: P) {
    // Chosen once per mount, so the tree below never changes shape under a mounted component.
    const [Component] = useState<AnyComponent>(() => {
      const ready = components.get(name);
      if (ready) return ready;
      if (!loaders.has(name)) throw notRegistered(name);
      return suspendingEntry(name);
    });
    return <Component {...props} />;
  }
  KitEntry.displayName = name;
  return KitEntry;
}

// Feature hooks handed out the same way, for a feature that may not import the one that owns them.
// A hook can't wait for its code: the screen that calls a lazy one awaits it in its own loader.
type AnyHook = (...args: any[]) => any;
type HookLoader = () => AnyHook | Promise<AnyHook>;
const hooks = new Map<string, AnyHook>();
const hookLoaders = new Map<string, HookLoader>();
const hooksLoading = new Map<string, Promise<AnyHook>>();

/** A feature's hook, called wherever the kit's entry for it is called. Registered once, at start. */
export function registerKitHook(name: string, hook: AnyHook): void {
  hooks.set(name, hook);
  hookLoaders.delete(name);
}

/** A feature's hook whose code loads with the screen that calls it (see `preloadKitHooks`). */
export function registerLazyKitHook(name: string, loader: HookLoader): void {
  hooks.delete(name);
  hooksLoading.delete(name);
  hookLoaders.set(name, loader);
}

function loadHook(name: string): Promise<AnyHook> {
  const ready = hooks.get(name);
  if (ready) return Promise.resolve(ready);
  const loader = hookLoaders.get(name);
  if (!loader) return Promise.reject(new Error(`Kit hook "${name}" is not registered`));
  let pending = hooksLoading.get(name);
  if (!pending) {
    pending = Promise.resolve()
      .then(loader)
      .then(
        (hook) => {
          if (hookLoaders.get(name) === loader) hooks.set(name, hook);
          return hook;
        },
        (error: unknown) => {
          hooksLoading.delete(name);
          throw error;
        },
      );
    hooksLoading.set(name, pending);
  }
  return pending;
}

/** Several hooks from one module, behind one `import()`. */
export function registerLazyKitHooks<M extends Record<string, unknown>>(
  load: () => Promise<M>,
  names: readonly (keyof M & string)[],
): void {
  // One load shared by every entry of the set; a failed one is tried again by the next.
  const loadOnce = lazyPart(load).load;
  for (const name of names) {
    registerLazyKitHook(name, async () => {
      const hook = (await loadOnce())[name];
      if (typeof hook !== 'function') {
        throw new Error(`The module loaded for kit hook "${name}" does not export it`);
      }
      return hook as AnyHook;
    });
  }
}

/** Loads the named hooks, for the loader of a screen that calls them on its first render. */
export async function preloadKitHooks(names: readonly string[]): Promise<void> {
  await Promise.all(names.map(loadHook));
}

/** The kit index's entry for a registered hook; it follows the rules of hooks as the hook itself. */
export function kitHook<H extends AnyHook>(name: string): H {
  function useKitHookEntry(...args: Parameters<H>): ReturnType<H> {
    const hook = hooks.get(name);
    if (!hook) {
      throw new Error(
        hookLoaders.has(name)
          ? `Kit hook "${name}" is not loaded yet: the screen that calls it must preload it`
          : `Kit hook "${name}" is not registered`,
      );
    }
    return hook(...args);
  }
  return useKitHookEntry as H;
}

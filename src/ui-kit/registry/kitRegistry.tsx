import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

// Feature components the kit index hands out live above the kit. The shell registers
// them at start (src/shell/App/registrations.ts), so the kit never imports a feature module.

type AnyComponent = ComponentType<any>;
type Loader = () => AnyComponent | Promise<AnyComponent>;

const components = new Map<string, AnyComponent>();
const loaders = new Map<string, Loader>();
const waiting = new Map<string, ((loader: Loader) => void)[]>();
// The development warnings of entries still waiting; a registration ends its entry's warning.
const warnings = new Map<string, ReturnType<typeof setTimeout>>();

/** A feature's component, drawn wherever the kit's entry for it is used. */
export function registerKitComponent(name: string, component: AnyComponent): void {
  components.set(name, component);
}

/** Whether a feature has handed its component to the kit yet (a caller can skip drawing it). */
export function hasKitComponent(name: string): boolean {
  return components.has(name) || loaders.has(name);
}

/** A feature's component whose code loads the first time it renders. */
export function registerLazyKitComponent(name: string, loader: Loader): void {
  loaders.set(name, loader);
  for (const resolve of waiting.get(name) ?? []) resolve(loader);
  waiting.delete(name);
  clearTimeout(warnings.get(name));
  warnings.delete(name);
}

function loaderFor(name: string): Promise<Loader> {
  const loader = loaders.get(name);
  if (loader) return Promise.resolve(loader);
  // Rendered before its owner registered: wait for the registration.
  return new Promise((resolve) => {
    waiting.set(name, [...(waiting.get(name) ?? []), resolve]);
    if (__DEV__ && !warnings.has(name)) {
      const warning = setTimeout(() => {
        warnings.delete(name);
        console.warn(`Kit component "${name}" is still not registered`);
      }, 5000);
      warnings.set(name, warning);
    }
  });
}

/** The kit index's entry for a registered component. */
export function kitComponent<P extends object>(name: string): ComponentType<P> {
  function KitEntry(props: P) {
    const Component = components.get(name);
    if (!Component) throw new Error(`Kit component "${name}" is not registered`);
    return <Component {...props} />;
  }
  KitEntry.displayName = name;
  return KitEntry;
}

// Feature hooks handed out the same way, for a feature that may not import the one that owns them.
type AnyHook = (...args: any[]) => any;
const hooks = new Map<string, AnyHook>();

/** A feature's hook, called wherever the kit's entry for it is called. Registered once, at start. */
export function registerKitHook(name: string, hook: AnyHook): void {
  hooks.set(name, hook);
}

/** The kit index's entry for a registered hook; it follows the rules of hooks as the hook itself. */
export function kitHook<H extends AnyHook>(name: string): H {
  function useKitHookEntry(...args: Parameters<H>): ReturnType<H> {
    const hook = hooks.get(name);
    if (!hook) throw new Error(`Kit hook "${name}" is not registered`);
    return hook(...args);
  }
  return useKitHookEntry as H;
}

/** The kit index's entry for a component loaded on first render; it needs a boundary above it. */
export function lazyKitComponent<P extends object>(
  name: string,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(async () => {
    const loader = await loaderFor(name);
    return { default: (await loader()) as ComponentType<P> };
  });
}

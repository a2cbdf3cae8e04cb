export {
  registerKitComponent,
  registerKitHook,
  kitHook,
  registerLazyKitComponent,
  registerLazyKitComponents,
  registerLazyKitHook,
  registerLazyKitHooks,
  preloadKitComponents,
  preloadKitHooks,
  kitComponent,
  hasKitComponent,
} from './kitRegistry';
export { lazyNamed, type LazyComponent } from './lazyNamed';
export { lazyScreen, type LazyScreen, type LazyScreenOptions } from './lazyScreen';

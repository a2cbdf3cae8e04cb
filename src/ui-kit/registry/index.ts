export {
  registerKitComponent,
  registerKitHook,
  kitHook,
  registerLazyKitComponent,
  kitComponent,
  hasKitComponent,
  lazyKitComponent,
} from './kitRegistry';
export { lazyNamed, type LazyComponent } from './lazyNamed';
export { lazyScreen, type LazyScreen, type LazyScreenOptions } from './lazyScreen';

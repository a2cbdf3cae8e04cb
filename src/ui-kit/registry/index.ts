export { registerKitComponent, registerLazyKitComponent, kitComponent, lazyKitComponent, lazyNamed } from './kitRegistry';

// The kit's public face. Screens take components, the theme and its hooks from here.
export * from './theme';
export * from './base';
export * from './buttons';
export * from './inputs';
export * from './loading';
export * from './screen';
export * from './toast';
export * from './modal';
export * from './registry';
export * from './systemBanner';

// Feature components handed out here are added by their owners' lines below.
// The kit never imports a feature module: an entry resolves through a registration
// its owner makes at start (see ./registry), e.g.
//   export const MainHeader = kitComponent<MainHeaderProps>('MainHeader');
//   export const ForceUpdate = lazyKitComponent<ForceUpdateProps>('ForceUpdate'); // loaded on first render
// and in src/shell/App/registrations.ts (never on import): registerKitComponent('MainHeader', MainHeader)
//   or registerLazyKitComponent('ForceUpdate', () => import('./ForceUpdate').then((m) => m.ForceUpdate)).
// The kit's own components loaded on first render are all in ./registry/lazyEntries.

// Selection rows and sheets, headers, carousels, tabs, display pieces, indicators, the form builder,
// the phone input, pickers, calendars and the zoom viewer.
export * from './selection';
export * from './headers';
export * from './carousels';
export * from './tabs';
export * from './display';
export * from './indicators';
export * from './form';
export * from './phone-input';
export * from './pickers';
export * from './calendar';
export * from './zoom';
export * from './registry/lazyEntries';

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

// Components loaded on first render, the kit's own and those handed out from above it, are all
// entries of ./registry/lazyEntries. The kit never imports a feature module: a handed-out entry
// resolves through a registration made in src/shell/App/registrations.ts, never on import.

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
export * from './registry/handedOut';
export * from './registry/lazyEntries';

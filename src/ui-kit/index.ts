// The kit's public face. Screens take components, the theme and its hooks from here.
import type { Ref } from 'react';

import type { CalenderDefaultProps } from './calendar';
import type { FormProps } from './form';
import type { PhoneInputProps } from './phone-input';
import type {
  DatePickerButtonProps,
  DateTimerPickerHandle,
  DateTimerPickerProps,
  DropdownButtonProps,
} from './pickers';
import { lazyKitComponent, lazyNamed } from './registry';
import type { ActionButtonsProps } from './selection';
import type { SearchButtonProps } from './tabs';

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
//   or registerLazyKitComponent('ForceUpdate', async () => ForceUpdate).
// The kit's own lazy ones: export const Form = lazyNamed<FormProps>(() => require('./form/Form'), 'Form');
// (Jest here has no dynamic import(), so loaders require the module.)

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
/* eslint-disable @typescript-eslint/no-require-imports */
export const ActionButtons = lazyNamed<
  ActionButtonsProps,
  typeof import('./selection/ActionButtons')
>(async () => require('./selection/ActionButtons'), 'ActionButtons');
export const SearchButton = lazyNamed<SearchButtonProps, typeof import('./tabs/SearchButton')>(
  async () => require('./tabs/SearchButton'),
  'SearchButton',
);
export const Form = lazyNamed<FormProps, typeof import('./form/Form')>(
  async () => require('./form/Form'),
  'Form',
);
export const PhoneInput = lazyNamed<PhoneInputProps, typeof import('./phone-input/PhoneInput')>(
  async () => require('./phone-input/PhoneInput'),
  'PhoneInput',
);
export const CalenderDefault = lazyNamed<
  CalenderDefaultProps,
  typeof import('./calendar/CalenderDefault')
>(async () => require('./calendar/CalenderDefault'), 'CalenderDefault');
export const DropdownButton = lazyNamed<
  DropdownButtonProps,
  typeof import('./pickers/DropdownButton')
>(async () => require('./pickers/DropdownButton'), 'DropdownButton');
export const DateTimerPicker = lazyNamed<
  DateTimerPickerProps & { ref?: Ref<DateTimerPickerHandle> },
  typeof import('./pickers/DateTimerPicker')
>(async () => require('./pickers/DateTimerPicker'), 'DateTimerPicker');
export const DatePickerButton = lazyNamed<
  DatePickerButtonProps,
  typeof import('./pickers/DateTimePickerButton')
>(async () => require('./pickers/DateTimePickerButton'), 'DateTimePickerButton');
export const DateTimePickerButton = DatePickerButton;
/* eslint-enable @typescript-eslint/no-require-imports */

// Handed out from the shell, which registers it at start.
export interface ForceUpdateProps {
  title?: string;
  description?: string;
}
export const ForceUpdate = lazyKitComponent<ForceUpdateProps>('ForceUpdate');

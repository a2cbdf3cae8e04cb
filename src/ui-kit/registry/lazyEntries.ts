// The kit's components loaded on first render, each in a chunk of its own. The kit index and the
// kit's own files take them from here only, so loading the kit loads none of their modules.
import type { Ref } from 'react';

import type { AppVideoProps } from '../base/AppVideo';
import type { CalenderDefaultProps } from '../calendar/CalenderDefault';
import type { FormProps } from '../form/Form';
import type { PhoneInputProps } from '../phone-input/PhoneInput';
import type { DatePickerButtonProps } from '../pickers/DateTimePickerButton';
import type { DropdownButtonProps } from '../pickers/DropdownButton';
import type { DateTimerPickerHandle, DateTimerPickerProps } from '../pickers/types';
import type { ActionButtonsProps } from '../selection/ActionButtons';
import type { SearchButtonProps } from '../tabs/SearchButton';
import { lazyNamed } from './lazyNamed';

export const ActionButtons = lazyNamed<
  ActionButtonsProps,
  typeof import('../selection/ActionButtons')
>(() => import('../selection/ActionButtons'), 'ActionButtons');
export const SearchButton = lazyNamed<SearchButtonProps, typeof import('../tabs/SearchButton')>(
  () => import('../tabs/SearchButton'),
  'SearchButton',
);
export const Form = lazyNamed<FormProps, typeof import('../form/Form')>(
  () => import('../form/Form'),
  'Form',
);
export const PhoneInput = lazyNamed<PhoneInputProps, typeof import('../phone-input/PhoneInput')>(
  () => import('../phone-input/PhoneInput'),
  'PhoneInput',
);
export const CalenderDefault = lazyNamed<
  CalenderDefaultProps,
  typeof import('../calendar/CalenderDefault')
>(() => import('../calendar/CalenderDefault'), 'CalenderDefault');
export const DropdownButton = lazyNamed<
  DropdownButtonProps,
  typeof import('../pickers/DropdownButton')
>(() => import('../pickers/DropdownButton'), 'DropdownButton');
export const DateTimerPicker = lazyNamed<
  DateTimerPickerProps & { ref?: Ref<DateTimerPickerHandle> },
  typeof import('../pickers/DateTimerPicker')
>(() => import('../pickers/DateTimerPicker'), 'DateTimerPicker');
export const DatePickerButton = lazyNamed<
  DatePickerButtonProps,
  typeof import('../pickers/DateTimePickerButton')
>(() => import('../pickers/DateTimePickerButton'), 'DateTimePickerButton');
export const DateTimePickerButton = DatePickerButton;
// The video player is drawn only for banners that carry a video.
export const AppVideo = lazyNamed<AppVideoProps, typeof import('../base/AppVideo')>(
  () => import('../base/AppVideo'),
  'AppVideo',
);

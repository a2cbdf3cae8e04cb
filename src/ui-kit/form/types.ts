/*
 * Describes a form as data: a list of entries, each with its rules and input settings, and the
 * values they produce.
 */
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import type { TranslationKey } from '@core';
import type { IconComponent } from '../theme';

import type { PickerOption } from '../selection/types';

export type FormValues = Record<string, any>;

// Messages are translation keys.
export type FormRules = {
  required?: TranslationKey;
  pattern?: { value: RegExp; message: TranslationKey };
  /**
   * Returns true to pass or a translation key as the message; false also fails the field, but with
   * an empty message.
   */
  validate?: (value: any, values: FormValues) => true | TranslationKey | boolean;
};

export type FormInput = {
  name?: string;
  /**
   * Only 'dropdown' and 'date' select a picker; other values draw a text field.
   */
  type?: 'dropdown' | 'date' | string;
  label?: TranslationKey;
  placeholder?: TranslationKey;
  rules?: FormRules;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  /** Arabic-Indic digits become Latin ones as they are typed (ids the shop checks digit by digit). */
  latinDigits?: boolean;
  editable?: boolean;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  EndIcon?: IconComponent;
  selectedCountryDisabled?: boolean;
  options?: PickerOption[];
  optionsTranslation?: boolean;
  multiSelect?: boolean;
  height?: string;
  /**
   * Drawn only for an entry named 'custom'.
   */
  component?: ReactNode;
  /**
   * Lets an entry carry further props, which text and phone inputs receive unchanged.
   */
  [key: string]: unknown;
};

export type FormDefinition = { inputs: FormInput[] };

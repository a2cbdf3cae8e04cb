import type { IconComponent } from '../theme';
import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, ReturnKeyTypeOptions, StyleProp, ViewStyle } from 'react-native';

import type { PickerOption } from '../selection/types';

export type FormValues = Record<string, any>;

export type FormRules = {
  required?: string;
  pattern?: { value: RegExp; message: string };
  validate?: (value: any, values: FormValues) => true | string | boolean;
};

export type FormInput = {
  name?: string;
  type?: 'dropdown' | 'date' | string;
  label?: string;
  placeholder?: string;
  rules?: FormRules;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  secureTextEntry?: boolean;
  editable?: boolean;
  isDisabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  EndIcon?: IconComponent;
  selectedCountryDisabled?: boolean;
  options?: PickerOption[];
  optionsTranslation?: boolean;
  multiSelect?: boolean;
  height?: string;
  component?: ReactNode;
  [key: string]: unknown;
};

export type FormDefinition = { inputs: FormInput[] };

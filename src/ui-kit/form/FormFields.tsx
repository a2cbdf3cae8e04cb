/*
 * Connects the form's stored values to the kit's input components. Text and phone fields share one
 * hook that translates labels and messages, normalises typed text before it is stored and joins
 * the screen's focus handlers with the form's own. Dropdown and date fields do without the hook
 * and map their stored value to what the pickers expect. The phone, dropdown and date inputs come
 * from the lazy registry, so they load when first drawn.
 */
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { translate, useTranslationHook } from '@core';
import { AppInput } from '../inputs';
import { DateTimePickerButton, DropdownButton, PhoneInput } from '../registry/lazyEntries';
import type { PickerOption } from '../selection/types';
import { normaliseTypedText } from './formRules';
import type { FormInput } from './types';

export type FocusHandler = (event: NativeSyntheticEvent<TargetedEvent>) => void;

/**
 * The part of the form library's field that these components need; anything that supplies these
 * three can drive them.
 */
export type FieldBinding = {
  value: any;
  onChange: (value: any) => void;
  onBlur: () => void;
};

export type FieldRendererProps = {
  input: FormInput;
  field: FieldBinding;
  /**
   * A translation key, not text ready for display.
   */
  errorMessage?: string;
  hasError: boolean;
  isLoading: boolean;
  onInputFocus?: FocusHandler;
  onInputBlur?: FocusHandler;
};

// Entry properties the form consumes itself; everything else goes to the input as it is.
function passThrough(input: FormInput) {
  // The result is spread last onto the input, so a key left in it wins over the prop the form
  // computed. This is why editable is taken out: an entry's own true would otherwise undo the lock
  // during loading. Keys not named here, such as maxLength or secureTextEntry, travel on.
  const {
    name: _name,
    type: _type,
    label: _label,
    placeholder: _placeholder,
    rules: _rules,
    editable: _editable,
    selectedCountryDisabled: _locked,
    options: _options,
    optionsTranslation: _optionsTranslation,
    multiSelect: _multiSelect,
    height: _height,
    component: _component,
    containerStyle: _containerStyle,
    latinDigits: _latinDigits,
    ...rest
  } = input;
  return rest;
}

const styles = StyleSheet.create({ fullWidth: { width: '100%' } });

/**
 * Builds the props common to the text inputs. It calls a hook, so it must run at the top of a
 * component.
 */
function useTextFieldProps({
  input,
  field,
  errorMessage,
  isLoading,
  onInputFocus,
  onInputBlur,
}: FieldRendererProps) {
  const { t } = useTranslationHook();
  const message = errorMessage ?? '';
  return {
    label: input.label ? t(input.label) : undefined,
    placeholder: input.placeholder ? t(input.placeholder) : undefined,
    value: field.value ?? '',
    // Normalising happens before storing, so the validator, the submit and the shown text all see
    // the same digits: 'abc١٢٣' in a hidden field is stored as 'abc123'.
    onChangeText: (text: string) => field.onChange(normaliseTypedText(input, text)),
    // The rule's key comes back from the form library as plain text.
    hintMessage: message ? translate(message) : '',
    isError: message.length > 0,
    editable: input.editable !== false && !isLoading,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => onInputFocus?.(event),
    // The screen's handler runs first, then the form is told that the field was left.
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      onInputBlur?.(event);
      field.onBlur();
    },
  };
}

/**
 * The entry's container style comes after the full width and can therefore override it.
 */
export function RegularInputController(props: FieldRendererProps) {
  const common = useTextFieldProps(props);
  return (
    <AppInput
      {...common}
      containerStyle={[styles.fullWidth, props.input.containerStyle]}
      {...(passThrough(props.input) as object)}
    />
  );
}

/**
 * Adds what only the phone input takes, such as the switch that locks the country, and falls back
 * to an empty label.
 */
export function PhoneInputController(props: FieldRendererProps) {
  const common = useTextFieldProps(props);
  return (
    <PhoneInput
      {...common}
      label={common.label ?? ''}
      containerStyle={props.input.containerStyle}
      selectedCountryDisabled={props.input.selectedCountryDisabled}
      {...(passThrough(props.input) as object)}
    />
  );
}

export function TextInput(props: FieldRendererProps) {
  // The choice rests on the name alone, so a phone number stored under another name gets the
  // regular input.
  return props.input.name === 'phone' ? (
    <PhoneInputController {...props} />
  ) : (
    <RegularInputController {...props} />
  );
}

/**
 * Hands the title and label over as keys, where the text fields translate them first.
 */
export function DropdownInput({ input, field, hasError }: FieldRendererProps) {
  const options = input.options ?? [];
  // With multiSelect the stored value goes to the button whole. Otherwise the matching option is
  // looked up by text, so a stored 2 finds the option '2'. The null checks keep a missing value
  // from matching as the word "undefined" or "null". No match gives undefined, and since the
  // lookup runs at each render, options that arrive late are picked up.
  const value = input.multiSelect
    ? field.value
    : options.find(
        (option: PickerOption) =>
          field.value !== undefined &&
          field.value !== null &&
          String(option.value) === String(field.value),
      );
  return (
    <View style={styles.fullWidth}>
      <DropdownButton
        title={input.placeholder}
        label={input.label}
        options={options}
        optionsTranslation={input.optionsTranslation ?? true}
        multiSelect={input.multiSelect}
        height={input.height}
        value={value}
        isError={hasError}
        onPress={(picked: any) =>
          field.onChange(input.multiSelect ? picked : (picked as PickerOption).value)
        }
      />
    </View>
  );
}

/**
 * Stores the picked Date object as it is; turning it into text is left to whoever receives the
 * values.
 */
export function DateInput({ input, field, hasError }: FieldRendererProps) {
  return (
    <View style={styles.fullWidth}>
      <DateTimePickerButton
        title={input.placeholder}
        label={input.label}
        value={field.value}
        isError={hasError}
        mode="date"
        onPress={(date: Date) => field.onChange(date)}
      />
    </View>
  );
}

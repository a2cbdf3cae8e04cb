/*
 * Draws a form from a list of field descriptions and keeps its values in react-hook-form. Each
 * named entry is bound to the form's control, given a validator built from its rules, and drawn as
 * a dropdown, a date or a text field. Pressing the button checks the fields and calls onSubmit
 * only if they pass. Rules first run on that press; after it, a field is checked again when its
 * own value changes.
 */
import { memo, useCallback, type ReactNode } from 'react';
import {
  Controller,
  useForm,
  type ControllerFieldState,
  type ControllerRenderProps,
} from 'react-hook-form';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppViewH } from '../base';
import { AppButton } from '../buttons';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useStyleHook } from '../theme';
import { DateInput, DropdownInput, TextInput, type FocusHandler } from './FormFields';
import { buildValidator } from './formRules';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import type { FormDefinition, FormInput, FormValues } from './types';

export type FormProps = {
  /**
   * Compared by reference, so a change to the fields needs a new object; altering the old one in
   * place does not redraw the form.
   */
  data: FormDefinition;
  /** A submit that answers a promise keeps the button busy until it settles. */
  onSubmit: (values: FormValues) => unknown;
  /**
   * Keys without a matching field are kept and handed to onSubmit with the rest, which suits an id
   * that has to travel along.
   */
  initialValues?: FormValues;
  buttonTitle?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
  /**
   * Keeps the button disabled until some value differs from its initial one, and again once the
   * values are back to it.
   */
  disabledAware?: boolean;
  /**
   * Puts the button inside the fields' container instead of below it.
   */
  formCard?: boolean;
  scrollEnabled?: boolean;
  onInputFocus?: FocusHandler;
  onInputBlur?: FocusHandler;
  listHeaderComponent?: () => ReactNode;
  listFormHeader?: () => ReactNode;
  listFormFooter?: () => ReactNode;
  listFooterComponent?: () => ReactNode;
  footer?: () => ReactNode;
  formContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Shared by the forms that get no initial values, so nothing may write to it. A constant also
 * spares a new object at each render.
 */
const EMPTY: FormValues = {};

/**
 * Lives outside the component so that the style hook receives the same function at each render.
 * The content's flexGrow lets a short form fill the height of the scroll view.
 */
const styleFactory = ({ COLORS, SPACING }: KitTheme) =>
  StyleSheet.create({
    content: {
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      paddingBottom: sh(SPACING._24),
      flexGrow: 1,
    },
    fields: {
      flexWrap: 'wrap',
      flex: 1,
      justifyContent: 'space-between',
      backgroundColor: COLORS.background._default,
    },
    button: { marginTop: 'auto', width: '100%' },
    custom: { width: '100%' },
  });

function FormComponent({
  data,
  onSubmit,
  initialValues = EMPTY,
  buttonTitle,
  isLoading = false,
  isDisabled = false,
  disabledAware = false,
  formCard = false,
  scrollEnabled = true,
  onInputFocus,
  onInputBlur,
  listHeaderComponent,
  listFormHeader,
  listFormFooter,
  listFooterComponent,
  footer,
  formContainerStyle,
  contentContainerStyle,
}: FormProps) {
  const sheet = useStyleHook(styleFactory);
  // Read once: later initial values change nothing.
  const { control, handleSubmit, formState } = useForm<FormValues>({
    defaultValues: initialValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    shouldFocusError: false,
  });

  // Takes an entry and returns the render function for its Controller. That inner function is new
  // at each render, so it sees the entry's latest options; the Controller calls it rather than
  // mounting it as a component, so the field keeps its focus and state.
  const renderField = useCallback(
    (input: FormInput) =>
      function renderControlledField({
        field,
        fieldState,
      }: {
        field: ControllerRenderProps<FormValues, string>;
        fieldState: ControllerFieldState;
      }) {
        // hasError comes from the error object and not from its text, because a rule can fail with
        // an empty message.
        const props = {
          input,
          field,
          errorMessage: fieldState.error?.message,
          hasError: Boolean(fieldState.error),
          isLoading,
          onInputFocus,
          onInputBlur,
        };
        if (input.type === 'dropdown') return <DropdownInput {...props} />;
        if (input.type === 'date') return <DateInput {...props} />;
        // Any other type, or none, ends up here; TextInput then singles out the phone field by its
        // name.
        return <TextInput {...props} />;
      },
    [isLoading, onInputFocus, onInputBlur],
  );

  // Answered to the button, which holds further presses until the check and the submit are done.
  const onPress = useCallback(
    () =>
      handleSubmit(async (values) => {
        // Waiting here makes the promise given to the button last as long as the submit itself. A
        // plain return value passes through await just as well.
        await onSubmit(values);
      })(),
    [handleSubmit, onSubmit],
  );

  // Built once and placed in one of two spots below. The dirty state is read only when
  // disabledAware is set; with an initial 'Mona', typing 'Mona Ali' enables the button and going
  // back to 'Mona' disables it.
  const button = (
    <AppButton
      title={buttonTitle ?? ''}
      variant="primary"
      loading={isLoading}
      disabled={isLoading || isDisabled || (disabledAware && !formState.isDirty)}
      onPress={onPress}
      containerStyle={sheet.button}
    />
  );

  // The footer sits outside the scroll view and stays in place while the fields scroll.
  return (
    <>
      <KeyboardAwareScrollView
        extraScrollHeight={sh(100)}
        scrollEnabled={scrollEnabled}
        contentContainerStyle={[sheet.content, contentContainerStyle]}
      >
        {listHeaderComponent?.()}
        <AppViewH style={[sheet.fields, formContainerStyle]}>
          {listFormHeader?.()}
          {data.inputs.map((input, index) => {
            // An entry without a name cannot be bound to a value, so it is skipped.
            if (!('name' in input) || input.name === undefined) return null;
            // A custom entry brings its own element and gets no Controller: it has no value in the
            // form and no rules run for it. Several may share the name, hence the index in the
            // key.
            if (input.name === 'custom') {
              return (
                <View key={`custom-${index}`} style={sheet.custom}>
                  {input.component}
                </View>
              );
            }
            // The name is both the React key and the place of the value, so it must be unique
            // within a form. The validator is rebuilt at each render from the entry's current
            // rules.
            return (
              <Controller
                key={input.name}
                control={control}
                name={input.name}
                rules={{ validate: buildValidator(input.rules) }}
                render={renderField(input)}
              />
            );
          })}
          {listFormFooter?.()}
          {formCard ? button : null}
        </AppViewH>
        {formCard ? null : button}
        {listFooterComponent?.()}
      </KeyboardAwareScrollView>
      {footer?.()}
    </>
  );
}

/**
 * Skips a render when the props are the same by shallow comparison; a callback written inline by
 * the parent defeats this.
 */
export const Form = memo(FormComponent);
export default Form;

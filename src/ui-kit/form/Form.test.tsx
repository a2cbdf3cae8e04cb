/*
 * Renders the form through the app's providers and drives it as a user would: type by placeholder,
 * press Save, then look at the messages on screen or at what onSubmit received. One group covers
 * when rules run, what is submitted, digit conversion and the disabled states; the other covers
 * dropdown fields. The language is set to English before each test, because queries look for
 * translated text rather than keys. Validation is asynchronous, so checks after a change or a
 * press first wait, through settle, findBy or waitFor.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, COUNTRIES_PHONE_DATA } from '@core';
import { renderWithProviders } from '../../../test/render';
import { DateTimePickerButton, DropdownButton, PhoneInput } from '../registry/lazyEntries';
import { Form } from './Form';
import type { FormDefinition } from './types';

/**
 * A sign-up form that mixes the cases the validation tests need: a plain required field, a phone
 * with its country's own rules, two hidden fields of which one depends on the other, and a note
 * with an empty rule set that can stay blank.
 */
const signUpFormData: FormDefinition = {
  inputs: [
    {
      name: 'name',
      placeholder: 'auth.namePlaceholder',
      rules: { required: 'auth.fullNameRequired' },
    },
    {
      name: 'phone',
      label: 'generic.phoneNumber',
      placeholder: 'generic.phonePlaceholder.eg',
      rules: COUNTRIES_PHONE_DATA.eg.rules,
    },
    {
      name: 'password',
      placeholder: 'auth.passwordPlaceholder',
      secureTextEntry: true,
      rules: { required: 'generic.required' },
    },
    {
      name: 'password_confirmation',
      placeholder: 'auth.confirmPasswordPlaceholder',
      secureTextEntry: true,
      rules: {
        required: 'generic.required',
        // Compares against the other field's current value, which the validator passes in as the
        // second argument. Required is checked before this, so an empty confirmation reports
        // "Required" and not a mismatch.
        validate: (value, values) =>
          value === values.password || 'auth.confirmNewPasswordValidation',
      },
    },
    { name: 'note', placeholder: 'checkout.deliveryNotePlaceholder', rules: {} },
  ],
};

/**
 * Finds a field by its translated placeholder, so the text given here must match the English
 * wording exactly.
 */
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
/**
 * Relies on the form under test being given buttonTitle="Save". Validation and submit finish
 * later, so the caller must wait before checking their results.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
// Validation settles on promises; let them run before looking.
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// The fields the form draws load on first render; here they are loaded once up front.
beforeAll(() =>
  Promise.all([PhoneInput.preload(), DropdownButton.preload(), DateTimePickerButton.preload()]),
);

// The placeholders and messages expected below are English ones, and the phone example is the
// Egyptian one. The store outlives a single test, so these values are put back before each.
beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false, countryCode: 'eg' }));
});

describe('Form validation', () => {
  it('shows no error before the first press, then re-checks only the field that changes', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(<Form data={signUpFormData} onSubmit={onSubmit} buttonTitle="Save" />);

    // '123' breaks the phone rule, yet neither the change nor the blur may show it: rules first
    // run on the press of Save.
    fireEvent.changeText(input('Ex: 1012345678'), '123');
    fireEvent(input('Ex: 1012345678'), 'blur');
    expect(screen.queryByText('Wrong phone number')).toBeNull();

    save();
    expect(await screen.findByText('Please enter your full name')).toBeTruthy();
    expect(screen.getByText('Wrong phone number')).toBeTruthy();
    // The two are the password and its confirmation, both still empty. The name has its own
    // message, and the note has no rule to fail.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(onSubmit).not.toHaveBeenCalled();

    // After a failed press, a change re-checks the changed field at once, so the name's error goes
    // without another press.
    fireEvent.changeText(input('Ex: Ahmed Mohamed'), 'Mona');
    await settle();
    expect(screen.queryByText('Please enter your full name')).toBeNull();

    // The confirmation keeps its error until it changes itself.
    fireEvent.changeText(input('Type your password'), 'secret1');
    await settle();
    // Down from two to one: the password is now filled, while the confirmation still shows the
    // result of its last check.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    fireEvent.changeText(input('Type your password again'), 'secret2');
    await settle();
    // 'secret2' passes the required rule, so the check goes on to the comparison with 'secret1'
    // and its message replaces "Required".
    expect(screen.getByText("Passwords don't match")).toBeTruthy();
    // The phone has not been touched since the press, so its error must have outlived the edits to
    // the other fields.
    expect(screen.getByText('Wrong phone number')).toBeTruthy();
  });

  it('submits every value once all rules pass, an optional empty field and extra initial keys included', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <Form
        data={signUpFormData}
        onSubmit={onSubmit}
        buttonTitle="Save"
        initialValues={{ id: 7 }}
      />,
    );
    fireEvent.changeText(input('Ex: Ahmed Mohamed'), 'Mona');
    fireEvent.changeText(input('Ex: 1012345678'), '01012345678');
    fireEvent.changeText(input('Type your password'), 'secret1');
    fireEvent.changeText(input('Type your password again'), 'secret1');
    // Nothing was typed into the note; the submit has to go through all the same.
    save();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The id has no field of its own and comes straight from the initial values. The note is not
    // listed because toEqual treats a key holding undefined like an absent one.
    expect(onSubmit.mock.calls[0][0]).toEqual({
      id: 7,
      name: 'Mona',
      phone: '01012345678',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
  });

  // Each row holds the field name, the placeholder's key, its English text, what is typed and what
  // must be stored. The confirmation is converted because it is a hidden entry, not because of its
  // name; the plain name field keeps its Arabic-Indic digits.
  it.each([
    ['phone', 'generic.phonePlaceholder.eg', 'Ex: 1012345678', '٠١٠١٢٣٤٥٦٧٨', '01012345678'],
    ['password', 'auth.passwordPlaceholder', 'Type your password', 'abc١٢٣', 'abc123'],
    [
      'password_confirmation',
      'auth.confirmPasswordPlaceholder',
      'Type your password again',
      'abc١٢٣',
      'abc123',
    ],
    ['name', 'auth.namePlaceholder', 'Ex: Ahmed Mohamed', 'منى ١٢٣', 'منى ١٢٣'],
  ] as const)(
    'stores the digits of %s as the rule says',
    async (name, key, shown, typed, stored) => {
      const onSubmit = jest.fn();
      // The single field has no rules, so the press always reaches onSubmit and only the
      // conversion is under test.
      const data: FormDefinition = {
        inputs: [{ name, placeholder: key, secureTextEntry: name.startsWith('password') }],
      };
      renderWithProviders(<Form data={data} onSubmit={onSubmit} buttonTitle="Save" />);
      fireEvent.changeText(input(shown), typed);
      save();
      // Also pins the argument list: onSubmit gets the values alone, with no press event after
      // them.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ [name]: stored }));
    },
  );

  it('with disabledAware is enabled only while the values differ from the initial ones', async () => {
    const data: FormDefinition = {
      inputs: [{ name: 'name', placeholder: 'auth.namePlaceholder' }],
    };
    renderWithProviders(
      <Form
        data={data}
        onSubmit={jest.fn()}
        buttonTitle="Save"
        disabledAware
        initialValues={{ name: 'Mona' }}
      />,
    );
    // A function rather than a stored element, so that each check looks the button up again after
    // a render.
    const button = () => screen.getByRole('button', { name: 'Save' });
    expect(button()).toBeDisabled();
    fireEvent.changeText(input('Ex: Ahmed Mohamed'), 'Mona Ali');
    await settle();
    expect(button()).toBeEnabled();
    // Typing the initial text back counts as unchanged, since the comparison is by value and not
    // by whether the field was ever edited.
    fireEvent.changeText(input('Ex: Ahmed Mohamed'), 'Mona');
    await settle();
    expect(button()).toBeDisabled();
  });

  it('locks the text fields and the button while loading', () => {
    const data: FormDefinition = {
      inputs: [{ name: 'name', placeholder: 'auth.namePlaceholder' }],
    };
    renderWithProviders(<Form data={data} onSubmit={jest.fn()} buttonTitle="Save" isLoading />);
    expect(input('Ex: Ahmed Mohamed').props.editable).toBe(false);
    expect(screen.getByRole('button')).toBeDisabled();
  });
});

describe('Form picker fields', () => {
  // The names are translation keys, shown as "Male" and "Female". The values are text, while the
  // initial values below are numbers, which is the mismatch the lookup has to bridge.
  const genderOptions = [
    { id: 1, name: 'generic.male', value: '1' },
    { id: 2, name: 'generic.female', value: '2' },
  ];
  const genderFormData = (options: typeof genderOptions): FormDefinition => ({
    inputs: [{ name: 'gender', type: 'dropdown', placeholder: 'generic.selectGender', options }],
  });

  it('shows the option whose value matches the initial value as text', () => {
    renderWithProviders(
      <Form
        data={genderFormData(genderOptions)}
        onSubmit={jest.fn()}
        buttonTitle="Save"
        initialValues={{ gender: 1 }}
      />,
    );
    // The number 1 finds the option with value '1' because both sides are compared as text.
    expect(screen.getByText('Male')).toBeTruthy();
    expect(screen.queryByText('Select your gender')).toBeNull();
  });

  // Starts with an empty list, as when options are still being fetched. The value 2 is held by the
  // form all along and matches once the list contains it.
  it('follows a value whose options arrive after the form mounted', () => {
    const view = renderWithProviders(
      <Form
        data={genderFormData([])}
        onSubmit={jest.fn()}
        buttonTitle="Save"
        initialValues={{ gender: 2 }}
      />,
    );
    // With no option to match, the dropdown falls back to its placeholder although a value is
    // stored.
    expect(screen.getByText('Select your gender')).toBeTruthy();
    view.rerender(
      <Form
        data={genderFormData(genderOptions)}
        onSubmit={jest.fn()}
        buttonTitle="Save"
        initialValues={{ gender: 2 }}
      />,
    );
    expect(screen.getByText('Female')).toBeTruthy();
  });

  it('stores the picked option’s value', async () => {
    const onSubmit = jest.fn();
    renderWithProviders(
      <Form data={genderFormData(genderOptions)} onSubmit={onSubmit} buttonTitle="Save" />,
    );
    fireEvent.press(screen.getByText('Select your gender'));
    // The options appear only after the dropdown is pressed, hence the waiting query.
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Female' }));
    save();
    // What is stored is the option's own value, the text '2', and neither the whole option nor its
    // numeric id.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ gender: '2' }));
  });
});

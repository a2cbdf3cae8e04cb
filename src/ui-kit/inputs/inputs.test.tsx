/*
 * Renders AppInput and AppTextArea with the app's providers and checks what reaches the native
 * field: props, merged styles and accessibility names. Most checks fire an event, then query the
 * screen again and compare with theme values. The last group switches the language in the shared
 * AppConfigStore, which outlives a single test, so it puts Arabic back after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, TextInput } from 'react-native';

import { AppConfigStore } from '@core';
import { contrast, textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { ICONS, LightColors as COLORS, sh, SPACING } from '../theme';
import { AppInput } from './AppInput';
import { AppTextArea } from './AppTextArea';

/**
 * Merges a style prop into one plain object so a test can read its final value. Falsy entries are
 * dropped and later ones win, as in React Native: [{ color: 'a' }, false, [{ color: 'b' }]] gives
 * { color: 'b' }. An undefined style gives {}. Lists are opened up to four levels deep inside the
 * outer one.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('AppInput', () => {
  it('hides a password until the eye is pressed, and again on a second press', () => {
    renderWithProviders(<AppInput secureTextEntry placeholder="Password" />);
    // A function, so every check looks the field up again and reads the props of the latest
    // render.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    expect(screen.UNSAFE_queryAllByType(ICONS.Eye.EyeOff)).toHaveLength(1);
    // The button is named after what a press will do, in Arabic: "show the password" while it is
    // hidden, "hide the password" once it is shown.
    fireEvent.press(screen.getByRole('button', { name: 'إظهار كلمة المرور' }));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.UNSAFE_queryAllByType(ICONS.Eye.Eye)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'إخفاء كلمة المرور' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('names a pressable end icon as told', () => {
    const onClear = jest.fn();
    renderWithProviders(
      <AppInput
        placeholder="Search"
        EndIcon={ICONS.Close}
        onEndIconPress={onClear}
        endIconLabel="Clear"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('in error while focused shows the error colours over the focus colour', () => {
    const onFocus = jest.fn();
    renderWithProviders(
      <AppInput
        label="Name"
        isRequired
        placeholder="Name"
        isError
        hintMessage="Required"
        onFocus={onFocus}
      />,
    );
    fireEvent(screen.getByPlaceholderText('Name'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalled();
    // Climbs from the input to the nearest ancestor with a borderWidth, which is the frame that
    // carries the error colours. If there is none, node ends as null, flat gives {} and the match
    // below fails.
    let node = screen.getByPlaceholderText('Name').parent;
    while (node && flat(node.props.style).borderWidth === undefined) node = node.parent;
    const frame = flat(node?.props.style);
    expect(frame).toMatchObject({
      borderColor: COLORS.error._500,
      backgroundColor: COLORS.error._50,
    });
    expect(flat(screen.getByText('Required').props.style).color).toBe(COLORS.error._700);
    // The hint and the "*" on the screen's white, the placeholder on the error tint.
    for (const text of ['Required', '*']) {
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    // The placeholder's colour is a prop of the input and not a text node's style, so it is
    // compared with the tint directly.
    const placeholder = screen.getByPlaceholderText('Name').props.placeholderTextColor as string;
    expect(contrast(placeholder, COLORS.error._50)).toBeGreaterThanOrEqual(4.5);
  });

  it('stays editable when only isDisabled is given, in muted colours', () => {
    renderWithProviders(<AppInput placeholder="Note" isDisabled />);
    const field = screen.getByPlaceholderText('Note');
    // isDisabled alone changes the colour only; locking the field takes editable={false}.
    expect(field.props.editable).toBe(true);
    expect(flat(field.props.style).color).toBe(COLORS.text._muted);
  });

  it('a locked field is announced as disabled; an editable one is not', () => {
    renderWithProviders(
      <>
        <AppInput placeholder="Phone" editable={false} isDisabled />
        <AppInput placeholder="Note" isDisabled />
      </>,
    );
    expect(screen.getByPlaceholderText('Phone').props['aria-disabled']).toBe(true);
    // Undefined, not false: the attribute is left off an editable field altogether.
    expect(screen.getByPlaceholderText('Note').props['aria-disabled']).toBeUndefined();
  });

  it('an end icon without a handler shows but does not respond', () => {
    renderWithProviders(<AppInput placeholder="x" EndIcon={ICONS.Close} />);
    expect(screen.UNSAFE_getByType(ICONS.Close)).toBeTruthy();
    // Only a picture then: disabled, and no button for a screen reader.
    expect(screen.queryByRole('button')).toBeNull();
    // Counts on the touchable being exactly two levels above the icon; another wrapper between
    // them would make this read the wrong node.
    const touchable = screen.UNSAFE_getByType(ICONS.Close).parent?.parent;
    expect(touchable?.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('keeps an empty hint line under the field unless hideError', () => {
    const { rerender, toJSON } = renderWithProviders(<AppInput placeholder="x" />);
    // Finds the empty hint by its height, sh(SPACING._12). Only host nodes, whose type is a
    // string, are looked at, so a component that merely passes the style down is not matched.
    const emptyLine = () =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' && flat(node.props.style).height === sh(SPACING._12),
      );
    expect(emptyLine().length).toBeGreaterThan(0);
    rerender(<AppInput placeholder="x" hideError />);
    expect(emptyLine()).toHaveLength(0);
    // The field must still be drawn, or the zero count above would prove nothing.
    expect(toJSON()).toBeTruthy();
  });
});

describe('AppTextArea', () => {
  // Holds the text as a screen would, so Clear changes the field only through its value prop.
  function NoteForm() {
    const [note, setNote] = useState('');
    return (
      <>
        <AppTextArea placeholder="Note" value={note} onChangeText={setNote} />
        <Button title="Clear" onPress={() => setNote('')} />
      </>
    );
  }

  it('can be cleared by its owner: an empty value reaches the field', () => {
    renderWithProviders(<NoteForm />);
    fireEvent.changeText(screen.getByPlaceholderText('Note'), 'Take after meals');
    expect(screen.getByPlaceholderText('Note').props.value).toBe('Take after meals');
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByPlaceholderText('Note').props.value).toBe('');
  });

  it('keeps its own text when no value is given', () => {
    renderWithProviders(<AppTextArea placeholder="Free" />);
    // The prop must be absent, not just undefined: the field leaves value out when its owner gives
    // none.
    expect(screen.UNSAFE_getByType(TextInput).props).not.toHaveProperty('value');
  });
});

describe('an empty field', () => {
  // Wrapped in act because a component still mounted may render again when the store changes.
  afterEach(() => act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true })));

  // Each row gives the language, the field and the expected direction, in the order the title's
  // three %s take them.
  it.each([
    ['ar', 'AppInput', 'rtl'],
    ['en', 'AppInput', 'ltr'],
    ['ar', 'AppTextArea', 'rtl'],
    ['en', 'AppTextArea', 'ltr'],
  ] as const)('in %s, %s reads its hint %s; typed text finds its own', (lang, kind, dir) => {
    // Set before rendering, so the first render already has the language under test.
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    const Field = kind === 'AppInput' ? AppInput : AppTextArea;
    renderWithProviders(<Field placeholder="hint" />);
    const field = () => screen.getByPlaceholderText('hint');
    expect(flat(field().props.style).writingDirection).toBe(dir);
    fireEvent.changeText(field(), 'name@mail.com');
    expect(flat(field().props.style).writingDirection).toBeUndefined();
    // Emptying the field must bring the hint's direction back, so the state follows the current
    // text and not merely whether anything was ever typed.
    fireEvent.changeText(field(), '');
    expect(flat(field().props.style).writingDirection).toBe(dir);
  });

  // Nothing is typed here: the non-empty value alone is enough to drop the forced direction.
  it('follows the value its owner gives', () => {
    renderWithProviders(<AppInput placeholder="hint" value="x" />);
    expect(flat(screen.getByPlaceholderText('hint').props.style).writingDirection).toBeUndefined();
  });
});

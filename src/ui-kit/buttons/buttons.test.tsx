/*
 * Checks what the two buttons draw and when they accept a press, and that haptic feedback keeps
 * its failures to itself. The buttons are rendered inside the app's providers and found by role,
 * label or test id; colours are then read from flattened styles and compared with the light theme.
 * The haptic tests render nothing and replace the expo-haptics call with a spy.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { Ripple } from '../loading';
import { ICONS, LightColors as COLORS } from '../theme';
import { AppButton } from './AppButton';
import { IconButton } from './IconButton';
import { onHapticFeedback } from './onHapticFeedback';

/**
 * Merges nested style arrays left to right, so a later entry wins as it does on screen; the filter
 * drops the null and false entries that conditional styles leave behind.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
/**
 * Reads the pressable's own style, which carries the background only while the button is tall
 * enough not to be split. A short one keeps its background on the inner view.
 */
const buttonStyle = (label: string) => flat(screen.getByRole('button', { name: label }).props.style);
// An icon button draws its circle inside its pressable.
const circleStyle = (testID: string) =>
  flat((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);

describe('AppButton', () => {
  // The lookup by name still works with the title gone, because the label falls back to the title
  // prop.
  it('while loading shows only the rings, ignores presses and reports itself disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="Pay" loading onPress={onPress} StartIcon={ICONS.Close} />);
    const button = screen.getByRole('button', { name: 'Pay' });
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Ripple)).toHaveLength(5);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
    expect(buttonStyle('Pay').backgroundColor).toBe(COLORS.secondary._100);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // Each row gives props, background and title colour, and several pin which prop wins:
  // transparent beats the error fill but keeps the error title colour, disabled beats soft, and an
  // unknown variant still gets a fill. Transparent rows skip the contrast check, having no fill of
  // their own to measure against.
  it.each([
    [{ transparent: true, error: true }, 'transparent', COLORS.text._inverted],
    [{ variant: 'secondary', transparent: true }, 'transparent', COLORS.text._default],
    [{ error: true, loading: false }, COLORS.error._700, COLORS.text._inverted],
    [{ variant: 'primary' }, COLORS.primary._500, COLORS.text._default],
    [{ variant: 'soft' }, COLORS.primary._50, COLORS.primary._800],
    [{ variant: 'unknown' }, COLORS.secondary._200, COLORS.text._default],
    [{ disabled: true, variant: 'soft' }, COLORS.secondary._100, COLORS.text._muted],
  ])('with %o: background %s, title %s', (props, background, title) => {
    renderWithProviders(<AppButton title="Go" {...props} />);
    expect(buttonStyle('Go').backgroundColor).toBe(background);
    expect(flat(screen.getByText('Go').props.style).color).toBe(title);
    // An enabled title on its own fill reads at 4.5:1 at least; a disabled one is exempt.
    if (background !== 'transparent' && !('disabled' in props)) {
      expect(textContrast(screen.getByText('Go'))).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('holds further taps while its press is on its way, and takes them again once it settles', async () => {
    // Each call of onPress stores the resolver of its own new promise here, so the last settle
    // below ends the second press and not the first.
    let settle: (ok: boolean) => void = () => undefined;
    const onPress = jest.fn(
      () => new Promise<void>((resolve, reject) => (settle = (ok) => (ok ? resolve() : reject()))),
    );
    // The catch turns a rejection into a normal finish before the button's guard sees it, which
    // also keeps the test free of an unhandled rejection.
    renderWithProviders(
      <AppButton title="Send" onPress={() => onPress().catch(() => undefined)} />,
    );
    const button = () => screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button());
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty async act lets pending promise work and state updates land before the busy state is
    // read.
    await act(async () => undefined);
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    // A failed press frees the button for another try.
    await act(async () => settle(false));
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    await act(async () => settle(true));
  });

  // The handler returns undefined, so there is nothing to wait for and two taps in a row both
  // count.
  it('never holds a press that answers at once', () => {
    const onPress = jest.fn();
    renderWithProviders(<AppButton title="Add" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('leaves a hidden start icon out entirely and labels itself with its title', () => {
    renderWithProviders(<AppButton title="Next" StartIcon={ICONS.Close} hideStartIcon EndIcon={ICONS.Arrow.Arrow} />);
    expect(screen.UNSAFE_queryAllByType(ICONS.Close)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(ICONS.Arrow.Arrow)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  it('disabled: muted background, icon colour kept, presses ignored', () => {
    const onPress = jest.fn();
    renderWithProviders(<IconButton Icon={ICONS.Close} isDisabled iconColor="red" onPress={onPress} testID="b" />);
    expect(circleStyle('b').backgroundColor).toBe(COLORS.secondary._100);
    expect(screen.UNSAFE_getByType(ICONS.Close).props.primaryColor).toBe('red');
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No iconColor is given, so soft also picks the icon's colour, primary._700 in place of white.
  it('soft wins over a given background', () => {
    renderWithProviders(<IconButton Icon={ICONS.Close} variant="soft" background="blue" testID="b" />);
    expect(circleStyle('b').backgroundColor).toBe(COLORS.primary._50);
    expect(screen.UNSAFE_getByType(ICONS.Close).props.primaryColor).toBe(COLORS.primary._700);
  });
});

describe('onHapticFeedback', () => {
  // Puts the real functions back, so the rejecting impact and the silenced console don't carry
  // over into another test.
  afterEach(() => jest.restoreAllMocks());

  it('plays a medium impact', async () => {
    const impact = jest.spyOn(Haptics, 'impactAsync').mockResolvedValue();
    onHapticFeedback();
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
  });

  it('logs a failing haptic service and lets the caller go on', async () => {
    expect(Platform.OS).not.toBe('web');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(Haptics, 'impactAsync').mockRejectedValue(new Error('no engine'));
    expect(() => onHapticFeedback()).not.toThrow();
    // The rejection is handled in a promise callback after the call has returned; setImmediate
    // fires once those callbacks have run, so the warning is there to check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Haptic feedback error:', expect.any(Error));
  });
});

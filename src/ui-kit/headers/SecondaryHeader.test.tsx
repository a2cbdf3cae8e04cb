/*
 * Checks which parts of the header a screen reader meets as buttons and under which names, and
 * that presses reach the right handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { ICONS } from '../theme';
import { SecondaryHeader } from './SecondaryHeader';

describe('SecondaryHeader', () => {
  it('names the back arrow "back" and the end button as told', () => {
    const onBack = jest.fn();
    const onShare = jest.fn();
    renderWithProviders(
      <SecondaryHeader
        title="Orders"
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={onBack}
        endIcon={ICONS.Product.Share}
        onEndIconPress={onShare}
        endIconLabel="Share"
      />,
    );
    // No startIconLabel is given, so the name comes from the translation for "back". The test sets
    // no language and expects the Arabic word.
    fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('keeps an icon-less end slot out of what a screen reader announces', () => {
    renderWithProviders(
      <SecondaryHeader title="Filter" startIcon={ICONS.Close} startIconLabel="Close" />,
    );
    // Comparing the whole list proves that the empty end slot adds no button. The close icon is
    // listed although it has no press handler.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Close',
    ]);
  });

  it('makes a pressable end text a button, and a bare one plain text', () => {
    const onClear = jest.fn();
    const { rerender } = renderWithProviders(
      <SecondaryHeader title="Cart" endText="Clear all" onEndTextPress={onClear} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear all' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The same text without a handler must still be shown but lose its button role.
    rerender(<SecondaryHeader title="Cart" endText="Clear all" />);
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
  });
});

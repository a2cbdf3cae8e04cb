/*
 * Checks that the failed payment view shows its picture at first, and that a load error removes
 * the picture while the title stays.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { FailedPayment } from './FailedPayment';

describe('FailedPayment', () => {
  it('shows its picture, and gives the room back when the picture cannot load', () => {
    renderWithProviders(<FailedPayment onPress={jest.fn()} />);
    expect(screen.getByRole('header')).toBeTruthy();
    // Nothing is loaded in the test, so the error event is fired by hand to reach the image's
    // onError handler.
    fireEvent(screen.getByTestId('failed-payment-picture'), 'error', {
      nativeEvent: { error: 'unreachable' },
    });
    expect(screen.queryByTestId('failed-payment-picture')).toBeNull();
    expect(screen.getByRole('header')).toBeTruthy();
  });
});

/*
 * Renders a tag inside the app's providers and checks that its text stands out from the badge by
 * more than 4.5:1.
 */
import { screen } from '@testing-library/react-native';

import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { DiscountTag } from './DiscountTag';

it('a discount tag reads at AA contrast on its badge', () => {
  renderWithProviders(<DiscountTag text="10% off" />);
  expect(textContrast(screen.getByText('10% off'))).toBeGreaterThan(4.5);
});

/*
 * Renders the placeholder root inside the shared test providers and checks that its English
 * welcome carries the header role.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { PlaceholderRoot } from './PlaceholderRoot';

it('shows the welcome line as a header', () => {
  renderWithProviders(<PlaceholderRoot />);
  expect(screen.getByRole('header')).toHaveTextContent(/Welcome to Quvira/);
});

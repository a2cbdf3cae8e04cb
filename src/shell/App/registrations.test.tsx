/*
 * Checks that the kit's ForceUpdate, drawn inside Suspense because its code is imported on demand,
 * shows the given title and a button with its Arabic label.
 */
import { screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { renderWithProviders } from '../../../test/render';
import { ForceUpdate } from '@ui-kit';
import './registrations';

it("hands out the shell's force-update screen through the kit's entry", async () => {
  renderWithProviders(
    <Suspense fallback={null}>
      <ForceUpdate title="Time to update" />
    </Suspense>,
  );
  expect(await screen.findByText('Time to update')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'حدّث الآن' })).toBeTruthy();
});

import { fireEvent, screen } from '@testing-library/react-native';

import { drawnShapes } from '../../../test/drawnShapes';
import { renderWithProviders } from '../../../test/render';
import { LightColors as COLORS } from '../theme';
import { AppStarRating } from './AppStarRating';

const stars = () =>
  screen.getAllByRole('button').map((star) => star.props.accessibilityState?.selected);

describe('AppStarRating', () => {
  it('sets the rating, then reports it', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppStarRating initialRating={2} onChange={onChange} />);
    expect(stars()).toEqual([true, true, false, false, false]);
    fireEvent.press(screen.getByRole('button', { name: '4' }));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(stars()).toEqual([true, true, true, true, false]);
  });

  it('draws full stars filled in the primary colour and the others white with a black outline', () => {
    renderWithProviders(<AppStarRating initialRating={2} />);
    const looks = screen.getAllByRole('button').map((star) => drawnShapes(star));
    const full = { fill: COLORS.primary._500, stroke: COLORS.primary._500 };
    const empty = { fill: COLORS.absolute.white, stroke: COLORS.absolute.black };
    expect(looks).toEqual([[full], [full], [empty], [empty], [empty]]);
  });

  it('only shows the rating while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppStarRating initialRating={3} onChange={onChange} disabled />);
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(stars()).toEqual([true, true, true, false, false]);
  });
});

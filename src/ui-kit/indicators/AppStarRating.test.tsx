/*
 * Exercises the star row through what it draws and what a screen reader is told, both read from
 * the same radio elements. A test renders the control, may press a star by its accessible name,
 * then compares the drawn shapes, the checked star or the calls to onChange. No rating is passed
 * back in after a press, so a changed row shows that the component keeps the rating itself.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { drawnShapes } from '../../../test/drawnShapes';
import { renderWithProviders } from '../../../test/render';
import { LightColors as COLORS } from '../theme';
import { AppStarRating } from './AppStarRating';

// The rating as a screen reader hears it: the checked star, 0 for none.
const checkedStar = () =>
  screen.getAllByRole('radio').findIndex((star) => star.props.accessibilityState?.checked) + 1;
// Full stars filled in the primary colour, the others white with a black outline.
const FULL = [{ fill: COLORS.primary._500, stroke: COLORS.primary._500 }];
const EMPTY = [{ fill: COLORS.absolute.white, stroke: COLORS.absolute.black }];
const looks = () => screen.getAllByRole('radio').map((star) => drawnShapes(star));

describe('AppStarRating', () => {
  it('sets the rating, then reports it', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppStarRating initialRating={2} onChange={onChange} />);
    expect(looks()).toEqual([FULL, FULL, EMPTY, EMPTY, EMPTY]);
    expect(checkedStar()).toBe(2);
    // A star's name is its index plus one, so '4' is the star at index 3.
    fireEvent.press(screen.getByRole('radio', { name: '4' }));
    expect(onChange).toHaveBeenCalledWith(4);
    expect(looks()).toEqual([FULL, FULL, FULL, FULL, EMPTY]);
    expect(checkedStar()).toBe(4);
  });

  it('draws every star empty and checks none without a rating', () => {
    renderWithProviders(<AppStarRating />);
    expect(looks()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
    // With no star checked findIndex gives -1, which the added 1 turns into 0.
    expect(checkedStar()).toBe(0);
  });

  it('only shows the rating while disabled', () => {
    const onChange = jest.fn();
    renderWithProviders(<AppStarRating initialRating={3} onChange={onChange} disabled />);
    // The star still passes the press on; the hook's early return is what drops it.
    fireEvent.press(screen.getByRole('radio', { name: '5' }));
    expect(onChange).not.toHaveBeenCalled();
    expect(looks()).toEqual([FULL, FULL, FULL, EMPTY, EMPTY]);
  });
});

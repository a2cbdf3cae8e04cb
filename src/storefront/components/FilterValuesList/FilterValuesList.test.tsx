import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';
import { FilterValuesList, type FilterValueRow } from './FilterValuesList';

// Counts each value row's drawings by its title, around the kit's own row.
const drawn: Record<string, number> = {};
jest.mock('@ui-kit', () => {
  const kit = jest.requireActual('@ui-kit');
  const CountedRow = (props: { title: string }) => {
    drawn[props.title] = (drawn[props.title] ?? 0) + 1;
    return <kit.SelectRow {...props} />;
  };
  return { ...kit, SelectRow: CountedRow };
});

// As the search layer hands them out: new records with every answer.
const values = (refined: string[]): FilterValueRow[] =>
  ['Panadol', 'VitaDay', 'LumiSkin'].map((label, i) => ({
    label,
    value: label,
    count: i + 2,
    isRefined: refined.includes(label),
  }));

describe('FilterValuesList', () => {
  beforeEach(() => Object.keys(drawn).forEach((key) => delete drawn[key]));

  it('a toggled value redraws its own row and leaves the others be', () => {
    const onValueSelect = jest.fn();
    const { rerender } = renderWithProviders(
      <FilterValuesList data={values([])} onValueSelect={onValueSelect} />,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'VitaDay' }));
    expect(onValueSelect).toHaveBeenCalledWith('VitaDay');
    const before = { ...drawn };

    // The answer: VitaDay refined, every record new.
    rerender(<FilterValuesList data={values(['VitaDay'])} onValueSelect={onValueSelect} />);
    expect(screen.getByRole('checkbox', { name: 'VitaDay' })).toBeChecked();
    expect(drawn.VitaDay).toBe(before.VitaDay! + 1);
    expect(drawn.Panadol).toBe(before.Panadol);
    expect(drawn.LumiSkin).toBe(before.LumiSkin);

    // The same answer again draws nothing.
    rerender(<FilterValuesList data={values(['VitaDay'])} onValueSelect={onValueSelect} />);
    expect(drawn).toEqual({ ...before, VitaDay: before.VitaDay! + 1 });
  });
});

/*
 * Checks that requiring the kit index runs none of the modules behind its lazy entries, and that
 * drawing an entry brings its module in. Mock factories record their runs in a shared list, so the
 * emptiness check has to come before the rendering cases.
 */
import { render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';

// Each module behind a lazy entry, by the export the entry draws.
const LAZY_MODULES = {
  ActionButtons: '../selection/ActionButtons',
  SearchButton: '../tabs/SearchButton',
  Form: '../form/Form',
  PhoneInput: '../phone-input/PhoneInput',
  CalenderDefault: '../calendar/CalenderDefault',
  DropdownButton: '../pickers/DropdownButton',
  DateTimerPicker: '../pickers/DateTimerPicker',
  DateTimePickerButton: '../pickers/DateTimePickerButton',
  AppVideo: '../base/AppVideo',
} as const;

const loaded: string[] = [];
let kit: Record<string, unknown>;

beforeAll(() => {
  for (const [name, path] of Object.entries(LAZY_MODULES)) {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the index must be required after this loop;
    // the factory runs only when its module is first loaded.
    jest.doMock(path, () => {
      loaded.push(name);
      const { Text } = jest.requireActual('react-native');
      return { [name]: () => <Text>{`${name} drawn`}</Text> };
    });
  }
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  kit = require('../index');
});

it('loads none of the modules behind its lazy entries with the kit index', () => {
  expect(loaded).toEqual([]);
});

it.each(Object.keys(LAZY_MODULES))('loads %s on its first render', async (name) => {
  // The `DateTimePickerButton` export is looked up as `DatePickerButton`, yet still draws
  // "DateTimePickerButton drawn".
  const Entry = kit[name === 'DateTimePickerButton' ? 'DatePickerButton' : name] as ComponentType;
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>
        <Entry />
      </Suspense>
    </View>,
  );
  expect(await screen.findByText(`${name} drawn`)).toBeTruthy();
  expect(loaded).toContain(name);
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigStore, UserStore } from '@core';
import { ZoneStore } from '@location';
import { imagePicker } from '@platform/imagePicker';
import { Form, PhoneInput } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import { PrescriptionScreen } from './PrescriptionScreen';

// The screen draws once per call of its logic hook; the form pieces count their own commits.
const renders = { screen: 0, images: 0, wasfaty: 0 };
// Wraps the real hook instead of replacing it, so the screen works as usual while each call adds
// one to the count. Jest hoists this call above the imports and constants, so the counters are
// reached through globalThis, and only when the hook runs.
jest.mock('./usePrescriptionScreenHook', () => {
  const actual = jest.requireActual('./usePrescriptionScreenHook');
  return {
    ...actual,
    usePrescriptionScreenHook: (...args: unknown[]) => {
      (globalThis as any).__prescriptionRenders.screen += 1;
      return actual.usePrescriptionScreenHook(...args);
    },
  };
});
/**
 * Returns the real module with one component wrapped in a Profiler. Jest's hoisting lets a mock
 * factory refer to an outer function only if its name starts with "mock", and a function
 * declaration already exists when the hoisted calls run. React is required inside for the same
 * reason: a factory cannot count on the imports.
 */
function mockCounted(path: string, name: string, key: string) {
  const React = require('react');
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (props: object) =>
      React.createElement(
        React.Profiler,
        {
          id: key,
          onRender: (_id: string, phase: string) => {
            // The mount is left out, so a count above 0 means the piece has committed an update
            // since the last reset.
            if (phase !== 'mount') (globalThis as any).__prescriptionRenders[key] += 1;
          },
        },
        React.createElement(actual[name], props),
      ),
  };
}
jest.mock('../../components/PrescriptionImageList/PrescriptionImageList', () =>
  mockCounted(
    '../../components/PrescriptionImageList/PrescriptionImageList',
    'PrescriptionImageList',
    'images',
  ),
);
jest.mock('../../components/PrescriptionForms/PrescriptionWasfaty', () =>
  mockCounted(
    '../../components/PrescriptionForms/PrescriptionWasfaty',
    'PrescriptionWasfaty',
    'wasfaty',
  ),
);
// Shares the object by reference: the mocks add to it and the tests read renders directly. A reset
// must therefore change it in place, as Object.assign does below, not put a new object in its
// variable.
(globalThis as any).__prescriptionRenders = renders;

type PickerMock = typeof imagePicker & { __answer: (kind: string, answer: unknown) => void };
const picker = imagePicker as PickerMock;
const initialConfig = AppConfigStore.getState();

beforeAll(() => Promise.all([Form.preload(), PhoneInput.preload()]));
beforeEach(() => {
  act(() => {
    AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false, countryCode: 'eg' });
    UserStore.setState({ user: { id: 7, token: 'fixture-token-sara' } as never, isLogin: true });
    ZoneStore.setState({
      currentAddress: { id: 12, latitude: 30.05, longitude: 31.23, address: 'Maadi', type: 'home' },
    } as never);
  });
  Object.assign(renders, { screen: 0, images: 0, wasfaty: 0 });
  // The opening event's development line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => UserStore.setState({ user: null, isLogin: false }));

function open(type: string) {
  return renderWithProviders(<PrescriptionScreen />, {
    navigation: {
      name: 'PrescriptionScreen',
      initialParams: { type },
      screens: ['CheckoutScreen'],
    },
  });
}

/**
 * The placeholder route prints its name followed by its params as JSON. Cutting off the name
 * leaves text that JSON.parse accepts, as it ignores leading spaces.
 */
async function landedWith() {
  const shown = await screen.findByText(/^CheckoutScreen/);
  return JSON.parse(String(shown.props.children).slice('CheckoutScreen'.length));
}

describe('what the customer gives is kept in a reference: the form redraws, the screen does not', () => {
  it('typing the medicines and picking photos leave the screen as drawn, and all of it is handed over', async () => {
    open('rx');
    const field = await screen.findByPlaceholderText('example: Panadol');
    // Lets the updates left over from opening finish before the count is taken; a late redraw
    // would otherwise be blamed on the typing.
    await act(async () => {});
    const drawn = renders.screen;

    for (const text of ['A', 'Au', 'Augmentin', 'Augmentin 1 g']) fireEvent.changeText(field, text);
    picker.__answer('library', {
      canceled: false,
      assets: [{ uri: 'file:///one.jpg', mimeType: 'image/jpeg', width: 800, height: 600 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Gallery' }));
    await screen.findByRole('button', { name: 'Photos 1' });

    // The count above zero shows that the photo list did redraw and that counting works. Only then
    // does the unchanged screen count mean that neither the typing nor the photo redrew the
    // screen.
    expect(renders.images).toBeGreaterThan(0);
    expect(renders.screen).toBe(drawn);
    // The screen has not redrawn since it settled, so the handler behind this button must read the
    // latest note and photos when pressed, not values captured at its last render.
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await landedWith()).toMatchObject({
      prescriptionNote: 'Augmentin 1 g',
      images: [{ uri: 'file:///one.jpg', type: 'image/jpeg' }],
    });
  });

  it('typing in the Wasfaty fields redraws the form only', async () => {
    open('wasfaty');
    const id = await screen.findByPlaceholderText('Ex: 1234567891');
    await act(async () => {});
    const drawn = renders.screen;
    // Opening may already have caused updates in the form, so the later count is compared with
    // this value and not with zero.
    const before = renders.wasfaty;

    for (const text of ['1', '12', '1234567890']) fireEvent.changeText(id, text);
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1012345678'), '01012345678');
    fireEvent.changeText(screen.getByPlaceholderText('ex: A1234567'), 'A7654321');
    await act(async () => {});

    expect(renders.wasfaty).toBeGreaterThan(before);
    expect(renders.screen).toBe(drawn);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await landedWith()).toMatchObject({
      wasfatyInfo: { nationalId: '1234567890', wasfatyReferenceNumber: 'A7654321' },
    });
  });
});

/*
 * Checks the prescription screen for its different types, from opening to the hand-over at
 * checkout. The shared setup signs a user in, sets a saved address and resets the global store,
 * the photo picker and the toast, and a test then changes only what it needs. Neighbouring screens
 * are placeholders that print their params, so a submitted payload is read back from the text on
 * screen. The photo list is checked through its tiles, the toast and the zoom state in the global
 * store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { AppConfigStore, AppGlobalStore, UserStore } from '@core';
import { ZoneStore } from '@location';
import { imagePicker } from '@platform/imagePicker';
import { Form, getShownToast, hideToast, PhoneInput } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { textContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/render';
import { PrescriptionScreen } from './PrescriptionScreen';

/**
 * These extra members belong to the Jest mock of the picker: a test sets the answer for the camera
 * or the library in advance, and reads from pickPhotos what the screen asked for.
 */
type PickerMock = typeof imagePicker & {
  __answer: (kind: string, answer: unknown) => void;
  __reset: () => void;
  pickPhotos: jest.Mock;
};
const picker = imagePicker as PickerMock;

/**
 * The two addresses lead to different places on submit: the saved one goes straight to checkout,
 * while the map point, with id 0 and type "location", must pass through the address form first.
 */
const SAVED_ADDRESS = { id: 12, latitude: 30.05, longitude: 31.23, address: 'Maadi', type: 'home' };
const MAP_POINT = { id: 0, latitude: 30.1, longitude: 31.3, address: '9 Road 7', type: 'location' };
const initialConfig = AppConfigStore.getState();
const initialGlobal = AppGlobalStore.getState();

beforeAll(() => Promise.all([Form.preload(), PhoneInput.preload()]));
beforeEach(() => {
  act(() => {
    AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false, countryCode: 'eg' });
    UserStore.setState({ user: { id: 7, token: 'fixture-token-sara' } as never, isLogin: true });
    ZoneStore.setState({ currentAddress: SAVED_ADDRESS as never });
  });
  // The second argument replaces the whole state instead of merging, so zoom entries left by an
  // earlier test are gone. The snapshot contains the store's actions too, so they survive the
  // replacement.
  AppGlobalStore.setState(initialGlobal, true);
  picker.__reset();
  hideToast();
  // The opening event's development line.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => UserStore.setState({ user: null, isLogin: false }));

/**
 * The uri comes from the name alone, so two photos of the same name look like one picture picked
 * twice.
 */
const photo = (name: string, size = 1200) => ({
  uri: `file:///${name}.jpg`,
  fileName: `${name}.jpg`,
  mimeType: 'image/jpeg',
  width: size,
  height: size,
});

function open(type: string | undefined) {
  return renderWithProviders(<PrescriptionScreen />, {
    navigation: {
      name: 'PrescriptionScreen',
      initialParams: type === undefined ? undefined : { type },
      screens: ['AuthStack', 'AddAddressScreen', 'CheckoutScreen'],
    },
  });
}

// Whatever screen the last press led to, with its params, as the stand-in shows it.
const landedOn = async (name: string) => {
  const shown = await screen.findByText(new RegExp(`^${name}`));
  const text = String(shown.props.children);
  const json = text.slice(name.length).trim();
  // An empty rest gives undefined, as JSON.parse would throw on an empty string.
  return json ? JSON.parse(json) : undefined;
};

/**
 * Sets the picker's answer first, then opens the source sheet from whichever add tile is shown:
 * "Upload Prescription" or "Upload more". A full list has no such tile, so this cannot be called
 * once five photos are held. The empty act at the end lets the picked files reach the list before
 * the caller looks at it.
 */
async function addPhotos(source: 'Camera' | 'Gallery', ...files: object[]) {
  picker.__answer(source === 'Camera' ? 'camera' : 'library', {
    canceled: false,
    assets: files,
  });
  const tiles = screen.queryAllByRole('button', { name: /Upload (Prescription|more)/ });
  fireEvent.press(tiles[0]!);
  fireEvent.press(await screen.findByRole('button', { name: source }));
  await act(async () => {});
}

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
/**
 * A single digit in the pattern is enough, because the list holds at most five photos.
 */
const photoCount = () => screen.queryAllByRole('button', { name: /^Photos \d$/ }).length;

describe('opening', () => {
  it.each([
    ['rx', 'prescription', 'Prescription'],
    ['ampleo', 'monthly_rx', 'Prescription'],
    ['wasfaty', 'wasfaty', 'Prescription'],
    ['sehet_masr', 'sehet_masr', 'Sehet Masr'],
  ])('a %s screen logs "%s" once with the common parameters only', async (type, event, title) => {
    const events = analyticsEventsFor();
    open(type);
    expect(await screen.findByText(title)).toBeTruthy();
    // Gives a second event the time to arrive; without this wait a double log could slip past the
    // check for exactly one.
    await act(async () => {});
    expect(events()).toEqual([
      { event, params: { user_country: 'eg', cus_id: '7', zone_name: '' } },
    ]);
  });

  it.each([['printout'], [undefined]])(
    'with the type %s logs nothing and goes back',
    async (type) => {
      const events = analyticsEventsFor();
      // Going back needs a screen underneath, so the real screen is registered next to Home and
      // pushed onto it, where open() would make it the first one.
      const { navigationRef } = renderWithProviders(<PrescriptionScreen />, {
        navigation: { name: 'Home', screens: { PrescriptionScreen } },
      });
      act(() => navigationRef.navigate('PrescriptionScreen', type ? { type } : undefined));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
      expect(events()).toEqual([]);
    },
  );

  it('shows the footer button only for the two photo kinds', async () => {
    open('sehet_masr');
    expect(await screen.findByText('Enter your information')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apply' })).toBeNull();
    expect(screen.queryByText('Upload Prescription')).toBeNull();
    expect(screen.getByPlaceholderText('ex : 01012345678')).toBeTruthy();
  });
});

describe('submitting a prescription', () => {
  it('sends a guest to sign in without checking anything or a tap', async () => {
    const tap = jest.spyOn(Haptics, 'impactAsync');
    act(() => UserStore.setState({ user: null, isLogin: false }));
    open('rx');
    apply();
    expect(await landedOn('AuthStack')).toEqual({ screen: 'LoginMobileScreen' });
    // The form is empty, yet no toast appears: a guest is sent to sign in before the check for a
    // photo or text.
    expect(getShownToast()).toBeFalsy();
    expect(tap).not.toHaveBeenCalled();
  });

  it.each([
    ['nothing', ''],
    ['only spaces', '   \n '],
  ])('with %s asks for a photo or text before the map point address', async (_case, text) => {
    // Two things are wrong with this submit: nothing usable was entered, and the address is only a
    // map point. A message with no change of screen shows that the input is checked first, and
    // that spaces and line breaks count as empty.
    act(() => ZoneStore.setState({ currentAddress: MAP_POINT as never }));
    open('rx');
    if (text) fireEvent.changeText(screen.getByPlaceholderText('example: Panadol'), text);
    apply();
    expect(await screen.findByText('Please add at least one image or text')).toBeTruthy();
    expect(screen.queryByText(/^AddAddressScreen/)).toBeNull();
  });

  it('sends a map point to the address form, then on to checkout with the form as it was', async () => {
    act(() => ZoneStore.setState({ currentAddress: MAP_POINT as never }));
    const { navigationRef } = open('rx');
    fireEvent.changeText(screen.getByPlaceholderText('example: Panadol'), '  Panadol Extra ');
    apply();
    expect(await landedOn('AddAddressScreen')).toEqual({
      coordinates: { latitude: 30.1, longitude: 31.3 },
      address: '9 Road 7',
      popNumber: 1,
    });
    // Plays the part of the address form: the current address becomes a saved one, and the
    // customer returns to the prescription screen, which stayed mounted below.
    act(() => {
      ZoneStore.setState({ currentAddress: SAVED_ADDRESS as never });
      navigationRef.goBack();
    });
    apply();
    // The note was typed before the detour, so finding it here shows that the form kept its
    // content. "  Panadol Extra " arrives without its outer spaces.
    expect(await landedOn('CheckoutScreen')).toMatchObject({ prescriptionNote: 'Panadol Extra' });
  });

  it('hands a plain prescription over with its photos in the picked order and the trimmed note', async () => {
    const tap = jest.spyOn(Haptics, 'impactAsync');
    open('rx');
    await addPhotos('Gallery', photo('first'), photo('second'));
    // A second pick from another source must add to the end of the list, not replace the first two
    // photos.
    await addPhotos('Camera', photo('third'));
    fireEvent.changeText(screen.getByPlaceholderText('example: Panadol'), ' Augmentin 1 g ');
    apply();
    // toEqual compares the whole payload, so a stray param such as wasfatyInfo on a plain
    // prescription would fail the test.
    expect(await landedOn('CheckoutScreen')).toEqual({
      deliveryOption: 'instant',
      type: 'rx',
      prescriptionNote: 'Augmentin 1 g',
      images: ['first', 'second', 'third'].map((n) => ({
        uri: `file:///${n}.jpg`,
        type: 'image/jpeg',
      })),
      orderType: 'prescription_rx',
    });
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('asks the monthly plan for a photo, then hands it over for Ampleo delivery', async () => {
    open('ampleo');
    // Submitting empty first shows the message that asks for an image, and the same screen must
    // then accept a second try once a photo is there.
    apply();
    expect(await screen.findByText('Please add at least one image')).toBeTruthy();
    await addPhotos('Gallery', photo('plan'));
    apply();
    expect(await landedOn('CheckoutScreen')).toEqual({
      deliveryOption: 'ampleo',
      type: 'ampleo',
      prescriptionNote: '',
      images: [{ uri: 'file:///plan.jpg', type: 'image/jpeg' }],
      orderType: 'prescription_ampleo',
    });
  });

  it('hands Wasfaty over with its fields and no photo, Arabic-Indic digits made Latin', async () => {
    open('wasfaty');
    fireEvent.changeText(await screen.findByPlaceholderText('Ex: 1234567891'), '١٢٣٤٥٦٧٨٩٠');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: 1012345678'), '01012345678');
    fireEvent.changeText(screen.getByPlaceholderText('ex: A1234567'), 'A7654321');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The id typed in Arabic-Indic digits arrives as 1234567890 and the phone exactly as typed.
    // The note and the photos are still sent, as an empty string and an empty list.
    expect(await landedOn('CheckoutScreen')).toEqual({
      deliveryOption: 'instant',
      type: 'wasfaty',
      prescriptionNote: '',
      images: [],
      wasfatyInfo: {
        nationalId: '1234567890',
        phone: '01012345678',
        wasfatyReferenceNumber: 'A7654321',
      },
      orderType: 'prescription_wasfaty',
    });
  });

  it('checks the Sehet Masr fields before sending a guest to sign in', async () => {
    act(() => UserStore.setState({ user: null, isLogin: false }));
    open('sehet_masr');
    // The order differs from the plain prescription: even a guest sees the field errors first, and
    // only a form that passes leads to sign-in.
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Please enter your national ID')).toBeTruthy();
    expect(screen.getByText('Please enter your medical ID')).toBeTruthy();
    expect(screen.getByText('Enter a phone number')).toBeTruthy();
    expect(screen.getByText('Please enter your patient name')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Type here you ID number'), '29801011234567');
    fireEvent.changeText(screen.getByPlaceholderText('Type here your medical ID'), '1234567890');
    // Typed without the leading zero, the number must pass just as 01012345678 does in the other
    // tests.
    fireEvent.changeText(screen.getByPlaceholderText('ex : 01012345678'), '1012345678');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: Ahmed Mohamed Ali'), 'Mona Adel');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(await landedOn('AuthStack')).toEqual({ screen: 'LoginMobileScreen' });
  });
});

describe('the e-prescription ids', () => {
  // The accepted length runs from 10 to 15 digits, both ends included, so 9 and 16 test the values
  // just outside. The same value goes into the national id and the medical id, which holds both
  // fields to one rule.
  it.each([
    ['10 digits', '1234567890', true],
    ['15 digits', '123456789012345', true],
    ['Arabic-Indic digits', '١٢٣٤٥٦٧٨٩٠١', true],
    ['9 digits', '123456789', false],
    ['16 digits', '1234567890123456', false],
    ['letters', '12345abcde', false],
  ])('a national id of %s passes: %s', async (_case, id, passes) => {
    open('sehet_masr');
    fireEvent.changeText(await screen.findByPlaceholderText('Type here you ID number'), id);
    fireEvent.changeText(screen.getByPlaceholderText('Type here your medical ID'), id);
    fireEvent.changeText(screen.getByPlaceholderText('ex : 01012345678'), '01012345678');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: Ahmed Mohamed Ali'), 'Mona Adel');
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    if (passes) {
      const params = await landedOn('CheckoutScreen');
      // In JavaScript \d matches only the digits 0 to 9, so this also shows that the Arabic-Indic
      // id was converted before it was handed over.
      expect(params.sehetMasrInfo).toMatchObject({ nationalId: expect.stringMatching(/^\d+$/) });
    } else {
      expect(await screen.findByText('National ID is incorrect')).toBeTruthy();
      expect(screen.getByText('Medical ID is incorrect')).toBeTruthy();
    }
  });
});

describe('the photo list', () => {
  // The list holds 5 photos and the gallery is offered what is left: 5 - 3 = 2, and 5 - 4 = 1.
  it.each([
    [3, 2],
    [4, 1],
  ])('with %i photos asks the gallery for at most %i', async (held, room) => {
    open('rx');
    await addPhotos('Gallery', ...Array.from({ length: held }, (_, i) => photo(`p${i}`)));
    await addPhotos('Gallery', photo('next'));
    // Filling the list already called the picker once, so the last call is the one that must carry
    // the reduced limit.
    expect(picker.pickPhotos.mock.calls.at(-1)![0]).toEqual({
      source: 'library',
      selectionLimit: room,
    });
  });

  it('keeps the first of too many photos, says so, and shows the full list', async () => {
    open('rx');
    // Seven files come back from one pick, as if the gallery had ignored the limit it was given.
    // The list must cut them to a, b, c, d and e by itself.
    await addPhotos('Gallery', ...['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((n) => photo(n)));
    expect(photoCount()).toBe(5);
    const limit = '*You have reached your limit of uploaded photos';
    expect(getShownToast()).toMatchObject({ props: { text: limit }, visibilityTime: 3000 });
    // Full: no tile to add more, the limit caption under the strip (beside the toast).
    expect(screen.queryByRole('button', { name: 'Upload more' })).toBeNull();
    expect(screen.getAllByText(limit)).toHaveLength(2);
    for (const text of screen.getAllByText(limit)) {
      expect(textContrast(text)).toBeGreaterThanOrEqual(4.5);
    }
    act(() => hideToast());
    // Tile numbers start at 1, so this removes "a" and leaves b, c, d and e in their order. With a
    // place free again, the add tile must return.
    fireEvent.press(screen.getByTestId('delete-photo-1'));
    expect(photoCount()).toBe(4);
    expect(screen.getByRole('button', { name: 'Upload more' })).toBeTruthy();
    apply();
    const params = await landedOn('CheckoutScreen');
    expect(params.images.map((i: { uri: string }) => i.uri)).toEqual(
      ['b', 'c', 'd', 'e'].map((n) => `file:///${n}.jpg`),
    );
  });

  // The three outcomes must look the same to the customer: no photo is added and no toast is
  // shown, even when the picker fails.
  it.each([
    ['a cancel', { canceled: true }],
    ['a refused camera', { canceled: true, refused: true }],
    ['a failure', new Error('camera broke')],
  ])('after %s stays as it was and says nothing', async (_case, answer) => {
    open('rx');
    picker.__answer('camera', answer);
    fireEvent.press(screen.getByRole('button', { name: 'Upload Prescription' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Camera' }));
    await act(async () => {});
    expect(photoCount()).toBe(0);
    expect(getShownToast()).toBeFalsy();
  });

  it('opens the zoom viewer on a photo with every photo in its strip, and deletes without it', async () => {
    open('rx');
    await addPhotos('Gallery', photo('same'), photo('same'));
    fireEvent.press(screen.getByRole('button', { name: 'Photos 2' }));
    // These are the values at the moment of the press; later changes to the store do not alter
    // them, which is why the last check reads the store again.
    const { zoomImages, selectedZoomImage, zoomImageType, displayZoomImages } =
      AppGlobalStore.getState();
    expect(zoomImages.map((i) => i.uri)).toEqual(['file:///same.jpg', 'file:///same.jpg']);
    // The same photo twice is two entries.
    expect(new Set(zoomImages.map((i) => i.id)).size).toBe(2);
    expect({ selectedZoomImage, zoomImageType, displayZoomImages }).toEqual({
      selectedZoomImage: 'file:///same.jpg',
      zoomImageType: 'local',
      displayZoomImages: true,
    });
    // Closes the viewer first. If the delete press also reached the photo under it, the flag would
    // turn true again and the last check would fail.
    act(() => AppGlobalStore.getState().setDisplayZoomImages(false));
    fireEvent.press(screen.getByTestId('delete-photo-2'));
    expect(photoCount()).toBe(1);
    expect(AppGlobalStore.getState().displayZoomImages).toBe(false);
  });
});

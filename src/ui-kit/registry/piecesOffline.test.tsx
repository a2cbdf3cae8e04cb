/*
 * Refuses the code of the zoom viewer and of the toast slot, then checks that the user still gets
 * a message. The two are linked: a viewer that can't load reports it by a toast, whose own slot
 * can't load either and so is drawn plainly. `mockOffline` governs both mocks and is set again
 * before each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { AppConfigStore, AppGlobalStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { showToast } from '../toast/toastHost';
import { ZoomImages } from '../zoom/ZoomImages';

// The kit's own lazy pieces, refused while the test is "offline".
let mockOffline = true;
const refusing = (path: string) => () => {
  // Read when the piece is imported, not when the mock is declared. A factory that throws leaves
  // no module behind, so a later import runs it again and can succeed.
  if (mockOffline) throw new Error(`Loading module ${path} failed.`);
  return jest.requireActual(path);
};
jest.mock('../zoom/ZoomImage', () => refusing('../zoom/ZoomImage')());
jest.mock('../toast/ToastSlot', () => refusing('../toast/ToastSlot')());

const TEXTS = {
  en: /can’t reach our network/,
  ar: /لا يمكننا الوصول إلى الشبكة/,
} as const;

const photos = ['https://cdn.test/a.png', 'https://cdn.test/b.png'];
const openViewer = () =>
  act(async () => {
    const state = AppGlobalStore.getState();
    state.setZoomImages(photos.map((uri) => ({ id: uri, uri })));
    state.setSelectedZoomImage(photos[0]!);
    state.setDisplayZoomImages(true);
  });

beforeEach(() => {
  mockOffline = true;
});
afterEach(() => {
  // The store is shared by the tests, so a viewer left open would still be open in the next one.
  act(() => AppGlobalStore.getState().setDisplayZoomImages(false));
  AppConfigStore.setState({ lang: 'en', isRTL: false });
});

// The viewer's code is kept once here, so one test goes through both languages before it comes.
it('a zoom viewer whose code does not arrive closes with the no-connection toast, drawn plainly as its own code is missing too, and opens on the next try', async () => {
  jest.spyOn(Image, 'loadAsync').mockResolvedValue({ width: 800, height: 600 } as never);
  renderWithProviders(<ZoomImages />);
  for (const lang of ['en', 'ar'] as const) {
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    await openViewer();
    expect(await screen.findByText(TEXTS[lang])).toBeTruthy();
    // The failed opening has put the flag back to false, so the next `openViewer` is a real change
    // to true.
    expect(AppGlobalStore.getState().displayZoomImages).toBe(false);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  }

  mockOffline = false;
  await openViewer();
  await waitFor(() => expect(screen.getAllByLabelText(/1 \/ 2/)).toHaveLength(2));
});

it('a toast whose slot can not load is drawn plainly, and goes after its time', async () => {
  jest.useFakeTimers();
  try {
    // Nothing of its own is rendered: the toast has to be drawn by what the providers mount.
    renderWithProviders(<></>);
    await act(async () => {
      showToast({
        type: 'ToastMessage',
        position: 'top',
        props: { text: 'saved', backgroundColor: '#fff', textColor: '#000', borderColor: '#000' },
        topOffset: 0,
        visibilityTime: 2000,
      });
    });
    await act(async () => {});
    expect(screen.getByText('saved')).toBeTruthy();
    // Exactly the toast's `visibilityTime`.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('saved')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

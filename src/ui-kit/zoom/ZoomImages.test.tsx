/*
 * Drives the picture viewer through the real global store: tests set the photos, the selection and
 * the visible flag, then read the thumbnails' tab state and the store. That store and the lazily
 * loaded viewer code outlive a single test, so the order matters: the empty case needs a store
 * nobody has opened yet, and the loading case needs the code not to have arrived.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Image } from 'expo-image';

import { AppGlobalStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { ZoomImages } from './ZoomImages';

const photos = ['https://cdn.test/a.png', 'https://cdn.test/b.png', 'https://cdn.test/c.png'];

// Async, so the measuring of the shown picture lands inside act too.
const open = (selected: string) =>
  act(async () => {
    const state = AppGlobalStore.getState();
    state.setZoomImages(photos.map((uri) => ({ id: uri, uri })));
    state.setZoomImageType('remote');
    state.setSelectedZoomImage(selected);
    state.setDisplayZoomImages(true);
  });

const selectedThumbs = () =>
  screen.getAllByRole('tab').map((thumb) => Boolean(thumb.props.accessibilityState?.selected));

describe('ZoomImages', () => {
  it('is empty while hidden', () => {
    renderWithProviders(<ZoomImages />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The first test to open it: the viewer's code is fetched only now.
  it('shows the photo chosen while the viewer was still arriving', async () => {
    jest.spyOn(Image, 'loadAsync').mockResolvedValue({ width: 800, height: 600 } as never);
    renderWithProviders(<ZoomImages />);
    // A synchronous act opens the viewer without waiting for the import, which leaves the moment
    // before the code arrives open to inspection.
    act(() => {
      const state = AppGlobalStore.getState();
      state.setZoomImages(photos.map((uri) => ({ id: uri, uri })));
      state.setSelectedZoomImage(photos[1]!);
      state.setDisplayZoomImages(true);
    });
    // The strip names the photo; the picture itself carries the same name once drawn.
    expect(screen.getAllByLabelText('صورة 2 / 3')).toHaveLength(1);
    // The second match needs both the import and the mocked 800 by 600 measurement to finish,
    // hence the wait.
    await waitFor(() => expect(screen.getAllByLabelText('صورة 2 / 3')).toHaveLength(2));
  });

  it('borders the shown photo, switches on another thumbnail and closes', async () => {
    renderWithProviders(<ZoomImages />);
    await open(photos[2]!);
    expect(selectedThumbs()).toEqual([false, false, true]);
    expect(screen.getByRole('tab', { name: 'صورة 3 / 3' })).toBeTruthy();

    // The first thumbnail can be pressed because the third is selected; the selected one is
    // disabled.
    await act(async () => fireEvent.press(screen.getAllByRole('tab')[0]!));
    expect(AppGlobalStore.getState().selectedZoomImage).toBe(photos[0]);
    expect(selectedThumbs()).toEqual([true, false, false]);

    fireEvent.press(screen.getByLabelText('إغلاق'));
    expect(AppGlobalStore.getState().displayZoomImages).toBe(false);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Closing lowers the visible flag and leaves the photo list in the store.
    expect(AppGlobalStore.getState().zoomImages).toHaveLength(3);
  });

  it('marks no thumbnail for a photo outside the set', async () => {
    renderWithProviders(<ZoomImages />);
    // An address missing from the list still opens the viewer, and the strip is drawn with no tab
    // selected.
    await open('https://cdn.test/other.png');
    expect(selectedThumbs()).toEqual([false, false, false]);
  });
});

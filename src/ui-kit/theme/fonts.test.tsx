/*
 * Checks the font hook against expo-font's own registry, moving one mounted hook from Arabic to
 * English through the shared store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { AppConfigStore } from '@core';
import { useAppFontsLoaded } from './useAppFontsLoaded';

const loadedFaces = () =>
  ['Poppins-Regular', 'Poppins-Bold', 'NotoKufiArabic-Regular', 'NotoKufiArabic-Bold'].filter(
    (family) => isLoaded(family),
  );

it("loads only the current language's faces first, and the other language's once it changes", async () => {
  act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
  const { result } = renderHook(() => useAppFontsLoaded());
  await waitFor(() => expect(result.current).toBe(true));
  expect(loadedFaces()).toEqual(['NotoKufiArabic-Regular', 'NotoKufiArabic-Bold']);

  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
  // `result.current` is already true here, so the wait watches the faces: two Arabic plus two
  // Latin samples make four.
  await waitFor(() => expect(loadedFaces()).toHaveLength(4));
  expect(result.current).toBe(true);
});

/*
 * Lays a dim overlay over the app with the selected picture, a close button and a strip of
 * thumbnails. The store decides what is shown: presses go through useZoomImagesHook to the store,
 * and the changed state comes back as a new render. Opening also asks for the lazily loaded
 * viewer, with a plain view in its place until it is ready. If loading fails, the overlay closes
 * and an error toast is raised.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Image } from 'expo-image';

import { useTranslationHook } from '@core';
import { AppHorizontalList } from '../base';
import { IconButton } from '../buttons';
import { useBackHandler } from '../modal/useBackHandler';
import { drawnWhenLoaded, lazyPart, useLazyPartState } from '../registry/lazyPart';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useColors, useStyleHook } from '../theme';
import { useToastMessageHook } from '../toast/useToastMessageHook';
import { useZoomImagesHook } from './useZoomImagesHook';

const styleFactory = ({ COLORS, isRTL }: KitTheme) =>
  StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.8)', zIndex: 1000 },
    // Holds the picture's place while the viewer's code arrives.
    picture: { flex: 1 },
    close: { position: 'absolute', top: sh(40), ...(isRTL ? { left: sw(25) } : { right: sw(25) }) },
    strip: { position: 'absolute', bottom: sh(50), left: 0, right: 0, paddingHorizontal: sw(10) },
    stripContent: { gap: sw(8), paddingVertical: sh(10), paddingHorizontal: sw(10) },
    thumb: { borderRadius: Platform.OS === 'ios' ? sw(9) : sw(6), overflow: 'hidden' },
    thumbSelected: { borderWidth: sw(2), borderColor: COLORS.primary._500 },
    thumbImage: { width: sw(50), height: sw(50), borderRadius: sw(10) },
  });

// The pinch-and-pan picture and its gesture and animation libraries arrive with the first opening.
const zoomViewer = lazyPart(() => import('./ZoomImage').then((module) => module.ZoomImage));

/**
 * Lets a caller start the download ahead of the first opening; it loads the same part that the
 * component below waits for.
 */
export const preloadZoomViewer = (): Promise<unknown> => zoomViewer.load();

const ZoomViewer = drawnWhenLoaded(zoomViewer);

// The one full-screen picture viewer; the App root mounts it once above everything.
export function ZoomImages() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { zoomImages, selectedZoomImage, displayZoomImages, onPressImage, onPressClose } =
    useZoomImagesHook();
  // The lazy initialiser keeps one animated value for the component's life. It starts at 0, so the
  // overlay is transparent until the first opening.
  const [fade] = useState(() => new Animated.Value(0));
  // Index 1 in a set of three reads as "2 / 3" after the translated word.
  const photoName = (index: number) => `${t('generic.photo')} ${index + 1} / ${zoomImages.length}`;
  // Gives -1 when the shown address is not in the set; the picture then gets no label and no
  // thumbnail is marked.
  const shownIndex = zoomImages.findIndex((item) => item.uri === selectedZoomImage);
  const viewer = useLazyPartState(zoomViewer, displayZoomImages);
  const viewerReady = viewer === 'ready';
  const { showToastMessage } = useToastMessageHook();

  // A viewer whose code didn't arrive would be an empty dim overlay: it closes and says why, and
  // the next opening tries again.
  useEffect(() => {
    // Closing changes the store but leaves this component mounted, which matters because
    // showToastMessage drops errors raised after its owner has unmounted.
    if (viewer !== 'failed') return;
    onPressClose();
    showToastMessage({ status: 'error', text: t('networkConnectivity.noConnection') });
  }, [viewer, onPressClose, showToastMessage, t]);

  // The fade runs both ways over 200 ms, but on closing the picture and strip unmount at once, so
  // what fades out is the dim background alone. The web has no native animation driver, so there
  // the animation runs in JavaScript.
  useEffect(() => {
    Animated.timing(fade, {
      toValue: displayZoomImages ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [displayZoomImages, fade]);

  // While hidden, the handler returns false to leave the back press unclaimed; while open, it
  // closes the viewer and returns true so the same press does not also leave the screen beneath.
  useBackHandler(() => {
    if (!displayZoomImages) return false;
    onPressClose();
    return true;
  });

  // The overlay stays mounted when hidden and still covers the whole area, so pointerEvents has to
  // be 'none' then, or it would swallow touches meant for the app below.
  return (
    <Animated.View
      pointerEvents={displayZoomImages ? 'auto' : 'none'}
      style={[sheet.overlay, { opacity: fade }]}
    >
      {displayZoomImages ? (
        <>
          {viewerReady ? (
            <ZoomViewer
              image={selectedZoomImage}
              label={shownIndex >= 0 ? photoName(shownIndex) : undefined}
            />
          ) : (
            <View style={sheet.picture} />
          )}
          <IconButton
            Icon={ICONS.Close}
            type="small"
            iconType="small"
            background={COLORS.secondary._200}
            iconColor={COLORS.absolute.black}
            onPress={onPressClose}
            accessibilityLabel={t('generic.close')}
            style={sheet.close}
          />
          <View style={sheet.strip} accessibilityRole="tablist">
            <AppHorizontalList
              data={zoomImages}
              keyExtractor={(item) => String(item.id)}
              contentContainerStyle={sheet.stripContent}
              renderItem={({ item, index }) => {
                // Selection goes by address while the list key goes by id, so two entries with the
                // same address would both be marked, and the picture would take the first one's
                // number.
                const selected = item.uri === selectedZoomImage;
                return (
                  <TouchableOpacity
                    activeOpacity={0.8}
                    disabled={selected}
                    // Tabs of one picker: a screen reader hears which photo is shown.
                    accessibilityRole="tab"
                    accessibilityLabel={photoName(index)}
                    accessibilityState={{ selected }}
                    // The web build reads the selection only from here.
                    aria-selected={selected}
                    onPress={() => onPressImage(item.uri)}
                    style={[sheet.thumb, selected && sheet.thumbSelected]}
                  >
                    <Image
                      source={{ uri: item.uri }}
                      style={sheet.thumbImage}
                      contentFit="cover"
                      // The tab carries the name.
                      accessibilityLabel=""
                    />
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

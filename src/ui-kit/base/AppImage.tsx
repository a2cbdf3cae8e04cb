/*
 * Shows a picture or, when the media type and address say so, a video in its place. AppImage only
 * makes that choice; PictureView builds the address, has getImageUrl turn it into the one to
 * request, and lays the picture and a spinner over each other in a clipped frame. The spinner
 * follows the picture's load events.
 */
import { Image, type ImageProps } from 'expo-image';
import { Suspense, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { BUILD_CONFIG, useTranslationHook } from '@core';
import { useColors } from '../theme';
import { AppVideo } from '../registry/lazyEntries';
import { getImageUrl } from './getImageUrl';

export interface AppImageSource {
  url?: string;
  resizeMode?: 'contain' | 'cover';
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  /** Fade-in, in seconds. */
  fadeDuration?: number;
  showActivityIndicator?: boolean;
  cache?: 'memory' | 'disk';
}

export type AppImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source: AppImageSource;
  /**
   * For a picture, width and height only size the request, and the box on screen comes from style;
   * for a video they size the box itself.
   */
  width?: number;
  height?: number;
  cdn?: boolean;
  /**
   * Multiplies the requested size: 100 by 50 at quality 2 asks for 200 by 100.
   */
  conversionQuality?: number;
  enableCache?: boolean;
  media_url?: string;
  media_type?: string;
  style?: StyleProp<ImageStyle>;
};

/**
 * A media type is required, whatever the address: "image" with clip.mp4 is a video, while clip.mp4
 * without a type stays a picture.
 */
const isVideo = (mediaType: string | undefined, mediaUrl: string | undefined) =>
  !!mediaType && (mediaType === 'video' || (mediaUrl ?? '').includes('.mp4'));

export function AppImage({
  width,
  height,
  source,
  cdn = false,
  conversionQuality = 1,
  enableCache = false,
  media_url,
  media_type,
  style,
  ...rest
}: AppImageProps) {
  if (isVideo(media_type, media_url))
    return (
      // The player's code arrives with the first video; its box is kept meanwhile.
      <Suspense fallback={<View style={{ width, height }} />}>
        <AppVideo width={width} height={height} source={media_url ?? ''} />
      </Suspense>
    );
  return (
    <PictureView
      {...rest}
      style={style}
      width={width}
      height={height}
      source={source}
      cdn={cdn}
      conversionQuality={conversionQuality}
      enableCache={enableCache}
      media_url={media_url}
    />
  );
}

/**
 * A component of its own because AppImage returns early for a video, and hooks placed after that
 * return would run on some renders only.
 */
function PictureView({
  width,
  height,
  source,
  cdn,
  conversionQuality,
  enableCache,
  media_url,
  style,
  ...rest
}: Omit<AppImageProps, 'media_type'>) {
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Starts true so the spinner is there on the first render, before the load-start event arrives.
  const [loading, setLoading] = useState(true);

  let address = media_url ? media_url : (source.url ?? '');
  // With no source address this still yields the bare CDN base, which is why hasAddress looks at
  // the inputs as well as at the result.
  if (cdn) address = `${BUILD_CONFIG.cdnUrl}${address}`;

  // The source is spread last, so its own cache setting wins over enableCache.
  const settings: Required<
    Omit<AppImageSource, 'url' | 'borderTopLeftRadius' | 'borderTopRightRadius'>
  > &
    AppImageSource = {
    fadeDuration: 0.3,
    borderRadius: 0,
    cache: enableCache ? 'disk' : 'memory',
    showActivityIndicator: true,
    resizeMode: 'cover',
    ...source,
  };
  // One dimension is enough to ask for a resize; with neither, the address is used as it stands.
  const uri = getImageUrl({
    url: address,
    width,
    height,
    conversionQuality,
    enableResize: !!width || !!height,
  });
  // A source without an address shows nothing and asks for nothing.
  const hasAddress = uri !== '' && (!!media_url || !!source.url);

  return (
    <View style={[styles.frame, style as object]}>
      {hasAddress ? (
        <Image
          {...rest}
          // Decorative unless the caller names it (an empty alt on the web); the web view reads
          // only the label, not `alt`.
          accessibilityLabel={rest.accessibilityLabel ?? rest.alt ?? ''}
          source={{ uri }}
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: settings.borderRadius,
              borderTopLeftRadius: settings.borderTopLeftRadius,
              borderTopRightRadius: settings.borderTopRightRadius,
            },
          ]}
          contentFit={settings.resizeMode}
          transition={settings.fadeDuration * 1000}
          cachePolicy={settings.cache}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      {hasAddress && loading && settings.showActivityIndicator ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={COLORS.primary._500}
          // A progress bar needs a name for screen readers.
          accessibilityLabel={t('splash.loading')}
        />
      ) : null}
    </View>
  );
}

/**
 * The picture is positioned absolutely and gives the frame no size; clipping makes rounded corners
 * in the caller's style cut the picture too.
 */
const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

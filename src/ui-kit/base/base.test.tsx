/*
 * Covers the kit's base pieces in two ways. The address builder is called directly, mostly with
 * made-up hosts, and its output is compared as text. The components are rendered with the app's
 * providers, then judged by the props and styles that reach the underlying image, list or view.
 * Reading direction comes from the shared AppConfigStore, so tests that depend on it set the
 * language first.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { FlatList, Text } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import { AppConfigStore, BUILD_CONFIG } from '@core';
import { AppGrid } from './AppGrid';
import { AppHorizontalList } from './AppHorizontalList';
import { AppImage } from './AppImage';
import { AppVideo } from './AppVideo';
import { AppText } from './AppText';
import { AppViewH } from './AppViewH';
import { getImageUrl } from './getImageUrl';
import { IMAGE_SETTINGS } from './imageSettings';
import { IMAGES_COMMON } from './images';

/**
 * Passed as the second argument, so the expected addresses don't depend on the build's own hosts.
 */
const settings = { cdnOrigin: 'https://cdn.example/', resizeProxyUrl: 'https://proxy.example/' };
/**
 * Merges a style, or nested arrays of styles, into one object. Later entries win, as they do in
 * React Native, so a check sees the value that takes effect.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));

describe('getImageUrl', () => {
  // 123 times 1.5 is 184.5, which becomes 185 on both sides.
  it('sends other hosts through the proxy, sizes rounded with halves up', () => {
    expect(
      getImageUrl(
        {
          url: 'https://img.other/p.png',
          width: 123,
          height: 123,
          conversionQuality: 1.5,
          enableResize: true,
        },
        settings,
      ),
    ).toBe('https://proxy.example/?url=https%3A%2F%2Fimg.other%2Fp.png&w=185&h=185');
  });

  it("keeps the source's own query inside one encoded value", () => {
    // The source has a w of its own. Left unencoded, it would join the proxy's query as a second
    // w, so the parsed query must hold just the 10 asked for.
    const url = getImageUrl(
      { url: 'https://img.other/p.png?x=1&w=9999', width: 10, height: 20, enableResize: true },
      settings,
    );
    const query = new URL(url).searchParams;
    expect(query.getAll('w')).toEqual(['10']);
    expect(query.get('url')).toBe('https://img.other/p.png?x=1&w=9999');
  });

  // 375 times 1.8 is 675, and 537 times 1.8 is 966.6, rounded to 967. The new segment goes in
  // right after the origin, and the base address's own filters part stays behind it.
  it('puts the resize segment after the CDN origin', () => {
    const cdnUrl = 'https://cdn.example/filters:format(webp)/new-app/';
    expect(
      getImageUrl(
        {
          url: `${cdnUrl}${IMAGES_COMMON.forceUpdate}`,
          width: 375,
          height: 537,
          conversionQuality: 1.8,
          enableResize: true,
        },
        settings,
      ),
    ).toBe(
      'https://cdn.example/filters:format(webp)/fit-in/675x967/filters:format(webp)/new-app/force-update.png',
    );
  });

  // Either condition alone is enough: a local image keeps its address even with resizing on, and
  // so does one with resizing off.
  it.each([[{ localImage: true, enableResize: true }], [{ enableResize: false }]])(
    'returns the address unchanged with %o',
    (flags) => {
      expect(getImageUrl({ url: 'file:///a.png', width: 50, height: 50, ...flags }, settings)).toBe(
        'file:///a.png',
      );
    },
  );

  it("takes the CDN origin from the build's picture base address", () => {
    // The resize segment is inserted where the origin ends, so the origin must be a true prefix of
    // the base address and stop before its filters part.
    expect(BUILD_CONFIG.cdnUrl.startsWith(IMAGE_SETTINGS.cdnOrigin)).toBe(true);
    expect(IMAGE_SETTINGS.cdnOrigin).not.toContain('filters:');
  });
});

describe('AppImage', () => {
  // Reads the address off the rendered expo-image element. The query throws unless there is
  // exactly one, so each use also proves that a picture was drawn.
  const imageUri = () => (screen.UNSAFE_getByType(Image).props.source as { uri: string }).uri;

  it('loads a CDN picture unchanged when no size is given', () => {
    renderWithProviders(<AppImage cdn source={{ url: IMAGES_COMMON.forceUpdate }} />);
    expect(imageUri()).toBe(`${BUILD_CONFIG.cdnUrl}force-update.png`);
  });

  it('asks the CDN for the shown size times the quality', () => {
    renderWithProviders(
      <AppImage cdn width={100} height={50} conversionQuality={2} source={{ url: 'a.png' }} />,
    );
    // The slice is what follows the origin in the base address, so this expectation holds for
    // whichever base the build is configured with.
    expect(imageUri()).toBe(
      `${IMAGE_SETTINGS.cdnOrigin}filters:format(webp)/fit-in/200x100/${BUILD_CONFIG.cdnUrl.slice(IMAGE_SETTINGS.cdnOrigin.length)}a.png`,
    );
  });

  it('shows media_url in place of the source for an image', () => {
    renderWithProviders(
      <AppImage
        source={{ url: 'https://img.other/a.png' }}
        media_url="https://img.other/b.png"
        media_type="image"
      />,
    );
    // No size is given, so even an address on another host skips the proxy and arrives unchanged.
    expect(imageUri()).toBe('https://img.other/b.png');
  });

  // The first row is a video by its type, the second by its address; the third has the same
  // address but no type, so it stays a picture.
  it.each([
    ['video', 'https://v.other/clip.webm', true],
    ['image', 'https://v.other/clip.mp4', true],
    [undefined, 'https://v.other/clip.mp4', false],
  ])('media_type %s with %s shows a video: %s', async (mediaType, mediaUrl, video) => {
    renderWithProviders(
      <AppImage source={{ url: 'x.png' }} media_url={mediaUrl} media_type={mediaType} />,
    );
    // The player's code loads with the first video.
    if (video) await waitFor(() => expect(screen.UNSAFE_queryAllByType(AppVideo)).toHaveLength(1));
    else {
      expect(screen.UNSAFE_queryAllByType(AppVideo)).toHaveLength(0);
      expect(imageUri()).toBe(mediaUrl);
    }
  });
});

describe('reading direction', () => {
  // Each test here starts in Arabic; the state change is wrapped in act because mounted components
  // may be subscribed to the store.
  beforeEach(() => act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true })));

  it('AppText aligns right in Arabic unless the caller sets textAlign', () => {
    renderWithProviders(
      <>
        <AppText>مرحبا</AppText>
        <AppText style={{ textAlign: 'center' }}>وسط</AppText>
      </>,
    );
    expect(flat(screen.getByText('مرحبا').props.style).textAlign).toBe('right');
    expect(flat(screen.getByText('وسط').props.style).textAlign).toBe('center');
  });

  it('AppViewH lays its children from the right in Arabic and from the left in English', () => {
    const { rerender } = renderWithProviders(<AppViewH testID="row" />);
    expect(flat(screen.getByTestId('row').props.style).flexDirection).toBe('row-reverse');
    // Switches from the Arabic set above to English, so the same row is checked in both
    // directions.
    act(() => AppConfigStore.getState().changeLang());
    rerender(<AppViewH testID="row" />);
    expect(flat(screen.getByTestId('row').props.style).flexDirection).toBe('row');
  });

  it('AppHorizontalList runs from the right in Arabic and keeps its own batch sizes', () => {
    renderWithProviders(
      <AppHorizontalList
        data={['a', 'b']}
        renderItem={({ item }) => <Text>{item}</Text>}
        initialNumToRender={7}
        windowSize={3}
      />,
    );
    const list = screen.UNSAFE_getByType(FlatList).props;
    // The 7 and 3 passed in are ignored, because the component puts its own values after the
    // spread props.
    expect(list).toMatchObject({
      horizontal: true,
      inverted: true,
      initialNumToRender: 10,
      windowSize: 10,
    });
    expect(list.maxToRenderPerBatch).toBe(10);
    expect(list.removeClippedSubviews).toBe(false);
  });
});

describe('AppGrid', () => {
  // The store outlives a test, so the English case would otherwise leave its language behind for
  // whatever runs next.
  afterEach(() => act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true })));
  const names = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

  it.each([
    ['ar', 'row-reverse'],
    ['en', 'row'],
  ] as const)(
    'in %s draws every row whole, each %s, the short one in full-width cells',
    (lang, direction) => {
      act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
      renderWithProviders(
        <AppGrid
          data={names}
          numColumns={4}
          keyExtractor={(name) => name}
          renderItem={(name) => <Text>{name}</Text>}
          testID="grid"
        />,
      );
      for (const name of names) expect(screen.getByText(name)).toBeTruthy();
      const rows = screen.getByTestId('grid').children as unknown as {
        props: { style: unknown; children: unknown[] };
      }[];
      // Ten names in fours make rows of 4, 4 and 2.
      expect(rows).toHaveLength(3);
      for (const row of rows) expect(flat(row.props.style).flexDirection).toBe(direction);
      // The last row holds i and j, then two empty cells of the same width.
      type Node = { props: { style: unknown }; children: Node[] };
      // Steps from the row's component down to the element whose children are the cells.
      const last = (rows[2] as unknown as Node).children[0]!;
      expect(last.children).toHaveLength(4);
      // Equal flex in the two fillers as well is what keeps i and j at a quarter of the row each
      // instead of stretching to half.
      for (const cell of last.children) expect(flat(cell.props.style).flex).toBe(1);
    },
  );
});

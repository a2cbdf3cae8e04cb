/*
 * Renders the screen frame, the banner host and the safe-area hook, and reads back the styles and
 * texts they produce. Banners are driven through the global store, which is reset before each test
 * because it outlives them. The insets come from a spy with fixed values or, in the host's tests,
 * from the nearest provider, so that what the host overrides reaches the screen below it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Platform, StatusBar, Text } from 'react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { renderWithProviders } from '../../../test/render';
import { NotificationSystemMessageStore, type NotificationSystemMessage } from '../systemBanner';
import { kitComponent, registerLazyKitComponent } from '../registry';
import { LightColors as COLORS, sh } from '../theme';
import { ScreenContainer } from './ScreenContainer';
import { SystemBannerHost } from './SystemBannerHost';
import { useSaferAreaHook } from './useSaferAreaHook';

/**
 * Merges a nested style list as React Native does: later entries win, and the false or null ones
 * left by conditions are dropped.
 */
const flat = (style: unknown) => Object.assign({}, ...[style].flat(5).filter(Boolean));
/**
 * Reads the prop of the rendered element, not the calls the Android effect makes. The query throws
 * unless exactly one StatusBar is mounted.
 */
const statusBarColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
const outer = () => flat(screen.getByTestId('screen-container').props.style);

/**
 * Any type other than 'noConnection' will do here: SystemBannerHost then leaves the message to the
 * screen.
 */
const ampleo: NotificationSystemMessage = {
  message: 'Ampleo only here',
  backgroundColor: COLORS.info._500,
  icon: 'Info',
  textColor: COLORS.text._inverted,
  type: 'ampleo',
};

const insets = (top: number, bottom: number) =>
  jest.spyOn(SafeArea, 'useSafeAreaInsets').mockReturnValue({ top, bottom, left: 0, right: 0 });

beforeEach(() => act(() => NotificationSystemMessageStore.getState().reset()));
// Undoes the inset spies and the replaced Platform.OS, which would otherwise carry over into later
// tests.
afterEach(() => jest.restoreAllMocks());

describe('ScreenContainer', () => {
  it('with no banner shows nothing extra and keeps its own status bar colour', () => {
    renderWithProviders(
      <ScreenContainer displaySystemNotificationMessage statusBarBgColor={COLORS.primary._50}>
        <Text>home</Text>
      </ScreenContainer>,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(statusBarColor()).toBe(COLORS.primary._50);
  });

  it('shows the banner where asked and paints the band in its colour; the close button clears it', () => {
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    renderWithProviders(
      <ScreenContainer displaySystemNotificationMessage statusBarBgColor={COLORS.primary._50}>
        <Text>home</Text>
      </ScreenContainer>,
    );
    expect(screen.getByText('Ampleo only here')).toBeTruthy();
    expect(outer().backgroundColor).toBe(COLORS.info._500);
    expect(statusBarColor()).toBe(COLORS.info._500);
    // The name is the translated label of the close button, so this line depends on Arabic being
    // the language in use. The press runs the store's reset, which takes away the text and the
    // colour together.
    fireEvent.press(screen.getByRole('button', { name: 'إغلاق' }));
    expect(screen.queryByText('Ampleo only here')).toBeNull();
    expect(statusBarColor()).toBe(COLORS.primary._50);
  });

  it('elsewhere only the status bar takes the banner colour', () => {
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    renderWithProviders(
      <ScreenContainer>
        <Text>cart</Text>
      </ScreenContainer>,
    );
    expect(screen.queryByText('Ampleo only here')).toBeNull();
    expect(outer().backgroundColor).toBe(COLORS.background._default);
    expect(statusBarColor()).toBe(COLORS.info._500);
  });

  // NotificationMessage looks at the text, while ScreenContainer looks at the message object and
  // its colour. With an empty text the row is therefore missing, but the colours stay.
  it('a banner with an empty text shows nothing yet still colours the bar and the band', () => {
    act(() =>
      NotificationSystemMessageStore.getState().setNotificationSystemMessage({
        ...ampleo,
        message: '',
      }),
    );
    renderWithProviders(<ScreenContainer displaySystemNotificationMessage />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(statusBarColor()).toBe(COLORS.info._500);
    expect(outer().backgroundColor).toBe(COLORS.info._500);
  });

  // With no insets the minimums sh(10) and sh(15) apply. Insets of 47 and 34 are larger and pass
  // through unchanged. With the edges off no padding is set at all, hence undefined and not 0.
  it.each([
    [0, 0, true, sh(10), sh(15)],
    [47, 34, true, 47, 34],
    [47, 34, false, undefined, undefined],
  ])('insets %s/%s with edges %s pad %s/%s', (top, bottom, edges, paddingTop, paddingBottom) => {
    insets(top, bottom);
    renderWithProviders(<ScreenContainer topEdge={edges} bottomEdge={edges} />);
    expect(outer().paddingTop).toBe(paddingTop);
    expect(outer().paddingBottom).toBe(paddingBottom);
  });

  it('shows the loading fallback in place of the screen until a lazy component arrives', async () => {
    // The promise below runs its callback at once, so arrive is already the real resolver when the
    // test calls it.
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The loader waits on a promise the test holds, which keeps the fallback on screen until
    // arrive() is called.
    registerLazyKitComponent('TestLazyForm', async () => {
      await arrived;
      return function TestForm() {
        return <Text>form</Text>;
      };
    });
    const LazyForm = kitComponent<object>('TestLazyForm');
    renderWithProviders(
      <ScreenContainer>
        <Text>profile</Text>
        <LazyForm />
      </ScreenContainer>,
    );
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
    // The boundary is around the whole frame, so the plain text next to the lazy form is held back
    // too.
    expect(screen.queryByText('profile')).toBeNull();
    await act(async () => arrive());
    expect(await screen.findByText('form')).toBeTruthy();
    expect(screen.getByText('profile')).toBeTruthy();
  });
});

describe('SystemBannerHost', () => {
  const noConnection: NotificationSystemMessage = {
    message: 'No connection here',
    backgroundColor: COLORS.error._500,
    icon: 'NoWifi',
    textColor: COLORS.text._inverted,
    type: 'noConnection',
  };
  const metrics = {
    frame: { x: 0, y: 0, width: 375, height: 812 },
    insets: { top: 47, bottom: 34, left: 0, right: 0 },
  };
  // The insets as the safe-area mock gives them: from the nearest provider. The spies above
  // set a fixed value on that same mock, so it is put back here.
  beforeEach(() =>
    jest
      .mocked(SafeArea.useSafeAreaInsets)
      .mockImplementation(() => useContext(SafeArea.SafeAreaInsetsContext) ?? metrics.insets),
  );
  // The host has to be inside the provider to read its insets and around the screen to override
  // them. The screen asks for banners as well, so a second copy would show up if the host did not
  // suppress it.
  const renderHosted = () =>
    renderWithProviders(
      <SafeArea.SafeAreaProvider initialMetrics={metrics}>
        <SystemBannerHost>
          <ScreenContainer displaySystemNotificationMessage>
            <Text>home</Text>
          </ScreenContainer>
        </SystemBannerHost>
      </SafeArea.SafeAreaProvider>,
    );

  it('draws a lost connection once, above the screen, which leaves the top inset to it', () => {
    renderHosted();
    expect(outer().paddingTop).toBe(47);
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(noConnection));
    // Host and screen both render NotificationMessage. The screen's copy returns null because the
    // host sets DrawnAboveContext to true.
    expect(screen.getAllByText('No connection here')).toHaveLength(1);
    // While it draws the banner, the host passes down a top inset of 0, and Math.max(0, sh(10))
    // leaves sh(10).
    expect(outer().paddingTop).toBe(sh(10));
    act(() => NotificationSystemMessageStore.getState().reset());
    expect(screen.queryByText('No connection here')).toBeNull();
    expect(outer().paddingTop).toBe(47);
  });

  it('leaves the other kinds to the screens that show banners', () => {
    act(() => NotificationSystemMessageStore.getState().setNotificationSystemMessage(ampleo));
    renderHosted();
    // The single copy comes from the screen this time, and since the host draws nothing the inset
    // of 47 passes through it.
    expect(screen.getAllByText('Ampleo only here')).toHaveLength(1);
    expect(outer().paddingTop).toBe(47);
  });
});

describe('useSaferAreaHook', () => {
  function Probe() {
    const { getTopArea, bottomSafeAreaValue } = useSaferAreaHook();
    return <Text>{`${getTopArea(14)}|${bottomSafeAreaValue}`}</Text>;
  }

  // The 14 is returned only on Android with an inset of at most 25: 24 keeps it and 30 gives 0, as
  // does iOS at any inset. The bottom inset is 0 in these rows, so the second half of the text is
  // the minimum sh(15).
  it.each([
    ['android', 24, '14'],
    ['android', 30, '0'],
    ['ios', 24, '0'],
  ] as const)('getTopArea(14) on %s with a top inset of %s gives %s', (os, top, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    insets(top, 0);
    renderWithProviders(<Probe />);
    expect(screen.getByText(`${expected}|${sh(15)}`)).toBeTruthy();
  });
});

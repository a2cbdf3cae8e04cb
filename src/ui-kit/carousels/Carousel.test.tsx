import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';

import { renderWithProviders } from '../../../test/render';
import { LightColors as COLORS } from '../theme';
import { Slider } from './Carousel';
import { registerLinkOpener } from './linkOpener';
import type { SliderImage } from './types';

const banner = (id: number, url?: string): SliderImage => ({
  id,
  image: `https://cdn.test/${id}.png`,
  url,
  title: `Banner ${id}`,
});

// The dot drawn wide and in the primary colour.
const activeDot = () =>
  screen
    .getAllByTestId('pagination-dot', { includeHiddenElements: true })
    .findIndex(
      (dot) => StyleSheet.flatten(dot.props.style).backgroundColor === COLORS.primary._500,
    );

const { lang, isRTL } = AppConfigStore.getState();

afterEach(() => {
  act(() => AppConfigStore.setState({ lang, isRTL }));
  registerLinkOpener(null);
  jest.useRealTimers();
});

describe('Slider', () => {
  it('draws nothing without banners, and no dots for one', () => {
    // Outside the providers, whose host draws a frame of its own.
    const empty = render(<Slider images={[]} />);
    expect(empty.toJSON()).toBeNull();
    empty.unmount();
    renderWithProviders(<Slider images={[banner(1)]} autoScroll />);
    expect(screen.queryAllByTestId('pagination-dot', { includeHiddenElements: true })).toHaveLength(
      0,
    );
  });

  it('advances every period and comes back to the first, until dragged', () => {
    jest.useFakeTimers();
    renderWithProviders(<Slider images={[banner(1), banner(2), banner(3)]} autoScroll />);
    expect(activeDot()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(2);
    act(() => jest.advanceTimersByTime(3000));
    expect(activeDot()).toBe(0);

    fireEvent(screen.getByTestId('slider-list'), 'scrollBeginDrag');
    act(() => jest.advanceTimersByTime(9000));
    expect(activeDot()).toBe(0);
  });

  // The web reports no drag start: a finger's move or a wheel over the list is the first drag.
  it.each([
    ['a drag start', 'scrollBeginDrag'],
    ['a finger moving over it', 'touchMove'],
    ['a wheel over it', 'wheel'],
  ])('stops advancing on %s, in either direction', (_what, event) => {
    jest.useFakeTimers();
    for (const isRTL of [false, true]) {
      act(() => AppConfigStore.setState({ lang: isRTL ? 'ar' : 'en', isRTL }));
      const view = renderWithProviders(
        <Slider images={[banner(1), banner(2), banner(3)]} autoScroll />,
      );
      fireEvent(screen.getByTestId('slider-list'), event);
      act(() => jest.advanceTimersByTime(6000));
      expect(activeDot()).toBe(0);
      // The page the customer brought it to is the one marked, read from where it rests.
      fireEvent.scroll(screen.getByTestId('slider-list'), {
        nativeEvent: {
          contentOffset: { x: 343, y: 0 },
          layoutMeasurement: { width: 343, height: 142 },
          contentSize: { width: 1029, height: 142 },
        },
      });
      act(() => jest.advanceTimersByTime(6000));
      expect(activeDot()).toBe(1);
      view.unmount();
    }
  });

  it('pages a paged slider by its own width, each picture centred on its page', () => {
    renderWithProviders(
      <Slider images={[banner(1), banner(2), banner(3)]} SLIDER_ITEM_WIDTH={310} paged />,
    );
    const list = screen.getByTestId('slider-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 251 } } });
    expect(screen.getByTestId('slider-list').props.pagingEnabled).toBe(true);
    const picture = screen.getByLabelText('Banner 2');
    expect(StyleSheet.flatten(picture.props.style).width).toBe(310);
    let page = picture.parent;
    while (page && StyleSheet.flatten(page.props.style)?.width !== 343) page = page.parent;
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({
      width: 343,
      alignItems: 'center',
    });
    // Where it rests is read in pages of that width.
    fireEvent.scroll(screen.getByTestId('slider-list'), {
      nativeEvent: {
        contentOffset: { x: 480, y: 0 },
        layoutMeasurement: { width: 343, height: 251 },
        contentSize: { width: 1029, height: 251 },
      },
    });
    expect(activeDot()).toBe(1);
  });

  it('opens a banner’s link and then reports the tap', () => {
    const opened: string[] = [];
    registerLinkOpener((url) => opened.push(url));
    const onPress = jest.fn();
    renderWithProviders(
      <Slider images={[banner(1, 'https://shop.test/offer'), banner(2)]} onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Banner 1' }));
    expect(opened).toEqual(['https://shop.test/offer']);
    expect(onPress).toHaveBeenCalledWith({
      url: 'https://shop.test/offer',
      image: 'https://cdn.test/1.png',
      title: 'Banner 1',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Banner 2' }));
    expect(onPress).toHaveBeenLastCalledWith({
      url: '',
      image: 'https://cdn.test/2.png',
      title: 'Banner 2',
    });
    expect(opened).toHaveLength(1);
  });

  it('leaves a banner without link inert when the slider has no onPress', () => {
    renderWithProviders(<Slider images={[banner(1), banner(2)]} />);
    expect(screen.queryByRole('button', { name: 'Banner 1' })).toBeNull();
  });
});

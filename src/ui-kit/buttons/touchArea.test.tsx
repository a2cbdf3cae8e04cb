/*
 * Checks that controls drawn smaller than a finger get a big enough pressable without taking more
 * room in their row. The pure style function is tested first with worked numbers, then real
 * controls are rendered and their pressable's style is turned into a box and compared with the
 * drawn size. Text controls need a layout event before they grow, so those tests send one by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/render';
import { SecondaryHeader } from '../headers';
import { LikeButton } from '../indicators';
import { ICONS, LightColors as COLORS, sw } from '../theme';
import { AppButton } from './AppButton';
import { IconButton } from './IconButton';
import { MIN_TOUCH_SIZE, touchAreaStyle } from './touchArea';

/**
 * A style may also be a function of the pressed state; it is read here as not pressed.
 */
const flat = (style: unknown): ViewStyle =>
  StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style) ?? {};

// The pressable's own box, and the room it takes among its neighbours.
function boxOf(style: ViewStyle, drawnWidth: number, drawnHeight: number) {
  // Only per-side keys are read and a missing one counts as 0, which fits grown styles because
  // they hold no shorthands. A 30 circle with padding 7 and margin -7 on each side gives a box of
  // 44 and a room of 30.
  const n = (key: keyof ViewStyle) => (style[key] as number | undefined) ?? 0;
  return {
    width: drawnWidth + n('paddingLeft') + n('paddingRight'),
    height: drawnHeight + n('paddingTop') + n('paddingBottom'),
    roomX: drawnWidth + n('paddingLeft') + n('paddingRight') + n('marginLeft') + n('marginRight'),
    roomY: drawnHeight + n('paddingTop') + n('paddingBottom') + n('marginTop') + n('marginBottom'),
  };
}

/**
 * The test renderer computes no layout, so the measured size is supplied here; act applies the
 * state change it causes before the next read.
 */
const layout = (element: ReactTestInstance, width: number, height: number) =>
  act(() => {
    fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  });

describe('touchAreaStyle', () => {
  // Growth is half of what is missing from 44: 19 lacks 25, so 12.5 a side. It comes off a margin
  // already there, so marginRight 8 becomes 1 with a growth of 7. In the third row 66 is wide
  // enough and keeps its padding of 10, while 31 grows by 6.5 and turns a margin of 2 into -4.5.
  // In the last, a set width of 30 is raised to 44 to hold the padding.
  it.each([
    // drawn size, the control's own style, what the pressable gets
    [
      19,
      19,
      undefined,
      { paddingTop: 12.5, paddingLeft: 12.5, marginTop: -12.5, marginLeft: -12.5 },
    ],
    [
      30,
      30,
      { position: 'absolute', top: 4, marginRight: 8 },
      { position: 'absolute', top: 4, marginRight: 1, marginLeft: -7, paddingRight: 7 },
    ],
    [
      66,
      31,
      { paddingHorizontal: 10, marginVertical: 2 },
      { paddingLeft: 10, paddingTop: 6.5, marginTop: -4.5, marginLeft: 0 },
    ],
    [30, 30, { width: 30, height: 30 }, { width: 44, height: 44, paddingTop: 7 }],
  ] as const)('%s x %s drawn with %o grows to %o', (width, height, style, expected) => {
    const grown = touchAreaStyle(width, height, style as ViewStyle);
    expect(grown).toMatchObject(expected);
    // No shorthand is left to override a side it set.
    expect(grown).not.toHaveProperty('marginHorizontal');
    expect(grown).not.toHaveProperty('paddingHorizontal');
  });

  // With no growth on either axis the style comes back early, its margin shorthand still whole.
  it('leaves a control already a finger wide as it is', () => {
    expect(touchAreaStyle(52, 47, { margin: 3 })).toEqual({ margin: 3 });
  });
});

describe('controls drawn small', () => {
  it.each(['xSmall', 'small', 'medium', 'large'] as const)(
    'a %s icon button is pressable over 44 x 44 and takes the room of its circle',
    (type) => {
      renderWithProviders(<IconButton Icon={ICONS.Close} type={type} testID="b" />);
      // Repeats the circle sizes of IconButton, so a change to that table has to be made here as
      // well.
      const diameter = sw({ large: 52, medium: 44, small: 40, xSmall: 30 }[type]);
      const box = boxOf(flat(screen.getByTestId('b').props.style), diameter, diameter);
      expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(box.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
      expect(box.roomX).toBeCloseTo(diameter);
      expect(box.roomY).toBeCloseTo(diameter);
      // The circle itself is drawn at its own size.
      const circle = flat((screen.getByTestId('b').children[0] as ReactTestInstance).props.style);
      expect(circle).toMatchObject({ width: diameter, height: diameter });
    },
  );

  it('the heart grows to 44 x 44 around its drawing', () => {
    renderWithProviders(<LikeButton id={1} />);
    const heart = screen.getByRole('button');
    const box = boxOf(flat(heart.props.style), sw(18), sw(18));
    expect(box.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // Rounding the growth up to half points can overshoot, but by less than one point over both
    // sides: a drawing of 18.3 lacks 25.7, gets 26 and ends at 44.3.
    expect(box.width).toBeLessThan(MIN_TOUCH_SIZE + 1);
    expect(box.height).toBe(box.width);
    expect(box.roomX).toBeCloseTo(sw(18));
  });

  it('a short text button grows once it knows its drawn size, and stays grown', () => {
    // Drawn 31 high, as the small soft buttons are on a 390 by 844 page.
    renderWithProviders(
      <AppButton title="Edit" type="xSmall" variant="soft" containerStyle={{ height: 31 }} />,
    );
    const button = screen.getByRole('button', { name: 'Edit' });
    layout(button, 66, 31);
    // 31 lacks 13 points, so 6.5 goes above and below; 66 is wide enough and gets no side padding.
    const grown = flat(screen.getByRole('button', { name: 'Edit' }).props.style);
    expect(grown).toMatchObject({ paddingTop: 6.5, marginTop: -6.5, paddingLeft: 0 });
    // Its ground stays on the drawn button inside.
    const drawn = flat((button.children[0] as ReactTestInstance).props.style);
    expect(drawn.backgroundColor).toBe(COLORS.primary._50);
    // The grown box lays out again: the growth is not added twice.
    layout(screen.getByRole('button', { name: 'Edit' }), 66, 44);
    // The second layout reports 44, and taking out 2 x 6.5 gives 31 again, so the stored size
    // stays as it was.
    expect(flat(screen.getByRole('button', { name: 'Edit' }).props.style)).toMatchObject({
      paddingTop: 6.5,
    });
  });

  it('a header text button such as "Clear all" grows the same way', () => {
    renderWithProviders(
      <SecondaryHeader title="Cart" endText="Clear all" onEndTextPress={() => {}} />,
    );
    const clear = screen.getByRole('button', { name: 'Clear all' });
    layout(clear, 67, 25);
    const box = boxOf(flat(screen.getByRole('button', { name: 'Clear all' }).props.style), 67, 25);
    // 25 lacks 19, so 9.5 on each side makes exactly 44, and margins of -9.5 bring the room back
    // to 25.
    expect(box.height).toBe(MIN_TOUCH_SIZE);
    expect(box.roomY).toBe(25);
  });
});

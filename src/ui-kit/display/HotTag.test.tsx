/*
 * Checks how HotTag shrinks its text, first through tagTextScale with plain numbers, then through
 * the drawn component. The test renderer measures nothing, so the component tests send the layout
 * events themselves, the tag's before the text's, and read the resulting font size.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../../test/render';
import { sw } from '../theme';
import { HotTag, tagTextScale } from './HotTag';

/**
 * These must match the inset and border inside HotTag, or the widths below no longer leave the
 * room they are meant to.
 */
const INSET = sw(4);
const BORDER = sw(1);
const layout = (width: number) => ({
  nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } },
});

// The tag's frame: the nearest box above the text that is told its own size.
function tagOf(text: ReactTestInstance): ReactTestInstance {
  // Only a host node has the plain string 'View' as its type, so the component wrappers on the way
  // up are passed over.
  let node = text.parent;
  while (node && (String(node.type) !== 'View' || !node.props.onLayout)) node = node.parent;
  if (!node) throw new Error('no tag frame');
  return node;
}

describe('tagTextScale', () => {
  const room = 100;
  // The insets and borders are added here so that tagTextScale takes them off again and is left
  // with exactly 100.
  const tag = room + 2 * (INSET + BORDER);
  // The numbers are the text width, the scale it was drawn at, the scale now and the result. A
  // width of 125 gives 100 / 125 = 0.8, while 400 gives 0.25, which is raised to 0.6. A width of
  // 100.3 stays within the half-point tolerance.
  it.each([
    ['fits: its own size', 80, 1, 1, 1],
    ['too wide: shrinks to the room', 125, 1, 1, 0.8],
    ['drawn shrunk and fitting: stays', 100, 0.8, 0.8, 0.8],
    ['a width drawn before the shrink: the same scale again', 125, 1, 0.8, 0.8],
    ['as wide as the tag it fills: stays, and never creeps smaller', 100.3, 1, 1, 1],
    ['far too wide: no smaller than readable', 400, 1, 1, 0.6],
  ])('%s', (_, textWidth, drawnScale, current, expected) => {
    expect(tagTextScale(tag, textWidth, drawnScale, current)).toBeCloseTo(expected, 5);
  });
});

describe('HotTag', () => {
  it('keeps its text on one line and shrinks it to the room the tag is given', () => {
    renderWithProviders(
      <HotTag text="Require prescription" colors={['#EFF8FF', '#EFF8FF']} mainColor="#175CD3" />,
    );
    const text = () => screen.getByText('Require prescription');
    const size = () => StyleSheet.flatten(text().props.style).fontSize as number;
    // Taken before any layout event, while the scale is still 1.
    const full = size();
    fireEvent(tagOf(text()), 'layout', layout(100 + 2 * (INSET + BORDER)));
    // The text's laid-out width includes its padding, which the component takes off to reach 125.
    fireEvent(text(), 'layout', layout(125 + 2 * INSET));
    expect(size()).toBeCloseTo(full * 0.8, 5);
    // Drawn at the smaller size, the tag fits its text and the size holds.
    fireEvent(tagOf(text()), 'layout', layout(100 + 2 * (INSET + BORDER)));
    // At scale 0.8 the text is 100 wide; dividing by that scale gives 125 again, so the result
    // does not drift.
    fireEvent(text(), 'layout', layout(100 + 2 * INSET));
    expect(size()).toBeCloseTo(full * 0.8, 5);
  });

  it('starts a new text at its own size', () => {
    const colors = ['#EFF8FF', '#EFF8FF'];
    const view = renderWithProviders(
      <HotTag text="Require prescription" colors={colors} mainColor="#175CD3" />,
    );
    const full = StyleSheet.flatten(screen.getByText('Require prescription').props.style).fontSize;
    // The text is wider than the tag here, so the first text has shrunk and the full size at the
    // end proves a reset.
    fireEvent(tagOf(screen.getByText('Require prescription')), 'layout', layout(110));
    fireEvent(screen.getByText('Require prescription'), 'layout', layout(200));
    view.rerender(<HotTag text="Low stock" colors={colors} mainColor="#175CD3" />);
    expect(StyleSheet.flatten(screen.getByText('Low stock').props.style).fontSize).toBe(full);
  });
});

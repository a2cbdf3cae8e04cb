/*
 * Holds the icon tree to makeIcon's colour rule and pins the exact paths markPath builds. `leaves`
 * flattens ICONS into named components, two lists sort them by kind, and `draw` renders each one
 * and collects its shapes' fills and strokes. Whatever is in neither list is tested as a line
 * drawing, so a new two-colour icon must be added to TWO_COLOUR.
 */
import { render, screen } from '@testing-library/react-native';

import { drawnShapes, paintsOf } from '../../../../test/drawnShapes';
import { ICONS, type IconComponent, type IconProps } from './index';
import { markPath } from './makeIcon';

const BODY = '#111111';
const LINE = '#222222';

/**
 * The shapes are read before the unmount, which takes the rendered tree away.
 */
function draw(Icon: IconComponent, props: IconProps = {}) {
  const view = render(<Icon {...props} />);
  const shapes = drawnShapes(screen.UNSAFE_root);
  view.unmount();
  return shapes;
}

// Every drawing of the tree by its path ("Checks.Outline").
function leaves(tree: object, prefix = ''): [string, IconComponent][] {
  // A function is a leaf and anything else is walked into, so `Checks` passes down the prefix
  // "Checks." and yields "Checks.Outline". A component wrapped in `memo` is an object and would be
  // walked into as well.
  return Object.entries(tree).flatMap(([key, value]): [string, IconComponent][] =>
    typeof value === 'function'
      ? [[`${prefix}${key}`, value as IconComponent]]
      : leaves(value as object, `${prefix}${key}.`),
  );
}

const TWO_COLOUR = [
  'Heart',
  'Star',
  'Checks.CheckCircleFill',
  'Checks.CheckOutlineSquareFill',
  'Time.ClockFill',
  'bottomTabs.Home',
  'bottomTabs.Search',
  'bottomTabs.Cart',
  'bottomTabs.Account',
  'bottomTabs.Alarm',
];
const OWN_COLOURS = [
  'Countries.SA',
  'Countries.EG',
  'Logos.Logo',
  'Logos.LogoWord',
  'Logos.LogoWordAr',
];
const all = leaves(ICONS);
const twoColour = all.filter(([name]) => TWO_COLOUR.includes(name));
const lineDrawings = all.filter(
  ([name]) => !TWO_COLOUR.includes(name) && !OWN_COLOURS.includes(name),
);

describe('icon colours', () => {
  // Guards the filter above: a misspelt or renamed entry would otherwise just drop out and go
  // untested.
  it('names every two-colour drawing it checks', () => {
    expect(twoColour.map(([name]) => name).sort()).toEqual([...TWO_COLOUR].sort());
  });

  it.each(twoColour)(
    '%s fills its body with the first colour and draws its lines in the second',
    (_, Icon) => {
      const shapes = draw(Icon, { primaryColor: BODY, secondaryColor: LINE });
      expect(shapes.some(({ fill }) => fill === BODY)).toBe(true);
      expect(shapes.some(({ stroke }) => stroke === LINE)).toBe(true);
      expect(shapes.every(({ fill }) => fill === BODY || fill === 'none')).toBe(true);
      expect(shapes.every(({ stroke }) => stroke === LINE || stroke === 'none')).toBe(true);
    },
  );

  it.each(twoColour)('%s given one colour is solid in it', (_, Icon) => {
    expect(paintsOf(draw(Icon, { primaryColor: BODY }))).toEqual([BODY]);
  });

  // Only `primaryColor` is passed, so this exercises the fallback of lines to the first colour.
  it.each(lineDrawings)('%s draws its lines in the one colour it is given', (_, Icon) => {
    const shapes = draw(Icon, { primaryColor: LINE });
    expect(shapes.length).toBeGreaterThan(0);
    expect(paintsOf(shapes)).toEqual([LINE]);
  });

  it.each(['Countries.SA', 'Countries.EG'])('%s keeps its own colours', (name) => {
    const Icon = all.find(([n]) => n === name)?.[1] as IconComponent;
    const paints = paintsOf(draw(Icon, { primaryColor: BODY, secondaryColor: LINE }));
    expect(paints).not.toContain(BODY);
    expect(paints).not.toContain(LINE);
  });

  // "none" is a string, not a missing value, so it replaces the default body instead of falling
  // back to it.
  it('leaves an outline only for a body of "none"', () => {
    expect(draw(ICONS.Heart, { primaryColor: 'none', secondaryColor: LINE })).toEqual([
      { fill: 'none', stroke: LINE },
    ]);
  });

  it.each([
    ['Checks.CheckOutlineSquareFill', ICONS.Checks.CheckOutlineSquareFill],
    ['Checks.CheckCircleFill', ICONS.Checks.CheckCircleFill],
    ['Time.ClockFill', ICONS.Time.ClockFill],
  ])('%s cuts its mark out of the body instead of painting it', (_, Icon) => {
    // A white body with a grey outline, as an unchecked box: the grey is the outline alone.
    expect(draw(Icon, { primaryColor: '#FFFFFF', secondaryColor: LINE })).toEqual([
      { fill: '#FFFFFF', stroke: 'none', fillRule: 'evenodd' },
      { fill: 'none', stroke: LINE },
    ]);
  });
});

describe('markPath', () => {
  // Half the width is 1, so the ends move from 0 and 10 to -1 and 11, and the sides lie at 1 and
  // -1.
  it('outlines a straight mark as a box with square ends', () => {
    expect(
      markPath(
        [
          [0, 0],
          [10, 0],
        ],
        2,
      ),
    ).toBe('M-1 1L11 1L11 -1L-1 -1Z');
  });

  // At the bend 0,10 the two normals are perpendicular, so the scale is 1 and the corners fall at
  // -1,11 outside and 1,9 inside.
  it('mitres a right-angled bend', () => {
    // Down then right: the outer corner sits one half-width out on both sides.
    expect(
      markPath(
        [
          [0, 0],
          [0, 10],
          [10, 10],
        ],
        2,
      ),
    ).toBe('M-1 -1L-1 11L11 11L11 9L1 9L1 -1Z');
  });
});

/*
 * Turns SVG shapes into icon components: makeIcon hands each drawing its resolved `body` and
 * `line` colours and wraps the result in one Svg, on a 24 by 24 grid unless a viewBox is given.
 * That Svg's own fill is "none", so a shape stays hollow until it names a fill. Drawings that use
 * `line` alone ignore `primaryColor` when `secondaryColor` is passed too. The filled checks and
 * the filled clock join two closed paths under the even-odd rule, then stroke the body's edge as a
 * separate path.
 */
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { circlePath, makeIcon, markPath, roundRectPath, stroke } from './makeIcon';

// Colours follow the rule written beside makeIcon: the body in the first colour, lines in the second.

// The back arrow points to the reading start in English, the small and the circled arrows ("see
// more", "go on") to its end; callers mirror them all in Arabic.
export const Arrow = makeIcon('Arrow', ({ line }) => (
  <Path d="M19 12H5M11 6l-6 6 6 6" {...stroke(line)} />
));
export const SmallArrow = makeIcon('SmallArrow', ({ line }) => (
  <Path d="M10 7l5 5-5 5" {...stroke(line)} />
));
export const ArrowWithCircle = makeIcon('ArrowWithCircle', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...stroke(line)} />
    <Path d="M10.5 8.5L14 12l-3.5 3.5" {...stroke(line)} />
  </G>
));

/**
 * The lids meet in sharp corners at x 2.5 and 21.5 because the curve's control point there is the
 * corner itself. The top at 5.5 and the bottom at 18.5 are equally far from the middle, 12.
 */
export const Eye = makeIcon('Eye', ({ line }) => (
  <G>
    <Path
      d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"
      {...stroke(line)}
    />
    <Circle cx={12} cy={12} r={3} {...stroke(line)} />
  </G>
));
/**
 * The outline is two open pieces, leaving gaps where the slash crosses it near both ends. The iris
 * keeps only its lower left half: its arc runs from 9.9,9.9 to 14.1,14.1, both on the slash.
 */
export const EyeOff = makeIcon('EyeOff', ({ line }) => (
  <G>
    <Path
      d="M9.9 5.8A9.6 9.6 0 0112 5.5c6 0 9.5 6.5 9.5 6.5a16 16 0 01-2.6 3.4M6.2 7.4C3.9 9.1 2.5 12 2.5 12S6 18.5 12 18.5c1.9 0 3.5-.6 4.8-1.5"
      {...stroke(line)}
    />
    <Path d="M9.9 9.9a3 3 0 004.2 4.2" {...stroke(line)} />
    <Line x1={3} y1={3} x2={21} y2={21} {...stroke(line)} />
  </G>
));

/**
 * Arc flags are written without spaces: `0 0112 7.3` reads as rotation 0, flags 0 and 1, then the
 * end point 12,7.3. Splitting it as the number 112 would break the shape.
 */
export const Heart = makeIcon('Heart', ({ body, line }) => (
  <Path
    d="M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0112 7.3a4.4 4.4 0 017.5 2.6C19.5 15.4 12 20 12 20z"
    fill={body}
    {...stroke(line)}
  />
));

/**
 * Centre line of the tick, widened by markPath. Neighbouring points must differ and the line must
 * not double back, since markPath divides by the segment length and by one plus the cosine of the
 * turn. `as const` keeps the points as pairs, which its parameter type asks for.
 */
const TICK = [
  [7.5, 12.2],
  [10.5, 15.2],
  [16.5, 9],
] as const;
/**
 * The bodies the tick is cut from. The widened tick must lie wholly inside them: under even-odd, a
 * part sticking out would be painted instead of cut.
 */
const CHECK_DISC = circlePath(12, 12, 10);
const CHECK_SQUARE = roundRectPath(3, 3, 18, 18, 4);

/**
 * The edge is stroked from the disc alone; stroking the joined path would also draw a line round
 * the tick and narrow the hole. With only `secondaryColor` given, the body keeps its green and
 * just the edge changes.
 */
export const CheckCircleFill = makeIcon(
  'CheckCircleFill',
  ({ body, line }) => (
    <G>
      <Path d={CHECK_DISC + markPath(TICK, 2)} fill={body} fillRule="evenodd" />
      <Path d={CHECK_DISC} {...stroke(line, 1)} />
    </G>
  ),
  { body: '#00CE7C', line: '#00CE7C' },
);
/**
 * Runs through the same points as TICK (7.5,12.2 then 10.5,15.2 then 16.5,9), so the outlined and
 * filled ticks line up; move both together.
 */
export const CheckOutlineCircle = makeIcon('CheckOutlineCircle', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={9.5} {...stroke(line)} />
    <Path d="M7.5 12.2l3 3 6-6.2" {...stroke(line)} />
  </G>
));
export const CheckOutlineSquareFill = makeIcon(
  'CheckOutlineSquareFill',
  ({ body, line }) => (
    <G>
      <Path d={CHECK_SQUARE + markPath(TICK, 2)} fill={body} fillRule="evenodd" />
      <Path d={CHECK_SQUARE} {...stroke(line, 1.5)} />
    </G>
  ),
  { body: '#00CE7C', line: '#00CE7C' },
);
/**
 * With no `body` in use, a lone `primaryColor` colours the ring and never fills it.
 */
export const Outline = makeIcon(
  'Outline',
  ({ line }) => <Circle cx={12} cy={12} r={9.5} {...stroke(line, 1.5)} />,
  {
    line: '#99A1AF',
  },
);

export const Close = makeIcon('Close', ({ line }) => (
  <Path d="M6 6l12 12M18 6L6 18" {...stroke(line)} />
));

// The tab icons are two-colour: a body and its outline.
export const Home = makeIcon('Home', ({ body, line }) => (
  <Path
    d="M3.5 10.5L12 3.5l8.5 7V19a1.5 1.5 0 01-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 013.5 19z"
    fill={body}
    {...stroke(line)}
  />
));
/**
 * The handle starts about 7.35 from the lens centre, just past the radius of 7 but within the
 * ring's stroke, so the two join without a gap.
 */
export const SearchTab = makeIcon('SearchTab', ({ body, line }) => (
  <G>
    <Circle cx={11} cy={11} r={7} fill={body} {...stroke(line)} />
    <Line x1={16.2} y1={16.2} x2={20.5} y2={20.5} {...stroke(line)} />
  </G>
));
/**
 * Same geometry as SearchTab without the fill: here `primaryColor` tints the lines, there it fills
 * the lens.
 */
export const Search = makeIcon('Search', ({ line }) => (
  <G>
    <Circle cx={11} cy={11} r={7} {...stroke(line)} />
    <Line x1={16.2} y1={16.2} x2={20.5} y2={20.5} {...stroke(line)} />
  </G>
));
/**
 * The handle is a path of its own because SVG fills an open path as if its ends were joined;
 * inside the basket's path it would gain a filled wedge.
 */
export const Cart = makeIcon('Cart', ({ body, line }) => (
  <G>
    <Path
      d="M6 8.5h14.5l-1.7 6.8a1.5 1.5 0 01-1.5 1.1H8.7a1.5 1.5 0 01-1.5-1.2z"
      fill={body}
      {...stroke(line)}
    />
    <Path d="M2.5 3.5h2.3L6 8.5" {...stroke(line)} />
    <Circle cx={9.5} cy={19.5} r={1.3} fill={body} {...stroke(line)} />
    <Circle cx={17} cy={19.5} r={1.3} fill={body} {...stroke(line)} />
  </G>
));
export const Account = makeIcon('Account', ({ body, line }) => (
  <G>
    <Circle cx={12} cy={8} r={4} fill={body} {...stroke(line)} />
    <Path d="M4.5 20.5c.8-3.8 3.7-6 7.5-6s6.7 2.2 7.5 6z" fill={body} {...stroke(line)} />
  </G>
));
/**
 * The hands come after the disc so that they are painted over it. Given one colour, they take the
 * body's colour and disappear into it, unlike the cut-out hands of ClockFill.
 */
export const Alarm = makeIcon('Alarm', ({ body, line }) => (
  <G>
    <Circle cx={12} cy={13} r={7.5} fill={body} {...stroke(line)} />
    <Path d="M12 9.5V13l2.5 2M4 5l3-2.5M20 5l-3-2.5" {...stroke(line)} />
  </G>
));

export const Location = makeIcon('Location', ({ line }) => (
  <G>
    <Path d="M12 21s-6.5-6-6.5-11a6.5 6.5 0 0113 0c0 5-6.5 11-6.5 11z" {...stroke(line)} />
    <Circle cx={12} cy={10} r={2.5} {...stroke(line)} />
  </G>
));

/**
 * The white default suits a coloured strip; on a white page a caller has to pass a colour.
 */
export const NoWifi = makeIcon(
  'NoWifi',
  ({ line }) => (
    <G>
      <Path
        d="M2.5 8.8A14 14 0 018 5.7M12 5a14 14 0 019.5 3.8M5.5 12.2a9.5 9.5 0 014.3-2.3M15.5 10.4a9.5 9.5 0 013 1.8M8.8 15.4a4.6 4.6 0 016.4 0"
        {...stroke(line)}
      />
      <Circle cx={12} cy={19} r={1} fill={line} />
      <Line x1={3} y1={3} x2={21} y2={21} {...stroke(line)} />
    </G>
  ),
  { line: '#FFFFFF' },
);
export const BaseUrl = makeIcon('BaseUrl', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...stroke(line)} />
    <Path
      d="M3 12h18M12 3c2.5 2.6 3.7 5.6 3.7 9s-1.2 6.4-3.7 9c-2.5-2.6-3.7-5.6-3.7-9S9.5 5.6 12 3z"
      {...stroke(line)}
    />
  </G>
));

/**
 * Spans 5 to 19 at width 2, exactly the horizontal bar of Plus, so swapping the two moves nothing.
 */
export const Minus = makeIcon('Minus', ({ line }) => (
  <Line x1={5} y1={12} x2={19} y2={12} {...stroke(line, 2)} />
));
export const Plus = makeIcon('Plus', ({ line }) => (
  <Path d="M12 5v14M5 12h14" {...stroke(line, 2)} />
));

export const Clock = makeIcon('Clock', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...stroke(line)} />
    <Path d="M12 7v5l3.5 2" {...stroke(line)} />
  </G>
));
const CLOCK_FACE = circlePath(12, 12, 10);
/**
 * markPath's square ends add half the width: at width 2 the upright hand, starting at y 6.5, is
 * cut from y 5.5 and between x 11 and 13, well inside the disc that begins at y 2.
 */
const CLOCK_HANDS = [
  [12, 6.5],
  [12, 12],
  [15.5, 14],
] as const;
// White by default: it sits on the coloured count-down pill, whose colour shows through the hands.
export const ClockFill = makeIcon(
  'ClockFill',
  ({ body, line }) => (
    <G>
      <Path d={CLOCK_FACE + markPath(CLOCK_HANDS, 2)} fill={body} fillRule="evenodd" />
      <Path d={CLOCK_FACE} {...stroke(line, 1)} />
    </G>
  ),
  { body: '#FFFFFF', line: '#FFFFFF' },
);

/**
 * The dot is filled with `line`, not `body`: `body` is "none" by default and the dot would vanish,
 * and with two colours it would differ from its stem.
 */
export const Info = makeIcon('Info', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...stroke(line)} />
    <Path d="M12 11v5.5" {...stroke(line, 2)} />
    <Circle cx={12} cy={7.8} r={1.1} fill={line} />
  </G>
));
/**
 * The shapes of Info with a white default; a change to one drawing needs repeating in the other.
 */
export const BannerInfo = makeIcon(
  'BannerInfo',
  ({ line }) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...stroke(line)} />
      <Path d="M12 11v5.5" {...stroke(line, 2)} />
      <Circle cx={12} cy={7.8} r={1.1} fill={line} />
    </G>
  ),
  { line: '#FFFFFF' },
);
export const Warning = makeIcon('Warning', ({ line }) => (
  <G>
    <Path
      d="M10.3 4.2L2.8 17.5A2 2 0 004.5 20.5h15a2 2 0 001.7-3L13.7 4.2a2 2 0 00-3.4 0z"
      {...stroke(line)}
    />
    <Path d="M12 9.5v4.5" {...stroke(line, 2)} />
    <Circle cx={12} cy={17} r={1.1} fill={line} />
  </G>
));

export const Trash = makeIcon('Trash', ({ line }) => (
  <Path
    d="M4 6.5h16M9.5 6.5V4.5h5v2M6 6.5l1 13a1.5 1.5 0 001.5 1.5h7a1.5 1.5 0 001.5-1.5l1-13M10 11v6M14 11v6"
    {...stroke(line)}
  />
));

export const Male = makeIcon('Male', ({ line }) => (
  <G>
    <Circle cx={10} cy={14} r={6} {...stroke(line)} />
    <Path d="M14.5 9.5L20 4M15 4h5v5" {...stroke(line)} />
  </G>
));
export const Female = makeIcon('Female', ({ line }) => (
  <G>
    <Circle cx={12} cy={9} r={6} {...stroke(line)} />
    <Path d="M12 15v7M9 19h6" {...stroke(line)} />
  </G>
));

// The cross is cut out of the tile.
export const Logo = makeIcon(
  'Logo',
  ({ body }) => (
    <Path
      d={`${roundRectPath(2, 2, 20, 20, 6)}M10.7 7h2.6v3.7H17v2.6h-3.7V17h-2.6v-3.7H7v-2.6h3.7z`}
      fill={body}
      fillRule="evenodd"
    />
  ),
  { body: '#00CE7C' },
);
/**
 * Callers should pass a width and height near 90 to 28. At the default 24 by 24 the view box is
 * scaled to fit the width, by 24/90, and the letters shrink from 24 units to about 6.4. The font
 * name must match the one the face is registered under.
 */
export const LogoWord = makeIcon(
  'LogoWord',
  ({ body }) => (
    <SvgText x={0} y={22} fill={body} fontSize={24} fontWeight="bold" fontFamily="Poppins-Bold">
      Quvira
    </SvgText>
  ),
  { viewBox: '0 0 90 28', body: '#00CE7C' },
);
/**
 * Anchored by its right edge at x 90, the full width of the view box, so a wider rendering grows
 * to the left rather than out of the box.
 */
export const LogoWordAr = makeIcon(
  'LogoWordAr',
  ({ body }) => (
    <SvgText
      x={90}
      y={22}
      fill={body}
      fontSize={22}
      fontWeight="bold"
      fontFamily="NotoKufiArabic-Bold"
      textAnchor="end"
    >
      كوفيرا
    </SvgText>
  ),
  { viewBox: '0 0 90 28', body: '#00CE7C' },
);

export const SearchEmpty = makeIcon('SearchEmpty', ({ line }) => (
  <G>
    <Circle cx={10.5} cy={10.5} r={7} {...stroke(line)} />
    <Path d="M15.7 15.7L20.5 20.5M8.3 8.3l4.4 4.4M12.7 8.3l-4.4 4.4" {...stroke(line)} />
  </G>
));
export const Sort = makeIcon('Sort', ({ line }) => (
  <Path d="M7 4v16M3.5 7.5L7 4l3.5 3.5M17 20V4M13.5 16.5L17 20l3.5-3.5" {...stroke(line)} />
));
/**
 * Each rail stops at its knob's rim, as 4 to 13 and 17 to 20 around the knob at 15 with radius 2.
 * The knobs are hollow, so an unbroken rail would show through them.
 */
export const Filter = makeIcon('Filter', ({ line }) => (
  <G>
    <Path d="M4 7h9M17 7h3M4 17h3M11 17h9" {...stroke(line)} />
    <Circle cx={15} cy={7} r={2} {...stroke(line)} />
    <Circle cx={9} cy={17} r={2} {...stroke(line)} />
  </G>
));
export const Categories = makeIcon('Categories', ({ line }) => (
  <G>
    <Rect x={3.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(line)} />
    <Rect x={13.5} y={3.5} width={7} height={7} rx={1.5} {...stroke(line)} />
    <Rect x={3.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(line)} />
    <Rect x={13.5} y={13.5} width={7} height={7} rx={1.5} {...stroke(line)} />
  </G>
));

export const Support = makeIcon('Support', ({ line }) => (
  <G>
    <Path d="M4 13v-1a8 8 0 0116 0v1" {...stroke(line)} />
    <Rect x={3} y={13} width={4} height={6} rx={1.5} {...stroke(line)} />
    <Rect x={17} y={13} width={4} height={6} rx={1.5} {...stroke(line)} />
    <Path d="M19 19c0 1.5-1.5 2.5-4 2.5h-2" {...stroke(line)} />
  </G>
));

/**
 * The awning's edge is four arcs running right to left, from 21 through 16.5, 12 and 7.5 back to
 * 3; numbers after the first arc repeat the arc command.
 */
export const Store = makeIcon('Store', ({ line }) => (
  <Path
    d="M4 9.5V20h16V9.5M3 9.5L5 4h14l2 5.5a2.5 2.5 0 01-4.5 1.2 2.5 2.5 0 01-4.5 0 2.5 2.5 0 01-4.5 0A2.5 2.5 0 013 9.5zM10 20v-5h4v5"
    {...stroke(line)}
  />
));
/**
 * The flags in `0 102.3-5.6` are 1 and 0: the long way round, anticlockwise, leaving the gap at
 * the upper left for the arrowhead.
 */
export const Return = makeIcon('Return', ({ line }) => (
  <Path d="M4 12a8 8 0 102.3-5.6M4 4v4.5h4.5" {...stroke(line)} />
));
/**
 * The links run from rim to rim: 8.2,10.8 lies 2.5 from the centre 6,12, which is the circle's
 * radius, so no line enters the hollow circles.
 */
export const Share = makeIcon('Share', ({ line }) => (
  <G>
    <Circle cx={18} cy={5.5} r={2.5} {...stroke(line)} />
    <Circle cx={6} cy={12} r={2.5} {...stroke(line)} />
    <Circle cx={18} cy={18.5} r={2.5} {...stroke(line)} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...stroke(line)} />
  </G>
));

export const Camera = makeIcon('Camera', ({ line }) => (
  <G>
    <Path
      d="M3 8.5A1.5 1.5 0 014.5 7h2.8l1.7-2.5h6l1.7 2.5h2.8A1.5 1.5 0 0121 8.5V18a1.5 1.5 0 01-1.5 1.5h-15A1.5 1.5 0 013 18z"
      {...stroke(line)}
    />
    <Circle cx={12} cy={13} r={3.5} {...stroke(line)} />
  </G>
));
export const Gallery = makeIcon('Gallery', ({ line }) => (
  <G>
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke(line)} />
    <Circle cx={8.5} cy={9.5} r={1.5} {...stroke(line)} />
    <Path d="M3.5 17.5l5-5 4 4 2.5-2.5 5.5 5" {...stroke(line)} />
  </G>
));

/**
 * A plain function returning shapes, not an icon, so CartPlus can place it inside its own Svg and
 * pass on the colour it was given.
 */
const cartBody = (line: string) => (
  <G>
    <Path
      d="M2.5 3.5h2.3l2.4 11.2a1.5 1.5 0 001.5 1.2h8.6a1.5 1.5 0 001.5-1.1l1.7-6.8H6"
      {...stroke(line)}
    />
    <Circle cx={9.5} cy={19.5} r={1.3} {...stroke(line)} />
    <Circle cx={17} cy={19.5} r={1.3} {...stroke(line)} />
  </G>
);
export const CartPlus = makeIcon('CartPlus', ({ line }) => (
  <G>
    {cartBody(line)}
    <Path d="M13 9.5v4M11 11.5h4" {...stroke(line)} />
  </G>
));
export const CartAmpleo = makeIcon('CartAmpleo', ({ line }) => (
  <G>
    <Rect x={3.5} y={5} width={17} height={15.5} rx={2} {...stroke(line)} />
    <Path d="M3.5 9.5h17M8 3v4M16 3v4M8.5 14.5l2.3 2.3 4.7-4.6" {...stroke(line)} />
  </G>
));
export const CartInstant = makeIcon('CartInstant', ({ line }) => (
  <Path d="M13.5 2.5L5 13.5h6l-1 8 8.5-11h-6z" {...stroke(line)} />
));
export const CartAmpleoInfo = makeIcon('CartAmpleoInfo', ({ line }) => (
  <G>
    <Path d="M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5z" {...stroke(line)} />
    <Path d="M12 11v5" {...stroke(line, 2)} />
    <Circle cx={12} cy={8.3} r={1} fill={line} />
  </G>
));
/**
 * Drawn on a 56 by 60 grid, hence the heavier 2.5 stroke. Each wheel is an arc ending 0.01 above
 * its start, because SVG drops an arc whose two ends coincide.
 */
export const CartEmpty = makeIcon(
  'CartEmpty',
  ({ line }) => (
    <G>
      <Path
        d="M6 18h44l-6 24H12zM2 8h6l4 10M18 52a3 3 0 100-.01M40 52a3 3 0 100-.01"
        {...stroke(line, 2.5)}
      />
      <Path d="M22 27l12 8M34 27l-12 8" {...stroke(line, 2.5)} />
    </G>
  ),
  { viewBox: '0 0 56 60' },
);
export const CartAmpleoDiscount = makeIcon('CartAmpleoDiscount', ({ line }) => (
  <G>
    <Path
      d="M3.5 12.2V4.5a1 1 0 011-1h7.7l8.3 8.3a1.5 1.5 0 010 2.1l-6.6 6.6a1.5 1.5 0 01-2.1 0z"
      {...stroke(line)}
    />
    <Path d="M9.5 14.5l5-5" {...stroke(line)} />
    <Circle cx={9.8} cy={10} r={0.9} fill={line} />
    <Circle cx={14.2} cy={14} r={0.9} fill={line} />
  </G>
));

export const Phone = makeIcon('Phone', ({ line }) => (
  <Path
    d="M5 3.5h3.2l1.6 4.3-2 1.4a11 11 0 006.9 6.9l1.4-2 4.4 1.6V19a1.5 1.5 0 01-1.5 1.5A16.5 16.5 0 013.5 5 1.5 1.5 0 015 3.5z"
    {...stroke(line)}
  />
));
/**
 * The back sheet is left open where the front one overlaps it, from 15.5,8.5 to 8.5,15.5; both are
 * hollow, so a full outline would show through.
 */
export const Copy = makeIcon('Copy', ({ line }) => (
  <G>
    <Rect x={8.5} y={8.5} width={12} height={12} rx={2} {...stroke(line)} />
    <Path
      d="M15.5 8.5V5a1.5 1.5 0 00-1.5-1.5H5A1.5 1.5 0 003.5 5v9A1.5 1.5 0 005 15.5h3.5"
      {...stroke(line)}
    />
  </G>
));

export const ProgressCheck = makeIcon('ProgressCheck', ({ line }) => (
  <Path d="M5 12.5l4.5 4.5L19 7.5" {...stroke(line, 2)} />
));
export const ProgressOrder = makeIcon('ProgressOrder', ({ line }) => (
  <G>
    <Rect x={5} y={4} width={14} height={17} rx={2} {...stroke(line)} />
    <Path d="M9 3h6v3H9zM8.5 11h7M8.5 15h5" {...stroke(line)} />
  </G>
));
export const ProgressDelivery = makeIcon('ProgressDelivery', ({ line }) => (
  <G>
    <Path d="M2.5 6h11v10h-11zM13.5 9.5h4l3 3.5V16h-7" {...stroke(line)} />
    <Circle cx={6.5} cy={17.5} r={1.8} {...stroke(line)} />
    <Circle cx={17} cy={17.5} r={1.8} {...stroke(line)} />
  </G>
));

/**
 * Both defaults are the same amber, giving a solid star. A lone `secondaryColor` changes just the
 * outline, and a `primaryColor` of "none" with it empties the star.
 */
export const Star = makeIcon(
  'Star',
  ({ body, line }) => (
    <Path
      d="M12 3l2.8 5.7 6.2.9-4.5 4.4 1 6.2L12 17.3l-5.5 2.9 1-6.2L3 9.6l6.2-.9z"
      fill={body}
      {...stroke(line, 1.2)}
    />
  ),
  { body: '#FFA033', line: '#FFA033' },
);

/**
 * A const named Error would hide the built-in class in this module, so only the display name and
 * the tree's key use the short form.
 */
export const ErrorIcon = makeIcon(
  'Error',
  ({ line }) => (
    <G>
      <Circle cx={12} cy={12} r={9} {...stroke(line)} />
      <Path d="M12 7.5v5.5" {...stroke(line, 2)} />
      <Circle cx={12} cy={16.3} r={1.1} fill={line} />
    </G>
  ),
  { line: '#FC475F' },
);
export const ProgressHome = makeIcon('ProgressHome', ({ line }) => (
  <G>
    <Path d="M3.5 11L12 4l8.5 7M5.5 9.5V20h13V9.5" {...stroke(line)} />
    <Rect x={10} y={14} width={4} height={6} {...stroke(line)} />
  </G>
));

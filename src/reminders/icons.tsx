/*
 * Draws the reminders' four icons as stroked SVG shapes: makeIcon hands each drawing function a
 * line colour, stroke turns it into props spread over the shapes, and ICONS_REMINDER gathers the
 * results.
 */
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeIcon, stroke } from '@ui-kit';

// Line drawings: each takes the caller's colour for its lines, as the kit's colour rule has it.
const Alarm = makeIcon('Alarm', ({ line }) => (
  <G>
    <Circle cx={12} cy={13} r={7.5} {...stroke(line)} />
    <Path d="M12 9v4l2.5 2.5M4 5.5l3-2.5M20 5.5l-3-2.5" {...stroke(line)} />
  </G>
));
/**
 * The rectangle is centred on (12, 12) and turned about that point, so it tilts in place; rx is
 * half the height, which rounds the ends fully.
 */
const Intake = makeIcon('Intake', ({ line }) => (
  <G>
    <Rect
      x={3.2}
      y={8.4}
      width={17.6}
      height={7.2}
      rx={3.6}
      transform="rotate(-45 12 12)"
      {...stroke(line)}
    />
    <Path d="M9.5 9.5l5 5" {...stroke(line)} />
  </G>
));
const Repeat = makeIcon('Repeat', ({ line }) => (
  <Path
    d="M17 2.5l3 3-3 3M4 11V9.5a4 4 0 014-4h12M7 21.5l-3-3 3-3M20 13v1.5a4 4 0 01-4 4H4"
    {...stroke(line)}
  />
));
const Caregiver = makeIcon('Caregiver', ({ line }) => (
  <G>
    <Circle cx={9} cy={7.5} r={3.5} {...stroke(line)} />
    <Path d="M2.5 20a6.5 6.5 0 0113 0" {...stroke(line)} />
    <Path
      d="M18 20.5s-3.5-2.2-3.5-4.6a1.8 1.8 0 013.5-.6 1.8 1.8 0 013.5.6c0 2.4-3.5 4.6-3.5 4.6z"
      {...stroke(line, 1.5)}
    />
  </G>
));

export const ICONS_REMINDER = { Alarm, Intake, Repeat, Caregiver };

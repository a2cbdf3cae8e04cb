/*
 * Draws the address screens' icons as SVG paths and gathers them into one tree, grouped by use.
 * Each drawing is passed to makeIcon, which calls it with the colours to paint with: Marker fills
 * with `body`, the others outline with `line`. The coordinates stay within 0 to 24, so a new
 * drawing should keep to that square to match in size.
 */
import { Circle, G, Path } from 'react-native-svg';

import { circlePath, makeIcon, stroke } from '@ui-kit';

// Line drawings take their colour as lines; the map's centre marker is a solid pin whose eye is
// cut out of it, as the kit's colour rule has it.
const LocationPin = makeIcon('LocationPin', ({ line }) => (
  <G>
    <Path d="M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0113 0c0 5.3-6.5 11-6.5 11z" {...stroke(line)} />
    <Circle cx={12} cy={10} r={2.4} {...stroke(line)} />
  </G>
));
/**
 * The eye is a circle appended to the drop's own path, so the even-odd rule counts it as outside
 * and leaves it unpainted. Drawn as a separate shape it would need a colour and would no longer
 * show the map through.
 */
const Marker = makeIcon(
  'Marker',
  ({ body }) => (
    <Path
      d={`M12 23s-8-7-8-13.2a8 8 0 0116 0C20 16 12 23 12 23z${circlePath(12, 9.8, 3.2)}`}
      fill={body}
      fillRule="evenodd"
    />
  ),
  { body: '#00CE7C' },
);
const LocationSmallPin = makeIcon('LocationSmallPin', ({ line }) => (
  <G>
    <Path d="M12 19.5s-5-4.4-5-8.5a5 5 0 0110 0c0 4.1-5 8.5-5 8.5z" {...stroke(line, 1.6)} />
    <Circle cx={12} cy={11} r={1.8} {...stroke(line, 1.6)} />
  </G>
));
/**
 * The ticks stop where the ring starts: radius 6.5 around 12 spans 5.5 to 18.5, and the top tick
 * runs from 2.5 to 5.5. A change of radius needs new tick ends.
 */
const CurrentLocation = makeIcon('CurrentLocation', ({ line }) => (
  <G>
    <Circle cx={12} cy={12} r={6.5} {...stroke(line)} />
    <Circle cx={12} cy={12} r={1.6} {...stroke(line, 2.2)} />
    <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" {...stroke(line)} />
  </G>
));
const GPS = makeIcon('GPS', ({ line }) => (
  <Path d="M20.5 3.5L3.5 10.6l7 2.9 2.9 7z" {...stroke(line)} />
));
const LocationHome = makeIcon('LocationHome', ({ line }) => (
  <G>
    <Path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 01-1.5 1.5H5.5A1.5 1.5 0 014 19z" {...stroke(line)} />
    <Path d="M9.5 20.5v-5h5v5" {...stroke(line)} />
  </G>
));
const Home = makeIcon('AddressHome', ({ line }) => (
  <Path
    d="M3.5 10.5L12 3.5l8.5 7V19a1.5 1.5 0 01-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 013.5 19z"
    {...stroke(line)}
  />
));
const Work = makeIcon('AddressWork', ({ line }) => (
  <G>
    <Path d="M4 8h16a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V9a1 1 0 011-1z" {...stroke(line)} />
    <Path d="M9 8V6a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 6v2M3 13h18" {...stroke(line)} />
  </G>
));

// The address screens' icon tree.
export const ICONS_ADDRESS = {
  Pins: { LocationPin, Marker, LocationSmallPin },
  Location: { CurrentLocation, GPS, LocationHome },
  Address: { Home, Work },
} as const;

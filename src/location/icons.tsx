import { Circle, G, Path } from 'react-native-svg';

import { makeIcon } from '@ui-kit';

const line = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

// Line drawings take one colour; the map's centre marker is a solid pin with a white eye.
const LocationPin = makeIcon('LocationPin', ({ p }) => (
  <G>
    <Path d="M12 21s-6.5-5.7-6.5-11a6.5 6.5 0 0113 0c0 5.3-6.5 11-6.5 11z" {...line(p)} />
    <Circle cx={12} cy={10} r={2.4} {...line(p)} />
  </G>
));
const Marker = makeIcon(
  'Marker',
  ({ p }) => (
    <G>
      <Path d="M12 23s-8-7-8-13.2a8 8 0 0116 0C20 16 12 23 12 23z" fill={p} />
      <Circle cx={12} cy={9.8} r={3.2} fill="#FFFFFF" />
    </G>
  ),
  { primary: '#00CE7C' },
);
const LocationSmallPin = makeIcon('LocationSmallPin', ({ p }) => (
  <G>
    <Path d="M12 19.5s-5-4.4-5-8.5a5 5 0 0110 0c0 4.1-5 8.5-5 8.5z" {...line(p, 1.6)} />
    <Circle cx={12} cy={11} r={1.8} {...line(p, 1.6)} />
  </G>
));
const CurrentLocation = makeIcon('CurrentLocation', ({ p }) => (
  <G>
    <Circle cx={12} cy={12} r={6.5} {...line(p)} />
    <Circle cx={12} cy={12} r={2.5} fill={p} />
    <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3" {...line(p)} />
  </G>
));
const GPS = makeIcon('GPS', ({ p }) => (
  <G>
    <Path d="M20.5 3.5L3.5 10.6l7 2.9 2.9 7z" {...line(p)} />
  </G>
));
const LocationHome = makeIcon('LocationHome', ({ p }) => (
  <G>
    <Path d="M4 10.5L12 4l8 6.5V19a1.5 1.5 0 01-1.5 1.5H5.5A1.5 1.5 0 014 19z" {...line(p)} />
    <Path d="M9.5 20.5v-5h5v5" {...line(p)} />
  </G>
));
const Home = makeIcon('AddressHome', ({ p }) => (
  <Path
    d="M3.5 10.5L12 3.5l8.5 7V19a1.5 1.5 0 01-1.5 1.5h-4v-6h-6v6H5A1.5 1.5 0 013.5 19z"
    {...line(p)}
  />
));
const Work = makeIcon('AddressWork', ({ p }) => (
  <G>
    <Path d="M4 8h16a1 1 0 011 1v10a1 1 0 01-1 1H4a1 1 0 01-1-1V9a1 1 0 011-1z" {...line(p)} />
    <Path d="M9 8V6a1.5 1.5 0 011.5-1.5h3A1.5 1.5 0 0115 6v2M3 13h18" {...line(p)} />
  </G>
));

// The address screens' icon tree.
export const ICONS_ADDRESS = {
  Pins: { LocationPin, Marker, LocationSmallPin },
  Location: { CurrentLocation, GPS, LocationHome },
  Address: { Home, Work },
} as const;

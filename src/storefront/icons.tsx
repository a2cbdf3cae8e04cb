import { Circle, G, Path } from 'react-native-svg';

import { makeIcon, stroke } from '@ui-kit';

// The home drawings; each takes one colour for its lines, as the kit's colour rule has it.
const Fast = makeIcon('Fast', ({ line }) => (
  <G>
    <Path d="M13.5 3L6 13.2h5.2L10.4 21 18 10.6h-5.3z" {...stroke(line)} />
  </G>
));
const Discount = makeIcon('Discount', ({ line }) => (
  <G>
    <Path
      d="M12 2.8l2.3 1.7 2.8-.2.9 2.7 2.4 1.5-.9 2.7.9 2.7-2.4 1.5-.9 2.7-2.8-.2L12 21.2l-2.3-1.7-2.8.2-.9-2.7-2.4-1.5.9-2.7-.9-2.7 2.4-1.5.9-2.7 2.8.2z"
      {...stroke(line, 1.6)}
    />
    <Path d="M9.2 14.8l5.6-5.6" {...stroke(line, 1.6)} />
    <Circle cx={9.6} cy={9.6} r={0.9} {...stroke(line, 1.4)} />
    <Circle cx={14.4} cy={14.4} r={0.9} {...stroke(line, 1.4)} />
  </G>
));
const Share = makeIcon('Share', ({ line }) => (
  <G>
    <Path d="M12 15V3.5M7.5 8L12 3.5 16.5 8" {...stroke(line)} />
    <Path d="M5 13.5v5a2 2 0 002 2h10a2 2 0 002-2v-5" {...stroke(line)} />
  </G>
));
const Search = makeIcon('HeaderSearch', ({ line }) => (
  <G>
    <Circle cx={10.8} cy={10.8} r={6.8} {...stroke(line, 2)} />
    <Path d="M20.5 20.5l-4.8-4.8" {...stroke(line, 2)} />
  </G>
));
const Cart = makeIcon('HeaderCart', ({ line }) => (
  <G>
    <Path
      d="M2.5 3.5h2.6l2.3 11.2a1.6 1.6 0 001.6 1.3h8.3a1.6 1.6 0 001.6-1.2l1.6-7.3H6"
      {...stroke(line)}
    />
    <Circle cx={9.5} cy={20} r={1.3} {...stroke(line)} />
    <Circle cx={17} cy={20} r={1.3} {...stroke(line)} />
  </G>
));

/** The home icon tree: the prescription time tags and upload tile, and the catalogue header. */
export const ICONS_HOME = {
  Prescription: { Fast, Discount, Share },
  Header: { Search, Cart },
} as const;

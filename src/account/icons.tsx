/*
 * Draws the account area's icons as SVG shapes and gathers them in one constant, where
 * notification, order and heart drawings sit in nested groups. Each makeIcon callback receives the
 * caller's colour as line and renames it to color, because line is already the helper here that
 * turns a colour into stroke props. Those props are spread on each shape, so a shape added without
 * them would not follow the icon's colour.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { makeIcon, stroke } from '@ui-kit';

// Line drawings on the kit's 24-unit grid: the one colour a caller passes draws every line.
const line = (color: string) => stroke(color, 1.6);

/**
 * The equator and the meridians end on the circle: 12 minus 9 is 3 and 12 plus 9 is 21, so a new
 * radius needs a new path too.
 */
const Language = makeIcon('Account.Language', ({ line: color }) => (
  <G>
    <Circle cx={12} cy={12} r={9} {...line(color)} />
    <Path
      d="M3 12h18M12 3c2.5 2.6 3.6 5.6 3.6 9s-1.1 6.4-3.6 9c-2.5-2.6-3.6-5.6-3.6-9S9.5 5.6 12 3z"
      {...line(color)}
    />
  </G>
));
/**
 * The flag's outline stays open on the left, from y 4.5 to 13.5, where the pole at x 5 closes it.
 */
const Country = makeIcon('Account.Country', ({ line: color }) => (
  <G>
    <Path d="M5 21V4" {...line(color)} />
    <Path d="M5 4.5c4-2 7 2 14 0v9c-7 2-10-2-14 0" {...line(color)} />
  </G>
));
const Star = makeIcon('Account.Star', ({ line: color }) => (
  <Path
    d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.8l-5.2 2.8 1-5.8-4.3-4.1 5.9-.9z"
    {...line(color)}
  />
));
/**
 * The links stop at the rims: 8.2, 10.8 lies 2.2 across and 1.2 up from the centre 6, 12, about
 * 2.5 away, which is the radius.
 */
const Share = makeIcon('Account.Share', ({ line: color }) => (
  <G>
    <Circle cx={18} cy={5.5} r={2.5} {...line(color)} />
    <Circle cx={6} cy={12} r={2.5} {...line(color)} />
    <Circle cx={18} cy={18.5} r={2.5} {...line(color)} />
    <Path d="M8.2 10.8l7.6-4.1M8.2 13.2l7.6 4.1" {...line(color)} />
  </G>
));
const Terms = makeIcon('Account.Terms', ({ line: color }) => (
  <G>
    <Path d="M6 3h8.5L19 7.5V20a1 1 0 01-1 1H6a1 1 0 01-1-1V4a1 1 0 011-1z" {...line(color)} />
    <Path d="M14 3v5h5M8.5 12.5h7M8.5 16h7" {...line(color)} />
  </G>
));
/**
 * The shackle starts and ends at y 10.5, the top edge of the body; its arc of radius 4 spans x 8
 * to 16.
 */
const Lock = makeIcon('Account.Lock', ({ line: color }) => (
  <G>
    <Rect x={4.5} y={10.5} width={15} height={10} rx={2} {...line(color)} />
    <Path d="M8 10.5V7.5a4 4 0 018 0v3M12 14.5v2.5" {...line(color)} />
  </G>
));
const Logout = makeIcon('Account.Logout', ({ line: color }) => (
  <G>
    <Path d="M14 4H6a1 1 0 00-1 1v14a1 1 0 001 1h8" {...line(color)} />
    <Path d="M10.5 12H20M16.5 8.5L20 12l-3.5 3.5" {...line(color)} />
  </G>
));
/**
 * The headband ends at y 13.5, half a unit inside the ear pieces, which begin at 13, so no gap
 * shows.
 */
const Support = makeIcon('Account.Support', ({ line: color }) => (
  <G>
    <Path d="M4.5 13.5V12a7.5 7.5 0 0115 0v1.5" {...line(color)} />
    <Rect x={3.5} y={13} width={4} height={6} rx={1.5} {...line(color)} />
    <Rect x={16.5} y={13} width={4} height={6} rx={1.5} {...line(color)} />
    <Path d="M18.5 19c0 1.2-1.8 2-4.5 2" {...line(color)} />
  </G>
));
const Cards = makeIcon('Account.Cards', ({ line: color }) => (
  <G>
    <Rect x={2.5} y={5.5} width={19} height={13} rx={2} {...line(color)} />
    <Path d="M2.5 10h19M6.5 14.5h4" {...line(color)} />
  </G>
));
const Wallet = makeIcon('Account.Wallet', ({ line: color }) => (
  <G>
    <Path
      d="M19 7.5V6a1.5 1.5 0 00-1.5-1.5H5A2 2 0 003 6.5v11A2.5 2.5 0 005.5 20H19a1.5 1.5 0 001.5-1.5v-9A1.5 1.5 0 0019 8H5a2 2 0 01-2-1.5"
      {...line(color)}
    />
    <Circle cx={16.5} cy={14} r={1.2} {...line(color)} />
  </G>
));
/**
 * The right side is made of relative steps, so changing one moves the points after it, up to the
 * absolute L12 21.2.
 */
const Settings = makeIcon('Account.Settings', ({ line: color }) => (
  <G>
    <Circle cx={12} cy={12} r={3} {...line(color)} />
    <Path
      d="M12 2.8l1.6 2.3 2.8-.4.7 2.7 2.6 1.2-.9 2.6.9 2.6-2.6 1.2-.7 2.7-2.8-.4L12 21.2l-1.6-2.3-2.8.4-.7-2.7-2.6-1.2.9-2.6-.9-2.6 2.6-1.2.7-2.7 2.8.4z"
      {...line(color)}
    />
  </G>
));
/**
 * The round top is a half circle about 12, 10, the same centre as the inner ring.
 */
const Location = makeIcon('Account.Location', ({ line: color }) => (
  <G>
    <Path d="M12 21s-6.5-5.6-6.5-11a6.5 6.5 0 0113 0c0 5.4-6.5 11-6.5 11z" {...line(color)} />
    <Circle cx={12} cy={10} r={2.5} {...line(color)} />
  </G>
));
const Notification = makeIcon('Account.Notification', ({ line: color }) => (
  <G>
    <Path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15z" {...line(color)} />
    <Path d="M10 20.5a2 2 0 004 0" {...line(color)} />
  </G>
));
/**
 * The bell repeats the path of Notification, with a slash from 4, 4 to 20, 20; a change to its
 * shape belongs in both.
 */
const NotificationEmpty = makeIcon('Account.NotificationEmpty', ({ line: color }) => (
  <G>
    <Path d="M6 16.5V11a6 6 0 0112 0v5.5l1.5 2h-15z" {...line(color)} />
    <Path d="M10 20.5a2 2 0 004 0M4 4l16 16" {...line(color)} />
  </G>
));
const Medkit = makeIcon('Account.Medkit', ({ line: color }) => (
  <G>
    <Rect x={3} y={7} width={18} height={13} rx={2} {...line(color)} />
    <Path d="M9 7V5a1 1 0 011-1h4a1 1 0 011 1v2M12 10.5v6M9 13.5h6" {...line(color)} />
  </G>
));
const Orders = makeIcon('Account.Orders', ({ line: color }) => (
  <G>
    <Rect x={5} y={4} width={14} height={17} rx={2} {...line(color)} />
    <Path d="M9 3h6v2.5H9zM8.5 10.5h7M8.5 14h7M8.5 17.5h4" {...line(color)} />
  </G>
));
const OrdersEmpty = makeIcon('Account.OrdersEmpty', ({ line: color }) => (
  <G>
    <Rect x={5} y={4} width={14} height={17} rx={2} {...line(color)} />
    <Path d="M9 3h6v2.5H9zM9.5 11l5 5M14.5 11l-5 5" {...line(color)} />
  </G>
));
const OrderBag = makeIcon('Account.OrderBag', ({ line: color }) => (
  <G>
    <Path d="M5 8h14l-1 12.5H6z" {...line(color)} />
    <Path d="M9 10.5V6.5a3 3 0 016 0v4" {...line(color)} />
  </G>
));
const Blog = makeIcon('Account.Blog', ({ line: color }) => (
  <G>
    <Rect x={3.5} y={4} width={17} height={16} rx={2} {...line(color)} />
    <Path d="M7 8.5h10M7 12h10M7 15.5h6" {...line(color)} />
  </G>
));
/**
 * Shared by both hearts, so the full and the empty one keep the same outline.
 */
const HEART_PATH =
  'M12 20s-7.5-4.6-7.5-10.1A4.4 4.4 0 0112 7.3a4.4 4.4 0 017.5 2.6C19.5 15.4 12 20 12 20z';
const Heart = makeIcon('Account.Heart', ({ line: color }) => (
  <Path d={HEART_PATH} {...line(color)} />
));
const HeartEmpty = makeIcon('Account.HeartEmpty', ({ line: color }) => (
  <G>
    <Path d={HEART_PATH} {...line(color)} />
    <Line x1={9.5} y1={11.5} x2={14.5} y2={11.5} {...line(color)} />
  </G>
));
/**
 * The arc's ends lie about 4.24 apart, slightly more than twice the radius 2.1; SVG then scales
 * the radius up until it fits, giving a half circle. The short second line runs from one long edge
 * of the pencil to the other.
 */
const Edit = makeIcon('Account.Edit', ({ line: color }) => (
  <G>
    <Path d="M4 20h4l10.5-10.5a2.1 2.1 0 00-3-3L5 17z" {...line(color)} />
    <Path d="M13.5 8.5l3 3" {...line(color)} />
  </G>
));

// The account area's icons, beside the kit's tree; groups hold the related drawings.
export const ICONS_ACCOUNT = {
  Language,
  Country,
  Star,
  Share,
  Terms,
  Lock,
  Logout,
  Support,
  Cards,
  Wallet,
  Settings,
  Location,
  Notification: { Notification, NotificationEmpty },
  Medkit,
  Orders: { Orders, OrdersEmpty, OrderBag },
  Blog,
  Heart: { Heart, HeartEmpty },
  Edit,
} as const;

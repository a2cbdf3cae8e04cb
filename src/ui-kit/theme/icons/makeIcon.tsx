import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface IconProps {
  primaryColor?: string;
  secondaryColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type IconComponent = (props: IconProps) => ReactNode;

// The web typings of Svg want a style list; a single style works there as well.
type SvgStyle = ComponentProps<typeof Svg>['style'];

/*
 * How a drawing takes its colours. Every icon tree (ICONS, ICONS_HOME, ICONS_ACCOUNT, ICONS_ADDRESS,
 * ICONS_REMINDER, ...) is built with makeIcon and follows one rule, so a caller's two colours give
 * the same look on every icon:
 *
 * - `primaryColor` fills the body: the closed shape of a two-colour drawing (the heart, the star,
 *   the check box, the tab icons' house, lens, cart, head and clock face).
 * - `secondaryColor` draws the lines: the body's outline and every stroke (a handle, clock hands,
 *   the whole of a line drawing such as an arrow or the close cross). Without it the lines take
 *   `primaryColor`, so one colour gives a solid shape, or a line drawing in that colour.
 * - "none" or "transparent" as `primaryColor`, with a `secondaryColor`, leaves only the outline
 *   (the empty heart).
 * - A mark on a solid badge (the tick of the filled checks, the hands of the filled clock) is cut
 *   out of the body: what lies behind shows through, and neither colour draws it. An unchecked box
 *   (white body, grey outline) so shows no tick.
 * - Flags and logos keep their own colours.
 *
 * A drawing gets `body` and `line` already resolved; options give its colours when the caller
 * passes none.
 */
export interface IconColors {
  body: string;
  line: string;
}

interface IconOptions {
  viewBox?: string;
  body?: string;
  line?: string;
}

const INK = '#101828';

export function makeIcon(
  name: string,
  draw: (colors: IconColors) => ReactNode,
  options: IconOptions = {},
): IconComponent {
  const { viewBox = '0 0 24 24', body = 'none', line = INK } = options;
  function Icon({ primaryColor, secondaryColor, width = 24, height = 24, style }: IconProps) {
    const colors: IconColors = {
      body: primaryColor ?? body,
      line: secondaryColor ?? primaryColor ?? line,
    };
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style as SvgStyle}>
        {draw(colors)}
      </Svg>
    );
  }
  Icon.displayName = `Icon.${name}`;
  return Icon;
}

// Lines are 1.8 units wide on the 24-unit grid, with round ends and joins, unless a drawing says otherwise.
export const stroke = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

type Point = readonly [number, number];

const n = (value: number) => String(Math.round(value * 100) / 100);

export const circlePath = (cx: number, cy: number, r: number) =>
  `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;

export const roundRectPath = (x: number, y: number, w: number, h: number, r: number) =>
  `M${n(x + r)} ${n(y)}H${n(x + w - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w)} ${n(y + r)}` +
  `V${n(y + h - r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + w - r)} ${n(y + h)}` +
  `H${n(x + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x)} ${n(y + h - r)}` +
  `V${n(y + r)}A${n(r)} ${n(r)} 0 0 1 ${n(x + r)} ${n(y)}Z`;

/**
 * The outline of a polyline drawn `width` wide (mitred joins, square ends), as a closed path:
 * added to a body path with the even-odd rule it cuts the mark out of the body.
 */
export function markPath(points: readonly Point[], width: number): string {
  const h = width / 2;
  const dirs = points.slice(1).map(([x, y], i) => {
    const [px, py] = points[i] as Point;
    const len = Math.hypot(x - px, y - py);
    return [(x - px) / len, (y - py) / len] as const;
  });
  const normal = ([dx, dy]: readonly [number, number]) => [-dy, dx] as const;
  const side = (sign: 1 | -1): Point[] =>
    points.map(([x, y], i) => {
      const before = dirs[i - 1];
      const after = dirs[i];
      if (!before || !after) {
        // An end: pushed out along its segment by half the width (a square end).
        const d = (after ?? before) as readonly [number, number];
        const [nx, ny] = normal(d);
        const out = after ? -h : h;
        return [x + sign * nx * h + d[0] * out, y + sign * ny * h + d[1] * out];
      }
      const [ax, ay] = normal(before);
      const [bx, by] = normal(after);
      const scale = h / (1 + ax * bx + ay * by);
      return [x + sign * (ax + bx) * scale, y + sign * (ay + by) * scale];
    });
  const outline = [...side(1), ...side(-1).reverse()];
  return `M${outline.map(([x, y]) => `${n(x)} ${n(y)}`).join('L')}Z`;
}

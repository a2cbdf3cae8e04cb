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

interface Colors {
  p: string;
  s: string;
}

interface IconOptions {
  viewBox?: string;
  primary?: string;
  secondary?: string;
}

const INK = '#101828';

// Every drawing is a 24-unit outline with round joins unless it says otherwise.
export function makeIcon(name: string, draw: (c: Colors) => ReactNode, options: IconOptions = {}): IconComponent {
  const { viewBox = '0 0 24 24', primary = INK, secondary = '#FFFFFF' } = options;
  function Icon({ primaryColor, secondaryColor, width = 24, height = 24, style }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={viewBox} fill="none" style={style as SvgStyle}>
        {draw({ p: primaryColor ?? primary, s: secondaryColor ?? secondary })}
      </Svg>
    );
  }
  Icon.displayName = `Icon.${name}`;
  return Icon;
}

export const stroke = (color: string, width = 1.8) =>
  ({ stroke: color, strokeWidth: width, strokeLinecap: 'round', strokeLinejoin: 'round' }) as const;

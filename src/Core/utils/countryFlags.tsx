import type { ComponentProps, ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export interface FlagIconProps {
  primaryColor?: string;
  secondaryColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type FlagIcon = ComponentType<FlagIconProps>;

type SvgStyle = ComponentProps<typeof Svg>['style'];

// Flags keep their own colours: the icon colours a picker hands every icon are ignored.
// They are drawn here, beside the phone table that names them; the kit's icon tree
// takes them from here.
export function SaudiFlag({ width = 24, height = 24, style }: FlagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style as SvgStyle}>
      <G>
        <Rect x={1} y={4} width={22} height={16} rx={2} fill="#006C35" />
        <Path
          d="M6 10.5h12M7 15h9l1.5-1"
          stroke="#FFFFFF"
          strokeWidth={1.4}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}

export function EgyptFlag({ width = 24, height = 24, style }: FlagIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style as SvgStyle}>
      <G>
        <Rect x={1} y={4} width={22} height={16} rx={2} fill="#FFFFFF" />
        <Path d="M1 6a2 2 0 012-2h18a2 2 0 012 2v3.33H1z" fill="#CE1126" />
        <Path d="M1 14.67h22V18a2 2 0 01-2 2H3a2 2 0 01-2-2z" fill="#000000" />
        <Circle cx={12} cy={12} r={1.6} fill="#C09300" />
        <Rect x={1} y={4} width={22} height={16} rx={2} stroke="#E5E7EB" strokeWidth={0.5} />
      </G>
    </Svg>
  );
}

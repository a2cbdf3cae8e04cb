import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface FlagIconProps {
  primaryColor?: string;
  secondaryColor?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

export type FlagIcon = ComponentType<FlagIconProps>;

export interface CountryFlagDrawings {
  EG: FlagIcon;
  SA: FlagIcon;
}

// The drawings live in the kit's icon tree, which sits above Core; the kit hands them over
// when its icons load, and until then a flag draws nothing.
let drawings: Partial<CountryFlagDrawings> = {};

export function registerCountryFlags(flags: CountryFlagDrawings): void {
  drawings = { ...flags };
}

export function EgyptFlag(props: FlagIconProps) {
  const Drawing = drawings.EG;
  return Drawing ? <Drawing {...props} /> : null;
}

export function SaudiFlag(props: FlagIconProps) {
  const Drawing = drawings.SA;
  return Drawing ? <Drawing {...props} /> : null;
}

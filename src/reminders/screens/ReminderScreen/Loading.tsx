import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { RippleCircle, sw } from '@ui-kit';

export interface LoadingProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({ loader: { alignSelf: 'center', margin: sw(30) } });

/** The reminder tab's small loader, while a caregiver change is on its way. */
export function Loading({ size = sw(40), style }: LoadingProps) {
  return <RippleCircle size={size} style={[styles.loader, style]} />;
}

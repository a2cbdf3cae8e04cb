import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RippleCircle } from './RippleCircle';

/** What a boundary shows while a lazily loaded component arrives. */
export function LazyScreenFallback({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.container, style]} testID="lazy-screen-fallback">
      <RippleCircle />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
});

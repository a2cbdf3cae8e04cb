import { StyleSheet, Text, View } from 'react-native';

// Stands in for the App root until the shell is built.
export const PLACEHOLDER_TEXT = 'أهلاً بك في كوفيرا · Welcome to Quvira';

export function PlaceholderRoot() {
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header">{PLACEHOLDER_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

import { View } from 'react-native';

// The logger records through the phone's native networking: a browser gives it nothing to show.
export function LoggerView() {
  return <View style={{ flex: 1 }} />;
}

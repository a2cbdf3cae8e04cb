import { View, type ViewProps } from 'react-native';

// In the browser the library's root is only a view: its detectors listen on their own elements
// and don't ask for the root there, so the start needn't load the library for it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}

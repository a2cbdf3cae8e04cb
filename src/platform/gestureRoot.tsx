// The root the gesture library's detectors sit under on the phone.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

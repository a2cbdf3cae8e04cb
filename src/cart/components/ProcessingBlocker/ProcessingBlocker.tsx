/*
 * Dims the whole screen behind a spinner and a title while `visible` is true, and draws nothing
 * otherwise. It has no way to close itself: the parent ends it by setting `visible` to false.
 */
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import {
  AppText,
  sh,
  sw,
  useBackHandler,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

export interface ProcessingBlockerProps {
  visible: boolean;
  title: string;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
    box: {
      position: 'absolute',
      left: sw(20),
      top: sh(180),
      width: sw(300),
      height: sw(300),
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { ...FONTS.body3, color: COLORS.text._inverted, marginTop: sh(SPACING._8) },
  });

// While an order is being placed nothing else may happen: no tap, no back key.
export function ProcessingBlocker({ visible, title }: ProcessingBlockerProps) {
  // The hooks run ahead of the early return because React needs the same hooks in the same order
  // on every render, shown or not.
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  useBackHandler(() => true);
  if (!visible) return null;
  // On Android the open modal receives the back key itself through `onRequestClose`; the empty
  // handler leaves it open.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View style={sheet.backdrop}>
        <View style={sheet.box} accessibilityRole="alert" accessibilityLiveRegion="polite">
          <ActivityIndicator size="large" color={COLORS.primary._500} />
          <AppText style={sheet.title}>{title}</AppText>
        </View>
      </View>
    </Modal>
  );
}

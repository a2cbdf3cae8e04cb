/*
 * Lays a dimmed, see-through modal with a centred ripple over the screen.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { RippleCircle, sw } from '@ui-kit';

/** Takes every touch while a save or a delete runs. */
export function LoadingBlocker({ visible }: { visible: boolean }) {
  // Nothing is mounted when visible is false, so no unseen modal is left behind to catch touches.
  if (!visible) return null;
  return (
    <Modal transparent animationType="fade" visible statusBarTranslucent>
      <View style={styles.backdrop} accessibilityViewIsModal testID="loading-blocker">
        <RippleCircle size={sw(60)} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  },
});

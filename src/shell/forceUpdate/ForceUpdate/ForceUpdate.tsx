/*
 * Draws the update notice: a heading, a picture at the bottom, and a text with the button over it.
 * The texts may come from the server as props, and the button's action comes from
 * useForceUpdateHook.
 */
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppButton, AppImage, AppText, IMAGES_COMMON, sh, sw, useStyleHook } from '@ui-kit';
import { forceUpdateStyles } from './styles';
import { useForceUpdateHook } from './useForceUpdateHook';

export function ForceUpdate({ title, description }: { title?: string; description?: string }) {
  const styles = useStyleHook(forceUpdateStyles);
  // The props win over these translations through ||, so an empty string from the server falls
  // back just as a missing one does.
  const { t } = useTranslationHook();
  const { onUpdateNow } = useForceUpdateHook();
  return (
    <View style={styles.container} testID="force-update-screen">
      <AppImage
        cdn
        source={{ url: IMAGES_COMMON.forceUpdate, resizeMode: 'contain' }}
        width={sw(375)}
        height={sh(537)}
        conversionQuality={1.8}
        style={styles.image}
      />
      <AppText style={styles.title} accessibilityRole="header">
        {title || t('forceUpdate.title')}
      </AppText>
      <View style={styles.bottom}>
        <AppText style={styles.description}>{description || t('forceUpdate.description')}</AppText>
        <AppButton title={t('forceUpdate.updateNow')} onPress={onUpdateNow} />
      </View>
    </View>
  );
}

/*
 * Draws a loading ripple until the shop's answer settles, then the sheet filled from it. The close
 * control and the button both hide the modal.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppBottomSheet, RippleCircle, sh, sw, useModal } from '@ui-kit';
import { useGetAmpleoInfoDataApiHook } from '../../api/ampleoHooks';

/** The sheet that explains Ampleo delivery, its picture, title and points from the shop. */
export function AmpleoInfoModal() {
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  const { data, isLoading } = useGetAmpleoInfoDataApiHook();

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <RippleCircle size={sw(100)} />
      </View>
    );
  }
  // A failed request also ends the loading, with no data here. Each field then falls back to
  // something empty, so the user still gets a sheet that can be closed.
  const info = data?.data;
  return (
    <AppBottomSheet
      imageUrl={info?.image || undefined}
      conversionQuality={5}
      headerTitle={info?.title ?? ''}
      onClosePress={hideModal}
      notes={Array.isArray(info?.info) ? info.info : []}
      notesContainerStyle={styles.notes}
      firstButtonTitle={t('generic.gotIt')}
      onFirstButtonPress={hideModal}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', paddingTop: sh(100) },
  notes: { gap: 0 },
});

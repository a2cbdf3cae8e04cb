/*
 * Draws the form for a plain prescription, with an image list above a text area. Neither input
 * keeps its value in this component's state: both write to the `prescriptionDataRef` the caller
 * passes in, so typing doesn't redraw the form.
 */
import { useCallback, useMemo, type MutableRefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { useTranslationHook } from '@core';
import { Divider, useStyleHook } from '@ui-kit';
import type { PrescriptionData } from '../../types';
import { PrescriptionImageList } from '../PrescriptionImageList/PrescriptionImageList';
import { PrescriptionTextArea } from '../PrescriptionTextArea/PrescriptionTextArea';
import { scrollFormStyles } from './styles';
import { usePrescriptionImagesHook } from './usePrescriptionImagesHook';

export interface PrescriptionFormProps {
  /**
   * Owned by the caller, who reads the collected data from `current`. Changing it triggers no
   * render, so nothing on screen may depend on it.
   */
  prescriptionDataRef: MutableRefObject<PrescriptionData>;
}

/** A plain prescription: photos, or the medicines typed out. */
export function Prescription({ prescriptionDataRef }: PrescriptionFormProps) {
  const sheet = useStyleHook(scrollFormStyles);
  const { t } = useTranslationHook();
  const onImagesChange = usePrescriptionImagesHook(prescriptionDataRef);
  // Changes only the `text` field in place, so the rest of the prescription data stays as it was.
  const onChangeText = useCallback(
    (text: string) => {
      prescriptionDataRef.current.text = text;
    },
    [prescriptionDataRef],
  );
  const or = useMemo(() => t('generic.or'), [t]);
  return (
    <ScrollView
      style={sheet.scroll}
      contentContainerStyle={[sheet.content, sheet.rxContent]}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <PrescriptionImageList onChange={onImagesChange} />
      <View style={sheet.divider}>
        <Divider title={or} />
      </View>
      <PrescriptionTextArea onChangeText={onChangeText} />
    </ScrollView>
  );
}

/*
 * Renders the Sehet Masr fields as a titled form with a next button and hands the submitted values
 * straight to the caller. Of the shared props it takes `onSubmit` alone, since no photo list here
 * writes into the prescription ref.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { useCountryPhoneConfigHook, useTranslationHook } from '@core';
import { AppText, Form, useStyleHook } from '@ui-kit';
import { sehetMasrFormData } from './formData';
import { ePrescriptionFormStyles } from './styles';
import type { EPrescriptionFormProps } from './PrescriptionWasfaty';

function PrescriptionSehetMasrView({ onSubmit }: EPrescriptionFormProps) {
  const sheet = useStyleHook(ePrescriptionFormStyles);
  const { t } = useTranslationHook();
  const { config } = useCountryPhoneConfigHook();
  // The phone input inside depends on the country config, so the field list keeps its identity
  // until that config changes.
  const data = useMemo(() => sehetMasrFormData(config), [config]);
  const header = useCallback(
    () => <AppText style={sheet.title}>{t('home.sehetMasr.title')}</AppText>,
    [sheet.title, t],
  );
  return (
    <View style={sheet.box}>
      <Form
        data={data}
        onSubmit={onSubmit}
        buttonTitle={t('generic.next')}
        listFormHeader={header}
      />
    </View>
  );
}

/** The Sehet Masr e-prescription: ids, phone and the patient's name; no photos. */
export const PrescriptionSehetMasr = memo(PrescriptionSehetMasrView);

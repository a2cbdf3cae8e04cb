/*
 * Renders the Wasfaty fields between a title and an optional photo list, and sends its results out
 * by two routes. Typed values reach the caller through `onSubmit` when the form is submitted,
 * while photos are written into `prescriptionDataRef` as soon as they are picked or deleted.
 */
import { memo, useCallback, useMemo, type MutableRefObject } from 'react';
import { View } from 'react-native';

import { useCountryPhoneConfigHook, useTranslationHook } from '@core';
import { AppText, Form, useStyleHook, type FormValues } from '@ui-kit';
import type { PrescriptionData } from '../../types';
import { PrescriptionImageList } from '../PrescriptionImageList/PrescriptionImageList';
import { wasfatyFormData } from './formData';
import { ePrescriptionFormStyles } from './styles';
import { usePrescriptionImagesHook } from './usePrescriptionImagesHook';

export interface EPrescriptionFormProps {
  onSubmit: (values: FormValues) => void;
  /**
   * Must be the same ref the caller reads on submit, because the photos are not part of the
   * submitted values.
   */
  prescriptionDataRef: MutableRefObject<PrescriptionData>;
}

function PrescriptionWasfatyView({ onSubmit, prescriptionDataRef }: EPrescriptionFormProps) {
  const sheet = useStyleHook(ePrescriptionFormStyles);
  const { t } = useTranslationHook();
  const { config } = useCountryPhoneConfigHook();
  // Built again only when the phone country changes.
  const data = useMemo(() => wasfatyFormData(config), [config]);
  // Writes to a ref, so picking a photo does not render this form again.
  const onImagesChange = usePrescriptionImagesHook(prescriptionDataRef);
  const optional = t('generic.optional');
  const header = useCallback(
    () => <AppText style={sheet.title}>{t('home.wasfaty.title')}</AppText>,
    [sheet.title, t],
  );
  // A stable function matters here: were the form to treat a new footer as a new component, the
  // photo list would remount and its picked photos, held in its own state, would be lost.
  const footer = useCallback(
    () => (
      <PrescriptionImageList
        onChange={onImagesChange}
        headerTitle={optional}
        style={sheet.images}
      />
    ),
    [onImagesChange, optional, sheet.images],
  );
  return (
    <View style={sheet.box}>
      <Form
        data={data}
        onSubmit={onSubmit}
        buttonTitle={t('generic.next')}
        listFormHeader={header}
        listFormFooter={footer}
      />
    </View>
  );
}

/** The Wasfaty e-prescription: id, phone and reference number, photos optional. */
export const PrescriptionWasfaty = memo(PrescriptionWasfatyView);

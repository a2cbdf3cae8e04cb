/*
 * Holds what the prescription forms collect and turns a submit into a navigation. A submit passes
 * the login check, then the content check, then the address check, and the first one that fails
 * ends it. Only after all three are the checkout parameters built from the ref and the optional
 * form values. Opening the screen with a known type also logs that type's event.
 */
import { useCallback, useEffect, useRef } from 'react';

import {
  logEvent,
  resolveAnalyticsEvent,
  useTranslationHook,
  useUserStoreHook,
  type AnalyticsEventDefinition,
} from '@core';
import { ZoneStore } from '@location';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  STACK_KEYS,
  useNavigationHook,
} from '@shell';
import { onHapticFeedback, useToastMessageHook, type FormValues } from '@ui-kit';
import { EVENTS_PRESCRIPTION } from '../../events';
import type {
  PrescriptionCheckoutParams,
  PrescriptionData,
  PrescriptionType,
  SehetMasrFormValues,
  WasfatyFormValues,
} from '../../types';
import { isPrescriptionType, prescriptionOrderType } from '../../utils/prescriptionType';

/**
 * Being a Record over PrescriptionType, this fails to compile if a kind is added without its
 * event.
 */
const OPENING_EVENTS: Record<PrescriptionType, AnalyticsEventDefinition> = {
  rx: EVENTS_PRESCRIPTION.PRESCRIPTION.OPEN_PRESCRIPTION,
  ampleo: EVENTS_PRESCRIPTION.PRESCRIPTION.OPEN_MONTHLY_PRESCRIPTION,
  wasfaty: EVENTS_PRESCRIPTION.PRESCRIPTION.OPEN_WASFATY_PRESCRIPTION,
  sehet_masr: EVENTS_PRESCRIPTION.PRESCRIPTION.OPEN_SEHET_MASR_PRESCRIPTION,
};

/**
 * Form values are untyped here, so anything but a string becomes empty text; a number such as 123
 * is dropped, not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What the checkout is handed for a prescription of this kind, as the customer left it. */
export function buildPrescriptionCheckoutParams(
  type: PrescriptionType,
  data: PrescriptionData,
  values?: FormValues,
): PrescriptionCheckoutParams {
  // For rx with the text " two boxes " this gives the note "two boxes", delivery option "instant"
  // and order type "prescription_rx". An image with an empty mime is sent as image/jpeg.
  const params: PrescriptionCheckoutParams = {
    deliveryOption: type === 'ampleo' ? 'ampleo' : 'instant',
    type,
    prescriptionNote: type === 'rx' ? data.text.trim() : '',
    images:
      type === 'sehet_masr'
        ? []
        : data.images.map((image) => ({ uri: image.uri, type: image.mime || 'image/jpeg' })),
    orderType: prescriptionOrderType(type),
  };
  // Without form values the info is left off entirely, not filled with empty strings.
  if (type === 'wasfaty' && values) {
    params.wasfatyInfo = {
      nationalId: text(values.nationalId),
      phone: text(values.phone),
      wasfatyReferenceNumber: text(values.wasfatyReferenceNumber),
    } satisfies WasfatyFormValues;
  }
  if (type === 'sehet_masr' && values) {
    params.sehetMasrInfo = {
      nationalId: text(values.nationalId),
      phone: text(values.phone),
      medicalId: text(values.medicalId),
      patientName: text(values.patientName),
    } satisfies SehetMasrFormValues;
  }
  return params;
}

export function usePrescriptionScreenHook({ type }: { type?: string }) {
  const navigation = useNavigationHook();
  const { isLogin } = useUserStoreHook((state) => ({ isLogin: state.isLogin }));
  const { showToastMessage } = useToastMessageHook();
  const { t } = useTranslationHook();
  // Written by the forms as the customer goes, read here at submit: no redraw of the screen.
  const prescriptionDataRef = useRef<PrescriptionData>({ images: [], text: '' });

  // Logs again only when the type changes, not on each redraw; an unknown type logs nothing.
  useEffect(() => {
    if (!isPrescriptionType(type)) return;
    logEvent(resolveAnalyticsEvent(OPENING_EVENTS[type]));
  }, [type]);

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const onAddPrescription = useCallback(
    (values?: FormValues) => {
      if (!isPrescriptionType(type)) return;
      // Comes before the content checks, so a signed-out customer is sent to login even with an
      // empty form.
      if (!isLogin) {
        navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
        return;
      }
      onHapticFeedback();
      // Read at the press, because changes to a ref don't rebuild this callback.
      const data = prescriptionDataRef.current;
      // Spaces alone are no prescription.
      if (type === 'rx' && data.images.length === 0 && data.text.trim() === '') {
        showToastMessage({ text: t('home.prescriptionValidation'), status: 'error' });
        return;
      }
      // Stricter than rx, where either a photo or a note is enough: here text alone is refused.
      if (type === 'ampleo' && data.images.length === 0) {
        showToastMessage({ text: t('home.prescriptionValidationAmpleo'), status: 'error' });
        return;
      }
      // Taken from the store at the press instead of subscribed to, so address changes don't
      // redraw the screen.
      const address = ZoneStore.getState().currentAddress;
      // An address of this type leads to the add-address screen, and this press doesn't open the
      // checkout.
      if (address?.type === 'location') {
        navigation.navigate(SCREEN_KEYS_ADDRESS.AddAddressScreen, {
          coordinates: { latitude: address.latitude ?? 0, longitude: address.longitude ?? 0 },
          address: address.address ?? '',
          popNumber: 1,
        });
        return;
      }
      navigation.navigate(
        SCREEN_KEYS.CheckoutScreen,
        buildPrescriptionCheckoutParams(type, data, values),
      );
    },
    [isLogin, navigation, showToastMessage, t, type],
  );

  return { handleGoBack, onAddPrescription, prescriptionDataRef };
}

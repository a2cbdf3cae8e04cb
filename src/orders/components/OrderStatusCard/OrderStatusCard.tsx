/*
 * Draws the state of one order from its status, kind and delivery promise. The raw status is first
 * narrowed to 1 to 5, and that value then selects the title and step from the shared table and
 * decides which of the other parts appear. `memo` skips redraws while all props are equal.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, ProgressBar, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import type { OrderType } from '../../types';
import { OrderTimer } from '../OrderTimer/OrderTimer';
import { ProgressSteps } from '../ProgressSteps/ProgressSteps';
import { knownStatus, orderStatusStep } from './orderStatusSteps';

export interface OrderStatusCardProps {
  status_id: number;
  type: OrderType;
  pharmacyName: string;
  remainingSlaTimeMins: number;
  deliveryTime: string;
  isAmpleo: boolean;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      gap: sh(SPACING._12),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    cancelled: { color: COLORS.error._700 },
    deliveryTime: { ...FONTS.body5, color: COLORS.info._600 },
    pharmacy: { ...FONTS.body6, color: COLORS.text._toned },
  });

/** Where the order stands: its sentence, the progress, the promised time or countdown, the pharmacy. */
export const OrderStatusCard = memo(function OrderStatusCard({
  status_id,
  type,
  pharmacyName,
  remainingSlaTimeMins,
  deliveryTime,
  isAmpleo,
}: OrderStatusCardProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // Everything below uses this value, never `status_id`: status 7 reads as 1 and draws as a new
  // order.
  const status = knownStatus(status_id);
  const step = orderStatusStep(type, status);
  const isCancelled = status === 5;
  // Finished either way, so neither the delivery time nor the countdown has meaning any more.
  const isDone = status === 4 || isCancelled;
  // A missing or NaN value becomes 0, which hides the countdown instead of drawing a broken time.
  const minutes = Number.isFinite(remainingSlaTimeMins) ? remainingSlaTimeMins : 0;

  // Null leaves the line out. An Ampleo order shows its pharmacy in any status, or no line without
  // a name; other orders show the name only in statuses 3 and 4, and "nearby pharmacy" otherwise.
  let pharmacyLine: string | null = null;
  if (isAmpleo) {
    if (pharmacyName) pharmacyLine = pharmacyName;
  } else {
    pharmacyLine =
      pharmacyName && (status === 3 || status === 4)
        ? pharmacyName
        : t('orderDetails.nearbyPharmacy');
  }

  return (
    <View style={sheet.card}>
      <AppText style={[sheet.title, isCancelled ? sheet.cancelled : null]}>{t(step.title)}</AppText>
      {isAmpleo || status !== 1 ? (
        <ProgressSteps activeStep={step.activeStep} isCancelled={isCancelled} />
      ) : (
        <ProgressBar />
      )}
      {deliveryTime && !isDone ? (
        <AppText style={sheet.deliveryTime}>{deliveryTime}</AppText>
      ) : null}
      {!isAmpleo && !isDone && minutes !== 0 ? <OrderTimer initialTime={minutes * 60} /> : null}
      {pharmacyLine !== null ? (
        <AppText
          style={sheet.pharmacy}
        >{`${t('orderDetails.shipmentFrom')} : ${pharmacyLine}`}</AppText>
      ) : null}
    </View>
  );
});

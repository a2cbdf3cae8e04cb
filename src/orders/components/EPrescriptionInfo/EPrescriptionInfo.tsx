/*
 * Draws a headed block of labelled values for two kinds of e-prescription. Each exported component
 * only chooses a heading and an ordered list of rows, and the shared block translates the labels
 * and lays the rows out. Nothing here keeps state or fetches, so what is shown follows directly
 * from the props.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

/**
 * The label is also the row's React key, so it must not repeat within one block. A row whose value
 * is undefined or null is still drawn, with its label above an empty text.
 */
interface InfoRow {
  label: TranslationKey;
  value: string | number | undefined | null;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    block: { backgroundColor: COLORS.background._default, paddingHorizontal: sw(SPACING._16) },
    heading: { ...FONTS.body3, color: COLORS.text._default, marginBottom: sh(SPACING._12) },
    row: { gap: sh(SPACING._8) },
    label: { ...FONTS.body6, color: COLORS.text._toned },
    value: { ...FONTS.body5, color: COLORS.text._default },
    rule: { height: 1, backgroundColor: COLORS.border._accented, marginTop: sh(SPACING._12) },
    gap: { height: sh(SPACING._12) },
  });

// Label above value; each row closed by a rule, the last rule being the block's bottom edge.
function EPrescriptionInfo({ heading, rows }: { heading: TranslationKey; rows: InfoRow[] }) {
  // The gap comes before each row except the first, while the rule follows each row. Three rows
  // therefore give two gaps and three rules, with no space left under the last rule.
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  return (
    <View testID="e-prescription-info" style={sheet.block}>
      <AppText style={sheet.heading}>{t(heading)}</AppText>
      {rows.map(({ label, value }, index) => (
        <Fragment key={label}>
          {index > 0 ? <View style={sheet.gap} /> : null}
          <View style={sheet.row}>
            <AppText style={sheet.label}>{t(label)}</AppText>
            <AppText style={sheet.value}>
              {value === undefined || value === null ? '' : String(value)}
            </AppText>
          </View>
          <View testID="info-rule" style={sheet.rule} />
        </Fragment>
      ))}
    </View>
  );
}

export interface WasfatyInfoProps {
  /**
   * A number is printed through String, so 0 shows as "0" and not as a blank, but leading zeros
   * survive only when the id arrives as text.
   */
  nationalId?: string | number;
  phone?: string;
  referenceNumber?: string;
}

export function WasfatyInfo({ nationalId, phone, referenceNumber }: WasfatyInfoProps) {
  return (
    <EPrescriptionInfo
      heading="orderDetails.wasfatyInfo"
      rows={[
        { label: 'orderDetails.nationalId', value: nationalId },
        { label: 'orderDetails.phoneNumber', value: phone },
        { label: 'orderDetails.wasfatyReferenceNumber', value: referenceNumber },
      ]}
    />
  );
}

export interface SehetMasrInfoProps {
  nationalId?: string | number;
  phone?: string;
  medicalId?: string;
  patientName?: string;
}

export function SehetMasrInfo({ nationalId, phone, medicalId, patientName }: SehetMasrInfoProps) {
  // The order of this array is the order on screen: the medical id comes second and the phone
  // third, whatever the order of the props.
  return (
    <EPrescriptionInfo
      heading="orderDetails.sehetMasr.info"
      rows={[
        { label: 'orderDetails.sehetMasr.nationalId', value: nationalId },
        { label: 'orderDetails.sehetMasr.medicalId', value: medicalId },
        { label: 'orderDetails.sehetMasr.mobileNumber', value: phone },
        { label: 'orderDetails.sehetMasr.patientName', value: patientName },
      ]}
    />
  );
}

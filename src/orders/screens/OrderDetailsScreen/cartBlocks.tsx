// The money, delivery-option, line and note blocks that the details share with the checkout,
// drawn here until the checkout's own land; props as the checkout's take them.
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { PaymentSummaryRow, PrescriptionType } from '../../types';
import type { OrderLineData } from './orderDetailsData';

/**
 * Returns translation keys, not text, so the caller passes the result through `t`. The full Record
 * type makes the compiler demand a key for each PrescriptionType.
 */
export const PRESCRIPTION_NOTE_TEXT = (): Record<PrescriptionType, TranslationKey> => ({
  ampleo: 'checkout.orderAcceptedAmpleo',
  rx: 'checkout.orderAcceptedNow',
  wasfaty: 'checkout.orderAcceptedWasfaty',
  sehet_masr: 'checkout.orderAcceptedSehetMasr',
});

/**
 * One factory shared by all the blocks below, so a change to `block`, `title` or `value` shows in
 * several of them. Distances go through sw and sh, while the separator keeps a fixed height of 1.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    block: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body5, color: COLORS.text._default },
    row: { justifyContent: 'space-between', alignItems: 'center', gap: sw(SPACING._8) },
    key: { ...FONTS.body6, color: COLORS.text._toned, flexShrink: 1 },
    valueRow: { alignItems: 'center', gap: sw(SPACING._4) },
    value: { ...FONTS.body6, color: COLORS.text._default },
    struck: { ...FONTS.caption, color: COLORS.text._muted, textDecorationLine: 'line-through' },
    total: { ...FONTS.body3, color: COLORS.text._default },
    note: { ...FONTS.caption, color: COLORS.text._toned, flexShrink: 1 },
    noteRow: { alignItems: 'flex-start', gap: sw(SPACING._8) },
    option: { alignItems: 'center', gap: sw(SPACING._8) },
    line: { alignItems: 'center', gap: sw(SPACING._12), paddingVertical: sh(SPACING._8) },
    picture: { width: sw(66), height: sw(66), borderRadius: sw(8) },
    lineText: { flex: 1, gap: sh(SPACING._4) },
    separator: { height: 1, backgroundColor: COLORS.border._accented },
  });

/**
 * An empty currency leaves the value alone with no trailing space: 25 with 'SAR' gives '25 SAR',
 * and with '' it gives '25'. The value is not rounded here, so a caller that wants fixed decimals
 * formats it first.
 */
const withCurrency = (value: unknown, currency: string) =>
  currency ? `${String(value)} ${currency}` : String(value);

/**
 * Lists the rows in the order given and closes with a total line. The total is final_total as
 * received, not a sum of the rows. A sub_total above 0 is struck through beside it: 120 and 100
 * show a struck 120 followed by 100. A row's original_value is tested against null and undefined,
 * not for truthiness, so 0 is still drawn. The index in each key keeps rows apart when two share
 * the same label.
 */
export function PaymentSummary({
  data,
  shipmentInfo,
  ampleoDiscountMessage,
}: {
  data: PaymentSummaryRow[];
  shipmentInfo: { final_total: number; sub_total: number; currency: string };
  ampleoDiscountMessage?: string;
}) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // A single currency applies to the rows, the struck amounts and the total alike.
  const { currency } = shipmentInfo;
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('cart.paymentSummary')}</AppText>
      {data.map((row, index) => (
        <AppViewH key={`${index}-${String(row.key)}`} style={sheet.row}>
          <AppText style={[sheet.key, row.color ? { color: row.color } : null]}>
            {String(row.key)}
          </AppText>
          <AppViewH style={sheet.valueRow}>
            {row.original_value !== undefined && row.original_value !== null ? (
              <AppText style={sheet.struck}>{withCurrency(row.original_value, currency)}</AppText>
            ) : null}
            <AppText style={[sheet.value, row.color ? { color: row.color } : null]}>
              {withCurrency(row.value, currency)}
            </AppText>
          </AppViewH>
        </AppViewH>
      ))}
      <AppViewH style={sheet.row}>
        <AppText style={sheet.total}>{t('cart.total')}</AppText>
        <AppViewH style={sheet.valueRow}>
          {shipmentInfo.sub_total > 0 ? (
            <AppText style={sheet.struck}>{withCurrency(shipmentInfo.sub_total, currency)}</AppText>
          ) : null}
          <AppText style={sheet.total}>{withCurrency(shipmentInfo.final_total, currency)}</AppText>
        </AppViewH>
      </AppViewH>
      {ampleoDiscountMessage ? (
        <AppViewH style={sheet.noteRow}>
          <ICONS.Cart.CartAmpleoDiscount
            width={sw(16)}
            height={sw(16)}
            primaryColor={COLORS.primary._500}
          />
          <AppText style={sheet.note}>{ampleoDiscountMessage}</AppText>
        </AppViewH>
      ) : null}
    </View>
  );
}

/**
 * Expects title and note already translated, since it does no lookup of its own. The icon is
 * aligned to the top of the note, so it stays by the first line when the text wraps.
 */
export function NoteInfoCard({ title, note }: { title: string; note: string }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{title}</AppText>
      <AppViewH style={sheet.noteRow}>
        <ICONS.Info.Info width={sw(16)} height={sw(16)} primaryColor={COLORS.info._500} />
        <AppText style={sheet.note}>{note}</AppText>
      </AppViewH>
    </View>
  );
}

/**
 * The heading is translated here, but the option's title is printed as it was passed in.
 */
export function DeliveryInfoCheckout({ id, title }: { id: number; title: string }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // The icon depends on the id alone: 1 gets CartInstant, and any other number, 0 included, gets
  // CartAmpleo. The variable needs its capital letter, because JSX treats a lowercase tag as a
  // built-in element.
  const Icon = id === 1 ? ICONS.Cart.CartInstant : ICONS.Cart.CartAmpleo;
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{t('checkout.deliveryOption')}</AppText>
      <AppViewH style={sheet.option}>
        <Icon width={sw(24)} height={sw(24)} primaryColor={COLORS.primary._500} />
        <AppText style={sheet.value}>{title}</AppText>
      </AppViewH>
    </View>
  );
}

/** Lines shown read-only: picture, title in the app's language, price and quantity. */
export function OrderLinesList({
  data,
  currency,
  title,
}: {
  data: OrderLineData[];
  currency: string;
  title: string;
}) {
  const sheet = useStyleHook(styleFactory);
  // Chooses between title_ar and title_en at render time, so switching direction needs no new
  // data; the line's optional `title` is not used.
  const isRTL = useRTL();
  // A separator goes before each line except the first, so three lines get two separators, and an
  // empty list leaves only the heading. Joining index and id keeps keys unique when a product
  // appears twice. Prices show one decimal, so 30 becomes '30.0'; toFixed needs final_price to be
  // a real number, which the adapters ensure by falling back to 0.
  return (
    <View style={sheet.block}>
      <AppText style={sheet.title}>{title}</AppText>
      {data.map((line, index) => (
        <View key={`${index}-${String(line.id)}`}>
          {index > 0 ? <View style={sheet.separator} /> : null}
          <AppViewH style={sheet.line}>
            <Image
              source={{ uri: line.image }}
              style={sheet.picture}
              contentFit="contain"
              accessibilityLabel=""
            />
            <View style={sheet.lineText}>
              <AppText style={sheet.value} numberOfLines={2}>
                {isRTL ? line.title_ar : line.title_en}
              </AppText>
              <AppText style={sheet.title}>
                {withCurrency(line.final_price.toFixed(1), currency)}
              </AppText>
              <AppText style={sheet.key}>{`Qty : ${line.quantity}`}</AppText>
            </View>
          </AppViewH>
        </View>
      ))}
    </View>
  );
}

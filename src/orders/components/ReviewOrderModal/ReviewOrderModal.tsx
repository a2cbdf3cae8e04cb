/*
 * Lays out the review sheet: a header, a scrolling body with the order card, pharmacy, stars and
 * comment, and a submit button below it. The hook holds the comment and the rating check, and
 * supplies the handlers for closing, editing and sending. Edits go into the hook, which returns
 * the comment text to show and the flags that enable the button.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppStarRating,
  AppText,
  AppTextArea,
  BottomSheetHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { OrderIdCard } from '../OrderIdCard/OrderIdCard';
import { useReviewOrderModalHook } from './useReviewOrderModalHook';

/** The review sheet's height, wherever it opens from. */
export const REVIEW_SNAP_POINTS = ['90%'];

export interface ReviewOrderModalProps {
  /**
   * Shown on the card only; the review itself is sent under `orderId`. The card's prop is also
   * called `orderId`, so take care not to swap the two.
   */
  orderNumber: string;
  createdAt: string;
  /**
   * May be empty, in which case the translated nearby-pharmacy text is shown instead.
   */
  pharmacyName: string;
  /**
   * Passed to the star control as its starting value; changes then reach the hook through
   * `handleRatingChange`.
   */
  initialRating: number;
  /** A review type, already converted. */
  orderType: string;
  /**
   * Goes to the hook along with `orderType` and is not displayed.
   */
  orderId: string;
  onSuccess?: () => void;
}

/**
 * `sheet` fills the height given to it, which lets the body scroll while the footer keeps its
 * place at the bottom.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    sheet: { flex: 1, backgroundColor: COLORS.background._default },
    idCard: { paddingHorizontal: sw(SPACING._16), marginBottom: sh(SPACING._12) },
    rule: { height: 1, backgroundColor: COLORS.border._accented },
    pharmacy: {
      ...FONTS.body6,
      color: COLORS.text._toned,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
    },
    band: { height: sh(SPACING._8), backgroundColor: COLORS.background._elevated },
    section: {
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._16),
      gap: sh(SPACING._12),
    },
    label: { ...FONTS.body5, color: COLORS.text._default },
    footer: { paddingHorizontal: sw(SPACING._16), paddingVertical: sh(SPACING._12) },
  });

/** Stars and a comment for a delivered order, sent to the shop. */
export function ReviewOrderModal({
  orderNumber,
  createdAt,
  pharmacyName,
  initialRating,
  orderType,
  orderId,
  onSuccess,
}: ReviewOrderModalProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // The order's identity and the success callback go in here and are not used again below, so the
  // submit handler needs no arguments.
  const {
    hideModal,
    onFocus,
    onBlur,
    handleRatingChange,
    handleCommentChange,
    handleReviewOrder,
    isPending,
    reviewData,
    isRatingValid,
  } = useReviewOrderModalHook({ orderType, orderId, onSuccess });

  // The scroll view comes from the bottom sheet library so that its scrolling works together with
  // the sheet's drag gesture. Handled taps persist, so a star can be pressed while the keyboard is
  // open without a first tap being spent on closing it. The button sits outside the scroll view to
  // stay visible, and it is disabled both without a valid rating and while a review is being sent,
  // which blocks a second press from sending it twice.
  return (
    <View style={sheet.sheet}>
      <BottomSheetHeader
        headerTitle={t('orderDetails.shareYourExperience')}
        onClosePress={hideModal}
      />
      <BottomSheetScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <OrderIdCard orderId={orderNumber} orderDate={createdAt} style={sheet.idCard} />
        <View style={sheet.rule} />
        <AppText style={sheet.pharmacy}>
          {`${t('orderDetails.shipmentFrom')} : ${pharmacyName || t('orderDetails.nearbyPharmacy')}`}
        </AppText>
        <View style={sheet.band} />
        <View style={sheet.section}>
          <AppText style={sheet.label}>{t('orderDetails.rateYourExperience')}</AppText>
          <AppStarRating initialRating={initialRating} onChange={handleRatingChange} />
        </View>
        <View style={sheet.band} />
        <View style={sheet.section}>
          <AppText style={sheet.label}>{t('orderDetails.shareYourExperienceSubtitle')}</AppText>
          <AppTextArea
            placeholder={t('orderDetails.shareYourExperiencePlaceholder')}
            value={reviewData.comment}
            onChangeText={handleCommentChange}
            onFocus={onFocus}
            onBlur={onBlur}
            numberOfLines={4}
          />
        </View>
      </BottomSheetScrollView>
      <View style={sheet.footer}>
        <AppButton
          title={t('generic.submit')}
          onPress={() => void handleReviewOrder()}
          disabled={isPending || !isRatingValid}
          type="large"
        />
      </View>
    </View>
  );
}

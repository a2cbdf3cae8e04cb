/*
 * Draws the checkout as one scrolling column with a fixed footer, and joins the hooks that feed
 * it. Server lists come from the data hook, the cart's figures from the route params and the
 * wallet choice from the wallet hook. Choices made in the column go out through callbacks of
 * useCheckoutScreenHook, which also gives back the submit function and the pending flag. The
 * animation and wallet hooks run before it because it takes their results. The small list
 * components are memoised, so they rely on callbacks that keep their identity between renders.
 */
import { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook, type TranslationKey } from '@core';
import { useZoneStoreHook } from '@location';
import {
  AppButton,
  AppInput,
  AppText,
  ICONS,
  RippleCircle,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { CheckoutQuestion } from '../../api/checkoutTypes';
import type { PaymentSelection } from '../../checkout/types';
import { useCheckoutScreenHook } from '../../checkout/useCheckoutScreenHook';
import { DeliverToCurrentAddress } from '../../components/DeliverToCurrentAddress/DeliverToCurrentAddress';
import { DeliveryInfoCheckout } from '../../components/DeliveryInfoCheckout/DeliveryInfoCheckout';
import { LabelSelectionList } from '../../components/LabelSelectionList/LabelSelectionList';
import { NoteInfoCard, PRESCRIPTION_NOTE_TEXT } from '../../components/NoteInfoCard/NoteInfoCard';
import { PaymentSummary } from '../../components/PaymentSummary/PaymentSummary';
import { ProcessingBlocker } from '../../components/ProcessingBlocker/ProcessingBlocker';
import { PromoCodePrescription } from '../../components/PromoCodePrescription/PromoCodePrescription';
import { WalletStatusCard } from '../../components/WalletStatusCard/WalletStatusCard';
import { useCheckoutAnimationHook } from './useCheckoutAnimationHook';
import { useCheckoutScreenDataHook, type PaymentOption } from './useCheckoutScreenDataHook';
import { useWalletStatusHook } from './useWalletStatusHook';
import { useCheckoutRouteParams } from '../../checkout/useCheckoutRouteParams';

/**
 * Shared by the screen and DeliveryNote. The footer's shadow has a negative height so that it
 * falls upwards onto the scrolled content; Android draws its shadow from elevation instead of the
 * offset. The ripple is positioned absolutely, so showing or hiding it doesn't move the column.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.background._elevated },
    content: { gap: sh(SPACING._8), paddingBottom: sh(50) },
    section: {
      backgroundColor: COLORS.background._default,
      padding: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    sectionTitle: { ...FONTS.body3, color: COLORS.text._default },
    footer: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      shadowColor: COLORS.absolute.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.1,
      shadowRadius: 4,
      elevation: 5,
    },
    ripple: { position: 'absolute', top: sh(150), left: 0, right: 0 },
    unconfirmed: {
      ...FONTS.body5,
      color: COLORS.info._700,
      backgroundColor: COLORS.info._50,
      padding: sw(SPACING._8),
      marginBottom: sh(SPACING._8),
    },
  });

// Each question's list, drawn again only when its own question changes.
const QuestionList = memo(function QuestionList({
  question,
  onSelectQuestion,
}: {
  question: CheckoutQuestion;
  /**
   * Must keep its identity between renders: a new function each time would defeat the memo around
   * this component.
   */
  onSelectQuestion: (questionId: number, answerId: number) => void;
}) {
  // Ties the list's answer to its question. The list hands ids back as text or number, so Number()
  // makes them one type: for question 4, an answer id of "12" is reported as (4, 12).
  const onSelectOption = useCallback(
    (answer: { id: string | number }) => onSelectQuestion(question.id, Number(answer.id)),
    [question.id, onSelectQuestion],
  );
  // A question without answers gives an empty list. The mapped array is rebuilt only when the
  // answers change, so other renders pass the list the same options.
  const answers = useMemo(
    () => (question.answers ?? []).map((answer) => ({ id: answer.id, title: answer.title })),
    [question.answers],
  );
  return (
    <LabelSelectionList
      title={question.question}
      options={answers}
      initialSelection=""
      onSelectOption={onSelectOption}
    />
  );
});

const DeliveryNote = memo(function DeliveryNote({
  onNoteChange,
}: {
  /**
   * Called with the whole text on each edit. As with the questions, a stable function is what lets
   * the memo skip redraws when the screen renders for another reason.
   */
  onNoteChange: (note: string) => void;
}) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  return (
    <View style={sheet.section}>
      <AppText style={sheet.sectionTitle} accessibilityRole="header">
        {t('checkout.deliveryNote')}
      </AppText>
      {/* Uncontrolled: the form keeps the text, so typing redraws only the field. */}
      <AppInput placeholder={t('checkout.deliveryNotePlaceholder')} onChangeText={onNoteChange} />
    </View>
  );
});

export function CheckoutScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { bottom } = useSafeAreaInsets();
  const params = useCheckoutRouteParams();
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  const {
    contactByOptions,
    checkoutQuestionsData,
    checkoutDeliveryTimeData,
    paymentOptions,
    isLoading,
  } = useCheckoutScreenDataHook();
  // The three belong together: listRef has to sit on the ScrollView and notesAnimatedStyle on the
  // view around the questions, or scrollToNotes has nothing to scroll or bounce.
  const { listRef, notesAnimatedStyle, scrollToNotes } = useCheckoutAnimationHook();
  const wallet = useWalletStatusHook();
  // Anything but an array, including an answer that hasn't arrived, becomes an empty list, so the
  // length check and the map below can rely on having one.
  const questions = Array.isArray(checkoutQuestionsData?.data) ? checkoutQuestionsData.data : [];
  const shipmentInfo = params.cartData?.shipmentInfo;
  // Two wallet figures go in: the one the cart's shipment already carries, and the choice made on
  // this screen's wallet card. Without shipment info the cart's figure and the total both count as
  // 0.
  const {
    onBackPress,
    onNoteChange,
    onSelectContactBy,
    onSelectPaymentOption,
    onSelectQuestion,
    onApplyCouponCode,
    onSubmit,
    isPending,
    isOrderUnconfirmed,
    checkoutDataRef,
  } = useCheckoutScreenHook({
    scrollToNotes,
    walletUsedCart: Number(shipmentInfo?.wallet_used ?? 0),
    walletUsedPrescription: wallet.walletUsed,
    total: Number(shipmentInfo?.final_total ?? 0),
  });

  // The cast holds because this list is drawn from contactByOptions, whose only ids are 'support'
  // and 'phone'.
  const onSelectContact = useCallback(
    (option: { id: string | number }) => onSelectContactBy(option.id as 'support' | 'phone'),
    [onSelectContactBy],
  );
  // Turns the pressed row, a method or one of its saved cards, into the selection the checkout
  // hook takes.
  const onSelectPayment = useCallback(
    (row: PaymentOption) => {
      // The row's own id isn't used, since on a card row it is the card's. A card 7 under method 3
      // gives paymentMethodId "3" and userCardId 7; the row of method 3 itself gives "3" and null.
      // A row without is_main counts as 0.
      const selection: PaymentSelection = {
        isOnlinePayment: row.is_online,
        isMain: 'is_main' in row && row.is_main !== undefined ? row.is_main : 0,
        paymentMethodId: String(row.payment_method_id),
        paymentGatewayKey: row.gateway_key,
        userCardId:
          'user_card_id' in row && row.user_card_id !== undefined ? row.user_card_id : null,
      };
      onSelectPaymentOption(selection);
    },
    [onSelectPaymentOption],
  );

  // Decides which sections appear: 'rx' adds the promo code, 'sehet_masr' drops the delivery time,
  // 'ampleo' drops the wallet card, and no type at all drops both the wallet card and the note.
  const type = params.type;
  const deliveryTime = checkoutDeliveryTimeData?.data;

  // The conditions end in null rather than short-circuiting with &&, so a wallet total of 0 draws
  // nothing instead of a bare 0 outside a text element. The footer pads by the larger of the
  // bottom inset and sh(35): if sh(35) is 35, an inset of 20 gives 35 and one of 48 gives 48. The
  // button reads checkoutDataRef at the press, so it sends what the ref holds then, not what it
  // held at render.
  return (
    <ScreenContainer bottomEdge={false} style={sheet.screen}>
      <SecondaryHeader
        title={t('checkout.title')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={onBackPress}
      />
      <ScrollView
        ref={listRef}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sheet.content}
      >
        <DeliverToCurrentAddress address={currentAddress} />
        {deliveryTime?.id && type !== 'sehet_masr' ? (
          <DeliveryInfoCheckout
            id={Number(deliveryTime.id)}
            title={deliveryTime.title ?? ''}
            note={deliveryTime.delivery_time ?? ''}
          />
        ) : null}
        <DeliveryNote onNoteChange={onNoteChange} />
        <LabelSelectionList
          title={t('checkout.contactBy.title')}
          subtitle={t('checkout.contactBy.subtitle')}
          options={contactByOptions}
          initialSelection="support"
          enableTranslation
          onSelectOption={onSelectContact}
        />
        {paymentOptions.length > 0 ? (
          <LabelSelectionList
            title={t('checkout.paymentOptions.title')}
            options={paymentOptions}
            initialSelection={paymentOptions[0]?.id}
            autoSelect
            onSelectOption={onSelectPayment}
          />
        ) : null}
        {questions.length > 0 ? (
          <Animated.View style={notesAnimatedStyle}>
            {questions.map((question) => (
              <QuestionList
                key={question.id}
                question={question}
                onSelectQuestion={onSelectQuestion}
              />
            ))}
          </Animated.View>
        ) : null}
        {type === 'rx' ? <PromoCodePrescription onApply={onApplyCouponCode} /> : null}
        {wallet.total_wallet && type && type !== 'ampleo' ? (
          <WalletStatusCard
            wallet_balance={wallet.total_wallet}
            currency={wallet.currency}
            wallet_used={wallet.walletUsed}
            onChange={wallet.onToggleWalletUsed}
          />
        ) : null}
        {type ? (
          <NoteInfoCard
            title={t('cart.paymentSummary')}
            note={t(PRESCRIPTION_NOTE_TEXT()[type] as TranslationKey)}
          />
        ) : null}
        {params.cartData?.paymentSummary && shipmentInfo ? (
          <PaymentSummary
            data={params.cartData.paymentSummary}
            shipmentInfo={shipmentInfo}
            ampleoDiscountMessage={params.cartData.ampleoDiscountMessage}
          />
        ) : null}
      </ScrollView>
      <View style={[sheet.footer, { paddingBottom: Math.max(bottom, sh(35)) }]}>
        {isOrderUnconfirmed ? (
          <AppText style={sheet.unconfirmed} accessibilityRole="alert">
            {t('checkout.orderUnconfirmed')}
          </AppText>
        ) : null}
        <AppButton
          type="large"
          title={t('checkout.placeOrder')}
          onPress={() => void onSubmit(checkoutDataRef.current)}
        />
      </View>
      {isPending ? <ProcessingBlocker visible title={t('checkout.processingOrder')} /> : null}
      {isLoading ? <RippleCircle size={sw(100)} style={sheet.ripple} /> : null}
    </ScreenContainer>
  );
}

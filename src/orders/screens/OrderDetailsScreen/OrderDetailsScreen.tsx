/*
 * Draws the details page of a single order as a stack of optional blocks. One data hook supplies a
 * flat view model, which OrderDetailsScreen hands to Sections, where each block tests the fields
 * it needs before it appears. An error replaces both the scroll area and the help footer, while
 * the loader is drawn on top of whichever branch is showing. The model's refetch is shared: pull
 * to refresh, the retry button and a successful rating all run it. MoneySection is the one block
 * that chooses between several forms by itself.
 */
import { useMemo, type ReactNode } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslationHook } from '@core';
import { IMAGES_ACCOUNT } from '@account';
import {
  DeliveryInfoCheckout,
  NoteInfoCard,
  PaymentSummary,
  PRESCRIPTION_NOTE_TEXT,
  ProductCardHVerticalList,
  type ProductCardData,
} from '@cart';
import { DeliverToCard } from '@location';
import { useNavigationHook } from '@shell';
import {
  AppButton,
  AppImage,
  AppText,
  AppViewH,
  ICONS,
  RippleCircle,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useColors,
  useStyleHook,
} from '@ui-kit';
import { SehetMasrInfo, WasfatyInfo } from '../../components/EPrescriptionInfo/EPrescriptionInfo';
import { OrderAttachments } from '../../components/OrderAttachments/OrderAttachments';
import { OrderIdCard } from '../../components/OrderIdCard/OrderIdCard';
import { OrderRatingCard } from '../../components/OrderRatingCard/OrderRatingCard';
import { OrderStatusCard } from '../../components/OrderStatusCard/OrderStatusCard';
import { RemovedProductsList } from '../../components/RemovedProductsList/RemovedProductsList';
import type { OrderRouteType, PrescriptionType } from '../../types';
import type { OrderDetailsData, OrderLineData } from './orderDetailsData';
import { styleFactory } from './styles';
import { useOrderDetailsActionsScreenHook } from './useOrderDetailsActionsScreenHook';
import { needsPaymentIssueSheet } from './useOrderDetailsModalHook';
import { useOrderDetailsScreenDataHook } from './useOrderDetailsScreenDataHook';

/**
 * What a caller must supply to open the screen. The component itself reads no route params;
 * whatever it shows comes through the data hook.
 */
export interface OrderDetailsRouteParams {
  orderId: string;
  type: OrderRouteType;
}

/**
 * Route types for which the error view offers a retry. With another type the error text stands
 * alone, without a button.
 */
const KNOWN_ROUTES = new Set(['store', 'onetime', 'monthly']);

/**
 * Turns an order type into the key that PRESCRIPTION_NOTE_TEXT expects. It is Partial because
 * other order types have no entry: their lookup gives undefined, which MoneySection takes as
 * having no note to show.
 */
const PRESCRIPTION_OF: Partial<Record<OrderDetailsData['orderType'], PrescriptionType>> = {
  prescription_rx: 'rx',
  prescription_wasfaty: 'wasfaty',
  prescription_sehet_masr: 'sehet_masr',
  prescription_ampleo: 'ampleo',
};

/**
 * Shows its children followed by a divider, or nothing at all, so a hidden block leaves no stray
 * line behind. The caller builds the child elements before `when` is tested, so prop expressions
 * inside a hidden section are still evaluated and must cope with absent values, as
 * `data.feedback?.rating ?? 0` does.
 */
function Section({
  when,
  divider = true,
  children,
}: {
  when: boolean;
  /**
   * Turned off where the surrounding layout places its own dividers or the block needs none after
   * it.
   */
  divider?: boolean;
  children?: ReactNode;
}) {
  // Returning null here means the child components never mount, so their hooks and effects do not
  // run while the section is hidden.
  if (!when) return null;
  return (
    <>
      {children}
      {divider ? <Divider /> : null}
    </>
  );
}

function Divider() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.divider} />;
}

// The lines fill only what a view-only card draws.
const toCardData = (line: OrderLineData): ProductCardData => ({
  id: Number(line.id),
  title_ar: line.title_ar,
  title_en: line.title_en,
  image: line.image,
  price: line.final_price,
  final_price: line.final_price,
  quantity: line.quantity,
  slug: '',
});

/**
 * Draws the ordered products as view-only cards. Both price fields of a card are filled from the
 * line's final_price, so a card carries no separate earlier price.
 */
function OrderLines({ lines, currency }: { lines: OrderLineData[]; currency: string }) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // Keeps the same array between renders for as long as `lines` is the same reference, so the list
  // is not handed new data each time the screen redraws.
  const data = useMemo(() => lines.map(toCardData), [lines]);
  return (
    <ProductCardHVerticalList
      data={data}
      currency={currency}
      isLoading={false}
      viewOnly
      contentContainerStyle={sheet.lines}
      ListHeaderComponent={
        <AppText style={sheet.linesTitle} accessibilityRole="header">
          {t('orderDetails.shipmentItems')}
        </AppText>
      }
    />
  );
}

/**
 * Picks one of three outcomes: the payment summary, a note in its place, or nothing. For example,
 * a prescription order in status 1 gets the note even if it already has summary rows, while the
 * same order in status 2 gets the summary.
 */
function MoneySection({ data }: { data: OrderDetailsData }) {
  const { t } = useTranslationHook();
  // This has to come first: during loading the fields below do not yet describe the order, and in
  // status 5 neither the summary nor the note is wanted.
  if (data.isLoading || data.statusId === 5) return null;
  // Takes precedence over the summary rows. Both conditions are needed, so an order in status 1
  // that is not a prescription still shows its amounts.
  const unpriced = data.isPrescription && data.statusId === 1;
  if (data.paymentSummary.length > 0 && !unpriced) {
    return (
      <PaymentSummary
        data={data.paymentSummary}
        shipmentInfo={{
          final_total: data.totalPrice,
          sub_total: data.subTotal,
          currency: data.currencyName,
        }}
        ampleoDiscountMessage={data.ampleoDiscountMessage}
      />
    );
  }
  // Undefined for order types outside the map, so an unpriced order can still fall through to
  // null.
  const kind = PRESCRIPTION_OF[data.orderType];
  if (unpriced && kind) {
    return (
      <NoteInfoCard title={t('cart.paymentSummary')} note={t(PRESCRIPTION_NOTE_TEXT()[kind])} />
    );
  }
  // Reached, for example, by an order with no summary rows that is not an unpriced prescription.
  return null;
}

/**
 * Lays out the blocks in their fixed order from top to bottom. Only the status card and
 * MoneySection look at isLoading; the other blocks stay hidden through their own tests, such as an
 * empty string, an empty list or a status number. A field that is absent must therefore arrive as
 * '' or [], since undefined would pass a `!== ''` test.
 */
function Sections({ data }: { data: OrderDetailsData }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Decided by the insurance provider, not by orderType. It sends zero remaining minutes to the
  // status card, hides the delivery option, and selects SehetMasrInfo over WasfatyInfo, so at most
  // one of those two cards appears.
  const isSehetMasr = data.insurance_provider === 'sehet_masr';
  const method = data.paymentMethodData;
  // An online method in status 2 shows the note; in status 4 it does not. The note sits inside the
  // payment method card, so it also needs a method title.
  const showOnlineNote = method.is_online && ![3, 4, 5].includes(data.statusId);
  // Reuses the predicate exported by the modal hook's module, so the rule is not repeated here. It
  // is independent of showOnlineNote, and nothing in the layout makes the two notes exclude each
  // other.
  const showCashNote = needsPaymentIssueSheet(data.paymentStatus, data.statusId);

  return (
    <>
      <Section when={data.orderNumber !== '' && data.createdAt !== ''}>
        <OrderIdCard orderId={data.orderNumber} orderDate={data.createdAt} />
      </Section>
      <Section when={!data.isLoading}>
        <OrderStatusCard
          status_id={data.statusId}
          pharmacyName={data.pharmacyName}
          remainingSlaTimeMins={isSehetMasr ? 0 : data.remainingSlaTimeMins}
          type={data.orderType}
          deliveryTime={data.isAmpleo ? data.deliveryTime : ''}
          isAmpleo={data.isAmpleo}
        />
      </Section>
      <Section
        when={
          data.orderNumber !== '' &&
          data.createdAt !== '' &&
          data.reviewId !== '' &&
          data.statusId === 4
        }
      >
        <OrderRatingCard
          orderNumber={data.orderNumber}
          createdAt={data.createdAt}
          pharmacyName={data.pharmacyName}
          orderType={data.orderType}
          orderId={data.reviewId}
          comment={data.feedback?.review ?? ''}
          initialRating={data.feedback?.rating ?? 0}
          onSuccess={data.refetch}
        />
      </Section>
      <Section when={data.statusId === 5}>
        <>
          {data.adminCancelReason !== '' ? (
            <View style={sheet.card}>
              <AppText style={sheet.cardTitle}>{t('orderDetails.cancellationReason')}</AppText>
              <AppText style={sheet.reason}>{data.adminCancelReason}</AppText>
            </View>
          ) : null}
          {data.paymentStatus === 'refund' ? (
            <View style={sheet.card}>
              <View style={sheet.refund}>
                <AppImage
                  cdn
                  source={{ url: IMAGES_ACCOUNT.refund, resizeMode: 'contain' }}
                  width={sw(70)}
                  height={sw(50)}
                  style={sheet.refundPicture}
                />
                <AppText style={sheet.refundText}>{t('orderDetails.refundMessage')}</AppText>
              </View>
            </View>
          ) : null}
        </>
      </Section>
      <Section when={data.deliveryOption !== '' && !isSehetMasr}>
        <DeliveryInfoCheckout id={data.deliveryOptionId} title={data.deliveryOption} />
      </Section>
      <Section when={data.addressTitle !== '' || data.addressPlace !== ''}>
        <DeliverToCard
          address={data.addressPlace}
          title={data.addressTitle}
          headerTitle={t('home.location.deliverTo')}
          disabled
        />
      </Section>
      <Section when={data.noteItem !== ''}>
        <View style={sheet.card}>
          <AppText style={sheet.cardTitle}>{t('orderDetails.deliveryNote')}</AppText>
          <AppViewH style={sheet.row}>
            <ICONS.Support width={sw(20)} height={sw(20)} primaryColor={COLORS.absolute.black} />
            <AppText style={sheet.noteText}>{data.noteItem}</AppText>
          </AppViewH>
        </View>
      </Section>
      <Section when={method.title !== ''}>
        <View style={sheet.card}>
          <AppText style={sheet.cardTitle}>{t('orderDetails.paymentMethod')}</AppText>
          <AppViewH style={sheet.row}>
            {method.icon !== '' ? (
              <AppImage
                source={{ url: method.icon, resizeMode: 'contain' }}
                width={sw(24)}
                height={sw(24)}
                style={sheet.methodIcon}
              />
            ) : null}
            <AppText style={sheet.methodTitle}>{method.title}</AppText>
          </AppViewH>
          {showOnlineNote ? (
            <AppViewH style={sheet.infoRow}>
              <ICONS.Info.Info width={sw(16)} height={sw(16)} primaryColor={COLORS.info._500} />
              <AppText style={sheet.infoText}>
                {t('orderDetails.paymentIssueNotes.isOnline')}
              </AppText>
            </AppViewH>
          ) : null}
          {showCashNote ? (
            <AppViewH style={sheet.infoRow}>
              <ICONS.Info.Info width={sw(16)} height={sw(16)} primaryColor={COLORS.info._500} />
              <AppText style={sheet.infoText}>{t('orderDetails.paymentIssueNotes.isCash')}</AppText>
            </AppViewH>
          ) : null}
        </View>
      </Section>
      <Section when={data.products.length > 0} divider={false}>
        <OrderLines lines={data.products} currency={data.currencyName ?? ''} />
      </Section>
      <Section when={data.removedProducts.length > 0} divider={false}>
        <>
          <Divider />
          <RemovedProductsList data={data.removedProducts} />
        </>
      </Section>
      <Divider />
      <Section when={data.nationalId !== '' && !isSehetMasr} divider={false}>
        <WasfatyInfo
          nationalId={data.nationalId}
          phone={data.phone}
          referenceNumber={data.referenceNumber}
        />
      </Section>
      <Section when={data.nationalId !== '' && isSehetMasr} divider={false}>
        <SehetMasrInfo
          nationalId={data.nationalId}
          phone={data.phone}
          patientName={data.patientName}
          medicalId={data.medicalId}
        />
      </Section>
      <Section when={data.images.length > 0 || data.orderDetails !== ''}>
        <OrderAttachments images={data.images} text={data.orderDetails} />
      </Section>
      <MoneySection data={data} />
      <Divider />
    </>
  );
}

/** One order of any kind, with a way to ask the support chat about it. */
export function OrderDetailsScreen() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // The footer pads itself by the larger of this bottom inset and sh(35). If sh(35) came to 35, an
  // inset of 20 would give 35 and an inset of 48 would give 48.
  const insets = useSafeAreaInsets();
  const navigation = useNavigationHook();
  // Has to run before the actions hook, which takes its order number and type from this result.
  const data = useOrderDetailsScreenDataHook();
  // Called on every render, even before the order has arrived, because hooks may not be
  // conditional. The button that uses onNeedHelpPress is drawn only once loading has ended and
  // there is no error.
  const { onNeedHelpPress } = useOrderDetailsActionsScreenHook({
    orderNumber: data.orderNumber,
    orderType: data.orderType,
  });

  // The error test comes before everything else, so Sections never receives a model in the error
  // state. The loader stays outside that choice and can therefore cover the error text as well as
  // the order. `void` marks the refetch result as deliberately ignored, since the view follows the
  // query flags instead.
  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader
        title={t('orderDetails.orderInformation')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={() => navigation.goBack()}
        startIconLabel={t('generic.back')}
      />
      {data.isError ? (
        // A failed fetch is no order: nothing of one is shown, only the way to try again.
        <View style={sheet.error}>
          <AppText style={sheet.errorText}>{t('orderDetails.loadFailed')}</AppText>
          {KNOWN_ROUTES.has(data.type) ? (
            <AppButton
              title={t('errorBoundary.tryAgain')}
              type="large"
              variant="soft"
              onPress={() => void data.refetch()}
            />
          ) : null}
        </View>
      ) : (
        <>
          <ScrollView
            contentContainerStyle={sheet.scroll}
            showsVerticalScrollIndicator={false}
            refreshControl={
              <RefreshControl
                refreshing={data.isRefetching}
                onRefresh={() => void data.refetch()}
                tintColor={COLORS.primary._500}
              />
            }
          >
            <Sections data={data} />
          </ScrollView>
          {data.isLoading ? null : (
            <View style={[sheet.footer, { paddingBottom: Math.max(insets.bottom, sh(35)) }]}>
              <AppButton
                title={t('orderDetails.needHelp')}
                type="large"
                variant="soft"
                onPress={onNeedHelpPress}
              />
            </View>
          )}
        </>
      )}
      {data.isLoading || data.isRefetching ? (
        <RippleCircle size={sw(100)} style={sheet.loader} />
      ) : null}
    </ScreenContainer>
  );
}

/**
 * The same component as the named export, so both import styles give one screen.
 */
export default OrderDetailsScreen;

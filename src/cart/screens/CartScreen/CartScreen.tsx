/*
 * Puts the cart together from three hooks and draws it as an empty view or a product list with a
 * sticky footer bar. useCartScreenHook supplies the queried cart and the handlers,
 * useCartScreenDataHook turns that cart into values ready to draw, and useCartAnimationHook takes
 * the resulting products to work out a scroll target, so the three calls have to stay in that
 * order. The address, delivery options, promo code, wallet and summary travel inside the list as
 * its header and footer and scroll with the products. Wallet changes go straight to CartStore.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import { useZoneStoreHook } from '@location';
import {
  AdvertisingSpace,
  AppButton,
  EmptyView,
  ICONS,
  RippleCircle,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { CartStore } from '../../stores/CartStore';
import { AmpleoCard } from '../../components/AmpleoCard/AmpleoCard';
import { CartFooter } from '../../components/CartFooter/CartFooter';
import { DeliverToCurrentAddress } from '../../components/DeliverToCurrentAddress/DeliverToCurrentAddress';
import { DeliveryOptions } from '../../components/DeliveryOptions/DeliveryOptions';
import { PaymentSummary } from '../../components/PaymentSummary/PaymentSummary';
import { ProductCardHVerticalList } from '../../components/ProductCardHVerticalList/ProductCardHVerticalList';
import { PromoCode } from '../../components/PromoCode/PromoCode';
import { WalletStatusCard } from '../../components/WalletStatusCard/WalletStatusCard';
import { useCartAnimationHook } from './useCartAnimationHook';
import { useCartScreenDataHook } from './useCartScreenDataHook';
import { useCartScreenHook } from './useCartScreenHook';

/**
 * Defined at module level so useStyleHook gets the same function on each render. The ripple style
 * is absolute, which lets the loading indicator lie over the list instead of pushing it down.
 */
const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.background._elevated },
    content: { flex: 1, backgroundColor: COLORS.background._default },
    divider: {
      height: sh(SPACING._8),
      backgroundColor: COLORS.background._elevated,
      marginVertical: sh(SPACING._16),
    },
    flush: { height: sh(SPACING._8), backgroundColor: COLORS.background._elevated },
    adsDivider: {
      height: sh(SPACING._8),
      backgroundColor: COLORS.background._elevated,
      marginBottom: sh(SPACING._16),
    },
    addMore: { alignSelf: 'flex-start', marginHorizontal: sw(SPACING._16) },
    closing: { height: sh(60), backgroundColor: COLORS.background._elevated },
    empty: { flexGrow: 0, paddingTop: sh(60) },
    ripple: { position: 'absolute', top: sh(150), left: 0, right: 0 },
  });

/**
 * Reads the store at call time, so the screen takes no subscription for it, and being outside the
 * component it keeps one identity for WalletStatusCard. The value is numeric, 0 or 1, not a
 * boolean.
 */
const setWalletUsed = (value: 0 | 1) => CartStore.getState().setWalletUsed(value);
/**
 * One shared array for the case without ads. An inline [] would be a new dependency on each render
 * and would rebuild listFooter each time.
 */
const NO_SECTIONS: unknown[] = [];

export function CartScreen() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  const { countryDetails } = useCountryDetailsHook();
  // The strict comparison keeps the card hidden until the country details have arrived, and also
  // for truthy values that are not true, such as 1.
  const isAmpleoEnabled = countryDetails?.ampleo_is_enabled === true;
  const {
    cartData,
    isLoading,
    isFetching,
    isCartSuccess,
    adsSpacesCartData,
    onProductPress,
    onBackPress,
    onGoToHomeScreen,
    onRefresh,
    onClearAll,
  } = useCartScreenHook();
  // These values can be read before there is a cart: with cartData undefined the arrays are empty
  // and shipmentInfo is the all-zero constant, so shipmentInfo.currency below needs no null check.
  const {
    products,
    isCartEmpty,
    deliveryOptions,
    paymentSummary,
    footerData,
    shipmentInfo,
    couponCode,
    ampleoDiscountMessage,
    isProductValidation,
  } = useCartScreenDataHook({ cartData, isCartSuccess });
  const { deliveryOptionsAnimatedStyle, scrollToDeliveryOptions, listRef } = useCartAnimationHook({
    products,
  });

  // Both conditions matter. Without a shipments list isCartEmpty is false, so during the first
  // load only isLoading keeps the product list, the clear action and the footer off the screen.
  // The empty view tests isLoading as well, so the two never show together.
  const showCart = !isCartEmpty && !isLoading;

  // Without a chosen address the header is null, which also drops the two strips around it.
  const listHeader = useMemo(
    () =>
      currentAddress ? (
        <View>
          <View style={sheet.flush} />
          <DeliverToCurrentAddress address={currentAddress} />
          <View style={sheet.flush} />
        </View>
      ) : null,
    [currentAddress, sheet],
  );

  const adsSpaces = adsSpacesCartData?.data?.ads_spaces;
  const adsSections = adsSpaces?.sections ?? NO_SECTIONS;

  // Memoised so CartFooter receives the same object until one of the three parts changes.
  const cartData4Footer = useMemo(
    () => ({ paymentSummary, shipmentInfo, ampleoDiscountMessage }),
    [paymentSummary, shipmentInfo, ampleoDiscountMessage],
  );

  // Promo code, wallet and summary appear only after a delivery option has been selected. The
  // wallet card also needs a positive balance: 0 hides it together with its divider, 40 shows
  // both. The dependency list has to name each value read in here, or the list would keep showing
  // an outdated footer.
  const listFooter = useMemo(
    () => (
      <View>
        <AppButton
          type="small"
          variant="soft"
          title={t('cart.addMoreItems')}
          StartIcon={ICONS.Cart.CartPlus}
          onPress={onGoToHomeScreen}
          containerStyle={sheet.addMore}
        />
        <View style={sheet.divider} />
        <Animated.View style={deliveryOptionsAnimatedStyle}>
          <DeliveryOptions data={deliveryOptions} />
          {isAmpleoEnabled ? <AmpleoCard /> : null}
        </Animated.View>
        {footerData.isDeliveryOptionSelected ? (
          <>
            <View style={sheet.divider} />
            <PromoCode initialCouponCode={couponCode} />
            {shipmentInfo.wallet_balance > 0 ? (
              <>
                <View style={sheet.divider} />
                <WalletStatusCard
                  wallet_balance={shipmentInfo.wallet_balance}
                  currency={shipmentInfo.currency}
                  wallet_used={shipmentInfo.wallet_used}
                  onChange={setWalletUsed}
                />
              </>
            ) : null}
            <View style={sheet.divider} />
            <PaymentSummary
              data={paymentSummary}
              shipmentInfo={shipmentInfo}
              ampleoDiscountMessage={ampleoDiscountMessage}
            />
          </>
        ) : null}
        {adsSpaces && adsSections.length > 0 ? (
          <View testID="cart-space">
            <View style={sheet.adsDivider} />
            <AdvertisingSpace
              ads_spaces={adsSpaces}
              onProductPress={onProductPress}
              screenName="CartScreen"
            />
          </View>
        ) : null}
        <View style={sheet.closing} />
      </View>
    ),
    [
      t,
      onGoToHomeScreen,
      sheet,
      deliveryOptionsAnimatedStyle,
      deliveryOptions,
      isAmpleoEnabled,
      footerData.isDeliveryOptionSelected,
      couponCode,
      shipmentInfo,
      paymentSummary,
      ampleoDiscountMessage,
      adsSections,
      adsSpaces,
      onProductPress,
    ],
  );

  // During the first load only the ripple fills the content area. On a later refetch of a filled
  // cart isLoading is false and isFetching true: the list stays visible under the ripple and
  // CartFooter is disabled until the answer is in. CartFooter also needs at least one delivery
  // option to be drawn at all.
  return (
    <ScreenContainer bottomEdge={false} style={sheet.screen}>
      <SecondaryHeader
        title={t('bottomTabs.cart')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={onBackPress}
        endText={showCart ? t('cart.clearAll') : undefined}
        onEndTextPress={showCart ? onClearAll : undefined}
      />
      <View style={sheet.content}>
        {isCartEmpty && !isLoading ? (
          <EmptyView
            title={t('cart.empty')}
            subtitle={t('cart.emptyDescription')}
            buttonTitle={t('cart.startShopping')}
            buttonType="medium"
            onPress={onGoToHomeScreen}
            containerStyle={sheet.empty}
          >
            <ICONS.Cart.CartEmpty
              width={sw(42)}
              height={sw(42)}
              primaryColor={COLORS.secondary._500}
            />
          </EmptyView>
        ) : null}
        {showCart ? (
          <ProductCardHVerticalList
            ref={listRef}
            data={products}
            currency={shipmentInfo.currency}
            onPress={onProductPress}
            onRefresh={onRefresh}
            ListHeaderComponent={listHeader}
            ListFooterComponent={listFooter}
          />
        ) : null}
        {isLoading || isFetching ? <RippleCircle size={sw(100)} style={sheet.ripple} /> : null}
      </View>
      {showCart && deliveryOptions.length > 0 ? (
        <CartFooter
          onDeliveryOptionsPress={scrollToDeliveryOptions}
          isProductValidation={isProductValidation}
          cartData={cartData4Footer}
          disabled={isFetching}
          {...footerData}
        />
      ) : null}
    </ScreenContainer>
  );
}

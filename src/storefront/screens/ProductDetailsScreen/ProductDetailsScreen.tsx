/*
 * Draws the product page from what useProductDetailsScreenHook returns; that hook does the
 * fetching, logging and navigation, while the components here hold no state. The header stays up
 * during loading, and the rest is replaced by a fallback until the query settles. After that the
 * upper blocks are fed small props cut from productData, so memo can skip the ones whose inputs
 * are unchanged. A failed load arrives as productData undefined with isLoading false: the body
 * block is left out, the details get empty values and the cart button is disabled.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { memo, Suspense } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  HotTag,
  ICONS,
  IconButton,
  LazyScreenFallback,
  LikeButton,
  ProductDetails,
  sh,
  Slider,
  sw,
  useColors,
  useStyleHook,
} from '@ui-kit';
import { AddToCartButton } from '../../components/AddToCartButton/AddToCartButton';
import { ProductDetailsHeader } from '../../components/ProductDetailsHeader/ProductDetailsHeader';
import { productDetailsScreenStyles } from './styles';
import { useProductDetailsScreenHook, type ProductImageItem } from './useProductDetailsScreenHook';

/**
 * Derived from the style factory, so renaming or removing a style key breaks the blocks below at
 * compile time.
 */
type Sheet = ReturnType<typeof productDetailsScreenStyles>;

// Each block of the upper page redraws only when its own inputs change.
const Pictures = memo(function Pictures({
  imagesData,
  onPress,
  sheet,
}: {
  /**
   * An empty list covers both a product without pictures and a failed load.
   */
  imagesData: ProductImageItem[];
  onPress: (item: { image: string }) => void;
  sheet: Sheet;
}) {
  // The screen uses this same test for the alone prop of Actions, and the two must agree. With no
  // slider the wrapper has no height of its own, so absolutely placed buttons would hang over the
  // content below.
  if (imagesData.length === 0) return null;
  return (
    <Slider
      images={imagesData}
      autoScroll
      resizeMode="contain"
      height={sh(251)}
      SLIDER_ITEM_WIDTH={sw(310)}
      paged
      onPress={onPress}
      style={sheet.slider}
    />
  );
});

/**
 * Share is offered to everyone, while the like button needs a login. When pictures exist this
 * column floats over the slider; otherwise it takes its own place in the page flow.
 */
const Actions = memo(function Actions({
  isLogin,
  isLiked,
  id,
  onLike,
  onShare,
  alone,
  sheet,
}: {
  /**
   * False removes the whole like circle rather than disabling it, so a guest sees Share alone.
   */
  isLogin: boolean;
  isLiked: boolean;
  /**
   * Always a string: the screen turns a numeric id such as 42 into '42' and a missing one into ''.
   */
  id: string;
  /**
   * Returns the toggle's promise, so the like button can learn whether the change succeeded.
   */
  onLike: () => Promise<unknown>;
  onShare: () => void;
  /**
   * True when there is no slider to float over; actionsAlone comes second in the style array so
   * that its position and top win over those of actions.
   */
  alone: boolean;
  sheet: Sheet;
}) {
  const COLORS = useColors();
  const { t } = useTranslationHook();
  return (
    <View style={[sheet.actions, alone && sheet.actionsAlone]}>
      {isLogin ? (
        <View style={sheet.likeCircle}>
          <LikeButton isLiked={isLiked} onLike={onLike} id={id} width={sw(20)} height={sw(20)} />
        </View>
      ) : null}
      <IconButton
        Icon={ICONS.Product.Share}
        type="small"
        background={COLORS.background._elevated}
        iconColor={COLORS.absolute.black}
        onPress={onShare}
        accessibilityLabel={t('home.productDetails.share')}
      />
    </View>
  );
});

const Tags = memo(function Tags({
  needPrescription,
  lowStock,
  sheet,
}: {
  needPrescription: boolean;
  lowStock: boolean;
  sheet: Sheet;
}) {
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // The body spaces its children with a gap, so an empty row left here would still add blank
  // space. The check stays below the hook calls because hooks must run in the same order on every
  // render.
  if (!needPrescription && !lowStock) return null;
  return (
    <View style={sheet.tags}>
      {needPrescription ? (
        <HotTag
          text={t('generic.requirePrescription')}
          colors={[COLORS.info._50, COLORS.info._50]}
          // The deeper shades: the 500s read under 4.5:1 on their own tints.
          mainColor={COLORS.info._600}
        />
      ) : null}
      {lowStock ? (
        <HotTag
          text={t('generic.lowStock')}
          colors={[COLORS.error._50, COLORS.error._50]}
          mainColor={COLORS.error._700}
        />
      ) : null}
    </View>
  );
});

/**
 * The label is a translated sentence holding the marker ####, which is replaced by the brand's
 * title, so a translation without the marker would lose the brand name.
 */
const BrandLink = memo(function BrandLink({
  title,
  slug,
  onPress,
  sheet,
}: {
  title: string;
  slug: string;
  onPress: () => void;
  sheet: Sheet;
}) {
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Both are needed: the title fills the label and the slug is what the brand screen is opened
  // with. The hook gives '' for a missing one, which counts as absent here.
  if (!title || !slug) return null;
  return (
    <TouchableOpacity
      accessibilityRole="link"
      onPress={onPress}
      activeOpacity={0.8}
      style={sheet.brandLink}
    >
      <AppText style={sheet.brandText}>{t('generic.seeAllItems').replace('####', title)}</AppText>
      <ICONS.Arrow.Small.Arrow
        width={sw(10)}
        height={sw(10)}
        primaryColor={COLORS.primary._800}
        style={sheet.forward}
      />
    </TouchableOpacity>
  );
});

/**
 * The tag and title are nested in one text, so they wrap together and form a single header. With
 * bundleTag '1+1' and title 'Soap' it reads '1+1: Soap'; with the tag alone it reads '1+1:'
 * without a trailing space.
 */
const TitleRow = memo(function TitleRow({
  title,
  bundleTag,
  sheet,
}: {
  title?: string;
  bundleTag?: string;
  sheet: Sheet;
}) {
  if (!title && !bundleTag) return null;
  return (
    <AppText style={sheet.title} accessibilityRole="header">
      {bundleTag ? <AppText style={[sheet.title, sheet.bundle]}>{`${bundleTag}:`}</AppText> : null}
      {bundleTag && title ? ' ' : ''}
      {title ?? ''}
    </AppText>
  );
});

/**
 * The coupon decides whether the original price shows at all. With price '100', finalPrice '80'
 * and a coupon, the struck-out 100 and the coupon sit above 80; without a coupon only 80 is drawn.
 */
const Prices = memo(function Prices({
  price,
  finalPrice,
  coupon,
  sheet,
}: {
  price: string;
  /**
   * Already formatted. Undefined means there is no final price to draw, which is why the check
   * below compares with undefined and does not test for truthiness.
   */
  finalPrice?: string;
  coupon?: string;
  sheet: Sheet;
}) {
  return (
    <>
      {coupon ? (
        <View style={sheet.priceRow}>
          <AppText style={sheet.oldPrice}>{price}</AppText>
          <AppText style={sheet.coupon}>{coupon}</AppText>
        </View>
      ) : null}
      {finalPrice !== undefined ? <AppText style={sheet.finalPrice}>{finalPrice}</AppText> : null}
    </>
  );
});

/** One product's page in the product sheet. */
export function ProductDetailsScreen() {
  const sheet = useStyleHook(productDetailsScreenStyles);
  // The callbacks handed to the memoized blocks are kept stable by useCallback in the hook. An
  // inline arrow passed in their place would be new on every render and make those blocks redraw
  // each time.
  const {
    isLoading,
    productData,
    imagesData,
    isLiked,
    isLogin,
    brandTitle,
    brandSlug,
    formatPrice,
    handleZoomImagesPress,
    onToggleFavorite,
    onShare,
    handleCartPress,
    handleCategoryPress,
    onAddToCart,
  } = useProductDetailsScreenHook();

  // Null and undefined are both turned into undefined before formatting, since formatPrice returns
  // a string even for a missing value and Prices would then draw it. A price of 0 still goes
  // through and is shown.
  const finalPrice = productData?.final_price;
  return (
    <View style={sheet.screen}>
      <ProductDetailsHeader goToCartScreen={handleCartPress} />
      {isLoading ? (
        <LazyScreenFallback />
      ) : (
        <>
          <BottomSheetScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={sheet.content}
          >
            <View>
              <Pictures imagesData={imagesData} onPress={handleZoomImagesPress} sheet={sheet} />
              <Actions
                isLogin={isLogin}
                isLiked={isLiked}
                id={productData?.id === undefined ? '' : String(productData.id)}
                onLike={onToggleFavorite}
                onShare={onShare}
                alone={imagesData.length === 0}
                sheet={sheet}
              />
            </View>
            {productData ? (
              <View style={sheet.body}>
                <Tags
                  needPrescription={!!productData.need_prescription}
                  lowStock={!!productData.low_stock}
                  sheet={sheet}
                />
                <BrandLink
                  title={brandTitle}
                  slug={brandSlug}
                  onPress={handleCategoryPress}
                  sheet={sheet}
                />
                <TitleRow
                  title={productData.title}
                  bundleTag={productData.bundle_tag}
                  sheet={sheet}
                />
                <Prices
                  price={formatPrice(productData.price)}
                  finalPrice={
                    finalPrice === undefined || finalPrice === null
                      ? undefined
                      : formatPrice(finalPrice)
                  }
                  coupon={productData.coupon_description}
                  sheet={sheet}
                />
              </View>
            ) : null}
            <View style={sheet.greyDivider} />
            <Suspense fallback={<LazyScreenFallback />}>
              <ProductDetails
                highlights={productData?.highlights ?? ''}
                description={productData?.description ?? ''}
                specifications={productData?.specifications ?? []}
                sold_by={productData?.sold_by ?? ''}
                not_return={productData?.not_return ?? ''}
              />
            </Suspense>
          </BottomSheetScrollView>
          <AddToCartButton
            onAdd={onAddToCart}
            isDisabled={!productData?.zone_availability}
            id={Number(productData?.id)}
          />
        </>
      )}
    </View>
  );
}

/*
 * Turns the slug in the sheet's route into everything the product page shows and does. The slug
 * drives the query, and the product it yields feeds the picture list, the liked state, the brand
 * link and the handlers. Wishlist, login and currency come from shared stores, so a change made
 * elsewhere reaches this page too. View logging runs from an effect, while cart events are logged
 * from the button's callback before the update is queued.
 */
import { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { v4 as uuidv4 } from 'uuid';

import {
  AppConfigStore,
  AppGlobalStore,
  EVENTS_GENERAL,
  logEvent,
  resolveAnalyticsEvent,
  useAppConfigStoreHook,
  useAppGlobalStoreHook,
  useCountryDetailsHook,
  useUserStoreHook,
} from '@core';
import { useToggleFavoriteApiHook } from '@account';
import { EVENTS_CART, useUpdateCartApiHook } from '@cart';
import { shareLink, useProductSheetActions, useRouteHook, type ProductSheetParams } from '@shell';
import { formatPrice as formatAmount, useModal } from '@ui-kit';
import { useGetProductDetailsHook } from '../../api/productDetailsApi';
import type { AddToCartChange } from '../../components/AddToCartButton/useAddToCartHook';

/**
 * Both image and uri hold the same address. The id is generated here, does not come from the
 * server, and lasts only as long as the current list.
 */
export type ProductImageItem = {
  image: string;
  id: string;
  uri: string;
  // What a screen reader calls the picture's button.
  title?: string;
};

export function useProductDetailsScreenHook() {
  const { params } = useRouteHook<ProductSheetParams | undefined>();
  const slug = params?.slug ?? '';
  const { goToCartScreen, goToBrandScreen } = useProductSheetActions();
  const { hideModal } = useModal();

  const query = useGetProductDetailsHook(slug);
  // An error hides any data the query may still hold, so the page treats a failure as having no
  // product.
  const productData = query.isError ? undefined : query.data?.data;
  const isLoading = query.isLoading;

  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { currency } = useAppConfigStoreHook((s) => ({ currency: s.currency }));
  const { countryDetails } = useCountryDetailsHook();
  const productId = productData?.id;
  // The id is converted to a number before the lookup, because includes compares strictly and '42'
  // would not match 42.
  const isLiked = useAppGlobalStoreHook((s) =>
    productId === undefined ? false : s.wishlistIds.includes(Number(productId)),
  );

  // Left undefined when missing. Defaulting to [] at this point would create a new array on each
  // render, rerun the memo below and give the pictures new ids.
  const images = productData?.images;
  const pictureTitle = productData?.title;
  // A new id for each picture whenever the list changes.
  const imagesData = useMemo<ProductImageItem[]>(
    () => (images ?? []).map((image) => ({ image, id: uuidv4(), uri: image, title: pictureTitle })),
    [images, pictureTitle],
  );
  const brandTitle = productData?.brands?.title ?? '';
  const brandSlug = productData?.brands?.slug ?? '';

  const shopCurrency = countryDetails?.currency ?? '';
  const formatPrice = useCallback(
    (value: number | string | undefined | null) =>
      formatAmount(value === undefined || value === null ? '' : String(value), shopCurrency),
    [shopCurrency],
  );

  // One "view_item" for each opening of a loadable product, and again when the product or the
  // events' currency changes while it shows.
  const viewed = query.isSuccess && productData ? productData : undefined;
  // An effect event reads the latest product and currency when it runs, so neither the product
  // object nor its other fields have to be dependencies of the effect.
  const logView = useEffectEvent(() => {
    if (!viewed) return;
    logEvent(
      resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.PRODUCT_DETAILS.productDetails, {
        item_name: viewed.title,
        item_id: viewed.id === undefined ? '' : String(viewed.id),
        value: viewed.final_price,
        currency,
        category_name: viewed.category,
        zone_availability: viewed.zone_availability,
      }),
    );
  });
  // A refetch of the same product logs nothing new.
  const viewedId = viewed?.id;
  // Kept apart from the id so that a loaded product without an id still counts as a view.
  const hasView = viewed !== undefined;
  // Product 7 arriving logs once, and a refetch of 7 leaves the dependencies equal and logs
  // nothing. Moving to product 8, or the currency changing, logs again.
  useEffect(() => {
    if (hasView) logView();
  }, [viewedId, currency, hasView]);

  const handleZoomImagesPress = useCallback(
    (item: { image: string }) => {
      // The viewer is shown last, once its list, type and selected picture are in the store; shown
      // earlier, it could draw the previous product's pictures.
      const store = AppGlobalStore.getState();
      store.setZoomImages(imagesData);
      store.setZoomImageType('remote');
      store.setSelectedZoomImage(item.image);
      store.setDisplayZoomImages(true);
    },
    [imagesData],
  );

  const { mutateAsync: toggleFavorite } = useToggleFavoriteApiHook();
  // The heart waits for the answer and flips back when the toggle fails.
  const onToggleFavorite = useCallback(
    () =>
      toggleFavorite({
        product_id: productId === undefined ? '' : String(productId),
        type: isLiked ? 'remove' : 'add',
      }),
    [toggleFavorite, productId, isLiked],
  );

  const fullUrl = productData?.full_url ?? '';
  const onShare = useCallback(() => shareLink({ url: fullUrl }), [fullUrl]);

  // Closes any open modal before navigating. The navigation action is optional, so without it only
  // the modal closes.
  const handleCartPress = useCallback(() => {
    hideModal();
    goToCartScreen?.();
  }, [hideModal, goToCartScreen]);

  const handleCategoryPress = useCallback(() => {
    goToBrandScreen?.({ name: brandTitle, slug: brandSlug });
  }, [goToBrandScreen, brandTitle, brandSlug]);

  // Left waiting when the sheet closes, an update is sent then rather than lost.
  const { debouncedMutate } = useUpdateCartApiHook();
  // Single fields are taken out so that onAddToCart depends on their values and not on the
  // identity of the product object.
  const title = productData?.title;
  const category = productData?.category;
  const finalPrice = productData?.final_price;
  const firstImage = images?.[0];
  const onAddToCart = useCallback(
    ({ value, type }: AddToCartChange) => {
      // Read at press time, so a currency change does not rebuild the callback.
      const eventCurrency = AppConfigStore.getState().currency ?? '';
      const item = {
        item_id: productId === undefined ? '' : String(productId),
        item_name: title ?? '',
        currency: eventCurrency,
        value: Number(finalPrice),
      };
      // Only crossing between none and one is logged. Going from 0 to 1 logs an add and from 1 to
      // 0 a removal, while 1 to 2 logs nothing but still updates the cart.
      if (type === 'increment' && value === 1) {
        logEvent(
          resolveAnalyticsEvent(EVENTS_CART.ADD_TO_CART, {
            category_name: category ?? '',
            currency: item.currency,
            item_id: item.item_id,
            item_name: item.item_name,
            screen_name: 'product',
            value: item.value,
          }),
        );
      }
      if (type === 'decrement' && value === 0) {
        logEvent(resolveAnalyticsEvent(EVENTS_CART.REMOVE_FROM_CART, item));
      }
      // The quantity is the new total, not a difference, so when quick presses give 1, 2, 3 the
      // last value alone is enough.
      debouncedMutate({ product_id: Number(productId), quantity: value });
      if (type === 'increment') AppGlobalStore.getState().setLastProductImage(firstImage ?? '');
    },
    [productId, title, finalPrice, category, firstImage, debouncedMutate],
  );

  return {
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
  };
}

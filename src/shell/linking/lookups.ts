// Category and offer links are first looked up on the shop; the move and the clearing of the
// link wait for the answer. A failed lookup leaves the link pending; when the same query
// succeeds later (a refetch), the move is made then.
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FIVE_MINUTES } from '@core';
import {
  API_ROUTES_HOME,
  getLandingPagesApi,
  useGetSubCategoriesDataHook,
  useSearchHooks,
} from '@storefront';
import { SCREEN_KEYS_HOME, STACK_KEYS } from '../navigation/keys';
import { DeepLinkStore } from './DeepLinkStore';
import { decodeOnce } from './patterns';
import type { NavigationActions } from './useNavigationActions';

interface LookupInputs {
  actions: NavigationActions;
  resetDeepLink: () => void;
}

export const SUB_CATEGORY_ATTRIBUTE = 'level_two_category.slug';

// The link a lookup was started for. A newer link supersedes the lookup: when the answer comes
// while another link is pending, nothing moves and the newer link is left alone.
function useLookupOrigin() {
  const origin = useRef('');
  const remember = useCallback(() => {
    origin.current = DeepLinkStore.getState().deepLink;
  }, []);
  const isCurrent = useCallback(() => DeepLinkStore.getState().deepLink === origin.current, []);
  return { remember, isCurrent };
}

export function useCategoryHook({ actions, resetDeepLink }: LookupInputs) {
  const [categorySlug, setSlug] = useState('');
  const [subCategorySlug, setSubCategorySlug] = useState('');
  const { useRefinementList } = useSearchHooks();
  const { refine } = useRefinementList({ attribute: SUB_CATEGORY_ATTRIBUTE });
  const { remember, isCurrent } = useLookupOrigin();
  const query = useGetSubCategoriesDataHook({ slug: categorySlug });
  const { isSuccess, data } = query;

  const setCategorySlug = useCallback(
    (slug: string) => {
      remember();
      setSlug(slug);
    },
    [remember],
  );

  const clear = useCallback(() => {
    setSlug('');
    setSubCategorySlug('');
  }, []);

  const { selectFilterType, navigation } = actions;
  useEffect(() => {
    if (!isSuccess || !categorySlug) return;
    // The answer is the shop's: the lookup ends with it, once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    clear();
    if (!isCurrent()) return;
    const record = data?.data;
    const title = record?.title ?? '';
    const slug = record?.slug ?? '';
    const subSlugName = subCategorySlug
      ? (record?.children?.find((child) => child.slug === subCategorySlug)?.title ?? '')
      : undefined;
    selectFilterType({
      screen: 'category',
      filter: {
        category: {
          name: title,
          slug: decodeOnce(slug) ?? slug,
          id: record?.id as number,
          ...(subCategorySlug ? { subSlug: subCategorySlug, subSlugName } : {}),
        },
      },
    });
    // The subject's change has just cleared every refinement: this one is the only one after it.
    if (subCategorySlug) refine(subCategorySlug);
    navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.CategoryScreen });
    resetDeepLink();
  }, [
    isSuccess,
    data,
    categorySlug,
    subCategorySlug,
    clear,
    isCurrent,
    selectFilterType,
    refine,
    navigation,
    resetDeepLink,
  ]);

  return {
    setCategorySlug,
    setSubCategorySlug,
    clearCategoryLookup: clear,
    isLoading: query.isLoading,
  };
}

/** One landing page; asks nothing until a slug is given. */
export function useGetLandingPageApiHook({ slug }: { slug: string }) {
  return useQuery({
    queryKey: [API_ROUTES_HOME.landingPages, slug],
    queryFn: () => getLandingPagesApi(slug),
    enabled: slug !== '',
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
  });
}

export function useLandingPageHook({ actions, resetDeepLink }: LookupInputs) {
  const [landingPageSlug, setSlug] = useState('');
  const { remember, isCurrent } = useLookupOrigin();
  const query = useGetLandingPageApiHook({ slug: landingPageSlug });
  const { isSuccess, data } = query;

  const setLandingPageSlug = useCallback(
    (slug: string) => {
      remember();
      setSlug(slug);
    },
    [remember],
  );
  const clear = useCallback(() => setSlug(''), []);

  const { selectFilterType, navigation } = actions;
  useEffect(() => {
    if (!isSuccess || !landingPageSlug) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    clear();
    if (!isCurrent()) return;
    const page = data?.landing_page;
    selectFilterType({
      screen: 'offer',
      filter: {
        offer: {
          image: page?.image ?? '',
          name: page?.name ?? '',
          description: page?.description ?? '',
          slug: landingPageSlug,
        },
      },
    });
    navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.OfferLandingScreen });
    resetDeepLink();
  }, [
    isSuccess,
    data,
    landingPageSlug,
    clear,
    isCurrent,
    selectFilterType,
    navigation,
    resetDeepLink,
  ]);

  return { setLandingPageSlug, clearLandingPageLookup: clear, isLoading: query.isLoading };
}

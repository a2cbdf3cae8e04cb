/*
 * Shows the brands answer as one grid below a header whose start icon goes back. The query hook
 * drives both parts of the body: the ripple is laid over the list while loading, and the list
 * itself stays mounted throughout, taking its rows once data arrives.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { useNavigationHook } from '@shell';
import {
  ICONS,
  RippleCircle,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetBrandsApiHook } from '../../api/brandsApi';
import { BrandVerticalList, type BrandRecord } from '../../components/BrandCard/BrandVerticalList';

/**
 * One shared array, so the list gets the same reference on each render without data; a literal in
 * the JSX would be a new one each time. It serves while loading and after a failure, when the grid
 * is simply empty.
 */
const NO_BRANDS: readonly BrandRecord[] = [];

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.background._elevated },
    header: { marginBottom: sh(6) },
    body: { flex: 1 },
    loading: { position: 'absolute', top: sh(150), alignSelf: 'center', zIndex: 1 },
  });

/** Every brand of the shop; a tile opens its products. */
export function AllBrandsScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { data, isLoading } = useGetBrandsApiHook();
  return (
    <ScreenContainer bottomEdge={false} style={sheet.screen} contentStyle={sheet.screen}>
      <SecondaryHeader
        title={t('filter.brands')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={() => navigation.goBack()}
        containerStyle={sheet.header}
      />
      <View style={sheet.body}>
        {isLoading ? (
          <View style={sheet.loading} testID="all-brands-loading" pointerEvents="none">
            <RippleCircle size={sw(100)} />
          </View>
        ) : null}
        <BrandVerticalList data={data?.data ?? NO_BRANDS} hideHeader />
      </View>
    </ScreenContainer>
  );
}

/*
 * Shows the customer's wallet as a balance card above a sectioned list of entries. One query feeds
 * both the card and the sections, and its flags drive the floating loader and the pull-to-refresh
 * spinner, so the screen keeps no state of its own. The currency comes separately from the country
 * details.
 */
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import {
  AppText,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetWalletApiHook } from '../../api/walletCardsHooks';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { WalletBalanceCard } from '../../components/WalletBalanceCard/WalletBalanceCard';
import { WalletItem } from '../../components/WalletItem/WalletItem';

/**
 * The loader is positioned absolutely with a raised zIndex, so it floats over the list and no row
 * shifts when it comes or goes. The separator has two layers: a full-width row in the default
 * background, and a line at 90% centred on it, so the grey body doesn't show at the line's ends.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: COLORS.background._elevated },
    content: { paddingHorizontal: sw(SPACING._16), paddingBottom: sh(SPACING._24) },
    header: {
      ...FONTS.caption,
      // On the screen's grey ground the toned grey reads under 4.5:1.
      color: COLORS.secondary._600,
      marginTop: sh(SPACING._16),
      marginBottom: sh(SPACING._8),
    },
    separatorRow: { backgroundColor: COLORS.background._default },
    separator: {
      height: 1,
      width: '90%',
      alignSelf: 'center',
      backgroundColor: COLORS.border._accented,
    },
    loading: { position: 'absolute', top: sh(150), alignSelf: 'center', zIndex: 1 },
  });

export function WalletScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { countryDetails } = useCountryDetailsHook();
  // With React Query's flags, `isFetching` covers the first load and every refetch, `isRefetching`
  // just the latter, so a pull shows the loader and the spinner together. Without data the list
  // gets no sections and the card shows 0.
  const { data, isFetching, isRefetching, refetch } = useGetWalletApiHook();
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAccountHeader title={t('account.settings.wallet')} />
      <View style={sheet.body}>
        {isFetching ? <RippleCircle size={sw(100)} style={sheet.loading} /> : null}
        <SectionList
          sections={data?.data ?? []}
          keyExtractor={(item) => String(item.id)}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={sheet.content}
          initialNumToRender={30}
          ListHeaderComponent={
            <WalletBalanceCard amount={data?.wallet ?? 0} currency={countryDetails?.currency} />
          }
          renderSectionHeader={({ section }) => (
            <AppText style={sheet.header} accessibilityRole="header">
              {section.title}
            </AppText>
          )}
          renderItem={({ item, index, section }) => (
            <WalletItem
              item={item}
              isFirst={index === 0}
              isLast={index === section.data.length - 1}
            />
          )}
          ItemSeparatorComponent={() => (
            <View style={sheet.separatorRow}>
              <View style={sheet.separator} />
            </View>
          )}
          refreshControl={
            <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
          }
        />
      </View>
    </ScreenContainer>
  );
}

/*
 * Lists the saved payment cards, each with a delete action, and reloads them when the list is
 * pulled down. The hook owns both the card request and the delete request, and its loading flag is
 * set during either. The first load, a reload and a delete therefore show the same ripple above
 * the list.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  EmptyView,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { SavedCard } from '../../components/SavedCard/SavedCard';
import { ICONS_ACCOUNT } from '../../icons';
import { useSavedCardsScreenHook } from './useSavedCardsScreenHook';

/**
 * Absolute placing and zIndex keep the ripple over the cards, so the list doesn't jump when it
 * comes and goes.
 */
const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: COLORS.background._elevated },
    content: { padding: sw(SPACING._16), gap: sh(SPACING._12), flexGrow: 1 },
    loading: { position: 'absolute', top: sh(150), alignSelf: 'center', zIndex: 1 },
  });

export function SavedCardsScreen() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { data, refetch, isRefetching, deleteSavedCard, isLoading } = useSavedCardsScreenHook();
  // Before the first answer there is no data; an empty array stands in so the list can render.
  const cards = data?.data ?? [];
  // The empty view is held back while loading, otherwise the first load would claim there are no
  // cards before the answer is in. The delete handler returns its promise to the card, so the card
  // can wait for the end of the request. The pull handler drops its promise, as the refresh
  // control follows isRefetching instead.
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAccountHeader title={t('account.settings.savedCards')} />
      <View style={sheet.body}>
        {isLoading ? <RippleCircle size={sw(100)} style={sheet.loading} /> : null}
        <FlatList
          data={cards}
          keyExtractor={(card) => String(card.id)}
          contentContainerStyle={sheet.content}
          renderItem={({ item }) => (
            <SavedCard
              icon={item.icon}
              last_4_digits={item.last_4_digits}
              onDelete={() => deleteSavedCard({ card_id: item.id })}
            />
          )}
          ListEmptyComponent={
            isLoading ? null : (
              <EmptyView
                title={t('account.cards.noCards')}
                subtitle={t('account.cards.noPreviousCards')}
              >
                <ICONS_ACCOUNT.Cards
                  primaryColor={COLORS.primary._500}
                  width={sw(42)}
                  height={sw(42)}
                />
              </EmptyView>
            )
          }
          refreshControl={
            <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
          }
        />
      </View>
    </ScreenContainer>
  );
}

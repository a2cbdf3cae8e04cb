/*
 * Renders the search bar: a styled AppInput whose text, ref and handlers come from
 * useSearchHeaderHook. Typing and clearing go through that hook, which updates the field and
 * refines the search in the same call.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import { AppInput, ICONS, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { useSearchHeaderHook } from './useSearchHeaderHook';

const styleFactory = ({ COLORS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      backgroundColor: COLORS.absolute.white,
      borderBottomWidth: sw(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.border._muted,
      paddingHorizontal: sw(16),
      paddingVertical: sh(12),
    },
    field: { height: sh(52) },
  });

export const SearchHeader = memo(function SearchHeader({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // All of these must reach the input: inputRef lets the hook see focus, and onBlur applies a
  // query that arrived while the field had it. Without onBlur that query would not show when focus
  // leaves. The close icon and its handler hang on text, so an empty field offers nothing to
  // clear.
  const { text, inputRef, onChangeText, onClear, onBlur } = useSearchHeaderHook();
  return (
    <View style={[sheet.bar, style]} testID="search-header">
      <AppInput
        AppInputRef={inputRef}
        value={text}
        onChangeText={onChangeText}
        onBlur={onBlur}
        placeholder={t('search.searchBy')}
        accessibilityLabel={t('search.searchBy')}
        StartIcon={ICONS.Search.SearchIcon}
        EndIcon={text ? ICONS.Close : undefined}
        onEndIconPress={text ? onClear : undefined}
        endIconLabel={t('generic.close')}
        returnKeyType="search"
        hideError
        style={sheet.field}
      />
    </View>
  );
});

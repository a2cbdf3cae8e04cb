/*
 * Shows a titled group of options of which one can be selected, and can pick the first by itself.
 * The selected id lives in the selection hook; both a press and the automatic choice go through
 * its one handler, so they are treated alike. The type parameter lets callers add their own fields
 * to an option and receive the same type in their callback.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import { AppText, sh, sw, useStyleHook, type IconComponent, type ThemeContextValue } from '@ui-kit';
import { LabelSelection } from '../LabelSelection/LabelSelection';
import { useLabelSelectionListHook, type SelectionOption } from './useLabelSelectionListHook';

export type LabelOption = SelectionOption & { Icon?: IconComponent; image?: string };

export interface LabelSelectionListProps<O extends LabelOption> {
  title: string;
  subtitle?: string;
  options: O[];
  initialSelection?: string | number;
  onSelectOption?: (option: O) => void;
  /**
   * When true, the option titles are translation keys. The title and subtitle of the group are
   * shown as given in either case.
   */
  enableTranslation?: boolean;
  /**
   * Picks the first option without looking at initialSelection, so it wins over that value when
   * both are passed.
   */
  autoSelect?: boolean;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    column: {
      backgroundColor: COLORS.background._default,
      padding: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    subtitle: { ...FONTS.caption, color: COLORS.text._toned },
  });

export function LabelSelectionList<O extends LabelOption>({
  title,
  subtitle,
  options,
  initialSelection,
  onSelectOption,
  enableTranslation = false,
  autoSelect = false,
}: LabelSelectionListProps<O>) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { selectedOptionId, handleSelectOption } = useLabelSelectionListHook<O>({
    initialSelection,
    onSelectOption,
  });

  // The first option is chosen and reported once per mount, as soon as there is one.
  const autoSelected = useRef(false);
  const first = options[0];
  useEffect(() => {
    // An empty list leaves the ref false, so options that arrive later still get their automatic
    // choice: the effect runs again when the first option changes.
    if (!autoSelect || autoSelected.current || !first) return;
    // Set before the handler is called, because the selection may cause renders that run this
    // effect again. Later option lists then leave the shopper's own choice alone.
    autoSelected.current = true;
    handleSelectOption(first);
  }, [autoSelect, first, handleSelectOption]);

  return (
    <View style={sheet.column} accessibilityRole="radiogroup" accessibilityLabel={title}>
      {/* A checkout question can be a long sentence: it wraps, never cut. */}
      <AppText style={sheet.title} accessibilityRole="header">
        {title}
      </AppText>
      {subtitle ? <AppText style={sheet.subtitle}>{subtitle}</AppText> : null}
      {options.map((option) => (
        <LabelSelection
          key={String(option.id)}
          title={enableTranslation ? t(option.title as TranslationKey) : option.title}
          Icon={option.Icon}
          image={option.image}
          isSelected={option.id === selectedOptionId}
          onPress={() => handleSelectOption(option)}
        />
      ))}
    </View>
  );
}

/*
 * Lays out the inside of a bottom sheet: a header, then a padded area with an optional title,
 * optional notes and the action buttons. It keeps no state and only hands its props on to those
 * parts.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../base';
import { BottomSheetHeader } from '../modal';
import { sh, sw, useStyleHook } from '../theme';
import { ActionButtons } from '../registry/lazyEntries';
import { Notes } from './Notes';
import type { KitTheme } from './themeTypes';

export type AppBottomSheetProps = {
  headerTitle?: string;
  onBackPress?: () => void;
  onClosePress?: () => void;
  imageUrl?: string;
  cdn?: boolean;
  conversionQuality?: number;
  contentTitle?: string;
  /**
   * An empty array still mounts Notes, whose list keeps its bottom margin. Leave the prop out to
   * have no gap.
   */
  notes?: string[];
  notesContainerStyle?: StyleProp<ViewStyle>;
  /**
   * This and the button props below must keep the names ActionButtons uses, because they reach it
   * by spread.
   */
  firstButtonTitle?: string;
  onFirstButtonPress?: () => void;
  secondButtonTitle?: string;
  onSecondButtonPress?: () => void;
  thirdButtonTitle?: string;
  onThirdButtonPress?: () => void;
};

const styleFactory = ({ COLORS, FONTS, SPACING }: KitTheme) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: sw(SPACING._16), paddingTop: sh(SPACING._10) },
    contentTitle: { ...FONTS.body4, color: COLORS.absolute.black, marginBottom: sh(SPACING._16) },
  });

/**
 * The rest object takes whatever is not named here, so a new prop that is not meant for the
 * buttons has to be added to this list.
 */
export function AppBottomSheet({
  headerTitle,
  onBackPress,
  onClosePress,
  imageUrl,
  cdn,
  conversionQuality,
  contentTitle,
  notes,
  notesContainerStyle,
  ...buttons
}: AppBottomSheetProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <>
      <BottomSheetHeader
        headerTitle={headerTitle}
        onBackPress={onBackPress}
        onClosePress={onClosePress}
        imageUrl={imageUrl}
        conversionQuality={conversionQuality}
        cdn={cdn}
      />
      <View style={sheet.content}>
        {contentTitle ? <AppText style={sheet.contentTitle}>{contentTitle}</AppText> : null}
        {notes ? <Notes data={notes} style={notesContainerStyle} /> : null}
        <ActionButtons {...buttons} />
      </View>
    </>
  );
}

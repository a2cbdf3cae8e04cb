/*
 * Draws the top of a sign-in screen: a bar with a back arrow, then an optional heading and an
 * optional message. The toast clearance hook's ref and layout handler are attached to the outer
 * view, so the bar and both texts are measured as one block.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigationHook } from '@shell';
import {
  AppText,
  ICONS,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  useToastClearance,
  type ThemeContextValue,
} from '@ui-kit';

/**
 * The texts are drawn as given, so the caller translates them first. An empty string counts as
 * missing: no heading or message is drawn for it, and an empty title takes the bottom border off
 * the bar.
 */
export interface AuthHeaderProps {
  title?: string;
  subTitle?: string;
  message?: string;
}

export function useAuthHeaderHook() {
  const navigation = useNavigationHook();
  // The wrapper drops whatever the press passes along, so goBack runs without arguments.
  const handleGoBack = () => navigation.goBack();
  return { handleGoBack };
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    plain: { borderBottomWidth: 0 },
    subTitle: {
      ...FONTS.heading1,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
    },
    message: {
      ...FONTS.body6,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
      marginTop: sh(SPACING._4),
    },
  });

/** The header of the sign-in screens: a back arrow, then the screen's own heading and message. */
export function AuthHeader({ title, subTitle, message }: AuthHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const { handleGoBack } = useAuthHeaderHook();
  // A refusal's toast comes down below the heading and its message, never over them.
  const { titleRef, onLayout } = useToastClearance();
  return (
    <View ref={titleRef} onLayout={onLayout}>
      <SecondaryHeader
        title={title}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        containerStyle={title ? undefined : sheet.plain}
      />
      {subTitle ? (
        <AppText style={sheet.subTitle} accessibilityRole="header">
          {subTitle}
        </AppText>
      ) : null}
      {message ? <AppText style={sheet.message}>{message}</AppText> : null}
    </View>
  );
}

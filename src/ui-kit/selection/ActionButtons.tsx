/*
 * Draws up to three large buttons in a column, with room for the bottom safe area beneath them. A
 * button appears when its press handler is given, whether or not it has a title. The handlers also
 * decide how the second button looks, since it stands out only when it is alone.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppButton } from '../buttons';
import { useSaferAreaHook } from '../screen/useSaferAreaHook';
import { sh, useStyleHook } from '../theme';
import type { KitTheme } from './themeTypes';

/**
 * A title without its handler draws nothing, and a handler without its title draws a button with
 * an empty label.
 */
export type ActionButtonsProps = {
  firstButtonTitle?: string;
  onFirstButtonPress?: () => unknown;
  secondButtonTitle?: string;
  onSecondButtonPress?: () => unknown;
  thirdButtonTitle?: string;
  onThirdButtonPress?: () => unknown;
  /**
   * The only source of outer spacing for the third button, which does not get the stacked margins
   * of the other two.
   */
  thirdButtonContainerStyle?: StyleProp<ViewStyle>;
  thirdButtonTitleStyle?: StyleProp<TextStyle>;
};

/**
 * An automatic top margin takes up free height above a button and so moves it down. It needs the
 * container's flex: 1 to have any height to take.
 */
const styleFactory = ({ SPACING }: KitTheme) =>
  StyleSheet.create({
    container: { flex: 1 },
    stacked: { marginTop: 'auto', marginBottom: sh(SPACING._8) },
  });

export function ActionButtons({
  firstButtonTitle,
  onFirstButtonPress,
  secondButtonTitle,
  onSecondButtonPress,
  thirdButtonTitle,
  onThirdButtonPress,
  thirdButtonContainerStyle,
  thirdButtonTitleStyle,
}: ActionButtonsProps) {
  const sheet = useStyleHook(styleFactory);
  const { bottomSafeArea } = useSaferAreaHook();
  // With onSecondButtonPress alone this is false and the button is 'primary'. Add
  // onThirdButtonPress and it turns 'soft'.
  const secondIsSoft = Boolean(onFirstButtonPress || onThirdButtonPress);

  return (
    <View style={[sheet.container, bottomSafeArea]}>
      {onFirstButtonPress ? (
        <AppButton
          type="large"
          variant="secondary"
          title={firstButtonTitle ?? ''}
          onPress={onFirstButtonPress}
          containerStyle={sheet.stacked}
        />
      ) : null}
      {onSecondButtonPress ? (
        <AppButton
          type="large"
          variant={secondIsSoft ? 'soft' : 'primary'}
          title={secondButtonTitle ?? ''}
          onPress={onSecondButtonPress}
          containerStyle={sheet.stacked}
        />
      ) : null}
      {onThirdButtonPress ? (
        <AppButton
          type="large"
          variant="secondary"
          transparent
          activeOpacity={0.6}
          title={thirdButtonTitle ?? ''}
          onPress={onThirdButtonPress}
          containerStyle={thirdButtonContainerStyle}
          titleStyle={thirdButtonTitleStyle}
        />
      ) : null}
    </View>
  );
}

export default ActionButtons;

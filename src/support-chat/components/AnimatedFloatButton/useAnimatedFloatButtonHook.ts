/*
 * Gives the floating button its two label styles and its press handler. A scroll event runs
 * through foldState into a shared fold value, which both styles read on the UI thread. The press
 * handler stays on the JS side and depends on the sign-in state.
 */
import { useCallback } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';

import { EVENTS_GENERAL, logEvent, resolveAnalyticsEvent, useUserStoreHook } from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { sw, useRTL } from '@ui-kit';
import { showConversationsVeltoAI } from '../../store/entry';
import { FOLDED, foldState, UNFOLDED } from './foldRule';

export function useAnimatedFloatButtonHook({ scrollY }: { scrollY: SharedValue<number> }) {
  const isRTL = useRTL();
  const isLogin = useUserStoreHook((s) => s.isLogin);
  const navigation = useNavigationHook();
  const buttonExpandedWidth = isRTL ? sw(92) : sw(115);

  const prevScrollY = useSharedValue(0);
  const animationValue = useSharedValue(UNFOLDED);

  // On the UI thread, one step per scroll event; the state is set, never animated.
  useAnimatedReaction(
    () => scrollY.value,
    (y) => {
      // The previous offset is overwritten after the rule has read it; the other way round, the
      // step would always be 0.
      animationValue.value = foldState(y, prevScrollY.value, animationValue.value);
      prevScrollY.value = y;
    },
  );

  const labelWidthStyle = useAnimatedStyle(() => ({
    width: interpolate(
      animationValue.value,
      [UNFOLDED, FOLDED],
      [buttonExpandedWidth, 0],
      Extrapolation.CLAMP,
    ),
  }));
  // FOLDED is 2, so the folded label also leaves the layout, not just shrinks to width 0.
  const labelDisplayStyle = useAnimatedStyle(() => ({
    display: animationValue.value > 1 ? 'none' : 'flex',
  }));

  const onOpenVeltoAIChat = useCallback(() => {
    if (isLogin) {
      showConversationsVeltoAI();
    } else {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
    }
    // Outside the branch, so a guest's press is logged too.
    logEvent(resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.ASK_PHARMACIST));
  }, [isLogin, navigation]);

  return { onOpenVeltoAIChat, labelWidthStyle, labelDisplayStyle };
}

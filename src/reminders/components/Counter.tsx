/*
 * Counts up and down from a starting number, never below 1, and tells the parent the current
 * count. The hook holds the count; the buttons change it, and an effect on the count does the
 * reporting, so the press handlers do not call the parent themselves.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, ICONS, IconButton, onHapticFeedback, useColors, useStyleHook } from '@ui-kit';
import { controlStyles } from './styles';

export interface CounterProps {
  initialCount?: number;
  onChange?: (count: number) => void;
}

/**
 * The starting number is read once and raised to the floor: 0 becomes 1, 3 stays 3. A later change
 * of initialCount does not move the count.
 */
export function useCounterHook({ initialCount = 1, onChange }: CounterProps) {
  const [count, setCount] = useState(() => Math.max(1, initialCount));
  // Reports the count when first shown and after every change.
  const report = useEffectEvent((value: number) => onChange?.(value));
  // The effect depends on the count alone, so a parent passing a new onChange on each render does
  // not set off another report.
  useEffect(() => report(count), [count]);
  return {
    count,
    onIncrease: () => {
      onHapticFeedback();
      setCount((value) => value + 1);
    },
    onDecrease: () => {
      onHapticFeedback();
      setCount((value) => Math.max(1, value - 1));
    },
  };
}

export function Counter(props: CounterProps) {
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const sheet = useStyleHook(controlStyles);
  const { count, onIncrease, onDecrease } = useCounterHook(props);
  const atFloor = count <= 1;
  return (
    <View style={sheet.row}>
      <IconButton
        Icon={ICONS.Counters.Minus}
        onPress={onDecrease}
        isDisabled={atFloor}
        iconColor={atFloor ? COLORS.text._muted : COLORS.primary._500}
        variant="soft"
        type="small"
        iconType="small"
        accessibilityLabel={t('cart.counter.decrease')}
      />
      <AppText style={sheet.count} accessibilityLiveRegion="polite">
        {count}
      </AppText>
      <IconButton
        Icon={ICONS.Counters.Plus}
        onPress={onIncrease}
        iconColor={COLORS.primary._500}
        variant="soft"
        type="small"
        iconType="small"
        accessibilityLabel={t('cart.counter.increase')}
      />
    </View>
  );
}

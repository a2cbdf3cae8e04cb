import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type StarKind = 'full' | 'empty';

type Props = {
  rating: number;
  maxStars?: number;
  disabled?: boolean;
  onChange: (rating: number) => void;
  renderStar: (kind: StarKind) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

function Star({
  index,
  checked,
  disabled,
  onPress,
  children,
}: {
  index: number;
  checked: boolean;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  const [scale] = useState(() => new Animated.Value(1));
  // The press grows the star a little; disabled, it grows to 1, that is not at all.
  const grow = (to: number) =>
    Animated.spring(scale, { toValue: to, useNativeDriver: true }).start();
  return (
    <Pressable
      // A rating is one choice of a group: the star of the rating is the checked one.
      accessibilityRole="radio"
      accessibilityLabel={`${index + 1}`}
      accessibilityState={{ checked, disabled }}
      // The web reads the checked state only from the aria property.
      aria-checked={checked}
      onPressIn={() => grow(disabled ? 1 : 1.2)}
      onPressOut={() => grow(1)}
      onPress={onPress}
    >
      <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>
    </Pressable>
  );
}

// Whole stars only: a touch on star n reports n.
export function StarRatingControl({
  rating,
  maxStars = 5,
  disabled,
  onChange,
  renderStar,
  style,
}: Props) {
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      {Array.from({ length: maxStars }, (_, index) => {
        const kind: StarKind = index < rating ? 'full' : 'empty';
        return (
          <Star
            key={index}
            index={index}
            checked={index + 1 === rating}
            disabled={disabled}
            onPress={() => onChange(index + 1)}
          >
            {renderStar(kind)}
          </Star>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });

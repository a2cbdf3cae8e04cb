/*
 * Draws a price slider with two thumbs and the chosen amounts below it. A drag goes from
 * RangeSlider to useSliderRangeHook, which snaps the values and keeps them; from and to then come
 * back as the slider's range, the labels and the screen reader's texts, so all three show the same
 * numbers. onChange is called by the hook, not by the slider.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  MIN_TOUCH_SIZE,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useThumbAccessibility } from './thumbAccessibility';
import { useSliderRangeHook, type SliderRangeValues } from './useSliderRangeHook';

export interface SliderRangeProps {
  initialFrom?: number;
  initialTo?: number;
  min?: number;
  max?: number;
  step?: number;
  unit?: string;
  /**
   * Called after from or to has changed, also when a reset side moves to a new initial value and
   * not just after a drag.
   */
  onChange?: (values: SliderRangeValues) => void;
  /**
   * While a side is marked reset, its thumb follows initialFrom or initialTo when that changes;
   * otherwise it stays where it was put.
   */
  isMinReset?: boolean;
  isMaxReset?: boolean;
  style?: StyleProp<ViewStyle>;
}

const DOT_SIZE = sw(22);
// A thumb takes a finger's width around its drawn dot.
const THUMB_SIZE = Math.max(DOT_SIZE, MIN_TOUCH_SIZE);
const RAIL_HEIGHT = sh(4);
// On the web a touch drag on the rail moves the thumbs: the browser must not take it as a scroll.
const DRAG_SURFACE =
  Platform.OS === 'web' ? ({ touchAction: 'none' } as unknown as ViewStyle) : undefined;

const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: COLORS.primary._500,
    },
    labels: { justifyContent: 'space-between', marginTop: sh(8) },
    label: { ...FONTS.caption, color: COLORS.text._default },
  });

/**
 * The testID is what the web version of useThumbAccessibility looks up to find the slider element
 * around this thumb, so the two must change together.
 */
function Thumb({ thumb }: { value: number; thumb: 'min' | 'max' }) {
  const sheet = useStyleHook(styleFactory);
  return (
    <View testID={`slider-thumb-${thumb}`} style={sheet.thumb}>
      <View style={sheet.dot} />
    </View>
  );
}

/** A two-thumb price range. */
export function SliderRange({
  initialFrom,
  initialTo,
  min = 0,
  max = 100,
  step = 1,
  unit,
  onChange,
  isMinReset,
  isMaxReset,
  style,
}: SliderRangeProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { from, to, onChangeValues } = useSliderRangeHook({
    initialFrom,
    initialTo,
    onChange,
    isMinReset,
    isMaxReset,
    min,
    max,
    step,
  });
  // The slider hands over both values as one pair; the hook takes them apart.
  const onValueChange = useCallback(
    ([low, high]: [number, number]) => onChangeValues(low, high),
    [onChangeValues],
  );
  // Without a unit the labels end in a space, "37 ", and the spoken text is trimmed to "37".
  const suffix = unit ?? '';
  const fromText = `${from} ${suffix}`;
  const toText = `${to} ${suffix}`;

  const { t } = useTranslationHook();
  // Bounds the web lookup of thumbs to this slider, as another one on the page would carry the
  // same test ids.
  const container = useRef<View>(null);
  useThumbAccessibility(container, {
    min: { label: t('filter.lowestPrice'), now: from, min, max, text: fromText.trim() },
    max: { label: t('filter.highestPrice'), now: to, min, max, text: toText.trim() },
  });

  return (
    <View style={style} ref={container}>
      <RangeSlider
        testID="price-slider"
        style={DRAG_SURFACE}
        range={[from, to]}
        minimumValue={min}
        maximumValue={max}
        step={step}
        minimumRange={0}
        inverted={isRTL}
        thumbSize={THUMB_SIZE}
        trackHeight={RAIL_HEIGHT}
        outboundColor={COLORS.secondary._200}
        inboundColor={COLORS.primary._500}
        CustomThumb={Thumb}
        onValueChange={onValueChange}
      />
      <AppViewH style={sheet.labels}>
        <AppText style={sheet.label}>{fromText}</AppText>
        <AppText style={sheet.label}>{toText}</AppText>
      </AppViewH>
    </View>
  );
}

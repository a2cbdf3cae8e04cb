/*
 * Draws an order's progress as four circles joined by three bars, all derived from one step number
 * and a cancelled flag. The step is first brought into range, then each circle's icon, colours and
 * mirroring are worked out by comparing its id with it. A hook drives the shared pulse value,
 * which tints just the current circle and rests at 0 once the order is cancelled or at its last
 * step.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { interpolateColor, useAnimatedStyle } from 'react-native-reanimated';

import {
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';
import { useProgressStepsHook } from './useProgressStepsHook';

export interface ProgressStepsProps {
  /**
   * Counts from 1, matching the ids in `STEPS`.
   */
  activeStep?: number;
  /**
   * Marks the active step as the place where the order stopped; earlier steps still show as done.
   */
  isCancelled?: boolean;
}

// The truck drives toward the house: it faces the reading direction.
const STEPS: { id: number; Icon: IconComponent; facesReading?: boolean }[] = [
  { id: 1, Icon: ICONS.Progress.Check },
  { id: 2, Icon: ICONS.Progress.Order },
  { id: 3, Icon: ICONS.Progress.Delivery, facesReading: true },
  { id: 4, Icon: ICONS.Progress.Home },
];
/**
 * Must equal the highest id in `STEPS`: it caps the step, decides when the row counts as complete
 * and keeps a bar from being drawn after the final circle.
 */
const LAST_STEP = 4;

const ICON_SIZE = 20;

const styleFactory = ({ COLORS, BORDER_RADIUS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    facingReading: styles.IconDirection,
    row: { alignItems: 'center', width: '100%' },
    circle: {
      width: sw(32),
      height: sw(32),
      borderRadius: sw(BORDER_RADIUS.FULL),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.background._accented,
    },
    bar: { flex: 1, height: sh(4) },
  });

// Whatever the caller passes, the row shows one of its four steps.
const clampStep = (step: number | undefined) =>
  Number.isFinite(step) ? Math.min(LAST_STEP, Math.max(1, Math.round(step as number))) : 1;

/** Four steps in reading order (step 1 at the start), the current one pulsing until the end. */
export const ProgressSteps = memo(function ProgressSteps({
  activeStep,
  isCancelled = false,
}: ProgressStepsProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // Missing, NaN and infinite values become 1, and the rest are rounded and then limited: 0 gives
  // 1, 2.5 gives 3 and 9 gives 4. Everything below can rely on a whole number from 1 to 4.
  const active = clampStep(activeStep);
  // Cancelling counts as completed here because either way the row has nothing more to wait for.
  const { pulse } = useProgressStepsHook({ isCompleted: isCancelled || active === LAST_STEP });
  const success = COLORS.success._500;
  const light = COLORS.primary._300;
  // At 0 this is the plain success colour, so a finished row, whose pulse rests at 0, looks the
  // same as its other done circles.
  const pulseStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pulse.get(), [0, 1], [success, light]),
  }));

  return (
    <AppViewH testID="progress-steps" style={sheet.row}>
      {STEPS.map(({ id, Icon, facesReading }) => {
        // For example, step 3 not cancelled gives ticks on 1 and 2, a pulsing white truck on 3 and
        // a black house on a grey circle for 4. Cancelled at 3, the truck becomes a white cross on
        // red and nothing else changes.
        const isCurrent = id === active;
        const cancelledHere = isCurrent && isCancelled;
        let StepIcon = Icon;
        let mirrored = facesReading === true;
        let iconColor: string = isCurrent ? COLORS.absolute.white : COLORS.absolute.black;
        // Tested before the done case because an order cancelled at step 4 matches both, and the
        // cross has to win over the tick.
        if (cancelledHere) {
          StepIcon = ICONS.Close;
          mirrored = false;
          iconColor = COLORS.absolute.white;
        } else if (active > id || active === LAST_STEP) {
          // The last step ticks itself as well, so a completed order shows four ticks and no
          // house.
          StepIcon = ICONS.Progress.Check;
          // The tick replaces the truck once step 3 is passed, and only the truck should flip with
          // the reading direction.
          mirrored = false;
          iconColor = COLORS.absolute.white;
        }
        // `null` leaves the grey from the base circle style showing for steps not yet reached.
        const background = cancelledHere
          ? { backgroundColor: COLORS.error._500 }
          : active >= id
            ? { backgroundColor: success }
            : null;
        const circle = (
          <View testID={`progress-icon-${id}`} style={mirrored ? sheet.facingReading : undefined}>
            <StepIcon width={sw(ICON_SIZE)} height={sw(ICON_SIZE)} primaryColor={iconColor} />
          </View>
        );
        // The fragment keeps circle and bar as direct children of the row, which the bar's `flex:
        // 1` needs to fill the space between circles. In the animated branch `pulseStyle` comes
        // last so it overrides the static background.
        return (
          <Fragment key={id}>
            {isCurrent && !cancelledHere ? (
              <Animated.View
                testID={`progress-step-${id}`}
                style={[sheet.circle, background, pulseStyle]}
              >
                {circle}
              </Animated.View>
            ) : (
              <View testID={`progress-step-${id}`} style={[sheet.circle, background]}>
                {circle}
              </View>
            )}
            {id < LAST_STEP ? (
              <View
                testID={`progress-bar-${id}`}
                style={[
                  sheet.bar,
                  { backgroundColor: active > id ? success : COLORS.border._accented },
                ]}
              />
            ) : null}
          </Fragment>
        );
      })}
    </AppViewH>
  );
});

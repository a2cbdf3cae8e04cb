import { useCallback, useEffect, useRef, useState } from 'react';

export interface SliderRangeValues {
  from: number;
  to: number;
}

type Params = {
  initialFrom?: number;
  initialTo?: number;
  onChange?: (values: SliderRangeValues) => void;
  isMinReset?: boolean;
  isMaxReset?: boolean;
  /**
   * The slider's bounds and step, so a thumb at an end reports that end exactly. Without both
   * bounds there is nothing to snap to, and the values are taken as the slider gives them.
   */
  min?: number;
  max?: number;
  step?: number;
};

/**
 * The nearest stop of the slider: every step from `min`, and `max` itself even when the step
 * doesn't divide the range. A thumb at an end reports the range's own end, which the search
 * layer takes as that side open.
 */
export function snapToSteps(value: number, min: number, max: number, step: number): number {
  if (!Number.isFinite(value)) return min;
  if (value <= min) return min;
  if (value >= max) return max;
  if (!(step > 0)) return value;
  const below = min + Math.floor((value - min) / step) * step;
  const above = Math.min(below + step, max);
  return value - below < above - value ? below : above;
}

export function useSliderRangeHook({
  initialFrom,
  initialTo,
  onChange,
  isMinReset,
  isMaxReset,
  min,
  max,
  step = 1,
}: Params) {
  const [from, setFrom] = useState(initialFrom ?? 0);
  const [to, setTo] = useState(initialTo ?? 100);

  const onChangeValues = useCallback(
    (low: number, high: number) => {
      const snap = (value: number) =>
        min === undefined || max === undefined ? value : snapToSteps(value, min, max, step);
      setFrom(snap(Number(low)));
      setTo(snap(Number(high)));
    },
    [min, max, step],
  );

  // Reports only real changes: nothing for the first positions, and never {0, 0}, which is
  // the empty slider rather than a choice.
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  }, [onChange]);
  const seen = useRef({ from, to });
  useEffect(() => {
    if (seen.current.from === from && seen.current.to === to) return;
    seen.current = { from, to };
    if (from === 0 && to === 0) return;
    onChangeRef.current?.({ from: Number(from), to: Number(to) });
  }, [from, to]);

  // An open side follows the range of the current results.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isMinReset) setFrom(initialFrom ?? 0);
    if (isMaxReset) setTo(initialTo ?? 100);
  }, [isMinReset, isMaxReset, initialFrom, initialTo]);

  return { from, to, onChangeValues };
}

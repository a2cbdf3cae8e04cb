import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ThumbDescription } from './thumbAccessibility.types';

// The browser build drops the thumbs' values (a slider role without a value is unusable to a
// screen reader) and names them "min" and "max" in every language: each thumb gets its value,
// bounds, spoken amount and name here, after every redraw.
export function useThumbAccessibility(
  container: RefObject<View | null>,
  thumbs: { min: ThumbDescription; max: ThumbDescription },
) {
  useEffect(() => {
    const root = container.current as unknown as HTMLElement | null;
    if (!root || typeof root.querySelector !== 'function') return;
    (['min', 'max'] as const).forEach((side) => {
      const slider = root
        .querySelector(`[data-testid="slider-thumb-${side}"]`)
        ?.closest('[role="slider"]');
      if (!slider) return;
      const { label, now, min, max, text } = thumbs[side];
      slider.setAttribute('aria-label', label);
      slider.setAttribute('aria-valuenow', String(now));
      slider.setAttribute('aria-valuemin', String(min));
      slider.setAttribute('aria-valuemax', String(max));
      slider.setAttribute('aria-valuetext', text);
    });
  });
}

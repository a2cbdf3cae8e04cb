// The label folds away while the list scrolls down and comes back on the way up or at the top.
export const UNFOLDED = 0;
export const FOLDED = 2;
const THRESHOLD = 5;

/** The fold state after one scroll event: offset y, the previous event's offset, the state now. */
export function foldState(y: number, previousY: number, current: number): number {
  'worklet';
  const delta = y - previousY;
  if (y <= 0) return UNFOLDED;
  if (delta > THRESHOLD) return FOLDED;
  if (delta < -THRESHOLD) return UNFOLDED;
  return current;
}

export type ShimmerDirection = 'horizontalLeft' | 'horizontalRight';

/** How the shimmer band looks and moves over every bone of one placeholder. */
export interface ShimmerLook {
  speed: number;
  direction: ShimmerDirection;
  backgroundColor: string;
  highlightColor: string;
  /** The band's width: the window's, so every bone on a row is swept at once. */
  sweep: number;
}

export type Size = { width: number; height: number };

// The picture fitted inside the frame with its proportions kept.
export function fitInside(resolution: Size, frame: Size): Size {
  if (resolution.width <= 0 || resolution.height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(frame.width / resolution.width, frame.height / resolution.height);
  return { width: resolution.width * scale, height: resolution.height * scale };
}

import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The contrast of two "#RRGGBB" colours, as the accessibility guidelines compute it.
export function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

/** A drawn text's colour against its own fill, or else that of the nearest drawn view around it. */
export function textContrast(text: ReactTestInstance): number {
  const color = StyleSheet.flatten(text.props.style)?.color as string;
  let ground: string | undefined;
  for (let node: ReactTestInstance | null = text; node && !ground; node = node.parent) {
    if (typeof node.type === 'string') {
      const fill = StyleSheet.flatten(node.props.style)?.backgroundColor as string | undefined;
      // A see-through fill draws nothing: the ground is further out.
      if (fill && fill !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(fill)) ground = fill;
    }
  }
  return contrast(color, ground ?? '#FFFFFF');
}

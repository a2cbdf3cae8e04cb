import { Circle, Ellipse, Line, Path, Polygon, Polyline, Rect } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

export interface DrawnShape {
  fill: string;
  stroke: string;
  fillRule?: string;
}

const SHAPES: unknown[] = [Path, Circle, Rect, Line, Ellipse, Polygon, Polyline];

const paint = (value: unknown) => (typeof value === 'string' ? value : 'none');

/** The paint of every vector shape under `root`, in drawing order; what a shape leaves unset is "none". */
export function drawnShapes(root: ReactTestInstance): DrawnShape[] {
  return root
    .findAll((node) => SHAPES.includes(node.type))
    .map((node) => ({
      fill: paint(node.props.fill),
      stroke: paint(node.props.stroke),
      ...(node.props.fillRule ? { fillRule: node.props.fillRule as string } : {}),
    }));
}

/** Each colour the shapes are painted with (their fills, their strokes, or both), "none" left out. */
export function paintsOf(shapes: DrawnShape[], only?: 'fill' | 'stroke'): string[] {
  const paints = shapes.flatMap(({ fill, stroke }) =>
    only === 'fill' ? [fill] : only === 'stroke' ? [stroke] : [fill, stroke],
  );
  return [...new Set(paints)].filter((c) => c !== 'none');
}

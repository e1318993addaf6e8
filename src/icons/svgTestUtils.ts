import { Text as NativeText } from 'react-native';
import Svg, {
  Circle,
  Ellipse,
  Path,
  Rect,
  Text,
  TextPath,
  TSpan,
} from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

type Box = { left: number; top: number; right: number; bottom: number };

/** The width, height and view box of the one drawing under `root`. */
export function drawing(root: ReactTestInstance) {
  const { width, height, viewBox } = root.findByType(Svg).props;
  return { width, height, viewBox };
}

export function hasText(root: ReactTestInstance): boolean {
  return [Text, TSpan, TextPath, NativeText].some(
    type => root.findAllByType(type).length > 0,
  );
}

/**
 * The corner points of a path written in absolute commands (M, L, H, V, Q, C,
 * Z): a curve lies within its control points, so these bound the outline.
 */
export function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let last: [number, number] = [0, 0];
  for (const [, command, args] of d.matchAll(/([A-Za-z])([^A-Za-z]*)/g)) {
    const numbers = (args.match(/-?[\d.]+/g) ?? []).map(Number);
    if (command === 'H') {
      last = [numbers[numbers.length - 1], last[1]];
      points.push(last);
    } else if (command === 'V') {
      last = [last[0], numbers[numbers.length - 1]];
      points.push(last);
    } else if ('MLQC'.includes(command)) {
      for (let i = 0; i < numbers.length; i += 2) {
        last = [numbers[i], numbers[i + 1]];
        points.push(last);
      }
    } else if (command !== 'Z') {
      throw new Error(`cannot bound the path command ${command} in ${d}`);
    }
  }
  return points;
}

function inside(shape: ReactTestInstance, parents: ReactTestInstance[]) {
  return parents.some(parent => parent === shape);
}

/** The box that the painted shapes under `root` reach, strokes included. */
export function paintedBounds(root: ReactTestInstance): Box {
  const box = {
    left: Infinity,
    top: Infinity,
    right: -Infinity,
    bottom: -Infinity,
  };
  const add = (x: number, y: number, margin: number) => {
    box.left = Math.min(box.left, x - margin);
    box.top = Math.min(box.top, y - margin);
    box.right = Math.max(box.right, x + margin);
    box.bottom = Math.max(box.bottom, y + margin);
  };
  // Shapes under a clip path are bounded by the clip's own shapes.
  const clipped = root
    .findAll(node => typeof node.props.clipPath === 'string')
    .flatMap(node => node.findAll(() => true));
  for (const type of [Path, Circle, Ellipse, Rect]) {
    for (const shape of root.findAllByType(type)) {
      if (inside(shape, clipped)) {
        continue;
      }
      const { props } = shape;
      const margin = Number(props.strokeWidth ?? 0) / 2;
      if (type === Path) {
        pathPoints(props.d).forEach(([x, y]) => add(x, y, margin));
      } else if (type === Rect) {
        add(Number(props.x ?? 0), Number(props.y ?? 0), margin);
        add(
          Number(props.x ?? 0) + Number(props.width),
          Number(props.y ?? 0) + Number(props.height),
          margin,
        );
      } else {
        const rx = Number(props.r ?? props.rx);
        const ry = Number(props.r ?? props.ry);
        add(props.cx - rx, props.cy - ry, margin);
        add(props.cx + rx, props.cy + ry, margin);
      }
    }
  }
  return box;
}

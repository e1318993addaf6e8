type Point = readonly [number, number];

const round = (value: number) => Math.round(value * 100) / 100;
const at = ([x, y]: Point) => `${round(x)} ${round(y)}`;
const towards = (from: Point, to: Point, share: number): Point => [
  from[0] + (to[0] - from[0]) * share,
  from[1] + (to[1] - from[1]) * share,
];

export type StarShape = {
  /** The closed outline, tips rounded. */
  outline: string;
  /** The open line along the lower edges, from the right tip to the left one. */
  lowerEdges: string;
  /** The right and left tips. */
  sideTips: readonly [Point, Point];
};

/**
 * A five-pointed star with softened tips, in absolute coordinates, its top tip
 * turned `turn` degrees clockwise from straight up.
 */
export function starShape(
  [cx, cy]: Point,
  outer: number,
  inner: number,
  turn: number,
  softness = 0.22,
): StarShape {
  const corners: Point[] = Array.from({ length: 10 }, (_, i) => {
    const angle = ((-90 + 36 * i + turn) * Math.PI) / 180;
    const radius = i % 2 === 0 ? outer : inner;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
  const corner = (i: number) => corners[(i + 10) % 10];
  const into = (tip: number) => towards(corner(tip), corner(tip - 1), softness);
  const outOf = (tip: number) =>
    towards(corner(tip), corner(tip + 1), softness);
  const roundTip = (tip: number) =>
    `L${at(into(tip))} Q${at(corner(tip))} ${at(outOf(tip))}`;

  const outline =
    `M${at(outOf(0))} L${at(corner(1))} ` +
    [2, 4, 6, 8]
      .map(tip => `${roundTip(tip)} L${at(corner(tip + 1))}`)
      .join(' ') +
    ` ${roundTip(0)} Z`;
  const lowerEdges =
    `M${at(outOf(2))} L${at(corner(3))} ` +
    [4, 6].map(tip => `${roundTip(tip)} L${at(corner(tip + 1))}`).join(' ') +
    ` L${at(into(8))}`;
  return { outline, lowerEdges, sideTips: [corner(2), corner(8)] };
}

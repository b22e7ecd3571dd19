// The callout behind the map pin's hint texts: a box over the upper three quarters with a pointer
// down to the bottom centre, in the brand colour.
const points: readonly [number, number][] = [
  [0.0118182, 0.005],
  [1, 0.0033333],
  [0.9999273, 0.7507833],
  [0.5463364, 0.7474333],
  [0.5005182, 0.9939667],
  [0.5, 0.9966667],
  [0.5001273, 0.9947833],
  [0.4523, 0.7497333],
  [0.0095, 0.75],
];

/** The closed path in a box of `width` x `height`. */
export function calloutPath(width: number, height: number): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x * width} ${y * height}`).join(' ')} Z`;
}

export function RPSCustomPainter({ width, height }: { width: number; height: number }) {
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden="true">
      <path d={calloutPath(width, height)} fill="#084277" stroke="#084277" strokeWidth={1} />
    </svg>
  );
}

import { useCallback, useRef, type ReactNode } from 'react';
import { useAnimationValue, type AnimationController } from '../page/AnimationController';

type Point = readonly [number, number];
type Quad = readonly [Point, Point, Point, Point];

// The play triangle is cut down its middle into two four-cornered pieces that
// become the two pause bars (24 × 24 grid).
const PLAY: readonly [Quad, Quad] = [
  [
    [8, 5],
    [8, 19],
    [13.5, 15.5],
    [13.5, 8.5],
  ],
  [
    [13.5, 8.5],
    [13.5, 15.5],
    [19, 12],
    [19, 12],
  ],
];
const PAUSE: readonly [Quad, Quad] = [
  [
    [6, 5],
    [6, 19],
    [10, 19],
    [10, 5],
  ],
  [
    [14, 5],
    [14, 19],
    [18, 19],
    [18, 5],
  ],
];

/** The symbol's outline at `t` (0 play, 1 pause). */
export function playPausePath(t: number): string {
  return PLAY.map((piece, p) => {
    const points = piece.map(([x, y], i) => {
      const [px, py] = PAUSE[p]?.[i] ?? [x, y];
      return `${(x + (px - x) * t).toFixed(2)} ${(y + (py - y) * t).toFixed(2)}`;
    });
    return `M${points.join('L')}Z`;
  }).join('');
}

interface PlayPauseMorphProps {
  animation: AnimationController;
  size: number;
  color: string;
}

/** The play symbol turning into the pause symbol as the animation runs. */
export function PlayPauseMorph({ animation, size, color }: PlayPauseMorphProps): ReactNode {
  const path = useRef<SVGPathElement>(null);
  const draw = useCallback((t: number) => {
    path.current?.setAttribute('d', playPausePath(t));
  }, []);
  useAnimationValue(animation, draw);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden focusable="false">
      <path ref={path} d={playPausePath(animation.value)} fill={color} />
    </svg>
  );
}

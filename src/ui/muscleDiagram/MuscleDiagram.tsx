import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, G, Path, Rect } from 'react-native-svg';

import type { MuscleColors, MuscleRegionProp } from './muscles';

// The body seen from the front (left half) and the back (right half) in a 100 × 92.669 space.
// Each side of a figure is drawn once and mirrored about the figure's middle.
export const DIAGRAM_WIDTH = 100;
export const DIAGRAM_HEIGHT = 92.669;
const FRONT = 24.5;
const BACK = 75.5;

export type MuscleDiagramProps = MuscleColors & {
  /** A number, or a percentage of the parent ("100%"); the height keeps the aspect ratio. */
  width: number | `${number}%`;
  testID?: string;
};

type Shape =
  | { kind: 'ellipse'; dx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; dx: number; y: number; w: number; h: number; r: number }
  | { kind: 'outline'; points: [number, number][] };

const ellipse = (dx: number, cy: number, rx: number, ry: number): Shape => ({
  kind: 'ellipse',
  dx,
  cy,
  rx,
  ry,
});
const rect = (dx: number, y: number, w: number, h: number, r = 1): Shape => ({
  kind: 'rect',
  dx,
  y,
  w,
  h,
  r,
});
/** A closed outline through points given as [dx, y]. */
const outline = (...points: [number, number][]): Shape => ({ kind: 'outline', points });

/** One shape, with x(dx) placing its offsets from the figure's middle. */
function drawShape(shape: Shape, x: (dx: number) => number): ReactNode {
  switch (shape.kind) {
    case 'ellipse':
      return <Ellipse cx={x(shape.dx)} cy={shape.cy} rx={shape.rx} ry={shape.ry} />;
    case 'rect':
      return (
        <Rect
          x={Math.min(x(shape.dx), x(shape.dx + shape.w))}
          y={shape.y}
          width={shape.w}
          height={shape.h}
          rx={shape.r}
        />
      );
    case 'outline':
      return <Path d={`M${shape.points.map(([dx, y]) => `${x(dx)} ${y}`).join(' L')} Z`} />;
  }
}

/** Both sides of a figure: the shapes as given (right of the middle) and mirrored. */
function bothSides(middle: number, shapes: Shape[], key: string): ReactNode[] {
  return [1, -1].flatMap((side) =>
    shapes.map((shape, index) => (
      <G key={`${key}-${side}-${index}`}>{drawShape(shape, (dx) => middle + side * dx)}</G>
    )),
  );
}

/** The shapes on the figure's middle line (drawn once). */
const centred = (middle: number, shapes: Shape[], key: string) =>
  shapes.map((shape, index) => (
    <G key={`${key}-${index}`}>{drawShape(shape, (dx) => middle + dx)}</G>
  ));

type Region = { prop?: MuscleRegionProp; front: Shape[]; back: Shape[]; middle?: boolean };

const REGIONS: Region[] = [
  // Shapes of no region: always the base colour.
  {
    front: [
      ellipse(5.4, 38.6, 3.8, 2.6), // hips
      ellipse(4.3, 63.2, 2.1, 2.0), // knees
      ellipse(14.2, 43.6, 1.8, 2.3), // hands
      ellipse(4.8, 88.6, 2.5, 1.6), // feet
      outline([1.8, 11.6], [8.6, 15.2], [2.2, 15.6]), // the upper back beside the neck
    ],
    back: [
      ellipse(5.4, 35.2, 4.2, 2.2), // lower back
      ellipse(4.3, 63.2, 2.1, 2.0),
      ellipse(14.2, 43.6, 1.8, 2.3),
      ellipse(4.8, 88.6, 2.5, 1.6),
      outline([1.4, 11.6], [8.8, 15.0], [7.0, 19.0], [1.0, 21.5]), // upper back
    ],
  },
  {
    prop: 'shouldersColor',
    front: [ellipse(10.0, 17.8, 3.2, 3.6)],
    back: [ellipse(10.2, 17.8, 3.2, 3.6)],
  },
  { prop: 'chestColor', front: [rect(0.6, 15.8, 7.6, 7.2, 2.6)], back: [] },
  {
    prop: 'backColor',
    front: [outline([8.0, 21.0], [9.2, 24.0], [8.2, 30.5], [6.8, 26.0])],
    back: [outline([1.0, 22.5], [7.2, 19.8], [8.4, 24.5], [6.2, 32.0], [1.0, 33.2])],
  },
  { prop: 'bicepsColor', front: [ellipse(11.9, 24.6, 2.1, 4.8)], back: [] },
  { prop: 'tricepsColor', front: [], back: [ellipse(12.0, 24.6, 2.1, 4.8)] },
  {
    prop: 'forearmsColor',
    front: [ellipse(13.4, 34.6, 1.8, 5.2)],
    back: [ellipse(13.4, 34.6, 1.8, 5.2)],
  },
  {
    prop: 'absColor',
    front: [
      rect(0.4, 24.2, 2.8, 3.6),
      rect(0.4, 28.4, 2.8, 3.6),
      rect(0.4, 32.6, 2.8, 3.6), // blocks
      outline([4.0, 24.8], [6.6, 26.8], [6.6, 35.6], [4.0, 36.2]), // obliques
    ],
    back: [outline([6.8, 30.4], [8.0, 31.0], [7.6, 35.8], [6.4, 35.0])],
  },
  { prop: 'glutesColor', front: [], back: [ellipse(3.6, 41.4, 3.5, 4.0)] },
  {
    prop: 'legsColor',
    front: [ellipse(4.3, 51.6, 3.4, 9.2)],
    back: [ellipse(4.3, 53.8, 3.3, 7.8)],
  },
  {
    prop: 'calvesColor',
    front: [ellipse(4.4, 74.6, 2.4, 8.0)],
    back: [ellipse(4.5, 72.8, 2.8, 7.0)],
  },
];

/** Head and neck, on the middle line of each figure. */
const HEAD: Shape[] = [ellipse(0, 5.8, 4.0, 5.0), rect(-1.8, 10.2, 3.6, 3.6, 0.8)];

function MuscleDiagram({ width, base, testID, ...colors }: MuscleDiagramProps & { base: string }) {
  return (
    // The box keeps the drawing's aspect ratio, so a percentage width sets the height too.
    <View testID={testID} style={{ width, aspectRatio: DIAGRAM_WIDTH / DIAGRAM_HEIGHT }}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${DIAGRAM_WIDTH} ${DIAGRAM_HEIGHT}`}>
        <G fill={base}>
          {centred(FRONT, HEAD, 'front-head')}
          {centred(BACK, HEAD, 'back-head')}
        </G>
        {REGIONS.map(({ prop, front, back }, index) => {
          const name = prop ?? 'body';
          const fill = (prop && colors[prop]) || base;
          return (
            <G key={name + index} testID={`muscle-${name}`} fill={fill}>
              {bothSides(FRONT, front, `${name}-front`)}
              {bothSides(BACK, back, `${name}-back`)}
            </G>
          );
        })}
      </Svg>
    </View>
  );
}

/** The diagram for dark themes: the body in white. */
export const MuscleDiagramDarkSvg = memo(function MuscleDiagramDarkSvg(props: MuscleDiagramProps) {
  return <MuscleDiagram {...props} base="#fff" />;
});

/** The diagram for light themes: the body in black. */
export const MuscleDiagramLightSvg = memo(function MuscleDiagramLightSvg(
  props: MuscleDiagramProps,
) {
  return <MuscleDiagram {...props} base="#000" />;
});

// The measuring guide's drawing: two standing figures with the eight measuring sites marked,
// their labels in a column between them and dashed leaders from each label to both figures.
import type { ComponentProps } from 'react';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

type SvgProps = ComponentProps<typeof Svg>;

export const DIAGRAM_WIDTH = 624.3;
export const DIAGRAM_HEIGHT = 828;

const LABELS = ['Neck', 'Chest', 'Arm', 'Waist', 'Hips', 'Glutes', 'Thigh', 'Calf'] as const;
const LABEL_TOP = 126;
const LABEL_STEP = 86;
const CENTRE = DIAGRAM_WIDTH / 2;

/** Where each site crosses a figure centred at 0: the line's ends (x, y) and its label's side. */
const SITES: Record<(typeof LABELS)[number], [number, number, number, number]> = {
  Neck: [-17, 148, 17, 148],
  Chest: [-64, 228, 64, 228],
  // The upper arm, across its slant.
  Arm: [-96, 286, -70, 296],
  Waist: [-50, 352, 50, 352],
  Hips: [-64, 410, 64, 410],
  Glutes: [-66, 452, 66, 452],
  Thigh: [-62, 540, -8, 540],
  Calf: [-50, 690, -14, 690],
};

// Head apart, the outline of a figure centred at 0, drawn clockwise from the neck's left.
const OUTLINE = [
  'M -17 128 L -17 160 C -40 166 -70 170 -84 186',
  'C -96 200 -98 240 -100 280 L -110 420 C -112 440 -102 446 -96 430',
  'L -80 320 L -70 300 C -68 330 -58 340 -52 352 C -60 380 -68 400 -68 430',
  'L -64 560 C -62 600 -56 640 -54 690 L -48 790 L -12 790 L -12 690',
  'C -10 640 -6 600 -4 470 L 4 470 C 6 600 10 640 12 690 L 12 790 L 48 790',
  'L 54 690 C 56 640 62 600 64 560 L 68 430 C 68 400 60 380 52 352',
  'C 58 340 68 330 70 300 L 80 320 L 96 430 C 102 446 112 440 110 420',
  'L 100 280 C 98 240 96 200 84 186 C 70 170 40 166 17 160 L 17 128 Z',
].join(' ');

const FIGURES = [130, DIAGRAM_WIDTH - 130];

export type BodyDiagramColours = { figure: string; lines: string };

function BodyDiagram({ figure, lines, ...svg }: BodyDiagramColours & SvgProps) {
  return (
    <Svg viewBox={`0 0 ${DIAGRAM_WIDTH} ${DIAGRAM_HEIGHT}`} {...svg}>
      {FIGURES.map((cx) => (
        <Circle key={`head-${cx}`} cx={cx} cy={88} r={38} fill={figure} />
      ))}
      {FIGURES.map((cx) => (
        <Path key={`body-${cx}`} d={OUTLINE} fill={figure} transform={`translate(${cx} 0)`} />
      ))}
      {LABELS.map((label, index) => {
        const y = LABEL_TOP + index * LABEL_STEP;
        const [x1, y1, x2, y2] = SITES[label];
        return FIGURES.map((cx, side) => {
          // A one-sided site is marked on the side facing the labels: mirrored on the left figure.
          const flip = side === 0 && (label === 'Arm' || label === 'Thigh' || label === 'Calf');
          const ends: [number, number][] = flip
            ? [
                [cx - x2, y2],
                [cx - x1, y1],
              ]
            : [
                [cx + x1, y1],
                [cx + x2, y2],
              ];
          // The leader meets the end nearer the labels.
          const [near] = [...ends].sort((p, q) => (side === 0 ? q[0] - p[0] : p[0] - q[0]));
          const labelEdge = side === 0 ? CENTRE - 48 : CENTRE + 48;
          return [
            <Line
              key={`site-${label}-${side}`}
              x1={ends[0][0]}
              y1={ends[0][1]}
              x2={ends[1][0]}
              y2={ends[1][1]}
              stroke={lines}
              strokeWidth={2}
            />,
            <Line
              key={`leader-${label}-${side}`}
              x1={labelEdge}
              y1={y - 8}
              x2={near[0]}
              y2={near[1]}
              stroke={lines}
              strokeWidth={2}
              strokeDasharray="5"
              strokeOpacity={0.326}
            />,
          ];
        });
      })}
      {LABELS.map((label, index) => (
        <SvgText
          key={label}
          x={CENTRE}
          y={LABEL_TOP + index * LABEL_STEP}
          fill={lines}
          fontFamily="Inter"
          fontSize={24}
          fontWeight="500"
          letterSpacing={-0.72}
          textAnchor="middle"
        >
          {label}
        </SvgText>
      ))}
    </Svg>
  );
}

/** For the dark theme, and any theme that is not "light". */
export const BodyDark = (props: SvgProps) => (
  <BodyDiagram figure="#d1d1d6" lines="#fff" testID="body-dark" {...props} />
);

export const BodyLight = (props: SvgProps) => (
  <BodyDiagram figure="#3a3a3c" lines="#000" testID="body-light" {...props} />
);

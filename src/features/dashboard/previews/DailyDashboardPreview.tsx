/*
 * Draws a still picture of a daily dashboard as one SVG inside a phone frame. The colour props go
 * through dashboardPreviewColors into a single palette, and the drawing takes its colours from
 * there, apart from the four ring colours. The tables of rings, small cards and activities hold
 * sample content with positions, and the component maps over them between hand-placed shapes.
 * Nothing is measured at run time: positions are fixed units of the view box, so moving one item
 * means adjusting its neighbours by hand.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { dashboardPreviewColors } from './previewLayout';
import { SidePhone } from './SidePhone';

/**
 * Every prop may be left out. The four colour props are handed on unchanged, null included, and
 * are interpreted by dashboardPreviewColors.
 */
export type DailyDashboardPreviewProps = {
  brandingColor?: string | null;
  theme?: string | null;
  /**
   * PhoneTemplatesPreview passes false here, along with the primary colour it has worked out from
   * the branding.
   */
  isDefaultColor?: boolean;
  secondaryTextColor?: string | null;
  /**
   * Goes to SidePhone alone and counts as 1 when left out. The SVG fills its container, so the
   * numbers in the drawing don't need multiplying by it.
   */
  screenSizeMultiplier?: number;
};

/**
 * Set on each top-level text, since there is no shared parent that sets it. The target inside a
 * small card's value is nested text and names no font of its own.
 */
const FONT = 'Open Sans';

/**
 * `arc` is the length of the coloured dash along the circle, set by hand and not computed from
 * `value` and `target`, so new figures need a new arc. A radius of 27.5 gives a circumference of
 * about 173: 128 fills some three quarters, and 190 closes the ring for Fat, which is over its
 * target. The calorie ring is thinner but has the same outer edge, 28 + 2 against 27.5 + 2.5.
 * Labels serve as React keys, so they must be unique, and the "(g)" line is left out by comparing
 * with "kCal".
 */
const RINGS = [
  {
    x: 62,
    r: 27.5,
    width: 5,
    color: '#e90b34',
    arc: 128,
    value: '143',
    target: 'of 170',
    label: 'Protein',
  },
  {
    x: 141,
    r: 27.5,
    width: 5,
    color: '#fb9c01',
    arc: 100,
    value: '52',
    target: 'of 100',
    label: 'Carbs',
  },
  {
    x: 219,
    r: 27.5,
    width: 5,
    color: '#015ef5',
    arc: 190,
    value: '122',
    target: 'of 110',
    label: 'Fat',
  },
  {
    x: 298,
    r: 28,
    width: 4,
    color: '#1ed637',
    arc: 144,
    value: '1576',
    target: 'of 2000',
    label: 'kCal',
  },
];

// A card without a unit shows the sleep unit of the user's language.
const SMALL_CARDS = [
  { x: 16, label: 'Fiber', value: '143', target: '/170', unit: 'grams' },
  { x: 128, label: 'Sleep', value: '7:05', target: '/8:00', unit: null },
  { x: 240, label: 'Steps', value: '5,421', target: '/6,000', unit: 'steps' },
];

/**
 * `y` is the top of a row. Rows are 46 high and 54 apart, which leaves gaps of 8. The bottom bar
 * is painted later from y 699 down, so it covers the lower 23 units of the second row and the
 * whole of the third, as if the list ran on beneath it.
 */
const ACTIVITIES = [
  { y: 622, label: 'Your Workout' },
  { y: 676, label: 'Daily Accountability' },
  { y: 730, label: 'Your Meal Plan' },
];

/**
 * A miniature daily dashboard in the given colours; a drawing with fixed English texts but for
 * the sleep card's unit, which reads as the live card's does.
 */
export function DailyDashboardPreview({
  brandingColor,
  theme,
  isDefaultColor,
  secondaryTextColor,
  screenSizeMultiplier: k = 1,
}: DailyDashboardPreviewProps) {
  // Needed for one text: a small card whose unit is null falls back to the translated sleep unit.
  const { t } = useTranslation();
  // `accent` fills the check-in card, the home icon and the round plus button, and `onAccent` is
  // used for what is drawn on the card and the button, so the two have to contrast.
  const c = dashboardPreviewColors({ theme, brandingColor, isDefaultColor, secondaryTextColor });
  // `x` is the open end and `y` the middle height; the tip lies 5 units to the right, or to the
  // left when flipped. chevron(33, 130, color, true) runs from (33, 125) through (28, 130) to (33,
  // 135). Two calls 4 units apart make the double arrows of the date row.
  const chevron = (x: number, y: number, color: string, flip = false) => (
    <Path
      d={flip ? `M${x} ${y - 5}l-5 5l5 5` : `M${x} ${y - 5}l5 5l-5 5`}
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
    />
  );
  // SVG paints in document order, so backgrounds come before their texts and the bottom bar after
  // the activity rows. The 360 by 779 view box is scaled evenly and centred, so a container of
  // other proportions leaves space at the sides or ends and doesn't stretch the picture. Content
  // keeps margins of 16: wide cards run from 16 to 344, and the three small ones, 104 wide with
  // gaps of 8, end at 344 too.
  return (
    <SidePhone k={k} testID="dashboard-preview">
      <Svg width="100%" height="100%" viewBox="0 0 360 779" preserveAspectRatio="xMidYMid meet">
        <Rect x={0} y={0} width={360} height={779} fill={c.screen} />
        <Rect x={0} y={0} width={360} height={96} fill={c.card} />
        <Rect x={0} y={95} width={360} height={1} fill={c.hairline} />
        <SvgText x={16} y={67} fontFamily={FONT} fontWeight="700" fontSize={20} fill={c.text}>
          Daily Dashboard
        </SvgText>
        <Rect x={16} y={112} width={36} height={36} rx={6} fill={c.card} />
        <Rect x={307} y={112} width={36} height={36} rx={6} fill={c.card} />
        <Rect x={58} y={112} width={245} height={36} rx={6} fill={c.card} />
        {chevron(33, 130, c.text, true)}
        {chevron(29, 130, c.text, true)}
        {chevron(322, 130, c.text)}
        {chevron(326, 130, c.text)}
        {chevron(74, 130, c.text, true)}
        {chevron(284, 130, c.text)}
        <SvgText
          x={180}
          y={134}
          textAnchor="middle"
          fontFamily={FONT}
          fontWeight="600"
          fontSize={12}
          fill={c.text}
        >
          Feb 26, 2024
        </SvgText>
        <SvgText x={16} y={185} fontFamily={FONT} fontWeight="500" fontSize={12} fill={c.text}>
          {"Today's Tasks"}
        </SvgText>
        <Rect x={16} y={201} width={328} height={94} rx={6} fill={c.accent} />
        <Path d="M32 215h14l6 6v16H32z" stroke={c.onAccent} strokeWidth={2} fill="none" />
        <SvgText x={32} y={277} fontFamily={FONT} fontWeight="700" fontSize={20} fill={c.onAccent}>
          Check-In Day
        </SvgText>
        {chevron(322, 248, c.onAccent)}
        <SvgText x={16} y={324} fontFamily={FONT} fontWeight="500" fontSize={12} fill={c.text}>
          Nutrition Targets
        </SvgText>
        <Rect x={16} y={340} width={328} height={127} rx={6} fill={c.card} />
        {RINGS.map((ring) => (
          <G key={ring.label}>
            <Circle
              cx={ring.x}
              cy={386}
              r={ring.r}
              stroke={c.hairline}
              strokeWidth={ring.width}
              fill="none"
            />
            <Circle
              cx={ring.x}
              cy={386}
              r={ring.r}
              stroke={ring.color}
              strokeWidth={ring.width}
              strokeLinecap="round"
              strokeDasharray={`${ring.arc} 1000`}
              fill="none"
            />
            <SvgText
              x={ring.x}
              y={386}
              textAnchor="middle"
              fontFamily={FONT}
              fontWeight="600"
              fontSize={12}
              fill={c.text}
            >
              {ring.value}
            </SvgText>
            <SvgText
              x={ring.x}
              y={399}
              textAnchor="middle"
              fontFamily={FONT}
              fontSize={10}
              fill={c.secondary}
            >
              {ring.target}
            </SvgText>
            <SvgText
              x={ring.x}
              y={435}
              textAnchor="middle"
              fontFamily={FONT}
              fontWeight="600"
              fontSize={10}
              fill={c.text}
            >
              {ring.label}
            </SvgText>
            {ring.label !== 'kCal' ? (
              <SvgText
                x={ring.x}
                y={448}
                textAnchor="middle"
                fontFamily={FONT}
                fontSize={10}
                fill={c.secondary}
              >
                (g)
              </SvgText>
            ) : null}
          </G>
        ))}
        {SMALL_CARDS.map((card) => (
          <G key={card.label}>
            <Rect x={card.x} y={475} width={104} height={94} rx={6} fill={c.card} />
            <Circle cx={card.x + 16} cy={501} r={5} stroke={c.text} strokeWidth={1.5} fill="none" />
            <SvgText
              x={card.x + 26}
              y={505}
              fontFamily={FONT}
              fontWeight="600"
              fontSize={10}
              fill={c.text}
            >
              {card.label}
            </SvgText>
            <SvgText
              x={card.x + 12}
              y={545}
              fontFamily={FONT}
              fontWeight="600"
              fontSize={12}
              fill={c.text}
            >
              {card.value}
              <SvgText fontWeight="400" fontSize={10} fill={c.secondary}>
                {card.target}
              </SvgText>
            </SvgText>
            <SvgText x={card.x + 12} y={558} fontFamily={FONT} fontSize={10} fill={c.secondary}>
              {card.unit ?? t(K.DAILY_DASHBOARD_SLEEP_HOURS)}
            </SvgText>
          </G>
        ))}
        <SvgText x={16} y={606} fontFamily={FONT} fontWeight="500" fontSize={12} fill={c.text}>
          Your Activities
        </SvgText>
        {ACTIVITIES.map((row) => (
          <G key={row.label}>
            <Rect x={16} y={row.y} width={328} height={46} rx={6} fill={c.card} />
            <Rect
              x={29}
              y={row.y + 17}
              width={14}
              height={12}
              rx={2}
              stroke={c.text}
              strokeWidth={1.5}
              fill="none"
            />
            <SvgText
              x={59}
              y={row.y + 27}
              fontFamily={FONT}
              fontWeight="600"
              fontSize={10}
              fill={c.text}
            >
              {row.label}
            </SvgText>
            {chevron(324, row.y + 23, c.text)}
          </G>
        ))}
        <Rect x={0} y={699} width={360} height={80} fill={c.screen} />
        <Path d="M30 735l10-9l10 9v10H30z" fill={c.accent} />
        <Rect
          x={92}
          y={726}
          width={18}
          height={18}
          rx={3}
          stroke={c.secondary}
          strokeWidth={2}
          fill="none"
        />
        <Path d="M252 745v-8M258 745v-14M264 745v-10" stroke={c.secondary} strokeWidth={3} />
        <Circle cx={322} cy={730} r={5} stroke={c.secondary} strokeWidth={2} fill="none" />
        <Path d="M313 746a9 9 0 0 1 18 0" stroke={c.secondary} strokeWidth={2} fill="none" />
        <Rect x={160} y={715} width={40} height={41} rx={20} fill={c.accent} />
        <Rect x={179} y={727} width={2} height={16} fill={c.onAccent} />
        <Rect x={172} y={734} width={16} height={2} fill={c.onAccent} />
      </Svg>
    </SidePhone>
  );
}

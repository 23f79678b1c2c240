// The square post of the share screen: the compared photos as before and after, with the
// coach's and the service's logos, the athlete's short name, nutrients and a weight graph.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Svg, {
  Circle,
  Defs as SvgDefs,
  LinearGradient as SvgGradient,
  Path,
  Stop,
  Text as SvgText,
} from 'react-native-svg';

import { getS3PathUrl } from '../../../core/media';
import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { BodyPhoto, DailyStat, Nutrients, PhotoPose } from '../../../store/dailyStats/types';
import { oldThemePalette, oldThemeStyles, themeStyles, type Branding } from '../../../ui';
import { chartFrame, frameShare } from '../../../ui/reports/chartFrame';
import { FONT_FAMILY } from '../../../ui/theme/palette';
import type { GlobalCrop } from '../logic/crop';
import { dayOfRecord, type CompareEntry, type PhotoViewType } from '../logic/photoHistory';
import { photoAddress } from '../logic/photos';
import {
  graphLabel,
  graphLayout,
  graphPlotWidth,
  lastLabelShift,
  postWeightText,
  shortName,
} from '../logic/sharePost';
import { useSharePhotosGraphData } from '../hooks/useSharePhotosGraphData';

// The library's web typing of `Defs` leaves out the children it draws.
const Defs = SvgDefs as unknown as ComponentType<{ children: ReactNode }>;

type Translate = (key: TranslationKey, values?: Record<string, unknown>) => string;
/**
 * Loosely typed and possibly missing: the components here read only its units and name, and the
 * graph hook gets it whole.
 */
type User = Record<string, unknown> | null | undefined;

/**
 * Adds two hex digits of opacity to a six-digit colour: '#112233' with '80' becomes '#11223380',
 * about half opaque. Any other notation, such as rgb() or a short hex, comes back unchanged and so
 * without the added transparency.
 */
const hexAlpha = (colour: string, alpha: string) =>
  /^#[0-9a-f]{6}$/i.test(colour) ? `${colour}${alpha}` : colour;

export type ShareNutrientsStatsProps = {
  alignment?: 'left' | 'right';
  carbs?: number;
  fats?: number;
  proteins?: number;
  /**
   * For a day with no nutrients at all; a single missing figure is printed as 0g instead.
   */
  empty?: boolean;
  modifiedBranding: Branding;
  screenSizeMultiplier: number;
  t: Translate;
};

/**
 * Draws one day's nutrients as badge and text lines, every size multiplied by the screen factor so
 * the block grows with the post: at 2 the badges are 16 wide and the text is 14.
 */
export function ShareNutrientsStats({
  alignment = 'left',
  carbs,
  empty,
  fats,
  modifiedBranding,
  proteins,
  screenSizeMultiplier: m,
  t,
}: ShareNutrientsStatsProps) {
  // Still renders a view, because the row spreads its children apart: without this one the other
  // day's block would lose its side.
  if (empty) return <View testID="share-nutrients-empty" />;
  const colour = themeStyles.textColor({ branding: modifiedBranding }).color;
  // Label, grams and badge colour. The label also serves as the React key, so no two lines may
  // share one.
  const lines: [TranslationKey, number | undefined, string][] = [
    [K.NUTRIENTS_PROTEIN, proteins, oldThemePalette.protein],
    [K.NUTRIENTS_FAT, fats, oldThemePalette.fat],
    [K.NUTRIENTS_CARBS, carbs, oldThemePalette.carbs],
  ];
  // Reversing each line puts the badges on the outer right edge, a mirror image of the left block.
  const right = alignment === 'right';
  return (
    <View style={{ marginTop: 16 * m, gap: 6 * m }} testID={`share-nutrients-${alignment}`}>
      {lines.map(([label, grams, badge]) => (
        <View
          key={label}
          style={[styles.nutrientLine, { gap: 4 * m }, right ? styles.reverse : null]}
        >
          <View
            style={{ width: 8 * m, height: 8 * m, borderRadius: 2 * m, backgroundColor: badge }}
          />
          <Text style={{ color: colour, fontSize: 7 * m, lineHeight: 8.4 * m }}>
            {`${t(label)} ${grams ?? 0}g`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Needs at least one value, since the first and last points are read without a check; GradientPost
 * mounts the graph only from two values on.
 */
export type BodyweightGraphProps = {
  chartData: number[];
  modifiedBranding: Branding;
  screenSizeMultiplier: number;
  showNutritionStats: boolean;
  user: User;
};

/** The weights between the two days, first and last labelled. */
export function BodyweightGraph({
  chartData,
  modifiedBranding,
  screenSizeMultiplier: m,
  showNutritionStats,
  user,
}: BodyweightGraphProps) {
  // The nutrient rows take room on the post, so the layout is told whether they are shown.
  const layout = graphLayout(chartData, showNutritionStats);
  const labelOf = (value: number) => graphLabel(value, user?.units);
  // Worked out before the width, which depends on the text of both end labels.
  const lastLabel = labelOf(chartData[chartData.length - 1]);
  const plotWidth = graphPlotWidth(layout, labelOf(chartData[0]), lastLabel) * m;
  // The points use this height less 3 at either end: at 66, a value at the top of the axis lands
  // on y 3 and one at the bottom on y 63.
  const height = layout.height * m;
  // The same value axis as every chart: round lines around the weights, so a change of a
  // kilogram shows as one rather than flattening against zero.
  const frame = chartFrame({ values: chartData });
  // Points are spaced evenly by index, not by date: five of them over a width of 200 stand 50
  // apart. The minimum of 1 avoids a division by zero for a single value, which then sits at x 0.
  const step = plotWidth / Math.max(1, chartData.length - 1);
  // A little room above and below keeps the top and bottom dots whole.
  const points = chartData.map((value, index) => ({
    x: index * step,
    y: 3 + (height - 6) * (1 - frameShare(frame, value)),
  }));
  // Moves to the first point and draws lines to the rest: (0,10) and (50,20) give "M0,10 L50,20".
  const line = points.map(({ x, y }, index) => `${index ? 'L' : 'M'}${x},${y}`).join(' ');
  // Continues the line down to the bottom right corner, along the bottom and back up to the first
  // point, so the fill has a closed shape. It relies on the last point standing at the full width.
  const area = `${line} L${plotWidth},${height} L0,${height} Z`;
  // The colours of the line and dots, the two ends of the fill and the labels. These older helpers
  // take the branding itself, while themeStyles takes it inside an object.
  const main = oldThemeStyles.primaryColor(modifiedBranding).color;
  const fill = oldThemeStyles.primaryBgColor(modifiedBranding).backgroundColor;
  const fade = oldThemeStyles.bgColor(modifiedBranding).backgroundColor;
  const text = oldThemeStyles.textColor(modifiedBranding).color;
  // The end points anchor the two labels: the first starts just right of its dot, the last is
  // shifted left by an amount that depends on its text, so it does not run off the edge.
  const first = points[0];
  const last = points[points.length - 1];
  // A label sits under its dot, or over it when the dot is low, so it stays on the graph.
  const labelY = (y: number) => (y > height / 2 ? y - 6 : y + 6 + 7 * m);
  // Touches pass through to what lies beneath. The gradient's id has to match the url in the
  // area's fill, or the area loses its colour.
  return (
    <View
      testID="share-bodyweight-graph"
      pointerEvents="none"
      style={[styles.graph, { bottom: layout.lift, height, width: plotWidth }]}
    >
      <Svg width={plotWidth} height={height}>
        <Defs>
          <SvgGradient id="shareWeightFill" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={fill} stopOpacity={0.7} />
            <Stop offset="1" stopColor={fade} stopOpacity={0} />
          </SvgGradient>
        </Defs>
        <Path d={area} fill="url(#shareWeightFill)" />
        <Path d={line} stroke={main} strokeWidth={1.5} fill="none" />
        {points.map(({ x, y }, index) => (
          <Circle key={index} cx={x} cy={y} r={2.5} fill={main} />
        ))}
        {/* Kept inside the svg so that a capture of the post draws them too. */}
        <SvgText
          x={first.x + 4}
          y={labelY(first.y)}
          fontSize={7 * m}
          fontFamily={FONT_FAMILY}
          fill={text}
        >
          {labelOf(chartData[0])}
        </SvgText>
        <SvgText
          x={last.x - lastLabelShift(lastLabel)}
          y={labelY(last.y)}
          fontSize={7 * m}
          fontFamily={FONT_FAMILY}
          fill={text}
        >
          {lastLabel}
        </SvgText>
      </Svg>
    </View>
  );
}

// The word mark's room in the logo's 90-unit view box, from its start at 19 to the edge.
const WORDMARK_LENGTH = 70;

/** The service's own word mark, tinted for the look. */
function ServiceLogo({ light, m }: { light: boolean; m: number }) {
  // Black on the light look and white on the dark one, both about 70 percent opaque (B3 is 179 of
  // 255).
  const colour = light ? '#000000B3' : '#FFFFFFB3';
  const width = 90 * m;
  // Keeps the proportions of the view box, 90 to 16.3636, so the mark scales without empty
  // margins: a factor of 2 gives 180 by about 32.7.
  const height = ((90 * 2) / 11) * m;
  return (
    <View style={[styles.serviceLogo, { width, height }]} testID="share-service-logo">
      <Svg width={width} height={height} viewBox="0 0 90 16.3636">
        <Circle cx={8} cy={8.2} r={6} stroke={colour} strokeWidth={2.4} fill="none" />
        <Path d="M11.5 11.8 L15 15.6" stroke={colour} strokeWidth={2.4} />
        <SvgText
          x={19}
          y={12.6}
          fontSize={11.5}
          fontFamily={FONT_FAMILY}
          fontWeight="bold"
          letterSpacing={1}
          // Fitted to the room after the mark whatever face draws it, so no letter is cut.
          textLength={WORDMARK_LENGTH}
          lengthAdjust="spacingAndGlyphs"
          fill={colour}
        >
          QUORVANE
        </SvgText>
      </Svg>
    </View>
  );
}

/**
 * Draws the coach's logo at a fixed height, with a width that follows the picture's own
 * proportions. Those are known only after the picture has been measured, so the first render shows
 * an empty view.
 */
function CoachLogo({ branding, m }: { branding: Branding; m: number }) {
  // The splash image stands in only when the logo is null or undefined.
  const file = (branding?.logoImg ?? branding?.mobileSplashImg) as
    { s3Path?: string; file?: string } | undefined;
  const uri = file ? getS3PathUrl(file) : undefined;
  // Width divided by height, null until measured.
  const [ratio, setRatio] = useState<number | null>(null);
  // Measures again whenever the address changes. A failed load or a height of zero gives null,
  // which leaves the logo out instead of producing an infinite width.
  useEffect(() => {
    if (!uri) return;
    Image.getSize(
      uri,
      (width, height) => setRatio(height ? width / height : null),
      () => setRatio(null),
    );
  }, [uri]);
  // Positioned absolutely like the logo itself, so the rest of the post does not shift when the
  // picture arrives.
  if (!uri || !ratio) return <View style={[styles.coachLogo, { top: 2 * m, left: 16 * m }]} />;
  // The width stops at 110 whatever the factor: at a factor of 2 the height is 68, and a ratio of
  // 2 would ask for 136. The contain mode then shrinks the picture inside the box rather than
  // cutting it.
  const height = 34 * m;
  return (
    <Image
      testID="share-coach-logo"
      source={{ uri }}
      resizeMode="contain"
      style={[
        styles.coachLogo,
        { top: 2 * m, left: 16 * m, height, width: Math.min(110, height * ratio) },
      ]}
    />
  );
}

export type GradientPostProps = {
  /**
   * Saved framings, looked up by the photo's file.
   */
  globalCrop: GlobalCrop;
  modifiedBranding: Branding;
  /**
   * The order matters: the first entry is labelled as before, a later one as after.
   */
  photosToShare: CompareEntry[];
  screenSizeMultiplier: number;
  setBodyweightEnabled: (on: boolean) => void;
  setShowBodyweightGraph: (on: boolean) => void;
  sharingProfile: PhotoPose;
  showAthleteName: boolean;
  showBodyweightGraph: boolean;
  showNutritionStats: boolean;
  statsInDateRange: DailyStat[];
  t: Translate;
  themeSelected: 'dark' | 'light';
  /**
   * Decides how an entry's bodyPhotos is read: one photo in the timeline, otherwise a set of
   * photos by pose.
   */
  viewType: PhotoViewType;
  user: User;
};

/**
 * Lays out the whole post from the entries and switches it is given. The parent owns the graph
 * switches, but this component sets them through the callbacks when the weight data changes, so
 * the parent's controls follow what can be drawn.
 */
export function GradientPost({
  globalCrop,
  modifiedBranding,
  photosToShare,
  screenSizeMultiplier: m,
  setBodyweightEnabled,
  setShowBodyweightGraph,
  sharingProfile,
  showAthleteName,
  showBodyweightGraph,
  showNutritionStats,
  statsInDateRange,
  t,
  themeSelected,
  viewType,
  user,
}: GradientPostProps) {
  // The effect below is keyed on this array, so a new array makes it decide again.
  const { chartData } = useSharePhotosGraphData({ statsInDateRange, user });
  // Whenever the values change, the graph comes back when there is something to draw.
  const graphOn = useRef(showBodyweightGraph);
  // Comes before the next effect, as effects run in the order they are declared and that one must
  // read the current switch. The ref keeps the switch out of its dependencies; otherwise turning
  // the graph off by hand would turn it straight back on.
  useEffect(() => {
    graphOn.current = showBodyweightGraph;
  });
  // The setters need a stable identity: a new function on each render would run this again and
  // bring back a graph that was turned off by hand.
  useEffect(() => {
    // A line needs two points, so one weight or none switches both settings off. The ref is
    // checked first so that the parent is not told what it already has.
    if (chartData.length > 1) {
      if (!graphOn.current) {
        setShowBodyweightGraph(true);
        setBodyweightEnabled(true);
      }
    } else if (graphOn.current) {
      setShowBodyweightGraph(false);
      setBodyweightEnabled(false);
    }
  }, [chartData, setBodyweightEnabled, setShowBodyweightGraph]);

  const light = themeSelected === 'light';
  // Tints the gradient and fills the weight pills, whose text colour is fetched to match; the page
  // colour covers the canvas and the name tab.
  const main = themeStyles.primaryBgColor({ branding: modifiedBranding }).backgroundColor;
  const page = themeStyles.bgColor({ branding: modifiedBranding }).backgroundColor;
  const text = themeStyles.textColor({ branding: modifiedBranding }).color;
  const pillText = themeStyles.primaryBgTextColor({ branding: modifiedBranding }).color;
  // The length is checked as well, because the effect corrects the switch only after a render, and
  // that render must not mount the graph with too few values.
  const graphShown = showBodyweightGraph && chartData.length > 1;
  // Picks an entry's photo for the current view; undefined, for instance when the pose was not
  // taken, leaves an empty frame in its column.
  const photoOf = (entry: CompareEntry): BodyPhoto | undefined =>
    viewType === 'timeline'
      ? (entry.bodyPhotos as BodyPhoto | undefined)
      : (entry as DailyStat).bodyPhotos?.[sharingProfile];
  // The nutrient row always has these two places. With a single entry the second is undefined and
  // becomes the empty block.
  const [first, second] = photosToShare;
  const nutrientsOf = (entry: CompareEntry | undefined): Nutrients | undefined =>
    entry?.nutrients as Nutrients | undefined;

  // The content has zIndex 1, so it lies above the graph although the graph is drawn after it. The
  // gradient runs from fully transparent to 60 percent of the main colour on the light look (99)
  // or 50 on the dark one (80), and its start and end points lie evenly around (0.75, 0.75).
  return (
    <View style={[styles.canvas, { backgroundColor: page }]} testID="share-post">
      <LinearGradient
        style={StyleSheet.absoluteFill}
        colors={[hexAlpha(main, '00'), hexAlpha(main, light ? '99' : '80')]}
        locations={[0.15, 1]}
        // 30 degrees about (0.75, 0.75).
        start={{ x: 0.5, y: 1.183 }}
        end={{ x: 1, y: 0.317 }}
      />
      <CoachLogo branding={modifiedBranding} m={m} />
      {showAthleteName ? (
        <View style={[styles.nameTab, { backgroundColor: page }]} testID="share-name-tab">
          <Text style={[styles.name, { color: text }]}>{shortName(user?.name)}</Text>
        </View>
      ) : null}
      <View style={{ position: 'absolute', top: 8 * m, right: 16 * m }}>
        <ServiceLogo light={light} m={m} />
      </View>
      <View style={[styles.content, { paddingVertical: 40 * m, paddingHorizontal: 16 * m }]}>
        <View style={[styles.photoRow, { gap: 16 * m }]}>
          {photosToShare.map((entry, index) => {
            const photo = photoOf(entry);
            // A photo without a file, or one that was never cropped, gets the plain style that
            // fills the frame.
            const crop = photo?.file ? globalCrop[photo.file] : undefined;
            // A missing, zero or unreadable weight gives an empty text and so no pill; Number
            // turns undefined into NaN, which is not above 0.
            const weight =
              Number(entry.bodyWeight) > 0 ? postWeightText(entry.bodyWeight, user?.units) : '';
            // The pill's condition also rejects the texts '0kg ' and '0lbs ', compared exactly
            // with their trailing space, so a tiny weight that comes out as zero is not shown. A
            // record whose day cannot be read gets an empty date line.
            return (
              <View key={String(entry._id)} style={styles.column} testID={`share-column-${index}`}>
                <View style={[styles.frame, { borderRadius: 8 }]}>
                  {photo?.s3Path ? (
                    <Image
                      source={{ uri: photoAddress(photo) }}
                      resizeMode="cover"
                      style={crop ?? { width: '100%', aspectRatio: 0.8, borderRadius: 8 * m }}
                    />
                  ) : null}
                </View>
                <View style={[styles.labels, { marginTop: 8 * m }]}>
                  <Text
                    style={{
                      color: text,
                      fontSize: 5 * m,
                      lineHeight: 6 * m,
                      letterSpacing: 3 * m,
                      textTransform: 'uppercase',
                    }}
                  >
                    {index === 0 ? t(K.PHOTO_SHARE_BEFORE) : t(K.PHOTO_SHARE_AFTER)}
                  </Text>
                  <Text
                    style={{ color: text, fontSize: 10 * m, lineHeight: 12 * m, fontWeight: '700' }}
                  >
                    {(
                      dayOfRecord({ utcDate: entry.utcDate })?.format('MMM D, YYYY') ?? ''
                    ).toUpperCase()}
                  </Text>
                  {weight && weight !== '0kg ' && weight !== '0lbs ' ? (
                    <View
                      testID={`share-weight-${index}`}
                      style={[
                        styles.pill,
                        {
                          backgroundColor: main,
                          paddingHorizontal: 6 * m,
                          paddingVertical: 4 * m,
                          borderRadius: 12 * m,
                          minWidth: 35 * m,
                          marginTop: 2 * m,
                        },
                      ]}
                    >
                      <Text
                        style={{
                          color: pillText,
                          fontSize: 7 * m,
                          lineHeight: 8.4 * m,
                          fontWeight: '700',
                          textAlign: 'center',
                        }}
                      >
                        {weight}
                      </Text>
                    </View>
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
        {showNutritionStats ? (
          <View
            style={[
              styles.nutrientRow,
              { justifyContent: graphShown ? 'space-between' : 'space-around' },
            ]}
          >
            {[first, second].map((entry, index) => {
              // With the graph shown, the row pushes the two blocks to the edges and leaves the
              // middle open for it; without it they are spread evenly.
              const nutrients = nutrientsOf(entry);
              return (
                <ShareNutrientsStats
                  key={index}
                  alignment={index === 0 ? 'left' : 'right'}
                  empty={!nutrients}
                  proteins={nutrients?.proteins}
                  fats={nutrients?.fats}
                  carbs={nutrients?.carbs}
                  modifiedBranding={modifiedBranding}
                  screenSizeMultiplier={m}
                  t={t}
                />
              );
            })}
          </View>
        ) : null}
      </View>
      {graphShown ? (
        <BodyweightGraph
          chartData={chartData}
          modifiedBranding={modifiedBranding}
          screenSizeMultiplier={m}
          showNutritionStats={showNutritionStats}
          user={user}
        />
      ) : null}
    </View>
  );
}

/**
 * These sizes stay the same on every screen; whatever has to grow with the post is multiplied by
 * the factor inline. The frame hides its overflow because a crop style can enlarge and move the
 * photo past the edges.
 */
const styles = StyleSheet.create({
  canvas: { width: '100%', height: '100%', overflow: 'hidden' },
  content: { flex: 1, zIndex: 1 },
  coachLogo: { position: 'absolute', borderRadius: 4 },
  nameTab: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  name: { fontWeight: '700', fontSize: 12, lineHeight: 14.4 },
  serviceLogo: { alignItems: 'flex-end' },
  photoRow: { flexDirection: 'row' },
  column: { flex: 1, alignItems: 'stretch' },
  frame: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
  labels: { alignItems: 'center', gap: 2 },
  pill: { alignItems: 'center' },
  nutrientRow: { flexDirection: 'row' },
  nutrientLine: { flexDirection: 'row', alignItems: 'center' },
  reverse: { flexDirection: 'row-reverse' },
  graph: { position: 'absolute', alignSelf: 'center' },
});

/*
 * Draws a reports list in miniature inside a side phone frame, in the colours of the branding it
 * is given. The rows come from a fixed table pairing an icon name with a title, and the name is
 * looked up to find the path that is then filled or outlined. The multiplier k scales the frame,
 * fonts, icons and paddings together, so apart from two small fixed margins the proportions hold
 * at other sizes. The two header texts are translated, while the row titles are shown as written
 * in the table.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import { themeStyles, type Branding } from '../../../ui';
import { SidePhone } from './SidePhone';

const GREY = '#666';

// Our own small drawings on a 24-unit grid.
const ICONS: Record<string, string> = {
  heart: 'M12 21l-8-8a5 5 0 0 1 8-6a5 5 0 0 1 8 6z',
  chart: 'M4 20V12h3v8zm6 0V6h3v14zm6 0v-9h3v9z',
  scale: 'M12 3v18M5 7h14M5 7l-3 7h6zM19 7l-3 7h6z',
  walk: 'M13 4a2 2 0 1 1 0 .1M11 8l-3 5h3l-2 8M11 8l4 4l3-1M11 13l4 3l1 5',
  bed: 'M3 18V6M3 14h18v4M21 14v-3a3 3 0 0 0-3-3h-8v6M6 11a1.5 1.5 0 1 1 0 .1',
  heartbeat: 'M12 21l-8-8a5 5 0 0 1 8-6a5 5 0 0 1 8 6z',
  person: 'M12 4a3 3 0 1 1 0 .1M6 21v-6a6 6 0 0 1 12 0v6',
  camera: 'M4 8h4l2-3h4l2 3h4v11H4zM12 10a3.5 3.5 0 1 1 0 7a3.5 3.5 0 0 1 0-7',
  nutrition: 'M7 3v8M5 3v5a2 2 0 0 0 4 0V3M7 11v10M16 3c-2 0-3 3-3 6h3v12',
  'chart-bar': 'M3 20V10h5v10zm7 0V4h5v16zm7 0v-7h4v7z',
  list: 'M8 6h13M8 12h13M8 18h13M4 6h.1M4 12h.1M4 18h.1',
  video: 'M3 7h12v10H3zM15 10l6-3v10l-6-3',
};

/**
 * Names drawn as 2-unit outlines instead of filled shapes. Their paths contain open lines such as
 * "M5 7h14", which enclose no area, so a new icon built from such lines must be added here or
 * those lines will not show.
 */
const STROKED = new Set(['scale', 'walk', 'bed', 'person', 'nutrition', 'list']);

/** One of the reports list's small icons, 7 k square; an unknown name is a grey dot. */
export function renderIcon(name: string, k = 1) {
  // At k = 0.8 the icon is 5.6 wide. The viewBox stays at 24 units, so the paths need no change
  // when k does.
  const size = 7 * k;
  // The Record type promises a string for any name, but an unlisted one gives undefined at run
  // time, which the check below turns into the dot.
  const path = ICONS[name];
  if (!path) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24" testID="report-icon-unknown">
        <Circle cx={12} cy={12} r={10} fill="#ddd" />
      </Svg>
    );
  }
  // The stroke width is in viewBox units and shrinks with the icon: 2 units come out at about 0.47
  // when k is 0.8. The "heart" and "heartbeat" paths are identical, so the white pulse line added
  // below is what tells them apart.
  const stroked = STROKED.has(name);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`report-icon-${name}`}>
      <Path
        d={path}
        fill={stroked ? 'none' : GREY}
        stroke={GREY}
        strokeWidth={stroked ? 2 : 0}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {name === 'heartbeat' ? (
        <Path d="M5 12h4l2-3l2 6l2-3h4" fill="none" stroke="#FFFFFF" strokeWidth={1.6} />
      ) : null}
      {name === 'video' ? <Rect x={5} y={9} width={3} height={2} fill="#FFFFFF" /> : null}
    </Svg>
  );
}

/**
 * Shown from top to bottom in this order. The icon name is also the React key of its row, so two
 * rows cannot share an icon, and a name absent from ICONS gets the grey dot.
 */
export const REPORT_ROWS: readonly [string, string][] = [
  ['heart', 'Readiness Rate'],
  ['chart', 'Session RPE'],
  ['scale', 'Bodyweight'],
  ['walk', 'Step Count'],
  ['bed', 'Sleep Time'],
  ['heartbeat', 'HRV'],
  ['person', 'Body measurements'],
  ['camera', 'Progress Photos'],
  ['nutrition', 'Nutrition'],
  ['chart-bar', 'Strength Metrics'],
  ['list', 'Daily Accountability'],
  ['video', 'Coach Videos'],
];

export type ReportsScreenPreviewProps = { screenSizeMultiplier?: number; branding: Branding };

/** A miniature reports list in the coach's theme. */
export function ReportsScreenPreview({
  screenSizeMultiplier: k = 0.8,
  branding,
}: ReportsScreenPreviewProps) {
  const { t } = useTranslation();
  // Taken out as a bare colour because the texts below combine it with font sizes that depend on
  // k.
  const text = themeStyles.textColor({ branding }).color;
  const card = themeStyles.cardBgColor({ branding });
  return (
    <SidePhone k={k} testID="reports-preview">
      <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
        <View style={{ paddingTop: 8 * k, paddingBottom: 2 * k, paddingHorizontal: 5 * k }}>
          <View style={styles.backLine}>
            <Text style={{ color: text, fontSize: 6 * k, fontWeight: '600' }}>‹</Text>
            <Text style={{ color: text, fontSize: 4 * k, marginLeft: 2 }}>
              {t(K.FEEDBACK_BACK)}
            </Text>
          </View>
          <Text style={{ color: text, fontSize: 9 * k, fontWeight: '700', marginTop: 1.5 * k }}>
            {t(K.FEEDBACK_REPORTS)}
          </Text>
        </View>
        <View style={{ padding: 5 * k, gap: 2 * k }}>
          {REPORT_ROWS.map(([icon, title]) => (
            <View
              key={icon}
              style={[
                styles.row,
                card,
                { paddingVertical: 3 * k, paddingHorizontal: 4 * k, borderRadius: 3 * k },
              ]}
            >
              <View
                style={[
                  styles.iconBox,
                  card,
                  { width: 12 * k, height: 12 * k, borderRadius: 3 * k, marginRight: 4 },
                ]}
              >
                {renderIcon(icon, k)}
              </View>
              <Text style={{ color: text, fontSize: 5 * k }}>{title}</Text>
            </View>
          ))}
        </View>
      </View>
    </SidePhone>
  );
}

/**
 * Holds the styles that do not depend on k; whatever is multiplied by it has to be written inline
 * at render time.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backLine: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
});

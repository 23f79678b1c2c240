import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { useDrawnAhead } from '../../../../ui/drawnAhead';
import { UnderHeader } from './CalendarDayPage';
import { QVNCalendar, type QVNCalendarProps } from './QVNCalendar';

export type WrapperQVNCalendarProps = QVNCalendarProps & {
  /** A day is loading: the loader shows in the strip's and the list's place. */
  loading?: boolean;
};

/**
 * Draws the strip a tick after mounting on every system but Android, with the loader
 * meanwhile, so that opening the screen is not held up by the widget's first layout; when the
 * screen opened on the loader (its day still loading), the strip draws with the day, as that
 * frame is already drawn. While a day loads, the strip stays built under the loader (building
 * it costs more than the day).
 */
export const WrapperQVNCalendarComponent = memo(function WrapperQVNCalendarComponent({
  loading = false,
  ...props
}: WrapperQVNCalendarProps) {
  const [branding] = useBranding();
  // Drawn ahead of its tab's first press, nothing waits on it: it is built with the screen.
  const drawnAhead = useDrawnAhead();
  const [renderCalendar, setRenderCalendar] = useState(Platform.OS === 'android' || drawnAhead);
  const [openedLoading] = useState(loading);
  if (!renderCalendar && openedLoading && !loading) setRenderCalendar(true);

  // First built once the first day is there, so that it draws once with that day's marks.
  useEffect(() => {
    if (renderCalendar || loading) return undefined;
    const timer = setTimeout(() => setRenderCalendar(true), 0);
    return () => clearTimeout(timer);
  }, [renderCalendar, loading]);

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      {renderCalendar ? (
        <View
          style={[styles.fill, loading && styles.hiddenInPlace]}
          aria-hidden={loading}
          importantForAccessibility={loading ? 'no-hide-descendants' : 'auto'}
        >
          <QVNCalendar {...props} loading={loading} />
        </View>
      ) : null}
      {!renderCalendar || loading ? (
        <View style={[StyleSheet.absoluteFill, themeStyles.bgColor({ branding })]}>
          <UnderHeader>
            <QVNLoader />
          </UnderHeader>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Kept in its place, so that nothing in it is measured again; neither seen nor touched.
  hiddenInPlace: {
    pointerEvents: 'none',
    ...Platform.select<ViewStyle>({
      web: { visibility: 'hidden' } as ViewStyle,
      default: { opacity: 0 },
    }),
  },
});

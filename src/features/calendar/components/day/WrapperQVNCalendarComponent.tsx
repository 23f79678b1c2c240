import { memo, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { QVNLoader, themeStyles, useBranding } from '../../../../ui';
import { UnderHeader } from './CalendarDayPage';
import { QVNCalendar, type QVNCalendarProps } from './QVNCalendar';

/**
 * Draws the strip a tick after mounting on every system but Android, with the loader
 * meanwhile, so that opening the screen is not held up by the widget's first layout.
 */
export const WrapperQVNCalendarComponent = memo(function WrapperQVNCalendarComponent(
  props: QVNCalendarProps,
) {
  const [branding] = useBranding();
  const [renderCalendar, setRenderCalendar] = useState(Platform.OS === 'android');

  useEffect(() => {
    if (renderCalendar) return undefined;
    const timer = setTimeout(() => setRenderCalendar(true), 0);
    return () => clearTimeout(timer);
  }, [renderCalendar]);

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]}>
      {renderCalendar ? (
        <QVNCalendar {...props} />
      ) : (
        <UnderHeader>
          <QVNLoader />
        </UnderHeader>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

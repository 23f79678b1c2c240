import { StyleSheet, View } from 'react-native';

import { themeStyles, type Branding } from '../../../ui';
import { PhoneTemplate, phoneFrame } from '../../../ui/phone';
import { DailyDashboardPreview } from './DailyDashboardPreview';
import { sidePhoneMultiplier } from './previewLayout';
import { ReportsScreenPreview } from './ReportsScreenPreview';

export type PhoneTemplatesPreviewProps = { branding: Branding; screenSizeMultiplier?: number };

/** Three miniature phones in the coach's colours: reports, the splash screen and a dashboard. */
export function PhoneTemplatesPreview({
  branding,
  screenSizeMultiplier: m = 1,
}: PhoneTemplatesPreviewProps) {
  const side = sidePhoneMultiplier(m);
  // The splash phone lays out no width of its own outside the year in review: it gets its frame's.
  const middle = phoneFrame('solid', m);
  return (
    <View style={[styles.row, { gap: 24 * m }]} testID="phone-templates-preview">
      <ReportsScreenPreview branding={branding} screenSizeMultiplier={side} />
      <View style={{ width: middle.width, height: middle.height }}>
        <PhoneTemplate selectedStyle="solid" isFromYearInReview={false} screenSizeMultiplier={m} />
      </View>
      <DailyDashboardPreview
        brandingColor={themeStyles.primaryColor({ branding }).color}
        theme={branding?.appTheme}
        isDefaultColor={false}
        secondaryTextColor={themeStyles.textColor({ branding }).color}
        screenSizeMultiplier={side}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { GenericText, themeStyles, useBranding } from '../../../../ui';
import type { YearInReviewTheme } from '../assets';
import { getReadableTextColor } from '../picture';
import { yearUnderReview } from '../stats';

/** The year in big letters on the cartoon style, in the brand colour where it reads. */
export function YearNumberComponent({
  yearInReviewTheme,
}: {
  yearInReviewTheme: YearInReviewTheme;
}) {
  const [branding] = useBranding();
  const color = getReadableTextColor(
    themeStyles.primaryColor({ branding }).color,
    yearInReviewTheme,
  );
  return (
    <View testID="yir-year" style={styles.place}>
      <GenericText style={[styles.year, { color }]}>{String(yearUnderReview())}</GenericText>
    </View>
  );
}

// Fixed measures: the year is not scaled with the picture.
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 40, left: '50%', marginLeft: -50 },
  year: { fontFamily: 'Rubik-ExtraBold', fontSize: 45, lineHeight: 54, letterSpacing: -3.3 },
});

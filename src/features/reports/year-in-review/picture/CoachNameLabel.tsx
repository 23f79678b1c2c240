/*
 * Draws the chip that names who shares the picture. The sharer comes from the auth state, the
 * shortened name and the place from picture.ts, and each measure is multiplied by the scale so the
 * chip keeps its proportions in a box of any size. The cartoon style centres the chip, which needs
 * its measured width; the other styles use fixed offsets.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../../../core/EnvironmentConfig';
import { createS3PathUrl } from '../../../../core/media';
import { FONT_FAMILY, GenericText, themeStyles, useAuth, useBranding } from '../../../../ui';
import type { YearInReviewStyle } from '../assets';
import { CHIP_PLACEMENT, chipName } from '../picture';

/**
 * Accepts a missing user and gives an empty string when no name is found.
 */
const nameOf = (user: Record<string, unknown> | null | undefined) => {
  // A name of blanks alone counts as none and falls through to the first and last name.
  if (typeof user?.name === 'string' && user.name.trim()) return user.name;
  // Filtering before joining keeps a missing part from printing as "undefined" or leaving a stray
  // space.
  return [user?.firstName, user?.lastName].filter((part) => typeof part === 'string').join(' ');
};

/** The sharer's name (and picture) on a light chip, wherever the style puts it. */
export function CoachNameLabel({
  screenSizeMultiplier: m,
  selectedStyle,
}: {
  screenSizeMultiplier: number;
  selectedStyle: YearInReviewStyle;
}) {
  const [branding] = useBranding();
  const [{ coachUser, user }] = useAuth();
  // Zero until the first layout, so a cartoon chip starts with its left edge on the centre line
  // and moves back by half its width once measured: a chip 120 wide shifts by -60.
  const [width, setWidth] = useState(0);
  // The coach's record wins when there is one; name and avatar are then taken from the same
  // person.
  const sharer = coachUser ?? user;
  const avatar = (sharer?.avatar as { s3Path?: unknown } | undefined)?.s3Path;
  const picture =
    typeof avatar === 'string' && avatar
      ? EnvironmentConfig.FILE_PATH + createS3PathUrl(avatar, EnvironmentConfig.environment)
      : null;
  // Only the theme is replaced. The name is written in fixed black, so the chip must stay light
  // whatever the app's theme.
  const light = { ...branding, appTheme: 'light' };
  // The entries differ in which sides they set, so the cast lets left and right be read as
  // optional.
  const place = CHIP_PLACEMENT[selectedStyle] as { top: number; left?: number; right?: number };
  // Absent sides are left out instead of being set. For stars at m = 2 the chip gets top 186 and
  // left 304, and the margin moves it 16 further from both edges.
  const position =
    selectedStyle === 'cartoon'
      ? { top: place.top * m, left: '50%' as const, transform: [{ translateX: -width / 2 }] }
      : {
          top: place.top * m,
          ...(place.left !== undefined ? { left: place.left * m } : {}),
          ...(place.right !== undefined ? { right: place.right * m } : {}),
          margin: 8 * m,
        };
  return (
    <View
      testID="yir-name-chip"
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[
        styles.chip,
        themeStyles.cardBgColor({ branding: light }),
        position,
        {
          borderRadius: 11 * m,
          padding: 2 * m,
          paddingRight: 7 * m,
          paddingLeft: picture ? 2 * m : 7 * m,
          gap: 5 * m,
          shadowOffset: { width: 2 * m, height: 2 * m },
          shadowRadius: 7 * m,
          elevation: 12 * m,
        },
      ]}
    >
      {picture ? (
        <Image
          source={{ uri: picture }}
          style={{ width: 20 * m, height: 20 * m, borderRadius: 10 * m }}
        />
      ) : null}
      <View style={{ maxWidth: 125 * m }}>
        <GenericText
          numberOfLines={1}
          style={[styles.name, { fontSize: 10 * m, lineHeight: 14 * m }]}
        >
          {chipName(nameOf(sharer))}
        </GenericText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.4,
    zIndex: 2,
  },
  name: { fontFamily: FONT_FAMILY, fontWeight: '700', color: '#000000' },
});

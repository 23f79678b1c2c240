/*
 * Draws one card from its props and the branding held in the store. The theme is resolved once per
 * render, and the background, text, shadow, bar and avatar colours are derived from that single
 * result. The avatar slot falls through from picture to initials to a generic glyph, and one state
 * flag moves it off the picture after a load error. The avatar and texts share one pressable that
 * runs the caller's handler, while the bar below lies outside it.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { getStore } from '../../store';
import { Initials } from '../avatar/Initials';
import { Glyph } from '../glyphs/Glyph';
import { GenericText } from '../text/GenericText';
import { resolveTheme, themeStyles } from '../theme/themeStyles';
import type { ThemeName } from '../theme/types';

export type NotificationToastProps = {
  /**
   * Null, undefined and an empty string alike leave the line out, so no blank row takes up space.
   */
  title?: string | null;
  body?: string | null;
  /** The sender's picture, relative to the file host. */
  image?: string | null;
  /** A name whose initials stand in for a missing picture. */
  avatarFallback?: string | null;
  /**
   * Ignored: the card and its texts follow the current branding together, so they cannot
   * disagree when the branding has no theme.
   */
  theme?: ThemeName;
  /**
   * Pressing does not hide the card; a caller that wants it gone does so in this handler.
   */
  onPress?: () => void;
};

/**
 * Shared by picture, initials and glyph, so the row does not shift when one replaces another.
 */
const AVATAR_SIZE = 35;

/**
 * Keyed by ThemeName, so a theme added to that type does not compile until its colours are given
 * here. The card's background comes from themeStyles instead.
 */
const COLORS: Record<ThemeName, { title: string; body: string; bar: string; shadow: string }> = {
  dark: { title: '#fff', body: '#b3b3b3', bar: '#616161', shadow: 'rgba(0, 0, 0, 0.6)' },
  light: { title: '#181818', body: '#717171', bar: '#e8e8e8', shadow: '#000' },
};

/** The in-app notice of a push message that arrives while the app is open. */
export function NotificationToast({
  title,
  body,
  image,
  avatarFallback,
  onPress,
}: NotificationToastProps) {
  // Nothing sets this back to false, so a failed picture is not retried on later renders of the
  // same mounted card.
  const [imageFailed, setImageFailed] = useState(false);
  // A plain read, not a subscription: a branding change shows at the next render.
  const branding = getStore().getState().customBranding.branding;
  // One theme for the whole card; an absent theme is dark, as everywhere else.
  const theme = resolveTheme(branding);
  // Hands the helpers the resolved theme, so they get a definite one even when the branding has
  // none.
  const themed = { appTheme: theme };
  const colors = COLORS[theme];

  let avatar;
  if (image && !imageFailed) {
    avatar = (
      <Image
        testID="notification-toast-image"
        source={{ uri: `${EnvironmentConfig.FILE_PATH}${image}` }}
        style={styles.avatar}
        onError={() => setImageFailed(true)}
      />
    );
  } else if (avatarFallback) {
    // Disc and letters change together: elevation 500 with secondary text on dark, 600 with
    // tertiary on light.
    const dark = theme === 'dark';
    avatar = (
      <Initials
        testID="notification-toast-initials"
        text={avatarFallback}
        size={AVATAR_SIZE}
        circle
        backgroundColor={
          themeStyles.cardBgColor({ branding: themed, elevation: dark ? 500 : 600 }).backgroundColor
        }
        color={
          themeStyles.textColor({ branding: themed, type: dark ? 'secondary' : 'tertiary' }).color
        }
      />
    );
  } else {
    avatar = (
      <Glyph
        testID="notification-toast-person"
        name="person-circle-outline"
        size={AVATAR_SIZE}
        color={themeStyles.textColor({ branding: themed, type: 'secondary' }).color}
      />
    );
  }

  return (
    <View
      testID="notification-toast"
      style={[
        styles.card,
        themeStyles.cardBgColor({ branding: themed }),
        { shadowColor: colors.shadow },
      ]}
    >
      <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
        {avatar}
        <View style={styles.texts}>
          {title ? (
            <GenericText style={[styles.title, { color: colors.title }]}>{title}</GenericText>
          ) : null}
          {body ? (
            <GenericText style={[styles.body, { color: colors.body }]}>{body}</GenericText>
          ) : null}
        </View>
      </Pressable>
      <View testID="notification-toast-bar" style={[styles.bar, { backgroundColor: colors.bar }]} />
    </View>
  );
}

/**
 * With shadowOpacity at 1, the shadow's strength comes from its colour: 0.6 alpha in dark, solid
 * black in light. Android draws its shadow from elevation.
 */
const styles = StyleSheet.create({
  card: {
    width: '92%',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 8,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    elevation: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
  texts: { flex: 1, gap: 2 },
  title: { fontSize: 11, fontWeight: '400' },
  body: { fontSize: 11 },
  bar: { alignSelf: 'center', width: 23, height: 2.5, borderRadius: 2, marginTop: 8 },
});

/*
 * Draws a user's avatar from the best source at hand: the picture if an address can be made for
 * it, else the initials of a non-empty name, else a person icon. Colours follow the branding and
 * its light or dark theme. When `editable` is set, a badge over the corner shows a pencil on a
 * picture and a camera where there is none. The badge is only drawn; presses are left to the
 * caller.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { MaterialGlyph } from '../glyphs/otherFonts';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EnvironmentConfig } from '../../core/EnvironmentConfig';
import { useBranding } from '../hooks/useBranding';
import { themeStyles } from '../theme/themeStyles';
import { avatarUri } from './avatarSource';
import { Initials } from './Initials';

/**
 * Both fields are unknown, so they are checked before use: a name that is not a string counts as
 * no name.
 */
export type AvatarUser = {
  avatar?: unknown;
  name?: unknown;
};

export type AvatarComponentProps = {
  user?: AvatarUser | null;
  size?: number;
  /**
   * Reaches the picture and the initials box, but not the icon placeholder.
   */
  avatarStyle?: StyleProp<ImageStyle>;
  editable?: boolean;
  /**
   * Sizes the person icon alone; the picture, the initials and the badge ignore it.
   */
  iconSize?: number;
};

const DEFAULT_SIZE = 100;
// Letters are set for a 90-point box when the caller gives no size.
const DEFAULT_LETTER_SIZE = 90;
/**
 * Fixed, so the badge does not shrink or grow with the avatar.
 */
const BADGE_SIZE = 35;

/** A user's picture, or their initials or a person icon in its place. */
export function AvatarComponent({
  user,
  size,
  avatarStyle,
  editable = false,
  iconSize = 40,
}: AvatarComponentProps) {
  const [branding] = useBranding();
  // Only null and undefined fall back to 100; a size of 0 is kept.
  const side = size ?? DEFAULT_SIZE;
  const uri = avatarUri(user?.avatar, EnvironmentConfig.environment, EnvironmentConfig.FILE_PATH);
  const name = typeof user?.name === 'string' ? user.name : '';
  const darkTheme = branding?.appTheme === 'dark';

  let content;
  if (uri) {
    // `pictureBorder` comes last, so its colour wins over one in `avatarStyle`. It sets no width,
    // so a border shows only if `avatarStyle` gives one.
    content = (
      <Image
        testID="avatar-picture"
        source={{ uri }}
        style={[{ width: side, height: side }, avatarStyle, styles.pictureBorder]}
      />
    );
  } else if (name) {
    // Without a size the box is 100 wide and the letters are set for 90; with a size of 60 both
    // use 60. `avatarStyle` comes after the box's own values and can override them.
    content = (
      <Initials
        testID="avatar-initials"
        text={name}
        size={size ?? DEFAULT_LETTER_SIZE}
        color={
          themeStyles.textColor({ branding, type: darkTheme ? 'secondary' : 'tertiary' }).color
        }
        backgroundColor={
          themeStyles.cardBgColor({ branding, elevation: darkTheme ? 500 : 600 }).backgroundColor
        }
        style={[
          {
            width: side,
            height: side,
            borderRadius: 10,
            borderColor: themeStyles.textColor({ branding }).color,
          },
          avatarStyle as StyleProp<ViewStyle>,
        ]}
      />
    );
  } else {
    // A radius of half the side makes a circle: a side of 100 gives 50.
    content = (
      <View
        testID="avatar-placeholder"
        style={[
          styles.placeholder,
          { width: side, height: side, borderRadius: side / 2 },
          themeStyles.cardBgColor({ branding, elevation: 600 }),
        ]}
      >
        <Ionicons
          name="person"
          size={iconSize}
          color={themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor}
        />
      </View>
    );
  }

  // The wrapper hugs its content instead of stretching across the parent, so the badge, placed
  // from the wrapper's edges, stays at the avatar's corner.
  return (
    <View style={styles.wrapper}>
      {content}
      {editable ? (
        <View
          testID="avatar-badge"
          style={[
            styles.badge,
            uri ? themeStyles.primaryBgColor({ branding }) : styles.cameraBadge,
            themeStyles.cardBorderColor({ branding, direction: 'all' }),
          ]}
        >
          {uri ? (
            <MaterialGlyph
              name="edit"
              size={15}
              color={themeStyles.primaryBgTextColor({ branding }).color}
            />
          ) : (
            <MaterialGlyph name="photo-camera" size={15} color="#242424" />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badge reaches 10 points past the right and bottom edges. Its border of 4 lies within the 35
 * points, which leaves 27 for the glyph of 15.
 */
const styles = StyleSheet.create({
  wrapper: { alignSelf: 'flex-start' },
  pictureBorder: { borderColor: '#f2f2f2' },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    right: -10,
    bottom: -10,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    borderWidth: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraBadge: { backgroundColor: '#707070' },
});

// The coloured head of a client's screen: picture, name, e-mail, status and the header buttons.
import { ActivityIndicator, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import { useAppSelector } from '../../../../store';
import {
  GenericButton,
  GenericText,
  Glyph,
  impact,
  themeStyles,
  Toast,
  useBranding,
} from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { useAvatarColors } from '../../../../ui/avatar/useAvatarColors';
import { layered, textOnFill } from '../../../../ui/theme/contrast';

/**
 * Fixed colours for the status dot, which do not follow the coach's branding.
 */
const CLASSIC_DANGER = '#FF1313';
const CLASSIC_PRIMARY = '#6fbf4a';

/**
 * The status is written out beside the dot and repeated as the accessibility label, so it does not
 * rest on colour alone.
 */
export function StatusIndicator({
  inactive,
  contrastColor,
}: {
  inactive: boolean;
  contrastColor: string;
}) {
  const { t } = useTranslation();
  const label = t(inactive ? K.COACH_WORKSPACE_STATUS_INACTIVE : K.COACH_WORKSPACE_STATUS_ACTIVE);
  return (
    <View style={styles.status} accessibilityLabel={label}>
      <View
        style={[styles.dot, { backgroundColor: inactive ? CLASSIC_DANGER : CLASSIC_PRIMARY }]}
      />
      <GenericText type="captionTwo" style={{ color: contrastColor }}>
        {label}
      </GenericText>
    </View>
  );
}

/**
 * The user may be absent or incomplete; the header then shows blank text in place of a missing
 * name or e-mail.
 */
type Person = { name?: string; email?: string } | null | undefined;

/** Copies a text where the platform lets the app write to the clipboard. */
async function copyText(text: string): Promise<boolean> {
  // The web build writes through the page; the phone builds have no clipboard module yet.
  if (Platform.OS !== 'web' || typeof navigator === 'undefined' || !navigator.clipboard)
    return false;
  // The browser can reject the write, for example when permission is denied. That becomes false,
  // so callers need no catch of their own.
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Shows the name and e-mail in the colour the header chose for its background, with a button that
 * copies the address.
 */
export function AthleteInfo({
  athleteUser,
  contrastColor,
}: {
  athleteUser: Person;
  contrastColor: string;
}) {
  const { t } = useTranslation();
  const email = athleteUser?.email ?? '';
  const copy = async () => {
    // The toast confirms a finished write, so it waits for copyText to report true.
    if (await copyText(email)) Toast({ text: t(K.COACH_WORKSPACE_COPIED), type: 'success' });
  };
  return (
    <View style={styles.info}>
      <GenericText type="titleOne" style={{ color: contrastColor }}>
        {athleteUser?.name ?? ''}
      </GenericText>
      <View>
        <GenericText type="bodyTwo" style={{ color: contrastColor }}>
          {email}
        </GenericText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(K.COACH_WORKSPACE_COPY_EMAIL)}
          onPress={copy}
          hitSlop={8}
          style={styles.copy}
        >
          <Glyph name="copy-outline" size={18} color={contrastColor} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The back control's and the header buttons' fill, the head's text colour at a fifth over the
 * head's own colour, and the buttons' label colour: the head's text colour where it reads on
 * that darker or lighter fill, else black or white.
 */
export function headerButtonColours(head: string, contrast: string) {
  // Appends an alpha byte: hex 33 is 51, and 51 / 255 is 0.2, so #000000 becomes #00000033. The
  // contrast colour must therefore be six-digit hex; a colour name or a short form would give an
  // invalid colour.
  const tint = `${contrast}33`;
  // The label is judged against the blended fill and not the bare head. On #E4572E black has a
  // contrast of about 5.7, but the black tint darkens the fill to roughly rgb(182, 70, 37), where
  // black drops to about 3.9 and white reaches about 5.4. The label turns white there.
  return { tint, label: textOnFill(layered(tint, head), contrast) };
}

type AthleteInfoHeaderProps = {
  onGoBack: () => void;
  isInactive: boolean;
  onOpenExerciseLibrary: () => void;
  onSendMessage: () => void;
  loadingConversation: boolean;
};

/**
 * Draws the head for the user held in `auth.user`; the caller supplies the status and the actions.
 * Colours come first: useAvatarColors gives the background and its text colour, and
 * headerButtonColours derives the fill and label from those two.
 */
export function AthleteInfoHeader({
  onGoBack,
  isInactive,
  onOpenExerciseLibrary,
  onSendMessage,
  loadingConversation,
}: AthleteInfoHeaderProps) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const insets = useSafeAreaInsets();
  const user = useAppSelector((state) => state.auth.user);
  // The theme's text colour is handed over as the default contrast colour. This and the other
  // hooks stand above the early return, so React sees the same hooks in each render.
  const { loadingColors, colors, contrastColorState } = useAvatarColors({
    branding,
    user,
    defaultContrastColor: themeStyles.textColor({ branding }).color as string,
  });
  // Until the colours are known a spinner holds the place, with a minimum height of 300, and
  // nothing is painted in a provisional colour.
  if (loadingColors) {
    return (
      <View style={[styles.loading, { paddingTop: insets.top }]}>
        <ActivityIndicator size="small" color={themeStyles.primaryColor({ branding }).color} />
      </View>
    );
  }
  const { tint, label } = headerButtonColours(colors.vibrant, contrastColorState);
  // `as const` keeps '600' a literal type; a plain string would not fit React Native's fontWeight.
  const buttonText = { color: label, fontWeight: '600' as const };
  // The back arrow and the status use the head's text colour, while the two lower buttons use the
  // label colour worked out for their fill. An inactive client gets neither of those buttons.
  // Their text is also the React key, so the two translations must differ.
  return (
    <View style={[styles.head, { backgroundColor: colors.vibrant, paddingTop: insets.top }]}>
      <View style={styles.backRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(K.GLOBAL_BACK)}
          onPress={() => {
            impact('medium');
            onGoBack();
          }}
          style={[styles.back, { backgroundColor: tint }]}
          testID="athlete-back"
        >
          <Glyph name="chevron-back" size={24} color={contrastColorState} />
        </Pressable>
        <StatusIndicator inactive={isInactive} contrastColor={contrastColorState} />
      </View>
      <View style={styles.avatar}>
        <AvatarComponent user={user as never} size={140} />
      </View>
      <AthleteInfo athleteUser={user as Person} contrastColor={contrastColorState} />
      {isInactive ? null : (
        <View style={styles.buttons}>
          {[
            {
              text: t(K.PROFILE_SCREEN_LINKS_EXERCISE_LIBRARY),
              onPress: onOpenExerciseLibrary,
              busy: false,
            },
            {
              text: t(K.COACH_WORKSPACE_SEND_MESSAGE),
              onPress: onSendMessage,
              busy: loadingConversation,
            },
          ].map(({ text, onPress, busy }) => (
            <View key={text} style={styles.half}>
              <GenericButton
                type="secondary"
                size="medium"
                text={text}
                handlePress={onPress}
                customStyles={{ backgroundColor: tint }}
                textStyle={buttonText}
                icon={busy ? <ActivityIndicator size="small" color={label} /> : undefined}
                iconRight
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * Radii are half the sizes they round: 20 for the 40-point back button, 70 for the 140-point
 * avatar. The status and the copy button are placed absolutely, so the status does not push the
 * back button and the e-mail stays centred without regard to the icon at its right.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 300, alignItems: 'center', justifyContent: 'center' },
  head: { paddingBottom: 24, paddingHorizontal: 16, gap: 24, alignItems: 'center' },
  backRow: { height: 40, alignSelf: 'stretch', justifyContent: 'center' },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  status: {
    position: 'absolute',
    top: 8,
    right: 20,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
  avatar: {
    borderRadius: 70,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
    elevation: 5,
  },
  info: { alignItems: 'center', gap: 4 },
  copy: { position: 'absolute', right: -40, top: 0 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  half: { flex: 1 },
});

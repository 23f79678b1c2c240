/*
 * Draws the head of a program page and tints it with colours taken from the program's picture.
 * usePalette turns the picture's address into a palette, and the header derives its text, button
 * and gradient colours from that, falling back to the branding when there is none. The same
 * content is placed on a plain background while the palette loads and on a gradient afterwards.
 * Which buttons appear depends on whether the program is a team, whether the user is already in
 * it, and which page the header was opened from.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getDateToDisplay } from '../../../../store/maths/dates';
import { getS3PathUrl, type StoredFile } from '../../../../core/media';
import { TranslationKeys, useTranslation } from '../../../../i18n';
import { colorExtractor, type ImagePalette } from '../../../../platform/colorExtractor';
import type { User } from '../../../../store/auth/types';
import {
  GenericButton,
  GenericText,
  Glyph,
  QVNLoader,
  themeStyles,
  type Branding,
} from '../../../../ui';
import { teamDates } from '../../logic/learnMore';
import type { ProgramCycle } from '../../logic/programRecords';

/**
 * One shared function for the optional callbacks, so a button whose handler was left out can still
 * be pressed without an error.
 */
const doNothing = () => undefined;

const WHITE = '#FFFFFF';
const BLACK = '#000000';

export type LearnMoreHeaderProps = {
  program: ProgramCycle;
  user?: User | null;
  branding: Branding;
  onGoBack?: () => void;
  /**
   * Serves two buttons: Preview, and Learn more when fromPreview is set.
   */
  goToPreviewProgram?: () => void;
  /**
   * Also runs for the Join team button, not just for Add to calendar.
   */
  goToAddToCalendar?: () => void;
  goToChat?: () => void;
  playVideo?: () => void;
  fromPreview?: boolean;
  fromSingleWorkouts?: boolean;
  renderChatButton?: boolean;
};

/**
 * A null palette alone is ambiguous, since it is null both before the first result and after a
 * failure; loading and failed tell the two apart.
 */
type PaletteState = { loading: boolean; palette: ImagePalette | null; failed: boolean };

/** The palette of the program's picture, worked out again when the picture or branding moves. */
function usePalette(address: string | undefined, branding: Branding): PaletteState {
  // Starts as loading even without an address, because the effect that settles that case runs
  // after the first render.
  const [state, setState] = useState<PaletteState>({ loading: true, palette: null, failed: false });
  useEffect(() => {
    // Belongs to this run of the effect. When the address or branding changes, or the header
    // unmounts, the cleanup clears it and a late answer is dropped; otherwise a slow result for
    // the previous picture could overwrite the new one's colours.
    let live = true;
    if (!address) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setState({ loading: false, palette: null, failed: true });
      return undefined;
    }
    // Keeps the previous palette while the next is worked out, so the text colour does not jump to
    // the branding in between.
    setState((now) => ({ ...now, loading: true }));
    void colorExtractor.getPalette(address).then((palette) => {
      if (!live) return;
      // A null palette is how the extractor reports failure here, and it leads to the same
      // fallback colours as a missing picture.
      setState({ loading: false, palette, failed: palette === null });
    });
    return () => {
      live = false;
    };
  }, [address, branding]);
  return state;
}

/** The coloured head of a program's page: picture, name, size, description and its buttons. */
export function LearnMoreHeader({
  program,
  user,
  branding,
  onGoBack = doNothing,
  goToPreviewProgram = doNothing,
  goToAddToCalendar = doNothing,
  goToChat = doNothing,
  playVideo = doNothing,
  fromPreview = false,
  fromSingleWorkouts = false,
  renderChatButton = false,
}: LearnMoreHeaderProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const address = getS3PathUrl(program.image as StoredFile | undefined);
  const { loading, palette, failed } = usePalette(address, branding);
  const main = themeStyles.primaryColor({ branding, type: 'color' }).color;
  const highlight = themeStyles.primaryColor({ branding, highlight: true, type: 'color' }).color;
  // With a palette the text contrasts with its dark colour, otherwise it is the colour the
  // branding pairs with its primary background, matching the two gradients at the end.
  const textColor = palette?.vibrant
    ? themeStyles.invertColor(palette.darkVibrant)
    : themeStyles.primaryBgTextColor({ branding }).color;
  const isTeam = program.storeType === 'teams';
  const activeTeam = (user?.activeTeam ?? undefined) as { originalId?: unknown } | undefined;
  // A user's team points back to the program it was made from through originalId, so that is
  // compared and not the team's own id.
  const inThisTeam = activeTeam?.originalId === program._id;
  // A missing count gives NaN, and NaN > 1 is false, so the week label below falls back to the
  // singular.
  const weeks = Number(program.totalNumberOfWeeks);
  const hasVideo = Boolean(program.video);
  // The appended c7 is a hex alpha pair, 199 of 255 or about 78 percent opaque. It needs a
  // six-digit hex colour in front of it.
  const softBackground = `${palette?.lightVibrant ?? main}c7`;
  // Two buttons of 49% share a row with a small space between them. Opened from single workouts
  // without a video, the white button has no video button beside it and takes the full width.
  const wide = fromSingleWorkouts && !hasVideo ? '100%' : '49%';
  // Worked out just for a team the user could still join from the single workouts page; null
  // leaves the middle of the top row empty.
  const dates =
    fromSingleWorkouts && isTeam && !inThisTeam
      ? teamDates(program, dayjs(), Boolean(activeTeam))
      : null;

  // The first three are white with black text; the others take the picture's light colour.
  const button = (text: string, onPress: () => void, name: string, soft = false) => (
    <GenericButton
      text={text}
      size="medium"
      width={soft ? '49%' : wide}
      customStyles={soft ? { backgroundColor: softBackground } : styles.white}
      textStyle={soft ? { color: textColor } : styles.black}
      handlePress={onPress}
      testID={`learn-more-${name}`}
    />
  );

  // Built before the loading check because both wrappers below show it; the picture box itself
  // switches between loader, placeholder and image.
  const content = (
    <View style={[styles.content, { paddingTop: insets.top + 8 }]}>
      <View style={styles.topRow}>
        <Pressable
          onPress={onGoBack}
          testID="learn-more-back"
          accessibilityRole="button"
          style={[styles.back, themeStyles.buttonColor({ branding, type: 'secondaryTransculent' })]}
        >
          <Glyph name="chevron-back" size={20} color={textColor} />
        </Pressable>
        {dates ? (
          <View style={styles.dates}>
            <GenericText type="captionOne" style={{ color: textColor }}>
              {`${dates.started ? 'Started' : 'Starts'} on: ${getDateToDisplay(dates.start) ?? ''}`}
            </GenericText>
            {dates.weekOrdinal ? (
              <GenericText type="captionOne" style={{ color: textColor }}>
                {`${dates.weekOrdinal} ${t(TranslationKeys.GLOBAL_WEEK)}`.toUpperCase()}
              </GenericText>
            ) : null}
          </View>
        ) : null}
        <View style={styles.spacer} />
      </View>
      <View style={[styles.pictureBox, !loading && styles.shadow]}>
        {loading ? (
          <View style={styles.loaderBox}>
            <QVNLoader />
          </View>
        ) : !address || failed ? (
          <View
            style={[styles.picture, styles.noPicture, { backgroundColor: main }]}
            testID="learn-more-no-thumbnail"
          >
            <Glyph
              name="image"
              size={24}
              color={themeStyles.cardBgColor({ branding }).backgroundColor}
            />
            <GenericText
              type="captionOne"
              style={{ color: themeStyles.cardBgColor({ branding }).backgroundColor }}
            >
              No thumbnail
            </GenericText>
          </View>
        ) : (
          <Image
            source={{ uri: address }}
            style={styles.picture}
            contentFit="cover"
            cachePolicy="memory-disk"
          />
        )}
      </View>
      <GenericText type="titleOne" style={[styles.centre, { color: textColor }]}>
        {String(program.name ?? '')}
      </GenericText>
      {!isTeam && (program.sessionsPerWeek || program.totalNumberOfWeeks) ? (
        <GenericText type="bodyTwo" style={[styles.centre, { color: textColor }]}>
          {`${String(program.sessionsPerWeek ?? '')} Session, ${String(program.totalNumberOfWeeks ?? '')} ${t(TranslationKeys.GLOBAL_WEEK, { count: weeks > 1 ? 2 : 1 })}`}
        </GenericText>
      ) : null}
      {program.description ? (
        <GenericText
          type="bodyTwo"
          style={[styles.centre, styles.description, { color: textColor }]}
        >
          {String(program.description)}
        </GenericText>
      ) : null}
      <View style={styles.buttons}>
        {fromSingleWorkouts && inThisTeam && renderChatButton
          ? button(t(TranslationKeys.GLOBAL_CHAT), goToChat, 'chat')
          : null}
        {fromSingleWorkouts && isTeam && !inThisTeam
          ? button(t(TranslationKeys.TEAMS_JOIN_TEAM), goToAddToCalendar, 'join')
          : null}
        {!isTeam
          ? button(t(TranslationKeys.PROGRAM_INFO_ADD_TO_CALENDAR), goToAddToCalendar, 'add')
          : null}
        {!fromPreview && !fromSingleWorkouts
          ? button(t(TranslationKeys.PROGRAM_INFO_PREVIEW), goToPreviewProgram, 'preview', true)
          : null}
        {fromPreview
          ? button(
              t(TranslationKeys.PROGRAM_INFO_LEARN_MORE),
              goToPreviewProgram,
              'learn-more',
              true,
            )
          : null}
        {fromSingleWorkouts && hasVideo
          ? button(t(TranslationKeys.PLAY_VIDEO), playVideo, 'video', true)
          : null}
      </View>
    </View>
  );

  // There are no settled colours for a gradient yet, so the content sits on the branding's
  // background. Both wrappers carry the same testID, so a lookup works in either state.
  if (loading) {
    return (
      <View style={themeStyles.bgColor({ branding })} testID="learn-more-header">
        {content}
      </View>
    );
  }
  // Follows the same rule as the text colour: picture colours after a successful extraction,
  // branding colours otherwise.
  const colours: [string, string] =
    palette && !failed ? [palette.vibrant, palette.darkVibrant] : [main, highlight];
  // Runs from the top right corner to the bottom left.
  return (
    <LinearGradient
      colors={colours}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      testID="learn-more-header"
    >
      {content}
    </LinearGradient>
  );
}

/**
 * The spacer is as wide as the back button, 32, so that space-between keeps the dates in the
 * middle of the top row. The loader box repeats the picture's 16 / 9 ratio, which keeps the layout
 * from moving when the image replaces it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24, gap: 8, alignItems: 'center' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
  },
  back: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  spacer: { width: 32 },
  dates: { alignItems: 'center' },
  pictureBox: { width: '70%', aspectRatio: 16 / 9, borderRadius: 12, marginVertical: 8 },
  shadow: {
    shadowColor: BLACK,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
  loaderBox: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 12 },
  noPicture: { alignItems: 'center', justifyContent: 'center', gap: 4 },
  centre: { textAlign: 'center' },
  description: { opacity: 0.6 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    rowGap: 8,
    marginTop: 8,
  },
  white: { backgroundColor: WHITE },
  black: { color: BLACK },
});

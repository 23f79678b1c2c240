/*
 * Draws the coach's video for one day or for a given address. The route parameters and the store's
 * current date settle what to ask for, and `useVideoRecording` returns the list and its loading
 * flag. That pair picks one of three bodies: a loader, the player or a "not found" text. The
 * player's code is loaded lazily, so the same loader also covers the wait for it. The window's
 * shape decides the bottom padding and whether the share button is drawn.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { lazy, Suspense } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslationKeys, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import { useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import { shareVideoLink } from '../players/shareVideo';
import { useVideoRecording } from '../recording/useVideoRecording';
import { loadVideoPlayer } from '../loaders/player';

const VideoPlayer = lazy(() => loadVideoPlayer());

export type VideoRecordingParams = { date?: string; videoUri?: string; videoComeFrom?: string };

export type VideoRecordingScreenProps = {
  navigation: {
    goBack(): void;
    navigate(name: string, params?: object): void;
    setParams(params: object): void;
  };
  route: RouteProp<ParamListBase> & { params?: VideoRecordingParams };
};

const selectCurrentDate = (state: RootState) => state.app.currentDate;
/**
 * The first ten characters of the ISO string, as in "2026-12-20". `toISOString` writes UTC, so
 * this is the UTC day, not the device's.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The coach's video of one day, or of a known address, across the screen with its share button. */
export default function VideoRecordingScreen({ navigation, route }: VideoRecordingScreenProps) {
  const [branding] = useBranding();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const currentDate = useAppSelector(selectCurrentDate);
  const { date, videoUri, videoComeFrom } = route.params ?? {};
  // `||` rather than `??`, so an empty date string also falls through to the store's date and then
  // to today.
  const { loading, videoRecording } = useVideoRecording(date || currentDate || today(), videoUri);
  // A square window counts as portrait.
  const isLandscape = window.width > window.height;
  // A null, undefined or empty list all give undefined here, which leads to the "not found" text
  // once loading has ended.
  const first = videoRecording?.[0];

  // The origin is cleared from the route so that a later visit does not reuse it. The branch below
  // still sees the old value, because `videoComeFrom` was read during render. With no origin or
  // "notifications" the screen goes back one step; another origin leads to the Calendar.
  const onBack = () => {
    navigation.setParams({ videoComeFrom: undefined });
    if (!videoComeFrom || videoComeFrom === 'notifications') navigation.goBack();
    else navigation.navigate('Calendar');
  };

  // In landscape the bottom inset and the share button are both dropped, which leaves their height
  // to the player.
  return (
    <View
      testID="video-recording-screen"
      style={[styles.screen, themeStyles.bgColor({ branding })]}
    >
      <SubHeader
        title={t(TranslationKeys.VIDEO_RECORDING_SCREEN_TITLE)}
        navigation={navigation}
        customOnBack={onBack}
        safePadding
      />
      <View style={[styles.body, { paddingBottom: isLandscape ? 0 : insets.bottom }]}>
        {loading ? (
          <QVNLoader />
        ) : first ? (
          <Suspense fallback={<QVNLoader />}>
            <VideoPlayer
              videoRecording={videoRecording}
              isLandscape={isLandscape}
              width={window.width}
              height={window.height}
              disableAutoZoom
            />
          </Suspense>
        ) : (
          <View testID="video-recording-not-found" style={styles.centre}>
            <GenericText type="bodyOne">{t(TranslationKeys.VIDEO_NOT_FOUND)}</GenericText>
          </View>
        )}
        {isLandscape ? null : (
          <View style={styles.share}>
            <GenericButton
              testID="video-recording-share"
              type="primary"
              size="large"
              text={t(TranslationKeys.VIDEO_RECORDING_SCREEN_SHARE_BUTTON)}
              handlePress={() => void shareVideoLink(videoRecording)}
            />
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'space-between' },
  centre: { alignItems: 'center', padding: 16 },
  share: { marginHorizontal: 16, marginBottom: 24 },
});

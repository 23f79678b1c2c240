/*
 * Shows a banner with a heading and description, and below it the playlists of the widget whose id
 * the option carries. StepFrame hands the option to the render function; the screen keeps no state
 * and does no marking in its own code. The playlists are loaded lazily, with a loader in their
 * place until the code has arrived.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { GradientBanner } from '../../../ui/banner/GradientBanner';
import { StepFrame } from '../components/StepFrame';
import type { ResourceNavigation } from './navigation';

/**
 * Must stay at module level: created inside the component, it would be a new component type on
 * each render and the playlists would remount every time.
 */
const VideoPlaylists = lazy(() => import('../playlists/VideoPlaylists'));

/** The getting-started videos step: the playlists of the widget the step names. */
export default function VideosScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // A playlist that is missing, not a string or empty renders nothing in that place, so the
  // heading stays and the lazy code is not requested by this screen.
  return (
    <StepFrame
      optionKey="videos"
      title={t(K.VIDEOS_TITLE)}
      navigation={navigation}
      testID="videos-step"
      bodyStyle={styles.body}
    >
      {(option) => (
        <>
          <View style={styles.head}>
            <GradientBanner
              fromColor="#FC4778"
              toColor="#3952F5"
              shadowColor="#4D5FBF"
              iconName="play-circle"
            />
            <GenericText type="titleOne">{t(K.GETTING_STARTED_VIDEOS)}</GenericText>
            <GenericText
              type="bodyTwo"
              style={[styles.description, themeStyles.textColor({ branding, type: 'secondary' })]}
            >
              {t(K.VIDEOS_DESCRIPTION)}
            </GenericText>
          </View>
          {/* The cards span the screen; each keeps its own side margins. */}
          <View style={styles.playlists}>
            <Suspense fallback={<QVNLoader />}>
              {typeof option.playlist === 'string' && option.playlist ? (
                <VideoPlaylists
                  navigation={navigation}
                  widget={{ _id: option.playlist }}
                  comesFromGettingStarted
                />
              ) : null}
            </Suspense>
          </View>
        </>
      )}
    </StepFrame>
  );
}

/**
 * The body sets vertical padding only, so the playlists can reach the screen's edges; the head
 * adds its own 16 at the sides.
 */
const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 32 },
  head: { paddingHorizontal: 16, gap: 8 },
  description: { marginTop: 8 },
  playlists: { marginBottom: 32 },
});

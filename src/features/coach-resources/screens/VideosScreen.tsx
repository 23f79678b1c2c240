import { lazy, Suspense } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import { GenericText, QVNLoader, themeStyles, useBranding } from '../../../ui';
import { GradientBanner } from '../../../ui/banner/GradientBanner';
import { StepHeader } from '../components/StepHeader';
import { useOptionStep } from '../hooks/useOptionStep';
import type { ResourceNavigation } from './navigation';
import { useLeaveWithoutOption } from './ProgramScreen';

const VideoPlaylists = lazy(() => import('../playlists/VideoPlaylists'));

/** The getting-started videos step: the playlists of the widget the step names. */
export default function VideosScreen({ navigation }: { navigation: ResourceNavigation }) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { workflow, option, markAsCompleted } = useOptionStep('videos');
  useLeaveWithoutOption(Boolean(workflow && option), navigation);
  const playlistWidget = typeof option?.playlist === 'string' ? option.playlist : '';
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="videos-step">
      <StepHeader
        title={t(K.VIDEOS_TITLE)}
        navigation={navigation}
        markAsCompleted={markAsCompleted}
      />
      {workflow && option ? (
        <ScrollView contentContainerStyle={styles.body}>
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
              {playlistWidget ? (
                <VideoPlaylists
                  navigation={navigation}
                  widget={{ _id: playlistWidget }}
                  comesFromGettingStarted
                />
              ) : null}
            </Suspense>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingTop: 24, paddingBottom: 32 },
  head: { paddingHorizontal: 16, gap: 8 },
  description: { marginTop: 8 },
  playlists: { marginBottom: 32 },
});

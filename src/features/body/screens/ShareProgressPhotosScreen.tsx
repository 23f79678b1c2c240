/*
 * Builds a square picture from the compared photos and sends it to the share sheet. The route
 * supplies the photos, their crop and the view type; the store supplies the daily records between
 * their dates. The controls change local state, which flows into the post, while the post reports
 * back on its body weight graph. The post is mounted only after the preview has been measured,
 * since its sizes scale with that box, and sharing then captures that same mounted view.
 */
import { useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../i18n';
import type { RootState } from '../../../store';
import type { DailyStat, PhotoPose } from '../../../store/dailyStats/types';
import { useAppSelector } from '../../../store/hooks';
import { ButtonFooter, Glyph, themeStyles, useAuth, useBranding } from '../../../ui';
import { SubHeader } from '../../../ui/headers';
import type { GlobalCrop } from '../logic/crop';
import { sortedEntries, type PhotosToCompare, type PhotoViewType } from '../logic/photoHistory';
import { sharePost } from '../logic/shareAction';
import { availablePoses, screenSizeMultiplier, statsBetween } from '../logic/sharePost';
import type { BodyNavigation, BodyRoute } from '../navigation';
import { GradientPost } from '../photos/GradientPost';
import { PhotoProfileSelectors, StatsToggles, ThemeSelector } from '../photos/shareControls';

/**
 * Each field may be absent: the view falls back to 'list', the crop to an empty object, and the
 * photos go to sortedEntries as undefined.
 */
export type ShareProgressPhotosParams = {
  photosToShare?: PhotosToCompare;
  globalCrop?: GlobalCrop;
  viewType?: PhotoViewType;
};

const selectList = (state: RootState) => state.dailyStats.list;

type Props = { navigation: BodyNavigation; route?: BodyRoute<ShareProgressPhotosParams> };

/** The compared photos as one square post in the coach's colours, for the share sheet. */
export default function ShareProgressPhotosScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const [auth] = useAuth();
  const list = useAppSelector(selectList);
  const params = route?.params ?? {};
  const viewType: PhotoViewType = params.viewType ?? 'list';
  const globalCrop = params.globalCrop ?? {};
  // Memoised on the route's own object, so the sorted array keeps its identity and the poses and
  // statistics below are not worked out again on every toggle.
  const sorted = useMemo(() => sortedEntries(params.photosToShare), [params.photosToShare]);
  const poses = useMemo(() => availablePoses(sorted), [sorted]);

  const [sharingProfile, setSharingProfile] = useState<PhotoPose>('front');
  // The theme of the post alone. It starts dark whatever the app uses, and the screen around the
  // post keeps the coach's own theme.
  const [appTheme, setAppTheme] = useState<'dark' | 'light'>('dark');
  const [showAthleteName, setShowAthleteName] = useState(true);
  const [showBodyweightGraph, setShowBodyweightGraph] = useState(true);
  // Travels from the post to the controls: GradientPost receives the setter and StatsToggles the
  // value.
  const [bodyweightEnabled, setBodyweightEnabled] = useState(true);
  const [showNutritionStats, setShowNutritionStats] = useState(true);
  const [heldStats, setHeldStats] = useState<DailyStat[]>([]);
  // Null until the first layout event; meanwhile a spinner fills the square.
  const [preview, setPreview] = useState<{ width: number; height: number } | null>(null);
  // Points at the wrapper view that gets captured. That wrapper sets collapsable to false because
  // Android may otherwise flatten a plain layout view away, leaving nothing to capture.
  const post = useRef<View>(null);
  const [sharing, setSharing] = useState(false);

  // Taken from the store until a non-empty range is found; then kept.
  const freshStats = useMemo(() => statsBetween(list, sorted), [list, sorted]);
  // Setting state during render makes React render again straight away. It cannot loop: once
  // heldStats has entries the condition is false, and an empty range is not stored, so the search
  // goes on as the list fills.
  if (!heldStats.length && freshStats.length) setHeldStats(freshStats);
  // The fallback covers the render in which the range is first found, before the held copy exists.
  const statsInDateRange = heldStats.length ? heldStats : freshStats;

  // A copy with the theme replaced, so the post can use the usual branding helpers without
  // touching the shared branding.
  const modifiedBranding = useMemo(() => ({ ...branding, appTheme }), [branding, appTheme]);
  // It is 0 before measuring, which then affects only the preview's corner radius, as the post is
  // not mounted yet.
  const m = preview ? screenSizeMultiplier(preview.width, preview.height) : 0;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events do not redraw the post.
    setPreview((current) =>
      current && current.width === width && current.height === height ? current : { width, height },
    );
  };
  // A press while a share is under way returns early. The flag is cleared in finally, so a capture
  // or sheet that fails still leaves the button usable.
  const share = async () => {
    if (sharing) return;
    setSharing(true);
    try {
      await sharePost(post);
    } finally {
      setSharing(false);
    }
  };
  // Taken from the app's branding, since the spinner sits on the screen's background and not on
  // the post.
  const textColour = themeStyles.textColor({ branding }).color;

  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="share-photos-screen">
      <SubHeader title={t(K.PHOTO_SHARE_TITLE)} navigation={navigation} safePadding />
      <ScrollView contentContainerStyle={styles.body}>
        <View
          style={[styles.preview, { borderRadius: 5 * m }]}
          onLayout={onLayout}
          testID="share-preview"
        >
          {preview ? (
            <View ref={post} collapsable={false} style={styles.fill}>
              <GradientPost
                globalCrop={globalCrop}
                modifiedBranding={modifiedBranding}
                photosToShare={sorted}
                screenSizeMultiplier={m}
                setBodyweightEnabled={setBodyweightEnabled}
                setShowBodyweightGraph={setShowBodyweightGraph}
                sharingProfile={sharingProfile}
                showAthleteName={showAthleteName}
                showBodyweightGraph={showBodyweightGraph}
                showNutritionStats={showNutritionStats}
                statsInDateRange={statsInDateRange}
                t={t}
                themeSelected={appTheme}
                viewType={viewType}
                user={auth.user}
              />
            </View>
          ) : (
            <View style={styles.loading} testID="share-preview-loading">
              <ActivityIndicator color={textColour} />
            </View>
          )}
        </View>
        <View style={styles.controls}>
          <ThemeSelector setThemeSelected={setAppTheme} t={t} themeSelected={appTheme} />
          {viewType === 'list' ? (
            <PhotoProfileSelectors
              availableProfiles={poses}
              setSharingProfile={setSharingProfile}
              sharingProfile={sharingProfile}
              t={t}
            />
          ) : null}
          <StatsToggles
            bodyweightEnabled={bodyweightEnabled}
            setShowAthleteName={setShowAthleteName}
            setShowBodyweightGraph={setShowBodyweightGraph}
            setShowNutritionStats={setShowNutritionStats}
            showAthleteName={showAthleteName}
            showBodyweightGraph={showBodyweightGraph}
            showNutritionStats={showNutritionStats}
            t={t}
          />
        </View>
      </ScrollView>
      <ButtonFooter
        branding={branding}
        text={t(K.PHOTO_SHARE_TITLE)}
        icon={
          <Glyph
            name="share-outline"
            size={18}
            color={themeStyles.buttonTextColor({ branding }).color}
          />
        }
        handlePress={() => void share()}
      />
    </View>
  );
}

/**
 * Full width with an aspect ratio of 1 makes the square: a 390 wide window less 16 of padding on
 * each side gives 358 by 358. Hiding the overflow clips the post to the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  preview: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  controls: { marginTop: 24, gap: 16 },
});

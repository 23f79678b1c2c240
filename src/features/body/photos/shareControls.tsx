/*
 * Draws the choices made before a progress photo is shared: the theme, the pose and which extras
 * are shown. None of these controls keeps state; each draws the values it is given and reports a
 * change through a setter, so the caller must store the value for the control to move. Translation
 * comes in as `t`, and the tab options are rebuilt when it changes.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { TranslationKeys as K, type TranslationKey } from '../../../i18n';
import type { PhotoPose } from '../../../store/dailyStats/types';
import { GenericText, themeStyles, useBranding } from '../../../ui';
import { SwitchTabs } from '../../../ui/tabs';
import { stateProps } from '../../../platform/accessibility/stateProps';

/**
 * Takes only a key, so texts with values to fill in can't be used here.
 */
type Translate = (key: TranslationKey) => string;

export function ThemeSelector({
  setThemeSelected,
  t,
  themeSelected,
}: {
  setThemeSelected: (theme: 'dark' | 'light') => void;
  t: Translate;
  themeSelected: 'dark' | 'light';
}) {
  const options = useMemo(
    () => [
      { value: 'dark' as const, text: t(K.PHOTO_SHARE_DARK_THEME) },
      { value: 'light' as const, text: t(K.PHOTO_SHARE_LIGHT_THEME) },
    ],
    [t],
  );
  return (
    <SwitchTabs
      testID="share-theme"
      options={options}
      selectedOption={themeSelected}
      // Two halves of the row: two 180-point tabs ran past the edge of a 320-point phone.
      growWidth
      onClickFn={(option) => setThemeSelected(option.value)}
    />
  );
}

/**
 * Sets the order of the tabs from left to right, whichever poses are available.
 */
const POSE_TABS: [PhotoPose, TranslationKey][] = [
  ['front', K.PROGRESS_PHOTOS_SCREEN_FRONT],
  ['side', K.PROGRESS_PHOTOS_SCREEN_SIDE],
  ['back', K.PROGRESS_PHOTOS_SCREEN_BACK],
];

/**
 * Offers a tab only for a pose marked available, and draws nothing when there is none. It doesn't
 * check that `sharingProfile` is among the available poses; that is up to the caller.
 */
export function PhotoProfileSelectors({
  availableProfiles,
  setSharingProfile,
  sharingProfile,
  t,
}: {
  availableProfiles: Record<PhotoPose, boolean>;
  setSharingProfile: (pose: PhotoPose) => void;
  sharingProfile: PhotoPose;
  t: Translate;
}) {
  const options = useMemo(
    () =>
      POSE_TABS.filter(([pose]) => availableProfiles[pose]).map(([value, label]) => ({
        value,
        text: t(label),
      })),
    [availableProfiles, t],
  );
  if (options.length === 0) return null;
  // A single tab has no fixed width and grows to fill the row. Two tabs of 180 and three of 120
  // both come to 360 points.
  const tabWidth = options.length === 1 ? undefined : options.length === 2 ? 180 : 120;
  return (
    <SwitchTabs
      testID="share-pose"
      options={options}
      selectedOption={sharingProfile}
      tabWidth={tabWidth}
      growWidth={options.length === 1}
      onClickFn={(option) => setSharingProfile(option.value)}
    />
  );
}

/**
 * The row and the switch inside it both call `onFlip`, so a press on either has the same effect.
 * The switch's own new value is ignored: the caller works out the next one.
 */
function Toggle({
  id,
  label,
  value,
  onFlip,
}: {
  id: string;
  label: string;
  value: boolean;
  onFlip: () => void;
}) {
  const [branding] = useBranding();
  return (
    <Pressable
      testID={`share-toggle-${id}`}
      accessibilityRole="switch"
      {...stateProps({ checked: value })}
      onPress={onFlip}
      style={[styles.toggle, themeStyles.cardBgColor({ branding, elevation: 400 })]}
    >
      <GenericText type="bodyTwo" style={styles.fill}>
        {label}
      </GenericText>
      <Switch
        value={value}
        onValueChange={onFlip}
        trackColor={{ true: themeStyles.primaryBgColor({ branding }).backgroundColor }}
      />
    </Pressable>
  );
}

/**
 * Each setter receives the opposite of the value last passed in, not a function of the earlier
 * state. The bodyweight graph's toggle is left out when `bodyweightEnabled` is false, but
 * `showBodyweightGraph` itself is not reset.
 */
export function StatsToggles({
  bodyweightEnabled,
  setShowAthleteName,
  setShowBodyweightGraph,
  setShowNutritionStats,
  showAthleteName,
  showBodyweightGraph,
  showNutritionStats,
  t,
}: {
  bodyweightEnabled: boolean;
  setShowAthleteName: (on: boolean) => void;
  setShowBodyweightGraph: (on: boolean) => void;
  setShowNutritionStats: (on: boolean) => void;
  showAthleteName: boolean;
  showBodyweightGraph: boolean;
  showNutritionStats: boolean;
  t: Translate;
}) {
  return (
    <View style={styles.toggles}>
      <Toggle
        id="name"
        label={t(K.PHOTO_SHARE_SHOW_NAME)}
        value={showAthleteName}
        onFlip={() => setShowAthleteName(!showAthleteName)}
      />
      {bodyweightEnabled ? (
        <Toggle
          id="graph"
          label={t(K.PHOTO_SHARE_SHOW_BODYWEIGHT_GRAPH)}
          value={showBodyweightGraph}
          onFlip={() => setShowBodyweightGraph(!showBodyweightGraph)}
        />
      ) : null}
      <Toggle
        id="nutrition"
        label={t(K.PHOTO_SHARE_SHOW_NUTRITION)}
        value={showNutritionStats}
        onFlip={() => setShowNutritionStats(!showNutritionStats)}
      />
    </View>
  );
}

/**
 * `fill` lets the label take the free width, which pushes the switch to the far end of its row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  toggles: { gap: 8 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

/*
 * Turns a notification's type into the icon drawn for it. The type is looked up in a fixed table,
 * and the shape of the entry found decides the branch: an icon-font glyph or one of the app's own
 * pictures. A missing or unlisted type finds no entry and falls through to the bell. Each branch
 * sets a test id naming the icon drawn.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import { Glyph, themeStyles, useBranding, type GlyphName } from '../../../ui';
import { BellPicture, BloodDropPicture, VideoRecordingPicture } from './pictures';

/**
 * Only the font entries have a `font` key, and the component tells the two shapes apart by it. An
 * `fa5` name is a plain string, so a misspelt one still compiles.
 */
type IconEntry =
  | { font: 'ionicons'; name: GlyphName }
  | { font: 'fa5'; name: string }
  | { picture: 'video-recording' | 'blood-drop' };

const ICONS: Readonly<Record<string, IconEntry>> = {
  Push: { font: 'ionicons', name: 'calendar' },
  Custom: { font: 'ionicons', name: 'barbell' },
  'Coach Note': { font: 'ionicons', name: 'calendar' },
  NutritionPlan: { font: 'fa5', name: 'carrot' },
  CheckIn: { font: 'fa5', name: 'clipboard-check' },
  'CheckIn Note': { font: 'fa5', name: 'clipboard-check' },
  VideoRecording: { picture: 'video-recording' },
  'VideoRecording-general': { picture: 'video-recording' },
  'VideoRecording-check-in': { picture: 'video-recording' },
  'VideoRecording-calendar': { picture: 'video-recording' },
  MealPlan: { font: 'ionicons', name: 'restaurant' },
  OnboardingQuestionnaire: { font: 'fa5', name: 'clipboard-check' },
  FemaleCycleTracking: { picture: 'blood-drop' },
  ThreadComment: { font: 'ionicons', name: 'chatbubble' },
};

/**
 * Font glyphs keep this size whatever `iconSize` says; that prop reaches only the camera and the
 * bell.
 */
const GLYPH_SIZE = 24;

/** The icon of a notification kind; the bell for kinds without one of their own. */
export function NotificationIcon({
  notificationType,
  iconSize,
}: {
  notificationType?: string;
  iconSize: number;
}) {
  const [branding] = useBranding();
  const color = themeStyles.cardBgColor({ branding, elevation: 200 }).backgroundColor;
  // `hasOwn` keeps a type such as "constructor" from matching something every object inherits; it
  // gets the bell like any unlisted type.
  const entry =
    notificationType && Object.hasOwn(ICONS, notificationType) ? ICONS[notificationType] : null;
  // Names the icon, not the kind: "CheckIn" and "OnboardingQuestionnaire" both give
  // `notification-icon-clipboard-check`.
  const testID = `notification-icon-${entry ? ('font' in entry ? entry.name : entry.picture) : 'bell'}`;
  if (entry && 'font' in entry) {
    return entry.font === 'ionicons' ? (
      <Glyph name={entry.name} size={GLYPH_SIZE} color={color} testID={testID} />
    ) : (
      <FontAwesome5 name={entry.name} size={GLYPH_SIZE} color={color} testID={testID} />
    );
  }
  if (entry?.picture === 'blood-drop') {
    return (
      <View accessible accessibilityRole="image" accessibilityLabel="Blood icon">
        <BloodDropPicture width={13} height={20} testID={testID} />
      </View>
    );
  }
  // An entry that gets this far can only be the video one. Another picture added to `IconEntry`
  // needs its own branch above, or it would draw the camera.
  const Picture = entry ? VideoRecordingPicture : BellPicture;
  return <Picture width={iconSize} height={iconSize} color={color} testID={testID} />;
}

/*
 * Offers two layouts of a client's message as a shareable card, both drawn inside
 * `FeedbackStyleWrapper`. Each takes the same props and multiplies its measures by
 * `screenSizeMultiplier`, so one layout serves the small preview and the full card. Previews also
 * cut the message to a few lines, while the full card shows all of it.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { FeedbackRecord } from '../../../../store/feedback/types';
import { useBranding } from '../../../../ui';
import { AvatarComponent } from '../../../../ui/avatar/AvatarComponent';
import { PhoneTemplate } from '../../../../ui/phone';
import { loadPhoneTemplatesPreview } from '../../../dashboard';
import { clientNameOf, clientOf } from '../logic/inbox';
import { themeColors, type AspectRatio, type FeedbackTheme } from '../logic/shareCard';
import { FeedbackStyleWrapper } from './FeedbackStyleWrapper';

/**
 * `lazy` expects a module with a default export, so the named component is wrapped in one. Loading
 * starts when the first layout is first rendered, not when this module is imported.
 */
const PhoneTemplatesPreview = lazy(async () => ({
  default: (await loadPhoneTemplatesPreview()).PhoneTemplatesPreview,
}));

export type FeedbackStyleProps = {
  feedback: FeedbackRecord;
  theme: FeedbackTheme;
  /**
   * Read by the second layout only, where it colours the message card separately from the page
   * behind it.
   */
  cardStyle?: FeedbackTheme;
  aspectRatio: AspectRatio;
  screenSizeMultiplier?: number;
  isPreview?: boolean;
  showAthleteName?: boolean;
};

/** A message without client shows the person icon and no name. */
const avatarUserOf = (feedback: FeedbackRecord) => clientOf(feedback) ?? { name: '' };
/**
 * A message that is not a string becomes empty text, so the layout still draws.
 */
const messageOf = (feedback: FeedbackRecord) =>
  typeof feedback.message === 'string' ? feedback.message : '';

/** Three app mock-ups above the message. */
export function FeedbackStyle1Component({
  feedback,
  theme,
  aspectRatio,
  screenSizeMultiplier: m = 1,
  isPreview = false,
  showAthleteName = true,
}: FeedbackStyleProps) {
  const [branding] = useBranding();
  // The 16:9 format gets larger gaps and bigger mock-ups. With a multiplier of 0.5 the top margin
  // is 30 instead of 10, and the mock-ups are scaled by 0.6 instead of 0.5.
  const story = aspectRatio === '16:9';
  const color = themeColors(theme).text;
  // Text sizes and the name's gap follow the multiplier in previews only. At 0.5 the 14-point name
  // is drawn at 7 in a preview and stays at 14 otherwise.
  const scaled = (size: number) => (isPreview ? size * m : size);
  // The mock-up box has a fixed height, so the message below does not jump when the lazy component
  // replaces the empty fallback. `numberOfLines` left undefined means no limit.
  return (
    <FeedbackStyleWrapper
      theme={theme}
      aspectRatio={aspectRatio}
      screenSizeMultiplier={m}
      isPreview={isPreview}
    >
      <View style={[styles.mockups, { height: 220 * m, marginTop: (story ? 60 : 20) * m }]}>
        <Suspense fallback={null}>
          <PhoneTemplatesPreview branding={branding} screenSizeMultiplier={story ? 1.2 * m : m} />
        </Suspense>
      </View>
      <View style={{ marginTop: (story ? 76 : 28) * m }}>
        {showAthleteName ? (
          <View style={[styles.nameLine, { marginBottom: 8 * m, gap: scaled(10) }]}>
            <AvatarComponent
              user={avatarUserOf(feedback)}
              size={36 * m}
              avatarStyle={{ borderRadius: isPreview ? 18 * m : 18 }}
            />
            <Text style={[styles.name, { color, fontSize: scaled(14) }]}>
              {clientNameOf(feedback)}
            </Text>
          </View>
        ) : null}
        <Text
          numberOfLines={isPreview ? 3 : undefined}
          style={{ color, fontSize: scaled(11), lineHeight: scaled(16) }}
        >
          {messageOf(feedback)}
        </Text>
      </View>
    </FeedbackStyleWrapper>
  );
}

/** A tilted message card beside a tilted phone. */
export function FeedbackStyle2Component({
  feedback,
  theme,
  cardStyle = 'dark',
  aspectRatio,
  screenSizeMultiplier: m = 1,
  showAthleteName = true,
  isPreview = false,
}: FeedbackStyleProps) {
  // The card has its own theme, 'dark' unless given, so a dark card can stand on a light page.
  const card = themeColors(cardStyle);
  // The translucent outer view forms a rim around the card: at a multiplier of 1 its width of 168
  // less 4 of padding on each side leaves the inner 160. `translateX` comes before `rotate`, so
  // the shift runs along the page's horizontal and not along the tilted edge.
  return (
    <FeedbackStyleWrapper
      theme={theme}
      aspectRatio={aspectRatio}
      screenSizeMultiplier={m}
      isPreview={isPreview}
    >
      <View style={[styles.group, { gap: isPreview ? 24 : 60 }]}>
        <View
          style={[
            styles.cardFrame,
            {
              width: 168 * m,
              borderRadius: 20 * m,
              transform: [{ translateX: -80 * m }, { rotate: '-5deg' }],
            },
          ]}
        >
          <View
            style={{
              width: 160 * m,
              padding: 16 * m,
              borderRadius: 16 * m,
              backgroundColor: card.background,
            }}
          >
            {showAthleteName ? (
              <View
                style={[styles.nameLine, { gap: 8 * m, marginBottom: 12 * m }]}
                testID="feedback-card-name"
              >
                <AvatarComponent
                  user={avatarUserOf(feedback)}
                  size={32 * m}
                  avatarStyle={{ borderRadius: 16 * m }}
                />
                <Text style={[styles.name, { color: card.text, fontSize: 11 * m }]}>
                  {clientNameOf(feedback)}
                </Text>
              </View>
            ) : null}
            <Text
              numberOfLines={isPreview ? 6 : undefined}
              style={{ color: card.text, fontSize: 12 * m, lineHeight: 18 * m }}
            >
              {messageOf(feedback)}
            </Text>
          </View>
        </View>
        <View style={styles.phone}>
          <PhoneTemplate
            selectedStyle="solid"
            isFromYearInReview={false}
            screenSizeMultiplier={1.5 * m}
          />
        </View>
      </View>
    </FeedbackStyleWrapper>
  );
}

/**
 * `zIndex` keeps the message card above the phone, which comes later among the children and would
 * otherwise cover it where they overlap. The phone's 5-degree tilt mirrors the card's -5.
 */
const styles = StyleSheet.create({
  mockups: { alignItems: 'center', justifyContent: 'center' },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { fontWeight: '600' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  cardFrame: {
    padding: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.2)',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    zIndex: 1,
  },
  phone: { transform: [{ rotate: '5deg' }] },
});

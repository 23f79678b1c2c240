/*
 * Offers the two card layouts side by side and passes the chosen one on to the share screen. Both
 * cards are drawn from the same message and the same preview settings, so the layouts can be
 * compared on real content. A press only changes local state; the record and the style leave
 * together through the footer's navigation. The theme, format and name shown here are fixed and
 * are not passed on.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { ButtonFooter, GenericText, themeStyles, useBranding } from '../../../../ui';
import { GenericCheckBox } from '../../../../ui/controls/GenericCheckBox';
import { SubHeader } from '../../../../ui/headers/SubHeader';
import { FeedbackStyle1Component, FeedbackStyle2Component } from '../components/FeedbackStyles';
import type { StyleType } from '../logic/shareCard';

type Props = {
  navigation: Parameters<typeof SubHeader>[0]['navigation'] & {
    navigate: (name: string, params?: object) => void;
  };
  route: { params?: { feedback?: FeedbackRecord } };
};

/** The choice of the shared card's layout, each shown as a small preview. */
export default function SelectFeedbackStyle({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  // Without params the previews still get a record to draw, with an empty id and no message.
  const feedback = route.params?.feedback ?? ({ _id: '' } as FeedbackRecord);
  // One style is chosen from the start and a press can only replace it, so the share screen is
  // given a style whenever the footer is pressed.
  const [styleType, setStyleType] = useState<StyleType>('style1');
  // Built during render because the names come from the translator. The order here is the order
  // from left to right, and the values are those the share screen tests for.
  const choices: { value: StyleType; name: string }[] = [
    { value: 'style1', name: t(K.FEEDBACK_STYLE_1) },
    { value: 'style2', name: t(K.FEEDBACK_STYLE_2) },
  ];
  // Typed as const so that the theme and the format stay the literals 'dark' and '4:5'; widened to
  // string they would not fit the unions in shareCard.ts.
  const preview = {
    feedback,
    theme: 'dark',
    aspectRatio: '4:5',
    screenSizeMultiplier: 0.4,
    isPreview: true,
    showAthleteName: true,
  } as const;
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="select-feedback-style">
      <SubHeader title="Select Style" navigation={navigation} safePadding />
      <View style={styles.cards}>
        {choices.map(({ value, name }) => {
          // Compared with a single state value, so choosing one style unchooses the other. The
          // accessibility state and the check box both follow it and cannot disagree.
          const chosen = value === styleType;
          // The whole card is the press target. The preview takes no pointer events, so a touch on
          // it reaches this Pressable, and the check box is given no handler because it only
          // displays the state. Pressing the chosen card again changes nothing.
          return (
            <Pressable
              key={value}
              testID={`feedback-style-${value}`}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => setStyleType(value)}
              style={[styles.card, themeStyles.cardBgColor({ branding })]}
            >
              <View style={styles.top}>
                <View>
                  <GenericText
                    type="bodyTwo"
                    style={[themeStyles.textColor({ branding }), styles.name]}
                  >
                    {name}
                  </GenericText>
                  <GenericText
                    type="captionOne"
                    style={themeStyles.textColor({ branding, type: 'secondary' })}
                  >
                    {t(K.FEEDBACK_APP_SHOWCASE)}
                  </GenericText>
                </View>
                <GenericCheckBox checked={chosen} branding={branding} size={24} />
              </View>
              <View style={styles.preview} pointerEvents="none">
                {value === 'style1' ? (
                  <FeedbackStyle1Component {...preview} />
                ) : (
                  <FeedbackStyle2Component {...preview} cardStyle="light" />
                )}
              </View>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.fill} />
      <ButtonFooter
        branding={branding}
        text={t(K.FEEDBACK_SHARE_MESSAGE)}
        handlePress={() => navigation.navigate('ShareFeedback', { feedback, styleType })}
      />
    </View>
  );
}

/**
 * The preview's ratio of 0.8 is the 4:5 format set above, so the two must change together. In a
 * window 360 wide a card gets (360 - 32 - 12) / 2 = 158, its preview 158 - 24 = 134, and the
 * height follows as 134 / 0.8 = 167.5. What exceeds that is clipped.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  card: { flex: 1, borderRadius: 12, padding: 12, gap: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  name: { fontWeight: '600', fontSize: 14 },
  preview: { aspectRatio: 0.8, borderRadius: 8, overflow: 'hidden', alignItems: 'center' },
});

/*
 * Draws the feedback card at its final size, lets the coach change its look, and shares a capture
 * of it. The format and the window give the box its size, the laid-out box reports its
 * measurements back, and the factor made from them scales the card. While measuring or switching
 * is on, a spinner takes the card's place, so the card is mounted anew afterwards. Sharing
 * captures the view behind captureRef, and a completed share changes where back leads.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TranslationKeys as K, useTranslation } from '../../../../i18n';
import type { FeedbackRecord } from '../../../../store/feedback/types';
import { ButtonFooter, GenericText, Glyph, themeStyles, useBranding } from '../../../../ui';
import { RaduvezeSwitch } from '../../../../ui/controls/RaduvezeSwitch';
import { SubHeader } from '../../../../ui/headers/SubHeader';
import { SwitchTabs } from '../../../../ui/tabs';
import { FeedbackStyle1Component, FeedbackStyle2Component } from '../components/FeedbackStyles';
import { shareFeedbackCard } from '../logic/shareAction';
import {
  captureBox,
  sizeFactor,
  type AspectRatio,
  type FeedbackTheme,
  type StyleType,
} from '../logic/shareCard';

type Props = {
  navigation: Parameters<typeof SubHeader>[0]['navigation'] & {
    goBack: () => void;
    popTo: (name: string) => void;
  };
  route: { params?: { feedback?: FeedbackRecord; styleType?: StyleType } };
};

/**
 * In milliseconds, the wait before the card returns after a format change, and for style1 after
 * the name is switched.
 */
const SWITCH_MS = 150;

/** Adjusts the feedback card, then captures it and hands it to the share sheet. */
export default function ShareFeedbackScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const [branding] = useBranding();
  const { width: windowWidth } = useWindowDimensions();
  const feedback = route.params?.feedback ?? ({ _id: '' } as FeedbackRecord);
  // With no style in the params neither card branch applies, and the box stays empty once the
  // spinner goes.
  const styleType = route.params?.styleType;

  const [theme, setTheme] = useState<FeedbackTheme>('dark');
  const [cardStyle, setCardStyle] = useState<FeedbackTheme>('dark');
  const [aspectRatio, setAspectRatio] = useState<AspectRatio>('4:5');
  const [showAthleteName, setShowAthleteName] = useState(true);
  // Starts on because the box is still 0 by 0, which would give a size factor of 0. The first
  // layout event turns it off.
  const [measuring, setMeasuring] = useState(true);
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Starts on as well, so the first card waits for both the layout and the timer.
  const [switching, setSwitching] = useState(true);
  // Set by a completed share and not reset, so a later sheet that is dismissed still leaves back
  // leading to the inbox.
  const [shared, setShared] = useState(false);
  const captureRef = useRef<View>(null);
  // Kept in a ref so that a later toggle or the unmount can reach the pending timer, and so that
  // storing it causes no render.
  const nameTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A new format draws the card anew once its box has its new size; a change within the wait
  // restarts it.
  const chooseFormat = (value: AspectRatio) => {
    setSwitching(true);
    setAspectRatio(value);
  };
  // A change at 0 ms and another at 100 ms end the wait at 250 ms: the cleanup drops the first
  // timer and the new format starts a second. The format has to be a dependency for this, as
  // switching is already true by then. Choosing the current format again still redraws the card,
  // but within a wait it does not extend it.
  useEffect(() => {
    if (!switching) return undefined;
    const timer = setTimeout(() => setSwitching(false), SWITCH_MS);
    return () => clearTimeout(timer);
  }, [aspectRatio, switching]);
  // Reads the ref at unmount, so it clears the latest timer and not the one present at mount.
  useEffect(() => () => clearTimeout(nameTimer.current ?? undefined), []);

  // For style1 the card is taken down and mounted again with the new setting; other styles just
  // receive the new prop. The timer has to end the measuring here, since the box keeps its size
  // and a layout event comes only when the layout changes. A second toggle within the wait starts
  // it over.
  const toggleName = (on: boolean) => {
    if (styleType !== 'style1') {
      setShowAthleteName(on);
      return;
    }
    setMeasuring(true);
    setShowAthleteName(on);
    clearTimeout(nameTimer.current ?? undefined);
    nameTimer.current = setTimeout(() => setMeasuring(false), SWITCH_MS);
  };

  // Does nothing until the view is mounted. A dismissed sheet and a failure, which comes back as
  // null, both leave the back button as it was.
  const share = async () => {
    if (!captureRef.current) return;
    if ((await shareFeedbackCard(captureRef)) === 'completed') setShared(true);
  };

  // A post box of 368 by 460 gives min(368 / 361, 460 / 361), about 1.019. On a phone 320 wide the
  // box is 304 by 380 and the factor about 0.842.
  const m = sizeFactor(box);
  const cardProps = {
    feedback,
    theme,
    cardStyle,
    aspectRatio,
    screenSizeMultiplier: m,
    isPreview: false,
    showAthleteName,
  };
  const textColor = themeStyles.primaryBgTextColor({ branding }).color;
  // The waiting states are tested before the style, so no card is drawn with a factor from an old
  // or missing measurement.
  let card = null;
  if (measuring || switching) {
    card = (
      <ActivityIndicator color={themeStyles.textColor({ branding }).color} style={styles.fill} />
    );
  } else if (styleType === 'style1') {
    card = <FeedbackStyle1Component {...cardProps} />;
  } else if (styleType === 'style2') {
    card = <FeedbackStyle2Component {...cardProps} />;
  }

  // After a completed share, back skips the details and style screens and pops to the inbox. The
  // view holding captureRef is marked as not collapsable because Android may otherwise flatten a
  // plain wrapper away, leaving nothing to capture. The card style tabs show for style2 alone.
  return (
    <View style={[styles.fill, themeStyles.bgColor({ branding })]} testID="share-feedback">
      <SubHeader
        title={t(K.FEEDBACK_EDIT)}
        navigation={navigation}
        safePadding
        customOnBack={() => (shared ? navigation.popTo('FeedbackList') : navigation.goBack())}
      />
      {/* A short phone scrolls to the controls under the card. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
        <View
          testID="feedback-capture-box"
          style={[styles.box, captureBox(aspectRatio, windowWidth)]}
        >
          <View ref={captureRef} collapsable={false} style={styles.fill}>
            <View
              style={styles.fill}
              onLayout={({ nativeEvent }) => {
                // Stores the size as laid out, not as computed by captureBox. Both updates land in
                // one render, so the card does not appear with the previous factor.
                setBox({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
                setMeasuring(false);
              }}
            >
              {card}
            </View>
          </View>
        </View>
        <View style={styles.controls}>
          <SwitchTabs
            testID="feedback-theme"
            growWidth
            options={[
              { value: 'dark' as FeedbackTheme, text: t(K.FEEDBACK_DARK_THEME) },
              { value: 'light' as FeedbackTheme, text: t(K.FEEDBACK_LIGHT_THEME) },
            ]}
            selectedOption={theme}
            onClickFn={(option) => setTheme(option.value)}
          />
          {styleType === 'style2' ? (
            <SwitchTabs
              testID="feedback-card-style"
              growWidth
              options={[
                { value: 'light' as FeedbackTheme, text: t(K.FEEDBACK_LIGHT_CARD) },
                { value: 'dark' as FeedbackTheme, text: t(K.FEEDBACK_DARK_CARD) },
              ]}
              selectedOption={cardStyle}
              onClickFn={(option) => setCardStyle(option.value)}
            />
          ) : null}
          <SwitchTabs
            testID="feedback-format"
            growWidth
            options={[
              { value: '16:9' as AspectRatio, text: 'Story (16:9)' },
              { value: '4:5' as AspectRatio, text: 'Post (4:5)' },
            ]}
            selectedOption={aspectRatio}
            onClickFn={(option) => chooseFormat(option.value)}
          />
          <View style={[styles.nameRow, themeStyles.cardBgColor({ branding })]}>
            <GenericText type="bodyOne" style={themeStyles.textColor({ branding })}>
              {t(K.PHOTO_SHARE_SHOW_NAME)}
            </GenericText>
            <RaduvezeSwitch
              testID="feedback-show-name"
              accessibilityLabel={t(K.PHOTO_SHARE_SHOW_NAME)}
              value={showAthleteName}
              formBound
              handleSwitch={toggleName}
            />
          </View>
        </View>
      </ScrollView>
      <ButtonFooter
        branding={branding}
        text={t(K.FEEDBACK_SHARE_PHOTO)}
        icon={<Glyph name="share-outline" size={24} color={textColor} />}
        handlePress={() => void share()}
      />
    </View>
  );
}

/**
 * The box clips whatever goes past its edges; the inner views fill it, so the captured area is the
 * box itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  box: { overflow: 'hidden' },
  controls: { marginTop: 24, gap: 16 },
  nameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    padding: 12,
  },
});

/*
 * Takes a short message, submits it and then records the reached milestone, both through store
 * thunks and in that order. A successful submission opens the success sheet, and closing the sheet
 * is what leaves the screen, to 'Referral' or back. Skipping records the same milestone without a
 * message and goes back directly. The text and the sheet's state are local, while the loading flag
 * and the workout count come from the feedback slice.
 */
import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { getUserAccess } from '../../../store/actions/session';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { GenericButton, GenericText, themeStyles, useAuth, useBranding } from '../../../ui';
import { isReferralEligible, reachedMilestone } from '../logic/milestones';
import { submitFeedback, updateFeedbackMilestone } from './actions';
import { ClientTopSection } from './ClientTopSection';
import { FeedbackSuccessSheet } from './FeedbackSuccessSheet';

/**
 * Used by the field's own `maxLength`, by the check in `change` and by the counter, which shows
 * what is left: 120 characters typed read 180/300.
 */
export const FEEDBACK_MAX_LENGTH = 300;

export type FeedbackScreenProps = {
  navigation: { goBack: () => void; navigate: (name: string, params?: object) => void };
  route: { params?: { comesFromDailyDashboard?: boolean } };
};

/**
 * A state without the feedback slice counts as not loading.
 */
const selectFeedbackLoading = (state: RootState) => state.feedback?.loading ?? false;
/**
 * A missing slice and a count of null both read as 0, so `reachedMilestone` gets a number before
 * the count is known.
 */
const selectCounter = (state: RootState) => state.feedback?.totalWorkoutsDone ?? 0;

/** A short thank-you to the coach at a workout milestone, or a skip of it. */
export default function FeedbackScreen({ navigation, route }: FeedbackScreenProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [branding] = useBranding();
  const [{ user }] = useAuth();
  // Used as a scroll distance: shortly after the field gains focus, the view scrolls to one window
  // height, bringing the message card up past the tall header.
  const { height } = useWindowDimensions();
  // While true it switches the button's text and disables it, so a second press cannot submit the
  // same message again.
  const sending = useAppSelector(selectFeedbackLoading);
  const counter = useAppSelector(selectCounter);
  const [message, setMessage] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);
  // Opening the screen without params is allowed and hides the skip control.
  const comesFromDailyDashboard = route.params?.comesFromDailyDashboard ?? false;

  const change = (text: string) => {
    // A paste past the limit is refused whole.
    if (text.length <= FEEDBACK_MAX_LENGTH) setMessage(text);
  };

  // Two separate steps with different failure rules: a message that does not go ends the attempt,
  // an unrecorded milestone does not.
  const send = async () => {
    // The same blank test disables the button. The text itself is submitted untrimmed.
    if (!message.trim()) return;
    try {
      // On failure the return below leaves the text in place, the sheet closed and the milestone
      // unrecorded, so the athlete can press send again.
      await dispatch(submitFeedback(message));
    } catch (error) {
      console.log('Failed to submit feedback:', error);
      return;
    }
    try {
      // The milestone is derived from the count: 60 workouts record 50, and 30 record 25.
      await dispatch(updateFeedbackMilestone(reachedMilestone(counter)));
    } catch (error) {
      // The message went; the prompt comes back once the next count shows the old milestone.
      console.log('Failed to record the feedback milestone:', error);
    }
    // Reached whether or not the milestone was recorded, because the message has gone by then and
    // must be confirmed.
    setSheetOpen(true);
  };

  const skip = async () => {
    try {
      await dispatch(updateFeedbackMilestone(reachedMilestone(counter)));
    } catch (error) {
      console.log('Failed to skip feedback:', error);
    }
    // Outside the `try`, so a failed recording cannot keep the athlete on the screen.
    navigation.goBack();
  };

  // The only way on after a successful send. Sheet and text are reset before navigating, since
  // going to 'Referral' can leave this screen mounted beneath, and returning to it should show an
  // empty form.
  const handleClose = useCallback(() => {
    setSheetOpen(false);
    setMessage('');
    if (isReferralEligible(user)) navigation.navigate('Referral', { comesFromFeedback: true });
    else navigation.goBack();
  }, [navigation, user]);

  // Stands after all the hooks: returning earlier would change the number of hooks run if the
  // user's access changed between renders.
  if (getUserAccess(user) === 'legacy') return null;

  // Picks the field's fill: the page background in the light theme, otherwise the card colour at
  // elevation 600, so the field stands apart from the card around it.
  const light = branding?.appTheme === 'light';
  const secondary = themeStyles.textColor({ branding, type: 'secondary' });
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="feedback-screen"
    >
      <ScrollView
        ref={scroll}
        style={themeStyles.bgColor({ branding })}
        keyboardShouldPersistTaps="handled"
      >
        <ClientTopSection
          branding={branding}
          comesFromDailyDashboard={comesFromDailyDashboard}
          onBack={() => navigation.goBack()}
          onSkip={() => void skip()}
        />
        <View style={[styles.lower, themeStyles.cardBgColor({ branding })]}>
          <View
            style={[
              styles.messageCard,
              styles.bordered,
              themeStyles.cardBorderColor({ branding, elevation: 600 }),
            ]}
          >
            <GenericText type="titleTwo" style={styles.centred}>
              {t(K.FEEDBACK_MESSAGE)}
            </GenericText>
            <GenericText type="bodyTwo" style={[styles.centred, secondary]}>
              {t(K.FEEDBACK_QUICK_THANK_YOU)}
            </GenericText>
            <View style={styles.countLine}>
              <GenericText type="callout">{t(K.FEEDBACK_TITLE)}</GenericText>
              <View testID="feedback-characters-left">
                <GenericText type="bodyThree" style={secondary}>
                  {`${FEEDBACK_MAX_LENGTH - message.length}/${FEEDBACK_MAX_LENGTH}`}
                </GenericText>
              </View>
            </View>
            <TextInput
              testID="feedback-message"
              multiline
              value={message}
              onChangeText={change}
              maxLength={FEEDBACK_MAX_LENGTH}
              placeholder={t(K.FEEDBACK_PLACEHOLDER)}
              placeholderTextColor={secondary.color}
              onFocus={() =>
                setTimeout(() => scroll.current?.scrollTo({ y: height, animated: true }), 100)
              }
              style={[
                styles.field,
                themeStyles.textColor({ branding }),
                light
                  ? themeStyles.bgColor({ branding })
                  : themeStyles.cardBgColor({ branding, elevation: 600 }),
              ]}
            />
            <GenericButton
              testID="feedback-send"
              text={t(sending ? K.FEEDBACK_SENDING : K.FEEDBACK_SEND)}
              disabled={!message.trim() || sending}
              handlePress={() => void send()}
              width="100%"
            />
          </View>
        </View>
      </ScrollView>
      <FeedbackSuccessSheet isOpen={sheetOpen} onClose={handleClose} />
    </KeyboardAvoidingView>
  );
}

/**
 * The 56 of top padding in `lower` makes room for the phones that the header pushes 32 down over
 * this section, leaving 24 clear above the message card. Change the two values together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  lower: { paddingHorizontal: 16, paddingTop: 56, paddingBottom: 32, minHeight: 420 },
  messageCard: { borderRadius: 12, padding: 16, gap: 10 },
  bordered: { borderWidth: 1 },
  centred: { textAlign: 'center' },
  countLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: {
    minHeight: 120,
    textAlignVertical: 'top',
    borderRadius: 8,
    padding: 12,
    fontSize: 14,
  },
});

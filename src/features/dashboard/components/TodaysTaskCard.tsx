import { createSelector } from '@reduxjs/toolkit';
import { useMemo, useState, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { StyleSheet, View } from 'react-native';

import { setCurrentDate } from '../../../store/app/actions';
import { TranslationKeys as K } from '../../../i18n';
import { useTranslation } from '../../../i18n/useTranslation';
import type { RootState } from '../../../store';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  GenericText,
  Glyph,
  themeStyles,
  useAuthUsers,
  useBranding,
  type Branding,
} from '../../../ui';
import { TouchableDelayedFeedBack } from '../../../ui/controls/TouchableDelayedFeedBack';
import { textOnFill } from '../../../ui/theme/contrast';
import { isAthleteNew } from '../../accounts';
import { useGettingStarted } from '../../coach-resources';
import {
  checkInCard,
  HIDDEN_CHECK_IN,
  questionnaireDateOf,
  type CheckInCardState,
} from '../logic/checkIn';
import type { DashboardNavigation } from './navigation';
import { QVNSVGLogo } from './QVNSVGLogo';

const CARD_HEIGHT = 104;
// How far the progress pill reaches left of the chevron: a long subtitle wraps short of it.
const PILL_ROOM = 32;

const selectQuestionnaire = (state: RootState) => state.activities.questionnaire;

type CardProps = {
  branding: Branding;
  title: string;
  line?: string;
  lineWidth?: `${number}%`;
  /** Room kept at the line's end for what the card draws over its corner (the pill). */
  lineRoom?: number;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
  children?: ReactNode;
};

/** A task card on the primary colour, with the mark as a clipped watermark at its right. */
function TaskCard({
  branding,
  title,
  line,
  lineWidth,
  lineRoom,
  onPress,
  disabled,
  testID,
  children,
}: CardProps) {
  const onPrimary = themeStyles.primaryBgTextColor({ branding });
  return (
    <TouchableDelayedFeedBack
      testID={testID}
      handlePress={onPress}
      disabled={disabled}
      styles={[styles.card, themeStyles.primaryBgColor({ branding })]}
    >
      <View style={styles.watermark} pointerEvents="none">
        <QVNSVGLogo width={194} height={194} isWatermark />
      </View>
      <View style={styles.cardTexts}>
        <Glyph name="document-text-outline" size={24} color={onPrimary.color} />
        <GenericText type="titleOne" style={[onPrimary, styles.title]}>
          {title}
        </GenericText>
        {line ? (
          <GenericText
            type="bodyThree"
            style={[
              onPrimary,
              lineWidth ? { maxWidth: lineWidth } : null,
              lineRoom ? { paddingRight: lineRoom } : null,
            ]}
          >
            {line}
          </GenericText>
        ) : null}
      </View>
      <Glyph name="chevron-forward" size={30} color={onPrimary.color} />
      {children}
    </TouchableDelayedFeedBack>
  );
}

function TasksLabel({ branding, text }: { branding: Branding; text: string }) {
  return (
    <GenericText
      type="bodyTwo"
      style={[styles.label, themeStyles.textColor({ branding, type: 'secondary' })]}
    >
      {text}
    </GenericText>
  );
}

/** The pill with the finished and published task counts of the getting-started workflow. */
export function GettingStartedIndicator() {
  const [branding] = useBranding();
  const { completed, publishedOptions } = useGettingStarted();
  const fill = themeStyles.primaryBgTextColor({ branding }).color;
  return (
    <View testID="getting-started-indicator" style={[styles.pill, { backgroundColor: fill }]}>
      <Glyph
        name="alert-circle"
        size={16}
        color={themeStyles.supportiveColor({ branding, color: 'warning' }).color}
      />
      {/* Black or white, whichever reads on the pill: the fill is the colour of the card's
          texts, black itself on a light main colour. */}
      <GenericText type="bodyThree" style={{ color: textOnFill(fill, '#000000') }}>
        {`${completed.length}/${publishedOptions.length}`}
      </GenericText>
    </View>
  );
}

export type QeltaTodaysTaskProps = {
  branding: Branding;
  navigation: DashboardNavigation;
  refreshing?: boolean;
};

/** The getting-started card while the workflow is open, else the way to the program library. */
export function QeltaTodaysTaskComponent({
  branding,
  navigation,
  refreshing = false,
}: QeltaTodaysTaskProps) {
  const { t } = useTranslation();
  const { workflow, done } = useGettingStarted();
  if (!workflow || done) {
    return (
      <View style={styles.qeltaTop}>
        <TaskCard
          testID="program-library-card"
          branding={branding}
          title={t(K.PROGRAM_LIBRARY_SCREEN_TITLE)}
          line={t(K.PROGRAM_SCREEN_LIBRARY_DESCRIPTION)}
          lineWidth="60%"
          onPress={() => navigation.navigate('ProgramLibrary')}
        />
      </View>
    );
  }
  return (
    <View>
      <TasksLabel branding={branding} text={t(K.TODAYS_TASK)} />
      <TaskCard
        testID="getting-started-card"
        branding={branding}
        title={t(K.GETTING_STARTED_TITLE)}
        line={t(K.GETTING_STARTED_SUBTITLE)}
        lineRoom={PILL_ROOM}
        disabled={refreshing}
        onPress={() => navigation.navigate('GettingStarted')}
      >
        <GettingStartedIndicator />
      </TaskCard>
    </View>
  );
}

/**
 * The check-in card of a day as a store selector, worked out once per change of the schedule or
 * the day records. The card last worked out is kept while the records load and where the rules
 * leave it, whichever day is asked for next.
 */
function checkInCardSelectors() {
  let last: CheckInCardState = HIDDEN_CHECK_IN;
  return (date: string) =>
    createSelector(
      [
        (state: RootState) => state.activities.questionnaire?.schedule,
        (state: RootState) => state.dailyStats.list,
        (state: RootState) => state.dailyStats.loading,
      ],
      (schedule, list, loading) => (last = checkInCard(schedule, date, list, loading, last)),
    );
}

export type TodaysTaskProps = QeltaTodaysTaskProps & { date: string };

/** The check-in card while a check-in is due or late, or the getting-started card for new athletes. */
export function MainDailyDashboardTodaysTaskComponent({
  branding,
  navigation,
  date,
  refreshing = false,
}: TodaysTaskProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { user } = useAuthUsers();
  const questionnaire = useAppSelector(selectQuestionnaire);
  const { workflow, done } = useGettingStarted();
  // The card itself is what is read: records that leave it as it is draw nothing.
  const [cardSelectorOf] = useState(checkInCardSelectors);
  const selectCard = useMemo(() => cardSelectorOf(date), [cardSelectorOf, date]);
  const card = useAppSelector(selectCard, shallowEqual);

  if (isAthleteNew(user, workflow as { publishedAt?: string } | undefined) && workflow && !done) {
    return (
      <QeltaTodaysTaskComponent
        branding={branding}
        navigation={navigation}
        refreshing={refreshing}
      />
    );
  }
  if (!card.shown) return null;

  const late =
    card.lateCount === 0
      ? undefined
      : card.lateCount === 1
        ? `1 ${t(K.DAY_LATE)}`
        : `${card.lateCount} ${t(K.DAYS_LATE)}`;

  const open = async () => {
    const questionnaireDate = questionnaireDateOf(date, card.lateCount);
    await dispatch(setCurrentDate(date));
    navigation.navigate('CheckInQuestionnaire', {
      questionnaireDate,
      questions: questionnaire?.questions ?? [],
      frequency: questionnaire?.schedule?.frequency,
      currentDate: date,
    });
  };

  return (
    <View>
      <TasksLabel branding={branding} text={t(K.TODAYS_TASK)} />
      <TaskCard
        testID="check-in-card"
        branding={branding}
        title={t(K.CHECK_IN_DAY)}
        line={late}
        disabled={refreshing}
        onPress={() => void open()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginTop: 24, marginBottom: 12 },
  qeltaTop: { marginTop: 16 },
  card: {
    height: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  cardTexts: { flex: 1, gap: 4 },
  title: { fontSize: 20 },
  watermark: {
    position: 'absolute',
    right: -28,
    top: 0,
    height: CARD_HEIGHT,
    justifyContent: 'center',
  },
  pill: {
    position: 'absolute',
    bottom: 12,
    right: 16,
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
});
